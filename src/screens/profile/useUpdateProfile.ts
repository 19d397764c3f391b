/** One change of the own profile, sent on its own as a multipart request. */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { updateProfileData, type ProfileUpdateFields } from '../../api/backendOperations';
import { useFailureToast } from '../../common/hooks/useFailureToast';
import { sentOutcome } from '../../common/hooks/useHandBackText';
import { useToast } from '../../common/hooks/useToast';
import { useUserInfo } from '../../common/hooks/useUserInfo';

export type ProfileChange = Omit<ProfileUpdateFields, 'token' | 'callback'> & { callback?: () => void };

/**
 * `tryToUpdateProfile` sends the fields of one change with the member's token; on success the
 * callback runs and the server's message shows as a success toast, on failure its message as an
 * error toast.
 */
export function useUpdateProfile() {
  const { token = '' } = useUserInfo();
  const { showSuccessToast } = useToast();
  const showFailure = useFailureToast();
  const mutation = useMutation({
    mutationFn: (change: ProfileChange) => updateProfileData({ ...change, token }),
    onSuccess: (message) => {
      if (message !== '') showSuccessToast({ message });
    },
    onError: (error) => showFailure(error, 'Something went wrong'),
  });
  const { mutateAsync } = mutation;
  /** Sends one change; resolves to whether it went through (a failure has shown its toast). */
  const tryToUpdateProfile = useCallback((change: ProfileChange) => sentOutcome(mutateAsync(change)), [mutateAsync]);
  return { ...mutation, isLoading: mutation.isPending, tryToUpdateProfile };
}
