/**
 * The app-icon badge count.
 *
 * The default implementation keeps the count in memory and, in browsers that offer the Badging
 * API, shows it on the installed app's icon (failures of that API are ignored).
 */

export interface BadgeImplementation {
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
}

/** A whole number from 0 up; anything else (NaN, negative, not a number) counts as 0. */
export function normaliseBadgeCount(count: unknown): number {
  const value = typeof count === 'number' ? count : Number(count);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

function showOnAppIcon(count: number): void {
  const nav = (globalThis as { navigator?: BadgingNavigator }).navigator;
  try {
    const pending = count === 0 && nav?.clearAppBadge ? nav.clearAppBadge() : nav?.setAppBadge?.(count);
    pending?.catch(() => undefined);
  } catch {
    // Not permitted here (e.g. not installed as an app): the in-memory count still holds.
  }
}

let memoryCount = 0;

const memoryImplementation: BadgeImplementation = {
  setBadgeCount(count) {
    memoryCount = normaliseBadgeCount(count);
    showOnAppIcon(memoryCount);
    return Promise.resolve();
  },
  getBadgeCount: () => Promise.resolve(memoryCount),
};

let implementation: BadgeImplementation = memoryImplementation;

/** Sets the app-icon count; never fails towards the caller. */
export function setBadgeCount(count: number): Promise<void> {
  return implementation.setBadgeCount(normaliseBadgeCount(count)).catch(() => undefined);
}

export function getBadgeCount(): Promise<number> {
  return implementation.getBadgeCount();
}

export function setBadgeImplementation(next: BadgeImplementation): void {
  implementation = next;
}

export function resetBadge(): void {
  implementation = memoryImplementation;
  memoryCount = 0;
}
