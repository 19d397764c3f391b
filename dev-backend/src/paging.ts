/**
 * The two paging forms of the API: by cursor (the id of the last row sent, "0" for the first page)
 * and by page number from 1 with an anchor id (the first row of page 1, so rows added since do
 * not shift later pages).
 */

export interface CursorPage<T> {
  rows: T[];
  /** The cursor to send for the next page: the id of this page's last row ("0" when empty). */
  last: string;
  is_last_page: 0 | 1;
}

export function cursorPage<T>(rows: T[], cursor: string, idOf: (row: T) => string, size: number): CursorPage<T> {
  let start = 0;
  if (cursor !== '' && cursor !== '0') {
    const at = rows.findIndex((row) => idOf(row) === cursor);
    // An unknown cursor (a deleted row) gives an empty last page rather than the first page again.
    start = at === -1 ? rows.length : at + 1;
  }
  const slice = rows.slice(start, start + size);
  return {
    rows: slice,
    last: slice.length > 0 ? idOf(slice[slice.length - 1]) : '0',
    is_last_page: start + size >= rows.length ? 1 : 0,
  };
}

export interface NumberPage<T> {
  rows: T[];
  page: number;
  /** The anchor: the id of the first row of page 1. */
  anchor: string;
  is_last_page: 0 | 1;
}

/** A page number from a request field; 1 for anything that is not a whole number from 1. */
export function pageNumber(raw: unknown): number {
  const n = Number(typeof raw === 'string' || typeof raw === 'number' ? raw : NaN);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/**
 * One page by number. Page 1 always starts from the newest row and names it as the new anchor, so a
 * reload shows what was added since; the pages after it slice from the anchor their first page gave.
 */
export function numberPage<T>(rows: T[], rawPage: unknown, rawAnchor: string, idOf: (row: T) => string, size: number): NumberPage<T> {
  const page = pageNumber(rawPage);
  let list = rows;
  if (page > 1 && rawAnchor !== '' && rawAnchor !== '0') {
    const at = rows.findIndex((row) => idOf(row) === rawAnchor);
    if (at > 0) list = rows.slice(at);
  }
  const start = (page - 1) * size;
  return {
    rows: list.slice(start, start + size),
    page,
    anchor: list.length > 0 ? idOf(list[0]) : '0',
    is_last_page: start + size >= list.length ? 1 : 0,
  };
}

/** Newest first by `createdAt`. */
export const newestFirst = <T extends { createdAt: string }>(a: T, b: T): number => b.createdAt.localeCompare(a.createdAt);
