/**
 * The one unfinished special post kept on the device, in the plain key-value store: the title,
 * the description HTML, the cover as JSON text of its file record (empty without one) and
 * `hasDraft` ("true" while a draft is stored).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isFileRecord } from '../../api/formData';
import { StorageKeys } from '../../common/storageKeys';
import { lastingFileAddress } from '../../platform/fileInfo';
import type { MediaFile } from './useAddMedia';

export { clearPostDraft } from '../../services/session/exitSignIn';

export interface PostDraft {
  title: string;
  description: string;
  cover: MediaFile | undefined;
}

/**
 * The cover stored under `mediaPath`: a file record parsed from JSON text. Anything else (empty,
 * not JSON, JSON of another shape) gives no cover.
 */
export function parseMediaPath(text: string | null | undefined): MediaFile | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isFileRecord(value) ? { uri: value.uri, type: value.type, name: value.name } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The cover as it is stored: at an address that outlives the app's run (on the web a picked
 * picture's address dies with the page, so its content is kept instead, as the video thumbnail's
 * already is). A cover that cannot be read any more is stored as it stands.
 */
async function lastingCover(cover: MediaFile): Promise<MediaFile> {
  try {
    return { ...cover, uri: await lastingFileAddress(cover.uri) };
  } catch {
    return cover;
  }
}

/** Writes the draft, each key after the previous one; replaces any stored draft. */
export async function savePostDraft({ title, description, cover }: PostDraft): Promise<void> {
  const stored = cover ? await lastingCover(cover) : undefined;
  await AsyncStorage.setItem(StorageKeys.postDraftTitle, title);
  await AsyncStorage.setItem(StorageKeys.mediaPath, stored ? JSON.stringify(stored) : '');
  await AsyncStorage.setItem(StorageKeys.postDraftDescription, description);
  await AsyncStorage.setItem(StorageKeys.hasDraft, 'true');
}

/** Reads the stored draft; missing keys give empty texts and no cover. */
export async function readPostDraft(): Promise<PostDraft> {
  const [title, description, mediaPath] = await Promise.all([
    AsyncStorage.getItem(StorageKeys.postDraftTitle),
    AsyncStorage.getItem(StorageKeys.postDraftDescription),
    AsyncStorage.getItem(StorageKeys.mediaPath),
  ]);
  return { title: title ?? '', description: description ?? '', cover: parseMediaPath(mediaPath) };
}
