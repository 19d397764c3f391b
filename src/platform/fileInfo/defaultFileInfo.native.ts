import { File } from 'expo-file-system';

import { FILE_SIZE_UNAVAILABLE, isByteCount, type FileInfoImplementation } from './types';

/** Phones: the size that the file system gives for the local path; local paths stay readable. */
export const defaultFileInfo: FileInfoImplementation = {
  async size(file) {
    let size: unknown;
    try {
      const local = new File(file.uri);
      size = local.exists ? local.size : undefined;
    } catch {
      size = undefined;
    }
    if (isByteCount(size)) return size;
    if (isByteCount(file.size)) return file.size;
    throw new Error(FILE_SIZE_UNAVAILABLE);
  },
  lastingAddress: (uri) => Promise.resolve(uri),
};
