/*
 * Exercises a member's own profile: the tab with its counters, posts and activity, and the editor
 * that changes single fields. Each test starts the app with a member signed in on the dev back
 * end, opens the tab by a tap or the editor through a test hook, and checks the screen together
 * with the recorded requests. Many checks take a count first and compare after the action, since
 * the app may have sent such requests before. Where nothing may happen, the test waits a short
 * fixed time and then looks at the log.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { expect, test } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

const PICTURE = path.join(__dirname, '..', 'src', 'assets', 'images', 'eye_on.png');
/**
 * Names the open screens from the bottom up. All tabs together count as the one entry "Tab".
 */
const history = (page: Page) => page.evaluate(() => window.__musewellTest.history());
/**
 * Looks inside the tabs as well, so its last entry can be a tab such as "Messages", which the
 * history above does not tell apart.
 */
const routes = (page: Page) => page.evaluate(() => window.__musewellTest.routes());

/**
 * Returns once the app has settled on its tabs. The optional step runs after that and before any
 * test opens the profile, which is the moment to put something into local storage: the page is
 * loaded, but the tab has not read it yet.
 */
async function startAs(page: Page, request: Parameters<typeof signInOnBackend>[0], baseURL: string, email: string, before?: (page: Page) => Promise<void>) {
  const member = await signInOnBackend(request, baseURL, email);
  await startWithStoredMember(page, JSON.stringify(member.record));
  await expect.poll(() => history(page)).toEqual(['Tab']);
  if (before) await before(page);
  return member;
}

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
}

test('the tab shows the header and counters, and each leads where it should', async ({ page, request, baseURL }) => {
  const alice = await startAs(page, request, baseURL!, 'alice@musewell.test');
  // The expected numbers come from the signed-in record, so they follow the seeded data instead of
  // repeating it.
  const counts = alice.record.counts as Record<string, number>;
  await openProfile(page);
  await expect(page.getByTestId('profile-cover')).toBeVisible();
  await expect(page.getByTestId('profile-points')).toHaveText('Points: 150');
  // Number and label are joined without a space in the element's text, so a count of 3 reads
  // "3Followers".
  await expect(page.getByTestId('counter-followers')).toHaveText(`${counts.followers}Followers`);
  await expect(page.getByTestId('counter-following')).toHaveText(`${counts.following}Following`);
  await expect(page.getByTestId('counter-invites')).toHaveText(`${counts.follow_requests}Invites`);
  await expect(page.getByTestId('counter-messages')).toHaveText(`${counts.messages}Messages`);

  await page.getByTestId('profile-points').click();
  await expect(page.getByTestId('screen-Branches')).toBeVisible();
  // Each counter and icon in turn, from a fresh start on the tab.
  for (const [control, route] of [
    ['counter-followers', 'FollowFollowing'],
    ['counter-following', 'FollowFollowing'],
    ['counter-invites', 'InviteUsers'],
    ['profile-settings', 'Settings'],
    ['profile-bell', 'NotificationList'],
  ] as const) {
    // A reload brings the stack back to its single entry, so each control can be checked against
    // exactly two. Going back instead would carry over whatever state the last screen left.
    await page.reload();
    await expect.poll(() => history(page)).toEqual(['Tab']);
    await openProfile(page);
    await page.getByTestId(control).click();
    await expect.poll(() => history(page)).toEqual(['Tab', route]);
  }
  await page.reload();
  await expect.poll(() => history(page)).toEqual(['Tab']);
  await openProfile(page);
  await page.getByTestId('counter-messages').click();
  // This counter leads to another tab and not to a screen on the stack, which is why it stands
  // outside the loop and asks for the routes.
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('Messages');
});

test('a balance of 5 reads "05"; without a cover the gradient band shows', async ({ page, request, baseURL }) => {
  await startAs(page, request, baseURL!, 'grace@musewell.test');
  await openProfile(page);
  // Points below 10 get a leading zero, so 5 reads "05", while Alice's 150 above stays as it is.
  await expect(page.getByTestId('profile-points')).toHaveText('Points: 05');
  await expect(page.getByTestId('profile-cover-gradient')).toBeVisible();
});

test('the own profile reloads when the tab shows and on each return to "My Post", never on "My Activity"', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  const loads = async () => (await backend.requests('user/my-profile')).length;
  // Taken before the tab opens. The exact +1 and +2 below then catch a reload too many as well as
  // one missing.
  const before = await loads();
  await openProfile(page);
  await expect.poll(loads).toBe(before + 1);
  await page.getByTestId('profile-tab-activity').click();
  await expect(page.getByTestId('my-activity')).toBeVisible();
  // Room for a reload on "My Activity"; none may come.
  await page.waitForTimeout(300);
  expect(await loads()).toBe(before + 1);
  await page.getByTestId('profile-tab-posts').click();
  // Coming back to "My Post" adds one load to the one from opening the tab; the visit to "My
  // Activity" in between added none.
  await expect.poll(loads).toBe(before + 2);
});

test('a picked picture goes out alone as profile_photo, then the profile reloads with the new picture', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openProfile(page);
  await page.getByTestId('profile-picture').click();
  await expect(page.getByText('Please select source:')).toBeVisible();
  // Registered before the tap on "Photo Library", because the event fires during that tap and is
  // not kept for a later listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo Library').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  const [update] = await backend.requests('user/update');
  // The form has a single part, so no other profile field travels along with the picture.
  expect(update.body.map((part: { name: string }) => part.name)).toEqual(['profile_photo']);
  // Polled because the source changes only after the profile has loaded again. The "/uploads/"
  // path belongs to the back end, so a local preview of the picked file would not pass.
  await expect.poll(async () => page.locator('[data-testid="profile-picture-image"] img').last().getAttribute('src')).toContain('/uploads/');
});

test('"My Post" shows a saved draft, opens it in the composer, lists the posts and deletes one after asking', async ({ page, request, baseURL, backend }) => {
  // The draft is planted after the app has started and before the profile opens, so the banner has
  // to come from what the tab reads at that point.
  await startAs(page, request, baseURL!, 'alice@musewell.test', async (p) => {
    await p.evaluate(() => {
      window.localStorage.setItem('hasDraft', 'true');
      window.localStorage.setItem('postDraftTitle', 'Half a story');
      window.localStorage.setItem('mediaPath', '');
    });
  });
  await openProfile(page);
  await expect(page.getByTestId('draft-banner')).toBeVisible();
  await expect(page.getByTestId('draft-banner-title')).toHaveText('Half a story');
  await expect(page.getByTestId('my-post').first()).toBeVisible();
  const firstPage = await backend.requests('specialpost/list');
  // The first request has no anchor yet and sends "0" in its place.
  expect(firstPage[0].body).toMatchObject({ page: 1, first_article_id: '0' });
  // Room for a second page unasked; none may come before the member scrolls.
  await page.waitForTimeout(500);
  expect(await backend.requests('specialpost/list')).toHaveLength(1);
  // Scrolling to the end asks for the next page with the first page's anchor.
  await page.getByTestId('my-post').last().hover();
  // Ten turns of 800 pixels make 8000 in all, enough to reach the end of the first page.
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 800);
  await expect.poll(async () => (await backend.requests('specialpost/list')).at(-1)?.body.page).toBe(2);
  expect((await backend.requests('specialpost/list')).at(-1)?.body.first_article_id).not.toBe('0');

  // Pressing for 900 ms triggers the delete question instead of opening the post.
  await page.getByTestId('my-post').first().click({ button: 'left', delay: 900 });
  await expect(page.getByText('Are you sure you want to delete this post?')).toBeVisible();
  // Counted before the confirmation. The slice further down then holds only requests made after
  // it, so the page 1 from the first opening cannot satisfy the check.
  const listed = (await backend.requests('specialpost/list')).length;
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText(/deleted/i)).toBeVisible();
  expect(await backend.requests('specialpost/delete-post')).toHaveLength(1);
  // The list loads again, from its first page on.
  await expect.poll(async () => (await backend.requests('specialpost/list')).slice(listed).map((r) => r.body.page)).toContain(1);

  await page.getByTestId('draft-banner').click();
  await expect.poll(() => history(page)).toEqual(['Tab', 'CreatePost']);
});

test('a post published in the composer stands at the top of "My Post" the next time the tab shows', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openProfile(page);
  await expect(page.getByTestId('my-post').first()).toBeVisible();
  // Remembered so that the last comparison of texts can show the new post was not already at the
  // top.
  const shownBefore = await page.getByTestId('my-post').first().textContent();
  await page.getByRole('tab', { name: /Create/ }).click();
  await page.getByTestId('post-title').fill('Fresh off the press');
  await page.getByTestId('post-submit').click();
  await expect(page.getByText('Your post has been published')).toBeVisible();
  await openProfile(page);
  await expect(page.getByTestId('my-post').first()).toContainText('Fresh off the press');
  expect(shownBefore).not.toContain('Fresh off the press');
  // The reload asked for page 1 with the anchor it had, and the back end answered from the newest post.
  const reload = (await backend.requests('specialpost/list')).at(-1);
  expect(reload?.body).toMatchObject({ page: 1 });
  // The reload keeps the anchor from the earlier load and does not fall back to "0", although it
  // asks for page 1.
  expect(reload?.body.first_article_id).not.toBe('0');
});

test('"My Activity" applies each keystroke 500 ms later and filters by kind through the sheet', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openProfile(page);
  await page.getByTestId('profile-tab-activity').click();
  await expect(page.getByTestId('activity-item').first()).toBeVisible();
  // With nothing typed there is nothing to clear, so the button is disabled.
  await expect(page.getByTestId('my-activity-search-button')).toBeDisabled();

  // The keys come 50 ms apart, far less than the 500 ms delay, and still both "n" and "ni" are
  // searched. A timer restarted by each key would send only "ni", so each keystroke has its own
  // delay.
  await page.getByTestId('my-activity-search').pressSequentially('ni', { delay: 50 });
  await expect.poll(async () => (await backend.requests('activity/my-activity')).map((r) => r.body.search_str)).toEqual(expect.arrayContaining(['n', 'ni']));
  await expect(page.getByTestId('my-activity-clear-icon')).toBeVisible();
  // With text in the field this button empties it, and the clear icon goes away with the text.
  await page.getByTestId('my-activity-search-button').click();
  await expect(page.getByTestId('my-activity-search')).toHaveValue('');
  await expect(page.getByTestId('my-activity-clear-icon')).toHaveCount(0);

  await page.getByTestId('my-activity-filter').click();
  await page.getByTestId('filter-kind-1').click();
  await page.getByTestId('filter-done').click();
  // The chosen kind is sent as the type only after "Done". Clearing the filter sends 0, which
  // stands for no kind chosen.
  await expect.poll(async () => (await backend.requests('activity/my-activity')).at(-1)?.body.type).toBe(1);
  await page.getByTestId('my-activity-filter').click();
  await page.getByTestId('filter-clear').click();
  await expect.poll(async () => (await backend.requests('activity/my-activity')).at(-1)?.body.type).toBe(0);

  // A long press on the cell's picture: on a phone-wide cell its middle holds the author chip.
  await page.getByTestId('activity-item').first().click({ position: { x: 40, y: 40 }, delay: 900 });
  await expect(page.getByText('Are you sure you want to delete this comment?')).toBeVisible();
  // The baseline for the reload that follows a deletion: at least one more request for the
  // activity list has to come.
  const pagesBefore = (await backend.requests('activity/my-activity')).length;
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect.poll(async () => (await backend.requests('activity/delete-my-activity')).length).toBe(1);
  await expect.poll(async () => (await backend.requests('activity/my-activity')).length).toBeGreaterThan(pagesBefore);
});

test('the editor sends each change alone: privacy flips after the reload; a website without a match is refused', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await page.evaluate(() => window.__musewellTest.navigate('MyProfile'));
  await expect(page.getByTestId('screen-MyProfile')).toBeVisible();
  await expect(page.getByTestId('my-profile-privacy')).toHaveText('Private');
  await page.getByTestId('my-profile-privacy').click();
  await expect(page.getByTestId('my-profile-privacy')).toHaveText('Public');
  // Each call returns the log as it stands at that moment, so the variable is filled again after
  // the next change.
  let updates = await backend.requests('user/update');
  expect(updates[0].body).toEqual([{ name: 'is_private', value: '0' }]);

  await page.getByTestId('my-profile-row-website_url').click();
  const input = page.getByTestId('update-data-input');
  // This text holds nothing that looks like a web address, so it is refused in the app and the
  // sheet stays open.
  await input.fill('no address here');
  await page.getByTestId('update-data-continue').click();
  await expect(page.getByText('Please enter a valid website url')).toBeVisible();
  await expect(page.getByTestId('update-data-sheet')).toBeVisible();
  // An address anywhere within the text is enough, and the whole text is sent, not just the part
  // that matched.
  await input.fill('see my page at alice.example.org for more');
  await page.getByTestId('update-data-continue').click();
  await expect(page.getByTestId('my-profile-website_url')).toHaveText('see my page at alice.example.org for more');
  updates = await backend.requests('user/update');
  // Index 1 directly follows the privacy change, which proves that the refused text never reached
  // the back end.
  expect(updates[1].body).toEqual([{ name: 'website_url', value: 'see my page at alice.example.org for more' }]);

  await page.getByTestId('my-profile-row-bio').click();
  await page.getByTestId('update-data-input').fill('x'.repeat(160));
  // The field keeps the first 150 characters of the 160 filled in.
  await expect(page.getByTestId('update-data-input')).toHaveValue('x'.repeat(150));
  await page.getByTestId('update-data-sheet').getByTestId('update-data-continue').click();

  await page.getByTestId('location-input').fill('Salem, OR');
  await page.getByTestId('location-save').click();
  await expect.poll(async () => (await backend.requests('user/update')).at(-1)?.body).toEqual([{ name: 'location', value: 'Salem, OR' }]);

  // A refused change shows its message, leaves every row as it was and opens the sheet again with
  // the typed text; "Continue" then sends it again.
  await backend.fault('user/update', { fault: 'refuse', message: 'Please try another name' });
  await page.getByTestId('my-profile-row-first_name').click();
  await page.getByTestId('update-data-input').fill('Al');
  await page.getByTestId('update-data-continue').click();
  await expect(page.getByText('Please try another name')).toBeVisible();
  await expect(page.getByTestId('my-profile-first_name')).toHaveText('Alice');
  await expect(page.getByTestId('update-data-sheet')).toBeVisible();
  await expect(page.getByTestId('update-data-input')).toHaveValue('Al');
  // Nothing is typed again: the sheet still holds "Al", and this time the request goes through.
  await page.getByTestId('update-data-continue').click();
  await expect(page.getByTestId('my-profile-first_name')).toHaveText('Al');
  await expect(page.getByTestId('update-data-sheet')).toHaveCount(0);
});

test('the age and gender sheets send their choice', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'erin@musewell.test');
  await page.evaluate(() => window.__musewellTest.navigate('MyProfile'));
  await expect(page.getByTestId('screen-MyProfile')).toBeVisible();
  // Erin has no age group: the row shows the first, and "Done" sends it.
  await expect(page.getByTestId('my-profile-age')).toHaveText('18-24 18-24');
  await page.getByTestId('my-profile-row-age').click();
  await page.getByTestId('age-sheet-done').click();
  // Only the name of the part is checked. The optional chaining lets the poll go on while no
  // update has been recorded yet.
  await expect.poll(async () => (await backend.requests('user/update')).at(-1)?.body?.[0]?.name).toBe('age');

  await page.getByTestId('my-profile-row-gender').click();
  await page.getByTestId('gender-sheet').getByTestId('gender-F').click();
  await page.getByTestId('gender-sheet-done').click();
  await expect(page.getByTestId('my-profile-gender')).toHaveText('Female');
  // The request carries the short code "F", while the row shows the word "Female".
  expect((await backend.requests('user/update')).at(-1)?.body).toEqual([{ name: 'gender', value: 'F' }]);
});

test('a premium special member sees both ticks, and 7 points read "07"', async ({ page, request, baseURL }) => {
  await startAs(page, request, baseURL!, 'zora@musewell.test');
  await openProfile(page);
  await expect(page.getByTestId('profile-special-tick')).toBeVisible();
  await expect(page.getByTestId('profile-premium-tick')).toBeVisible();
  await expect(page.getByTestId('profile-points')).toHaveText('Points: 07');
});

test('an ordinary member sees neither tick', async ({ page, request, baseURL }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openProfile(page);
  // The points are awaited first. Without that, the missing ticks would also pass on a header that
  // has not been drawn yet.
  await expect(page.getByTestId('profile-points')).toBeVisible();
  await expect(page.getByTestId('profile-special-tick')).toHaveCount(0);
  await expect(page.getByTestId('profile-premium-tick')).toHaveCount(0);
});

test('the own profile reloads with the new token when it changes while "My Post" is selected', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openProfile(page);
  await expect(page.getByTestId('my-posts')).toBeVisible();
  // A second sign-in for the same member yields a new token while the app still uses its first
  // one.
  const again = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
  // Counts only the profile loads whose authorization header equals the given token, so loads with
  // an older token do not disturb the result.
  const withToken = async (token: string) => (await backend.requests('user/my-profile')).filter((r) => r.headers.authorization === token).length;
  const before = await withToken(again.token);
  // Swaps the member inside the running app. The record goes in as an argument because the
  // callback runs in the page.
  await page.evaluate((record) => window.__musewellTest.setMember(record), again.record);
  await expect.poll(() => withToken(again.token)).toBe(before + 1);

  // On "My Activity" a new token reloads nothing.
  await page.getByTestId('profile-tab-activity').click();
  await expect(page.getByTestId('my-activity')).toBeVisible();
  // Yet another token, so that loads made with the second one cannot be mistaken for a reload
  // here.
  const third = await signInOnBackend(request, baseURL!, 'alice@musewell.test');
  const beforeThird = await withToken(third.token);
  await page.evaluate((record) => window.__musewellTest.setMember(record), third.record);
  // Room for a reload with the new token; none may come.
  await page.waitForTimeout(500);
  expect(await withToken(third.token)).toBe(beforeThird);
});

test('the cover goes out alone as cover_photo from the editor', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await page.evaluate(() => window.__musewellTest.navigate('MyProfile'));
  await expect(page.getByTestId('screen-MyProfile')).toBeVisible();
  await page.getByTestId('my-profile-cover').click();
  await expect(page.getByTestId('cover-source-sheet')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  // Looked up inside the sheet, so that only the cover's source list can be meant.
  await page.getByTestId('cover-source-sheet').getByText('Photo Library').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  const [update] = await backend.requests('user/update');
  // A single part again: the cover travels without the profile photo or any text field.
  expect(update.body.map((part: { name: string }) => part.name)).toEqual(['cover_photo']);
});

test('a cancelled cover pick sends nothing', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await page.evaluate(() => window.__musewellTest.navigate('MyProfile'));
  await page.getByTestId('my-profile-cover').click();
  await page.getByTestId('cover-source-sheet').getByText('Cancel').click();
  // Waits until the sheet has gone, so the pause below starts after the cancellation is complete.
  await expect(page.getByTestId('cover-source-sheet')).toHaveCount(0);
  // Room for an upload; none may go out.
  await page.waitForTimeout(300);
  expect(await backend.requests('user/update')).toEqual([]);
});

test('the age sheet closes itself when the groups failed to load', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  // Set before the editor opens, because the age groups are requested without any tap on the age
  // row.
  await backend.fault('user/age-categories', { fault: 'no-body-500' });
  await page.evaluate(() => window.__musewellTest.navigate('MyProfile'));
  await expect(page.getByTestId('screen-MyProfile')).toBeVisible();
  // Makes sure the groups have been asked for before the row is tapped. Otherwise the sheet could
  // be tried before the failing request was even made.
  await expect.poll(async () => (await backend.requests('user/age-categories')).length).toBeGreaterThan(0);
  await page.getByTestId('my-profile-row-age').click();
  await expect(page.getByTestId('age-sheet')).toHaveCount(0);
  // The rest of the editor still works.
  await page.getByTestId('my-profile-row-first_name').click();
  await expect(page.getByTestId('update-data-sheet')).toBeVisible();
  expect(await backend.requests('user/update')).toEqual([]);
});

test('an update lost on the way shows "Network error", a bare 500 "Server error", and the rows keep their values', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await page.evaluate(() => window.__musewellTest.navigate('MyProfile'));
  await expect(page.getByTestId('screen-MyProfile')).toBeVisible();
  // Tries to save "Al" and expects the given message, with the row still at "Alice" and the sheet
  // open on the typed text. As the name never changes, it can run once for each kind of failure.
  const tryName = async (text: string) => {
    // After a failure the sheet is open again with the typed text.
    if ((await page.getByTestId('update-data-sheet').count()) === 0) await page.getByTestId('my-profile-row-first_name').click();
    await page.getByTestId('update-data-input').fill('Al');
    await page.getByTestId('update-data-continue').click();
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByTestId('my-profile-first_name')).toHaveText('Alice');
    await expect(page.getByTestId('update-data-input')).toHaveValue('Al');
  };
  // Chromium sends a request again by itself when a kept-alive connection drops before any answer,
  // so the lost connection is made in the browser rather than by the server.
  await page.route('**/api/user/update', (route) => route.abort('connectionreset'));
  await tryName('Network error');
  // The browser-side abort has to go before the second attempt, or the request would never reach
  // the back end, where the next fault waits.
  await page.unroute('**/api/user/update');
  await backend.fault('user/update', { fault: 'no-body-500' });
  await tryName('Server error');
  // The failed updates have not touched a row that was not being edited.
  await expect(page.getByTestId('my-profile-privacy')).toHaveText('Private');
});

test('an emptied name is sent as it stands', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await page.evaluate(() => window.__musewellTest.navigate('MyProfile'));
  await page.getByTestId('my-profile-row-last_name').click();
  await page.getByTestId('update-data-input').fill('');
  await page.getByTestId('update-data-continue').click();
  // An empty string counts as a change and is sent as such, neither skipped nor refused.
  await expect.poll(async () => (await backend.requests('user/update')).at(-1)?.body).toEqual([{ name: 'last_name', value: '' }]);
  await expect(page.getByTestId('my-profile-last_name')).toHaveText('');
});

test('at phone size the picture fills its circle', async ({ page, request, baseURL }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openProfile(page);
  // The box of the whole circle, ring included, against which the picture inside is measured.
  const circle = (await page.getByTestId('profile-picture').boundingBox())!;
  const picture = page.getByTestId('profile-picture-image-picture');
  // Waits until the picture is fully opaque, so that it is measured once it is really shown.
  await expect.poll(() => picture.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  const box = (await picture.boundingBox())!;
  // Inside the 2-pixel ring, from its top-left corner.
  expect(Math.abs(box.x - (circle.x + 2))).toBeLessThanOrEqual(1);
  expect(Math.abs(box.y - (circle.y + 2))).toBeLessThanOrEqual(1);
  // With zero digits of precision the width may be off by less than half a pixel. A side of 68
  // plus the ring of 2 on both sides makes 72.
  expect(box.width).toBeCloseTo(68, 0);
  expect(box.height).toBeCloseTo(68, 0);
});

test.describe('at phone size', () => {
  /** The inner tab drawn as chosen (its title in the app's blue), once the pages have come to rest on it. */
  const selected = (page: Page) =>
    page.evaluate(() => {
      // Computed styles give colours in this form. It is the same blue as #5992CB: 59, 92 and CB
      // in hexadecimal are 89, 146 and 203.
      const blue = 'rgb(89, 146, 203)';
      // Normally holds one key, but it can hold none or both while the colours change over.
      const chosen = ['posts', 'activity'].filter((key) => {
        const title = document.querySelector(`[data-testid="profile-tab-${key}"] div`);
        return title !== null && getComputedStyle(title).color === blue;
      });
      const pages = document.querySelector('[data-testid="profile-pages"]') as HTMLElement | null;
      // Without a pager the chosen title alone tells.
      const page = pages ? pages.scrollLeft / pages.clientWidth : 0;
      // The scroll position in page widths tells which page is in view. At a width of 390, an
      // offset of 390 gives 1 and so "activity", while 195 gives 0.5, too far from a whole number,
      // and so "moving".
      const resting = pages ? (Math.abs(page - Math.round(page)) < 0.01 ? ['posts', 'activity'][Math.round(page)] : 'moving') : chosen[0];
      // The key is returned only if exactly one title is blue and the pager rests on the same
      // page. Otherwise the result is a text such as "posts / moving", which keeps a poll waiting
      // and shows in its error what was seen.
      return chosen.length === 1 && chosen[0] === resting ? chosen[0] : `${chosen.join(',')} / ${resting}`;
    });

  test('"My Activity": each cell fills its half of the row, its member inside it, and the filter button shows on the light page', async ({ page, request, baseURL }) => {
    await startAs(page, request, baseURL!, 'alice@musewell.test');
    await openProfile(page);
    await page.getByTestId('profile-tab-activity').click();
    await expect.poll(() => selected(page)).toBe('activity');
    const cells = page.getByTestId('activity-item');
    await expect(cells.nth(1)).toBeVisible();
    // Measured only after the second cell is visible, as an element that is not shown has no box.
    const [left, right] = [(await cells.nth(0).boundingBox())!, (await cells.nth(1).boundingBox())!];
    expect(Math.round(left.x)).toBe(0);
    // Two cells of 195 fill a row 390 wide: the first starts at 0 and the second where the first
    // ends.
    expect(Math.round(left.width)).toBe(195);
    expect(Math.round(right.x)).toBe(195);
    expect(Math.round(right.width)).toBe(195);
    // Nothing of a cell's member chip (picture, name, tick) starts left of its cell.
    const chipLefts = await cells.evaluateAll((els) =>
      els.map((cell) => {
        // Takes everything nested in the chip, not just the chip's own box, since a child can
        // stick out of its parent.
        const parts = Array.from(cell.querySelectorAll('[data-testid="activity-item-member"] *'));
        // The leftmost part of the chip relative to its cell. In a cell at 195, a part starting at
        // 203 gives 8; a negative result means that something sticks out on the left.
        return Math.min(...parts.map((part) => part.getBoundingClientRect().left)) - cell.getBoundingClientRect().left;
      }),
    );
    for (const offset of chipLefts) expect(offset).toBeGreaterThanOrEqual(0);
    // The filter icon is drawn in the app's blue, not in white on the near-white page.
    const stroke = await page.getByTestId('my-activity-filter').locator('path').first().getAttribute('stroke');
    // Put into upper case so that the spelling of the hexadecimal digits makes no difference.
    expect(stroke?.toUpperCase()).not.toBe('#FFFFFF');
    expect(stroke?.toUpperCase()).toBe('#5992CB');
  });

  test.describe('on a touch screen', () => {
    // Applies to this inner group only; the other tests keep their setting.
    test.use({ hasTouch: true });

    test('the inner tabs switch by a swipe as well as by a tap; a list out of view asks for no page', async ({ page, request, baseURL, backend }) => {
      await startAs(page, request, baseURL!, 'alice@musewell.test');
      await openProfile(page);
      await expect(page.getByTestId('my-post').first()).toBeVisible();
      const postPages = async () => (await backend.requests('specialpost/list')).length;
      const activityPages = async () => (await backend.requests('activity/my-activity')).length;
      // "My Post" has its first page, the only one it asks for before a scroll.
      await expect.poll(postPages).toBe(1);
      // The baseline for the list of posts. It must still hold at the very end, after both swipes.
      const posts = await postPages();

      // A tap on "My Activity": the list just left asks for nothing more.
      await page.getByTestId('profile-tab-activity').click();
      await expect.poll(() => selected(page)).toBe('activity');
      await expect(page.getByTestId('activity-item').first()).toBeInViewport();
      // Room for a page of the list out of view; none may be asked.
      await page.waitForTimeout(800);
      expect(await postPages()).toBe(posts);
      // Taken after the pause, so that a page the activity list asked for on being opened is
      // already included.
      const activities = await activityPages();

      // A finger swiping right brings "My Post" back, and left "My Activity" again.
      const pages = (await page.getByTestId('profile-pages').boundingBox())!;
      // Playwright's own touchscreen offers only taps, so the swipe is sent through Chromium's
      // DevTools protocol, which ties this test to that browser.
      const cdp = await page.context().newCDPSession(page);
      // Swipes by the given distance, to the right if positive, centred on the pager. At a width
      // of 390 and a left edge of 0, a distance of 300 runs from 45 to 345, and -300 from 345 back
      // to 45, so the finger stays on the page either way.
      const swipe = async (xDistance: number) => {
        const x = pages.x + pages.width / 2 - xDistance / 2;
        const y = pages.y + 120;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        // Ten even moves, 30 pixels each for a distance of 300, so the pager sees a finger
        // travelling instead of a single jump.
        for (let step = 1; step <= 10; step += 1) {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (xDistance * step) / 10, y }] });
        }
        // The list of points is empty because no finger is left on the screen.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      await swipe(300);
      await expect.poll(() => selected(page)).toBe('posts');
      await expect(page.getByTestId('my-post').first()).toBeInViewport();
      // Room for a page of the list out of view; none may be asked.
      await page.waitForTimeout(800);
      expect(await activityPages()).toBe(activities);
      await swipe(-300);
      await expect.poll(() => selected(page)).toBe('activity');
      await expect(page.getByTestId('activity-item').first()).toBeInViewport();
      // Two changes of page later, the list of posts has still asked for nothing beyond its first
      // page.
      expect(await postPages()).toBe(posts);
    });
  });
});
