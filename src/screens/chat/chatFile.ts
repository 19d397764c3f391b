/**
 * The upload record of a picked file. On the web a picked path is a data: or blob: address with
 * no usable name, so the name comes from the picker's `filename` and, lacking an extension, the
 * MIME type supplies one; the extension decides whether the file goes out as a video.
 */
import { videoExtension } from '../../common/appConstants';

export interface ChatUploadFile {
  uri: string;
  type: string;
  name: string;
}

const MIME_EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
  'video/x-matroska': '.mkv',
  'video/3gpp': '.3gp',
  'video/x-msvideo': '.avi',
  'video/ogg': '.ogv',
};

const isInlineAddress = (path: string) => /^(data|blob):/i.test(path);

function extensionOf(name: string): string {
  const match = /\.[A-Za-z0-9]+$/.exec(name);
  return match ? match[0] : '';
}

/** The last segment of an address, without query or fragment. */
function lastSegment(path: string): string {
  const bare = path.split(/[?#]/)[0];
  return bare.slice(bare.lastIndexOf('/') + 1);
}

export interface PickedChatFile {
  path: string;
  mime?: string;
  filename?: string | null;
}

/** The file to upload and whether it is a video, from a picked file or a made thumbnail. */
export function chatFileOf(picked: PickedChatFile, fallbackName = 'file'): ChatUploadFile & { isVideo: boolean } {
  const type = picked.mime ?? '';
  const given = (picked.filename ?? '').trim();
  let name = given !== '' ? lastSegment(given) : isInlineAddress(picked.path) ? '' : lastSegment(picked.path);
  if (name === '') name = fallbackName;
  if (extensionOf(name) === '') name += MIME_EXTENSIONS[type.toLowerCase()] ?? '';
  const ext = extensionOf(name).toLowerCase();
  const isVideo = ext !== '' ? videoExtension.includes(ext) : type.toLowerCase().startsWith('video/');
  return { uri: picked.path, type, name, isVideo };
}
