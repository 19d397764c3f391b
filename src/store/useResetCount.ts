import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { setBadgeCount } from '../platform/badge';
import { setChatNotification, setNotification } from './notificationSlice';

export interface ResetCount {
  /** Sets the app-icon badge and `unreadCount` to `count`. */
  updateNotificationCount(count: number): void;
  /** Sets `unreadChatCount` to `count`. */
  updateChatNotificationCount(count: number): void;
}

/** Setters of the unread counts; both keep their identity while the store's dispatcher does. */
export function useResetCount(): ResetCount {
  const dispatch = useDispatch();
  const updateNotificationCount = useCallback(
    (count: number) => {
      void setBadgeCount(count);
      dispatch(setNotification(count));
    },
    [dispatch],
  );
  const updateChatNotificationCount = useCallback(
    (count: number) => {
      dispatch(setChatNotification(count));
    },
    [dispatch],
  );
  return useMemo(
    () => ({ updateNotificationCount, updateChatNotificationCount }),
    [updateNotificationCount, updateChatNotificationCount],
  );
}
