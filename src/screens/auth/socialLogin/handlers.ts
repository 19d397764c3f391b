/**
 * One handler per social provider: each starts the provider's sign-in and calls back once, with
 * an error, or with no error and the credential the back end takes.
 */
import { BuildConfig } from '../../../common/BuildConfig';
import {
  AppleCredentialState,
  AppleOperation,
  AppleScope,
  getSocialProviders,
  GoogleStatusCodes,
  providerError,
  type ProviderError,
} from '../../../platform/socialSignIn';

export interface AccessTokenResult {
  accessToken: string;
}

export interface AppleSignInResult {
  identity_token: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

export type SocialCallback<R> = (error: Error | null, result?: R) => void;

const asError = (error: unknown): Error => (error instanceof Error ? error : providerError(String(error)));

export async function handleFaceBookLogin(callback: SocialCallback<AccessTokenResult>): Promise<void> {
  const { facebook } = getSocialProviders();
  // The outcome is settled first and reported once, outside the provider calls, so that a
  // callback that throws is never called a second time with its own error.
  let outcome: [Error | null, AccessTokenResult?];
  try {
    await facebook.logOut();
    const result = await facebook.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) {
      outcome = [providerError('User Cancelled')];
    } else {
      const token = await facebook.getCurrentAccessToken();
      outcome = token?.accessToken ? [null, { accessToken: token.accessToken }] : [providerError('No access token')];
    }
  } catch (error) {
    outcome = [asError(error)];
  }
  callback(...outcome);
}

const GOOGLE_FAILURES: Record<string, string> = {
  [GoogleStatusCodes.SIGN_IN_CANCELLED]: 'User cancelled',
  [GoogleStatusCodes.IN_PROGRESS]: 'Already In Progress',
  [GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'Play services not available',
};

export async function handleGoogleLogin(callback: SocialCallback<AccessTokenResult>): Promise<void> {
  const { google } = getSocialProviders();
  let outcome: [Error | null, AccessTokenResult?];
  try {
    google.configure({ scopes: [], webClientId: BuildConfig.GOOGLE_CLIENT_ID, iosClientId: BuildConfig.IOS_CLIENT_ID });
    await google.hasPlayServices();
    await google.signIn();
    const tokens = await google.getTokens();
    outcome = [null, { accessToken: tokens.accessToken }];
  } catch (error) {
    const code = (error as ProviderError | undefined)?.code;
    outcome = [providerError((code !== undefined && GOOGLE_FAILURES[String(code)]) || 'Unknown error', code)];
  }
  callback(...outcome);
}

export async function handleAppleSignin(callback: SocialCallback<AppleSignInResult>): Promise<void> {
  const { apple } = getSocialProviders();
  let outcome: [Error | null, AppleSignInResult?];
  try {
    const credential = await apple.performRequest({
      requestedOperation: AppleOperation.LOGIN,
      requestedScopes: [AppleScope.EMAIL, AppleScope.FULL_NAME],
    });
    const state = await apple.getCredentialStateForUser(credential.user);
    // Any state but authorised ends the attempt without a word.
    if (state !== AppleCredentialState.AUTHORIZED) return;
    const result: AppleSignInResult = { identity_token: credential.user };
    if (credential.email) {
      result.email = credential.email;
      result.first_name = credential.fullName?.givenName ?? '';
      result.last_name = credential.fullName?.familyName ?? '';
    }
    outcome = [null, result];
  } catch (error) {
    outcome = [asError(error)];
  }
  callback(...outcome);
}
