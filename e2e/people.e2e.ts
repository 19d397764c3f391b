/*
 * Drives the follower, invite and member search screens in a browser as Alice, and checks each
 * step twice: in what the page shows and in the requests that the backend recorded. A test signs
 * in, jumps to a screen through the app's test hook, acts on elements found by test id, then reads
 * the recorded bodies for one path. Those lists grow as a test proceeds, so indexes and exact
 * lengths depend on the steps before them and on a list that starts empty. Fixed waits stand only
 * before checks that nothing more was sent.
 */
import { SEED_IDS } from '../dev-backend/src/seedIds';
import { expect, test } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

/**
 * The wait for Home matters to the callers: their next step runs code against the test hook inside
 * the page, which needs a started app. The member is returned because its record holds the counts
 * from which the expected tab labels are built.
 */
async function signedIn(page: import('@playwright/test').Page, request: import('@playwright/test').APIRequestContext, baseURL: string, email: string) {
  const member = await signInOnBackend(request, baseURL, email);
  await startWithStoredMember(page, JSON.stringify(member.record));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  return member;
}

/**
 * The callback runs in the browser and cannot see this function's variables, so route and params
 * travel as one serialisable argument. "as const" keeps that argument a pair instead of an array
 * of mixed values.
 */
const open = (page: import('@playwright/test').Page, route: string, params: object) =>
  page.evaluate(([r, p]) => window.__musewellTest.navigate(r as string, p as object), [route, params] as const);

test('own lists: counts in the tab labels follow the own profile; follow gives Request or Following; unfollow asks first', async ({ page, request, baseURL, backend }) => {
  // The page's clock, so that the tiles' double-tap guard can be passed without waiting it out.
  await page.clock.install();
  // Signing in comes after the clock is installed, so the app runs on that clock from its start
  // and the later fastForward calls move the time its press guard reads.
  const alice = await signedIn(page, request, baseURL!, 'alice@musewell.test');
  const counts = (alice.record.counts ?? {}) as { followers: number; following: number };
  // The labels below are worked out from this starting number. With 5 it stays 5 after the request
  // to Jules, drops to 4 when Erin is unfollowed, and is 5 again once she is followed back.
  const following = Number(counts.following);
  await open(page, 'FollowFollowing', { isMyProfile: true, tabNumber: 0 });
  const screen = page.getByTestId('screen-FollowFollowing');
  await expect(screen.getByTestId('tab-0')).toHaveText(`${counts.followers} Followers`);
  await expect(screen.getByTestId('tab-1')).toHaveText(`${following} Following`);
  await expect(screen.getByText('Jules Laurent')).toBeVisible();
  // The first open loads the list once: the focus reload joins the first load.
  expect(await backend.requests('user/followers')).toHaveLength(1);

  // A locator is looked up anew at each use, so the same call finds the tile after its button text
  // has changed. first() keeps it to one element if parts inside a tile carry ids with the same
  // prefix.
  const tile = (name: string) => screen.locator('[data-testid^="user-item-"]').filter({ hasText: name }).first();
  // Jules is private: the follow becomes a request.
  await tile('Jules Laurent').getByText('Follow', { exact: true }).click();
  await expect(tile('Jules Laurent').getByText('Request', { exact: true })).toBeVisible();
  // A request that is still waiting for approval does not count as following, so the label must
  // not move here.
  await expect(screen.getByTestId('tab-1')).toHaveText(`${following} Following`);

  // Erin and Alice follow each other: "Following" asks first; "Cancel" changes nothing, "Ok" unfollows.
  const dialog = page.getByTestId('alert-dialog');
  await tile('Erin Walsh').getByText('Following', { exact: true }).click();
  await expect(dialog.getByText('Unfollow Erin Walsh')).toBeVisible();
  await expect(dialog.getByText('Are you sure you want to unfollow Erin?')).toBeVisible();
  await dialog.getByText('Cancel', { exact: true }).click();
  await expect(dialog).toBeHidden();
  // Nothing sent at this point means that the single unfollow found at the end of the test came
  // from "Ok".
  expect(await backend.requests('user/unfollow')).toEqual([]);
  await expect(tile('Erin Walsh').getByText('Following', { exact: true })).toBeVisible();
  // The tile's button ignores a press within 500 ms of the one before: past that time, it takes one.
  await page.clock.fastForward(600);
  await tile('Erin Walsh').getByText('Following', { exact: true }).click();
  await dialog.getByText('Ok', { exact: true }).click();
  // Without the exact match "Follow" would also be found inside "Following", and this check would
  // pass before the unfollow had taken effect.
  await expect(tile('Erin Walsh').getByText('Follow', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('tab-1')).toHaveText(`${following - 1} Following`);

  // Erin is public: following her again, past the button's 500 ms, gives "Following" at once.
  await page.clock.fastForward(600);
  await tile('Erin Walsh').getByText('Follow', { exact: true }).click();
  await expect(tile('Erin Walsh').getByText('Following', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('tab-1')).toHaveText(`${following} Following`);
  // Comparing the whole list fixes the order, Jules before Erin, and fails as well if one press
  // sends its request twice.
  expect((await backend.requests('user/follow')).map((r) => r.body)).toEqual([{ user_id: SEED_IDS.jules }, { user_id: SEED_IDS.erin }]);
  expect((await backend.requests('user/unfollow')).map((r) => r.body)).toEqual([{ user_id: SEED_IDS.erin }]);
});

test("Dave's lists as Alice sees them: pages of 10, 10, 8; one character filters after 250 ms; clearing needs no request", async ({ page, request, baseURL, backend }) => {
  await signedIn(page, request, baseURL!, 'alice@musewell.test');
  // The 29 in the label comes from these parameters, not from the loaded list, which ends at 28
  // tiles.
  await open(page, 'FollowFollowing', { isMyProfile: false, user_id: SEED_IDS.dave, name: 'Dave O', countDetail: { followers: 29, following: 2 }, tabNumber: 0 });
  const screen = page.getByTestId('screen-FollowFollowing');
  await expect(screen.getByText('Dave O')).toBeVisible();
  await expect(screen.getByTestId('tab-0')).toHaveText('29 Followers');
  await expect(screen.getByTestId('user-item-0')).toBeVisible();
  // Kept so that the unfiltered list can be recognised again after the search is cleared.
  const firstTile = (await screen.getByTestId('user-item-0').textContent()) ?? '';

  const grid = screen.getByTestId('people-grid');
  // A wheel event goes to whatever lies under the mouse, hence the hover before each one.
  // Scrolling is repeated because a page can only be asked for once the one before has lengthened
  // the grid.
  await expect
    .poll(
      async () => {
        await grid.hover();
        await page.mouse.wheel(0, 1500);
        return (await backend.requests('user/user-followers')).length;
      },
      { intervals: [100], timeout: 10_000 },
    )
    .toBeGreaterThanOrEqual(3);
  // A recorded third request does not mean that its tiles are drawn. Index 27 is the last of 10 +
  // 10 + 8 tiles counted from 0, so reaching it also puts the grid at its end, where a fourth
  // request would show up.
  await expect.poll(async () => {
    await grid.hover();
    await page.mouse.wheel(0, 3000);
    return screen.getByTestId('user-item-27').count();
  }).toBe(1);
  // Room for a page past the last; none may be asked.
  await page.waitForTimeout(300);
  const pages = (await backend.requests('user/user-followers')).map((r) => r.body);
  expect(pages).toHaveLength(3);
  expect(pages[0]).toEqual({ search_str: '', last_id: '0', page: 1, user_id: SEED_IDS.dave });
  expect(pages[1]).toMatchObject({ page: 2 });
  expect(pages[2]).toMatchObject({ page: 3, last_id: expect.any(String) });
  // The cursor has to move on between pages; the same last_id twice would ask again from the same
  // place.
  expect(pages[2].last_id).not.toBe(pages[1].last_id);
  await expect(screen.getByTestId('user-item-28')).toHaveCount(0);

  await page.getByTestId('people-search-toggle').click();
  // Taken before the fill, so the time that typing takes can only lengthen the measured gap.
  const typedAt = Date.now();
  await screen.getByTestId('people-search-input').fill('W');
  await expect.poll(async () => (await backend.requests('user/user-followers')).length).toBeGreaterThanOrEqual(4);
  // Index 3 is the fourth request, the first one after the three pages loaded by scrolling.
  const filtered = (await backend.requests('user/user-followers'))[3];
  // A new search text starts over at page 1 with cursor '0' and does not continue from page 3.
  expect(filtered.body).toEqual({ search_str: 'W', last_id: '0', page: 1, user_id: SEED_IDS.dave });
  // Same machine, same clock: the request left 250 ms after the keystroke.
  expect(new Date(filtered.at).getTime() - typedAt).toBeGreaterThanOrEqual(240);
  await expect(screen.getByText('Erin Walsh')).toBeVisible();
  // Room for a second request of the one text typed; none may come.
  await page.waitForTimeout(400);
  // Read here instead of assuming 4, because the filtered list may have asked for further pages of
  // its own.
  const asked = (await backend.requests('user/user-followers')).length;
  await screen.getByTestId('people-search-clear').click();
  await expect(screen.getByTestId('people-search')).toHaveCount(0);
  // The old first tile returns while the request count stays the same, so the unfiltered list is
  // shown from what the app already holds.
  await expect(screen.getByTestId('user-item-0')).toHaveText(firstTile);
  // Room for a request of the cleared search; none may go out.
  await page.waitForTimeout(400);
  expect(await backend.requests('user/user-followers')).toHaveLength(asked);
});

test('Invites: the requests of Dave and Carol; Accept reloads the list and the counts; tabNumber 1 switches from Search', async ({ page, request, baseURL, backend }) => {
  await signedIn(page, request, baseURL!, 'alice@musewell.test');
  await open(page, 'InviteUsers', { tabNumber: 0 });
  const screen = page.getByTestId('screen-InviteUsers');
  await expect(screen.getByTestId('page-search')).toBeVisible();
  // The screen is already open on Search, so this shows that new parameters move a mounted screen
  // to the other tab.
  await open(page, 'InviteUsers', { tabNumber: 1 });
  await expect(screen.getByTestId('page-invites')).toBeVisible();
  await expect(screen.getByTestId(`invite-item-${SEED_IDS.dave}`)).toBeVisible();
  await expect(screen.getByTestId(`invite-item-${SEED_IDS.carol}`)).toBeVisible();
  await expect(screen.getByTestId('invite-banner')).toBeVisible();

  await screen.getByTestId(`invite-item-${SEED_IDS.dave}-accept`).click();
  await expect(screen.getByTestId(`invite-item-${SEED_IDS.dave}`)).toHaveCount(0);
  expect((await backend.requests('user/accept-follow-request')).map((r) => r.body)).toEqual([{ user_id: SEED_IDS.dave }]);
  // Two requests were listed; accepting Dave's leaves Carol's, hence 1. The number is read from
  // the app's state and polled, since it arrives after the accept request.
  await expect.poll(() => page.evaluate(() => (window.__musewellTest.getState() as { auth: { userInfo: { counts: { follow_requests: number } } } }).auth.userInfo.counts.follow_requests)).toBe(1);

  await screen.getByTestId(`invite-item-${SEED_IDS.carol}-decline`).click();
  await expect(screen.getByText('No follow request found')).toBeVisible();
  expect((await backend.requests('user/reject-follow-request')).map((r) => r.body)).toEqual([{ user_id: SEED_IDS.carol }]);
});

test('Search: popular rows with the banner after four, "You" for Alice, one character finds nothing, two search; the invitation is shared', async ({ page, request, baseURL, backend }) => {
  await signedIn(page, request, baseURL!, 'alice@musewell.test');
  await open(page, 'InviteUsers', {});
  const screen = page.getByTestId('screen-InviteUsers');
  await expect(screen.getByTestId('popular-row-0')).toBeVisible();
  // Matches come back in document order whatever the order of the selectors, so the list shows
  // where the banner sits among the rows. evaluateAll does not wait, which is why the first row is
  // awaited above.
  const order = await screen.locator('[data-testid^="popular-row-"], [data-testid="invite-banner"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(order.slice(0, 4)).toEqual(['popular-row-0', 'popular-row-1', 'invite-banner', 'popular-row-2']);
  // The anchors demand the whole text, so a name that merely contains "You" is not taken for
  // Alice's tile.
  const you = screen.locator(`[data-testid^="popular-item-"][data-testid$="-title"]`).filter({ hasText: /^You$/ });
  await expect(you).toHaveCount(1);
  // Dropping the suffix gives the tile's own id: popular-item-3-title becomes popular-item-3,
  // whose button would be popular-item-3-button. Alice's tile must have none.
  const youTile = (await you.getAttribute('data-testid'))!.replace(/-title$/, '');
  await expect(screen.getByTestId(`${youTile}-button`)).toHaveCount(0);

  await screen.getByTestId('invite-friends').click();
  const shares = await page.evaluate(() => window.__musewellTest.shares());
  expect(shares).toHaveLength(1);
  // Compared character by character, so the blank lines and the indents inside the message count
  // too.
  expect(shares[0].message).toBe(
    'Hey check out this News, Rewards & Social app. I’ll get a bonus muse point if you use my referral code below, and you get one for signing up. Follow my profile when you’re on!' +
      '\n    \n\nMy referral code: ALICE150\n    \n\nIOS: https://apps.apple.com/app/musewell/id0000000000\n    \nAndroid: https://play.google.com/store/apps/details?id=com.musewell.app\n    ',
  );

  await page.getByTestId('people-search-toggle').click();
  await screen.getByTestId('users-search-input').fill('R');
  await expect(screen.getByText('No user found')).toBeVisible();
  // Room for a search of the one character; none may go out.
  await page.waitForTimeout(400);
  expect(await backend.requests('user/search-user')).toEqual([]);
  await screen.getByTestId('users-search-input').fill('Gr');
  await expect(screen.getByTestId('user-item-0')).toContainText('Grace Lindqvist');
  // The cursor here is the number 0, while the follower lists send the string '0'; toEqual tells
  // the two apart.
  expect((await backend.requests('user/search-user')).map((r) => r.body)).toEqual([{ last_user_id: 0, search_str: 'Gr', page: 1 }]);
});

test.describe('member search at phone size', () => {
  test('the magnifier opens the search box focused: the first keys typed search', async ({ page, request, baseURL, backend }) => {
    await signedIn(page, request, baseURL!, 'alice@musewell.test');
    await open(page, 'InviteUsers', {});
    const screen = page.getByTestId('screen-InviteUsers');
    await expect(screen.getByTestId('popular-row-0')).toBeVisible();
    await page.getByTestId('people-search-toggle').click();
    // The keys below go to whichever element has the focus, and no step clicks the box, so typing
    // works only if opening it focused it.
    await expect(screen.getByTestId('users-search-input')).toBeFocused();
    await page.keyboard.type('Gr');
    await expect(screen.getByTestId('user-item-0')).toContainText('Grace Lindqvist');
    // Two keys give one request: "G" alone is too short to search.
    expect((await backend.requests('user/search-user')).map((r) => r.body.search_str)).toEqual(['Gr']);
  });

  test('a first page of results shorter than the grid brings the next pages until it is full, then scrolling brings the rest', async ({ page, request, baseURL, backend }) => {
    // The 24 readers Alice sees (she blocks the 25th) in pages of two: one row of tiles a page.
    await backend.pageSize('user/search-user', 2);
    await signedIn(page, request, baseURL!, 'alice@musewell.test');
    await open(page, 'InviteUsers', {});
    const screen = page.getByTestId('screen-InviteUsers');
    await page.getByTestId('people-search-toggle').click();
    await screen.getByTestId('users-search-input').fill('Reader');
    const searches = async () => (await backend.requests('user/search-user')).map((r) => r.body);
    const grid = screen.getByTestId('users-grid');
    await expect(screen.getByTestId('user-item-0')).toContainText('Reader');
    // Without any scrolling, pages come until the rows overflow the grid.
    await expect.poll(() => grid.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const asked = await searches();
    expect(asked.length).toBeGreaterThanOrEqual(3);
    expect(asked[0]).toEqual({ last_user_id: 0, search_str: 'Reader', page: 1 });
    // Page numbers must run 1, 2, 3 and so on without a gap or a repeat, however many pages it
    // took to fill the grid.
    expect(asked.map((body) => body.page)).toEqual(asked.map((_body, i) => i + 1));
    // 24 readers in pages of two make 12 pages. Fewer than 12 shows that the automatic loading
    // stops once the grid is full.
    expect(asked.length).toBeLessThan(12);
    // Scrolling down brings the other pages, to the twelfth and last.
    await grid.hover();
    // Each try scrolls a little further, because the next page is wanted only when the grid nears
    // its current end.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 400);
        return (await searches()).length;
      })
      .toBe(12);
  });
});
