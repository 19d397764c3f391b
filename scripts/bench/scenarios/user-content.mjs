// The members' post grid with 1,000 posts: the longest task while the grid is scrolled to its end,
// loading page after page, CPU slowed. The Home tab's User Content grid is measured where the Home
// tab mounts it; until then the WAYMMore grid, which reads the same paged query, stands in.
import { control, longTasksDuring, openSignedIn } from '../support.mjs';

const POSTS = 1000;

async function pageLoads(baseURL) {
  const answer = await (await fetch(`${baseURL}/__test/requests?path=specialpost/list-posts`)).json();
  return (answer.data ?? []).length;
}

export default async function userContent({ browser, baseURL, cpuSlowdown }) {
  await control(baseURL, 'reset');
  await control(baseURL, 'bulk-posts', { count: POSTS });
  const { context, page } = await openSignedIn({ browser, baseURL, cpuSlowdown }, 'alice@musewell.test');
  try {
    let grid = 'UserContent';
    let selector = '[data-testid="user-content"]';
    const onHome = await page
      .waitForSelector(selector, { timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    // The grid draws its tiles once its body is first shown.
    if (onHome) await page.getByTestId('home-tab-user_content').click();
    if (!onHome) {
      grid = 'WAYMMore';
      selector = '[data-testid="waym-grid"]';
      await page.evaluate(() => window.__musewellTest.navigate('WAYMMore'));
      await page.waitForSelector(selector, { timeout: 60_000 });
    }
    await page.waitForSelector(`${selector} [data-testid="${grid === 'WAYMMore' ? 'special-post-tile' : 'user-content-item'}"]`, { timeout: 60_000 });
    const tile = grid === 'WAYMMore' ? 'special-post-tile' : 'user-content-item';
    const count = () => page.evaluate((name) => document.querySelectorAll(`[data-testid="${name}"]`).length, tile);
    const total = POSTS;

    let postsDrawn = 0;
    const started = Date.now();
    const scrolling = await longTasksDuring(page, async () => {
      // A virtualised grid keeps only the tiles near the view: progress is the bulk posts drawn so
      // far, told apart by their titles.
      const seen = new Set();
      const drawn = () =>
        page.evaluate((name) => [...document.querySelectorAll(`[data-testid="${name}"]`)].map((el) => el.textContent ?? ''), tile);
      let idle = 0;
      for (let step = 0; step < 2000 && idle < 40 && seen.size < total; step += 1) {
        const before = seen.size;
        await page.evaluate((sel) => {
          const el = document.querySelector(sel);
          if (el) el.scrollBy(0, el.clientHeight);
        }, selector);
        await page.waitForTimeout(60);
        for (const title of await drawn()) {
          const bulk = /Bulk snapshot \d+/.exec(title);
          if (bulk) seen.add(bulk[0]);
        }
        idle = seen.size === before ? idle + 1 : 0;
      }
      postsDrawn = seen.size;
    });
    return {
      grid,
      posts_shown: postsDrawn,
      tiles_in_dom_at_end: await count(),
      pages_loaded: await pageLoads(baseURL),
      scroll_ms: Date.now() - started,
      ...scrolling,
      target_longest_task_ms: 100,
    };
  } finally {
    await context.close();
  }
}
