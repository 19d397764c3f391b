/**
 * Social sign-in providers (Facebook Login, Google Sign-In, Sign in with Apple) behind one
 * contract. The default implementation, used on web and in tests, signs in through the back
 * end's local sign-in page in a popup window; tests and other builds swap it with
 * `setSocialProviders`.
 */
import { facilitySettings } from '../settings';
import type { SocialProviders } from './types';
import { createWebProviders } from './webProviders';

export * from './types';
export { createWebProviders, type WebProviderOptions } from './webProviders';
export { openSignInPopup, readPopupAnswer, type PopupAnswer, type PopupHost, type PopupProvider } from './popup';
export { providerError } from './providerError';

/** The back end's origin: where the sign-in page lives and the only sender its answers may come from. */
export function backendOrigin(): string {
  try {
    return new URL(facilitySettings().serverBaseUrl).origin;
  } catch {
    return '';
  }
}

let providers: SocialProviders | null = null;

export function getSocialProviders(): SocialProviders {
  providers ??= createWebProviders({ backendOrigin: backendOrigin() });
  return providers;
}

export function setSocialProviders(next: SocialProviders): void {
  providers = next;
}

/** Back to a fresh default implementation. */
export function resetSocialProviders(): void {
  providers = null;
}
