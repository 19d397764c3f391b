/*
 * The video cover of a special post at phone size, in a browser that refuses to start a video with
 * sound (as phone browsers do before the member has touched the page). Chromium run by the tests
 * starts any video, whatever its autoplay setting, and the tests' own scripts count as touches, so
 * the page is given that refusal before it loads.
 */
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../dev-backend/src/seedIds';
import { expect, test } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playUnlessRefused(this: HTMLMediaElement) {
      if (!this.muted) {
        return Promise.reject(new DOMException('play() failed because the user did not interact with the document first.', 'NotAllowedError'));
      }
      return play.call(this);
    };
  });
});

async function openVideoPost(page: Page, request: Parameters<typeof signInOnBackend>[0], baseURL: string) {
  const member = await signInOnBackend(request, baseURL, 'alice@musewell.test');
  await startWithStoredMember(page, JSON.stringify(member.record));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.evaluate((article_id) => window.__musewellTest.navigate('SpecialPostDetail', { article_id }), SEED_IDS.videoPost);
  return page.getByTestId('post-video').locator('video');
}

test('the cover starts muted by itself, fills its box with the clip fitted inside it, and loops', async ({ page, request, baseURL }) => {
  const video = await openVideoPost(page, request, baseURL!);
  await expect(video).toHaveJSProperty('paused', false);
  await expect(video).toHaveJSProperty('muted', true);
  await expect(video).toHaveAttribute('loop', '');
  const box = (await page.getByTestId('post-video').boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([390, 229]);
  const drawn = (await video.boundingBox())!;
  expect([Math.round(drawn.x - box.x), Math.round(drawn.y - box.y), Math.round(drawn.width), Math.round(drawn.height)]).toEqual([0, 0, 390, 229]);
  expect(await video.evaluate((el) => getComputedStyle(el).objectFit)).toBe('contain');
  const first = await video.evaluate((el: HTMLVideoElement) => el.currentTime);
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime)).toBeGreaterThan(first);
  // Past the clip's end it plays on from the start.
  const duration = await video.evaluate((el: HTMLVideoElement) => el.duration);
  await expect
    .poll(() => video.evaluate((el: HTMLVideoElement) => el.played.end(el.played.length - 1) >= el.duration - 0.2 && el.currentTime < el.duration && !el.paused), {
      timeout: (duration + 5) * 1000,
    })
    .toBe(true);
});
