import { FILE_SIZE_UNAVAILABLE, isByteCount, type FileInfoImplementation } from './types';

/**
 * Web: the size the picker read from the chosen file; without one, the size of the file read back
 * from its local address.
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
};
