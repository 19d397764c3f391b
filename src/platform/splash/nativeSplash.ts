import type { NativeSplashModule } from './types';

/** The launch screen that the served page paints before any script runs (public/index.html). */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** The web build's splash screen is the page's launch screen; hiding it takes it out of the page. */
export const nativeSplash: NativeSplashModule = {
  preventAutoHide: () => undefined,
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  },
};
