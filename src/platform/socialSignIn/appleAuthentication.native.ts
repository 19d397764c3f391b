/*
 * Translates between the app's Apple sign-in contract and expo-apple-authentication. A request
 * passes the operation and availability checks, has its scopes renumbered, and comes back as a
 * credential cut down to the contract's four fields. Credential states go through a similar lookup
 * table. The module is a parameter, so a caller can supply its own.
 */
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  isAvailableAsync,
  signInAsync,
  type AppleAuthenticationCredential,
  type AppleAuthenticationSignInOptions,
} from 'expo-apple-authentication';

import { providerError } from './providerError';
import {
  APPLE_CANCELLED_CODE,
  AppleCredentialState,
  AppleOperation,
  AppleScope,
  type AppleAuthService,
  type AppleCredentialStateValue,
} from './types';

/** The parts of expo-apple-authentication that the sign-in uses. */
export interface AppleAuthenticationModule {
  isAvailableAsync(): Promise<boolean>;
  signInAsync(options: AppleAuthenticationSignInOptions): Promise<AppleAuthenticationCredential>;
  getCredentialStateAsync(user: string): Promise<AppleAuthenticationCredentialState>;
}

/** expo-apple-authentication numbers its scopes the other way round (full name 0, e-mail 1). */
const SCOPES: Record<number, AppleAuthenticationScope> = {
  [AppleScope.EMAIL]: AppleAuthenticationScope.EMAIL,
  [AppleScope.FULL_NAME]: AppleAuthenticationScope.FULL_NAME,
};

/**
 * Keyed by the module's numbers, so the contract does not depend on the two enums agreeing.
 */
const STATES: Record<number, AppleCredentialStateValue> = {
  [AppleAuthenticationCredentialState.REVOKED]: AppleCredentialState.REVOKED,
  [AppleAuthenticationCredentialState.AUTHORIZED]: AppleCredentialState.AUTHORIZED,
  [AppleAuthenticationCredentialState.NOT_FOUND]: AppleCredentialState.NOT_FOUND,
  [AppleAuthenticationCredentialState.TRANSFERRED]: AppleCredentialState.TRANSFERRED,
};

/** The module's code for a request that the member cancelled. */
const MODULE_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

/**
 * iOS: Sign in with Apple through expo-apple-authentication. A cancelled request fails with the
 * contract's cancel code; any other failure is passed on with its own code.
 */
export function createAppleAuthentication(
  apple: AppleAuthenticationModule = { isAvailableAsync, signInAsync, getCredentialStateAsync },
): AppleAuthService {
  return {
    async performRequest(request) {
      // Checked first, so an unsupported operation rejects without touching the module.
      if (request.requestedOperation !== AppleOperation.LOGIN) {
        throw providerError('Only sign-in requests are supported');
      }
      if (!(await apple.isAvailableAsync())) throw providerError('Sign in with Apple is not available on this device');
      // A scope missing from `SCOPES` is dropped: [0, 1] becomes [1, 0], while [0, 7] becomes [1].
      // The filter compares with undefined because the module's full name scope is 0, which a
      // truthiness test would discard.
      const requestedScopes = request.requestedScopes
        .map((scope) => SCOPES[scope])
        .filter((scope): scope is AppleAuthenticationScope => scope !== undefined);
      let credential: AppleAuthenticationCredential;
      try {
        credential = await apple.signInAsync({ requestedScopes });
      } catch (error) {
        // Anything can be thrown, null included, hence the optional read of `code`.
        const code = (error as { code?: unknown } | null)?.code;
        if (code === MODULE_CANCELLED_CODE) throw providerError('The sign-in was cancelled', APPLE_CANCELLED_CODE);
        // An Error is rethrown as the same object, which keeps its `code`; any other value becomes
        // the message of a new Error without one.
        throw error instanceof Error ? error : providerError(String(error));
      }
      return {
        user: credential.user,
        email: credential.email,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
        identityToken: credential.identityToken,
      };
    },
    async getCredentialStateForUser(user) {
      const state = await apple.getCredentialStateAsync(user);
      // `??` matters here: REVOKED is 0, and `||` would turn it into NOT_FOUND. Only a state
      // without an entry falls back.
      return STATES[state] ?? AppleCredentialState.NOT_FOUND;
    },
  };
}
