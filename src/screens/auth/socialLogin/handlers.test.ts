/*
 * Checks the three social sign-in handlers against fake providers. Each test installs a full set
 * whose calls succeed, replaces the one call it is about, runs a handler with a mock callback and
 * looks at what that callback received. The set is shared module state, so it has to be installed
 * before the handler runs and is reset after each test.
 */
import { resetSocialProviders, setSocialProviders, type SocialProviders } from '../../../platform/socialSignIn';
import { handleAppleSignin, handleFaceBookLogin, handleGoogleLogin } from './handlers';

afterEach(resetSocialProviders);

/**
 * Overrides are spread last, so they win over the defaults for Google and Apple; Facebook always
 * succeeds. The default credential state 1 is the one that lets the Apple handler go on to its
 * callback.
 */
function providers(overrides: { google?: Partial<SocialProviders['google']>; apple?: Partial<SocialProviders['apple']> }) {
  setSocialProviders({
    facebook: {
      logOut: jest.fn(),
      logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
      getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-token' })),
    },
    google: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => ({ id: 'g' })),
      getTokens: jest.fn(async () => ({ accessToken: 'google-token' })),
      signOut: jest.fn(async () => undefined),
      ...overrides.google,
    },
    apple: {
      performRequest: jest.fn(async () => ({ user: 'apple-user' })),
      getCredentialStateForUser: jest.fn(async () => 1 as const),
      ...overrides.apple,
    },
  });
}

/**
 * Without a code, the error has no `code` property at all, which is the case behind "Unknown
 * error".
 */
const failing = (code?: string) => jest.fn(async () => Promise.reject(Object.assign(new Error('x'), code ? { code } : {})));

describe('Google', () => {
  it.each([
    ['SIGN_IN_CANCELLED', 'User cancelled'],
    ['IN_PROGRESS', 'Already In Progress'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'Play services not available'],
    [undefined, 'Unknown error'],
  ])('reports the failure code %s as "%s"', async (code, text) => {
    // The failure comes at `signIn`, after the Play services check has passed, so no tokens are
    // requested.
    providers({ google: { signIn: failing(code) } });
    const callback = jest.fn();
    // Resolves even though the provider failed, because the handler turns the rejection into an
    // argument for the callback.
    await handleGoogleLogin(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].message).toBe(text);
  });

  it('hands back the access token', async () => {
    providers({});
    const callback = jest.fn();
    await handleGoogleLogin(callback);
    expect(callback).toHaveBeenCalledWith(null, { accessToken: 'google-token' });
  });
});

describe('Apple', () => {
  it.each([
    ['no e-mail: the user id alone', { user: 'u1' }, { identity_token: 'u1' }],
    [
      'an e-mail: the names too',
      { user: 'u2', email: 'a@b.test', fullName: { givenName: 'Ann', familyName: 'Lee' } },
      { identity_token: 'u2', email: 'a@b.test', first_name: 'Ann', last_name: 'Lee' },
    ],
  ])('with %s', async (_name, credential, result) => {
    // Only the request is replaced, so the credential still counts as authorised.
    providers({ apple: { performRequest: jest.fn(async () => credential) } });
    const callback = jest.fn();
    await handleAppleSignin(callback);
    expect(callback).toHaveBeenCalledWith(null, result);
  });

  it('says nothing when the credential is not authorised', async () => {
    // State 0 makes the handler return before it reaches the callback, so neither an error nor a
    // result is reported.
    providers({ apple: { getCredentialStateForUser: jest.fn(async () => 0 as const) } });
    const callback = jest.fn();
    await handleAppleSignin(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('every handler', () => {
  it.each([
    ['Facebook', handleFaceBookLogin],
    ['Google', handleGoogleLogin],
    ['Apple', handleAppleSignin],
  ] as const)('%s calls back once, even when the callback itself throws', async (_name, handler) => {
    providers({});
    const callback = jest.fn(() => {
      throw new Error('the caller failed');
    });
    // The rejection shows that the callback runs outside the handler's own `try`; inside it, the
    // error would be caught and could lead to a second call. The cast is needed because the
    // handlers expect different result types.
    await expect((handler as (cb: typeof callback) => Promise<void>)(callback)).rejects.toThrow('the caller failed');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]).toEqual([null, expect.any(Object)]);
  });
});
