import { FILE_SIZE_UNAVAILABLE, FILE_UNREADABLE, isByteCount, type FileInfoImplementation } from './types';

/** A page's own object address (`blob:`) dies with the page. */
const PAGE_BOUND = /^blob:/i;

function asDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error(FILE_UNREADABLE)));
    reader.onerror = () => reject(reader.error ?? new Error(FILE_UNREADABLE));
    reader.readAsDataURL(blob);
  });
}

/**
 * Web: the size the picker read from the chosen file; without one, the size of the file read back
 * from its local address. A picked file's address lives only as long as the page, so a file that
 * must outlive it is kept as a data address.
 */
export const defaultFileInfo: FileInfoImplementation = {
  async size(file) {
    if (isByteCount(file.size)) return file.size;
    if (typeof fetch !== 'function' || !file.uri) throw new Error(FILE_SIZE_UNAVAILABLE);
    try {
      const blob = await (await fetch(file.uri)).blob();
      if (isByteCount(blob.size)) return blob.size;
    } catch {
      // Reported below.
    }
    throw new Error(FILE_SIZE_UNAVAILABLE);
  },
  async lastingAddress(uri) {
    if (!PAGE_BOUND.test(uri)) return uri;
    if (typeof fetch !== 'function' || typeof FileReader === 'undefined') throw new Error(FILE_UNREADABLE);
    return asDataAddress(await (await fetch(uri)).blob());
  },
};
