/**
 * The providers of the web build, served by the back end's local sign-in popup. Each keeps, like
 * the providers' own libraries do, the last sign-in until it signs out.
 */
import { isPopupOpen, openSignInPopup, type PopupHost } from './popup';
import { providerError } from './providerError';
import {
  APPLE_CANCELLED_CODE,
  AppleCredentialState,
  GoogleStatusCodes,
  type AppleAuthService,
  type FacebookLoginService,
  type GoogleSignInService,
  type SocialProviders,
} from './types';

export interface WebProviderOptions {
  backendOrigin: string;
  host?: PopupHost;
  pollMs?: number;
}

/**
 * Each call creates its own set of providers, with the last Facebook token, Google token and Apple
 * user held in closures. Nothing is stored elsewhere, so a new set starts signed out.
 */
export function createWebProviders(options: WebProviderOptions): SocialProviders {
  // An undefined `host` or `pollMs` is fine: the popup code then falls back to the browser window
  // and 400 ms.
  const popupOptions = { backendOrigin: options.backendOrigin, host: options.host, pollMs: options.pollMs };

  let facebookToken: string | null = null;
  const facebook: FacebookLoginService = {
    logOut() {
      facebookToken = null;
    },
    async logInWithPermissions() {
      const answer = await openSignInPopup('facebook', popupOptions);
      // Facebook reports cancelling as a normal result, whereas Google and Apple below reject with
      // a code. The stored token is left untouched.
      if (answer.cancelled) return { isCancelled: true };
      facebookToken = answer.token;
      return { isCancelled: false, grantedPermissions: ['public_profile', 'email'] };
    },
    async getCurrentAccessToken() {
      return facebookToken === null ? null : { accessToken: facebookToken };
    },
  };

  let googleToken: string | null = null;
  const google: GoogleSignInService = {
    configure() {
      // The popup needs no client ids.
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      // The flag is shared by the popups of all three providers, so an open Facebook or Apple
      // window also blocks a Google sign-in.
      if (isPopupOpen()) throw providerError('Sign-in already in progress', GoogleStatusCodes.IN_PROGRESS);
      const answer = await openSignInPopup('google', popupOptions);
      if (answer.cancelled) throw providerError('Sign-in cancelled', GoogleStatusCodes.SIGN_IN_CANCELLED);
      googleToken = answer.token;
      return { id: 'google-account' };
    },
    async getTokens() {
      // Tokens exist only after a successful `signIn` and until `signOut`.
      if (googleToken === null) throw providerError('Not signed in');
      return { accessToken: googleToken };
    },
    async signOut() {
      googleToken = null;
    },
  };

  let appleUser: string | null = null;
  const apple: AppleAuthService = {
    async performRequest() {
      const answer = await openSignInPopup('apple', popupOptions);
      if (answer.cancelled) throw providerError('The sign-in was cancelled', APPLE_CANCELLED_CODE);
      // For Apple, the popup's `token` is the page's `user` value, so it serves as the user
      // identifier.
      appleUser = answer.token;
      // `readPopupAnswer` reads names only alongside an e-mail, so without one both `email` and
      // `fullName` are null.
      return {
        user: answer.token,
        email: answer.email ?? null,
        fullName: answer.email ? { givenName: answer.first_name ?? '', familyName: answer.last_name ?? '' } : null,
      };
    },
    async getCredentialStateForUser(user) {
      // Only the last user signed in through this instance is AUTHORIZED; before any sign-in every
      // identifier gives NOT_FOUND.
      return user === appleUser ? AppleCredentialState.AUTHORIZED : AppleCredentialState.NOT_FOUND;
    },
  };

  return { facebook, google, apple };
}
