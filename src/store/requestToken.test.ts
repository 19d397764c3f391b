/*
 * Checks the token source that store.ts registers on load, through the app's shared store rather
 * than one from `makeStore`, because the source reads only that one.
 */
import { requestToken } from '../api/requestToken';
import { logout, setUserInfo } from './authSlice';
import { store } from './store';

describe('the token the store hands the HTTP client', () => {
  // The shared store outlives each case, so signing out keeps one member from leaking into the
  // next.
  afterEach(() => store.dispatch(logout()));

  it.each([
    ['signed in with a token', { _id: 'm1', token: 'Token t' }, 'Token t'],
    ['signed in without a token', { _id: 'm1' }, undefined],
    // A stored record may carry anything under `token`.
    ['signed in with a token that is no text', { _id: 'm1', token: 42 as unknown as string }, undefined],
  ])('%s', (_name, member, expected) => {
    store.dispatch(setUserInfo(member));
    expect(requestToken()).toBe(expected);
  });

  it('is nothing once the member is signed out, whatever record is left', () => {
    store.dispatch(setUserInfo({ _id: 'm1', token: 'Token t' }));
    store.dispatch(logout());
    expect(requestToken()).toBeUndefined();
  });
});
