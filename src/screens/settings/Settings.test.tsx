/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { SEED_IDS } from '../../../dev-backend/src/seed';
import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { queryClient } from '../../services/queryClient';
import { securePreference } from '../../common/appConstants';
import { createInAppAlerts, setAlertImplementation, resetAlert } from '../../platform/alert';
import * as secureStore from '../../platform/secureStore';
import { setUserInfo } from '../../store/authSlice';
import { endSignIn, REMEMBER_ME_KEY, USER_INFO_KEY } from '../../services/session/authThunks';
import { store } from '../../store/store';
import { renderWithProviders, type NavigationSpies } from '../../testing/renderWithProviders';
import { Settings } from './Settings';

/**
 * Assigned by `aliceOnDevice` on each render, so it holds the spies of the latest screen.
 */
let navigation: NavigationSpies;
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backend = setupDevBackend();
/**
 * The alerts are kept in an object the tests can read and press, in place of the platform's own
 * dialogs.
 */
const alerts = createInAppAlerts();
const readSecure = (key: string) => secureStore.getItem(key, securePreference);
/**
 * Key and value pairs in the form `multiSet` takes. The flag is stored as the text "true", not as
 * a boolean.
 */
const DRAFT: [string, string][] = [
  ['postDraftTitle', 'Half a story'],
  ['mediaPath', 'file:///clip.webm'],
  ['postDraftDescription', '<p>draft</p>'],
  ['hasDraft', 'true'],
];
/**
 * A key that is absent reads as null, so the result tells a removed entry from one that was
 * overwritten, such as `hasDraft` with "false".
 */
const draftOnDevice = async () => Object.fromEntries(await AsyncStorage.multiGet(DRAFT.map(([key]) => key)));

beforeAll(() => setAlertImplementation(alerts));
afterAll(() => resetAlert());

/** Alice signed in on this device, with a remembered sign-in, an unfinished post and a cached page. */
async function aliceOnDevice(extra: Record<string, unknown> = {}) {
  // The token comes from a real sign-in on the development back end, so the requests of the screen
  // carry one that it issued.
  const token = await backend.signIn('alice@musewell.test');
  // `extra` is spread last, so it can replace the referral code, even with undefined to stand for
  // a member who has none.
  const record = { _id: SEED_IDS.alice, token, referral_code: 'ALICE1', ...extra };
  // The member is placed both in the store and in secure storage, because the tests check that
  // ending the sign-in empties the two.
  store.dispatch(setUserInfo(record));
  await secureStore.setItem(USER_INFO_KEY, JSON.stringify(record), securePreference);
  await secureStore.setItem(REMEMBER_ME_KEY, JSON.stringify({ email: 'alice@musewell.test', password: 'secret1' }), securePreference);
  await AsyncStorage.multiSet(DRAFT);
  // This entry is here only to show whether the query cache was cleared or kept.
  queryClient.setQueryData(['GetCMSPage', 'tnc'], { content: '<p>Terms</p>' });
  // The screen gets the app's own store and query client, the same objects that the assertions
  // read. The parentheses are needed to destructure into the variable declared above.
  ({ navigation } = renderWithProviders(<Settings />, { store, queryClient, route: { name: 'Settings' } }));
  return token;
}

/** Presses the button of the alert on screen whose text is `text`. */
function answerAlert(text: string) {
  // Fails with a clear message when the screen raised no alert, instead of an error about reading
  // from nothing.
  const alert = alerts.current();
  if (!alert) throw new Error('no alert is showing');
  alerts.press(alert.id, alert.buttons.findIndex((b) => b.text === text));
}

// The store, the query cache and AsyncStorage are shared by all the tests here, so each one starts
// by emptying them. Secure storage is not emptied; `aliceOnDevice` writes both of its keys anew.
beforeEach(async () => {
  store.dispatch(endSignIn());
  queryClient.clear();
  await AsyncStorage.clear();
});

it('lists the eleven rows in order, each opening its screen', async () => {
  await aliceOnDevice();
  const titles = screen.getAllByRole('button').map((b) => b.props.testID);
  // Other buttons on the screen, such as the back button, are dropped by the id prefix, and the
  // subtitles by their ending. Buttons without an id are skipped by the optional call.
  expect(titles.filter((id: string) => id?.startsWith('settings-row-') && !id.endsWith('-subtitle'))).toEqual([
    'settings-row-my_profile',
    'settings-row-notification',
    'settings-row-referral_code',
    'settings-row-categories_interested',
    'settings-row-block_users',
    'settings-row-change_password',
    'settings-row-about_us',
    'settings-row-contact_us',
    'settings-row-terms_and_conditions',
    'settings-row-privacy_policy',
    'settings-row-delete_account',
  ]);
  // Each pair holds a row's title and the exact arguments `navigate` must get; the three CMS rows
  // differ only in these parameters. The referral and deletion rows are tested below, since one
  // copies a text and the other asks first.
  const targets: [string, unknown[]][] = [
    ['My Profile', ['MyProfile']],
    ['Notification', ['NotificationSetting']],
    ['Categories Interests', ['CategoriesInterests']],
    ['Block users', ['BlockUsers']],
    ['Change Password', ['ChangePassword']],
    ['About Us', ['CMS', { title: 'About Us', type: 'aboutus' }]],
    ['Terms and Conditions', ['CMS', { title: 'Terms and Conditions', type: 'tnc' }]],
    ['Privacy Policy', ['CMS', { title: 'Privacy Policy', type: 'privacypolicy' }]],
  ];
  for (const [title] of targets) fireEvent.press(screen.getByText(title));
  // Comparing the full list of calls checks the order too, and that no press navigated twice.
  expect(navigation.navigate.mock.calls).toEqual(targets.map(([, call]) => call));
});

// A member without a code still gets a working row: it shows an empty subtitle, copies an empty
// text and confirms it like any other.
it.each([
  ['its code', 'ALICE1', 'ALICE1'],
  ['no code', undefined, ''],
])('the referral row of a member with %s copies what it shows and says so', async (_case, code, copied) => {
  await aliceOnDevice({ referral_code: code });
  expect(screen.getByTestId('settings-row-referral_code-subtitle').props.children).toBe(copied);
  fireEvent.press(screen.getByText('Referral Code'));
  // Looks at the last call, so a call recorded by the row before cannot satisfy it.
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(copied);
  await waitFor(() => expect(store.getState().toast).toMatchObject({ type: 'info', message: 'Code Copied' }));
});

describe('account deletion', () => {
  // Two ways of not deleting, in one test. Cancelling must send no request at all. After a
  // refusal, everything an accepted deletion would remove has to be still there: the sign-in, both
  // secure entries, the draft and the cached page.
  it('"Cancel" sends nothing; a refusal shows its message and keeps the member, the cache and the draft', async () => {
    await aliceOnDevice();
    fireEvent.press(screen.getByText('Delete Account'));
    expect(alerts.current()).toMatchObject({ title: 'Delete', message: 'Are you sure you want to delete your account?' });
    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    answerAlert('Cancel');
    expect(await backend.requests('user/delete-account')).toEqual([]);

    // The refusal is set up only after the cancel check, so the first half runs against an
    // endpoint that would have accepted.
    await backend.fault('user/delete-account', { fault: 'refuse', message: 'Not today' });
    fireEvent.press(screen.getByText('Delete Account'));
    // The async `act` also lets the promises started by the button's handler run before the test
    // goes on.
    await act(async () => answerAlert('OK'));
    await waitFor(() => expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Not today' }));
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(await readSecure(USER_INFO_KEY)).not.toBeNull();
    expect(await readSecure(REMEMBER_ME_KEY)).not.toBeNull();
    expect(await draftOnDevice()).toEqual(Object.fromEntries(DRAFT));
    expect(queryClient.getQueryData(['GetCMSPage', 'tnc'])).toBeDefined();
  });

  it('accepted, it ends the sign-in and leaves neither the member, the remembered sign-in nor the draft', async () => {
    const token = await aliceOnDevice();
    fireEvent.press(screen.getByText('Delete Account'));
    await act(async () => answerAlert('OK'));
    // Compared in full, so no user record may remain beside the flag.
    await waitFor(() => expect(store.getState().auth).toEqual({ loggedIn: false }));

    // The request must carry the member's token, although the sign-in has ended by the time this
    // is checked.
    expect((await backend.requests('user/delete-account'))[0].headers.authorization).toBe(token);
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({ type: 'success', message: 'Your account has been deleted successfully' }),
    );
    expect(await readSecure(USER_INFO_KEY)).toBeNull();
    // Polled, since this entry may be removed a little after the store has changed.
    await waitFor(async () => expect(await readSecure(REMEMBER_ME_KEY)).toBeNull());
    // The three draft texts are gone, while the flag is kept and set to the text "false".
    expect(await draftOnDevice()).toEqual({ postDraftTitle: null, mediaPath: null, postDraftDescription: null, hasDraft: 'false' });
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // Unlike a logout, a deletion does not ask the back end to forget the device token.
    expect(await backend.requests('user/update-device-token')).toEqual([]);
  });
});

// Logout differs from deletion in two ways checked here: the remembered sign-in survives, and the
// back end gets a request to clear the device token.
it('logout clears the draft key by key, tells the back end to forget the device and keeps the remembered sign-in', async () => {
  const token = await aliceOnDevice();
  // The spy still calls the real method, so the draft is removed for real and can be read back.
  // Clearing it next drops any calls recorded before the logout.
  const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
  removeItem.mockClear();
  fireEvent.press(screen.getByText('Logout'));
  expect(alerts.current()).toMatchObject({ title: 'Logout', message: 'Are you sure you want to logout?' });
  expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
  answerAlert('Cancel');
  expect(store.getState().auth.loggedIn).toBe(true);

  fireEvent.press(screen.getByText('Logout'));
  await act(async () => answerAlert('OK'));
  await waitFor(() => expect(store.getState().auth).toEqual({ loggedIn: false }));

  // Exactly these three keys, in this order. `hasDraft` is missing because it is overwritten and
  // not removed.
  expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['postDraftTitle', 'mediaPath', 'postDraftDescription']);
  expect(await draftOnDevice()).toEqual({ postDraftTitle: null, mediaPath: null, postDraftDescription: null, hasDraft: 'false' });
  expect(await readSecure(USER_INFO_KEY)).toBeNull();
  expect(await readSecure(REMEMBER_ME_KEY)).not.toBeNull();
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  // The request may arrive after the store has changed, so wait for it before reading its content.
  await backend.received('user/update-device-token', 1);
  // The token must be the one from before the logout, even though the store no longer holds it.
  expect((await backend.requests('user/update-device-token'))[0]).toMatchObject({
    body: { device_token: '', type: 'logout' },
    headers: { authorization: token },
  });
  // Puts the real method back on the shared AsyncStorage object, so that later tests are not spied
  // on.
  removeItem.mockRestore();
});
