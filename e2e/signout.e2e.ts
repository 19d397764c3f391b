/*
 * Covers sign-outs that collide with something still under way: a profile reload in flight, an
 * open confirmation dialog, and a switch change answered with an expired token. Each test signs a
 * member in with `aliceOn`, arms a back-end fault for one path, triggers the request that meets
 * it, and waits for the Login screen. What follows checks that nothing from the ended sign-in
 * comes back or carries on.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

const history = (page: Page) => page.evaluate(() => window.__musewellTest.history());

/**
 * Opens the given routes one upon another after the stored member has been restored, waiting for
 * each screen, so the last route is on top when the test begins.
 */
async function aliceOn(page: Page, request: APIRequestContext, baseURL: string, routes: string[]) {
  const alice = await signInOnBackend(request, baseURL, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(alice.record));
  await expect.poll(() => history(page)).toEqual(['Tab']);
  for (const route of routes) {
    await page.evaluate((name) => window.__musewellTest.navigate(name), route);
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  }
  return alice;
}

test('logout sticks while an own-profile reload is still out', async ({ page, request, baseURL, backend }) => {
  await aliceOn(page, request, baseURL!, ['Settings', 'NotificationSetting']);
  // The switch's success reloads the own profile; that answer is held back past the logout.
  await backend.fault('user/my-profile', { fault: 'delay', delayMs: 800 });
  // The listeners are attached before the click, so the end of the reload cannot slip past. Either
  // event resolves the promise, because the app may drop the request at logout instead of letting
  // it finish.
  const heldReload = new Promise<void>((resolve) => {
    const ended = (sent: Request) => {
      if (sent.url().includes('/api/user/my-profile')) resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
  await page.getByRole('switch', { name: 'Messages' }).click();
  // The reload must have reached the back end before the logout starts, otherwise the two would
  // not overlap.
  await expect.poll(async () => (await backend.requests('user/my-profile')).length).toBeGreaterThan(0);
  await page.goBack();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await page.getByTestId('settings-logout').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();

  // The held answer has come back (or was dropped) after the logout.
  await heldReload;
  // A late profile answer could restore the member in two places, the device store and the app
  // state, so both are read after it has ended.
  expect(await page.evaluate(() => window.__musewellTest.secureGet('userInfo'))).toBeNull();
  expect((await page.evaluate(() => window.__musewellTest.getState())).auth).toEqual({ loggedIn: false });
  // The next start finds nobody.
  await page.reload();
  // A member written back to the device would be picked up by this fresh start.
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});

test('an expired sign-in closes its open confirmation, and nothing is deleted', async ({ page, request, baseURL, backend }) => {
  await aliceOn(page, request, baseURL!, ['Settings']);
  await page.getByTestId('settings-row-delete_account').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();

  // A push while the dialog is open asks for the unread counts; the back end says the token expired.
  await backend.fault('get-unread-notifications-count', { fault: 'auth_token', message: 'Your session has expired. Please sign in again.' });
  // The fault is armed after the dialog has opened, so requests for the counts made while the app
  // started have not used it up.
  await page.evaluate(() => window.__musewellTest.push({ data: { type: 'branch', title: 'Points', body: 'Ten more' } }));
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The dialog is drawn above the screens, so reaching Login does not by itself show that it has
  // closed.
  await expect(page.getByTestId('alert-host')).toHaveCount(0);
  // Room for the closed confirmation to delete anyway; it must not.
  await page.waitForTimeout(300);
  expect(await backend.requests('user/delete-account')).toEqual([]);
});

test('an expired token answered to a switch leaves no loader over Login, and signing in works', async ({ page, request, baseURL, backend }) => {
  await aliceOn(page, request, baseURL!, ['Settings', 'NotificationSetting']);
  await backend.fault('user/notifications-on-off', { fault: 'auth_token', message: 'Your session has expired. Please sign in again.' });
  await page.getByRole('switch', { name: 'Messages' }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // A loader left behind would take every touch, and the form below could not be used.
  await expect(page.getByTestId('global-loader')).toHaveCount(0);

  // Signs in through the form rather than through storage, which shows that the expired session
  // does not disturb the next one.
  await page.getByTestId('login-email').fill('alice@musewell.test');
  await page.getByTestId('login-password').fill('secret1');
  await page.getByTestId('login-terms-check').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
