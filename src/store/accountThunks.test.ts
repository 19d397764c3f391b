/*
 * Runs the profile, social sign-in and deletion thunks against a real store while the two request
 * functions are mocks. A test first sets the answers, then dispatches a thunk, lets late work
 * settle and reads the resulting slices. The secure store and the alert implementation are shared
 * module state, so they are reset before each test, whereas the Redux store is built anew inside
 * the test.
 */
import { post } from '../api/client';
import { postPlainMultipart } from '../api/plainRequest';
import { securePreference } from '../common/appConstants';
import { resetAlert, setAlertImplementation, type AlertButton } from '../platform/alert';
import * as secureStore from '../platform/secureStore';
import { setUserInfo } from './authSlice';
import {
  completeProfile,
  confirmDeleteUser,
  deleteUser,
  getMyProfile,
  REMEMBER_ME_KEY,
  socialLoginGoogle,
} from './authThunks';
import { makeStore } from './store';

// Jest hoists this above the imports, so the thunks load the mocked client. Spreading the actual
// module keeps its other exports working for the modules that need them at load time.
jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  post: jest.fn(),
  cancelRequests: jest.fn(),
}));
jest.mock('../api/plainRequest', () => ({ postPlainMultipart: jest.fn() }));

const postMock = post as jest.Mock;
const plainMock = postPlainMultipart as jest.Mock;
const TOKEN = 'Token abc';

/** Lets answers settle and the 500 ms toast timers run out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 600));

/**
 * A new store for each call, so no toast, loader or popup state leaks between cases. The name Ann
 * lets a test see whether a later profile answer was merged or replaced the record.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(setUserInfo({ _id: 'm1', token: TOKEN, first_name: 'Ann' }));
  return store;
}

/** Answers each path with the given envelope; anything else succeeds with no data. */
function answer(byPath: Record<string, object>) {
  // The envelope is spread last, so a test may override `cancel`. A path that is not listed gets
  // `{ cancel: false, status: 1, data: {} }`, which lets follow-up calls succeed quietly.
  postMock.mockImplementation(async ({ url }: { url: string }) => ({ cancel: false, ...(byPath[url] ?? { status: 1, data: {} }) }));
}

beforeEach(() => {
  // `mockReset` drops the implementation as well as the recorded calls, so each test has to
  // arrange its own answers.
  postMock.mockReset();
  plainMock.mockReset();
  secureStore.resetSecureStore();
  resetAlert();
});

describe('getMyProfile: level popup and message', () => {
  // The flag decides whether the popup opens, as the number 1 or as true. A missing threshold
  // falls back to 0, and in the last row a threshold of 500 alone opens nothing.
  it.each([
    ['a new level of 500 points', { is_new_level_display: 1, sub_level: { no_of_branch: 500, active_level_image: 'x.png' } }, { visible: true, branch: 500, image: 'x.png' }],
    ['a new level without its threshold', { is_new_level_display: true, sub_level: { active_level_image: 'x.png' } }, { visible: true, branch: 0, image: 'x.png' }],
    ['no new level', { is_new_level_display: 0, sub_level: { no_of_branch: 500 } }, { visible: false }],
  ])('%s', async (_name, data, popup) => {
    answer({ 'user/my-profile': { status: 1, message: 'Welcome back', data } });
    const store = signedInStore();
    await store.dispatch(getMyProfile({ token: TOKEN }));
    // The toast appears 500 ms after the thunk raises it, so reading the state straight after the
    // dispatch would still find none.
    await settle();
    expect(store.getState().branchUnlock).toMatchObject(popup);
    expect(store.getState().toast).toMatchObject({ showToast: true, type: 'success', message: 'Welcome back' });
    expect(store.getState().loader.visible).toBe(false);
  });
});

describe('completeProfile', () => {
  it('sends only the filled fields, calls back before the profile arrives, and reloads the profile', async () => {
    plainMock.mockResolvedValue({ status: 1, message: 'Profile updated successfully' });
    // Turns true only when the delayed profile answer is ready, 50 ms after its request. The
    // callback checks it to prove that the caller is not kept waiting for the reload.
    let profileAnswered = false;
    postMock.mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      profileAnswered = true;
      return { status: 1, data: { age: { _id: 'g1' } }, cancel: false };
    });
    const store = signedInStore();
    const callback = jest.fn(() => expect(profileAnswered).toBe(false));

    await store.dispatch(completeProfile({ age: 'g1', gender: '', location: undefined, callback }));
    // Of the three fields given, the empty gender and the undefined location are left out of the
    // body, which leaves only the age.
    expect(plainMock).toHaveBeenCalledWith('user/update', { age: 'g1' }, TOKEN);
    expect(callback).toHaveBeenCalledTimes(1);
    await settle();
    // The form sent the id 'g1', but the record ends up with the age object from the reload.
    // `first_name` is absent from that answer and survives, which shows the merge.
    expect(store.getState().auth.userInfo).toMatchObject({ age: { _id: 'g1' }, first_name: 'Ann' });
    expect(store.getState().toast).toMatchObject({ type: 'success', message: 'Profile updated successfully' });
  });

  // Each row arranges its mock through a function because the table is built before any test runs;
  // a mock set directly in it would be wiped by the reset in `beforeEach`.
  it.each([
    ['no network', () => plainMock.mockRejectedValue(new TypeError('Network request failed')), 'Something went wrong'],
    ['a refusal without a message', () => plainMock.mockResolvedValue({ status: 0 }), 'Something went wrong'],
    ['a refusal with a message', () => plainMock.mockResolvedValue({ status: 0, message: 'Pick an age' }), 'Pick an age'],
  ])('with %s ends with the loader hidden and an error toast', async (_name, arrange, text) => {
    arrange();
    const store = signedInStore();
    const callback = jest.fn();
    await store.dispatch(completeProfile({ age: 'g1', callback }));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().loader.visible).toBe(false);
    expect(store.getState().toast).toMatchObject({ showToast: true, type: 'error', message: text });
  });
});

describe('social sign-in', () => {
  it('stores the answer with its token and calls back at once with the data alone', async () => {
    // The sign-in succeeds but the profile load after it is refused, which separates what the
    // sign-in stores by itself from what needs the profile.
    answer({
      'auth/google': { status: 1, token: 'g42', data: { _id: 'm9', profile_completed: 0 } },
      'user/my-profile': { status: 0, message: 'Profile unavailable' },
    });
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(socialLoginGoogle({ access_token: 'at', callback }));
    // The callback gets the data without the token; the token 'g42' shows up only in the stored
    // record, as 'Token g42'.
    expect(callback).toHaveBeenCalledWith({ _id: 'm9', profile_completed: 0 });
    expect(postMock).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'auth/google', params: expect.objectContaining({ access_token: 'at', signed_up_from: expect.any(Number) }) }),
    );
    await settle();
    // The own profile failed: the member is in, but nothing reached the secure store.
    expect(store.getState().auth.userInfo).toEqual({ _id: 'm9', profile_completed: 0, token: 'Token g42' });
    expect(await secureStore.getItem('userInfo', securePreference)).toBeNull();
  });
});

describe('account deletion', () => {
  it('asks first with cancel before ok, and cannot be dismissed by a tap outside', async () => {
    const shown: { buttons: AlertButton[]; cancelable?: boolean }[] = [];
    // Records the dialog instead of showing it, so the test can press its buttons by hand. The
    // reset in `beforeEach` removes this implementation before the next test.
    setAlertImplementation({ showAlert: (_t, _m, buttons, options) => void shown.push({ buttons, cancelable: options?.cancelable }) });
    answer({ 'user/delete-account': { status: 1, message: 'Your account has been deleted successfully' } });
    const store = signedInStore();
    const onDelete = jest.fn();
    await store.dispatch(confirmDeleteUser({ title: 'Delete', msg: 'Sure?', ok: 'OK', cancel: 'Cancel', token: TOKEN, onDelete }));

    expect(shown).toHaveLength(1);
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    expect(shown[0].cancelable).toBe(false);
    // The positions rely on the order checked above: 0 is Cancel, 1 is OK. Cancel is pressed first
    // to show that no request leaves before the member agrees.
    shown[0].buttons[0].onPress?.();
    expect(postMock).not.toHaveBeenCalled();
    shown[0].buttons[1].onPress?.();
    await settle();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(postMock).toHaveBeenCalledWith(expect.objectContaining({ url: 'user/delete-account', headers: { Authorization: TOKEN } }));
  });

  it('refused: only an error toast, and everything stays stored', async () => {
    // A completed deletion removes this entry, so finding it afterwards shows that the refusal
    // stopped before any clearing began.
    await secureStore.setItem(REMEMBER_ME_KEY, JSON.stringify({ email: 'a@b.test' }), securePreference);
    answer({ 'user/delete-account': { status: 0, message: 'Cannot delete now' } });
    const store = signedInStore();
    const callback = jest.fn();
    await store.dispatch(deleteUser({ token: TOKEN, callback }));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ loggedIn: true, userInfo: { _id: 'm1' } });
    expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Cannot delete now' });
    expect(await secureStore.getItem(REMEMBER_ME_KEY, securePreference)).not.toBeNull();
  });
});
