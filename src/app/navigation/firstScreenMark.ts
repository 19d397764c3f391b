import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The mark the web build leaves in the page's performance timeline once its first screen is painted. */
export const FIRST_SCREEN_MARK = 'musewell:first-screen';

/** Work is held back until the first screen is painted on the web build only. */
const defersToFirstScreen = Platform.OS === 'web';

let shown = !defersToFirstScreen;
const waiting = new Set<() => void>();

/**
 * Runs `work` once the first screen after Splash has been painted (at once where nothing is held
 * back, or when that has happened already). Returns a cancel.
 */
export function whenFirstScreenShown(work: () => void): () => void {
  if (shown) {
    work();
    return () => undefined;
  }
  waiting.add(work);
  return () => waiting.delete(work);
}

/**
 * Marks the frame that first shows the screen Splash led to (the sign-in form, the profile steps or
 * the tabs), once per run: the callback after the next animation frame runs when that frame has
 * been painted. What waits for it runs then.
 */
export function useFirstScreenMark(): void {
  useEffect(() => {
    if (shown) return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (shown) return;
        shown = true;
        if (typeof performance?.mark === 'function') performance.mark(FIRST_SCREEN_MARK);
        const work = [...waiting];
        waiting.clear();
        work.forEach((run) => run());
      }, 0),
    );
  }, []);
}
