/**
 * Paging of the people lists by a cursor and a page number together: the first page goes out with
 * the first-page cursor and page 1, every later one with the latest answer's cursor and its page + 1,
 * until the answer says it was the last. An answer whose cursor does not move on (missing, or the
 * one just sent) ends the list too, so a back end that repeats itself cannot make the list ask forever.
 */
import { isSuccessStatus } from '../../api/backendOperations';

export interface CursorPageParam<C> {
  cursor: C;
  page: number;
}

export interface CursorPageAnswer {
  data: unknown[];
  is_last_page?: unknown;
  page?: unknown;
  [field: string]: unknown;
}

/** Whether a page answer ends its list (`is_last_page` truthy; "0" and "false" do not count). */
export function isLastPage(flag: unknown): boolean {
  return isSuccessStatus(flag);
}

/** The parameter of the page after `answer`, or undefined when the list has ended. */
export function nextCursorPage<C>(answer: CursorPageAnswer, asked: CursorPageParam<C>, cursorField: string): CursorPageParam<C> | undefined {
  if (isLastPage(answer.is_last_page)) return undefined;
  const cursor = answer[cursorField] as C | undefined;
  const page = Number(answer.page);
  // The answer echoes the page it was asked for, so only the cursor tells whether it moved on.
  const cursorMoved = cursor !== undefined && cursor !== null && cursor !== '' && String(cursor) !== String(asked.cursor);
  if (!cursorMoved) return undefined;
  return { cursor, page: (Number.isFinite(page) ? page : asked.page) + 1 };
}

/** The entries of every loaded page joined in page order. */
export function joinPages<T>(pages: { data: T[] }[] | undefined): T[] {
  return pages ? pages.flatMap((page) => (Array.isArray(page.data) ? page.data : [])) : [];
}
