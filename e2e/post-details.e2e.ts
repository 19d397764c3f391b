/* The special post details screen: cover, authors, the sanitised description, menu and share. */
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../dev-backend/src/seedIds';
import { POST_IDS } from '../dev-backend/src/seedSpecialPosts';
import { expect, test } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

/**
 * Gives the names of the routes in view: "Tab" and "Home" while the tabs show, "SpecialPostDetail"
 * alone while a post lies over them.
 */
const routes = (page: Page) => page.evaluate(() => window.__musewellTest.routes());
/**
 * Gives the stack from the bottom up, so unlike routes it still lists "Tab" beneath an open post.
 */
const history = (page: Page) => page.evaluate(() => window.__musewellTest.history());

/**
 * Waits for the tabs before navigating, so that the post is stacked over them and going back has
 * somewhere to land. It returns once the screen's container is visible, which says nothing about
 * the loaded content; the callers wait for the title or picture they need.
 */
async function openPost(page: Page, request: Parameters<typeof signInOnBackend>[0], baseURL: string, id: string, email = 'alice@musewell.test') {
  const member = await signInOnBackend(request, baseURL, email);
  await startWithStoredMember(page, JSON.stringify(member.record));
  await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);
  await page.evaluate((article_id) => window.__musewellTest.navigate('SpecialPostDetail', { article_id }), id);
  await expect(page.getByTestId('special-post-detail')).toBeVisible();
  return member;
}

test('three authors with "VS" between them, the date, a 200 px description that "Read More" opens, and an opinion chip that scrolls to its opinion', async ({ page, request, baseURL }) => {
  await openPost(page, request, baseURL!, POST_IDS.postDuo);
  await expect(page.getByTestId('post-title')).toHaveText('Riverside path: three views');
  // Only the shape is checked, two digits in each of three parts, so the test does not depend on
  // the day or on the order of day and month.
  await expect(page.getByTestId('post-date')).toHaveText(/^\d\d\/\d\d\/\d\d$/);
  await expect(page.getByTestId('post-author')).toHaveCount(3);
  // Separators stand between authors, so three authors give two.
  await expect(page.getByTestId('post-vs')).toHaveCount(2);
  // An array makes this check the number of chips and their order as well as their texts.
  await expect(page.getByTestId('opinion-chip')).toHaveText(['Yes', 'No', 'Maybe']);
  const box = page.getByTestId('post-description');
  // The page reports its height from inside its frame, which can take a while on a busy machine.
  await expect.poll(async () => (await box.boundingBox())?.height, { timeout: 15_000 }).toBe(200);
  await page.getByText('Read More', { exact: true }).click();
  // A missing box counts as 0 and keeps the poll going until the opened description has been
  // measured.
  await expect.poll(async () => (await box.boundingBox())?.height ?? 0, { timeout: 15_000 }).toBeGreaterThan(200);
  await expect(page.getByText('Read More', { exact: true })).toHaveCount(0);

  // Bounding boxes are relative to the viewport, so scrolling down lowers the title's y. From 400,
  // for example, it must fall below 300 for the jump to the opinion to count.
  const before = await page.getByTestId('post-title').boundingBox();
  await page.getByTestId('opinion-chip').filter({ hasText: 'Maybe' }).click();
  await expect.poll(async () => (await page.getByTestId('post-title').boundingBox())?.y ?? 0).toBeLessThan((before?.y ?? 0) - 100);
});

test('the hostile post never runs its markup; an https link opens outside the app and a javascript: link opens nothing', async ({ page, request, baseURL }) => {
  await openPost(page, request, baseURL!, POST_IDS.postHostile);
  const frameElement = page.getByTestId('post-description').locator('iframe');
  await expect(frameElement).toBeAttached();
  const frame = page.frameLocator('[data-testid="post-description"] iframe');
  // Proves that the post's content was rendered; without it the checks for absent markup would
  // also pass on an empty frame.
  await expect(frame.locator('#intro')).toHaveText('A post whose markup tries to run.');
  // Scripts as such are not forbidden in the frame, so their text is searched for the marker that
  // the post's own script carries.
  const scripts = await frame.locator('script').evaluateAll((els) => els.map((el) => el.textContent ?? ''));
  expect(scripts.some((code) => code.includes('__musewellInjected'))).toBe(false);
  // Handler attributes are a second way for markup to run code, with no script element involved.
  await expect(frame.locator('[onerror]')).toHaveCount(0);
  // Evaluating needs the real frame object, since a frame locator only finds elements.
  const inner = await (await frameElement.elementHandle())!.contentFrame();
  // Room for the markup's scripts and handlers to run; none may.
  await page.waitForTimeout(700);
  // The flag is looked for in the frame's window here and in the app's window next, because
  // injected code could have set it in either.
  expect(await inner!.evaluate(() => (window as unknown as { __musewellInjected?: string }).__musewellInjected)).toBeUndefined();
  expect(await page.evaluate(() => (window as unknown as { __musewellInjected?: string }).__musewellInjected)).toBeUndefined();

  // Listening starts before the first click, and on the context, which reports every new page
  // whoever opens it.
  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  await frame.getByText('Tap me').click();
  // Room for the javascript: link to open something; nothing may open.
  await page.waitForTimeout(500);
  expect(popups).toEqual([]);
  // This click must come second: the list was still empty after the javascript: link, so the one
  // popup belongs to this link. It also proves that the listener notices popups at all.
  await frame.getByText('a safe link').click();
  await expect.poll(() => popups.length).toBe(1);
  // The post is still the route in view, so the link did not take the app itself anywhere.
  expect(await routes(page)).toEqual(['SpecialPostDetail']);
});

test('the menu: another member\'s post offers "Report" only; an own post is deleted, goes back and marks the own posts stale; share text', async ({ page, request, baseURL, backend }) => {
  await openPost(page, request, baseURL!, SEED_IDS.post1);
  await expect(page.getByTestId('post-picture')).toBeAttached();
  await page.getByTestId('post-menu').click();
  await expect(page.getByText('Delete', { exact: true })).toHaveCount(0);
  await page.getByText('Report', { exact: true }).click();
  await page.getByTestId('report-reason').fill('Spam');
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('Article is reported successfully.')).toBeVisible();
  // The reported id and the typed reason are the whole body; toEqual would fail on an extra field
  // with a value.
  expect((await backend.requests('post-report'))[0].body).toEqual({ article_id: SEED_IDS.post1, text: 'Spam' });

  // Puts an empty own-posts list into the query cache. Deleting can only mark an entry that
  // exists, so without this the lookup at the end would find nothing to be stale.
  await page.evaluate(() => window.__musewellTest.primeQuery(['GetMyPosts', 'mine'], { pages: [] }));
  await page.evaluate((article_id) => window.__musewellTest.navigate('SpecialPostDetail', { article_id }), POST_IDS.postAlice);
  // Strict locators fail on more than one match, so last() picks the newest title should two
  // detail screens be in the page.
  await expect(page.getByTestId('post-title').last()).toHaveText('My balcony garden');
  await page.getByTestId('footer-share').last().click();
  // The link ends in a slug of the title followed by the post's id: "My balcony garden" becomes
  // my-balcony-garden.
  await expect.poll(() => page.evaluate(() => window.__musewellTest.shares().map((s) => s.message))).toContain(
    `Checkout this post on Musewell App, \n ${baseURL}/post/my-balcony-garden-${POST_IDS.postAlice}`,
  );
  await page.getByTestId('post-menu').last().click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to delete this post?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Post deleted successfully')).toBeVisible();
  // Opening the second post replaced the first one's parameters, so going back leaves the tabs.
  await expect.poll(() => history(page)).toEqual(['Tab']);
  const states = await page.evaluate(() => window.__musewellTest.queryStates());
  // Stale means flagged for a reload, not removed: the entry must still be there with its
  // invalidated flag set.
  expect(states.find((s) => s.key[0] === 'GetMyPosts')?.invalidated).toBe(true);
});

test.describe('at phone size', () => {
  test('a deleted own post leaves the User Content grid and the search results: its tile cannot be opened again', async ({ page, request, baseURL }) => {
    const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    await startWithStoredMember(page, JSON.stringify(alice.record));
    await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);
    const home = page.getByTestId('screen-Home');
    // Opening this tab first loads the grid before the delete, so the last check is about a list
    // that already held the post.
    await home.getByTestId('home-tab-user_content').click();
    const gridTile = home.getByTestId('user-content-item').filter({ hasText: 'My balcony garden' });
    await expect(gridTile).toHaveCount(1);

    await page.evaluate(() => window.__musewellTest.navigate('MasterSearch'));
    const search = page.getByTestId('screen-MasterSearch');
    await search.getByTestId('master-search-input').fill('balcony');
    const searchTile = search.getByTestId('search-post-tile');
    await expect(searchTile).toHaveCount(1);
    await searchTile.click();
    await expect(page.getByTestId('post-title').last()).toHaveText('My balcony garden');
    await page.getByTestId('post-menu').last().click();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Post deleted successfully')).toBeVisible();
    // Deleting goes back one step, to the search that opened the post, with its earlier results
    // still in place.
    await expect.poll(() => routes(page)).toEqual(['MasterSearch']);
    await expect(searchTile).toHaveCount(0);

    await page.evaluate(() => window.__musewellTest.goBack());
    await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);
    // Another tile has to be visible first; otherwise the zero count below could come from a grid
    // that has not drawn yet.
    await expect(home.getByTestId('user-content-item').first()).toBeVisible();
    await expect(gridTile).toHaveCount(0);
  });

  test('the action bar has no poll count, and the comment prompt carries its send mark', async ({ page, request, baseURL }) => {
    await openPost(page, request, baseURL!, SEED_IDS.post1);
    await expect(page.getByTestId('footer-comments')).toBeVisible();
    await expect(page.getByTestId('footer-polls')).toHaveCount(0);
    // boundingBox gives null for an element that is not rendered, so the assertion makes a missing
    // prompt fail in the comparisons below.
    const prompt = (await page.getByTestId('comment-prompt').boundingBox())!;
    const send = (await page.getByTestId('comment-prompt-send').boundingBox())!;
    // At the prompt's right end, inside it.
    expect(send.x + send.width).toBeLessThanOrEqual(prompt.x + prompt.width);
    // For a prompt at x 10 and 300 wide, the mark must start beyond 160 and end by 310, which is
    // the right half.
    expect(send.x).toBeGreaterThan(prompt.x + prompt.width / 2);
    expect(send.y).toBeGreaterThanOrEqual(prompt.y);
    expect(send.y + send.height).toBeLessThanOrEqual(prompt.y + prompt.height);
  });

  test('the video cover plays by itself with its sound where the browser allows it, looping, in the whole box', async ({ page, request, baseURL }) => {
    await openPost(page, request, baseURL!, SEED_IDS.videoPost);
    const video = page.getByTestId('post-video').locator('video');
    // No step presses play, so a video that is not paused has started by itself.
    await expect(video).toHaveJSProperty('paused', false);
    await expect(video).toHaveJSProperty('muted', false);
    // A boolean attribute is written with an empty value; its presence is what turns looping on.
    await expect(video).toHaveAttribute('loop', '');
    const drawn = (await video.boundingBox())!;
    // Layout can give fractions of a pixel, so the sizes are rounded before they are compared.
    expect([Math.round(drawn.width), Math.round(drawn.height)]).toEqual([390, 229]);
    const first = await video.evaluate((el: HTMLVideoElement) => el.currentTime);
    // A stalled video can also report that it is not paused; only a position that moves forward
    // shows playback.
    await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime)).toBeGreaterThan(first);
  });
});

test('comments on a post: a comment without mentions sends an empty list, a like patches the list with no reload, an own comment is deleted, "Read all comments" opens the full list', async ({ page, request, baseURL, backend }) => {
  await openPost(page, request, baseURL!, SEED_IDS.post1);
  const rows = page.getByTestId('post-comment');
  const lovely = rows.filter({ hasText: 'Lovely shot.' });
  await expect(lovely).toHaveCount(1);
  // The baseline for the later counts: one more after posting, the same again after deleting.
  const initial = await rows.count();

  const loadsBefore = (await backend.requests('article/details/comments')).length;
  const liked = await lovely.getByTestId('post-comment-like').innerText();
  await lovely.getByTestId('post-comment-like').click();
  // Whether the press likes or unlikes depends on the comment's state at the start, so both paths
  // are added up and exactly one request is expected.
  await expect.poll(async () => (await backend.requests('specialpost/like-comment')).length + (await backend.requests('specialpost/unlike-comment')).length).toBe(1);
  await expect(lovely.getByTestId('post-comment-like')).not.toHaveText(liked);
  // The button's text has changed by now without another load of the comments, so the row was
  // updated in place.
  expect((await backend.requests('article/details/comments')).length).toBe(loadsBefore);

  await page.getByTestId('comment-prompt').click();
  await page.getByTestId('comment-box').getByRole('textbox').fill('Where was this taken?');
  await page.getByTestId('comment-box-send').click();
  await expect.poll(async () => (await backend.requests('specialpost/post-comment')).length).toBe(1);
  const sent = (await backend.requests('specialpost/post-comment'))[0].body;
  // Other fields may be present, but taggedUsers has to be sent as an empty list and not left out.
  expect(sent).toEqual(expect.objectContaining({ article_id: SEED_IDS.post1, comment_type: 1, text: 'Where was this taken?', taggedUsers: [] }));
  await expect(rows).toHaveCount(initial + 1);

  const mine = rows.filter({ hasText: 'Where was this taken?' });
  await mine.getByTestId('post-comment-delete').click();
  await expect(page.getByText('Are you sure you want to delete this comment?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect.poll(async () => (await backend.requests('specialpost/delete-comment')).length).toBe(1);
  await expect(rows).toHaveCount(initial);

  await page.getByText('Read all comments', { exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['AllComment']);
});

test('a "post" link opens the post over the tabs', async ({ page, request, baseURL }) => {
  const member = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(member.record));
  await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);
  // The link carries the slug and then the id, in the same form as the shared text.
  await page.evaluate((url) => window.__musewellTest.link(url), `${baseURL}/post/riverside-path-three-views-${POST_IDS.postDuo}`);
  await expect(page.getByTestId('post-title')).toHaveText('Riverside path: three views');
  // The tabs must stay beneath the post, so that going back from a link leads into the app.
  expect(await history(page)).toEqual(['Tab', 'SpecialPostDetail']);
});

test('a comment push on a member post opens that post over the tabs', async ({ page, request, baseURL }) => {
  const member = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(member.record));
  await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);
  // The test never navigates by itself; the post can only open from the type, article_type and
  // article_id in the push.
  await page.evaluate(
    (article_id) => window.__musewellTest.push({ data: { type: 'comment', article_type: 'post', article_id } }, { opened: true }),
    POST_IDS.postDuo,
  );
  await expect(page.getByTestId('post-title')).toHaveText('Riverside path: three views');
  expect(await history(page)).toEqual(['Tab', 'SpecialPostDetail']);
});

test('a refused delete shows its toast and still goes back', async ({ page, request, baseURL, backend }) => {
  await openPost(page, request, baseURL!, POST_IDS.postAlice);
  // The fault replaces the answer to the delete alone, so the post still loads as usual. Its
  // message is the text expected in the toast.
  await backend.fault('specialpost/delete-post', { fault: 'refuse', message: 'Posts with comments stay' });
  await page.getByTestId('post-menu').click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Posts with comments stay')).toBeVisible();
  await expect.poll(() => history(page)).toEqual(['Tab']);
  // The refusal must also end the loading state, or the loader would stay up over the tabs after
  // going back.
  expect(await page.evaluate(() => window.__musewellTest.getState().loader.visible)).toBe(false);
});

test('a failed post load shows the error view, and its retry loads the post', async ({ page, request, baseURL, backend }) => {
  // Set before the app starts, so that it is in place when the post is first asked for.
  await backend.fault('specialpost/details', { fault: 'no-body-500' });
  const member = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(member.record));
  await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);
  await page.evaluate((article_id) => window.__musewellTest.navigate('SpecialPostDetail', { article_id }), SEED_IDS.post1);
  await expect(page.getByText("Oops, something isn't working.")).toBeVisible();
  // Nothing here lifts the fault, yet the retry succeeds, so it no longer applies by the time of
  // this second attempt.
  await page.getByText('Try that again').click();
  await expect(page.getByTestId('post-title')).toHaveText('Morning light over the river');
});
