/** The member's four push switches on the back end. */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { updateNotificationSettings, type NotificationSwitch } from '../../api/backendOperations';
import { useToast, useUserInfo } from '../../common/hooks';
import { getMyProfile } from '../../store/authThunks';
import type { AppDispatch } from '../../store/store';

export interface NotificationSettingChange {
  type: NotificationSwitch;
  status: '0' | '1';
  /** Runs once the back end has accepted the change. */
  callback?: () => void;
}

export function useNotificationSettings() {
  const dispatch = useDispatch<AppDispatch>();
  const { token = '' } = useUserInfo();
  const { showInfoToast, showErrorToast } = useToast();
  const mutation = useMutation({
    mutationFn: ({ type, status, callback }: NotificationSettingChange) =>
      updateNotificationSettings({ token, type, status, callback: () => callback?.() }),
    onSuccess: (message) => {
      // The reloaded record re-seeds every switch once it arrives.
      void dispatch(getMyProfile({ token }));
      if (message !== '') showInfoToast({ message });
    },
    onError: (error) => {
      if (error instanceof Error && error.message !== '') showErrorToast({ message: error.message });
    },
  });
  const { mutate } = mutation;
  const tryUpdateNotificationSetting = useCallback((change: NotificationSettingChange) => mutate(change), [mutate]);
  return { ...mutation, tryUpdateNotificationSetting };
}
