import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useUserInfo } from '../store/hooks/useUserInfo';
import { isAndroid } from '../common/appConstants';
import { readStoredToken } from '../store/storedMember';
import { setBadgeCount } from '../platform/badge';
import { setBackgroundMessageHandler } from '../platform/push';
import { hide as hideNativeSplash } from '../platform/splash';
import { getNotificationCount } from '../store/notificationCount';
import type { AppDispatch } from '../store/store';
import { Splash } from './Splash';

/**
 * The root of a background start (the push service woke the app without a window): it only
 * refreshes the unread count and the app-icon badge, then runs Splash's restore steps.
 */
export function HeadlessRoot() {
  const { token = '' } = useUserInfo();
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    setBackgroundMessageHandler(async (message) => {
      if (!isAndroid) return;
      const count = Number(message.notification?.android?.count);
      setBadgeCount(Number.isFinite(count) ? count : 0);
    });
  }, []);

  useEffect(() => {
    hideNativeSplash();
    // The store is restored only by Splash, which runs beside this: take the token from the device.
    void readStoredToken()
      .catch(() => '')
      .then((stored) => dispatch(getNotificationCount({ token: stored || token })));
    // Runs once per background start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Splash />;
}
