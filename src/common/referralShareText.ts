/** The invitation that members hand to the system share sheet, with their referral code and the store links. */
import { BuildConfig } from './BuildConfig';

const GAP = '\n    \n\n';

const INVITATION =
  'Hey check out this News, Rewards & Social app. I’ll get a bonus muse point if you use my referral code below, and you get one for signing up. Follow my profile when you’re on!';

/** The points explainer's variant speaks of a "bonus point", without the brand word. */
const EXPLAINER_INVITATION =
  'Hey check out this News, Rewards & Social app. I’ll get a bonus point if you use my referral code below, and you get one for signing up. Follow my profile when you’re on!';

function withCodeAndLinks(invitation: string, referralCode: string | undefined): string {
  return (
    `${invitation}${GAP}` +
    `My referral code: ${referralCode ?? ''}${GAP}` +
    `IOS: ${BuildConfig.APP_STORE_URL}\n    \n` +
    `Android: ${BuildConfig.PLAY_STORE_URL}\n    `
  );
}

/** The invitation of the Rewards tab and the invite banner. */
export function ReferralShareText(referralCode?: string): string {
  return withCodeAndLinks(INVITATION, referralCode);
}

/** The points explainer's invitation: a leading line break and four blanks, and "bonus point". */
export function ExplorerReferralShareText(referralCode?: string): string {
  return `\n    ${withCodeAndLinks(EXPLAINER_INVITATION, referralCode)}`;
}
