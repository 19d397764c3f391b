/*
 * Checks where the app lands at start and what ends a sign-in or moves a signed-in member to
 * another screen. The record planted in the browser decides between the sign-in stack, profile
 * completion and the tabs; pushes and links are then fed in through window.__musewellTest and the
 * resulting routes read back. The back end's log shows which calls went out and with whose token.
 * Several tests that expect nothing to happen wait a fixed time first, as there is no event to
 * poll for.
 */
import { expect, test } from './support/fixtures';
import { focusedRoutes, signInOnBackend, startWithStoredMember } from './support/session';

test.describe('restoring the sign-in at start', () => {
  test('a fresh browser lands on the sign-in stack', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // The history is read once, so the wait for the login screen has to come before it.
    expect(await page.evaluate(() => window.__musewellTest.history())).toEqual(['Auth']);
    // Room for a signed-in request from the start; none may go out.
    await page.waitForTimeout(300);
    expect(await backend.requests('user/update-device-token')).toEqual([]);
    expect(await backend.requests('get-unread-notifications-count')).toEqual([]);
  });

  test('a member with a completed profile lands on the five tabs with their badges', async ({ page, request, baseURL, backend }) => {
    const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    await startWithStoredMember(page, JSON.stringify(alice.record));

    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab']);
    // The main tab bar's buttons (Home's own switcher has tabs too).
    const tabs = page.getByRole('tab', { name: /Home|Rewards|Create|Messages|Profile/ });
    // An array here checks number and order as well: exactly five tabs, from left to right.
    await expect(tabs).toHaveText([/Home/, /Rewards/, /Create/, /Messages/, /Profile/]);
    // 12 unread notifications, 3 of them chats, 150 points.
    await expect(page.getByTestId('tab-badge-Profile').first()).toHaveText('9+');
    await expect(page.getByTestId('tab-badge-Messages').first()).toHaveText('3');
    await expect(page.getByTestId('tab-badge-Rewards').first()).toHaveText('99+');
    const counts = await backend.requests('get-unread-notifications-count');
    // Looks at the latest call. With no call at all the value is undefined and the comparison
    // fails, so the test cannot pass on an empty log.
    expect(counts.at(-1)?.headers.authorization).toBe(alice.token);
  });

  test('a member who has not finished the profile lands on profile completion', async ({ page, request, baseURL, backend }) => {
    const bob = await signInOnBackend(request, baseURL!, 'bob@musewell.test');
    await startWithStoredMember(page, JSON.stringify(bob.record));
    await expect(page.getByTestId('screen-CompleteProfileInfo')).toBeVisible();
    // focusedRoutes lists the nested routes from the outermost to the one in view, where history()
    // gives only the outer stack.
    expect(await focusedRoutes(page)).toEqual(['ProfileCompltion', 'CompleteProfileInfo']);
    // The push token stored by the first open goes to the back end; no unread counts are asked for.
    await expect
      .poll(async () => (await backend.requests('user/update-device-token')).map((r) => r.headers.authorization))
      .toEqual([bob.token]);
    // Read after the device token call has been seen, so the app's signed-in start is known to
    // have run by then.
    expect(await backend.requests('get-unread-notifications-count')).toEqual([]);
  });

  test('a stored record that is not JSON leads to sign-in without a crash', async ({ page }) => {
    // The helper takes raw text, not an object, which is what lets this test store a record cut
    // off in the middle.
    await startWithStoredMember(page, '{"_id": "a1", broken');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });
});

test('an expired token ends the sign-in by itself', async ({ page, request, baseURL, backend }) => {
  const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
  // Expired between the sign-in and the start: the stored record is still well formed, so the app
  // can learn of the expiry only from the back end's answer.
  await request.post(`${baseURL}/__test/expire-token`, { data: { email: 'alice@musewell.test' } });
  await startWithStoredMember(page, JSON.stringify(alice.record));

  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByText('Your session has expired. Please sign in again.')).toBeVisible();
  expect(await page.evaluate(() => window.__musewellTest.history())).toEqual(['Auth']);
  const state = await page.evaluate(() => window.__musewellTest.getState());
  // toEqual allows no further defined fields, so member data left behind in this part of the state
  // would fail the test.
  expect(state.auth).toEqual({ loggedIn: false });
  expect(state.notification).toEqual({ unreadCount: 0, unreadChatCount: 0 });
  // The stored record has to go as well as the state in memory, or a restart could bring the ended
  // sign-in back.
  expect(await page.evaluate(() => window.__musewellTest.secureGet('userInfo'))).toBeNull();

  // Nothing sent after the sign-in ended carries the old token.
  const endedAt = Date.now();
  // Room for a late request with the old token; none may come.
  await page.waitForTimeout(500);
  const later = (await backend.requests('')).filter((r) => Date.parse(r.at) > endedAt);
  // Requests without a token may still go out from the login screen; only those carrying Alice's
  // old one count.
  expect(later.filter((r) => r.headers.authorization === alice.token)).toEqual([]);
});

test.describe('pushes', () => {
  test('a push opened from the tray opens the screen of its type', async ({ page, request, baseURL }) => {
    const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    await startWithStoredMember(page, JSON.stringify(alice.record));
    // The push must wait for the signed-in app, since a push is ignored while signed out.
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    // The opened flag stands for a tap in the tray, so the screen opens directly and no banner has
    // to be tapped.
    await page.evaluate(() =>
      window.__musewellTest.push({ data: { type: 'new_article', article_id: 'b20000000000000000000002' } }, { opened: true }),
    );
    await expect(page.getByTestId('screen-ArticleDetails')).toBeVisible();
    // toMatchObject lets the route carry other parameters besides the article's id.
    expect(await page.evaluate(() => window.__musewellTest.topParams())).toMatchObject({ article_id: 'b20000000000000000000002' });
  });

  test('a push in the foreground shows its banner for three seconds, and a tap opens it', async ({ page, request, baseURL }) => {
    const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    await startWithStoredMember(page, JSON.stringify(alice.record));
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    // Without the opened flag the push counts as arriving in the foreground and shows a banner.
    await page.evaluate(() =>
      window.__musewellTest.push({ data: { type: 'branch', title: 'Points!', body: 'You earned 10 points' } }),
    );
    const banner = page.getByText('You earned 10 points');
    await expect(banner).toBeVisible();
    // Two seconds in, the banner must not have gone.
    await page.waitForTimeout(2_000);
    await expect(banner).toBeVisible();
    // Together with the two seconds already waited, the banner has to vanish between about 2 and 5
    // seconds after it appeared.
    await expect(banner).toBeHidden({ timeout: 3_000 });

    // A new body text keeps this banner apart from the first one. The tap must land before the
    // banner's time runs out.
    await page.evaluate(() => window.__musewellTest.push({ data: { type: 'branch', title: 'Again', body: 'Tap me' } }));
    await page.getByText('Tap me').click();
    await expect(page.getByTestId('screen-BranchHistory')).toBeVisible();
  });

  test('signed out, a push does nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await page.evaluate(() =>
      window.__musewellTest.push({ data: { type: 'new_article', article_id: 'x', body: 'Hidden' } }, { opened: true }),
    );
    // The second push takes the banner path, so both ways in are tried without a member.
    await page.evaluate(() => window.__musewellTest.push({ data: { type: 'new_article', body: 'Hidden banner' } }));
    // Room for a banner or a screen of the pushes; none may show.
    await page.waitForTimeout(700);
    await expect(page.getByText('Hidden banner')).toHaveCount(0);
    expect(await focusedRoutes(page)).toEqual(['Auth', 'Login']);
  });
});

test.describe('links', () => {
  test('opening the app at an article link lands on that article once signed in', async ({ page, request, baseURL }) => {
    const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    await startWithStoredMember(page, JSON.stringify(alice.record));
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // This loads the whole page again, so the sign-in has to be restored from storage before the
    // link can open its article.
    await page.goto('/article/the-quiet-return-of-the-night-train');
    await expect(page.getByTestId('screen-ArticleDetails')).toBeVisible();
    // The slug opens the article; the screen then stands under the article's id, in one history entry.
    expect(await page.evaluate(() => window.__musewellTest.topParams())).toMatchObject({ isFromDeeplink: true });
    expect(await page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab', 'ArticleDetails']);
  });

  test('opening the app at a link while signed out opens nothing', async ({ page }) => {
    await page.goto('/post/some-post-b30000000000000000000001');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // Room for the link's screen to open; it must not.
    await page.waitForTimeout(300);
    // The route is checked after the wait, so a screen opened late by the link would show up here.
    expect(await focusedRoutes(page)).toEqual(['Auth', 'Login']);
  });
});

test('a link for a foreign host or another scheme does nothing', async ({ page, request, baseURL, backend }) => {
  const alice = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(alice.record));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The first link has a valid path on a foreign host. The second contains /article/ as well, so a
  // check of the path alone would let it through; scheme and host must both be tested.
  for (const link of ['https://elsewhere.example/article/some-article', 'javascript:alert(1)//x/article/y']) {
    // The link is passed as an argument because the callback runs in the page and cannot see the
    // loop variable.
    await page.evaluate((url) => window.__musewellTest.link(url), link);
  }
  // Links are handled in the order they come: an own-host link after them opens its article, and
  // neither of the first two has opened or asked for anything before it.
  await page.evaluate((origin) => window.__musewellTest.link(`${origin}/article/own-host-article`), baseURL!);
  await expect(page.getByTestId('screen-ArticleDetails')).toBeVisible();
  // One article on the stack: a screen opened by either earlier link would add an entry.
  expect(await page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab', 'ArticleDetails']);
  // The first details call in the log must belong to the last link, which shows that the two
  // before it asked for nothing. The slug travels in the article_id field.
  expect((await backend.requests('article/details'))[0].body.article_id).toBe('own-host-article');
});
