/*
 * Runs the wait calculation on a table of page lists with a fixed load time and an explicit
 * current time, so the real clock plays no part. An answer 1000 ms old, for example, leaves 30000
 * - 1000 = 29000.
 */
import { EMPTY_PAGE_BACKOFF_MS, emptyPageWaitLeft } from './emptyPageBackoff';

const AT = 1_000_000;

it.each([
  ['no pages yet', undefined, AT, 0],
  ['a last page with rows', [{ data: [] }, { data: [1] }], AT, 0],
  ['an empty last page just now', [{ data: [1] }, { data: [] }], AT, EMPTY_PAGE_BACKOFF_MS],
  ['a last page without a data list', [{ data: [1] }, {}], AT + 1000, EMPTY_PAGE_BACKOFF_MS - 1000],
  ['an empty last page 1 ms before the back-off ends', [{ data: [] }], AT + EMPTY_PAGE_BACKOFF_MS - 1, 1],
  ['an empty last page once the back-off has passed', [{ data: [] }], AT + EMPTY_PAGE_BACKOFF_MS, 0],
])('%s: waits %p more ms', (_name, pages, now, left) => {
  expect(emptyPageWaitLeft(pages as never, AT, now as number)).toBe(left);
});
