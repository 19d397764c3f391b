/**
 * The native splash screen: kept up at launch until the app has decided where to go.
 *
 * The default implementation keeps a visibility flag and forwards to the platform's splash
 * screen (`nativeSplash`: the native splash module on phones, nothing on web). Failures of the
 * platform module are swallowed; the splash never blocks the app.
 */
import { nativeSplash } from './nativeSplash';
import type { SplashImplementation, NativeSplashModule } from './types';

export type { SplashImplementation, NativeSplashModule } from './types';

function quietly(call: () => Promise<unknown> | void): void {
  try {
    const pending = call();
    if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
  } catch {
    // The splash module is missing or already gone: nothing to do.
  }
}

export function createFlagSplash(platform: NativeSplashModule = nativeSplash): SplashImplementation {
  let visible = true;
  return {
    preventAutoHide() {
      quietly(() => platform.preventAutoHide());
    },
    hide() {
      visible = false;
      quietly(() => platform.hide());
    },
    isVisible: () => visible,
  };
}

let implementation: SplashImplementation = createFlagSplash();

export function preventAutoHide(): void {
  implementation.preventAutoHide();
}

export function hide(): void {
  implementation.hide();
}

export function isVisible(): boolean {
  return implementation.isVisible();
}

export function setSplashImplementation(next: SplashImplementation): void {
  implementation = next;
}

/** Back to a fresh default implementation (splash visible). */
export function resetSplash(): void {
  implementation = createFlagSplash();
}
