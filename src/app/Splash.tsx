import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { StartImages } from '../assets/images/startImages';
import { deviceType } from '../common/appConstants';
import { SafeContainer } from '../common/layout';
import { hide as hideNativeSplash } from '../platform/splash';
import { DLManager } from '../services/deepLinks';
import { FCMManager, installPushHandlingOnce } from '../services/push';
import { updateUser } from '../store/authSlice';
import { FCM_TOKEN_KEY } from '../services/session/authThunks';
import { readStoredMember } from '../store/storedMember';
import { getNotificationCount } from '../store/notificationCount';
import type { AppDispatch } from '../store/store';
import { preloadTabShell } from './navigation/lazyScreen';
import { resetTo } from '../services/navigation/navigate';
import { beginSignIn, markCountsLoadedForSignIn } from '../services/session/signInSession';
import { useUpdateFCMToken } from './useUpdateFCMToken';

export const SplashStyles = StyleSheet.create({
  container: { flex: 1 },
  image: { width: '100%', height: '100%' },
});

/** Restores the member stored on the device and sends the app to "Tab", "ProfileCompltion" or "Auth". */
export function Splash() {
  const dispatch = useDispatch<AppDispatch>();
  const { tryToUpdateFCMToken } = useUpdateFCMToken();

  useEffect(() => {
    let active = true;
    void FCMManager.checkPermission();

    async function restore(): Promise<'Auth' | 'ProfileCompltion' | 'Tab'> {
      const record = await readStoredMember();
      const pushToken = await AsyncStorage.getItem(FCM_TOKEN_KEY);
      if (!record) return 'Auth';
      dispatch(updateUser(record));
      const token = typeof record.token === 'string' ? record.token : '';
      if (pushToken) {
        tryToUpdateFCMToken({ device_token: pushToken, device_type: deviceType, token });
      }
      if (!record.profile_completed) return 'ProfileCompltion';
      beginSignIn();
      dispatch(getNotificationCount({ token }));
      markCountsLoadedForSignIn();
      onTabs = () => installPushHandlingOnce(() => dispatch(getNotificationCount({ token })));
      // The reset waits for the tab shell (on the web its fetch began as the entry ran), so the
      // launch screen gives way to the tabs rather than to a blank.
      await preloadTabShell();
      return 'Tab';
    }
    // The push handlers go in after the reset to "Tab", so a launching notification opens over it.
    let onTabs = () => FCMManager.dropLaunchNotification();

    restore()
      .catch(() => 'Auth' as const)
      .then((route) => {
        if (!active) return;
        resetTo(route);
        onTabs();
        hideNativeSplash();
        DLManager.startListeningDeeplinks();
      });
    return () => {
      active = false;
    };
    // Runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeContainer style={SplashStyles.container} testID="splash-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image source={StartImages.splash} style={SplashStyles.image} resizeMode="cover" />
    </SafeContainer>
  );
}
