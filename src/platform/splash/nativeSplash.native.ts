/*
 * Forwards to expo-splash-screen, returning each result so that the caller can handle a rejection.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplashModule } from './types';

/** The phone's native splash screen. */
export const nativeSplash: NativeSplashModule = {
  preventAutoHide: () => SplashScreen.preventAutoHideAsync(),
  hide: () => SplashScreen.hide(),
};
