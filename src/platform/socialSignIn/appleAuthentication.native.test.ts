/*
 * Runs the iOS Apple sign-in against a mocked expo-apple-authentication and checks what reaches
 * the module and what comes back. Each test primes the three mocked calls, then goes through
 * `createAppleAuthentication` with its default module argument, so the mock stands in for the real
 * import. Covered are the scope and credential state translation, the trimmed credential, and the
 * error codes.
 */
import { getCredentialStateAsync, isAvailableAsync, signInAsync } from 'expo-apple-authentication';

import { createAppleAuthentication } from './appleAuthentication.native';
import { APPLE_CANCELLED_CODE, AppleCredentialState, AppleOperation, AppleScope } from './index';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('expo-apple-authentication', () => require('./testing/appleAuthenticationMock'));
const available = jest.mocked(isAvailableAsync);
const signIn = jest.mocked(signInAsync);
const credentialState = jest.mocked(getCredentialStateAsync);

/**
 * Builds a full module credential; a test overrides just the fields it cares about.
 */
function credential(overrides: Partial<Awaited<ReturnType<typeof signInAsync>>> = {}) {
  return {
    user: '001234.apple-user',
    state: null,
    fullName: { givenName: 'Ada', familyName: 'Byron', middleName: null, namePrefix: null, nameSuffix: null, nickname: null },
    email: 'ada@privaterelay.example',
    realUserStatus: 1,
    identityToken: 'jwt',
    authorizationCode: 'code',
    ...overrides,
  } as Awaited<ReturnType<typeof signInAsync>>;
}

/** The sign-in handler's request: log in with the e-mail and the full name. */
const login = () =>
  createAppleAuthentication().performRequest({
    requestedOperation: AppleOperation.LOGIN,
    requestedScopes: [AppleScope.EMAIL, AppleScope.FULL_NAME],
  });

// `clearAllMocks` clears recorded calls but keeps implementations, so availability has to be set
// back to true after a test that turned it off.
beforeEach(() => available.mockResolvedValue(true));
afterEach(() => jest.clearAllMocks());

describe('Sign in with Apple on iOS', () => {
  it('asks for e-mail and full name in the module’s numbering and hands back the credential', async () => {
    signIn.mockResolvedValue(credential());
    await expect(login()).resolves.toEqual({
      user: '001234.apple-user',
      email: 'ada@privaterelay.example',
      fullName: { givenName: 'Ada', familyName: 'Byron' },
      identityToken: 'jwt',
    });
    // The contract's e-mail 0 and full name 1 become the module's 1 and 0, in the order asked.
    expect(signIn).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('hands back no e-mail or name when Apple shares none (every sign-in after the first)', async () => {
    signIn.mockResolvedValue(credential({ email: null, fullName: null }));
    await expect(login()).resolves.toMatchObject({ user: '001234.apple-user', email: null, fullName: null });
  });

  it('reports a cancelled request with the contract’s cancel code', async () => {
    signIn.mockRejectedValue(Object.assign(new Error('The user canceled the authorization attempt.'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(login()).rejects.toMatchObject({ code: APPLE_CANCELLED_CODE });
  });

  it('passes other failures on with their own code, and fails where Apple sign-in is unavailable', async () => {
    signIn.mockRejectedValue(Object.assign(new Error('Authorization failed'), { code: 'ERR_REQUEST_FAILED' }));
    await expect(login()).rejects.toMatchObject({ code: 'ERR_REQUEST_FAILED' });

    available.mockResolvedValue(false);
    await expect(login()).rejects.toThrow(/not available/);
    // The one call belongs to the failed attempt above; the unavailable device stops the second
    // login before `signInAsync`.
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  // The first column is the number the module resolves, the second the contract value it must turn
  // into.
  it.each([
    [1, AppleCredentialState.AUTHORIZED],
    [0, AppleCredentialState.REVOKED],
    [2, AppleCredentialState.NOT_FOUND],
    [3, AppleCredentialState.TRANSFERRED],
  ])('reads the credential state %p as the contract’s %p', async (moduleState, state) => {
    credentialState.mockResolvedValue(moduleState);
    await expect(createAppleAuthentication().getCredentialStateForUser('001234.apple-user')).resolves.toBe(state);
    expect(credentialState).toHaveBeenCalledWith('001234.apple-user');
  });
});
