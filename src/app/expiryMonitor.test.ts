/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { post } from '../api/client';
import { setupRecordingServer } from '../api/testing/recordingServer';
import { setUserInfo } from '../store/authSlice';
import { endSignIn } from '../services/session/authThunks';
import { store } from '../store/store';
import { settleRequests } from '../testing/settle';
import { installExpiryMonitor } from './Interceptor';
import { beginSignIn } from '../services/session/signInSession';

/**
 * Answers requests in place of the backend, so each case decides the exact response body the
 * monitor sees.
 */
const server = setupRecordingServer();

beforeAll(() => installExpiryMonitor());
beforeEach(() => {
  // Ends whatever sign-in the previous case left before storing the new member; in the reverse
  // order the member just stored would be signed out again.
  store.dispatch(endSignIn());
  store.dispatch(setUserInfo({ _id: 'm1', token: 'Token t1' }));
  beginSignIn();
});

describe('the expiry monitor, on each side of its rule', () => {
  // Only the number 0 together with the exact lower-case type counts. null, false and "0" are
  // close to 0 under loose comparison, so these rows hold the check to a strict one.
  it.each([
    ['status 0 with "auth_token"', { status: 0, type: 'auth_token', message: 'Expired' }, true],
    ['status 0 with "auth_token" and no message', { status: 0, type: 'auth_token' }, true],
    ['no status with "auth_token"', { type: 'auth_token' }, false],
    ['status null with "auth_token"', { status: null, type: 'auth_token' }, false],
    ['status false with "auth_token"', { status: false, type: 'auth_token' }, false],
    ['status "0" with "auth_token"', { status: '0', type: 'auth_token' }, false],
    ['status 0 with another type', { status: 0, type: 'validation' }, false],
    ['status 0 with "AUTH_TOKEN"', { status: 0, type: 'AUTH_TOKEN' }, false],
    ['status 1 with "auth_token"', { status: 1, type: 'auth_token' }, false],
  ])('%s ends the sign-in: %s', async (_name, body, ends) => {
    server.answer('article/like', { body });
    await post({ url: 'article/like', cancelKey: 'monitor', params: {} });
    // In the rows that keep the sign-in, loggedIn is already true, so waitFor would pass at once;
    // settling first gives a wrong sign-out time to happen.
    await settleRequests();
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(!ends));
  });
});
