// The My Musepool feed with 1,000 added rows, scrolled to its end with the CPU slowed: the longest
// task while scrolling and the JS heap once every row has been loaded.
import { control, longTasksDuring, openSignedIn } from '../support.mjs';

const ADDED_ROWS = 1000;
const MEMBER = 'alice@musewell.test';
const LIST = '[data-testid="my-musepool-list"]';

export default async function feed({ browser, baseURL, cpuSlowdown }) {
  await control(baseURL, 'reset');
  await control(baseURL, 'bulk-feed', { email: MEMBER, count: ADDED_ROWS });
  const { context, page, cdp } = await openSignedIn({ browser, baseURL, cpuSlowdown }, MEMBER);
  const pagesAsked = async () => (await (await fetch(`${baseURL}/__test/requests?path=mymusepool`)).json()).data.length;
  const height = () => page.evaluate((sel) => document.querySelector(sel)?.scrollHeight ?? 0, LIST);
  try {
    await page.waitForSelector(`${LIST} [data-testid^="musepool-item"]`, { timeout: 60_000 });
    const started = Date.now();
    const tasks = await longTasksDuring(page, async () => {
      // The feed never ends: the end is reached once pages keep coming back without rows.
      let emptyPages = 0;
      for (let step = 0; step < 3000 && emptyPages < 3; step += 1) {
        const [asked, before] = [await pagesAsked(), await height()];
        await page.evaluate((sel) => {
          const el = document.querySelector(sel);
          if (el) el.scrollTop = el.scrollHeight;
        }, LIST);
        await page.waitForTimeout(150);
        if ((await pagesAsked()) > asked) {
          await page.waitForTimeout(150);
          emptyPages = (await height()) > before ? 0 : emptyPages + 1;
        }
      }
    });
    const scrollMs = Date.now() - started;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      feed_rows_drawn_height_px: await height(),
      feed_pages_asked: await pagesAsked(),
      scroll_to_end_ms: scrollMs,
      ...tasks,
      js_heap_used_mb: Math.round((heap.usedSize / 1024 / 1024) * 10) / 10,
      targets: { longest_task_ms: 100, js_heap_used_mb: 150 },
    };
  } finally {
    await context.close();
  }
}
