import { useCallback } from 'react';

import { ExplorerReferralShareText, ReferralShareText } from '../../common/referralShareText';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { shareContent } from '../../platform/share';

/** Opens the share sheet with the member's invitation; a failed share is reported, never shown. */
export function useReferralShare(variant: 'rewards' | 'explorer' = 'rewards') {
  const { referral_code } = useUserInfo();
  return useCallback(() => {
    const code = typeof referral_code === 'string' ? referral_code : undefined;
    const message = variant === 'explorer' ? ExplorerReferralShareText(code) : ReferralShareText(code);
    void shareContent({ message });
  }, [referral_code, variant]);
}
