/**
 * expo-apple-authentication's documented calls and numbering for tests (scopes: full name 0,
 * e-mail 1; credential states as the contract's); the module ships no jest mock of its own.
 * Use as `jest.mock('expo-apple-authentication', () => require('…/appleAuthenticationMock'))`.
 */
module.exports = {
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
};
