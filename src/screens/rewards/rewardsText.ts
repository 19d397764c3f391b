/** The rules of the Rewards tab's figures and badges. */
import type { LeaderboardSubLevel } from '../../api/operations/points';

/** The balance as sent while its numeric value is above 0, else "-". */
export function balanceText(balance: unknown): string {
  const n = typeof balance === 'number' || typeof balance === 'string' ? Number(balance) : NaN;
  return n > 0 ? String(balance) : '-';
}

const asNumber = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * A step's badge, the first rule that applies winning: a gift step's gift badge; the active badge
 * on the member's own threshold (compared as sent); inactive above it and unlocked below it (an
 * absent threshold counts as 0); otherwise no picture.
 */
export function badgePicture(step: LeaderboardSubLevel, current: unknown): string {
  if (step.reward_type === 3) return step.gift_level_image ?? '';
  if (step.no_of_branch === current) return step.active_level_image ?? '';
  const own = asNumber(step.no_of_branch);
  const reached = asNumber(current);
  if (own > reached) return step.inactive_level_image ?? '';
  if (own < reached) return step.unlocked_level_image ?? '';
  return '';
}

/** Bonus and gift steps open their reward card; other steps are not pressable. */
export const isRewardStep = (step: LeaderboardSubLevel): boolean => step.reward_type === 2 || step.reward_type === 3;
