/** The invitation a member hands to the share sheet, with the own referral code and the store links. */
import { APP_STORE_URL, PLAY_STORE_URL } from './BuildConfig';

const GAP = '    ';

export const REFERRAL_INVITATION =
  'Hey check out this News, Rewards & Social app. I’ll get a bonus muse point if you use my referral code below, and you get one for signing up. Follow my profile when you’re on!';

/** The referral text; a member without a code gets the code line ending right after its label. */
export function ReferralShareText(referralCode?: unknown): string {
  const code = typeof referralCode === 'string' || typeof referralCode === 'number' ? String(referralCode) : '';
  return [
    REFERRAL_INVITATION,
    GAP,
    '',
    `My referral code: ${code}`,
    GAP,
    '',
    `IOS: ${APP_STORE_URL}`,
    GAP,
    `Android: ${PLAY_STORE_URL}`,
    GAP,
  ].join('\n');
}

/** The points explainer speaks of a "bonus point", without the brand word. */
const EXPLAINER_INVITATION =
  'Hey check out this News, Rewards & Social app. I’ll get a bonus point if you use my referral code below, and you get one for signing up. Follow my profile when you’re on!';

/** The points explainer's invitation: a leading line break and four blanks, then "bonus point". */
export function ExplorerReferralShareText(referralCode?: unknown): string {
  return `\n${GAP}${ReferralShareText(referralCode).replace(REFERRAL_INVITATION, EXPLAINER_INVITATION)}`;
}
