import { getBadgeCountAsync, setBadgeCountAsync } from 'expo-notifications';

import { normaliseBadgeCount, type BadgeImplementation } from './index';

/** The parts of expo-notifications that the badge uses. */
export interface BadgeModule {
  setBadgeCountAsync(count: number): Promise<boolean>;
  getBadgeCountAsync(): Promise<number>;
}

/**
 * Phones: the count on the app's icon through expo-notifications (the launcher's badge on Android,
 * the application badge on iOS, which shows once the member has allowed notifications). A
 * launcher without badges answers false; the count is then only what the app remembers.
 */
export function createNotificationsBadge(
  notifications: BadgeModule = { setBadgeCountAsync, getBadgeCountAsync },
): BadgeImplementation {
  let lastCount = 0;
  return {
    async setBadgeCount(count) {
      lastCount = normaliseBadgeCount(count);
      await notifications.setBadgeCountAsync(lastCount);
    },
    async getBadgeCount() {
      try {
        return normaliseBadgeCount(await notifications.getBadgeCountAsync());
      } catch {
        return lastCount;
      }
    },
  };
}
