/** What a file picked for the cover becomes: a picture cover, or a video with its thumbnail as the cover. */
import { RNThumbnail, type PickedFile } from '../../components/mediaPicker';
import { getFileSize } from '../../platform/fileInfo';
import type { MediaFile } from './useAddMedia';

/** Largest video accepted, in thousands of bytes (100,000,000 bytes). */
export const MAX_VIDEO_KILOBYTES = 100_000;
export const VIDEO_TOO_BIG = 'Video size should be less than 100MB';

/** The last segment of a path or address, after its last "/". */
export const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** A picked file as a `MediaFile`; a file without a MIME type counts as a JPEG picture. */
export const toMediaFile = (uri: string, type: string | undefined): MediaFile => ({
  uri,
  type: type || 'image/jpeg',
  name: lastSegment(uri),
});

export type CoverChoice =
  | { kind: 'picture'; cover: MediaFile }
  | { kind: 'video'; cover: MediaFile; video: MediaFile }
  | { kind: 'tooBig' }
  /** The size could not be read or no thumbnail could be made: the form stays as it was. */
  | { kind: 'unreadable' };

export async function chooseCover(file: PickedFile): Promise<CoverChoice> {
  if (!(file.mime ?? '').includes('video')) return { kind: 'picture', cover: toMediaFile(file.path, file.mime) };
  let size: number;
  try {
    size = await getFileSize({ uri: file.path, size: file.size });
  } catch {
    return { kind: 'unreadable' };
  }
  if (size / 1000 > MAX_VIDEO_KILOBYTES) return { kind: 'tooBig' };
  try {
    const thumbnail = await RNThumbnail.get(file.path);
    if (!thumbnail.uri) return { kind: 'unreadable' };
    return {
      kind: 'video',
      cover: toMediaFile(thumbnail.uri, thumbnail.mime),
      video: { uri: file.path, type: file.mime, name: lastSegment(file.path) },
    };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** The cover and video after a choice; a picture drops a video chosen before, a refused file changes nothing. */
export function applyCoverChoice(
  current: { cover: MediaFile | undefined; video: MediaFile | undefined },
  choice: CoverChoice,
): { cover: MediaFile | undefined; video: MediaFile | undefined } {
  if (choice.kind === 'picture') return { cover: choice.cover, video: undefined };
  if (choice.kind === 'video') return { cover: choice.cover, video: choice.video };
  return current;
}

/** The files of a post in the order they are sent: the video and then its thumbnail, or the cover. */
export function postFiles(cover: MediaFile | undefined, video: MediaFile | undefined): MediaFile[] {
  if (video && cover) return [video, cover];
  if (video) return [video];
  return cover ? [cover] : [];
}

/** Whether every file of the post can still be read (a picked file's address may not outlive the page). */
export async function filesReadable(files: MediaFile[]): Promise<boolean> {
  try {
    await Promise.all(files.map((file) => getFileSize({ uri: file.uri })));
    return true;
  } catch {
    return false;
  }
}

/** The link the member typed, with "https://" in front when it names no http(s) scheme. */
export const linkAddress = (text: string): string =>
  text.startsWith('http://') || text.startsWith('https://') ? text : `https://${text}`;
