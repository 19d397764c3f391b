/** The member's four push switches on the back end. */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { updateNotificationSettings, type NotificationSwitch } from '../../api/backendOperations';
import { useFailureToast, useToast, useUserInfo } from '../../store/hooks';
import { getMyProfile } from '../../services/session/authThunks';
import type { AppDispatch } from '../../store/store';

/**
 * One change covers one switch; status travels as the text '0' or '1', not as a number or boolean.
 */
export interface NotificationSettingChange {
  type: NotificationSwitch;
  status: '0' | '1';
  /** Runs once the back end has accepted the change. */
  callback?: () => void;
}

/**
 * Sends a single switch, then reloads the whole profile rather than patching the switch locally,
 * so the store ends up with what the back end holds.
 */
export function useNotificationSettings() {
  const dispatch = useDispatch<AppDispatch>();
  const { token = '' } = useUserInfo();
  const { showInfoToast } = useToast();
  const showFailure = useFailureToast();
  const mutation = useMutation({
    mutationFn: ({ type, status, callback }: NotificationSettingChange) =>
      updateNotificationSettings({ token, type, status, callback: () => callback?.() }),
    onSuccess: (message) => {
      // The reloaded record re-seeds every switch once it arrives.
      void dispatch(getMyProfile({ token }));
      // An empty message from the back end means success without a toast.
      if (message !== '') showInfoToast({ message });
    },
    onError: (error) => showFailure(error),
  });
  const { mutate } = mutation;
  // mutate keeps its identity between renders while the mutation object does not, so depending on
  // mutate alone keeps this callback stable.
  const tryUpdateNotificationSetting = useCallback((change: NotificationSettingChange) => mutate(change), [mutate]);
  return { ...mutation, tryUpdateNotificationSetting };
}
