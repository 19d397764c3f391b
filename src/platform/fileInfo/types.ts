/** A local file whose size is asked for: its address and, when the picker knew it, its size. */
export interface FileInfoTarget {
  uri: string;
  size?: number | null;
}

export interface FileInfoImplementation {
  /** The file's size in bytes; fails when it cannot be read. */
  size(file: FileInfoTarget): Promise<number>;
  /**
   * An address of the file that stays readable after the app is closed and opened again: the
   * address itself where it already does, else the file's content as a data address. Fails when
   * the file cannot be read. Without it every address is kept as it is.
   */
  lastingAddress?(uri: string): Promise<string>;
}

export const FILE_SIZE_UNAVAILABLE = 'The size of the file could not be read';
export const FILE_UNREADABLE = 'The file could not be read';

export const isByteCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
