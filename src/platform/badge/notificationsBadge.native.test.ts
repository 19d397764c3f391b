/*
 * Checks the phone badge through the shared functions of ./index, with both expo-notifications
 * calls mocked. A fresh implementation goes in before each test, so the count it remembers starts
 * at 0. The mocks then decide whether the icon accepts, refuses or fails.
 */
import { getBadgeCountAsync, setBadgeCountAsync } from 'expo-notifications';

import { getBadgeCount, resetBadge, setBadgeCount, setBadgeImplementation } from './index';
import { createNotificationsBadge } from './notificationsBadge.native';

// expo-notifications' badge calls as documented: both resolve (the setter to whether the launcher took it).
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(), getBadgeCountAsync: jest.fn() }));
const setCount = jest.mocked(setBadgeCountAsync);
const getCount = jest.mocked(getBadgeCountAsync);

beforeEach(() => setBadgeImplementation(createNotificationsBadge()));
afterEach(() => {
  setCount.mockReset();
  getCount.mockReset();
  resetBadge();
});

describe('the app-icon badge on phones', () => {
  it.each([
    [3, 3],
    [-2, 0],
    [Number.NaN, 0],
    [4.7, 4],
  ])('sets %p on the icon as %p', async (input, shown) => {
    setCount.mockResolvedValue(true);
    await setBadgeCount(input);
    expect(setCount).toHaveBeenLastCalledWith(shown);
  });

  it('never fails towards the caller, and reads the icon’s count back', async () => {
    // The implementation does not catch a failed set, so the undefined result depends on the
    // setBadgeCount of ./index swallowing the rejection.
    setCount.mockRejectedValue(new Error('ERR_UNAVAILABLE'));
    await expect(setBadgeCount(5)).resolves.toBeUndefined();
    getCount.mockResolvedValue(7);
    await expect(getBadgeCount()).resolves.toBe(7);
  });

  it('answers the count it last set when the icon cannot be read', async () => {
    setCount.mockResolvedValue(false);
    await setBadgeCount(2);
    // The failed read makes the implementation answer its remembered count. That is 2, because it
    // is stored before the launcher's false comes back.
    getCount.mockRejectedValue(new Error('ERR_UNAVAILABLE'));
    await expect(getBadgeCount()).resolves.toBe(2);
  });
});
