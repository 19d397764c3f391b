/**
 * @jest-environment node
 */
import { api } from '../../api/transport';
import { setupRecordingServer } from '../../api/testing/recordingServer';
import { securePreference } from '../../common/appConstants';
import { resetAlert, setAlertImplementation, type AlertButton } from '../../platform/alert';
import * as secureStore from '../../platform/secureStore';
import { setUserInfo } from '../../store/authSlice';
import {
  completeProfile,
  confirmDeleteUser,
  deleteUser,
  getMyProfile,
  REMEMBER_ME_KEY,
  socialLoginGoogle,
} from './authThunks';
import { makeStore } from '../../store/store';
import { settleRequests, useFakeTimersWithRealIO } from '../../testing/settle';

const server = setupRecordingServer({ fetch: true });

/**
 * Holds the whole header value, prefix included, because the thunks pass the token on as
 * `Authorization` unchanged.
 */
const TOKEN = 'Token abc';
const sent = (path: string) => server.recorded.filter((request) => request.path === path);

/** Lets answers settle and the 500 ms toast timers run out. */
async function settle() {
  // The order matters: the answers must arrive first, since they start the toast timers that the
  // 600 ms then run out. The last wait covers whatever those timers set off.
  await settleRequests();
  jest.advanceTimersByTime(600);
  await settleRequests();
}

/**
 * `getMyProfile` drops an answer when the store is not logged in, so tests of the reload need a
 * member in place first. Each call makes a separate store, so no member or toast carries over.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(setUserInfo({ _id: 'm1', token: TOKEN, first_name: 'Ann' }));
  return store;
}

/** Answers each path with the given envelope; anything else succeeds with no data. */
function answer(byPath: Record<string, object>, delayMs: Record<string, number> = {}) {
  for (const [path, body] of Object.entries(byPath)) server.answer(path, { body, delayMs: delayMs[path] });
}

afterEach(() => jest.useRealTimers());
// The default answer is a success with an empty record, so follow-up requests that a test does not
// care about, such as the profile reload after an update, raise no error toast. A test's own
// answers are set after this.
beforeEach(() => {
  useFakeTimersWithRealIO();
  server.answerOthers({ body: { status: 1, data: {} } });
  secureStore.resetSecureStore();
  resetAlert();
});

describe('getMyProfile: level popup and message', () => {
  // The flag counts by truthiness: 1 and true both open the popup, 0 leaves it closed even though
  // a threshold of 500 came along. A missing threshold becomes 0. No row has `profile_completed`,
  // so the unread counts are not requested here.
  it.each([
    ['a new level of 500 points', { is_new_level_display: 1, sub_level: { no_of_branch: 500, active_level_image: 'x.png' } }, { visible: true, branch: 500, image: 'x.png' }],
    ['a new level without its threshold', { is_new_level_display: true, sub_level: { active_level_image: 'x.png' } }, { visible: true, branch: 0, image: 'x.png' }],
    ['no new level', { is_new_level_display: 0, sub_level: { no_of_branch: 500 } }, { visible: false }],
  ])('%s', async (_name, data, popup) => {
    answer({ 'user/my-profile': { status: 1, message: 'Welcome back', data } });
    const store = signedInStore();
    await store.dispatch(getMyProfile({ token: TOKEN }));
    await settle();
    expect(store.getState().branchUnlock).toMatchObject(popup);
    expect(store.getState().toast).toMatchObject({ showToast: true, type: 'success', message: 'Welcome back' });
    expect(store.getState().loader.visible).toBe(false);
  });
});

describe('completeProfile', () => {
  it('sends only the filled fields, calls back before the profile arrives, and reloads the profile', async () => {
    // The update's answer carries a message and the profile's does not, so the toast checked at
    // the end can only come from the update. The 200 ms delay holds the profile back while the
    // callback runs.
    answer(
      { 'user/update': { status: 1, message: 'Profile updated successfully' }, 'user/my-profile': { status: 1, data: { age: { _id: 'g1' } } } },
      { 'user/my-profile': 200 },
    );
    const store = signedInStore();
    // The check runs inside the thunk's `try`: if it threw, the thunk would not reject but
    // dispatch the "Something went wrong" toast.
    const callback = jest.fn(() => expect(store.getState().auth.userInfo?.age).toBeUndefined());

    // The empty `gender` and the undefined `location` are filtered out before the upload, which
    // leaves `age` as the single part. The token is no argument here; the thunk takes it from the
    // store.
    await store.dispatch(completeProfile({ age: 'g1', gender: '', location: undefined, callback }));
    expect(sent('user/update').map((request) => request.parts?.map(({ name, value }) => ({ name, value })))).toEqual([[{ name: 'age', value: 'g1' }]]);
    expect(sent('user/update')[0].headers.authorization).toBe(TOKEN);
    expect(callback).toHaveBeenCalledTimes(1);
    await settle();
    // `first_name` is missing from the profile answer and survives because the reload lays the
    // answer over the record already in the store.
    expect(store.getState().auth.userInfo).toMatchObject({ age: { _id: 'g1' }, first_name: 'Ann' });
    expect(store.getState().toast).toMatchObject({ type: 'success', message: 'Profile updated successfully' });
  });

  // The first two rows have no server text to show and fall back to the general wording; only the
  // third shows what the server said.
  it.each([
    // Nothing listens on port 9 of this machine: the connection is refused.
    ['no network', () => api.setBaseURL('http://127.0.0.1:9/api/'), 'Something went wrong'],
    ['a refusal without a message', () => answer({ 'user/update': { status: 0 } }), 'Something went wrong'],
    ['a refusal with a message', () => answer({ 'user/update': { status: 0, message: 'Pick an age' } }), 'Pick an age'],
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
    // The profile is refused on purpose, so the stored record comes from the sign-in answer alone.
    // Its token `g42` is stored as `Token g42`.
    answer({
      'auth/google': { status: 1, token: 'g42', data: { _id: 'm9', profile_completed: 0 } },
      'user/my-profile': { status: 0, message: 'Profile unavailable' },
    });
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(socialLoginGoogle({ access_token: 'at', callback }));
    expect(callback).toHaveBeenCalledWith({ _id: 'm9', profile_completed: 0 });
    // `callback` is taken out before the request is built. The number depends on the platform, 2
    // on Android and 3 elsewhere, so only its kind is checked.
    expect(sent('auth/google').map((request) => request.body)).toEqual([{ access_token: 'at', signed_up_from: expect.any(Number) }]);
    await settle();
    // The own profile failed: the member is in, but nothing reached the secure store.
    expect(store.getState().auth.userInfo).toEqual({ _id: 'm9', profile_completed: 0, token: 'Token g42' });
    // `getMyProfile` writes the member to the secure store only after a successful answer; the
    // sign-in thunk itself fills just the Redux store.
    expect(await secureStore.getItem('userInfo', securePreference)).toBeNull();
  });
});

describe('account deletion', () => {
  it('asks first with cancel before ok, and cannot be dismissed by a tap outside', async () => {
    const shown: { buttons: AlertButton[]; cancelable?: boolean }[] = [];
    setAlertImplementation({ showAlert: (_t, _m, buttons, options) => void shown.push({ buttons, cancelable: options?.cancelable }) });
    answer({ 'user/delete-account': { status: 1, message: 'Your account has been deleted successfully' } });
    const store = signedInStore();
    const onDelete = jest.fn();
    // The thunk resolves as soon as the alert is up, without waiting for a choice.
    await store.dispatch(confirmDeleteUser({ title: 'Delete', msg: 'Sure?', ok: 'OK', cancel: 'Cancel', token: TOKEN, onDelete }));

    expect(shown).toHaveLength(1);
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    expect(shown[0].cancelable).toBe(false);
    // The cancel button has no `onPress`, so this press does nothing, and the empty request list
    // below confirms it.
    shown[0].buttons[0].onPress?.();
    await settleRequests();
    expect(server.recorded).toEqual([]);
    // The OK handler is bound to the sign-in that was current when the alert opened. That sign-in
    // still holds here, so the deletion goes out.
    shown[0].buttons[1].onPress?.();
    await settle();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(sent('user/delete-account').map((request) => request.headers.authorization)).toEqual([TOKEN]);
  });

  it('refused: only an error toast, and everything stays stored', async () => {
    // Stored beforehand because a successful deletion removes these credentials; finding them
    // afterwards shows that the refusal returned before that step.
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
