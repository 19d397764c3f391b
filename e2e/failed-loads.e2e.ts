/*
 * A list whose first load fails says so: the kit's error view with the server's words and "Try that
 * again", never the list's empty text, and the retry loads the list. One case per list.
 */
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../dev-backend/src/seedIds';
import { expect, test, type BackendControl } from './support/fixtures';
import { signInOnBackend, startWithStoredMember, type SignedIn } from './support/session';

const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(({ name, args }) => window.__musewellTest.navigate(name, args), { name: route, args: params });

interface Case {
  name: string;
  path: string;
  /** The empty text the list must not show for the failure. */
  empty: string;
  open(page: Page, who: SignedIn): Promise<void>;
  /** What shows once the retry has loaded the list. */
  loaded(page: Page): ReturnType<Page['getByTestId']>;
}

const CASES: Case[] = [
  {
    name: 'all comments',
    path: 'article/comments-list',
    empty: 'No comments found',
    async open(page) {
      await navigate(page, 'AllComment', { article: { _id: SEED_IDS.article1, title: 'x', photos: [] }, from: 'ARTICLE', isPoll: false, withTier: 0 });
    },
    loaded: (page) => page.getByTestId('screen-AllComment').locator('[data-testid^="comment-"]').first(),
  },
  {
    name: 'the own followers',
    path: 'user/followers',
    empty: 'No user found',
    open: (page) => navigate(page, 'FollowFollowing', { isMyProfile: true, tabNumber: 0 }),
    loaded: (page) => page.getByTestId('user-item-0'),
  },
  {
    name: "another member's followers",
    path: 'user/user-followers',
    empty: 'No user found',
    open: (page) =>
      navigate(page, 'FollowFollowing', { isMyProfile: false, user_id: SEED_IDS.dave, name: 'Dave O', countDetail: { followers: 29, following: 2 }, tabNumber: 0 }),
    loaded: (page) => page.getByTestId('user-item-0'),
  },
  {
    name: 'the points history',
    path: 'leaderboard/get-branch-transaction',
    empty: 'No History Found.',
    open: (page) => navigate(page, 'BranchHistory'),
    loaded: (page) => page.getByTestId('branch-history-list'),
  },
  {
    name: 'My Musepool',
    path: 'mymusepool',
    empty: 'No articles found!',
    // The feed loads with Home, which the app opens on.
    open: async () => undefined,
    loaded: (page) => page.getByTestId('musepool-item').first(),
  },
  {
    name: 'global search',
    path: 'global-search',
    empty: 'No users found!',
    async open(page) {
      await navigate(page, 'MasterSearch');
      await page.getByTestId('master-search-input').fill('a');
    },
    loaded: (page) => page.getByTestId('master-search-results'),
  },
];

async function expectFailureShown(page: Page, backend: BackendControl, c: Case, message: string) {
  await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByText("Oops, something isn't working.")).toBeVisible();
  await expect(page.getByText(c.empty, { exact: true })).toHaveCount(0);
  expect(await backend.requests(c.path)).toHaveLength(1);
}

for (const c of CASES) {
  test(`${c.name}: a failed first load shows the error view, and "Try that again" loads the list`, async ({ page, request, baseURL, backend }) => {
    const who = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    await backend.fault(c.path, { fault: 'refuse', message: 'The list is resting' });
    await startWithStoredMember(page, JSON.stringify(who.record));
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await c.open(page, who);
    await expectFailureShown(page, backend, c, 'The list is resting');
    await page.getByText('Try that again').click();
    await expect(c.loaded(page)).toBeVisible();
    await expect(page.getByText("Oops, something isn't working.")).toHaveCount(0);
    // The retry asked for the same first page again (a short list may go on to its next page).
    const [failed, retried] = await backend.requests(c.path);
    expect([retried.url, retried.body]).toEqual([failed.url, failed.body]);
  });
}

test('a failed next page leaves the rows already loaded, with no message', async ({ page, request, baseURL, backend }) => {
  const who = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(who.record));
  await navigate(page, 'FollowFollowing', { isMyProfile: false, user_id: SEED_IDS.dave, name: 'Dave O', countDetail: { followers: 29, following: 2 }, tabNumber: 0 });
  await expect(page.getByTestId('user-item-0')).toBeVisible();
  await backend.fault('user/user-followers', { fault: 'refuse', message: 'The list is resting' });
  const grid = page.getByTestId('page-followers');
  const box = (await grid.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return (await backend.requests('user/user-followers')).length;
    })
    .toBeGreaterThan(1);
  await expect(page.getByTestId('user-item-0')).toBeAttached();
  await expect(page.getByText("Oops, something isn't working.")).toHaveCount(0);
});

// An answer that never comes: the connection is held, then dropped. The member sees the failure
// (or, for notifications, the list as it was) after one request; had the request gone out twice,
// the second would have loaded the list instead.
for (const c of [
  { name: 'all comments', path: 'article/comments-list', open: (page: Page) => CASES[0].open(page, undefined as never), failed: "Oops, something isn't working." },
  { name: 'the points history', path: 'leaderboard/get-branch-transaction', open: (page: Page) => navigate(page, 'BranchHistory'), failed: "Oops, something isn't working." },
  { name: 'notifications', path: 'get-notifications', open: (page: Page) => navigate(page, 'NotificationList'), failed: undefined },
]) {
  test(`${c.name}: an answer that never comes is asked for once per opening`, async ({ page, request, baseURL, backend }) => {
    const who = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
    await startWithStoredMember(page, JSON.stringify(who.record));
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await backend.fault(c.path, { fault: 'timeout', delayMs: 2_000 });
    const dropped = page.waitForEvent('requestfailed', { predicate: (r) => r.url().includes(`/api/${c.path}`), timeout: 10_000 });
    await c.open(page);
    await dropped;
    if (c.failed) await expect(page.getByText(c.failed)).toBeVisible();
    expect(await backend.requests(c.path)).toHaveLength(1);
    if (!c.failed) await expect(page.getByTestId('notification-row')).toHaveCount(0);
  });
}
