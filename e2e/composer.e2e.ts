/*
 * The post composer on the "Create" tab and the route "CreatePost": cover picture or video, the
 * rich-text description in its sandboxed editor frame, uploads, posting, the draft and leaving.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type BackendControl } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

/**
 * Built from the spec's own folder, so the pictures and the clip are found whatever directory the
 * run starts in.
 */
const ASSETS = path.join(__dirname, '..', 'dev-backend', 'assets');
const PICTURE = path.join(ASSETS, 'covers', 'article-1.png');
const CLIP = path.join(ASSETS, 'videos', 'derby-clip.webm');
/**
 * The local storage entries that make up a stored draft. `plainStore` reads exactly these, so the
 * `toEqual` checks on its result cover the whole draft and ignore anything else the app keeps
 * there.
 */
const DRAFT_KEYS = ['postDraftTitle', 'mediaPath', 'postDraftDescription', 'hasDraft'];

/**
 * Navigation settles some time after a tap, so callers wait with `expect.poll` for a change of
 * route. A single read is for places where the route must have stayed as it was.
 */
const routes = (page: Page) => page.evaluate(() => window.__musewellTest.routes());
/**
 * The keys go in as an argument because the callback runs in the browser, where this module's
 * constants do not exist. An entry that was removed reads as null, which is how the tests tell it
 * from one holding an empty string.
 */
const plainStore = (page: Page) =>
  page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, window.localStorage.getItem(k)])), DRAFT_KEYS);
/**
 * A frame locator is resolved again at each use and must match a single frame. Where the tab's
 * composer may still be in the page behind a `CreatePost` route, tests build their own locator
 * with `.last()` instead.
 */
const editorFrame = (page: Page) => page.frameLocator('[data-testid="post-description"] iframe');

/**
 * Returns once the app stands on the Home tab, so a caller may write to local storage or navigate
 * straight away. `baseURL` is optional in Playwright's fixture types, hence the `!` at the
 * callers.
 */
async function startAs(page: Page, request: Parameters<typeof signInOnBackend>[0], baseURL: string, email: string) {
  const member = await signInOnBackend(request, baseURL, email);
  await startWithStoredMember(page, JSON.stringify(member.record));
  await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);
  return member;
}

/**
 * Finishes with the composer visible and its frame parsed. The ready states "interactive" and
 * "complete" both pass, so pictures or styles still loading in the frame do not hold a test up.
 */
async function openCreateTab(page: Page) {
  await page.getByRole('tab', { name: /Create/ }).click();
  await expect(page.getByTestId('create-post')).toBeVisible();
  // The editor frame's page has run its script (and listens for focus) once it is parsed.
  await expect.poll(() => editorFrame(page).locator('#editor').evaluate(() => document.readyState)).not.toBe('loading');
}

/** Picks `file` through the media picker's source sheet (already asked to open). */
async function pickFromLibrary(page: Page, file: string) {
  // The wait has to be started, without awaiting it, before the tap that opens the chooser.
  // Awaited first it would block the tap; started afterwards it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo Library').click();
  await (await chooser).setFiles(file);
}

/**
 * Goes through two sheets: first the kind of file, then the source. It returns when the file has
 * been handed over, not when the cover is drawn, so callers wait for the cover themselves before
 * they post or save.
 */
async function pickCover(page: Page, kind: 'Select Image' | 'Select Video', file: string) {
  await page.getByTestId('post-cover').click();
  await expect(page.getByText('Please select file:')).toBeVisible();
  await page.getByText(kind, { exact: true }).click();
  await pickFromLibrary(page, file);
}

/**
 * Gives undefined when nothing has been posted yet. Call it after the success message or after
 * polling the number of requests, or it may return an earlier post or none.
 */
async function lastCreate(backend: BackendControl) {
  const requests = await backend.requests('specialpost/create');
  return requests.at(-1);
}

test('a post with a picture cover, bold text, a link and an uploaded picture goes out as one body', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  // Puts an entry for the member's own posts in the query cache before posting. The last check on
  // `queryStates` needs it: with no such entry `find` would give undefined and there would be
  // nothing to see marked as invalidated.
  await page.evaluate(() => window.__musewellTest.primeQuery(['GetMyPosts', 'mine'], { pages: [] }));
  await openCreateTab(page);
  await expect(page.getByTestId('posting-notice')).toHaveText('Upgrade to Premium for unlimited posting');

  await page.getByTestId('post-title').fill('Sunday at the lake');
  await pickCover(page, 'Select Image', PICTURE);
  await expect(page.getByTestId('post-cover-image-picture')).toBeVisible();

  const editor = editorFrame(page).locator('#editor');
  await editor.click();
  await expect(page.getByTestId('editor-toolbar')).toBeVisible();
  // The trailing space is typed before bold is switched on, so it stays outside the `b` element,
  // whose text can then be compared with exactly "and wind".
  await page.keyboard.type('Calm water ');
  await page.getByTestId('rich-action-bold').click();
  // The command hands the caret back to the editor frame before the member types on.
  await expect(editor).toBeFocused();
  await page.keyboard.type('and wind');
  await expect(editor.locator('b')).toHaveText('and wind');

  await page.getByTestId('rich-action-link').click();
  await expect(page.getByText('Insert Link')).toBeVisible();
  await page.getByTestId('input-dialog-field').fill('example.org');
  await page.getByRole('button', { name: 'ok' }).click();
  await expect(editor.locator('a')).toHaveAttribute('href', 'https://example.org');
  await expect(editor.locator('a')).toHaveText('https://example.org');

  // Holds the upload's answer back for 800 ms so that the loader stays up long enough to be seen.
  // With an immediate answer it could come and go before the check looked.
  await backend.fault('specialpost/uploadToS3', { fault: 'delay', delayMs: 800 });
  await page.getByTestId('rich-action-image').click();
  await pickFromLibrary(page, PICTURE);
  await expect(page.getByTestId('upload-loader')).toBeVisible();
  await expect(page.getByTestId('upload-loader')).toHaveCount(0);
  // Read after the loader has gone, when the upload is over. The body is a list of form parts, and
  // the comparison allows a single one: the picture.
  const uploaded = (await backend.requests('specialpost/uploadToS3')).at(-1);
  expect(uploaded.body).toEqual([expect.objectContaining({ name: 'article_images[]', mimetype: expect.stringMatching(/^image\//) })]);
  await expect(editor.locator('img')).toHaveAttribute('src', /\/uploads\//);
  // The address is whatever the backend gave the upload, so it is read back from the editor and
  // later looked for in the posted description.
  const stored = await editor.locator('img').getAttribute('src');

  await page.getByTestId('editor-done').click();
  await expect(page.getByTestId('editor-toolbar')).toHaveCount(0);
  await page.getByTestId('post-submit').click();

  // Waiting for the message first means the request has reached the backend before `lastCreate`
  // reads the log.
  await expect(page.getByText('Your post has been published')).toBeVisible();
  const sent = await lastCreate(backend);
  // The order is part of the check, and the lookups by index below rely on it: 0 is the title, 1
  // the description, 2 the cover and 3 the image type.
  expect(sent.body.map((part: { name: string }) => part.name)).toEqual(['title', 'description', 'article_images[]', 'image_type']);
  expect(sent.body[0]).toEqual({ name: 'title', value: 'Sunday at the lake' });
  // Checked by fragments, which leaves open how the editor wraps the lines around them.
  const description: string = sent.body[1].value;
  expect(description).toContain('<b>and wind</b>');
  expect(description).toContain('<a href="https://example.org">https://example.org</a>');
  expect(description).toContain(`<img src="${stored}">`);
  expect(sent.body[2]).toEqual(expect.objectContaining({ mimetype: expect.stringMatching(/^image\//) }));
  expect(sent.body[3]).toEqual({ name: 'image_type', value: '1' });
  await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);
  const states = await page.evaluate(() => window.__musewellTest.queryStates());
  expect(states.find((s) => s.key[0] === 'GetMyPosts')?.invalidated).toBe(true);

  await openCreateTab(page);
  // The Create tab is opened a second time to show that posting emptied title, cover and editor.
  // `editor` can be reused because a locator looks its element up afresh.
  await expect(page.getByTestId('post-title')).toHaveValue('');
  await expect(page.getByTestId('post-cover-empty')).toBeVisible();
  await expect(editor).toHaveText('');
});

test('without a cover the post sends the text "undefined"; a second tap while it is sent does nothing; a video cover sends the clip and its thumbnail', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openCreateTab(page);
  await page.getByTestId('post-submit').click();
  await expect(page.getByText('Please enter title to create a post.')).toBeVisible();
  expect(await backend.requests('specialpost/create')).toHaveLength(0);
  // Nothing is tapped to close the message; it has to leave by itself, and gets up to 8 seconds
  // for that.
  await expect(page.getByText('Please enter title to create a post.')).toHaveCount(0, { timeout: 8000 });

  await page.getByTestId('post-title').fill('Words only');
  // Keeps the first post unanswered for a second, so the other tap falls while it is still being
  // sent.
  await backend.fault('specialpost/create', { fault: 'delay', delayMs: 1000 });
  // Two taps in one frame: the loader alone could not stop the second.
  await page.getByTestId('post-submit').evaluate((element: HTMLElement) => {
    // Both clicks run in one script call, with no return to the event loop between them. Two
    // Playwright clicks would be separate round trips and give the app time to redraw, which would
    // not test the same thing.
    element.click();
    element.click();
  });
  await expect(page.getByText('Your post has been published')).toBeVisible();
  const words = await backend.requests('specialpost/create');
  expect(words).toHaveLength(1);
  // The whole body is compared: with no cover chosen the file part is still there, as text, and
  // the image type is "1", the same as for a picture.
  expect(words[0].body).toEqual([
    { name: 'title', value: 'Words only' },
    { name: 'description', value: '' },
    { name: 'article_images[]', value: 'undefined' },
    { name: 'image_type', value: '1' },
  ]);
  await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);

  await openCreateTab(page);
  await page.getByTestId('post-title').fill('Derby replay');
  await pickCover(page, 'Select Video', CLIP);
  await expect(page.getByTestId('post-cover-image-picture')).toBeVisible();
  // What is drawn for a video is a JPEG held in a data address, not the clip. The post below
  // carries a JPEG part next to the clip.
  await expect(page.getByTestId('post-cover-image-picture').locator('img')).toHaveAttribute('src', /^data:image\/jpeg/);
  await page.getByTestId('post-submit').click();
  // Counts to 2 because "Words only" was the first post of this test. The success message would be
  // a poor signal here, since the one from that post may still be showing.
  await expect.poll(async () => (await backend.requests('specialpost/create')).length).toBe(2);
  const clip = await lastCreate(backend);
  // File parts are told by their mimetype and text parts by their value. A video sends two parts
  // under the same name, the clip first and the thumbnail second, with image type "2" where a
  // picture has "1".
  expect(clip.body.map((part: { name: string; mimetype?: string; value?: string }) => [part.name, part.mimetype ?? part.value])).toEqual([
    ['title', 'Derby replay'],
    ['description', ''],
    ['article_images[]', 'video/webm'],
    ['article_images[]', 'image/jpeg'],
    ['image_type', '2'],
  ]);
});

test('a draft is saved, continued with its cover and cleared by posting it', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openCreateTab(page);
  await page.getByTestId('post-title').fill('Half a story');
  await pickCover(page, 'Select Image', PICTURE);
  await expect(page.getByTestId('post-cover-image-picture')).toBeVisible();
  const editor = editorFrame(page).locator('#editor');
  await editor.click();
  await page.keyboard.type('To be continued');
  await page.getByTestId('editor-done').click();
  // Playwright normalises white space even for exact matches, so the trailing space has no effect.
  // `exact` asks for the whole text in the same case.
  await page.getByText('Save as draft ', { exact: true }).click();

  await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);
  const saved = await plainStore(page);
  expect(saved).toEqual(
    expect.objectContaining({ postDraftTitle: 'Half a story', postDraftDescription: expect.stringContaining('To be continued'), hasDraft: 'true' }),
  );
  // `mediaPath` holds JSON text, and `toEqual` allows these three fields and no others. Adding one
  // to the stored cover means changing this check, and drafts already stored will lack it.
  expect(JSON.parse(saved.mediaPath!)).toEqual({ uri: expect.any(String), type: expect.stringMatching(/^image\//), name: expect.any(String) });

  await page.evaluate(() => window.__musewellTest.navigate('CreatePost', { isFromDraft: true }));
  // The composer of the Create tab can still be in the page, so the one just opened is taken as
  // the last match, and its title, cover and submit button are looked up inside it.
  const screen = page.getByTestId('create-post').last();
  await expect(screen.getByTestId('post-title')).toHaveValue('Half a story');
  await expect(screen.getByTestId('post-cover-image-picture')).toBeVisible();
  await expect(page.frameLocator('[data-testid="post-description"] iframe').last().locator('#editor')).toContainText('To be continued');
  await screen.getByTestId('post-submit').click();
  await expect(page.getByText('Your post has been published')).toBeVisible();
  const sent = await lastCreate(backend);
  expect(sent.body.map((part: { name: string }) => part.name)).toEqual(['title', 'description', 'article_images[]', 'image_type']);
  expect(sent.body[1].value).toContain('To be continued');
  // A cleared draft does not look like a store that was never written: three entries are removed
  // and read as null, while `hasDraft` stays behind as the text "false". Discarding leaves the
  // same state.
  await expect.poll(() => plainStore(page)).toEqual({ postDraftTitle: null, mediaPath: null, postDraftDescription: null, hasDraft: 'false' });
  await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);
});

test('leaving asks first: "Cancel" keeps everything, "Discard" empties the form and removes the stored draft', async ({ page, request, baseURL }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  // Written straight into the store, so this draft exists without the composer having opened it.
  // The form below gets a title of its own, which lets the test tell the form from the stored
  // draft.
  await page.evaluate(() => {
    window.localStorage.setItem('postDraftTitle', 'Older draft');
    window.localStorage.setItem('mediaPath', '');
    window.localStorage.setItem('postDraftDescription', '<p>older</p>');
    window.localStorage.setItem('hasDraft', 'true');
  });
  await openCreateTab(page);
  await page.getByTestId('post-title').fill('Not for keeps');

  await page.getByTestId('create-post-back').click();
  await expect(page.getByText('If you go back, your post will be discarded.')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('If you go back, your post will be discarded.')).toHaveCount(0);
  await expect(page.getByTestId('post-title')).toHaveValue('Not for keeps');
  // A single read is enough, as "Cancel" must change nothing; the stored draft is checked along
  // with the form.
  expect((await plainStore(page)).hasDraft).toBe('true');

  await page.getByTestId('create-post-back').click();
  await page.getByText('Discard', { exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);
  // Discarding removes the older draft too, although the form being left was never filled from it.
  await expect.poll(() => plainStore(page)).toEqual({ postDraftTitle: null, mediaPath: null, postDraftDescription: null, hasDraft: 'false' });
  await openCreateTab(page);
  await expect(page.getByTestId('post-title')).toHaveValue('');
});

test('a tab switch, or "Become a Premium Member" and back, empties the form', async ({ page, request, baseURL }) => {
  await startAs(page, request, baseURL!, 'grace@musewell.test');
  await openCreateTab(page);
  // The notice depends on the member: this one is offered a post for a point, while the first
  // test's member sees the upgrade text.
  await expect(page.getByTestId('posting-notice')).toHaveText(
    '#Redeem 1 Muse point for 1 Post or Become a Premium Member for 1 free post daily.',
  );
  await page.getByTestId('post-title').fill('Soon gone');
  await pickCover(page, 'Select Image', PICTURE);
  await expect(page.getByTestId('post-cover-image-picture')).toBeVisible();
  // Unlike the back button, the tab switch brings up no question to answer here; the form is
  // simply empty on return.
  await page.getByRole('tab', { name: /Home/ }).click();
  await openCreateTab(page);
  await expect(page.getByTestId('post-title')).toHaveValue('');
  await expect(page.getByTestId('post-cover-empty')).toBeVisible();

  await page.getByTestId('post-title').fill('Gone again');
  await page.getByTestId('become-premium').click();
  await expect(page.getByTestId('screen-ExplorePremium')).toBeVisible();
  await page.evaluate(() => window.__musewellTest.goBack());
  // The route is awaited before the title is read, so the check looks at the composer come back to
  // and not at the screen being left.
  await expect.poll(() => routes(page)).toEqual(['Tab', 'Create']);
  await expect(page.getByTestId('post-title')).toHaveValue('');
});

test('HTML inserted through the insert-HTML action runs nothing, in the app or in the editor frame', async ({ page, request, baseURL }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openCreateTab(page);
  const editor = editorFrame(page).locator('#editor');
  // What this test is about comes after the editor has the caret: a tap that comes while the
  // frame still lays out its page can land beside the editor, so it taps again, as a member would.
  await expect(async () => {
    await editor.click();
    // The short timeout belongs to the retry: a tap that missed is given up after 2 seconds and
    // `toPass` taps again, instead of one attempt using up the time.
    await expect(page.getByTestId('editor-toolbar')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await page.getByTestId('rich-action-html').click();
  await expect(page.getByText('Insert HTML')).toBeVisible();
  // Three ways for markup to run script, each writing its own number: 1 from the picture's error
  // handler, 2 from the script element, 3 from the link. A value found later therefore names the
  // one that ran. The link is not tapped; its address is checked instead.
  await page
    .getByTestId('input-dialog-field')
    .fill('<b>safe</b><img src="nowhere.png" onerror="window.__hostile = 1"><script>window.__hostile = 2</script><a href="javascript:window.__hostile = 3">x</a>');
  await page.getByRole('button', { name: 'ok' }).click();
  // This comes first because it proves that the markup arrived. Without it the checks for zero
  // elements below would also pass on an editor still empty.
  await expect(editor.locator('b')).toHaveText('safe');
  await expect(editor.locator('script')).toHaveCount(0);
  await expect(editor.locator('[onerror]')).toHaveCount(0);
  await expect(editor.locator('a')).not.toHaveAttribute('href', /javascript/);
  // The frame has a window of its own, apart from the app's, so a variable set in one does not
  // show in the other. Both are read after the pause.
  const frame = await page.locator('[data-testid="post-description"] iframe').elementHandle();
  const inner = await frame!.contentFrame();
  // Room for the inserted markup's handlers and scripts to run; none may.
  await page.waitForTimeout(300);
  expect(await inner!.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
  expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
});

test('a refused post keeps the form and the stored draft', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await page.evaluate(() => {
    window.localStorage.setItem('postDraftTitle', 'Kept draft');
    window.localStorage.setItem('mediaPath', '');
    window.localStorage.setItem('postDraftDescription', '<p>kept</p>');
    window.localStorage.setItem('hasDraft', 'true');
  });
  await page.evaluate(() => window.__musewellTest.navigate('CreatePost', { isFromDraft: true }));
  const screen = page.getByTestId('create-post').last();
  await expect(screen.getByTestId('post-title')).toHaveValue('Kept draft');
  await backend.fault('specialpost/create', { fault: 'refuse', message: 'Not enough Muse points' });
  await screen.getByTestId('post-submit').click();
  await expect(page.getByText('Not enough Muse points')).toBeVisible();
  // The second attempt fails differently, with a 500 and no body. There are no server words to
  // show, so the general "Server error" is expected. That it can be sent at all shows that the
  // first refusal left the form usable.
  await backend.fault('specialpost/create', { fault: 'no-body-500' });
  await screen.getByTestId('post-submit').click();
  await expect(page.getByText('Server error')).toBeVisible();
  await expect(screen.getByTestId('post-title')).toHaveValue('Kept draft');
  // A post that succeeds leads to Home, so still being on `CreatePost` shows that the failure did
  // not close the composer.
  expect(await routes(page)).toEqual(['CreatePost']);
  expect(await plainStore(page)).toEqual({ postDraftTitle: 'Kept draft', mediaPath: '', postDraftDescription: '<p>kept</p>', hasDraft: 'true' });
});

test('a cover that can no longer be read fails with a clear message and sends nothing; a refused upload inserts nothing', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await page.evaluate(() => {
    window.localStorage.setItem('postDraftTitle', 'Old cover');
    // A blob address is valid only while the document that created it lives. This one was never
    // created in the page, so reading it fails, as it would for an address kept from before a
    // reload.
    window.localStorage.setItem('mediaPath', JSON.stringify({ uri: 'blob:http://127.0.0.1/0000-gone', type: 'image/png', name: '0000-gone' }));
    window.localStorage.setItem('postDraftDescription', '');
    window.localStorage.setItem('hasDraft', 'true');
  });
  await page.evaluate(() => window.__musewellTest.navigate('CreatePost', { isFromDraft: true }));
  const screen = page.getByTestId('create-post').last();
  await expect(screen.getByTestId('post-title')).toHaveValue('Old cover');
  await screen.getByTestId('post-submit').click();
  await expect(page.getByText('The cover picture or video could not be read. Please choose it again.')).toBeVisible();
  // The cover is read before anything is sent, so a failed read leaves no request behind, and the
  // title stays for another try.
  expect(await backend.requests('specialpost/create')).toHaveLength(0);
  await expect(screen.getByTestId('post-title')).toHaveValue('Old cover');

  const editor = page.frameLocator('[data-testid="post-description"] iframe').last().locator('#editor');
  await editor.click();
  await backend.fault('specialpost/uploadToS3', { fault: 'refuse', message: 'Too big' });
  await screen.getByTestId('rich-action-image').click();
  await pickFromLibrary(page, PICTURE);
  // The request is awaited before the checks for absence. Straight after the file is chosen there
  // may be no loader and no picture yet, and those checks would pass too early.
  await expect.poll(async () => (await backend.requests('specialpost/uploadToS3')).length).toBe(1);
  await expect(page.getByTestId('upload-loader')).toHaveCount(0);
  await expect(editor.locator('img')).toHaveCount(0);
  await expect(page.getByText('Too big')).toHaveCount(0);
});

test('on the tab the composer ends above the floating tab bar; as a route of its own it reaches the foot', async ({ page, request, baseURL }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openCreateTab(page);
  // The top of the Home tab stands for the top of the bar. The extra 1 allows for fractions of a
  // pixel: with the bar at 700, a button at 640 and 50 high ends at 690 and passes, as the limit
  // is 701. On its own route the button must end below that limit.
  const barTop = (await page.getByRole('tab', { name: /Home/ }).boundingBox())!.y;
  const onTab = (await page.getByTestId('post-submit').boundingBox())!;
  expect(onTab.y + onTab.height).toBeLessThanOrEqual(barTop + 1);

  await page.evaluate(() => window.__musewellTest.navigate('CreatePost', { isFromDraft: false }));
  await expect.poll(() => routes(page)).toEqual(['CreatePost']);
  const alone = (await page.getByTestId('post-submit').last().boundingBox())!;
  expect(alone.y + alone.height).toBeGreaterThan(barTop + 1);
});

test.describe('at phone size', () => {
  /** The picture drawn in a kit picture view (by its test id): its address once it has loaded. */
  const drawnPicture = (page: Page, testId: string) =>
    page
      .getByTestId(`${testId}-picture`)
      .last()
      .locator('img')
      .evaluate((img: HTMLImageElement) => (img.complete && img.naturalWidth > 0 ? img.src : ''));

  test('a saved picture cover outlives the page: after a reload the Profile banner and the composer show it; a new cover replaces it in the banner', async ({ page, request, baseURL }) => {
    await startAs(page, request, baseURL!, 'alice@musewell.test');
    await openCreateTab(page);
    await page.getByTestId('post-title').fill('Garden diary');
    await pickCover(page, 'Select Image', PICTURE);
    // `drawnPicture` gives an empty string until the image has loaded with a real width, so this
    // waits for a cover that is drawn and not merely present.
    await expect.poll(() => drawnPicture(page, 'post-cover-image')).not.toBe('');
    await page.getByText('Save as draft ', { exact: true }).click();
    await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);

    // The reload ends the document and with it any blob address it made. The banner can show the
    // cover afterwards only from data that was stored, which is why a data address is expected
    // below.
    await page.reload();
    await expect.poll(() => routes(page)).toEqual(['Tab', 'Home']);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await expect(page.getByTestId('draft-banner-title')).toHaveText('Garden diary');
    await expect.poll(() => drawnPicture(page, 'draft-banner-picture')).toMatch(/^data:image\//);
    const first = await drawnPicture(page, 'draft-banner-picture');

    await page.getByTestId('draft-banner').click();
    const composer = page.getByTestId('create-post').last();
    await expect(composer.getByTestId('post-title')).toHaveValue('Garden diary');
    await expect.poll(() => drawnPicture(page, 'post-cover-image')).toBe(first);

    // Another cover, saved again: the banner shows the new picture, not the one it drew before.
    await pickCover(page, 'Select Image', path.join(ASSETS, 'covers', 'article-2.png'));
    // The draft is saved only after the new cover is drawn; saved sooner, it could still hold the
    // first one.
    await expect.poll(() => drawnPicture(page, 'post-cover-image')).not.toBe(first);
    await composer.getByText('Save as draft ', { exact: true }).click();
    // This composer was opened from the banner on Profile, so saving returns there, whereas a
    // draft saved from the Create tab ends on Home.
    await expect.poll(() => routes(page)).toEqual(['Tab', 'Profile']);
    await expect.poll(() => drawnPicture(page, 'draft-banner-picture')).toMatch(/^data:image\//);
    expect(await drawnPicture(page, 'draft-banner-picture')).not.toBe(first);
  });

  test('the toolbar draws "insert picture" and "insert link" from the app\'s icons, not as emoji a browser may lack', async ({ page, request, baseURL }) => {
    await startAs(page, request, baseURL!, 'alice@musewell.test');
    await openCreateTab(page);
    // The toolbar shows while the editor is in use, so the tap has to come before its buttons are
    // looked for.
    await editorFrame(page).locator('#editor').click();
    await expect(page.getByTestId('editor-toolbar')).toBeVisible();
    for (const action of ['image', 'link']) {
      const button = page.getByTestId(`rich-action-${action}`);
      await expect(button.locator('svg')).toHaveCount(1);
      // An emoji would be text content, so an empty text together with one `svg` shows that the
      // button is drawn by the icon alone. Sizes are rounded because layout can give fractions of
      // a pixel.
      expect((await button.textContent())?.trim()).toBe('');
      const icon = (await button.locator('svg').boundingBox())!;
      expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([22, 22]);
    }
  });
});
