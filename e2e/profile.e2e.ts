/*
 * Checks another member's profile and the "Activities" list in a browser, from the side of a
 * signed-in member. `signedIn` brings the app to Home, `open` then moves to a route through the
 * app's test hook, and the tests compare three things: what is drawn, which requests the back end
 * recorded, and which route with which params is on top. The seeded members each stand in a
 * different relation to the signed-in one, which decides the ring, the follow button and the ways
 * to send a message. Where a test cares about new requests, it first takes a count and then looks
 * at what was added to it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_IDS } from '../dev-backend/src/seedIds';
import { expect, test } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

/**
 * Waits for Home before it returns, so that a following `open` finds the app started and its
 * navigation ready.
 */
async function signedIn(page: Page, request: APIRequestContext, baseURL: string, email = 'alice@musewell.test') {
  const member = await signInOnBackend(request, baseURL, email);
  await startWithStoredMember(page, JSON.stringify(member.record));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  return member;
}

/**
 * `evaluate` passes a single argument into the page, so route and params travel together as a pair
 * and are taken apart there.
 */
const open = (page: Page, route: string, params: object) =>
  page.evaluate(([r, p]) => window.__musewellTest.navigate(r as string, p as object), [route, params] as const);

/** The ring picture's address, whichever element the web build draws it with. */
const ring = async (page: Page) =>
  page.getByTestId('profile-ring').evaluate((el) => {
    // Joins the image's `src` with the CSS background, since the picture may be in either. The
    // part not in use adds an empty string or "none", so callers look for a word inside the result
    // instead of comparing it whole.
    const img = el.querySelector('img');
    return (img?.getAttribute('src') ?? '') + getComputedStyle(el.querySelector('div') ?? el).backgroundImage;
  });

test('a public member: "Follow" becomes "Following", the own profile is fetched again and the ring follows', async ({ page, request, baseURL, backend }) => {
  await signedIn(page, request, baseURL!);
  await open(page, 'UserProfile', { user_id: SEED_IDS.ivan });
  const screen = page.getByTestId('screen-UserProfile');
  await expect(screen.getByTestId('profile-name')).toHaveText('Ivan Petrov');
  expect(await ring(page)).toContain('gray');
  // The log also holds own-profile requests from before the click, so the check below is made
  // against this count.
  const before = (await backend.requests('user/my-profile')).length;
  await screen.getByTestId('profile-follow').click();
  // This wait has to come first: the ring and the request counts below are read once, without a
  // retry.
  await expect(screen.getByTestId('profile-follow')).toHaveText('Following');
  // The picture's name tells the relation: gray before following, blue when only the signed-in
  // member follows, red when only the other one does, and mutual for both.
  expect(await ring(page)).toContain('blue');
  expect((await backend.requests('user/my-profile')).length).toBe(before + 1);
  // One request for opening the screen and one more after the follow.
  expect((await backend.requests('user/profile')).length).toBe(2);
  await expect(screen.getByTestId('profile-send-message')).toHaveCount(0);
});

test('Hana (private, request pending): grey ring, "Requested", the lock; the withdrawal dialog\'s "Cancel" keeps the request', async ({ page, request, baseURL, backend }) => {
  await signedIn(page, request, baseURL!);
  await open(page, 'UserProfile', { user_id: SEED_IDS.hana });
  const screen = page.getByTestId('screen-UserProfile');
  await expect(screen.getByTestId('profile-follow')).toHaveText('Requested');
  expect(await ring(page)).toContain('gray');
  await expect(screen.getByTestId('profile-lock')).toContainText('This account is private');
  await expect(screen.getByText('No posts found')).toBeVisible();
  await screen.getByTestId('profile-follow').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Are you sure you want to cancel request to Hana?')).toBeVisible();
  // Without `exact`, the text match ignores case and accepts parts of a text, so the question with
  // "cancel request" in it would match as well.
  await dialog.getByText('Cancel', { exact: true }).click();
  await expect(dialog).toBeHidden();
  // Read after the dialog has gone, when the tap has been handled; the withdrawal request must not
  // be in the log.
  expect(await backend.requests('user/cancel-follow-request')).toEqual([]);
  await expect(screen.getByTestId('profile-follow')).toHaveText('Requested');
});

test('Erin (mutual): full ring, the chat icon opens the conversation with the profile, chat buttons on the activities', async ({ page, request, baseURL }) => {
  await signedIn(page, request, baseURL!);
  await open(page, 'UserProfile', { user_id: SEED_IDS.erin });
  const screen = page.getByTestId('screen-UserProfile');
  await expect(screen.getByTestId('profile-follow')).toHaveText('Following');
  expect(await ring(page)).toContain('mutual');
  // A mutual member is reached through the chat icon, so the "Send message" button is not drawn.
  await expect(screen.getByTestId('profile-send-message')).toHaveCount(0);
  await screen.getByTestId('profile-tab-Activity').click();
  await expect(screen.getByTestId('profile-activity-0-chat')).toBeVisible();
  await screen.getByTestId('profile-chat').click();
  // The last entry of the history is the route on top. It is polled because the click returns
  // before the navigation is done, and the params read next must belong to the conversation.
  await expect.poll(() => page.evaluate(() => window.__musewellTest.history().slice(-1)[0])).toBe('ChatMessage');
  const params = await page.evaluate(() => window.__musewellTest.topParams());
  // `toMatchObject` checks just the fields named here; the profile handed over may carry more.
  expect(params).toMatchObject({ isFromChatList: false, opponentUserDetails: { user: { _id: SEED_IDS.erin, first_name: 'Erin' } } });
});

test('Jules follows Alice only: red half ring, "Follow" and "Send message"; Carol (premium) gets no notice', async ({ page, request, baseURL }) => {
  await signedIn(page, request, baseURL!);
  await open(page, 'UserProfile', { user_id: SEED_IDS.jules });
  const screen = page.getByTestId('screen-UserProfile');
  await expect(screen.getByTestId('profile-name')).toHaveText('Jules Laurent');
  await expect(screen.getByTestId('profile-follow')).toHaveText('Follow');
  expect(await ring(page)).toContain('red');
  await screen.getByTestId('profile-send-message').click();
  await expect(page.getByTestId('send-message-sheet')).toBeVisible();
  await expect(page.getByText('* 1 muse point will be detected for a single message.')).toBeVisible();
  // A click goes to the middle of an element by default, where the sheet may lie over the mask.
  // The corner point reaches the mask itself.
  await page.getByTestId('bottom-sheet-mask').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('send-message-sheet')).toHaveCount(0);

  await open(page, 'UserProfile', { user_id: SEED_IDS.carol });
  // This profile is opened on top of the previous one, which may still be in the page with the
  // same test ids, so `last()` picks the newer screen.
  await expect(page.getByTestId('profile-name').last()).toHaveText('Carol Nguyen');
  await page.getByTestId('profile-send-message').last().click();
  await expect(page.getByTestId('send-message-input').last()).toBeVisible();
  // Checked after the input is visible; before that, the notice would be absent simply because the
  // sheet was not drawn.
  await expect(page.getByText('* 1 muse point will be detected for a single message.')).toHaveCount(0);
});

test('"Report" keeps its sheet open with the reason; "Block" goes back at once and fetches the own profile', async ({ page, request, baseURL, backend }) => {
  await signedIn(page, request, baseURL!);
  await open(page, 'UserProfile', { user_id: SEED_IDS.grace });
  const screen = page.getByTestId('screen-UserProfile');
  await expect(screen.getByTestId('profile-name')).toHaveText('Grace Lindqvist');
  await screen.getByTestId('profile-menu').click();
  await page.getByText('Report', { exact: true }).click();
  await page.getByTestId('report-user-input').fill('Spam links');
  await page.getByTestId('report-user-submit').click();
  // The reported member travels as `item_id`, while the block request below uses `user_id`.
  await expect.poll(async () => (await backend.requests('user-report')).map((r) => r.body)).toEqual([{ item_id: SEED_IDS.grace, text: 'Spam links' }]);
  await expect(page.getByTestId('report-user-input')).toHaveValue('Spam links');
  // The sheet stays open after sending, so it has to be closed by hand before the profile's menu
  // can be reached again.
  await page.getByTestId('bottom-sheet-mask').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('report-user-sheet')).toHaveCount(0);

  const before = (await backend.requests('user/my-profile')).length;
  await screen.getByTestId('profile-menu').click();
  await page.getByText('Block', { exact: true }).click();
  await expect(page.getByTestId('screen-UserProfile')).toHaveCount(0);
  // Blocking is sent as `type: 1`, and the whole list is compared, so a second request would fail
  // too.
  expect((await backend.requests('user/block-user')).map((r) => r.body)).toEqual([{ user_id: SEED_IDS.grace, type: 1 }]);
  // Polled, unlike the check after a follow, because the screen closes without waiting for the own
  // profile to arrive.
  await expect.poll(async () => (await backend.requests('user/my-profile')).length).toBe(before + 1);
});

test('the writer: one tab "Articles", four rows, "View more" opens "Article"; counters open the lists; an empty id goes back', async ({ page, request, baseURL, backend }) => {
  await signedIn(page, request, baseURL!);
  await open(page, 'UserProfile', { user_id: SEED_IDS.kira });
  const screen = page.getByTestId('screen-UserProfile');
  await expect(screen.getByTestId('profile-writer')).toContainText('Contributing Writer');
  await expect(screen.getByTestId('profile-tab-Articles')).toBeVisible();
  await expect(screen.getByTestId('profile-tab-Post')).toHaveCount(0);
  // Rows count from 0, so row 3 present and row 4 absent means exactly four articles.
  await expect(screen.getByTestId('profile-article-3')).toBeVisible();
  await expect(screen.getByTestId('profile-article-4')).toHaveCount(0);
  // A writer's profile shows neither posts nor activities, so it must not ask for them. The
  // articles are already drawn here, which gives such requests time to show up.
  expect(await backend.requests('specialpost/list')).toEqual([]);
  expect(await backend.requests('activity/user-activity')).toEqual([]);

  await screen.getByTestId('profile-followers').click();
  await expect.poll(() => page.evaluate(() => window.__musewellTest.history().slice(-1)[0])).toBe('FollowFollowing');
  // `toEqual` compares the params whole, so an added or dropped field fails. The followers counter
  // opens the list on tab 0.
  expect(await page.evaluate(() => window.__musewellTest.topParams())).toEqual({
    isMyProfile: false,
    tabNumber: 0,
    user_id: SEED_IDS.kira,
    name: 'Kira N',
    countDetail: { followers: 0, following: 0 },
  });
  await page.getByTestId('people-back').click();
  await expect(page.getByTestId('screen-UserProfile')).toBeVisible();
  await page.getByTestId('view-more').click();
  await expect.poll(() => page.evaluate(() => window.__musewellTest.history().slice(-1)[0])).toBe('Article');
  expect(await page.evaluate(() => window.__musewellTest.topParams())).toMatchObject({ author_id: SEED_IDS.kira });

  // With an empty id there is nobody to load, so the screen has to leave the top of the history by
  // itself.
  await open(page, 'UserProfile', { user_id: '' });
  await expect.poll(() => page.evaluate(() => window.__musewellTest.history().slice(-1)[0])).not.toBe('UserProfile');
});

test('"Activities": rows of two with a marker after every fourth; each search text and kind is applied 500 ms after it; chat only for mutual members', async ({ page, request, baseURL, backend }) => {
  await signedIn(page, request, baseURL!);
  await open(page, 'Activities', {});
  const screen = page.getByTestId('screen-Activities');
  await expect(screen.getByTestId('activity-row-0')).toBeVisible();
  await expect(screen.getByTestId('activity-row-1')).toBeVisible();
  // With two activities to a row, four of them fill rows 0 and 1, and the marker after them
  // carries the number 2. It has to be in the page but need not be visible.
  await expect(screen.getByTestId('activity-marker-2')).toBeAttached();
  // The selector takes test ids that start with "activity-" and end with "-kind", one for each
  // cell, so the count is the number of cells in the row.
  expect(await screen.getByTestId('activity-row-0').locator('[data-testid^="activity-"][data-testid$="-kind"]').count()).toBe(2);
  // The opening request: the anchor is the string '0', the search is empty, and type 0 stands for
  // all kinds, as clearing the filter below returns to it.
  expect((await backend.requests('activity'))[0].body).toEqual({ first_activity_id: '0', page: 1, search_str: '', type: 0 });

  // Chat: only mutual members' cells carry the button; the conversation opens after the back end accepted.
  const chat = screen.locator('[data-testid^="activity-"][data-testid$="-chat"]').first();
  await chat.click();
  await expect.poll(async () => (await backend.requests('chat/addMessageWithCheckChatList')).length).toBe(1);
  const sent = (await backend.requests('chat/addMessageWithCheckChatList'))[0].body as Record<string, unknown>;
  expect(sent.user_id).toBe(SEED_IDS.alice);
  // The first chat button can belong to any of the three mutual members, depending on which
  // activity is on top. The next checks therefore use the id that was really sent.
  expect([SEED_IDS.erin, SEED_IDS.grace, SEED_IDS.bob]).toContain(sent.receiver_id);
  await expect.poll(() => page.evaluate(() => window.__musewellTest.history().slice(-1)[0])).toBe('ChatMessage');
  expect(await page.evaluate(() => window.__musewellTest.topParams())).toMatchObject({ isFromChatList: false, opponentUserDetails: { user: { _id: sent.receiver_id } } });
  // First pages only: a short list asks for its next page by itself.
  const firstPages = async () => (await backend.requests('activity')).filter((r) => (r.body as { page: number }).page === 1);
  const searches = async () => (await firstPages()).map((r) => r.body as { search_str: string; type: number });
  const beforeReopen = (await searches()).length;
  await open(page, 'Activities', {});
  const again = page.getByTestId('screen-Activities').last();
  await expect(again.getByTestId('activity-row-0')).toBeVisible();
  // The second screen draws the cached rows at once and loads them again behind them.
  await expect.poll(async () => (await searches()).length).toBe(beforeReopen + 1);
  // Taken after the reload of the second screen has been counted, so everything past this index
  // comes from the search.
  const asked = (await searches()).length;
  await page.getByTestId('activities-search-toggle').last().click();
  // Read before the first key, so the measured times can come out longer than the app's delay but
  // not shorter because of the typing.
  const started = Date.now();
  await again.getByTestId('activities-search-input').pressSequentially('Ni', { delay: 100 });
  // Both texts must be asked for. Each change is applied after its own delay; a timer restarted by
  // the next key would send "Ni" alone.
  await expect.poll(async () => (await searches()).slice(asked).map((b) => b.search_str)).toEqual(['N', 'Ni']);
  // Turns the time recorded with each request into milliseconds since the typing began.
  const stamps = (await firstPages()).slice(asked).map((r) => new Date((r as { at: string }).at).getTime() - started);
  // "N" is typed at about 0 ms and "i" at about 100 ms, so with a delay of 500 ms the requests are
  // due near 500 and 600. The limits of 480 and 580 leave 20 ms for inexact timers, and there is
  // no upper limit, as a slow run may take longer.
  expect(stamps[0]).toBeGreaterThanOrEqual(480);
  expect(stamps[1]).toBeGreaterThanOrEqual(580);
  await expect(again.getByText('No activities found')).toHaveCount(0);

  await again.getByTestId('activities-search-clear').click();
  // The last search before this was "Ni", so an empty text at the end of the log can come from the
  // clear button alone.
  await expect.poll(async () => (await searches()).slice(-1)[0].search_str).toBe('');

  // Counted once the cleared search has arrived; earlier, that request of type 0 could slip in
  // among those for the kinds.
  const beforeKinds = (await searches()).length;
  await page.getByTestId('activities-filter').last().click();
  await page.getByTestId('filter-kind-1').last().click();
  await page.getByTestId('filter-done').last().click();
  // The chosen kind leads to one first-page request, with type 1.
  await expect.poll(async () => (await searches()).slice(beforeKinds).map((b) => b.type)).toEqual([1]);
  await expect(again.locator('[data-testid$="-kind"]').first()).toHaveText('Upvoted');
  await page.getByTestId('activities-filter').last().click();
  // The sheet is opened a second time to see that it still marks the kind in use.
  await expect(page.getByTestId('filter-tick-1').last()).toBeVisible();
  await page.getByTestId('filter-clear').last().click();
  // Clearing applies at once: "Done" is not pressed, yet a request of type 0 follows the one of
  // type 1.
  await expect.poll(async () => (await searches()).slice(beforeKinds).map((b) => b.type)).toEqual([1, 0]);
});

test('at phone size the counters band stays under the whole picture ring', async ({ page, request, baseURL }) => {
  await signedIn(page, request, baseURL!);
  await open(page, 'UserProfile', { user_id: SEED_IDS.ivan });
  // The box is measured in viewport coordinates, which `elementFromPoint` takes as well. The point
  // is in the middle across and 8 pixels above the lower edge: a ring at y 100 with a height of
  // 120 is probed at y 212.
  const ringBox = (await page.getByTestId('profile-ring').boundingBox())!;
  // A point in the ring's lower part, which hangs below the cover over the band.
  const onTop = await page.evaluate(
    ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="profile-ring"], [data-testid="profile-photo"]')),
    [ringBox.x + ringBox.width / 2, ringBox.y + ringBox.height - 8] as const,
  );
  // True when the topmost element there is the ring, the photo or something inside them. If the
  // band lay on top, or the point were outside the viewport, the result would be false.
  expect(onTop).toBe(true);
});

test.describe('at phone size', () => {
  test('the location row carries its pin', async ({ page, request, baseURL }) => {
    await signedIn(page, request, baseURL!);
    await open(page, 'UserProfile', { user_id: SEED_IDS.kira });
    const screen = page.getByTestId('screen-UserProfile');
    await expect(screen.getByTestId('profile-location')).toHaveText('Portland, OR, USA');
    await expect(screen.getByTestId('profile-location-pin')).toBeVisible();
    const pin = (await screen.getByTestId('profile-location-pin').boundingBox())!;
    const place = (await screen.getByTestId('profile-location').boundingBox())!;
    // The pin's right edge may touch the text's left edge but not pass it.
    expect(pin.x + pin.width).toBeLessThanOrEqual(place.x);
    // Compares the vertical middles, not the tops, because the two differ in height. A pin at y
    // 100, 16 high, has its middle at 108; a text at y 98, 18 high, at 107, which is within the 3
    // pixels allowed.
    expect(Math.abs(pin.y + pin.height / 2 - (place.y + place.height / 2))).toBeLessThanOrEqual(3);
  });

  test('for a private writer the lock hides the articles but "View more" stays', async ({ page, request, baseURL }) => {
    const kira = await signInOnBackend(request, baseURL!, 'kira@musewell.test');
    // The writer sets her own account to private with her own token. This must come before the
    // profile is opened, so that the screen loads it as private already.
    await request.post(`${baseURL}/api/user/update`, { data: { is_private: '1' }, headers: { Authorization: kira.token } });
    await signedIn(page, request, baseURL!);
    await open(page, 'UserProfile', { user_id: SEED_IDS.kira });
    const screen = page.getByTestId('screen-UserProfile');
    await expect(screen.getByText('This account is private')).toBeVisible();
    await expect(screen.getByText('No article found')).toBeVisible();
    await expect(screen.getByTestId('profile-article-0')).toHaveCount(0);
    // The lock takes away the rows but not the way to the article list, which still receives the
    // author's id.
    await expect(screen.getByTestId('view-more')).toBeVisible();
    await screen.getByTestId('view-more').click();
    await expect.poll(() => page.evaluate(() => window.__musewellTest.history().slice(-1)[0])).toBe('Article');
    expect(await page.evaluate(() => window.__musewellTest.topParams())).toMatchObject({ author_id: SEED_IDS.kira });
  });

  test('"Activities" asks for no page while a conversation covers it', async ({ page, request, baseURL, backend }) => {
    await signedIn(page, request, baseURL!);
    await open(page, 'Activities', {});
    const screen = page.getByTestId('screen-Activities');
    await expect(screen.getByTestId('activity-row-0')).toBeVisible();
    // Counts requests for every page number, not just first pages, since a covered list could ask
    // for a later one.
    const pages = async () => (await backend.requests('activity')).length;
    // Room for the pages the list asks for by itself, before the count to hold.
    await page.waitForTimeout(800);
    const before = await pages();
    await screen.locator('[data-testid^="activity-"][data-testid$="-chat"]').first().click();
    await expect.poll(() => page.evaluate(() => window.__musewellTest.history().slice(-1)[0])).toBe('ChatMessage');
    // The history changes before the screen is drawn, so both are awaited; the quiet time below
    // starts with the list covered.
    await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
    // Room for a page of the covered list; none may be asked.
    await page.waitForTimeout(1500);
    expect(await pages()).toBe(before);
  });
});
