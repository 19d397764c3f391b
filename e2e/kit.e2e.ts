/*
 * Exercises the media picker, the still picture of a video and the ad repositories of the web
 * build through functions the app puts on window, without opening a screen for them. The picker
 * tests depend on one order: listen for the file chooser, start the pick without awaiting it,
 * answer the chooser, and then await the pick. Returned paths are loaded as images inside the
 * page, which proves that they decode and lets the reported size be compared with the real one.
 * The ad test compares what the page received with the requests the back end recorded.
 */
import path from 'node:path';

import type { FileChooser } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

/**
 * Built from this directory, so the tests do not depend on where the runner is started.
 */
const PICTURE = path.join(__dirname, '..', 'src', 'assets', 'images', 'eye_on.png');
const VIDEO = path.join(__dirname, '..', 'dev-backend', 'assets', 'videos', 'derby-clip.webm');

test.describe('media picker on the web', () => {
  test('hands over a picked picture as {path, mime} with its size', async ({ page }) => {
    await openApp(page);
    // Listening starts before the pick so the event cannot be missed. Awaiting it here would hang,
    // as nothing has opened a chooser yet.
    const chooser = page.waitForEvent('filechooser');
    // Left pending on purpose: the pick settles after the chooser is answered, so awaiting it on
    // this line would block the test.
    const picked = page.evaluate(() => window.__musewellTest.pickMedia('image'));
    const fileChooser = await chooser;
    expect(fileChooser.isMultiple()).toBe(false);
    expect(await fileChooser.element().getAttribute('accept')).toContain('image/*');
    await fileChooser.setFiles(PICTURE);
    const file = await picked;
    // A small square picture is already of the photo's proportions: it arrives as it is.
    expect(file).toMatchObject({ path: expect.stringMatching(/^(blob|data):/), mime: 'image/png', filename: 'eye_on.png', width: 48, height: 48 });
    // The path loads as the picture itself.
    const size = await page.evaluate(
      (src) =>
        new Promise<number>((resolve) => {
          const image = new Image();
          image.onload = () => resolve(image.naturalWidth);
          // A path that does not load gives width 0, which fails the comparison with the reported
          // width at once instead of leaving the promise open until the timeout.
          image.onerror = () => resolve(0);
          image.src = src;
        }),
      (file as { path: string }).path,
    );
    expect(size).toBe((file as { width: number }).width);
  });

  test('a picked video gives a still picture through RNThumbnail.get', async ({ page }) => {
    await openApp(page);
    const chooser = page.waitForEvent('filechooser');
    const picked = page.evaluate(() => window.__musewellTest.pickMedia('video'));
    const fileChooser = await chooser;
    expect(await fileChooser.element().getAttribute('accept')).toContain('video/');
    await fileChooser.setFiles(VIDEO);
    const file = (await picked) as { path: string; mime: string };
    expect(file).toMatchObject({ path: expect.stringMatching(/^(blob|data):/), mime: 'video/webm' });

    // Thumbnail and measuring both run in the page, since a blob URL can be read only in the
    // browser context that made it. Only small plain values come back to the test.
    const still = await page.evaluate(async (videoPath) => {
      const thumbnail = await window.__musewellTest.videoThumbnail(videoPath);
      const width = await new Promise<number>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => resolve(0);
        image.src = thumbnail.uri;
      });
      // The text before the first colon is the scheme: "data:image/jpeg;base64,..." gives "data".
      return { scheme: thumbnail.uri.split(':')[0], mime: thumbnail.mime, width };
    }, file.path);
    expect(['data', 'blob']).toContain(still.scheme);
    expect(still.mime).toBe('image/jpeg');
    expect(still.width).toBeGreaterThan(0);
  });

  test('a picked photo larger than the photo size arrives scaled down within 1000 × 1000', async ({ page }) => {
    await openApp(page);
    // A 2400 × 1600 picture made by the browser itself.
    const base64 = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 2400;
      canvas.height = 1600;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#5992CB';
      context.fillRect(0, 0, 2400, 1600);
      // A data URL has one comma, between its header and the base64 text, so the second part is
      // the whole picture.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    const chooser = page.waitForEvent('filechooser');
    const picked = page.evaluate(() => window.__musewellTest.pickMedia('image'));
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') });
    const file = (await picked) as { path: string; mime: string; width: number; height: number; filename: string };
    // The longer side sets the scale: 1000 / 2400 is about 0.417, and 1600 times that is 666.7,
    // rounded to 667. The picture also turns from PNG into JPEG, and the file name's ending
    // follows.
    expect(file).toMatchObject({ mime: 'image/jpeg', width: 1000, height: 667, filename: 'wide.jpg' });
    const size = await page.evaluate(
      (src) =>
        new Promise<number[]>((resolve) => {
          const image = new Image();
          image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
          image.onerror = () => resolve([0, 0]);
          image.src = src;
        }),
      file.path,
    );
    // Measured from the decoded picture, so the width and height reported above are not just taken
    // at their word.
    expect(size).toEqual([1000, 667]);
  });

  // Two ways a chooser can end without a file: an empty selection, and the cancel event on the
  // input element. as const keeps the pairs as tuples, so close stays callable after
  // destructuring.
  const closings = [
    ['with no file chosen', (chooser: FileChooser) => chooser.setFiles([])],
    ['by the browser\'s cancel event', (chooser: FileChooser) => chooser.element().dispatchEvent('cancel')],
  ] as const;
  for (const [how, close] of closings) {
    test(`closing the chooser ${how} resolves as a cancel`, async ({ page }) => {
      await openApp(page);
      const chooser = page.waitForEvent('filechooser');
      const picked = page.evaluate(() => window.__musewellTest.pickMedia('image'));
      await close(await chooser);
      // A cancel is a normal result, not a rejection, so callers have to look at cancelled before
      // they use a path.
      await expect(picked).resolves.toEqual({ cancelled: true });
      // No file input is left behind, and the picker opens again.
      await expect(page.locator('input[type=file]')).toHaveCount(0);
      const again = page.waitForEvent('filechooser');
      const second = page.evaluate(() => window.__musewellTest.pickMedia('image'));
      // Finishing a second pick shows that the cancelled one left nothing pending.
      await (await again).setFiles(PICTURE);
      await expect(second).resolves.toMatchObject({ mime: 'image/png' });
    });
  }
});

test('the web build registers both ad repositories and loads seeded ads from the dev back end', async ({ page, backend }) => {
  await openApp(page);
  const ads = await page.evaluate(async () => {
    const load = (name: string) => window.__musewellTest.loadAd(name);
    // The awaits run in the order written, so next is the second ad taken from imageAd, after
    // image.
    return { image: await load('imageAd'), banner: await load('bannerAd'), next: await load('imageAd') };
  });
  for (const ad of [ads.image, ads.banner]) {
    expect(ad).toMatchObject({ headline: expect.any(String), callToAction: expect.any(String), images: [{ url: expect.stringContaining('/media/') }] });
    // Fetched outside the page's own scripts, to prove that the ad's address leads to a real
    // picture.
    const picture = await page.request.get(ad.images[0].url);
    expect(picture.headers()['content-type']).toBe('image/png');
  }
  expect(ads.banner.headline).not.toBe(ads.image.headline);
  // The same repository must move on to another ad the second time.
  expect(ads.next.headline).not.toBe(ads.image.headline);
  const asked = await backend.requests('dev-ads/next');
  // arrayContaining ignores order and extra entries, so the repeated imageAd request does no harm.
  expect(asked.map((r: { method: string; query: { repository: string } }) => `${r.method} ${r.query.repository}`)).toEqual(
    expect.arrayContaining(['GET imageAd', 'GET bannerAd']),
  );
});
