import type { NativeSplashModule } from './index';

/** The web build has no native splash screen. */
export const nativeSplash: NativeSplashModule = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};
