/*
 * The web build has no pull gesture and no push: the lists a phone refreshes by pulling reload when
 * their tab or screen is shown again, and the unread counts reload when a tab is chosen. The first
 * showing loads each list once, as before.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_IDS } from '../dev-backend/src/seedIds';
import { COMMENT_SEED_IDS } from '../dev-backend/src/seedComments';
import { expect, test, type BackendControl } from './support/fixtures';
import { signInOnBackend, startWithStoredMember, type SignedIn } from './support/session';

/**
 * The page cannot see variables of the test, and `evaluate` hands over a single argument, so route
 * and params travel together in one object. Params must therefore be plain data that can be
 * serialized.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(({ name, args }) => window.__musewellTest.navigate(name, args), { name: route, args: params });
const goBack = (page: Page) => page.evaluate(() => window.__musewellTest.goBack());
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name }).click();
/**
 * Gives how many requests the backend lists for a path at this moment. Since earlier loads are
 * included, the tests compare it with an exact total or with a reading taken beforehand.
 */
const count = async (backend: BackendControl, path: string) => (await backend.requests(path)).length;

/**
 * Signs in over the API and starts the page with that member's record, so no login form is
 * involved. It resolves only once Home is visible, which lets callers click tabs straight away.
 */
async function start(page: Page, request: APIRequestContext, baseURL: string): Promise<SignedIn> {
  const who = await signInOnBackend(request, baseURL, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(who.record));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  return who;
}

test('a tab shown again reloads its lists, and every tab chosen reloads the unread counts', async ({ page, request, baseURL, backend }) => {
  await start(page, request, baseURL!);
  await expect(page.getByTestId('musepool-item').first()).toBeVisible();
  const tabs = [
    { name: /Messages/, paths: ['chat/getChatList', 'article/user-match'], shown: 'screen-ChatList' },
    { name: /Profile/, paths: ['specialpost/list', 'activity/my-activity'], shown: 'screen-Profile' },
  ];
  // This first round gets each tab's first showing out of the way, so that the second round below
  // measures a repeat showing.
  for (const { name, shown } of tabs) {
    await tab(page, name);
    await expect(page.getByTestId(shown)).toBeVisible();
  }
  await tab(page, /Home/);
  // One load at the start and one on this return to Home make 2.
  await expect.poll(() => count(backend, 'mymusepool')).toBe(2);
  await expect.poll(() => count(backend, 'specialpost/list-posts')).toBe(2);
  for (const { name, paths } of tabs) {
    // The baselines are read before the click. Read after it, they could already include the
    // reload, and the poll would wait for a rise that never comes.
    const before = await Promise.all(paths.map((p) => count(backend, p)));
    const counts = await count(backend, 'get-unread-notifications-count');
    await tab(page, name);
    for (const [i, p] of paths.entries()) await expect.poll(() => count(backend, p), { message: p }).toBeGreaterThan(before[i]);
    await expect.poll(() => count(backend, 'get-unread-notifications-count')).toBeGreaterThan(counts);
  }
  // The Rewards tab has no list to reload; choosing it still reloads the counts.
  const counts = await count(backend, 'get-unread-notifications-count');
  await tab(page, /Rewards/);
  // Exactly one more: choosing a tab must not ask for the counts twice.
  await expect.poll(() => count(backend, 'get-unread-notifications-count')).toBe(counts + 1);
  // Back on the tabs from a screen over them, too.
  await navigate(page, 'MasterSearch');
  await expect(page.getByTestId('screen-MasterSearch')).toBeVisible();
  await goBack(page);
  // Still measured from the reading before Rewards: one for that tab and one for the return from
  // MasterSearch, so opening MasterSearch is expected to add none.
  await expect.poll(() => count(backend, 'get-unread-notifications-count')).toBe(counts + 2);
});

test('a conversation started elsewhere shows in the chat list once the tab is shown again', async ({ page, request, baseURL }) => {
  await start(page, request, baseURL!);
  await tab(page, /Messages/);
  // Waiting for this row makes sure the list was loaded before the new group exists; otherwise the
  // first load could already contain it.
  await expect(page.getByTestId(`chat-row-${SEED_IDS.chatAliceDave}`)).toBeVisible();
  // Erin acts through API requests alone, so the page stays Alice's and learns nothing of the
  // group from its own actions.
  const erin = await signInOnBackend(request, baseURL!, 'erin@musewell.test');
  const group = await (
    await request.post(`${baseURL}/api/chat/createChatGroup`, { data: { group_title: 'Picnic planners', users: [SEED_IDS.alice] }, headers: { Authorization: erin.token } })
  ).json();
  // Messages is already the chosen tab, so it has to be left before it can be shown again.
  await tab(page, /Home/);
  await tab(page, /Messages/);
  await expect(page.getByTestId(`chat-row-${group.data.chat_master_id}`)).toBeVisible();
});

test('a screen shown again reloads its list: comments, notifications, another member\'s followers', async ({ page, request, baseURL, backend }) => {
  await start(page, request, baseURL!);
  // `open` and `ready` are functions so that each navigation runs in its own turn of the loop
  // below.
  const cases = [
    {
      path: 'article/comments-list',
      open: () => navigate(page, 'AllComment', { article: { _id: SEED_IDS.article1, title: 'x', photos: [] }, from: 'ARTICLE', isPoll: false, withTier: 0 }),
      ready: () => page.getByTestId(`comment-${COMMENT_SEED_IDS.daveThread}`),
    },
    { path: 'get-notifications', open: () => navigate(page, 'NotificationList'), ready: () => page.getByTestId('notification-row').first() },
    {
      path: 'user/user-followers',
      open: () => navigate(page, 'FollowFollowing', { isMyProfile: false, user_id: SEED_IDS.dave, name: 'Dave O', countDetail: { followers: 29, following: 2 }, tabNumber: 0 }),
      ready: () => page.getByTestId('user-item-0'),
    },
  ];
  for (const c of cases) {
    await c.open();
    await expect(c.ready()).toBeVisible();
    // Read once the first rows are visible, so the load that drew them is already counted.
    const before = await count(backend, c.path);
    await navigate(page, 'MasterSearch');
    await expect(page.getByTestId('screen-MasterSearch')).toBeVisible();
    await goBack(page);
    // Every page loaded so far is loaded again.
    await expect.poll(() => count(backend, c.path), { message: c.path }).toBeGreaterThan(before);
    // The first step back uncovered the case's screen; this one closes it, so the next case starts
    // from the tabs again.
    await goBack(page);
  }
});
