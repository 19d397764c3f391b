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

    const started = Date.now();
    const scrolling = await longTasksDuring(page, async () => {
      // A virtualised grid keeps only the tiles near the view: progress is the scroll position and
      // the content's height (pages coming in) as well as the tiles drawn.
      const where = () =>
        page.evaluate((sel) => {
          const el = document.querySelector(sel);
          return el ? `${Math.round(el.scrollTop)}/${el.scrollHeight}` : '';
        }, selector);
      let idle = 0;
      for (let step = 0; step < 2000 && idle < 40; step += 1) {
        const before = `${await count()} ${await where()}`;
        await page.evaluate((sel) => {
          const el = document.querySelector(sel);
          if (el) el.scrollBy(0, el.clientHeight);
        }, selector);
        await page.waitForTimeout(60);
        const shown = await count();
        const after = `${shown} ${await where()}`;
        idle = after === before ? idle + 1 : 0;
        if (shown >= total && idle > 5) break;
      }
    });
    return {
      grid,
      posts_shown: await count(),
      pages_loaded: await pageLoads(baseURL),
      scroll_ms: Date.now() - started,
      ...scrolling,
      target_longest_task_ms: 100,
    };
  } finally {
    await context.close();
  }
}
