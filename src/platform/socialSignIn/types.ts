/**
 * What the app needs from each social sign-in provider. The phone builds would serve these with
 * the providers' own libraries; the web build serves them with the local sign-in popup.
 */

/** Facebook Login. */
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
}

export interface FacebookLoginService {
  /** Ends any sign-in the provider still holds. */
  logOut(): void | Promise<void>;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the last sign-in, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}

/** Google Sign-In. Failures carry a `code` of `GoogleStatusCodes`. */
export const GoogleStatusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
});

export type GoogleStatusCode = (typeof GoogleStatusCodes)[keyof typeof GoogleStatusCodes];

export interface GoogleConfiguration {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
}

export interface GoogleUser {
  id: string;
  email?: string;
}

export interface GoogleTokens {
  accessToken: string;
  idToken?: string;
}

export interface GoogleSignInService {
  configure(configuration: GoogleConfiguration): void;
  /** Resolves true when the device can sign in; rejects with PLAY_SERVICES_NOT_AVAILABLE otherwise. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleUser>;
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
}

/** An error of a provider, with the provider's status code when it has one. */
export interface ProviderError extends Error {
  code?: string | number;
}

/** Sign in with Apple. */
export const AppleOperation = Object.freeze({ LOGIN: 1 });
export const AppleScope = Object.freeze({ EMAIL: 0, FULL_NAME: 1 });
export const AppleCredentialState = Object.freeze({ REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 });
export type AppleCredentialStateValue = (typeof AppleCredentialState)[keyof typeof AppleCredentialState];
/** The code of a request that the member cancelled. */
export const APPLE_CANCELLED_CODE = '1001';

export interface AppleRequest {
  requestedOperation: number;
  requestedScopes: number[];
}

export interface AppleCredential {
  /** The stable user identifier. */
  user: string;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  identityToken?: string | null;
}

export interface AppleAuthService {
  performRequest(request: AppleRequest): Promise<AppleCredential>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialStateValue>;
}

export interface SocialProviders {
  facebook: FacebookLoginService;
  google: GoogleSignInService;
  apple: AppleAuthService;
}
