/*
 * Drives settings in a real browser: logout, account deletion, the notification switches and the
 * list of blocked members. Tests act by clicking and through the `window.__musewellTest` hooks,
 * then compare what the page draws, what the device stores and what the back end recorded.
 * `startAsAlice` seeds the stored member, the remembered sign-in and the draft, so it has to run
 * before any check on what survives or goes. The blocked-list tests sign in themselves instead,
 * because their blocks must exist before the app first loads the list.
 */
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../dev-backend/src/seedIds';
import { expect, test } from './support/fixtures';
import { signInOnBackend, startWithStoredMember, type SignedIn } from './support/session';

/**
 * The keys also tell `plainStore` what to read, so a key added here is checked in every test that
 * compares the draft. The values are strings because localStorage holds nothing else: `hasDraft`
 * is 'true', not a boolean.
 */
const DRAFT = { postDraftTitle: 'Half a story', mediaPath: 'file:///clip.webm', postDraftDescription: '<p>draft</p>', hasDraft: 'true' };
/**
 * This is what goes in, not what comes back: the tests read the stored value again after seeding
 * and compare with that reading, never with this constant.
 */
const REMEMBERED = JSON.stringify({ email: 'alice@musewell.test', password: 'secret1' });
/** What the web build keeps of the remembered sign-in (its secure store never holds the password). */
const rememberedOnDevice = (page: Page) => page.evaluate(() => window.__musewellTest.secureGet('rememberMeData'));

/**
 * Lists the open routes in the order they were opened, so the last entry is the screen on top.
 */
const history = (page: Page) => page.evaluate(() => window.__musewellTest.history());
/**
 * The callback runs inside the page and cannot see variables of the test, so the key travels as an
 * argument.
 */
const secureGet = (page: Page, key: string) => page.evaluate((k) => window.__musewellTest.secureGet(k), key);
/**
 * A key that is absent reads as null, which is how the tests tell a removed draft field from one
 * that was overwritten.
 */
const plainStore = (page: Page) =>
  page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, window.localStorage.getItem(k)])), Object.keys(DRAFT));

/** Alice on the tabs with a remembered sign-in and an unfinished special post, then `routes` opened in turn. */
async function startAsAlice(page: Page, request: Parameters<typeof signInOnBackend>[0], baseURL: string, routes: string[] = ['Settings']) {
  // The stored record carries the token of this very login, so `alice.token` equals the
  // authorization header the app sends later.
  const alice = await signInOnBackend(request, baseURL, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(alice.record));
  // The reload returns before the app has necessarily restored the member, so this polls. Reaching
  // 'Tab' shows that the stored record was accepted.
  await expect.poll(() => history(page)).toEqual(['Tab']);
  // Both constants are passed as one serialised argument, since the page cannot reach the test's
  // own scope.
  await page.evaluate(
    async ({ remembered, draft }) => {
      // The secure store is asynchronous and reached through the hook, while the draft goes
      // straight into localStorage.
      await window.__musewellTest.secureSet('rememberMeData', remembered);
      for (const [key, value] of Object.entries(draft)) window.localStorage.setItem(key, value);
    },
    { remembered: REMEMBERED, draft: DRAFT },
  );
  // Each screen must be visible before the next is opened on top of it. With 'BlockUsers' and
  // 'Settings' the stack becomes Tab, BlockUsers, Settings, and the test then clicks on the last
  // one.
  for (const route of routes) {
    await page.evaluate((name) => window.__musewellTest.navigate(name), route);
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  }
  return alice;
}

/** Requests that arrive after `since` and still carry the member's token. */
async function laterWithToken(backend: { requests(path: string): Promise<any[]> }, since: number, alice: SignedIn) {
  // The back end stamps `at` and the test takes `since`, and both run on one machine, so the two
  // times are comparable. The comparison is strict: a request stamped in the same millisecond as
  // `since` is not counted.
  return (await backend.requests('')).filter((r) => Date.parse(r.at) > since && r.headers.authorization === alice.token);
}

test('logout ends the sign-in, keeps the remembered e-mail and tells the back end to forget the device', async ({ page, request, baseURL, backend }) => {
  // The blocked list stays open under Settings, so its page is in the query cache at logout.
  const alice = await startAsAlice(page, request, baseURL!, ['BlockUsers', 'Settings']);
  // Without this precondition the later check for an empty cache could pass with nothing ever
  // cached.
  expect(await page.evaluate(() => window.__musewellTest.cachedQueryNames())).toContain('getBlockUsers');
  const remembered = await rememberedOnDevice(page);
  // Makes sure the baseline is a real value. Otherwise the comparison after logout could match
  // null with null.
  expect(remembered).toContain('alice@musewell.test');

  // The first round is cancelled to show that opening and closing the dialog leaves the stack as
  // it was.
  await page.getByTestId('settings-logout').click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('alert-host')).toHaveCount(0);
  expect(await history(page)).toEqual(['Tab', 'BlockUsers', 'Settings']);

  await page.getByTestId('settings-logout').click();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByText('Logged out successfully')).toBeVisible();
  // The whole stack is replaced, not added to, so no signed-in screen is left below for Back to
  // return to.
  await expect.poll(() => history(page)).toEqual(['Auth']);
  // Taken only once the stack has changed, so that requests the logout itself sent before then
  // with the token do not count as late.
  const endedAt = Date.now();
  const state = await page.evaluate(() => window.__musewellTest.getState());
  // Equality on the whole slice, not just the flag: a member record still held under `auth` would
  // fail here.
  expect(state.auth).toEqual({ loggedIn: false });
  expect(state.notification).toEqual({ unreadCount: 0, unreadChatCount: 0 });
  // Cached answers belong to the member who left, and the blocked list was among them.
  expect(await page.evaluate(() => window.__musewellTest.cachedQueryNames())).toEqual([]);
  expect(await secureGet(page, 'userInfo')).toBeNull();
  expect(await rememberedOnDevice(page)).toBe(remembered);
  // Three fields are removed and read as null, while `hasDraft` stays and is overwritten with
  // 'false'.
  expect(await plainStore(page)).toEqual({ postDraftTitle: null, mediaPath: null, postDraftDescription: null, hasDraft: 'false' });

  // The request may reach the back end after the screen has changed, hence the poll.
  await expect.poll(async () => (await backend.requests('user/update-device-token')).length).toBeGreaterThan(0);
  const [forget] = (await backend.requests('user/update-device-token')).filter((r) => r.body?.type === 'logout');
  // The request must still carry the member's token although the sign-in is over, so the app needs
  // that token in hand when it sends this.
  expect(forget).toMatchObject({ body: { device_token: '', type: 'logout' }, headers: { authorization: alice.token } });

  // Room for a late request with the ended token; none may come.
  await page.waitForTimeout(500);
  expect(await laterWithToken(backend, endedAt, alice)).toEqual([]);
});

test.describe('account deletion', () => {
  test('"Cancel" changes nothing', async ({ page, request, baseURL, backend }) => {
    await startAsAlice(page, request, baseURL!);
    await page.getByTestId('settings-row-delete_account').click();
    await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
    // An array of texts checks the number and the order too: exactly two buttons, 'Cancel' first.
    await expect(page.getByTestId('alert-host').getByRole('button')).toHaveText(['Cancel', 'OK']);
    await page.getByRole('button', { name: 'Cancel' }).click();

    await expect(page.getByTestId('alert-host')).toHaveCount(0);
    // Looks at the back end's record, since an unchanged screen alone would not show that no
    // request went out.
    expect(await backend.requests('user/delete-account')).toEqual([]);
    expect(await history(page)).toEqual(['Tab', 'Settings']);
    expect(await secureGet(page, 'userInfo')).not.toBeNull();
  });

  test('a refusal shows the server\'s message and keeps everything', async ({ page, request, baseURL, backend }) => {
    await startAsAlice(page, request, baseURL!);
    const remembered = await rememberedOnDevice(page);
    expect(remembered).toContain('alice@musewell.test');
    // Armed before the click, so that the deletion meets it. The message is unlike the app's
    // success text, and finding it on screen shows that the server's own words are passed on.
    await backend.fault('user/delete-account', { fault: 'refuse', message: 'Your account cannot be deleted right now' });
    await page.getByTestId('settings-row-delete_account').click();
    await page.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByText('Your account cannot be deleted right now')).toBeVisible();
    // Read after the message is visible, so the refusal has already been handled when these checks
    // run.
    expect(await history(page)).toEqual(['Tab', 'Settings']);
    expect((await page.evaluate(() => window.__musewellTest.getState())).auth.loggedIn).toBe(true);
    expect(await secureGet(page, 'userInfo')).not.toBeNull();
    expect(await rememberedOnDevice(page)).toBe(remembered);
    expect(await plainStore(page)).toEqual(DRAFT);
  });

  test('accepted, it ends the sign-in and leaves nothing of the member on the device', async ({ page, request, baseURL, backend }) => {
    const alice = await startAsAlice(page, request, baseURL!);
    await page.getByTestId('settings-row-delete_account').click();
    await page.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByText('Your account has been deleted successfully')).toBeVisible();
    await expect.poll(() => history(page)).toEqual(['Auth']);
    const endedAt = Date.now();
    // The deletion has to go out before the sign-in is cleared, as it needs the member's token in
    // its header.
    const [deletion] = await backend.requests('user/delete-account');
    expect(deletion.headers.authorization).toBe(alice.token);
    expect((await page.evaluate(() => window.__musewellTest.getState())).auth).toEqual({ loggedIn: false });
    expect(await secureGet(page, 'userInfo')).toBeNull();
    // Unlike logout, deletion also drops the remembered sign-in. It is polled because the removal
    // may finish after the stack has changed.
    await expect.poll(() => secureGet(page, 'rememberMeData')).toBeNull();
    // The next member on this device must not find the deleted member's unfinished post.
    expect(await plainStore(page)).toEqual({ postDraftTitle: null, mediaPath: null, postDraftDescription: null, hasDraft: 'false' });
    // Logout tells the back end to forget the device with a request of its own. Deletion must not
    // send that one.
    expect((await backend.requests('user/update-device-token')).filter((r) => r.body?.type === 'logout')).toEqual([]);
    // Room for a late request with the deleted member's token; none may come.
    await page.waitForTimeout(500);
    expect(await laterWithToken(backend, endedAt, alice)).toEqual([]);
  });
});

test('a notification switch flips only once the server accepts, and a refusal leaves it', async ({ page, request, baseURL, backend }) => {
  await startAsAlice(page, request, baseURL!, ['Settings', 'NotificationSetting']);
  const messages = page.getByRole('switch', { name: 'Messages' });
  // Pins the starting position, so that 'false' further down can only come from a flip.
  await expect(messages).toHaveAttribute('aria-checked', 'true');

  // Hold the answer back so that the switch can be seen waiting for it.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is the real resolver before any request
  // can arrive.
  const held = new Promise<void>((resolve) => (release = resolve));
  let heldRequests = 0;
  // The route must be in place before the click. The request is counted and then parked here, so
  // the back end has not even seen it while the switch is being watched.
  await page.route('**/api/user/notifications-on-off', async (route) => {
    heldRequests += 1;
    await held;
    await route.continue();
  });
  await messages.click();
  // The request must be on its way before the wait below starts, otherwise an unchanged switch
  // would prove nothing.
  await expect.poll(() => heldRequests).toBe(1);
  // Room for the switch to flip before the answer; it must not.
  await page.waitForTimeout(300);
  await expect(messages).toHaveAttribute('aria-checked', 'true');
  release();
  await expect(messages).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('Notification settings updated')).toBeVisible();
  // Takes the interception away so that the refused change below goes directly to the back end.
  await page.unroute('**/api/user/notifications-on-off');
  const [change] = await backend.requests('user/notifications-on-off');
  // The request sends the state as the string '0', while the profile read back below holds the
  // number 0.
  expect(change.body).toEqual({ type: 'messages', status: '0' });
  // The reloaded own profile re-seeds the switches with the server's values.
  await expect.poll(async () => (await page.evaluate(() => window.__musewellTest.getState())).auth.userInfo.notifications.messages).toBe(0);
  // Re-seeding must change only the switch that was clicked. This is also the starting position
  // for the refusal.
  await expect(page.getByRole('switch', { name: 'Comments' })).toHaveAttribute('aria-checked', 'true');

  await backend.fault('user/notifications-on-off', { fault: 'refuse', message: 'Switches are locked' });
  const comments = page.getByRole('switch', { name: 'Comments' });
  await comments.click();
  await expect(page.getByText('Switches are locked')).toBeVisible();
  await expect(comments).toHaveAttribute('aria-checked', 'true');
});

test.describe('blocked members', () => {
  test('the list pages until the last page, searches after 250 ms and shows "No user found" once the last one is unblocked', async ({
    page,
    request,
    baseURL,
    backend,
  }) => {
    // Alice blocks 15 readers more (16 in all: a full page of 10 and a last one of 6).
    const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    // One block is already in the seeded data, which makes 15 + 1 = 16. The blocks are made before
    // the app starts, so its first page already reflects them.
    for (const id of SEED_IDS.readers.slice(0, 15)) {
      await request.post(`${baseURL}/api/user/block-user`, { data: { user_id: id, type: '1' }, headers: { Authorization: alice.token } });
    }
    await startWithStoredMember(page, JSON.stringify(alice.record));
    await expect.poll(() => history(page)).toEqual(['Tab']);
    await page.evaluate(() => window.__musewellTest.navigate('BlockUsers'));
    // Matches by prefix, so the count is the number of member cells drawn, whatever their ids.
    const cells = page.locator('[data-testid^="blocked-user-"]');
    await expect(cells.first()).toBeVisible();

    const list = page.getByTestId('block-users-list');
    // Scroll the way a hand does, a little at a time, until the end of the list.
    await list.hover();
    // Every poll scrolls 60 pixels and then counts, about once in 100 ms, which allows roughly
    // 6,000 pixels before the timeout.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 60);
          return cells.count();
        },
        { intervals: [100], timeout: 10_000 },
      )
      .toBe(16);
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 200);
    // Room for a page past the last; none may be asked.
    await page.waitForTimeout(500);
    const pages = await backend.requests('user/blocked-users-list');
    // Exactly two requests: the second asks with a cursor instead of '0', and its 6 rows, fewer
    // than a full 10, end the paging.
    expect(pages.map((r) => r.body)).toEqual([
      { last_id: '0', search_str: '' },
      { last_id: expect.any(String), search_str: '' },
    ]);

    // Typing waits for the text to rest for 250 ms before asking again.
    await page.getByTestId('block-users-search-toggle').click();
    // Taken before the first key. Eight keys 30 ms apart already use about 210 ms before the text
    // comes to rest.
    const typedAt = Date.now();
    await page.getByPlaceholder('Search users').pressSequentially('Reader25', { delay: 30 });
    await expect(cells).toHaveCount(1);
    await expect(page.getByText('Reader25 D.')).toBeVisible();
    // The two page loads had no search text and are left out. A request for each key would show up
    // here as 'R', 'Re' and so on.
    const searches = (await backend.requests('user/blocked-users-list')).filter((r) => r.body.search_str !== '');
    expect(searches.map((r) => r.body.search_str)).toEqual(['Reader25']);
    expect(Date.parse(searches[0].at) - typedAt).toBeGreaterThanOrEqual(250);

    // The search left a single cell, so the button name is unambiguous; Playwright refuses to
    // click when a locator matches several elements.
    await page.getByRole('button', { name: 'Unblock' }).click();
    await expect(page.getByText('No user found')).toBeVisible();
    // The body names the block's own id, not the member's. The list path then stands at two pages
    // plus one search, 3 requests, and a reload would make it 4.
    const [unblock] = await backend.requests('user/unblock-user');
    expect(unblock.body).toEqual({ blockID: SEED_IDS.blockAliceReader25 });
    // Only the unblock went out: the list was patched in place, not reloaded.
    expect((await backend.requests('user/blocked-users-list')).length).toBe(pages.length + 1);
  });
});

test.describe('blocked members at phone size', () => {
  test('a first page shorter than the list brings the next pages until the list is full, then scrolling brings the rest', async ({ page, request, baseURL, backend }) => {
    // Eleven blocked members in pages of four: the first page is two rows of cells.
    const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    // Ten new blocks and the seeded one give 11, which pages of four split into 4, 4 and 3.
    for (const id of SEED_IDS.readers.slice(0, 10)) {
      await request.post(`${baseURL}/api/user/block-user`, { data: { user_id: id, type: '1' }, headers: { Authorization: alice.token } });
    }
    // Set before the app starts, so that the first page is already cut to four rows.
    await backend.pageSize('user/blocked-users-list', 4);
    await startWithStoredMember(page, JSON.stringify(alice.record));
    await expect.poll(() => history(page)).toEqual(['Tab']);
    await page.evaluate(() => window.__musewellTest.navigate('BlockUsers'));
    const cells = page.locator('[data-testid^="blocked-user-"]');
    // Nothing has scrolled yet, so the second request can only come from the list noticing that it
    // is not full.
    await expect.poll(async () => (await backend.requests('user/blocked-users-list')).length).toBeGreaterThanOrEqual(2);
    const list = page.getByTestId('block-users-list');
    // Until the content is taller than the list there is nothing to scroll, and the wheel below
    // would have no effect.
    await expect.poll(() => list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await list.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 300);
        return cells.count();
      })
      .toBe(11);
    const cursors = (await backend.requests('user/blocked-users-list')).map((r) => r.body.last_id);
    // Three requests cover all 11 rows, and the short third page must not be followed by a fourth.
    expect(cursors).toHaveLength(3);
    expect(cursors[0]).toBe('0');
  });
});
