/*
 * Checks the phone adapters for Google and Facebook against fake SDKs. Google's module is mocked
 * globally and used through the adapter's default argument, while the Facebook tests pass their
 * own fake to `createFacebookLogin`. The Google cases centre on turning module outcomes into
 * contract codes, the Facebook cases on forwarding calls and reducing results.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { createFacebookLogin } from './facebookLogin.native';
import { createGoogleSignIn } from './googleSignIn.native';
import { GoogleStatusCodes } from './types';

// Google Sign-In's documented calls; its status codes are the native module's own texts.
jest.mock('@react-native-google-signin/google-signin', () => ({
  statusCodes: { SIGN_IN_CANCELLED: 'mock_SIGN_IN_CANCELLED', IN_PROGRESS: 'mock_IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'mock_PLAY_SERVICES_NOT_AVAILABLE' },
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'success', data: { user: { id: 'mockId', email: 'mock@example.com' } } })),
    getTokens: jest.fn(async () => ({ accessToken: 'mockAccessToken', idToken: 'mockIdToken' })),
    signOut: jest.fn(async () => null),
  },
}));
// Empty objects are enough: they only fill the adapter's default argument, which the tests below
// replace.
jest.mock('react-native-fbsdk-next', () => ({ LoginManager: {}, AccessToken: {} }));

afterEach(() => {
  // `mockClear` forgets the recorded calls but keeps the successful implementation from the
  // factory.
  jest.mocked(GoogleSignin.signIn).mockClear();
});

describe('Google sign-in on phones', () => {
  it('signs in and reads the tokens of the account', async () => {
    const google = createGoogleSignIn();
    google.configure({ scopes: [], webClientId: 'web-id', iosClientId: 'ios-id' });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ scopes: [], webClientId: 'web-id', iosClientId: 'ios-id' });
    await expect(google.hasPlayServices()).resolves.toBe(true);
    await expect(google.signIn()).resolves.toMatchObject({ id: 'mockId' });
    await expect(google.getTokens()).resolves.toMatchObject({ accessToken: 'mockAccessToken' });
  });

  it('fails a cancelled sign-in (which the module resolves) with the cancel code', async () => {
    // The `Once` variant covers a single call, after which the default success applies again. The
    // adapter sees a type other than 'success' and throws.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(createGoogleSignIn().signIn()).rejects.toMatchObject({ code: GoogleStatusCodes.SIGN_IN_CANCELLED });
  });

  // The mocked module codes carry a `mock_` prefix, so a code passed on untranslated would fail
  // the first two rows. '10' matches no known status and must come through unchanged, still a
  // string.
  it.each([
    [statusCodes.IN_PROGRESS, GoogleStatusCodes.IN_PROGRESS],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE],
    ['10', '10'],
  ])('passes the module’s code %p on as %p', async (code, expected) => {
    jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(Object.assign(new Error('failed'), { code }));
    await expect(createGoogleSignIn().signIn()).rejects.toMatchObject({ code: expected });
  });
});

describe('Facebook sign-in on phones', () => {
  // The fake grants ['email'] whatever is asked for, and does so even when the login is cancelled.
  function facebook(result: { isCancelled: boolean }, token: { accessToken: string } | null) {
    return {
      LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn(async () => ({ ...result, grantedPermissions: ['email'] })) },
      AccessToken: { getCurrentAccessToken: jest.fn(async () => token) },
    };
  }

  it('logs out, logs in with the asked permissions and reads the current token', async () => {
    const sdk = facebook({ isCancelled: false }, { accessToken: 'fb-token' });
    // The cast lets a fake with just the three used methods stand in for the SDK types.
    const login = createFacebookLogin(sdk as never);
    await login.logOut();
    // Two permissions are asked and one is granted, which shows that the result reports the SDK's
    // answer and does not echo the request.
    await expect(login.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({ isCancelled: false, grantedPermissions: ['email'] });
    await expect(login.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'fb-token' });
    expect(sdk.LoginManager.logOut).toHaveBeenCalled();
    expect(sdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('reports a cancelled login and no token', async () => {
    const login = createFacebookLogin(facebook({ isCancelled: true }, null) as never);
    // A partial match, because the fake's result still lists a granted permission.
    await expect(login.logInWithPermissions(['email'])).resolves.toMatchObject({ isCancelled: true });
    // With no token object the adapter returns null rather than an object with an empty token.
    await expect(login.getCurrentAccessToken()).resolves.toBeNull();
  });
});
