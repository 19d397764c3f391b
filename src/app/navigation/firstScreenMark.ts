import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The mark the web build leaves in the page's performance timeline once its first screen is painted. */
export const FIRST_SCREEN_MARK = 'musewell:first-screen';

let marked = false;

/**
 * Marks the frame that first shows the screen Splash led to (the sign-in form, the profile steps or
 * the tabs), once per run: the callback after the next animation frame runs when that frame has
 * been painted.
 */
export function useFirstScreenMark(): void {
  useEffect(() => {
    if (marked || Platform.OS !== 'web' || typeof performance?.mark !== 'function') return;
    marked = true;
    requestAnimationFrame(() => setTimeout(() => performance.mark(FIRST_SCREEN_MARK), 0));
  }, []);
}
