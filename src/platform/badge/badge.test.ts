/*
 * Checks that counts are normalised on the way in, -2 and NaN to 0 and 4.7 down to 4, and that the
 * browser's badge calls follow the count without their failures reaching the caller.
 */
import { getBadgeCount, resetBadge, setBadgeCount } from './index';

type BadgeNavigator = { setAppBadge?: jest.Mock; clearAppBadge?: jest.Mock };
const g = globalThis as unknown as { navigator?: BadgeNavigator };

afterEach(() => {
  resetBadge();
  // Removes the stub so that later tests do not reach its mocks.
  delete g.navigator;
});

it.each([
  [3, 3],
  [0, 0],
  [-2, 0],
  [Number.NaN, 0],
  [4.7, 4],
])('setBadgeCount(%p) reads back as %p', async (input, expected) => {
  await setBadgeCount(input);
  await expect(getBadgeCount()).resolves.toBe(expected);
});

it('shows the count on the app icon where the browser can, ignoring its failures', async () => {
  g.navigator = {
    setAppBadge: jest.fn().mockRejectedValue(new Error('not allowed')),
    clearAppBadge: jest.fn().mockResolvedValue(undefined),
  };
  await setBadgeCount(5);
  // Zero goes to clearAppBadge, not setAppBadge.
  await setBadgeCount(0);
  expect(g.navigator.setAppBadge).toHaveBeenCalledWith(5);
  expect(g.navigator.clearAppBadge).toHaveBeenCalledTimes(1);
  await expect(getBadgeCount()).resolves.toBe(0);
});
