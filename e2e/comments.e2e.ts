/*
 * The comment screens in the browser: the all-comments list (paging, search, tiers, mentions,
 * likes, deletion, reports, copying, poll mode) and the all-replies thread.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_IDS } from '../dev-backend/src/seedIds';
import { COMMENT_SEED_IDS } from '../dev-backend/src/seedComments';
import { expect, nextFrame, test, type BackendControl } from './support/fixtures';
import { signInOnBackend, startWithStoredMember, type SignedIn } from './support/session';

const history = (page: Page) => page.evaluate(() => window.__musewellTest.history());

async function api(request: APIRequestContext, baseURL: string, who: SignedIn, path: string, body: object) {
  return (await request.post(`${baseURL}/api/${path}`, { data: body, headers: { Authorization: who.token } })).json();
}

/** Signs `email` in, opens the app and then the all-comments screen of `articleId` with `extra` parameters. */
async function openComments(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  { email = 'alice@musewell.test', articleId = SEED_IDS.article1, extra = {} as Record<string, unknown>, post = false } = {},
) {
  const who = await signInOnBackend(request, baseURL, email);
  const article = (await api(request, baseURL, who, post ? 'specialpost/details' : 'article/details', { article_id: articleId })).data;
  await startWithStoredMember(page, JSON.stringify(who.record));
  await expect.poll(() => history(page)).toEqual(['Tab']);
  await page.evaluate(({ params }) => window.__musewellTest.navigate('AllComment', params), {
    params: { article, from: post ? 'POST' : 'ARTICLE', isPoll: false, withTier: 0, ...extra },
  });
  await expect(page.getByTestId('screen-AllComment')).toBeVisible();
  return { who, article };
}

/** Scrolls the comment list down in small steps, as a finger would. */
async function scrollDown(page: Page, steps: number) {
  const box = (await page.getByTestId('comments-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, 120);
    await nextFrame(page);
  }
}

const listBodies = async (backend: BackendControl) => (await backend.requests('article/comments-list')).map((r) => r.body);

test('pages from "1" and anchor "0" to the last page, with one list and one mutual-follow request on opening', async ({ page, request, baseURL, backend }) => {
  await openComments(page, request, baseURL!);
  await expect(page.getByTestId(`comment-${COMMENT_SEED_IDS.daveThread}`)).toBeVisible();
  await expect.poll(async () => (await listBodies(backend)).length).toBe(1);
  expect((await backend.requests('user/both-follow')).length).toBe(1);
  const [first] = await listBodies(backend);
  expect(first).toMatchObject({ page: '1', first_comment_id: '0', article_id: SEED_IDS.article1, search_str: '', sort_by: '0', tier: '0' });
  expect(first).not.toHaveProperty('isRangeProvided');

  await scrollDown(page, 40);
  await expect.poll(async () => (await listBodies(backend)).length).toBe(2);
  const bodies = await listBodies(backend);
  expect(bodies[1]).toMatchObject({ page: 2, first_comment_id: COMMENT_SEED_IDS.daveThread });
  // Page 2 is the last: nothing more is asked for.
  await scrollDown(page, 40);
  // Room for a page past the last; none may be asked.
  await page.waitForTimeout(300);
  expect((await listBodies(backend)).length).toBe(2);
});

test.describe('at phone size', () => {
  test('a first page shorter than the list brings the next pages until the rows overflow it', async ({ page, request, baseURL, backend }) => {
    // Pages of three comments: the first one fills a third of the list, and nothing can be scrolled.
    await backend.pageSize('article/comments-list', 3);
    const { who } = await openComments(page, request, baseURL!);
    await expect.poll(async () => (await listBodies(backend)).length).toBeGreaterThanOrEqual(2);
    const list = page.getByTestId('comments-list');
    await expect.poll(() => list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const pages = (await listBodies(backend)).map((body) => Number(body.page));
    expect(pages.slice(0, 2)).toEqual([1, 2]);
    // Once the rows overflow the list, nothing more is asked for until the member scrolls: room for it.
    await page.waitForTimeout(500);
    expect((await listBodies(backend)).length).toBe(pages.length);
    // Scrolling down then brings every page to the last one, also when the rows overflow the list by
    // less than a scroll step.
    let lastPage = 1;
    while ((await api(request, baseURL!, who, 'article/comments-list', { article_id: SEED_IDS.article1, page: lastPage })).is_last_page !== 1) lastPage += 1;
    expect(pages.length).toBeLessThan(lastPage);
    // The app's requests, not the test's own (which carry no sort).
    const appPages = async () => (await listBodies(backend)).filter((body) => 'sort_by' in body).map((body) => Number(body.page));
    await expect
      .poll(async () => {
        await scrollDown(page, 10);
        return appPages();
      })
      .toEqual(Array.from({ length: lastPage }, (_, i) => i + 1));
  });
});

test('the rows of the next page are drawn ahead of the view, before the member reaches the end', async ({ page, request, baseURL, backend }) => {
  // Older comments after the seeded ones, so that a next page is left whatever the list has asked
  // for by itself: at phone size it may ask for page 2 while it draws page 1.
  await request.post(`${baseURL}/__test/bulk-comments`, { data: { article_id: SEED_IDS.article1, count: 30 } });
  await openComments(page, request, baseURL!);
  const drawnRows = page.locator('[data-testid="comments-list"] [data-testid^="comment-"][data-testid$="-text"]');
  await expect.poll(() => drawnRows.count()).toBeGreaterThanOrEqual(10);
  await expect(page.getByTestId('load-more-bar')).toHaveCount(0);
  const asked = (await listBodies(backend)).length;
  const nextAnswer = page.waitForResponse((response) => response.url().includes('article/comments-list'));
  // Half a screen before the end of the loaded rows, as a flick leaves it: the list is near its end,
  // yet its last row is still below the view. Rows drawn there for the first time may change the
  // list's height, so the place is taken again until the next page is asked for.
  await expect
    .poll(async () => {
      await page.getByTestId('comments-list').evaluate((el) => {
        el.scrollTop = el.scrollHeight - el.clientHeight * 1.5;
      });
      return (await listBodies(backend)).length;
    })
    .toBe(asked + 1);
  const rows = ((await (await nextAnswer).json()) as { data: { _id: string }[] }).data;
  expect(rows.length).toBeGreaterThan(0);
  const nextRows = page.locator(rows.map((row) => `[data-testid="comment-${row._id}-text"]`).join(', '));
  await expect.poll(() => nextRows.count(), { timeout: 10_000 }).toBeGreaterThan(0);
});

test('search applies 500 ms after typing as a new list; a tier sends its range; Clear returns to all, newest first', async ({ page, request, baseURL, backend }) => {
  await openComments(page, request, baseURL!);
  await expect.poll(async () => (await listBodies(backend)).length).toBe(1);
  await page.getByTestId('comments-search').click();
  // Each key sets its own 500 ms timer: the list passes through every text typed, as a new list each time.
  await page.getByTestId('comments-search-field-input').pressSequentially('bus', { delay: 120 });
  expect((await listBodies(backend)).length).toBe(1);
  await expect.poll(async () => (await listBodies(backend)).at(-1)).toMatchObject({ search_str: 'bus', page: '1', first_comment_id: '0' });
  expect((await listBodies(backend)).map((b) => b.search_str)).toEqual(['', 'b', 'bu', 'bus']);
  await expect(page.getByText('Bike racks on the night buses?')).toBeVisible();
  await page.getByTestId('comments-search-field-clear').click();
  await expect.poll(async () => (await listBodies(backend)).at(-1)?.search_str).toBe('');

  // The first request of the new tier starts its list; a short first page at phone size may bring
  // the next pages after it, and the list before may still finish a page of its own.
  const firstOfTier = async (asked: number, tier: string) => (await listBodies(backend)).slice(asked).find((body) => body.tier === tier);
  let asked = (await listBodies(backend)).length;
  await page.getByTestId('comments-filter').click();
  await page.getByTestId('filter-row-1').click();
  await page.getByTestId('filter-done').click();
  await expect.poll(() => firstOfTier(asked, '1')).toMatchObject({ tier: '1', min_followers: '0', max_followers: 4, page: '1' });
  expect(await firstOfTier(asked, '1')).not.toHaveProperty('isRangeProvided');
  await expect(page.getByText('Bike racks on the night buses?')).toBeVisible();
  await expect(page.getByText('A night line to the hospital first, please.')).toHaveCount(0);

  asked = (await listBodies(backend)).length;
  await page.getByTestId('comments-filter').click();
  await page.getByTestId('filter-order-1').click();
  await page.getByTestId('filter-clear').click();
  await expect.poll(() => firstOfTier(asked, '0')).toMatchObject({ tier: '0', sort_by: '0', page: '1', first_comment_id: '0' });
  expect(await firstOfTier(asked, '0')).not.toHaveProperty('min_followers');
  await expect(page.getByText('A night line to the hospital first, please.')).toBeVisible();
});

test('"@" and two letters offer the mutual follow; the sent comment carries "@<id>" and the tag, and its mention opens the profile', async ({ page, request, baseURL, backend }) => {
  await openComments(page, request, baseURL!);
  const field = page.getByTestId('mention-input');
  await field.click();
  await field.pressSequentially('Nice @Er');
  await page.getByTestId(`mention-suggestion-${SEED_IDS.erin}`).click();
  // The app gives the field its focus back with the caret after the mention. Typing into a field
  // without focus would have the driver focus it with the caret at its start.
  await expect(field).toBeFocused();
  await field.pressSequentially('thoughts?');
  await page.getByTestId('comment-box-send').click();
  await expect(page.getByText('Comment added successfully')).toBeVisible();
  const [sent] = (await backend.requests('article/post-comment')).map((r) => r.body);
  expect(sent).toMatchObject({
    article_id: SEED_IDS.article1,
    comment_type: 1,
    text: `Nice @${SEED_IDS.erin} thoughts?`,
    taggedUsers: [{ userName: 'Erin W.', userID: SEED_IDS.erin }],
  });
  const mention = page.locator('[data-testid$="-text"]', { hasText: 'thoughts?' }).getByRole('link', { name: '@Erin W.' });
  await expect(mention).toBeVisible();
  // The app's blue (theme appBlue, #5992CB).
  await expect(mention).toHaveCSS('color', 'rgb(89, 146, 203)');
  await mention.click();
  await expect.poll(() => history(page)).toEqual(['Tab', 'AllComment', 'UserProfile']);
});

test('a failed send keeps the typed text; like and unlike reload the count; own comments go after "Ok"; reports and copies', async ({ page, context, request, baseURL, backend }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openComments(page, request, baseURL!);
  await backend.fault('article/post-comment', { fault: 'no-body-500' });
  const field = page.getByTestId('mention-input');
  await field.fill('Keep me');
  await page.getByTestId('comment-box-send').click();
  await expect(field).toHaveValue('Keep me');
  // The failure's toast comes and goes (the app's toast shows one message at a time).
  await expect(page.getByTestId('toast-bar')).toBeVisible();
  await expect(page.getByTestId('toast-bar')).toHaveCount(0, { timeout: 10_000 });

  const row = `comment-${COMMENT_SEED_IDS.daveThread}`;
  await expect(page.getByTestId(`${row}-like`)).toContainText('3');
  await page.getByTestId(`${row}-like`).click();
  await expect(page.getByTestId(`${row}-like`)).toContainText('4');
  await page.getByTestId(`${row}-like`).click();
  await expect(page.getByTestId(`${row}-like`)).toContainText('3');
  expect((await backend.requests('article/like-comment')).length).toBe(1);
  expect((await backend.requests('article/unlike-comment')).length).toBe(1);

  const own = page.getByText('I work late  twice a week.').first();
  await expect(own).toBeVisible();
  const ownRow = page.locator('[data-testid^="comment-"][data-testid$="-delete"]').first();
  await ownRow.click();
  await expect(page.getByText('Are you sure you want to delete this comment?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect.poll(async () => (await backend.requests('article/delete-comment')).length).toBe(1);

  await expect(page.getByTestId('toast-bar')).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId(`${row}-report`).click();
  await page.getByTestId('report-reason').fill('Off topic');
  await page.getByTestId('report-submit').click();
  await expect.poll(async () => (await backend.requests('comment-report')).length).toBe(1);
  await expect(page.getByText('Comment is reported successfully.')).toBeVisible();
  expect((await backend.requests('comment-report'))[0].body).toMatchObject({ article_id: SEED_IDS.article1, comment_id: COMMENT_SEED_IDS.daveThread, text: 'Off topic' });

  const text = page.getByTestId(`${row}-text`);
  const box = (await text.boundingBox())!;
  // A long press: held 900 ms.
  await page.mouse.click(box.x + 5, box.y + 5, { delay: 900 });
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Ridership will follow the timetable. @${SEED_IDS.alice} @${SEED_IDS.erin} agree?`,
  );
});

test('poll mode without a vote has no box, and Reply asks for a vote first', async ({ page, request, baseURL }) => {
  const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
  const polls = (await api(request, baseURL!, alice, 'article/poll-vote-que-ans', { article_id: SEED_IDS.article1 })).data;
  const unvoted = polls.find((p: { question_id: string }) => p.question_id === SEED_IDS.poll2);
  await openComments(page, request, baseURL!, { extra: { isPoll: true, pollList: unvoted } });
  await expect(page.getByText('Comments to Vote')).toBeVisible();
  await expect(page.getByText('Two dollars is fair.')).toBeVisible();
  await expect(page.getByTestId('comment-box')).toHaveCount(0);
  await page.getByTestId(/-reply$/).first().click();
  await expect(page.getByText('Must cast vote on this poll to comment.')).toBeVisible();
});

test('replies: answering a reply sends the thread and the reply; liking a reply waits on that row only; "POST" uses the article paths', async ({ page, request, baseURL, backend }) => {
  await openComments(page, request, baseURL!);
  await page.getByTestId(`comment-${COMMENT_SEED_IDS.daveThread}-replies`).click();
  await expect(page.getByTestId('screen-AllSubComments')).toBeVisible();
  const reply = `thread-${COMMENT_SEED_IDS.daveThreadReply1}`;
  await expect(page.getByTestId(reply)).toBeVisible();

  await backend.fault('article/like-comment', { fault: 'delay', delayMs: 1500 });
  await page.getByTestId(`${reply}-like`).click();
  await expect(page.getByTestId(`${reply}-like`)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId(`thread-${COMMENT_SEED_IDS.daveThreadReply2}-like`)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId(`${reply}-like`)).toContainText('1');

  await page.getByTestId(`${reply}-reply`).click();
  await expect(page.getByTestId('comment-box-banner')).toContainText('Replying to Erin W.');
  await page.getByTestId('screen-AllSubComments').getByTestId('mention-input').fill('Agreed');
  await page.getByTestId('screen-AllSubComments').getByTestId('comment-box-send').click();
  await expect(page.getByText('Reply added successfully')).toBeVisible();
  expect((await backend.requests('article/post-comment'))[0].body).toMatchObject({
    comment_type: 2,
    main_comment_id: COMMENT_SEED_IDS.daveThread,
    parent_comment_id: COMMENT_SEED_IDS.daveThreadReply1,
    tagged_user_id: SEED_IDS.erin,
    text: 'Agreed',
  });
  await expect(page.getByText('Agreed')).toBeVisible();

  await page.getByTestId('replies-back').click();
  await page.getByTestId('comments-back').click();
  await expect.poll(() => history(page)).toEqual(['Tab']);
  await openComments(page, request, baseURL!, { articleId: SEED_IDS.post1, post: true });
  await expect(page.getByText('Where was this taken?')).toBeVisible();
  await page.getByTestId('screen-AllComment').last().getByTestId('mention-input').fill('Lovely light');
  await page.getByTestId('screen-AllComment').last().getByTestId('comment-box-send').click();
  await expect(page.getByText('Comment added successfully')).toBeVisible();
  await expect(page.locator('[data-testid$="-text"]', { hasText: 'Lovely light' })).toBeVisible();
  expect((await backend.requests('article/post-comment')).at(-1)!.body).toMatchObject({ article_id: SEED_IDS.post1, comment_type: 1 });
});
