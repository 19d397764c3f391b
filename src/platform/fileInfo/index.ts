/**
 * The size of a local file, behind one contract so tests can script it
 * (`setFileInfoImplementation`). Phones ask the file system (`defaultFileInfo.native.ts`); the web
 * build uses the size of the picked file (`defaultFileInfo.ts`).
 */
import { defaultFileInfo } from './defaultFileInfo';
import type { FileInfoImplementation, FileInfoTarget } from './types';

export { FILE_SIZE_UNAVAILABLE, FILE_UNREADABLE } from './types';
export type { FileInfoImplementation, FileInfoTarget } from './types';

let implementation: FileInfoImplementation = defaultFileInfo;

export function getFileSize(file: FileInfoTarget): Promise<number> {
  return implementation.size(file);
}
/** An address of the file that outlives the app's run (see `FileInfoImplementation`). */
export function lastingFileAddress(uri: string): Promise<string> {
  return implementation.lastingAddress ? implementation.lastingAddress(uri) : Promise.resolve(uri);
}
export function setFileInfoImplementation(next: FileInfoImplementation): void {
  implementation = next;
}
export function resetFileInfo(): void {
  implementation = defaultFileInfo;
}
