// The all-comments list with 1,000 comments, scrolled to its end page by page until every comment
// has been drawn, CPU slowed: the longest task and the number of tasks over 100 ms while scrolling.
import { control, longTasksDuring, openSignedIn } from '../support.mjs';

const COUNT = 1000;
// The article without seeded comments.
const ARTICLE_ID = 'b20000000000000000000003';
const LIST = '[data-testid="comments-list"]';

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
    await page.waitForSelector(`${LIST} [data-testid^="comment-"]`, { timeout: 60_000 });
    const pagesAsked = async () => ((await (await fetch(`${baseURL}/__test/requests?path=article/comments-list`)).json()).data ?? []).length;
    const started = Date.now();
    let drawn = 0;
    const figures = await longTasksDuring(page, async () => {
      const deadline = Date.now() + 240_000;
      // Done when every comment has been drawn: a virtualised list keeps only the rows near the view,
      // so the rows drawn so far are told apart by their ids.
      while (drawn < COUNT && Date.now() < deadline) {
        // Half a screen before the end, as a finger flick leaves it: the next page is asked for.
        drawn = await page.evaluate((sel) => {
          const el = document.querySelector(sel);
          el.scrollTop = el.scrollHeight - el.clientHeight * 1.5;
          const seen = (window.__benchCommentsSeen ??= new Set());
          for (const row of el.querySelectorAll('[data-testid^="comment-"][data-testid$="-text"]')) seen.add(row.getAttribute('data-testid'));
          return seen.size;
        }, LIST);
        await page.waitForTimeout(150);
      }
      await page.evaluate((sel) => {
        const el = document.querySelector(sel);
        el.scrollTop = el.scrollHeight;
      }, LIST);
      await page.waitForTimeout(500);
    });
    return { comments: COUNT, comments_drawn: drawn, pages_loaded: await pagesAsked(), scroll_ms: Date.now() - started, cpu_slowdown: cpuSlowdown, ...figures };
  } finally {
    await context.close();
  }
}
