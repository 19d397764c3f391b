/*
 * A member's walk through the app at a phone's size: signed in through the Login screen, every main
 * screen is reached by tapping, its back control or the browser's Back returns where it came from,
 * and nothing crashes on the way.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const history = (page: Page) => page.evaluate(() => window.__musewellTest.history());
const crashes = (page: Page) => page.evaluate(() => window.__musewellTest.crashReports().length);
/**
 * The name is used as a pattern, so a tab whose label carries more text still matches. When
 * several tabs match, the last in document order is taken.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) }).last();

/**
 * Goes through the real form instead of storing a member, so the walk includes the path from Login
 * to Home. It relies on nobody being stored on the device.
 */
async function signInThroughLogin(page: Page, email: string) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('secret1');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** The box of an element, for checks of size and overflow. */
const box = (locator: Locator) =>
  locator.evaluate((el) => {
    // Width and height are rounded because layout may yield fractions, and the tiles are compared
    // with whole pixels. `scrollWidth` above `clientWidth` means that the content overflows.
    const b = el.getBoundingClientRect();
    return { width: Math.round(b.width), height: Math.round(b.height), scrollWidth: el.scrollWidth, clientWidth: el.clientWidth };
  });

test('the main screens are reached by tapping and left with Back', async ({ page }) => {
  // Many screens are opened in one test, more than Playwright's default limit of 30 seconds may
  // allow.
  test.setTimeout(90_000);
  await signInThroughLogin(page, 'alice@musewell.test');

  // Rewards: the ways-to-earn tiles keep their backgrounds inside the tile.
  await tab(page, 'Rewards').click();
  await expect(page.getByTestId('screen-Branches')).toBeVisible();
  for (const id of ['earn-refer', 'earn-vote', 'earn-upvotes', 'earn-trivia']) {
    // Measures the background and not the tile: a picture that kept its natural size would show
    // here as something other than 59 by 59.
    expect(await box(page.getByTestId(`${id}-background`))).toMatchObject({ width: 59, height: 59 });
  }
  await page.getByTestId('rewards-menu').click();
  // An exact match keeps longer texts containing the word out, and `last()` picks the latest in
  // the document if the word occurs more than once.
  await page.getByText('History', { exact: true }).last().click();
  await expect(page.getByTestId('screen-BranchHistory')).toBeVisible();
  await page.getByTestId('history-back').click();
  await expect(page.getByTestId('screen-Branches')).toBeVisible();
  await page.getByTestId('rewards-redeem').click();
  await expect(page.getByTestId('screen-BuyMerchandise')).toBeVisible();
  await page.getByTestId('merchandise-redeem').first().click();
  await expect(page.getByTestId('screen-ChooseVariant')).toBeVisible();
  // This screen and the one below it are left with the browser's Back, while the history screen
  // above used its own control, so both ways are exercised.
  await page.goBack();
  await expect(page.getByTestId('screen-BuyMerchandise')).toBeVisible();
  await page.goBack();
  // Every screen opened from the tab must have been taken off again. A leftover entry would appear
  // after 'Tab'.
  expect(await history(page)).toEqual(['Tab']);

  // Messages: a conversation's header shows the whole name beside the picture.
  await tab(page, 'Messages').click();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  await page.getByTestId('chat-row-c80000000000000000000002').click();
  await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
  const name = page.getByTestId('chat-header-name');
  await expect(name).toHaveText('Dave Okafor');
  const nameBox = await box(name);
  // The text check alone would pass for a name cut off on screen, since the full text stays in the
  // document; comparing the widths detects the cut.
  expect(nameBox.scrollWidth).toBeLessThanOrEqual(nameBox.clientWidth);
  // A back control that stretched across the header would take the room the name needs.
  expect((await box(page.getByTestId('chat-back'))).width).toBeLessThan(60);
  await page.getByTestId('chat-back').click();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  // A second conversation, whose header leads to the group's information.
  await page.getByTestId('chat-row-c80000000000000000000003').click();
  await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
  await page.getByTestId('chat-header-profile').click();
  await expect(page.getByTestId('screen-GroupInfo')).toBeVisible();
  await expect(page.getByTestId('group-info-invite')).toBeVisible();
  // Saved in this test's own output folder for a person to look at; it is not compared with
  // anything.
  await page.screenshot({ path: test.info().outputPath('group-info.png') });
  await page.getByTestId('group-info-back').click();
  await expect(page.getByTestId('screen-ChatMessage')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();
  // The list of notifications is reached from the messages tab, so Back must return to the chat
  // list and not to another tab.
  await page.getByTestId('chat-list-bell').click();
  await expect(page.getByTestId('screen-NotificationList')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-ChatList')).toBeVisible();

  // Profile: Settings and the profile editor, then back to the tab.
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await page.getByTestId('settings-row-my_profile').click();
  await expect(page.getByTestId('screen-MyProfile')).toBeVisible();
  // Returns one level, to Settings; the browser's Back below then takes the second level to the
  // tab.
  await page.getByTestId('my-profile-back').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  expect(await history(page)).toEqual(['Tab']);

  // Read last, so it covers the whole walk. It counts the reports the app itself collected, next
  // to the fixture's check for uncaught page errors.
  expect(await crashes(page)).toBe(0);
});
