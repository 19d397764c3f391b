import { useEffect } from 'react';
import { LogBox, Platform } from 'react-native';

// Straight from their modules: the kit's index would load every component at start-up.
import { GlobalLoader, Toast } from '../components/loaders';
import { addNotificationListener, FetchResult } from '../platform/iosNotifications';
import { configureKeyboardManager } from '../platform/keyboardManager';
import { requestAndroidNotificationPermission } from '../platform/notificationPermission';
import { wrapRoot } from '../platform/crashReporting';
import { logFirstOpen } from '../services/attribution';
import { Routes } from './navigation/Routes';
import { installWebHistory } from './navigation/webHistory';
import { AlertHost } from '../components/AlertHost';
import { FlashHost } from '../services/flash/FlashHost';
import { LevelUnlockHost } from './LevelUnlockHost';
import { Provider } from './Provider';

const noop = () => undefined;

export const NOTIFICATION_PERMISSION_RATIONALE = {
  title: 'Musewell App Push-Notifications Permission',
  message: 'Musewell App needs permission for sending push notifications to your deviceso you can stay updated.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

function Root() {
  if (Platform.OS === 'ios') configureKeyboardManager();

  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    console.error = noop; // eslint-disable-line no-console -- output is silenced by design
    // Starts attribution once for this run; "first_open" follows a successful start.
    void logFirstOpen().catch(noop);

    if (Platform.OS === 'android') {
      requestAndroidNotificationPermission(NOTIFICATION_PERMISSION_RATIONALE).catch(noop);
    }

    const removeListener = addNotificationListener((notification) => {
      notification.finish(FetchResult.NoData);
    });
    const removeWebHistory = installWebHistory();
    return () => {
      removeListener();
      removeWebHistory();
    };
  }, []);

  return (
    <Provider>
      <Routes />
      <GlobalLoader />
      <Toast />
      <FlashHost />
      <LevelUnlockHost />
      <AlertHost />
    </Provider>
  );
}

/** The root component of a normal start; draw failures go to crash reporting. */
export const App = wrapRoot(Root);

export default App;
