/** One change of the own profile, sent on its own as a multipart request. */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { updateProfileData, type ProfileUpdateFields } from '../../api/backendOperations';
import { useFailureToast } from '../../store/hooks/useFailureToast';
import { sentOutcome } from '../../common/hooks/useHandBackText';
import { useToast } from '../../store/hooks/useToast';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { QueryKeys } from '../../common/queryKeys';

export type ProfileChange = Omit<ProfileUpdateFields, 'token' | 'callback'> & { callback?: () => void };

/** The fields the member's own tiles draw: a change of any of them leaves those lists out of date. */
const TILE_FIELDS = ['first_name', 'last_name', 'profile_photo'] as const;

/** The lists that draw the member's own tiles with the name and photo: the posts grid and the own activities. */
export const OWN_TILE_LISTS = [[QueryKeys.getWAYMList], [QueryKeys.GetMyActivity]] as const;

/**
 * `tryToUpdateProfile` sends the fields of one change with the member's token; on success the
 * callback runs and the server's message shows as a success toast, on failure its message as an
 * error toast. A new name or photo marks the lists of the member's own tiles stale.
 */
export function useUpdateProfile() {
  const { token = '' } = useUserInfo();
  const { showSuccessToast } = useToast();
  const showFailure = useFailureToast();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: (change: ProfileChange) => updateProfileData({ ...change, token }),
    onSuccess: (message, change) => {
      if (message !== '') showSuccessToast({ message });
      if (TILE_FIELDS.some((field) => change[field] !== undefined)) {
        for (const queryKey of OWN_TILE_LISTS) void queryClient.invalidateQueries({ queryKey: [...queryKey] });
      }
    },
    onError: (error) => showFailure(error, 'Something went wrong'),
  });
  const { mutateAsync } = mutation;
  /** Sends one change; resolves to whether it went through (a failure has shown its toast). */
  const tryToUpdateProfile = useCallback((change: ProfileChange) => sentOutcome(mutateAsync(change)), [mutateAsync]);
  return { ...mutation, isLoading: mutation.isPending, tryToUpdateProfile };
}
