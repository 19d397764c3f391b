/*
 * The article details screen in the browser: its five loads, the fact box and opinions, polls,
 * upvote and share, top comments and related articles.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DETAILS_SEED_IDS } from '../dev-backend/src/seedArticleDetails';
import { COMMENT_SEED_IDS } from '../dev-backend/src/seedComments';
import { SEED_IDS } from '../dev-backend/src/seedIds';
import { expect, test, type BackendControl, tapOn } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

/**
 * Reads the route names of the navigation stack through the page's test hook, bottom first, so an
 * article opened from the root gives ['Tab', 'ArticleDetails']. Tests poll it where a navigation
 * may still be under way.
 */
const history = (page: Page) => page.evaluate(() => window.__musewellTest.history());
/**
 * The order matters: counts answers one number per path in this order, and the tests compare it
 * with [1, 1, 1, 1, 1]. A path added here lengthens the arrays they must expect.
 */
const LOADS = ['article/details', 'article/details/comments', 'article/poll-vote-que-ans', 'article/relatedarticles', 'user/both-follow'];
// The poll comment lists share the top comments' path; they carry a poll id.
const counts = async (backend: BackendControl) =>
  Promise.all(LOADS.map(async (path) => (await backend.requests(path)).filter((r) => !r.body?.poll_id).length));

/**
 * Signs in on the back end, starts the app with that member's stored record, and opens the details
 * over the tab root. It returns only once the title is drawn, so a test that expects the error
 * view, or that opens the screen by a push, performs these steps itself.
 */
async function openArticle(page: Page, request: APIRequestContext, baseURL: string, params: object, email = 'alice@musewell.test') {
  const who = await signInOnBackend(request, baseURL, email);
  await startWithStoredMember(page, JSON.stringify(who.record));
  // The stack must hold the root alone before navigating, so that later checks can compare the
  // whole history exactly.
  await expect.poll(() => history(page)).toEqual(['Tab']);
  // The callback runs in the browser and cannot see the test's variables, so params travels as an
  // argument and has to be serialisable.
  await page.evaluate((p) => window.__musewellTest.navigate('ArticleDetails', p), params);
  await expect(page.getByTestId('details-title')).toBeVisible();
  return who;
}

// The counts are polled because the title can be visible before the slower loads have reached the
// back end. A load sent twice shows as a 2 in its place.
test('an opening sends each of the five loads once and draws the article', async ({ page, request, baseURL, backend }) => {
  await openArticle(page, request, baseURL!, { article_id: SEED_IDS.article1 });
  await expect(page.getByTestId('details-title')).toHaveText('City council votes on night buses');
  await expect(page.getByText(' Cast Your Vote')).toBeVisible();
  await expect.poll(() => counts(backend)).toEqual([1, 1, 1, 1, 1]);
  await expect(page.getByTestId('details-read-all')).toBeVisible();
});

// The first details request carries the slug and the second the id learned from its answer. The
// list is compared whole, so a third request or a reversed order fails too.
test('a slug link replaces itself by the real id, which loads once more', async ({ page, request, baseURL, backend }) => {
  await openArticle(page, request, baseURL!, { article_id: 'city-council-votes-on-night-buses', isFromDeeplink: true });
  await expect.poll(async () => (await backend.requests('article/details')).map((r) => r.body.article_id)).toEqual([
    'city-council-votes-on-night-buses',
    SEED_IDS.article1,
  ]);
  // A single ArticleDetails entry shows that the screen changed its own parameter and did not push
  // a second screen for the real id.
  expect(await history(page)).toEqual(['Tab', 'ArticleDetails']);
});

// Both links sit inside the sheet's iframe, so they are reached through a frame locator. The
// javascript: link is pressed first, while the app's page is the only one in the context, which
// makes any page it opened countable.
test('the fact box opens; its https link opens a new page and the javascript: link does nothing', async ({ page, context, request, baseURL }) => {
  await openArticle(page, request, baseURL!, { article_id: SEED_IDS.article1 });
  await page.getByTestId('fact-box-bar').click();
  await expect(page.getByText('Fact Box')).toBeVisible();
  const frame = page.frameLocator('[data-testid="fact-box-sheet"] iframe');
  await frame.getByText('the old map').click();
  // Room for the javascript: link to open a page; none may.
  await page.waitForTimeout(300);
  expect(context.pages()).toHaveLength(1);
  // The answer is registered on the context, not on the page, because the link opens a new page
  // that page-level routes would not cover. It must be in place before the click, so the test
  // needs no outside network.
  await context.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>report</p>' }));
  // Waiting starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const opened = context.waitForEvent('page');
  await frame.getByText('Full report').click();
  const report = await opened;
  await report.waitForLoadState();
  expect(report.url()).toBe('https://example.org/night-bus-report');
  // The frame still shows its own text, so the link opened elsewhere and did not navigate the
  // sheet away.
  await expect(frame.getByText('Full report')).toBeVisible();
  // The flag is read on the app's own window, not the frame's: a script from the fact box that set
  // it there would make it defined.
  expect(await page.evaluate(() => (window as unknown as { __musewellInjected?: boolean }).__musewellInjected)).toBeUndefined();
});

test('the third card\'s "Keep Reading" shows the second author, whose row opens the profile', async ({ page, request, baseURL }) => {
  await openArticle(page, request, baseURL!, { article_id: DETAILS_SEED_IDS.threeAuthors });
  // Card ids count from 0, so author-card-2 is the third card, though the opinion it leads to
  // belongs to the second author.
  await tapOn(page, page.getByTestId('author-card-2-keep-reading'));
  await expect(page.getByTestId('opinion-author')).toContainText('Erin Walsh');
  await page.getByTestId('opinion-author').click();
  await expect.poll(() => history(page)).toEqual(['Tab', 'ArticleDetails', 'UserProfile']);
});

// Opening the fact box matters here, because it puts the article's markup on the page as well; the
// flag is read only after both the details and the sheet have been shown.
test('the hostile article never runs its scripts in the app', async ({ page, request, baseURL }) => {
  await openArticle(page, request, baseURL!, { article_id: SEED_IDS.article4 });
  await page.getByTestId('fact-box-bar').click();
  await expect(page.getByText('Fact Box')).toBeVisible();
  // Room for the article's scripts to run in the app; none may.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __musewellInjected?: boolean }).__musewellInjected)).toBeUndefined();
});

// The 9 already includes this member's own upvote, so the first press takes it away (8) and the
// second adds it back (9).
test('upvote adds one without another details request; share sends the short link', async ({ page, request, baseURL, backend }) => {
  await openArticle(page, request, baseURL!, { article_id: SEED_IDS.article2 });
  await expect(page.getByTestId('footer-like')).toContainText('9');
  await page.getByTestId('footer-like').click();
  await expect(page.getByTestId('footer-like')).toContainText('8');
  await page.getByTestId('footer-like').click();
  await expect(page.getByTestId('footer-like')).toContainText('9');
  // Still the one request of the opening: both presses changed the count without loading the
  // article again.
  expect((await backend.requests('article/details')).length).toBe(1);
  await page.getByTestId('footer-share').click();
  const shares = await page.evaluate(() => window.__musewellTest.shares());
  // The link is built on the address the tests run against, and the spaces around the line break
  // are part of the exact text expected.
  expect(shares.at(-1)?.message).toBe(`Checkout this post on Musewell App, \n ${baseURL}/l/what-a-phone-battery-really-wants`);
});

// The second poll starts unvoted, with answers and comments both visible. Reply is therefore
// pressed before the vote; afterwards the results take over and the add-comment control appears.
test('a vote shows the results and "+ Add Comment "; Reply in an unvoted poll asks for a vote', async ({ page, request, baseURL, backend }) => {
  await openArticle(page, request, baseURL!, { article_id: SEED_IDS.article1 });
  await expect(page.getByTestId(`poll-${SEED_IDS.poll2}-answers`)).toBeVisible();
  await expect(page.getByTestId(`poll-${SEED_IDS.poll2}-comments`)).toBeVisible();
  await page.getByTestId(`poll-${SEED_IDS.poll2}-comments`).getByTestId(/-reply$/).first().click();
  await expect(page.getByText('Must cast vote on this poll to comment.')).toBeVisible();
  await page.getByTestId(`poll-${SEED_IDS.poll2}-answers`).getByText('Yes').click();
  await expect(page.getByTestId(`poll-${SEED_IDS.poll2}-results`)).toBeVisible();
  await expect(page.getByTestId(`poll-${SEED_IDS.poll2}-add-comment`)).toBeVisible();
  // Only the named fields are compared, so the request may carry others. The poll's id travels as
  // question_id in a vote but as poll_id in a comment.
  expect((await backend.requests('article/add-poll-vote'))[0].body).toMatchObject({ question_id: SEED_IDS.poll2, article_id: SEED_IDS.article1 });
  await page.getByTestId(`poll-${SEED_IDS.poll2}-add-comment`).click();
  await page.getByTestId('poll-comment-modal').getByTestId('mention-input').fill('Fair price');
  await page.getByTestId('poll-comment-send').click();
  await expect(page.getByText('Comment added successfully')).toBeVisible();
  // A comment_type of 1 is the code the back end's commentRecord gives a main comment; replies
  // have 2.
  expect((await backend.requests('article/post-comment'))[0].body).toMatchObject({ poll_id: SEED_IDS.poll2, text: 'Fair price', comment_type: 1 });
});

test('a follower-range header opens all comments with its range; a premium member sees no ad card', async ({ page, request, baseURL }) => {
  await openArticle(page, request, baseURL!, { article_id: SEED_IDS.article1 });
  await expect(page.getByTestId('ad-card')).toBeVisible();
  await page.getByTestId('details-range-3').click();
  await expect(page.getByTestId('screen-AllComment')).toBeVisible();
  // The comment inside the range is awaited first. Without that, the absence check on the next
  // line would also pass on a list that has not been drawn yet.
  await expect(page.getByText('A night line to the hospital first, please.')).toBeVisible();
  await expect(page.getByText('I work late  twice a week.')).toHaveCount(0);

  // The same page is started again with another member's record, and the stack is back at the root
  // before the article is opened a second time.
  const carol = await signInOnBackend(request, baseURL!, 'carol@musewell.test');
  await startWithStoredMember(page, JSON.stringify(carol.record));
  await expect.poll(() => history(page)).toEqual(['Tab']);
  await page.evaluate((p) => window.__musewellTest.navigate('ArticleDetails', p), { article_id: SEED_IDS.article1 });
  await expect(page.getByTestId('details-title')).toBeVisible();
  // The polls are awaited before the ad card is counted, so that its absence is judged on a drawn
  // article and not on one still loading.
  await expect(page.getByText(' Cast Your Vote')).toBeVisible();
  await expect(page.getByTestId('ad-card')).toHaveCount(0);
});

test('a related article opens a new details screen over the first; back shows the first intact', async ({ page, request, baseURL, backend }) => {
  await openArticle(page, request, baseURL!, { article_id: SEED_IDS.article1 });
  const related = page.locator('[data-testid^="related-"]').first();
  await expect(related).toBeVisible();
  await page.getByTestId('details-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // A fault answers the next request to its path. The first screen's related articles have already
  // arrived by now, so the delay falls on the second screen's load.
  await backend.fault('article/relatedarticles', { fault: 'delay', delayMs: 1500 });
  await related.click();
  // The second details request proves the new screen has begun loading. Going back right after it
  // leaves that screen while its related articles are still held for 1500 ms.
  await expect.poll(async () => (await backend.requests('article/details')).length).toBe(2);
  // Both details screens can be in the page at once, so last() picks the upper one's back button
  // and first() below reads the lower one's title.
  await page.getByTestId('details-back').last().click();
  await expect(page.getByTestId('details-title').first()).toHaveText('City council votes on night buses');
  await expect(page.getByText("Oops, something isn't working.")).toHaveCount(0);
  // The name of a cancelled request's error must not reach the reader when the upper screen is
  // left in the middle of a load.
  await expect(page.getByText('CANCEL_ERROR')).toHaveCount(0);
});

// The pushes themselves must open the screens, so the test stops at the root and does not use
// openArticle.
test('pushes: "new_article" loads each part once; a comment push opens all comments once', async ({ page, request, baseURL, backend }) => {
  const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(alice.record));
  await expect.poll(() => history(page)).toEqual(['Tab']);
  await page.evaluate((id) => window.__musewellTest.push({ data: { type: 'new_article', article_id: id } }, { opened: true }), SEED_IDS.article2);
  await expect(page.getByTestId('details-title')).toHaveText('What a phone battery really wants');
  await expect.poll(() => counts(backend)).toEqual([1, 1, 1, 1, 1]);

  await page.evaluate((id) => window.__musewellTest.push({ data: { type: 'comment', article_type: 'article', article_id: id } }, { opened: true }), SEED_IDS.article1);
  // The comment push adds two entries over the article already open: its own article, then all
  // comments. Going back from the comments therefore lands on that article.
  await expect.poll(() => history(page)).toEqual(['Tab', 'ArticleDetails', 'ArticleDetails', 'AllComment']);
  await page.getByTestId('comments-back').click();
  await expect(page.getByTestId('details-title').last()).toHaveText('City council votes on night buses');
  // Room for the comment push to open its screen again; it must not.
  await page.waitForTimeout(500);
  // Three entries remain after going back once; a push handled a second time would put AllComment
  // on top again.
  expect(await history(page)).toEqual(['Tab', 'ArticleDetails', 'ArticleDetails']);
});

test('an activity opening shows the thread and jumps to it once, about 1000 ms after loading', async ({ page, request, baseURL }) => {
  await openArticle(page, request, baseURL!, { article_id: SEED_IDS.article1, activity_type: 2, comment_id: COMMENT_SEED_IDS.daveThread });
  await expect(page.getByTestId('activity-comment')).toBeVisible();
  const top = () => page.getByTestId('details-scroll').evaluate((el) => el.scrollTop);
  // This has to be read before the delayed jump, so it comes straight after the thread is visible,
  // with no other wait between.
  expect(await top()).toBe(0);
  // The limit of 4000 ms leaves ample room around the jump's delay of about 1000 ms.
  await expect.poll(top, { timeout: 4000 }).toBeGreaterThan(0);
  const landed = await top();
  // Returning to the top makes a second jump measurable: any later scroll would leave the offset
  // above 0.
  await page.getByTestId('details-scroll').evaluate((el) => el.scrollTo(0, 0));
  // Room for a second jump; none may come.
  await page.waitForTimeout(1500);
  expect(await top()).toBe(0);
  // Landing beyond 300 px tells a real jump down to the thread from a slight shift of the layout.
  expect(landed).toBeGreaterThan(300);
});

test('a send from the poll-comment modal rebuilds the poll box with every card open', async ({ page, request, baseURL, backend }) => {
  await openArticle(page, request, baseURL!, { article_id: SEED_IDS.article1 });
  await page.getByTestId(`poll-${SEED_IDS.poll2}-answers`).getByText('Yes').click();
  await expect(page.getByTestId(`poll-${SEED_IDS.poll2}-add-comment`)).toBeVisible();
  // The other poll's card is folded by hand first. Its caret and comments then serve as the
  // marker: only a rebuilt box, whose cards all start open, unfolds it again.
  await page.getByTestId(`poll-card-${SEED_IDS.poll1}-header`).click();
  await expect(page.getByTestId(`poll-card-${SEED_IDS.poll1}-caret-down`)).toBeVisible();
  await expect(page.getByTestId(`poll-${SEED_IDS.poll1}-comments`)).toHaveCount(0);

  await page.getByTestId(`poll-${SEED_IDS.poll2}-add-comment`).click();
  await page.getByTestId('poll-comment-modal').getByTestId('mention-input').fill('Worth it at night');
  await page.getByTestId('poll-comment-send').click();
  await expect(page.getByText('Comment added successfully')).toBeVisible();
  // An upward caret on a card that was closed before the send shows that the whole box was
  // rebuilt, not just the poll that got the comment.
  await expect(page.getByTestId(`poll-card-${SEED_IDS.poll1}-caret-up`)).toBeVisible();
  await expect(page.getByTestId(`poll-${SEED_IDS.poll1}-comments`)).toBeVisible();
  await expect(page.getByTestId(`poll-${SEED_IDS.poll2}-comments`).getByText('Worth it at night')).toBeVisible();
  expect((await backend.requests('article/post-comment'))[0].body).toMatchObject({ poll_id: SEED_IDS.poll2 });
});

test('a related article opened while the first one is still loading; back shows the first intact', async ({ page, request, baseURL, backend }) => {
  const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(alice.record));
  await expect.poll(() => history(page)).toEqual(['Tab']);
  // The first screen's top comments and polls answer late; the second screen's answer at once.
  await backend.fault('article/details/comments', { fault: 'delay', delayMs: 4000 });
  // Both delays must be queued before the navigation, because each holds only the next request to
  // its path. The second screen's requests then find no fault waiting.
  await backend.fault('article/poll-vote-que-ans', { fault: 'delay', delayMs: 4000 });
  await page.evaluate((p) => window.__musewellTest.navigate('ArticleDetails', p), { article_id: SEED_IDS.article1 });
  const related = page.locator('[data-testid^="related-"]').first();
  await expect(related).toBeVisible();
  // No top comment yet, so the first screen is still waiting when the related article is pressed,
  // which is the situation under test.
  await expect(page.locator('[data-testid^="top-comment-"]')).toHaveCount(0);
  await page.getByTestId('details-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await related.click();
  await expect.poll(async () => (await backend.requests('article/details')).length).toBe(2);
  // The second title must be drawn before going back; otherwise the first screen could be shown
  // again before the other one had replaced it.
  await expect(page.getByTestId('details-title').last()).not.toHaveText('City council votes on night buses');
  await page.getByTestId('details-back').last().click();
  await expect.poll(() => history(page)).toEqual(['Tab', 'ArticleDetails']);

  const first = page.getByTestId('screen-ArticleDetails').last();
  await expect(first.getByTestId('details-title')).toHaveText('City council votes on night buses');
  // The wait of 8000 ms is longer than the 4000 ms hold on the first screen's loads.
  await expect(first.locator('[data-testid^="top-comment-"]').first()).toBeVisible({ timeout: 8000 });
  await expect(first.getByText(' Cast Your Vote')).toBeVisible();
  await expect(page.getByText("Oops, something isn't working.")).toHaveCount(0);
  await expect(page.getByText('CANCEL_ERROR')).toHaveCount(0);
  // Requests for poll comments and for the second article are left out. At least two must remain:
  // the one sent at the opening and a repeat for the first article.
  const asked = (await backend.requests('article/details/comments')).filter((r) => !r.body?.poll_id && r.body?.article_id === SEED_IDS.article1);
  expect(asked.length).toBeGreaterThanOrEqual(2);
});

/**
 * The two loads without which the article is not drawn, each with two kinds of failure. The other
 * three loads may fail quietly, as the next test checks. The kinds are plain strings here, so the
 * compiler does not catch one missing from FAULT_KINDS; parseFault refuses it.
 */
const failedLoads: { path: string; fault: string }[] = [
  { path: 'article/details', fault: 'no-body-500' },
  { path: 'article/details', fault: 'non-json' },
  { path: 'article/details/comments', fault: 'no-body-500' },
  { path: 'article/details/comments', fault: 'non-json' },
];
// The loop registers one test per entry. Path and fault together make each title unique, which
// Playwright requires within a file.
for (const failed of failedLoads) {
  test(`a ${failed.fault} of ${failed.path} shows the error view, whose retry draws the article`, async ({ page, request, baseURL, backend }) => {
    const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    await startWithStoredMember(page, JSON.stringify(alice.record));
    await expect.poll(() => history(page)).toEqual(['Tab']);
    // The fault is used up by one request, so the retry below gets the real answer and can draw
    // the article.
    await backend.fault(failed.path, { fault: failed.fault });
    await page.evaluate((p) => window.__musewellTest.navigate('ArticleDetails', p), { article_id: SEED_IDS.article1 });
    await expect(page.getByTestId('error-view')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('error-message')).not.toHaveText('');
    // Checked while the error view is up: the failed load must replace the article, not sit beside
    // a half-drawn one.
    await expect(page.getByTestId('details-title')).toHaveCount(0);
    await page.getByText('Try that again').click();
    await expect(page.getByTestId('details-title')).toHaveText('City council votes on night buses');
    await expect(page.getByTestId('error-view')).toHaveCount(0);
  });
}

test('polls, related articles and mutual follows failing alone leave their parts out, silently', async ({ page, request, baseURL, backend }) => {
  const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(alice.record));
  await expect.poll(() => history(page)).toEqual(['Tab']);
  await backend.fault('article/poll-vote-que-ans', { fault: 'no-body-500' });
  await backend.fault('article/relatedarticles', { fault: 'non-json' });
  await backend.fault('user/both-follow', { fault: 'no-body-500' });
  await page.evaluate((p) => window.__musewellTest.navigate('ArticleDetails', p), { article_id: SEED_IDS.article1 });
  await expect(page.getByTestId('details-title')).toHaveText('City council votes on night buses');
  await expect(page.locator('[data-testid^="top-comment-"]').first()).toBeVisible();
  // All five requests have arrived, so the three faults have been met. A count still at 1 also
  // shows that a failed load was not sent again by then.
  await expect.poll(() => counts(backend)).toEqual([1, 1, 1, 1, 1]);
  // Room for the failed parts to be drawn late; none may be.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('poll-box')).toHaveCount(0);
  await expect(page.locator('[data-testid^="related-"]')).toHaveCount(0);
  await expect(page.getByTestId('error-view')).toHaveCount(0);
  // The failure must not surface as a general message either; the missing parts are simply absent.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

// Two failures are tried in turn: a refusal with a message for the upvote, then a server error for
// the comment, whose typed text must not be lost.
test('a failed upvote or poll comment shows the toast; the page keeps its data and the comment comes back', async ({ page, request, baseURL, backend }) => {
  await openArticle(page, request, baseURL!, { article_id: SEED_IDS.article1 });
  const likes = await page.getByTestId('footer-like').innerText();
  await backend.fault('article/like', { fault: 'refuse', message: 'Upvotes are paused' });
  // Liking and unliking use separate paths, so both are refused and the test need not know whether
  // this member has already upvoted.
  await backend.fault('article/unlike', { fault: 'refuse', message: 'Upvotes are paused' });
  await page.getByTestId('footer-like').click();
  await expect(page.getByText('Upvotes are paused')).toBeVisible();
  await expect(page.getByTestId('footer-like')).toHaveText(likes);
  await expect(page.getByTestId('details-title')).toHaveText('City council votes on night buses');

  await expect(page.getByTestId(`poll-${SEED_IDS.poll1}-add-comment`)).toBeVisible();
  await backend.fault('article/post-comment', { fault: 'no-body-500' });
  await page.getByTestId(`poll-${SEED_IDS.poll1}-add-comment`).click();
  await page.getByTestId('poll-comment-modal').getByTestId('mention-input').fill('Keep the late line');
  await page.getByTestId('poll-comment-send').click();
  // The modal closes although the send fails. Waiting for that keeps the next press from meeting
  // the old modal, so the text found later is restored text.
  await expect(page.getByTestId('poll-comment-modal')).toHaveCount(0);
  await expect(page.getByTestId(`poll-${SEED_IDS.poll1}-comments`)).toBeVisible();
  await page.getByTestId(`poll-${SEED_IDS.poll1}-add-comment`).click();
  // The reopened input holds exactly what was typed before the failed send.
  await expect(page.getByTestId('poll-comment-modal').getByTestId('mention-input')).toHaveValue('Keep the late line');
});

test.describe('at phone size', () => {
  test('an article without photos, synopsis or polls shows the placeholder and no fact box, poll box or polls count', async ({ page, request, baseURL }) => {
    await openArticle(page, request, baseURL!, { article_id: DETAILS_SEED_IDS.bare });
    await expect(page.getByTestId('details-photo-placeholder')).toBeVisible();
    // The packaged placeholder picture is drawn, whole, in the 390 x 229 box.
    const picture = page.getByTestId('details-photo-placeholder-picture');
    await expect(picture.locator('img')).toHaveAttribute('src', /img_placeholder/);
    // Polled, so that a picture whose opacity is still changing gets time to become fully opaque.
    await expect.poll(() => picture.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    const box = (await picture.boundingBox())!;
    // Rounded, because a box can be laid out at fractions of a pixel: 228.6 still counts as 229.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([390, 229]);
    expect(await picture.locator('img').evaluate((el) => getComputedStyle(el).objectFit)).toBe('contain');
    await expect(page.getByTestId('details-photo')).toHaveCount(0);
    await expect(page.getByTestId('footer-polls')).toHaveCount(0);
    await expect(page.getByTestId('fact-box-bar')).toHaveCount(0);
    await expect(page.getByTestId('poll-box')).toHaveCount(0);
  });
});

test('the polls count scrolls the page to the poll box', async ({ page, request, baseURL }) => {
  await openArticle(page, request, baseURL!, { article_id: SEED_IDS.article1 });
  await expect(page.getByTestId('poll-box')).toBeVisible();
  // A function, not a value, so that poll can read the offset afresh on each try.
  const top = () => page.getByTestId('details-scroll').evaluate((el) => el.scrollTop);
  expect(await top()).toBe(0);
  await page.getByTestId('footer-polls').click();
  // The offset is polled because the page may take a moment to scroll; 200 px is a lower bound,
  // not the poll box's exact position.
  await expect.poll(top).toBeGreaterThan(200);
});

test('a reply activity from the activity list opens the article on its main thread', async ({ page, request, baseURL }) => {
  const erin = await signInOnBackend(request, baseURL!, 'erin@musewell.test');
  await startWithStoredMember(page, JSON.stringify(erin.record));
  await expect.poll(() => history(page)).toEqual(['Tab']);
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-tab-activity').click();
  await page.getByTestId('my-activity-search').fill('night buses');
  // Both filters must match one row: the article's title and the word for a comment act. Rows for
  // other acts on the same article are left out.
  const commented = page.getByTestId('activity-item').filter({ hasText: 'City council votes on night buses' }).filter({ hasText: 'Commented' });
  await expect(commented.first()).toBeVisible();
  // Erin's reply in Dave's thread is one of her comment acts on the article: it opens Dave's thread.
  const opened: string[] = [];
  // Each matching row is opened in turn, since the list does not tell which one is the reply. The
  // count and the nth row are looked up again on every pass, after the list has been shown again.
  for (let i = 0; i < (await commented.count()); i++) {
    // On its picture: on a phone-wide cell the middle holds the author chip, which opens the profile.
    await commented.nth(i).click({ position: { x: 40, y: 40 } });
    await expect(page.getByTestId('details-title')).toHaveText('City council votes on night buses');
    // The parameters of the screen on top show what the row passed on: the kind of activity and
    // the comment whose thread to open.
    const params = (await page.evaluate(() => window.__musewellTest.topParams())) as { activity_type?: number; comment_id?: string };
    expect(params.activity_type).toBe(2);
    opened.push(params.comment_id ?? '');
    if (params.comment_id === COMMENT_SEED_IDS.daveThread) {
      await expect(page.getByTestId('activity-comment')).toBeVisible();
      await expect(page.getByTestId(`activity-row-${COMMENT_SEED_IDS.daveThreadReply1}`)).toBeVisible();
    }
    await page.getByTestId('details-back').click();
    // The next pass may press a row only when the details screen has left the stack.
    await expect.poll(() => history(page)).toEqual(['Tab']);
  }
  expect(opened).toContain(COMMENT_SEED_IDS.daveThread);
  // The reply's own id must never be passed. The back end's activityRecord gives a reply the id of
  // its main comment, and only a main comment its own.
  expect(opened).not.toContain(COMMENT_SEED_IDS.daveThreadReply1);
});

test('a refused vote or comment like shows the server\'s message; the page keeps its data', async ({ page, request, baseURL, backend }) => {
  await openArticle(page, request, baseURL!, { article_id: SEED_IDS.article1 });
  await expect(page.getByTestId(`poll-${SEED_IDS.poll2}-answers`)).toBeVisible();
  await backend.fault('article/add-poll-vote', { fault: 'refuse', message: 'Voting has closed' });
  await page.getByTestId(`poll-${SEED_IDS.poll2}-answers`).getByText('Yes').click();
  await expect(page.getByText('Voting has closed')).toBeVisible();
  // The answers stay and no results appear, so a refused vote is not counted as cast and the
  // member can still choose.
  await expect(page.getByTestId(`poll-${SEED_IDS.poll2}-answers`)).toBeVisible();
  await expect(page.getByTestId(`poll-${SEED_IDS.poll2}-results`)).toHaveCount(0);

  // The ids start with the comment's prefix and end in -like, so the selector finds a like control
  // without knowing which comment is first.
  const like = page.locator('[data-testid^="top-comment-"][data-testid$="-like"]').first();
  const before = await like.innerText();
  await backend.fault('article/like-comment', { fault: 'refuse', message: 'Likes are paused' });
  // As with upvotes, either path may be the one this press uses, so both are refused.
  await backend.fault('article/unlike-comment', { fault: 'refuse', message: 'Likes are paused' });
  await like.click();
  await expect(page.getByText('Likes are paused')).toBeVisible();
  await expect(like).toHaveText(before);
  await expect(page.getByTestId('details-title')).toHaveText('City council votes on night buses');
});

test('at phone size the author cards are as tall as their content, not a fixed block', async ({ page, request, baseURL }) => {
  await openArticle(page, request, baseURL!, { article_id: SEED_IDS.article1 });
  const card = page.getByTestId('author-card-0');
  await expect(card).toBeVisible();
  // Both measurements are vertical positions in the viewport, so they can be subtracted as long as
  // nothing scrolls between them.
  const cardBox = (await card.boundingBox())!;
  // The lowest bottom edge of what the card holds.
  const contentBottom = await card.evaluate((el) =>
    Math.max(...Array.from(el.querySelectorAll('div')).filter((d) => d.children.length === 0 && d.textContent).map((d) => d.getBoundingClientRect().bottom)),
  );
  // The gap under the lowest text may be 16 px at most. A card at y 100 that is 200 tall ends at
  // 300; text ending at 290 leaves 10 and passes, while a fixed block of 260 would leave 70 and
  // fail.
  expect(cardBox.y + cardBox.height - contentBottom).toBeLessThanOrEqual(16);
});
