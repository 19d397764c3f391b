/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEED_IDS } from '../../../dev-backend/src/seed';
import { isExpiredSignIn } from '../../api/monitors';
import { exitSignIn } from './exitSignIn';
import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { securePreference } from '../../common/appConstants';
import * as secureStore from '../../platform/secureStore';
import { DLManager } from '../deepLinks';
import { FCMManager } from '../push';
import { setUserInfo } from '../../store/authSlice';
import { endSignIn, getMyProfile, loginUser, REMEMBER_ME_KEY, USER_INFO_KEY } from './authThunks';
import { markCountsLoadedForSignIn } from './signInSession';
import { setChatNotification, setNotification } from '../../store/notificationSlice';
import { store } from '../../store/store';
import { settleRequests, useFakeTimersWithRealIO } from '../../testing/settle';

const backend = setupDevBackend();
afterEach(() => jest.useRealTimers());
const readSecure = (key: string) => secureStore.getItem(key, securePreference);

// These tests share the app's one store, so each starts by ending the previous sign-in. The secure
// store entries and the two managers' flags live outside the Redux store and are reset one by one.
beforeEach(async () => {
  store.dispatch(endSignIn());
  await secureStore.deleteItem(USER_INFO_KEY, securePreference);
  await secureStore.deleteItem(REMEMBER_ME_KEY, securePreference);
  FCMManager.loggedIn = false;
  DLManager.loggedIn = false;
});

describe('loginUser and remember-me', () => {
  it('writes the credentials with remember on, deletes them with it off, and a failure changes neither', async () => {
    await store.dispatch(loginUser({ email: 'alice@musewell.test', password: 'secret1', remember: true }));
    expect(JSON.parse((await readSecure(REMEMBER_ME_KEY)) ?? '{}')).toMatchObject({ email: 'alice@musewell.test' });

    // A refused login returns before it looks at `remember`, so the false here must not delete
    // what the first login saved.
    await store.dispatch(loginUser({ email: 'alice@musewell.test', password: 'wrong', remember: false }));
    expect(await readSecure(REMEMBER_ME_KEY)).not.toBeNull();

    await store.dispatch(loginUser({ email: 'alice@musewell.test', password: 'secret1', remember: false }));
    expect(await readSecure(REMEMBER_ME_KEY)).toBeNull();
  });

  it('saves e-mail and password on a phone, through the store contract, and deletes them with remember off', async () => {
    // A phone's key-chain keeps what it is given, under the options the app names.
    const kept = new Map<string, string>();
    // The key joins the keychain service and the item name, so an item is found only under the
    // options it was written with. A write without options would land under `undefined/` and the
    // read below would return null.
    const phoneStore: secureStore.SecureStoreImplementation = {
      getItem: async (key, options) => kept.get(`${options?.keychainService}/${key}`) ?? null,
      setItem: async (key, value, options) => void kept.set(`${options?.keychainService}/${key}`, value),
      deleteItem: async (key, options) => void kept.delete(`${options?.keychainService}/${key}`),
    };
    secureStore.setSecureStoreImplementation(phoneStore);
    try {
      await store.dispatch(loginUser({ email: 'alice@musewell.test', password: 'secret1', remember: true }));
      // The login starts the credential write without awaiting it, so its promise may resolve
      // before the item is stored.
      await settleRequests();
      const saved = await phoneStore.getItem(REMEMBER_ME_KEY, securePreference);
      expect(JSON.parse(saved ?? '{}')).toEqual({ email: 'alice@musewell.test', password: 'secret1' });

      await store.dispatch(loginUser({ email: 'alice@musewell.test', password: 'secret1', remember: false }));
      await settleRequests();
      expect(await phoneStore.getItem(REMEMBER_ME_KEY, securePreference)).toBeNull();
    } finally {
      // Done in `finally` so that a failed expectation does not leave the phone store in place for
      // later tests.
      secureStore.resetSecureStore();
    }
  });

  it('hands the merged record to the callback once the own profile has arrived', async () => {
    const callback = jest.fn();
    // `loginUser` does not call the callback itself; it passes it to a profile reload that it
    // starts without awaiting. Hence the extra wait before the checks.
    await store.dispatch(loginUser({ email: 'alice@musewell.test', password: 'secret1', callback }));
    await settleRequests();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ _id: SEED_IDS.alice, token: expect.stringMatching(/^Token /) }));
    // Both flags were set to false before the test, and nothing in the test sets them, so the
    // sign-in flow must have done it.
    expect(FCMManager.loggedIn && DLManager.loggedIn).toBe(true);
    expect(JSON.parse((await readSecure(USER_INFO_KEY)) ?? '{}')._id).toBe(SEED_IDS.alice);
  });
});

describe('getMyProfile', () => {
  it('keeps fields the answer lacks and overwrites those it has', async () => {
    const token = await backend.signIn('alice@musewell.test');
    // Merging goes store record, then answer, then token: `first_name` is in the answer and is
    // replaced, `local_note` is not and stays. The token is added although this record has none.
    store.dispatch(setUserInfo({ _id: SEED_IDS.alice, first_name: 'Old name', local_note: 'kept' }));
    await store.dispatch(getMyProfile({ token }));
    expect(store.getState().auth.userInfo).toMatchObject({ first_name: 'Alice', local_note: 'kept', token });
  });

  it('stores only the later of two overlapping reloads', async () => {
    const token = await backend.signIn('alice@musewell.test');
    store.dispatch(setUserInfo({ _id: SEED_IDS.alice }));
    const writes = jest.spyOn(secureStore, 'setItem');
    // The first reload must have reached the backend before the second starts. The second then
    // cancels it under the shared cancel key, and a cancelled answer stops before the secure store
    // write, which leaves one write in total.
    await backend.fault('user/my-profile', { fault: 'timeout', delayMs: 1_000 });
    const first = store.dispatch(getMyProfile({ token }));
    await backend.received('user/my-profile', 1);
    const second = store.dispatch(getMyProfile({ token }));
    await Promise.all([first, second]);
    expect(writes).toHaveBeenCalledTimes(1);
    writes.mockRestore();
  });

  it('does not store an answer that arrives after its sign-in has ended', async () => {
    const token = await backend.signIn('alice@musewell.test');
    store.dispatch(setUserInfo({ _id: SEED_IDS.alice, token }));
    // Deliberately not awaited: the reload notes its sign-in when it starts, the next line ends
    // that sign-in, and the late answer is dropped at the first check.
    const reload = store.dispatch(getMyProfile({ token }));
    store.dispatch(endSignIn());
    await reload;
    expect(store.getState().auth).toEqual({ loggedIn: false });
    expect(await readSecure(USER_INFO_KEY)).toBeNull();
    expect(FCMManager.loggedIn).toBe(false);
  });
});

describe('push handling and unread counts after a sign-in', () => {
  it('loads the counts once per sign-in, and not at all when Splash already has', async () => {
    const token = await backend.signIn('alice@musewell.test');
    const countRequests = async () => (await backend.requests('get-unread-notifications-count')).length;
    // The count request is dispatched without being awaited, so the reload alone could finish
    // before the backend has recorded it.
    const reload = async () => {
      await store.dispatch(getMyProfile({ token }));
      await settleRequests();
    };

    store.dispatch(setUserInfo({ _id: SEED_IDS.alice, token }));
    await reload();
    await reload();
    // The first reload marks the counts as loaded for this sign-in, and the second finds the mark
    // and skips the request.
    expect(await countRequests()).toBe(1);
    expect(FCMManager.hasListeners).toBe(true);

    store.dispatch(endSignIn());
    store.dispatch(setUserInfo({ _id: SEED_IDS.alice, token }));
    // Sets the mark before the reload, as a start that has already loaded the counts would. The
    // total therefore stays at 1, and the next sign-in, without the mark, raises it to 2.
    markCountsLoadedForSignIn();
    await reload();
    expect(await countRequests()).toBe(1);

    store.dispatch(endSignIn());
    store.dispatch(setUserInfo({ _id: SEED_IDS.alice, token }));
    await reload();
    expect(await countRequests()).toBe(2);
  });
});

describe('the expiry signal', () => {
  // Only a plain record with the number 0 as `status` and `auth_token` as `type` counts. The
  // message is optional, while the text '0' or a record wrapped in an array does not qualify.
  it.each([
    [{ status: 0, type: 'auth_token', message: 'Expired' }, true],
    [{ status: 0, type: 'auth_token' }, true],
    [{ status: '0', type: 'auth_token' }, false],
    [{ status: 0, type: 'validation' }, false],
    [{ status: 1, type: 'auth_token' }, false],
    [[{ status: 0, type: 'auth_token' }], false],
    [null, false],
    ['auth_token', false],
  ])('%j → %s', (body, expired) => {
    expect(isExpiredSignIn(body)).toBe(expired);
  });
});

describe('ending a sign-in', () => {
  // Fills each place that the exits are checked against: the member and unread counts in the
  // store, both managers' flags, the two secure store entries and the post draft.
  async function signedInDevice() {
    const token = await backend.signIn('alice@musewell.test');
    store.dispatch(setUserInfo({ _id: SEED_IDS.alice, token }));
    store.dispatch(setNotification(12));
    store.dispatch(setChatNotification(3));
    FCMManager.loggedIn = true;
    DLManager.loggedIn = true;
    await secureStore.setItem(USER_INFO_KEY, JSON.stringify({ _id: SEED_IDS.alice, token }), securePreference);
    await secureStore.setItem(REMEMBER_ME_KEY, JSON.stringify({ email: 'alice@musewell.test', password: 'x' }), securePreference);
    await AsyncStorage.multiSet([['postDraftTitle', 'Draft'], ['hasDraft', 'true']]);
    return token;
  }

  // The kinds differ in what outlives them: logout keeps the remembered credentials but not the
  // draft, deletion keeps neither, expiry keeps both. Only logout reports to the backend.
  it.each([
    ['logout', { remembered: true, draft: false, deviceLogout: true, toast: ['info', 'Logged out successfully'] }],
    ['deletion', { remembered: false, draft: false, deviceLogout: false, toast: null }],
    ['expired', { remembered: true, draft: true, deviceLogout: false, toast: ['error', 'Session over'] }],
  ] as const)('%s clears what it must', async (kind, expected) => {
    const token = await signedInDevice();
    // The clock must be faked before the exit, because a toast timer started on the real clock
    // would not move with the 600 ms below.
    useFakeTimersWithRealIO();
    // The text is passed for each kind, but the table expects it only for an expired sign-in;
    // logout shows its own message.
    await exitSignIn(kind, 'Session over');
    await settleRequests();
    // Past the 500 ms delay of a toast.
    jest.advanceTimersByTime(600);

    // Read after the timers have run: a state taken earlier is a snapshot and would not show the
    // toast.
    const state = store.getState();
    expect(state.auth).toEqual({ loggedIn: false });
    expect(state.notification).toEqual({ unreadCount: 0, unreadChatCount: 0 });
    expect(FCMManager.loggedIn || DLManager.loggedIn).toBe(false);
    expect(await readSecure(USER_INFO_KEY)).toBeNull();
    expect((await readSecure(REMEMBER_ME_KEY)) !== null).toBe(expected.remembered);
    expect((await AsyncStorage.getItem('postDraftTitle')) !== null).toBe(expected.draft);
    const deviceUpdates = await backend.requests('user/update-device-token');
    expect(deviceUpdates.some((r) => (r.body as { type?: string })?.type === 'logout')).toBe(expected.deviceLogout);
    if (expected.deviceLogout) {
      // The request clears the device token and must still carry the member's old token, although
      // the store has forgotten the member by now.
      expect(deviceUpdates.at(-1)).toMatchObject({ body: { device_token: '', type: 'logout' }, headers: { authorization: token } });
    }
    if (expected.toast) {
      expect(state.toast).toMatchObject({ showToast: true, type: expected.toast[0], message: expected.toast[1] });
    }
  });
});
