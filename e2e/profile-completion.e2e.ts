/*
 * Walks a member through the profile-completion steps in a browser, and compares what the screens
 * show with the requests the back end recorded. Each test signs bob in through the API, hands his
 * record to the page so the app starts as him, and then works the screens by test id. The first
 * test takes the four steps in order, the second sends a picture with the first step, and the
 * third jumps to the last step to count the pages of a search. The request log is read after the
 * next screen is visible or inside a poll, because a click returns before its request has arrived.
 */
import path from 'node:path';

import { expect, test } from './support/fixtures';
import { focusedRoutes, signInOnBackend, startWithStoredMember } from './support/session';

/**
 * One part of a recorded form body: a text field carries `value`, a file carries `filename`, so
 * both are optional.
 */
type Part = { name: string; value?: string; filename?: string };

test('a member without a completed profile goes through the four steps into the tabs', async ({ page, context, request, baseURL, backend }) => {
  // The browser reports a seeded position, which the development geocoder knows.
  await context.grantPermissions(['geolocation']);
  // Permission and position are set before the member is started, so they are in place when the
  // first step looks for them.
  await context.setGeolocation({ latitude: 37.7749, longitude: -122.4194 });

  // The ids are looked up by name because the test ids and the request bodies carry `_id`. If a
  // name is not in the answer, `find` gives undefined and the test fails when its `_id` is read.
  const ages = (await (await request.post(`${baseURL}/api/user/age-categories`, { data: {} })).json()).data as { _id: string; name: string }[];
  const categories = (await (await request.post(`${baseURL}/api/category/list`, { data: { search_str: '' } })).json()).data as {
    _id: string;
    name: string;
  }[];
  const age = ages.find((group) => group.name === '25-34')!;
  const sports = categories.find((c) => c.name === 'Sports')!;
  const politics = categories.find((c) => c.name === 'Politics')!;

  const bob = await signInOnBackend(request, baseURL!, 'bob@musewell.test');
  await startWithStoredMember(page, JSON.stringify(bob.record));

  // Step 1: profile details. The location fills itself from the position.
  const details = page.getByTestId('screen-CompleteProfileInfo');
  await expect(details).toBeVisible();
  // Waiting for the value also holds back Continue until the location is in, as the update checked
  // below must carry it.
  await expect(details.getByTestId('location-input')).toHaveValue('California, United States');
  await details.getByTestId(`age-item-${age._id}`).click();
  // A text typed for another gender, then "Female": only the choice travels.
  await details.getByTestId('other-gender-input').fill('xyz');
  await details.getByTestId('gender-F').click();
  await details.getByTestId('continue').click();

  const referral = page.getByTestId('screen-ReferralCode');
  await expect(referral).toBeVisible();
  // The outer route comes first, then the step shown inside it.
  expect(await focusedRoutes(page)).toEqual(['ProfileCompltion', 'ReferralCode']);
  const updates = await backend.requests('user/update');
  expect(updates).toHaveLength(1);
  // The list is compared whole and in order, so an extra part, such as one holding "xyz", would
  // fail here.
  expect((updates[0].body as Part[]).map(({ name, value }) => ({ name, value }))).toEqual([
    { name: 'age', value: age._id },
    { name: 'gender', value: 'F' },
    { name: 'location', value: 'California, United States' },
  ]);
  // The header holds the token just as sign-in returned it, with nothing put before it.
  expect(updates[0].headers.authorization).toBe(bob.token);

  // Step 2: no code, no request.
  await referral.getByTestId('continue').click();
  const select = page.getByTestId('screen-SelectCategories');
  await expect(select).toBeVisible();
  // Read once the third step is visible, so an empty log cannot just mean that Continue has not
  // acted yet.
  expect(await backend.requests('user/update-referral')).toEqual([]);

  // Step 3: categories in tap order.
  await select.getByTestId(`category-${sports._id}`).click();
  await select.getByTestId(`category-${politics._id}`).click();
  await expect(select.getByTestId('selected-count')).toHaveText('Following 2 categories');
  await select.getByTestId('continue').click();

  const follow = page.getByTestId('screen-StartFollowingUsers');
  await expect(follow).toBeVisible();
  // Index 0 is the update of step 1, so index 1 is the one sent by this step. It has a single
  // part, with the ids joined by a comma in the order they were tapped.
  const categoryUpdate = (await backend.requests('user/update'))[1];
  expect(categoryUpdate.body).toEqual([{ name: 'category', value: `${sports._id},${politics._id}` }]);

  // Step 4: the popular members show; Continue opens the tabs and leaves nothing behind.
  await expect(follow.getByTestId('user-item-0')).toBeVisible();
  await follow.getByTestId('continue').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(await page.evaluate(() => window.__musewellTest.history())).toEqual(['Tab']);
  // No step sent a completion flag.
  for (const update of await backend.requests('user/update')) {
    expect((update.body as Part[]).map((part) => part.name)).not.toContain('profile_completed');
  }
});

test('the profile step shows the picked photo and sends it as a picture the server keeps', async ({ page, request, baseURL, backend }) => {
  const bob = await signInOnBackend(request, baseURL!, 'bob@musewell.test');
  await startWithStoredMember(page, JSON.stringify(bob.record));
  const details = page.getByTestId('screen-CompleteProfileInfo');
  await expect(details).toBeVisible();

  await details.getByTestId('profile-photo-frame').click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo Library').click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'src', 'assets', 'images', 'eye_on.png'));
  // The chosen picture is drawn in the frame at once.
  await expect(details.getByTestId('profile-photo-picture').locator('img')).toHaveAttribute('src', /^(data|blob):/);

  await details.getByTestId('continue').click();
  await expect(page.getByTestId('screen-ReferralCode')).toBeVisible();
  const [update] = await backend.requests('user/update');
  const photo = (update.body as (Part & { type?: string })[]).find((part) => part.name === 'profile_photo');
  // The upload goes out as photo.png, not under the picked file's own name, eye_on.png.
  expect(photo).toMatchObject({ filename: 'photo.png' });
  // The recorded request proves the sending alone. Reading the profile back shows that the server
  // stored the picture under a name of its own.
  const profile = await (await request.post(`${baseURL}/api/user/my-profile`, { data: {}, headers: { Authorization: bob.token } })).json();
  expect(profile.data.profile_photo).toMatch(/\/uploads\/[0-9a-f]+\.png$/);
});

test.describe('start following at phone size', () => {
  test('search results shorter than the list bring their next pages until it is full, then scrolling brings the rest', async ({ page, request, baseURL, backend }) => {
    // The 25 readers in pages of four: the first page is two rows of cells.
    await backend.pageSize('user/search-user', 4);
    const bob = await signInOnBackend(request, baseURL!, 'bob@musewell.test');
    await startWithStoredMember(page, JSON.stringify(bob.record));
    await expect(page.getByTestId('screen-CompleteProfileInfo')).toBeVisible();
    // Goes to the last step by route name, without passing the steps between.
    await page.evaluate(() => window.__musewellTest.navigate('StartFollowingUsers'));
    const follow = page.getByTestId('screen-StartFollowingUsers');
    await expect(follow.getByTestId('user-item-0')).toBeVisible();
    await follow.getByTestId('open-search').click();
    await follow.getByTestId('user-search-input').fill('Reader');
    const searches = async () => (await backend.requests('user/search-user')).map((r) => r.body);
    await expect.poll(async () => (await searches()).length).toBeGreaterThanOrEqual(2);
    // `fill` sets the whole text at once, so no search for a part of the word is expected in the
    // log.
    for (const body of await searches()) expect(body.search_str).toBe('Reader');
    const list = follow.getByTestId('user-list');
    await expect.poll(() => list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // 25 readers in pages of four make seven pages, the last with one reader. Fewer than seven at
    // this point shows that loading stopped once the list was full.
    expect((await searches()).length).toBeLessThan(7);
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await expect
      .poll(async () => {
        // Scrolling inside the poll repeats it on each try, since one turn of 400 pixels may not
        // reach the end of a list that grows.
        await page.mouse.wheel(0, 400);
        return (await searches()).length;
      })
      .toBe(7);
  });
});
