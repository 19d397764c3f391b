/*
 * Drives the home screen and the search screen in a browser against a back end whose received
 * requests can be read back and whose answers can be made to fail. A test first puts a signed-in
 * member into the app, then presses things and compares what is drawn, which route is focused and
 * what the server was asked. Request counts carry much of the proof, since a needless reload looks
 * the same on the screen. Routes, requests and drawing settle at different moments, so values
 * still on their way are polled, and a plain read is kept for values that should already be final.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { focusedRoutes, signInOnBackend, startWithStoredMember } from './support/session';

/**
 * The shape given to recorded requests where a test reads their bodies. Body values stay unknown,
 * which is enough for comparing them.
 */
type Req = { body: Record<string, unknown>; at: string; url?: string; query?: Record<string, unknown> };

const back = (page: Page) => page.evaluate(() => window.__musewellTest.goBack());
/**
 * The route goes in as an argument because the callback runs inside the page and cannot see
 * variables of the test process.
 */
const openRoute = (page: Page, route: string) => page.evaluate((name) => window.__musewellTest.navigate(name), route);

/**
 * Signs in on the back end directly and starts the app with that member's record already stored,
 * so the login form is not involved. It returns once Home is visible, which is earlier than its
 * lists being drawn; tests that count requests or press rows wait for a feed item themselves.
 */
async function signedIn(page: Page, request: Parameters<typeof signInOnBackend>[0], baseURL: string, email = 'alice@musewell.test') {
  const member = await signInOnBackend(request, baseURL, email);
  await startWithStoredMember(page, JSON.stringify(member.record));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  return member;
}

test.describe('Home', () => {
  test('search entry, the Musewell tile and a category cell; each first load once', async ({ page, request, baseURL, backend }) => {
    await signedIn(page, request, baseURL!);
    const home = page.getByTestId('screen-Home');
    await expect(home.getByTestId('musepool-item').first()).toBeVisible();
    // The comma joins two selectors, so a category cell of either id pattern will do, and first()
    // keeps several matches from failing the strict locator.
    await expect(home.locator('[data-testid^="cat-cell-"][data-testid$="0000001"], [data-testid^="cat-cell-c3"]').first()).toBeVisible();
    // Either the content or its loading state is accepted, and attached is enough, so the check
    // does not need this part to be in view.
    await expect(home.getByTestId('user-content').or(home.getByTestId('user-content-loading')).first()).toBeAttached();
    const firstLoads = ['category/list', 'article/home-top-articles', 'mymusepool', 'specialpost/list-posts'];
    // Promise.all keeps the order of firstLoads, so a failure names its path by position: [1, 2,
    // 1, 1] means article/home-top-articles was asked twice.
    const asked = () => Promise.all(firstLoads.map(async (path) => (await backend.requests(path)).length));
    await expect.poll(asked).toEqual([1, 1, 1, 1]);
    // Room for a second load of any of them; none may come.
    await page.waitForTimeout(500);
    expect(await asked()).toEqual([1, 1, 1, 1]);

    await home.getByTestId('home-search').click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['MasterSearch']);
    await back(page);
    await home.getByTestId('home-musewell-tile').click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['Article']);
    // The route changes before the list's request reaches the server.
    await expect.poll(async () => ((await backend.requests('article/list')) as Req[]).at(-1)?.body.category).toBe('');
    await back(page);
    const cell = home.locator('[data-testid^="cat-cell-c3"]').first();
    // Without its prefix the test id is the category's id, the value the list request must carry.
    // It is read before the click, while the cell is still on the focused screen.
    const id = (await cell.getAttribute('data-testid'))!.replace('cat-cell-', '');
    await cell.click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['Article']);
    // The newest list request is at first still the one made by the tile, so this polls until the
    // cell's own request takes its place. That earlier request is also why at(-1) cannot be
    // undefined here.
    await expect.poll(async () => ((await backend.requests('article/list')) as Req[]).at(-1)!.body.category).toBe(id);
  });

  test('"User Content" hides the feed at once; back again shows the feed without a new request; a quick second press switches once', async ({ page, request, baseURL, backend }) => {
    await signedIn(page, request, baseURL!);
    const home = page.getByTestId('screen-Home');
    await expect(home.getByTestId('musepool-item').first()).toBeVisible();
    await home.getByTestId('home-tab-user_content').click();
    await expect(home.getByTestId('home-body-musewell_content')).toBeHidden();
    await expect(home.getByTestId('home-body-user_content')).toBeVisible();
    await expect(home.getByTestId('home-tab-user_content')).toBeDisabled();
    // Both clicks come without a wait between them, so the second one meets a tab that has just
    // become the active one and must not switch anything again.
    await home.getByTestId('home-tab-musewell_content').dblclick();
    await expect(home.getByTestId('home-body-user_content')).toBeHidden();
    await expect(home.getByTestId('musepool-item').first()).toBeVisible();
    // Still the single request of the first load: switching to the other tab and back must not ask
    // again.
    expect(await backend.requests('mymusepool')).toHaveLength(1);
    expect(await backend.requests('specialpost/list-posts')).toHaveLength(1);
  });

  test('the own record is refreshed every 120 s, also on another tab, and not at creation', async ({ page, request, baseURL, backend }) => {
    // The fake clock has to be in place before the app loads, or a timer the app sets at its start
    // would run on real time and runFor could not move it.
    await page.clock.install();
    await signedIn(page, request, baseURL!);
    // Home has drawn its first answers: the start has sent what it sends.
    await expect(page.getByTestId('musepool-item').first()).toBeVisible();
    const profiles = async () => (await backend.requests('user/my-profile')).length;
    // Counted from here instead of from zero, so profile requests made while starting do not
    // matter.
    const start = await profiles();
    // 119 s must bring nothing and one more second makes 120 s, which pins the period from both
    // sides.
    await page.clock.runFor(119_000);
    expect(await profiles()).toBe(start);
    await page.clock.runFor(1_000);
    await expect.poll(profiles).toBe(start + 1);
    await page.getByRole('tab', { name: /Rewards/ }).click();
    // For a screen inside the tabs the focused path has two names, the tab navigator and the tab.
    await expect.poll(() => focusedRoutes(page)).toEqual(['Tab', 'Rewards']);
    // A second full period spent on Rewards: the refresh must not depend on Home being the focused
    // tab.
    await page.clock.runFor(120_000);
    await expect.poll(profiles).toBe(start + 2);
  });
});

test.describe('MasterSearch', () => {
  test('focus, two searches for "s" and "sn", the three sections, arrows and rows', async ({ page, request, baseURL, backend }) => {
    await signedIn(page, request, baseURL!);
    await openRoute(page, 'MasterSearch');
    const screen = page.getByTestId('screen-MasterSearch');
    const input = screen.getByTestId('master-search-input');
    await expect(input).toBeFocused();
    // The pause between the keys leaves time for "s" to start a search of its own; the count of
    // two further down depends on it.
    await input.pressSequentially('sn', { delay: 150 });
    await expect(screen.getByText('User posts')).toBeVisible();
    // "User posts" can already show from the answer to "s": wait for the second search too.
    await expect.poll(async () => (await backend.requests('global-search')).length).toBe(2);
    const searches = (await backend.requests('global-search')) as (Req & { method: string; url: string })[];
    expect(searches.map((r) => r.method)).toEqual(['GET', 'GET']);
    // The & after the keyword makes the match strict: a url with keyword=sn does not contain
    // keyword=s&limit.
    expect(searches[0].url).toContain('/api/global-search?keyword=s&limit=18');
    expect(searches[1].url).toContain('/api/global-search?keyword=sn&limit=18');
    await expect(input).toHaveValue('sn');
    // Without exact, getByText takes any text containing the word in any case, which could match
    // more than the heading.
    await expect(screen.getByText('Users', { exact: true })).toBeVisible();
    await expect(screen.getByText('Musewell Content', { exact: true })).toBeVisible();
    // 18 posts matching "sn": three pages of six tiles.
    await expect(screen.getByTestId('search-posts-page')).toHaveCount(3);
    await expect(screen.getByTestId('search-post-tile').first()).toBeVisible();

    await screen.getByTestId('search-posts-more').click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['WAYMMore']);
    await back(page);
    await screen.getByTestId('search-post-tile').first().click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['SpecialPostDetail']);
    await back(page);

    await screen.getByTestId('master-search-clear').click();
    await expect(screen.getByTestId('master-search-results')).toHaveCount(0);
  });

  test('an activity row for a type 2 act, the users arrow, and a failing search', async ({ page, request, baseURL, backend }) => {
    await signedIn(page, request, baseURL!);
    await openRoute(page, 'MasterSearch');
    const screen = page.getByTestId('screen-MasterSearch');
    await screen.getByTestId('master-search-input').fill('night');
    await expect(screen.getByTestId('musepool-item2').first()).toBeVisible();
    // A string id is matched whole, so this does not find musepool-item2 again: one search has to
    // draw both kinds of row.
    await expect(screen.getByTestId('musepool-item').first()).toBeVisible();

    await screen.getByTestId('master-search-input').fill('dave');
    await expect(screen.getByTestId('search-user').first()).toBeVisible();
    await expect(screen.getByText(/ Followers$/).first()).toBeVisible();
    await screen.getByTestId('search-users-more').click();
    await expect.poll(() => focusedRoutes(page)).toEqual(['InviteUsers']);
    await back(page);

    // A failed search says so; its retry finds nothing for the text and says that instead.
    await backend.fault('global-search', { fault: 'no-body-500' });
    // fill sets the whole text in one step, so no search for a shorter text uses up the fault. The
    // fault hits one request, which is why the retry below gets through.
    await screen.getByTestId('master-search-input').fill('zzq');
    await expect(screen.getByText("Oops, something isn't working.")).toBeVisible();
    await expect(screen.getByText('Server error')).toBeVisible();
    // A failure must not pass for an empty result.
    await expect(screen.getByText('No users found!')).toHaveCount(0);
    await screen.getByText('Try that again').click();
    await expect(screen.getByText('No users found!')).toBeVisible();
    await expect(screen.getByText('No musepools found!')).toBeVisible();
    await expect(screen.getByText('No posts found!')).toBeVisible();
    // Sections without results offer no arrow to a longer list.
    await expect(screen.getByTestId('search-users-more')).toHaveCount(0);
    await expect(screen.getByTestId('search-posts-more')).toHaveCount(0);
  });
});
