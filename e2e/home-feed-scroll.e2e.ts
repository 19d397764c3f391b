import { expect, test } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

const LIST = '[data-testid="my-musepool-list"]';

/** Rows of the feed whose box lies at least partly inside the list's visible box. */
const rowsInView = (page: import('@playwright/test').Page) =>
  page.evaluate((sel) => {
    const list = document.querySelector(sel) as HTMLElement;
    const box = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll('[data-testid^="musepool-item"]')).filter((row) => {
      const r = row.getBoundingClientRect();
      return r.bottom > box.top && r.top < box.bottom;
    }).length;
  }, LIST);

test.describe('My Musepool feed scrolling', () => {
  test('rows are drawn wherever the feed is scrolled, down the pages and back up', async ({ page, request, baseURL, backend }) => {
    await request.post(`${baseURL}/__test/bulk-feed`, { data: { email: 'alice@musewell.test', count: 60 } });
    const member = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    await startWithStoredMember(page, JSON.stringify(member.record));
    await expect(page.locator(`${LIST} [data-testid^="musepool-item"]`).first()).toBeVisible();

    // Down to the end of the loaded rows, page after page: the rows in view are drawn each time.
    const height = () => page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).scrollHeight, LIST);
    for (let step = 0; step < 4; step += 1) {
      const asked = (await backend.requests('mymusepool')).length;
      const before = await height();
      await page.evaluate((sel) => {
        const el = document.querySelector(sel) as HTMLElement;
        el.scrollTop = el.scrollHeight;
      }, LIST);
      await expect.poll(() => rowsInView(page), { message: `rows in view after jump ${step + 1}` }).toBeGreaterThan(1);
      await expect.poll(async () => (await backend.requests('mymusepool')).length).toBeGreaterThan(asked);
      // The next jump starts once the new page's rows have made the list longer.
      await expect.poll(height, { message: `the list grown by page ${step + 2}` }).toBeGreaterThan(before);
    }
    // Halfway back up: drawn again there too.
    await page.evaluate((sel) => {
      const el = document.querySelector(sel) as HTMLElement;
      el.scrollTop = el.scrollHeight / 2;
    }, LIST);
    await expect.poll(() => rowsInView(page)).toBeGreaterThan(1);
  });
});
