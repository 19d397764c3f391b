/** A local file whose size is asked for: its address and, when the picker knew it, its size. */
export interface FileInfoTarget {
  uri: string;
  size?: number | null;
}

export interface FileInfoImplementation {
  /** The file's size in bytes; fails when it cannot be read. */
  size(file: FileInfoTarget): Promise<number>;
}

export const FILE_SIZE_UNAVAILABLE = 'The size of the file could not be read';

export const isByteCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
