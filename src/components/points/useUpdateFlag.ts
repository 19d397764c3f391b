/** The seen flag of the level-unlock popup. */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { updateNewBranchPopup } from '../../api/operations/points';
import { isCancelledCall } from '../../common/failures';
import { useUserInfo } from '../../store/hooks/useUserInfo';

export interface UpdateFlagRequest {
  is_banner: 0;
}

/** How a seen-flag request ended: taken, refused (or lost), or replaced by a newer request. */
export type FlagOutcome = 'seen' | 'failed' | 'replaced';

/**
 * `tryUpdateBanner` sends the fields with the member's token and resolves to how that ended. Every
 * call goes out, also while an earlier one still runs; the newer call takes the earlier one's place.
 */
export function useUpdateFlag() {
  const { token = '' } = useUserInfo();
  const mutation = useMutation({
    mutationFn: (request: UpdateFlagRequest) => updateNewBranchPopup({ token, ...request }),
  });
  const { mutateAsync } = mutation;
  const tryUpdateBanner = useCallback(
    async (request: UpdateFlagRequest): Promise<FlagOutcome> => {
      try {
        await mutateAsync(request);
        return 'seen';
      } catch (error) {
        return isCancelledCall(error) ? 'replaced' : 'failed';
      }
    },
    [mutateAsync],
  );
  return { ...mutation, tryUpdateBanner };
}
