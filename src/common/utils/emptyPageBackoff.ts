/**
 * The endless lists (the personal feed, the members' posts) never run out of page numbers: there is
 * always a next page to ask for. Once a page has come back without rows, the end of the list is not
 * asked for again until this long after that answer, or until the member refreshes (which loads the
 * pages again). Without it every scroll event near the end, and every footer that comes and goes
 * with a request, sends one more empty request.
 */
export const EMPTY_PAGE_BACKOFF_MS = 30_000;

type Page = { data?: unknown } | null | undefined;

/**
 * How long the end of the list must still wait before the next page is asked for: 0 unless the
 * last loaded page holds no rows and it arrived (`loadedAt`, ms since the epoch) less than the
 * back-off ago.
 */
export function emptyPageWaitLeft(pages: readonly Page[] | undefined, loadedAt: number, now: number = Date.now()): number {
  if (!pages || pages.length === 0) return 0;
  const rows = pages[pages.length - 1]?.data;
  if (Array.isArray(rows) && rows.length > 0) return 0;
  return Math.max(0, loadedAt + EMPTY_PAGE_BACKOFF_MS - now);
}
