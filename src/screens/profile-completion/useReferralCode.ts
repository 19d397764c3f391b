/*
 * Wraps the addReferralCode request in a mutation that adds the member's token, so a caller
 * supplies only the code and a follow-up step.
 */
import { useMutation } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { addReferralCode } from '../../api/backendOperations';
import { useFailureToast, useUserInfo } from '../../store/hooks';
import type { AppDispatch } from '../../store/store';
import { toastSuccess } from '../../store/toastSlice';

/** Sends a friend's referral code; on success shows the server's message, then runs `onAccepted`. */
export function useReferralCode(onAccepted: () => void) {
  const { token } = useUserInfo();
  const dispatch = useDispatch<AppDispatch>();
  const showFailure = useFailureToast();
  const mutation = useMutation({
    mutationFn: ({ referral_code }: { referral_code: string }) => addReferralCode({ token, referral_code }),
    onSuccess: (message) => {
      // The toast is dispatched before the caller's step, which may leave the screen.
      dispatch(toastSuccess(message));
      onAccepted();
    },
    onError: (error) => showFailure(error),
  });
  // addReferral takes an object, { referral_code }, not a bare string.
  return { isLoading: mutation.isPending, addReferral: mutation.mutate };
}
