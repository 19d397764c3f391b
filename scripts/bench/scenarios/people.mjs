// People: the longest task while scrolling a 500-entry follower grid, and the requests made when the
// own lists open (the focus reload must join the first load, not repeat it).
import { control, longTasksDuring, openSignedIn, scrollUntilStill } from '../support.mjs';

async function requests(baseURL, path) {
  const answer = await (await fetch(`${baseURL}/__test/requests?path=${encodeURIComponent(path)}`)).json();
  return Array.isArray(answer) ? answer : (answer.data ?? []);
}

export default async function people({ browser, baseURL, cpuSlowdown }) {
  await control(baseURL, 'reset');
  await control(baseURL, 'bulk-followers', { email: 'grace@musewell.test', count: 500 });
  const { context, page } = await openSignedIn({ browser, baseURL, cpuSlowdown }, 'grace@musewell.test');
  try {
    await page.waitForSelector('[data-testid="screen-Home"]', { timeout: 60_000 });
    // Followers requests already logged before the lists open. The slice below drops that many
    // from the front, which relies on the log growing only at its end.
    const before = (await requests(baseURL, 'user/followers')).length;
    await page.evaluate(() => window.__musewellTest.navigate('FollowFollowing', { isMyProfile: true, tabNumber: 0 }));
    await page.waitForSelector('[data-testid="user-item-0"]', { timeout: 60_000 });
    await page.waitForTimeout(1500);
    const opened = (await requests(baseURL, 'user/followers')).slice(before);
    const openRequests = opened.length;
    // A further page loaded to fill the grid raises openRequests but not this figure, so 2 here
    // means the first page was asked for twice. String() lets a page sent as 1 or '1' count alike.
    const firstPageRequests = opened.filter((r) => String(r.body?.page) === '1').length;

    const scrolling = await longTasksDuring(page, () => scrollUntilStill(page, '[data-testid="people-grid"]'));
    const pages = (await requests(baseURL, 'user/followers')).length - before;
    // Walks up from the grid to the first element that really scrolls and puts it back at the top.
    // Content must exceed the box by more than 2 px: 802 in a box of 800 does not count. If no
    // element qualifies, nothing moves.
    await page.evaluate(() => {
      let el = document.querySelector('[data-testid="people-grid"]');
      while (el && !(el.scrollHeight > el.clientHeight + 2 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
      el?.scrollTo(0, 0);
    });
    // Waits outside the measured span, so the redraw after the jump to the top is not charged to
    // the second scroll.
    await page.waitForTimeout(1000);
    const rescroll = await longTasksDuring(page, () => scrollUntilStill(page, '[data-testid="people-grid"]'));
    const rendered = await page.evaluate(() => document.querySelectorAll('[data-testid^="user-item-"][data-testid$="-title"]').length);
    // grid_entries and list are fixed values, not measurements: changing the seeded count does not
    // change them.
    return {
      own_lists_open_requests: openRequests,
      own_lists_open_first_page_requests: firstPageRequests,
      grid_entries: 501,
      grid_pages_loaded: pages,
      grid_tiles_in_dom_at_end: rendered,
      grid_scroll_longest_task_ms: scrolling.longest_task_ms,
      grid_scroll_tasks_over_100ms: scrolling.tasks_over_100ms,
      list: 'FlashList',
      rescroll_longest_task_ms: rescroll.longest_task_ms,
      rescroll_tasks_over_100ms: rescroll.tasks_over_100ms,
    };
  } finally {
    await context.close();
  }
}
