/* The members' post grids (WAYMMore) and the special post list with its search. */
import type { Page } from '@playwright/test';

import { EMPTY_PAGE_BACKOFF_MS } from '../src/common/utils/emptyPageBackoff';
import { expect, test, tapOn } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

const routes = (page: Page) => page.evaluate(() => window.__musewellTest.routes());
const history = (page: Page) => page.evaluate(() => window.__musewellTest.history());

async function startAsAlice(page: Page, request: Parameters<typeof signInOnBackend>[0], baseURL: string) {
  const alice = await signInOnBackend(request, baseURL, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(alice.record));
  await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);
  return alice;
}

test('WAYMMore: three columns, the next page at half the content, a chip opens its author and the tile its post', async ({ page, request, baseURL, backend }) => {
  // Home's user-content list loads the grid's first page too. The grid opens once that answer is
  // in, and goes on from it (opened while that answer is on the way, it starts over from page 1).
  const homeAnswer = page.waitForResponse((response) => response.url().includes('specialpost/list-posts'));
  await startAsAlice(page, request, baseURL!);
  await (await homeAnswer).finished();
  await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled))));
  await page.evaluate(() => window.__musewellTest.navigate('WAYMMore'));
  await expect(page.getByText('What are you musing ?')).toBeVisible();
  const tiles = page.getByTestId('special-post-tile');
  // The pages asked after Home's first one. The grid may load the cached first page again as it
  // opens (the query is stale by then, unless another page is on its way).
  const asked = async () => {
    const after = (await backend.requests('specialpost/list-posts')).map((r) => r.body.page as number).slice(1);
    return after[0] === 1 ? after.slice(1) : after;
  };
  // The first page is shorter than the grid, so the next one follows without a scroll.
  await expect.poll(async () => (await asked()).slice(0, 1)).toEqual([2]);
  await expect.poll(() => tiles.count()).toBeGreaterThan(12);
  const lefts = await tiles.evaluateAll((els) => [...new Set(els.map((el) => Math.round(el.getBoundingClientRect().left)))]);
  expect(lefts).toHaveLength(3);
  // Scrolling to the end asks for the following page numbers, never one twice, until pages come back empty.
  const grid = page.getByTestId('waym-grid');
  let shown = -1;
  for (let round = 0; round < 10 && shown !== (await tiles.count()); round += 1) {
    shown = await tiles.count();
    await grid.evaluate((el) => el.scrollBy(0, el.scrollHeight));
    // Room for this scroll's page to come and be drawn: the rounds end on a scroll that brings no tile.
    await page.waitForTimeout(600);
  }
  const pages = await asked();
  expect(pages).toEqual(pages.map((_page, index) => index + 2));
  const idle = pages.length;
  // Room for a page asked without a scroll; none may be.
  await page.waitForTimeout(1000);
  expect((await asked()).length).toBe(idle);
  // After the empty page the end stays quiet for the back-off, then asks for the next number.
  const again = async () => {
    await grid.evaluate((el) => el.scrollBy(0, -50));
    await grid.evaluate((el) => el.scrollBy(0, el.scrollHeight));
  };
  await again();
  // Room for a page asked within the back-off; none may be.
  await page.waitForTimeout(1000);
  expect((await asked()).length).toBe(idle);
  await page.clock.setFixedTime(Date.now() + EMPTY_PAGE_BACKOFF_MS + 1000);
  await again();
  await expect.poll(async () => (await asked()).length).toBe(idle + 1);

  await tiles.first().getByTestId('post-tile-author').click();
  await expect.poll(() => history(page)).toEqual(['Tab', 'WAYMMore', 'UserProfile']);
  await page.evaluate(() => window.__musewellTest.goBack());
  await tiles.first().dblclick();
  await expect.poll(() => history(page)).toEqual(['Tab', 'WAYMMore', 'SpecialPostDetail']);
});

test('the post list: a search applied 500 ms later, "No History Found." for no match, and the search kept after opening a post', async ({ page, request, baseURL, backend }) => {
  await startAsAlice(page, request, baseURL!);
  await page.evaluate(() => window.__musewellTest.navigate('SpecialPostList'));
  await expect(page.getByText("User's Posts")).toBeVisible();
  await expect(page.getByTestId('post-list-row').first()).toBeVisible();
  await expect(page.getByText('You', { exact: true })).toBeVisible();

  await page.getByTestId('post-list-search').click();
  const field = page.getByPlaceholder('Search articles');
  await field.fill('Snapshot');
  await expect.poll(async () => (await backend.requests('specialpost/list')).some((r) => r.body.search_str === 'Snapshot')).toBe(true);
  await expect(page.getByTestId('post-list-row')).toHaveCount(10);
  await expect(page.getByTestId('post-list-row').first()).toContainText('Snapshot');

  await tapOn(page, page.getByTestId('post-list-row').first().getByText(/Snapshot/));
  await expect.poll(() => history(page)).toEqual(['Tab', 'SpecialPostList', 'SpecialPostDetail']);
  await page.evaluate(() => window.__musewellTest.goBack());
  await expect(field).toHaveValue('Snapshot');
  await expect(page.getByTestId('post-list-row').first()).toContainText('Snapshot');

  await field.fill('no such words');
  await expect(page.getByText('No History Found.')).toBeVisible();
});

test.describe('the post list at phone size', () => {
  test('a first page shorter than the list brings the next pages, with the anchor, until the list is full', async ({ page, request, baseURL, backend }) => {
    // Pages of three posts: the first page fills a third of the list.
    await backend.pageSize('specialpost/list', 3);
    await startAsAlice(page, request, baseURL!);
    await page.evaluate(() => window.__musewellTest.navigate('SpecialPostList'));
    const bodies = async () => (await backend.requests('specialpost/list')).map((r) => r.body);
    await expect.poll(async () => (await bodies()).length).toBeGreaterThanOrEqual(2);
    const [first, second] = await bodies();
    expect(first).toMatchObject({ page: 1, first_article_id: 0, search_str: '' });
    expect(second.page).toBe(2);
    expect(String(second.first_article_id)).not.toBe('0');
    const list = page.getByTestId('post-list');
    await expect.poll(() => list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await expect.poll(() => page.getByTestId('post-list-row').count()).toBeGreaterThan(6);
  });
});
