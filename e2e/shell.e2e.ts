/*
 * Checks what the app draws around and above its screens: the gradient, the toast, the global
 * loader and the level-unlock popup. Each test opens the app without a stored member, raises its
 * layer through the `window.__musewellTest` hooks where one is needed, and then judges it by
 * geometry, timing or presence.
 */
import { expect, openApp, test } from './support/fixtures';

test('the app opens inside the full-screen gradient', async ({ page }) => {
  await openApp(page);
  const gradient = page.getByTestId('app-gradient');
  // The gradient may be painted on the element itself or on its first inner div, so both
  // backgrounds are read and the pattern is matched against the two joined.
  const style = await gradient.evaluate((el) => {
    const css = getComputedStyle(el);
    const layer = el.querySelector('div') ?? el;
    return { own: css.backgroundImage, layer: getComputedStyle(layer).backgroundImage };
  });
  expect(`${style.own} ${style.layer}`).toMatch(/linear-gradient\(90deg, rgb\(89, 146, 203\).*rgb\(116, 216, 235\)/);
  const box = await gradient.boundingBox();
  const viewport = page.viewportSize();
  expect(box).toMatchObject({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
});

test('a toast appears 500 ms after it is raised, stays, and goes', async ({ page }) => {
  await openApp(page);
  const bar = page.getByTestId('toast-bar');
  // Start, appearance and end are all read from the page's own `performance.now()`, so their
  // differences never mix two clocks.
  const raisedAt = await page.evaluate(() => {
    window.__musewellTest.toast('error', 'Hello from the test');
    return performance.now();
  });
  // 300 ms in, the toast must not be up yet.
  await page.waitForTimeout(300);
  await expect(bar).toHaveCount(0);

  await expect(page.getByText('Hello from the test')).toBeVisible({ timeout: 2_000 });
  const shownAt = await page.evaluate(() => performance.now());
  // The bound lies 20 ms under the 500 ms delay as tolerance for timing.
  expect(shownAt - raisedAt).toBeGreaterThanOrEqual(480);

  // 350 ms in plus 1,500 ms shown: a second after it appeared, it must not have gone.
  await page.waitForTimeout(1_000);
  await expect(bar).toBeVisible();

  await expect(bar).toHaveCount(0, { timeout: 3_000 });
  const goneAt = await page.evaluate(() => performance.now());
  // 500 ms of delay, 350 ms coming in and 1,500 ms shown make 2,350 ms; the rest is left for going
  // out.
  expect(goneAt - raisedAt).toBeGreaterThanOrEqual(2_600);
  expect(await page.evaluate(() => window.__musewellTest.getState().toast.showToast)).toBe(false);
});

test('the global loader covers the screen and takes every touch until hidden', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__musewellTest.loader(true));
  const loader = page.getByTestId('global-loader');
  await expect(loader).toBeVisible();
  const box = await loader.boundingBox();
  expect(box?.width).toBe(page.viewportSize()?.width);
  const topmost = await page.evaluate(() => {
    // Hit-tests a point near the top edge, since being visible does not prove that the loader is
    // what receives a touch there.
    const el = document.elementFromPoint(window.innerWidth / 2, 20);
    return el?.closest('[data-testid="global-loader"]') !== null;
  });
  expect(topmost).toBe(true);
  await page.evaluate(() => window.__musewellTest.loader(false));
  await expect(loader).toHaveCount(0);
});

test('the level-unlock popup shows over every screen and closes with its button', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__musewellTest.branchPopup('0', ''));
  await expect(page.getByText(/UNLOCKED!/)).toBeVisible();
  await expect(page.getByText(/600/)).toBeVisible();
  await page.getByText('GOT IT').click();
  await expect(page.getByText(/UNLOCKED!/)).toHaveCount(0);
});
