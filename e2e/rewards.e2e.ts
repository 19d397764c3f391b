/*
 * Drives the rewards screens in a browser and checks what a member sees against the requests the
 * dev back end logged. All but one test go through startAs, which signs a seeded member in over
 * the API, plants the record in the browser and waits for the tab stack; Frank's test uses the
 * login form instead. Routes and shared messages are read through window.__musewellTest, and the
 * backend fixture returns logged requests or delays an answer. The exact counts and amounts rest
 * on the seed data and on a log without requests from other tests.
 */
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../dev-backend/src/seedIds';
import { expect, test, type BackendControl } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

/**
 * This is one reading at the moment of the call, so callers that have just navigated wrap it in a
 * poll.
 */
const history = (page: Page) => page.evaluate(() => window.__musewellTest.history());
const shares = (page: Page) => page.evaluate(() => window.__musewellTest.shares().map((s) => s.message));

/**
 * Returns the back end's answer for the member once the app has settled. The request type is
 * borrowed from signInOnBackend, so it follows that helper's signature.
 */
async function startAs(page: Page, request: Parameters<typeof signInOnBackend>[0], baseURL: string, email: string) {
  const member = await signInOnBackend(request, baseURL, email);
  await startWithStoredMember(page, JSON.stringify(member.record));
  // Later history checks count from this single entry, so no test may act before the start has
  // reached it.
  await expect.poll(() => history(page)).toEqual(['Tab']);
  return member;
}

/**
 * Needs a signed-in member on the tab stack. The name is a pattern, so a badge beside the word
 * does not stop the tab from being found.
 */
async function openRewards(page: Page) {
  await page.getByRole('tab', { name: /Rewards/ }).click();
  await expect(page.getByTestId('screen-Branches')).toBeVisible();
}

/** The address of the picture inside a kit Image, by the Image's test id. */
const pictureOf = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"] img`).last().getAttribute('src');

/**
 * The bound is inclusive and sets the back end's time stamps against the test's own clock. An
 * entry whose time cannot be parsed compares as NaN and is left out.
 */
const since = async (backend: BackendControl, path: string, after: number) =>
  (await backend.requests(path)).filter((r) => Date.parse(r.at) >= after);

test('the Rewards tab shows the balance, the badge, the grid by the badge rule, the gifts and the invitation', async ({ page, request, baseURL, backend }) => {
  // Taken before the sign-in, so that the calls of the app's own start are counted too.
  const started = Date.now();
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openRewards(page);
  await expect(page.getByTestId('rewards-balance')).toHaveText('150');
  // pictureOf reads the address once, hence the poll until the right picture is in place.
  await expect.poll(() => pictureOf(page, 'rewards-level-badge')).toContain('levels/level-1.png');

  // Gift steps show the gift badge wherever they stand; the others follow Alice's threshold of 100.
  await expect.poll(() => pictureOf(page, 'branch-step-100-picture')).toContain('level-gift.png');
  // Step 250 lies beyond the threshold of 100 and is inactive. Step 500 lies further still, yet
  // its gift decides the badge.
  expect(await pictureOf(page, 'branch-step-250-picture')).toContain('level-inactive.png');
  expect(await pictureOf(page, 'branch-step-500-picture')).toContain('level-gift.png');
  expect(await pictureOf(page, 'branch-step-3000-picture')).toContain('level-inactive.png');
  await expect(page.getByText('SEEDLING', { exact: true })).toBeVisible();
  await expect(page.getByText('OAK', { exact: true })).toBeVisible();

  // One balance and one gifts call serve the tab and its badge.
  expect(await since(backend, 'leaderboard/get-total-branch-balance', started)).toHaveLength(1);
  expect(await since(backend, 'leaderboard/get-gifts', started)).toHaveLength(1);

  // A gift step's banner: the gift's picture and name; a bonus step's: the stock picture and its bonus.
  await page.getByTestId('branch-step-100').click();
  await expect(page.getByTestId('gift-banner')).toBeVisible();
  await expect(page.getByTestId('gift-banner-reward')).toHaveText('Musewell tote bag');
  await expect.poll(() => pictureOf(page, 'gift-banner-picture')).toContain('gifts/tote-bag.png');
  await page.getByTestId('gift-banner-close').click();
  // A count of zero means removed, not just hidden. The next step's texts therefore come from a
  // newly opened banner.
  await expect(page.getByTestId('gift-banner')).toHaveCount(0);
  await page.getByTestId('branch-step-250').click();
  await expect(page.getByTestId('gift-banner-reward')).toHaveText('2 Bonus Branch');
  expect(await pictureOf(page, 'gift-banner-picture')).not.toContain('gifts/');
  await page.getByTestId('gift-banner-close').click();
  // A step without a reward is not pressable.
  await page.getByTestId('branch-step-3000').click();
  await expect(page.getByTestId('gift-banner')).toHaveCount(0);

  // "Your Gifts" starts closed.
  await expect(page.getByTestId('gift-item')).toHaveCount(0);
  await page.getByTestId('rewards-gifts-header').click();
  // Alice's 150 points have passed the gift step at 100 but not the one at 500, so one gift is
  // listed.
  await expect(page.getByTestId('gift-item')).toHaveCount(1);
  await expect(page.getByTestId('gift-item').getByText('Musewell tote bag')).toBeVisible();

  await page.getByTestId('earn-refer').click();
  await expect.poll(() => shares(page)).toHaveLength(1);
  // toBe compares every blank and line break, so even a change in the template's indentation fails
  // here.
  expect((await shares(page))[0]).toBe(
    'Hey check out this News, Rewards & Social app. I’ll get a bonus muse point if you use my referral code below, and you get one for signing up. Follow my profile when you’re on!' +
      '\n    \n\nMy referral code: ALICE150\n    \n\nIOS: https://apps.apple.com/app/musewell/id0000000000\n    \nAndroid: https://play.google.com/store/apps/details?id=com.musewell.app\n    ',
  );

  await page.getByTestId('rewards-menu').click();
  await page.getByText('History', { exact: true }).click();
  // The ledger must stand on top of the tabs, so that going back returns to them.
  await expect.poll(() => history(page)).toEqual(['Tab', 'BranchHistory']);
});

test('a member without points reads "-" and sees " No gifts unlocked"', async ({ page, request, baseURL }) => {
  await startAs(page, request, baseURL!, 'erin@musewell.test');
  await openRewards(page);
  await expect(page.getByTestId('rewards-balance')).toHaveText('-');
  await page.getByTestId('rewards-gifts-header').click();
  await expect(page.getByText(' No gifts unlocked')).toBeVisible();
});

test('a crossed step opens the level popup; the card keeps it, "GOT IT" sends the flag and reloads the profile', async ({ page, request, baseURL, backend }) => {
  // Frank's vote takes him past the first step, so his next profile load reports the new level.
  const frank = await signInOnBackend(request, baseURL!, 'frank@musewell.test');
  // The token is sent bare, without a scheme word such as Bearer in front.
  const headers = { Authorization: frank.token };
  const polls = await (await request.post(`${baseURL}/api/article/poll-vote-que-ans`, { data: { article_id: SEED_IDS.article1 }, headers })).json();
  // Picked by id, so the order in which the polls are returned does not matter.
  const poll = polls.data.find((q: { question_id: string }) => q.question_id === SEED_IDS.poll1);
  // The vote has to be counted before the page opens, because the popup depends on what the
  // profile reports after sign-in.
  await request.post(`${baseURL}/api/article/add-poll-vote`, { data: { question_id: poll.question_id, answer_id: poll.answers[0]._id }, headers });

  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByTestId('login-email').fill('frank@musewell.test');
  await page.getByTestId('login-password').fill('secret1');
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('branch-unlock-popup')).toBeVisible();
  // toHaveText collapses white space in a string it is given, so the line breaks count as single
  // blanks here.
  await expect(page.getByTestId('branch-unlock-text')).toHaveText('MUSE POINT \n 100 \n UNLOCKED!');
  // The corner position hits the card itself and not its button. A tap there must not pass through
  // to the backdrop, which would close the popup.
  await page.getByTestId('branch-unlock-card').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('branch-unlock-popup')).toBeVisible();
  expect(await backend.requests('user/update-new-level-popup-flag-show')).toHaveLength(0);

  // Counted right before the tap, so the one extra load expected below can be put down to closing
  // the popup.
  const profileLoads = (await backend.requests('user/my-profile')).length;
  await page.getByText('GOT IT').click();
  await expect(page.getByTestId('branch-unlock-popup')).toHaveCount(0);
  const flags = await backend.requests('user/update-new-level-popup-flag-show');
  // No poll is needed: the popup goes only once the flag request is answered, so by now that
  // request is in the log.
  expect(flags).toHaveLength(1);
  expect(flags[0].body).toEqual({ is_banner: 0 });
  await expect.poll(async () => (await backend.requests('user/my-profile')).length).toBe(profileLoads + 1);
  // The reloaded profile no longer reports the level, so the popup stays closed: room for it to come back.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('branch-unlock-popup')).toHaveCount(0);
});

test('a second close while the flag request runs sends it again; the popup goes once an answer comes', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  // The hook opens the popup directly, so Alice needs no vote and no new level.
  await page.evaluate(() => window.__musewellTest.branchPopup('0', ''));
  await expect(page.getByTestId('branch-unlock-text')).toHaveText('MUSE POINT \n 600 \n UNLOCKED!');
  // Must be set before the first tap. Without the 1500 ms delay the first answer could remove the
  // popup before the backdrop is clicked.
  await backend.fault('user/update-new-level-popup-flag-show', { fault: 'delay', delayMs: 1500 });
  await page.getByText('GOT IT').click();
  // Near the backdrop's corner, clear of the card, where a tap counts as a close.
  await page.getByTestId('branch-unlock-backdrop').click({ position: { x: 5, y: 5 } });
  await expect.poll(async () => (await backend.requests('user/update-new-level-popup-flag-show')).length).toBe(2);
  // The check retries while the delayed answers are on their way.
  await expect(page.getByTestId('branch-unlock-popup')).toHaveCount(0);
});

test('the ledger pages by its cursor, signs each amount and starts again at page 1 when reopened', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await page.evaluate(() => window.__musewellTest.navigate('BranchHistory'));
  await expect(page.getByTestId('screen-BranchHistory')).toBeVisible();
  await expect(page.getByText('Muse point History')).toBeVisible();
  await expect(page.getByTestId('branch-history-item').first()).toBeVisible();
  // Alice's 14 entries come in two pages; the second is asked for with the first page's cursor.
  await expect.poll(async () => (await backend.requests('leaderboard/get-branch-transaction')).length).toBe(2);
  const pages = await backend.requests('leaderboard/get-branch-transaction');
  // The first page is asked for with the string '0', not a number, and with no other field in the
  // body.
  expect(pages[0].body).toEqual({ last_id: '0' });
  expect(pages[1].body.last_id).not.toBe('0');
  // The total covers both pages, so an entry lost or shown twice where they meet would change it.
  await expect(page.getByTestId('branch-history-item')).toHaveCount(14);
  await expect(page.getByTestId('branch-history-amount').filter({ hasText: /^-10$/ })).toHaveCount(1);
  // The anchors keep amounts such as +50 from counting as +5, and the plus sign must really be
  // shown.
  await expect(page.getByTestId('branch-history-amount').filter({ hasText: /^\+5$/ })).toHaveCount(4);
  await expect(page.getByText('Referral-Grace Lindqvist')).toBeVisible();

  await page.getByTestId('history-back').click();
  await page.evaluate(() => window.__musewellTest.navigate('BranchHistory'));
  await expect(page.getByTestId('branch-history-item').first()).toBeVisible();
  // At least three, not exactly: the reopened list may already have asked for its second page.
  // Index 2 is the first request of the second visit either way.
  await expect.poll(async () => (await backend.requests('leaderboard/get-branch-transaction')).length).toBeGreaterThanOrEqual(3);
  expect((await backend.requests('leaderboard/get-branch-transaction'))[2].body).toEqual({ last_id: '0' });
});

test('an empty ledger reads "No History Found." and asks for nothing more', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'erin@musewell.test');
  await page.evaluate(() => window.__musewellTest.navigate('BranchHistory'));
  await expect(page.getByText('No History Found.')).toBeVisible();
  // Room for another page; none may be asked.
  await page.waitForTimeout(300);
  // The empty answer was on screen before the wait began, so the one request allowed is that of
  // the first page.
  expect(await backend.requests('leaderboard/get-branch-transaction')).toHaveLength(1);
});

test('the explainer shows the rules with their units and shares its own invitation', async ({ page, request, baseURL }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await page.evaluate(() => window.__musewellTest.navigate('ExplorePremium'));
  await expect(page.getByTestId('screen-ExplorePremium')).toBeVisible();
  await expect(page.getByText('Refer a friend (50 Muse points for each new user who redeems your code)')).toBeVisible();
  // Two blanks before "limit", as the page has always read.
  await expect(page.getByText('Vote on 1 articles (2 Muse points  limit per day)')).toBeVisible();
  await expect(page.getByText('Get 5 upvotes on your comment (limit 5 per article)')).toBeVisible();
  await page.getByTestId('explorer-referral').click();
  await expect.poll(() => shares(page)).toHaveLength(1);
  // Not the text of the Rewards tab: this one opens with a line break and blanks and says "bonus
  // point", not "bonus muse point". Sharing one template between the two screens would break one
  // of the tests.
  expect((await shares(page))[0]).toBe(
    '\n    Hey check out this News, Rewards & Social app. I’ll get a bonus point if you use my referral code below, and you get one for signing up. Follow my profile when you’re on!' +
      '\n    \n\nMy referral code: ALICE150\n    \n\nIOS: https://apps.apple.com/app/musewell/id0000000000\n    \nAndroid: https://play.google.com/store/apps/details?id=com.musewell.app\n    ',
  );
  // The medals title leads to the Rewards tab and closes the stacked screens.
  await page.getByTestId('explorer-medals').click();
  // A single entry shows that the explainer was closed, not covered by another screen.
  await expect.poll(() => history(page)).toEqual(['Tab']);
  await expect(page.getByTestId('screen-Branches')).toBeVisible();
});

test.describe('at phone size', () => {
  test('the gift banner keeps its message over the band picture, on a plate that keeps it legible', async ({ page, request, baseURL }) => {
    await startAs(page, request, baseURL!, 'alice@musewell.test');
    await openRewards(page);
    await page.getByTestId('branch-step-100').click();
    const message = page.getByTestId('gift-banner').getByText('Reach 100 Muse points to unlock the Musewell tote bag.');
    await expect(message).toBeVisible();
    const plate = page.getByTestId('gift-banner-message-plate');
    await expect(plate).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the two visibility checks
    // above must come first.
    const [text, back] = [(await message.boundingBox())!, (await plate.boundingBox())!];
    // The four comparisons keep the text's box inside the plate on every side; touching edges are
    // allowed.
    expect(text.x).toBeGreaterThanOrEqual(back.x);
    expect(text.y).toBeGreaterThanOrEqual(back.y);
    expect(text.x + text.width).toBeLessThanOrEqual(back.x + back.width);
    expect(text.y + text.height).toBeLessThanOrEqual(back.y + back.height);
    // The message still stands in the band at the card's foot, where the gift picture is drawn.
    const card = (await page.getByTestId('gift-banner-close').locator('xpath=..').boundingBox())!;
    // The card is the close button's direct parent, so wrapping that button changes what is
    // measured. For a card at y 100 with height 500, the plate must begin below 450.
    expect(back.y).toBeGreaterThan(card.y + card.height * 0.7);
    // Dark text on a nearly opaque light plate: a contrast of at least 7 to 1.
    const colours = await page.evaluate(() => {
      // Turns "rgba(255, 255, 255, 0.92)" into [255, 255, 255, 0.92], and an rgb() value into
      // three numbers. It is defined in here because the callback runs in the browser and cannot
      // reach the test's own functions.
      const rgba = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
      const plateStyle = getComputedStyle(document.querySelector('[data-testid="gift-banner-message-plate"]')!);
      const textStyle = getComputedStyle(document.querySelector('[data-testid="gift-banner-message-plate"] div')!);
      return { plate: rgba(plateStyle.backgroundColor), text: rgba(textStyle.color) };
    });
    // An opaque colour is reported without an alpha value, so a missing fourth number counts as 1.
    expect(colours.plate[3] ?? 1).toBeGreaterThanOrEqual(0.9);
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted, giving 0
    // for black and 1 for white. Alpha is dropped, which is why the plate's opacity is checked
    // first.
    const luminance = ([r, g, b]: number[]) =>
      [r, g, b].map((c) => c / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    // Sorted from light to dark, so the ratio is never below 1.
    const [light, dark] = [luminance(colours.plate), luminance(colours.text)].sort((a, b) => b - a);
    // Black on white would give 1.05 / 0.05 = 21, the highest possible value.
    expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(7);
  });
});
