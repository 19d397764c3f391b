// The all-comments list with 1,000 comments, scrolled to its end page by page, CPU slowed: the
// longest task and the number of tasks over 100 ms while scrolling.
import { control, longTasksDuring, openSignedIn } from '../support.mjs';

const COUNT = 1000;
// The article without seeded comments.
const ARTICLE_ID = 'b20000000000000000000003';

export default async function ({ browser, baseURL, cpuSlowdown }) {
  await control(baseURL, 'reset');
  await control(baseURL, 'bulk-comments', { article_id: ARTICLE_ID, count: COUNT });
  const { context, page, record } = await openSignedIn({ browser, baseURL, cpuSlowdown }, 'alice@musewell.test');
  try {
    const details = await (
      await fetch(`${baseURL}/api/article/details`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: record.token },
        body: JSON.stringify({ article_id: ARTICLE_ID }),
      })
    ).json();
    await page.evaluate((article) => window.__musewellTest.navigate('AllComment', { article, from: 'ARTICLE', isPoll: false, withTier: 0 }), details.data);
    await page.waitForSelector('[data-testid="comments-list"] [data-testid^="comment-"]', { timeout: 60_000 });
    const list = '[data-testid="comments-list"]';
    const rows = () => page.evaluate(() => new Set([...document.querySelectorAll('[data-testid^="comment-"][data-testid$="-text"]')].map((e) => e.textContent)).size);
    let pages = 1;
    const started = Date.now();
    const figures = await longTasksDuring(page, async () => {
      // Scroll in finger-sized steps until the last page has arrived and the end is reached.
      for (let step = 0; step < 4000; step += 1) {
        const atEnd = await page.evaluate((sel) => {
          const el = document.querySelector(sel);
          if (!el) return true;
          el.scrollBy(0, el.clientHeight * 0.6);
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        }, list);
        await page.waitForTimeout(30);
        if (atEnd) {
          const requests = await (await fetch(`${baseURL}/__test/requests?path=article/comments-list`)).json();
          const log = requests.data ?? [];
          pages = log.length;
          if (log.length >= COUNT / 10) break;
          await page.waitForTimeout(200);
        }
      }
    });
    return { comments: COUNT, pages_loaded: pages, rows_in_dom: await rows(), scroll_ms: Date.now() - started, cpu_slowdown: cpuSlowdown, ...figures };
  } finally {
    await context.close();
  }
}
