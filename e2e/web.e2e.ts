/*
 * Checks how the web build behaves inside a real browser: its tabs, its addresses, the Back and
 * Forward buttons, windows it opens and its icon. Tests about the tabs begin from a stored
 * member's start, while the others load the root address without one and so meet the Login screen.
 * What is visible is checked through test ids, and the navigation state behind it through the
 * `__musewellTest` hooks in the page, because a screen can look right while the stack beneath it
 * is wrong.
 */
import { expect, test } from './support/fixtures';
import { focusedRoutes, signInOnBackend, startWithStoredMember } from './support/session';

/**
 * Stores Alice's session before the app starts, then waits for Home, so callers begin with the
 * tabs drawn and ready for clicks.
 */
async function aliceOnTabs(page: import('@playwright/test').Page, request: import('@playwright/test').APIRequestContext, baseURL: string) {
  const alice = await signInOnBackend(request, baseURL, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(alice.record));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  return alice;
}

test.describe('the tabs on web', () => {
  test('only the tab in focus is drawn, and tab buttons carry no link address', async ({ page, request, baseURL }) => {
    await aliceOnTabs(page, request, baseURL!);
    // Every tab button on screen, the five main tabs and any tabs of the Home screen.
    const hrefs = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('href')));
    // Without this lower bound an empty list would pass the next check, which only looks for
    // addresses that are not null.
    expect(hrefs.length).toBeGreaterThanOrEqual(5);
    expect(hrefs.filter((href) => href !== null)).toEqual([]);

    await page.getByRole('tab', { name: /Messages/ }).click();
    await page.getByRole('tab', { name: /Profile/ }).click();
    await expect(page.getByTestId('screen-Profile')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeHidden();
    await expect(page.getByTestId('screen-Messages')).toBeHidden();
    // Choosing tabs leaves the address at the root.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a double click on a tab label selects nothing', async ({ page, request, baseURL }) => {
    await aliceOnTabs(page, request, baseURL!);
    // The double click lands on the label's text itself, where a browser would normally select the
    // word.
    await page.getByRole('tab', { name: /Rewards/ }).getByText('Rewards').dblclick();
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  test('an address of a screen of the web build opens the normal start, no article', async ({ page, request, baseURL }) => {
    await aliceOnTabs(page, request, baseURL!);
    // This is a full page load, so the app starts afresh with Alice's session still stored.
    await page.goto('/Tab/Profile');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Room for a screen of the address to open late; none may.
    await page.waitForTimeout(300);
    // A single entry shows that nothing was opened on top of the tabs.
    expect(await page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab']);
  });
});

test.describe('Back and Forward of the browser', () => {
  test('move through the app\'s own screens and never leave it from a pushed one', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await page.getByTestId('login-signup').click();
    await expect(page.getByTestId('screen-Signup')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // The focused routes run from the outer navigator to the inner one, so this also proves that
    // Back stayed within `Auth`.
    expect(await focusedRoutes(page)).toEqual(['Auth', 'Login']);

    await page.goForward();
    await expect(page.getByTestId('screen-Signup')).toBeVisible();
    expect(await focusedRoutes(page)).toEqual(['Auth', 'Signup']);
  });

  test('Back closes a pushed screen, and the screen\'s own back control does the same', async ({ page, request, baseURL }) => {
    await aliceOnTabs(page, request, baseURL!);
    await page.evaluate(() => window.__musewellTest.navigate('BranchHistory'));
    await expect(page.getByTestId('screen-BranchHistory')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The pushed screen must be gone from the stack, not merely hidden: the history is `Tab`
    // alone, as before the push.
    expect(await page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab']);

    await page.evaluate(() => window.__musewellTest.navigate('BranchHistory'));
    await page.getByTestId('history-back').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab']);
  });
});

test('an outside page opens with no handle on the app\'s tab', async ({ page, context, baseURL }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The wait begins before the call that opens the page and is awaited afterwards; begun later, it
  // could miss the event.
  const opened = context.waitForEvent('page');
  await page.evaluate((url) => window.__musewellTest.openInAppBrowser(url), `${baseURL}/__test/requests?path=none`);
  const outside = await opened;
  await outside.waitForLoadState();
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  await outside.close();
});

test('the served app has its icon', async ({ page, request }) => {
  await page.goto('/');
  // `~=` matches `icon` as a whole word in the list, so `shortcut icon` counts and
  // `apple-touch-icon` does not.
  const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
  expect(href).toBeTruthy();
  const icon = await request.get(href!);
  expect(icon.status()).toBe(200);
  // A status of 200 alone would also pass for an HTML page served in the icon's place.
  expect(icon.headers()['content-type']).toMatch(/^image\//);
  expect((await request.get('/favicon.ico')).status()).toBe(200);
});
