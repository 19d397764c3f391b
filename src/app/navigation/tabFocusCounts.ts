import { useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { useUserInfo } from '../../store/hooks/useUserInfo';
import { getNotificationCount } from '../../store/notificationCount';
import type { AppDispatch } from '../../store/store';

/**
 * The tab navigator's listeners that, on the web build, load the unread counts again each time a
 * tab gains focus after the first (Splash has just loaded them for that one). A browser gets no push
 * to move the badges; phones keep theirs, so elsewhere there are no listeners.
 */
export function useTabFocusCounts(): { focus: () => void } | undefined {
  const dispatch = useDispatch<AppDispatch>();
  const { token = '' } = useUserInfo();
  const latestToken = useRef(token);
  latestToken.current = token;
  const focusedBefore = useRef(false);
  return useMemo(() => {
    if (Platform.OS !== 'web') return undefined;
    return {
      focus: () => {
        const first = !focusedBefore.current;
        focusedBefore.current = true;
        if (!first && latestToken.current !== '') void dispatch(getNotificationCount({ token: latestToken.current }));
      },
    };
  }, [dispatch]);
}
