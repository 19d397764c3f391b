/** What a tab badge shows and in which form; null when it shows none. */
export interface BadgeLook {
  text: string;
  large: boolean;
}

/** The points badge: the number up to 99, "99+" above; the large form from 10 up. */
export function pointsBadge(balance: unknown): BadgeLook | null {
  const value = Number(balance);
  if (!Number.isFinite(value) || value <= 0) return null;
  return { text: value > 99 ? '99+' : String(Math.floor(value)), large: value >= 10 };
}

/** The unread badges: the number up to 9, "9+" (large form) above. */
export function countBadge(count: unknown): BadgeLook | null {
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) return null;
  return value > 9 ? { text: '9+', large: true } : { text: String(Math.floor(value)), large: false };
}

export const BADGE_FORMS = {
  small: { fontSize: 12, height: 18, width: 18, borderRadius: 9 },
  largePoints: { fontSize: 9, height: 20, width: 26.5, borderRadius: 10 },
  largeCount: { fontSize: 9, height: 20, width: 20, borderRadius: 10 },
} as const;
