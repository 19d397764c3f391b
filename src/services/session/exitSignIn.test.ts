/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../dev-backend/src/seed';
import { updateNotificationSettings } from '../../api/backendOperations';
import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { securePreference } from '../../common/appConstants';
import { createInAppAlerts, resetAlert, setAlertImplementation } from '../../platform/alert';
import * as secureStore from '../../platform/secureStore';
import { FCMManager } from '../push';
import { setUserInfo } from '../../store/authSlice';
import { confirmDeleteUser, endSignIn, getMyProfile, USER_INFO_KEY } from './authThunks';
import { toggleGlobalLoader } from '../../store/loaderSlice';
import { store } from '../../store/store';
import { installExpiryMonitor } from './expiryMonitor';
import { settleRequests } from '../../testing/settle';
import { exitSignIn } from './exitSignIn';
import { beginSignIn, forThisSignIn } from './signInSession';

const backend = setupDevBackend();
const alerts = createInAppAlerts();
/**
 * Reads with the same options the record is written and deleted with, so a null here means the
 * entry itself is gone.
 */
const readSecure = (key: string) => secureStore.getItem(key, securePreference);

beforeAll(() => {
  setAlertImplementation(alerts);
  // The monitor is what turns an expired-token answer into an exit. It guards itself with a flag,
  // so a second install would add nothing.
  installExpiryMonitor();
});
afterAll(() => resetAlert());

beforeEach(async () => {
  // Clears the member from the store only. The sign-in number keeps counting from test to test, so
  // the tests never rely on its absolute value.
  store.dispatch(endSignIn());
  store.dispatch(toggleGlobalLoader({ visible: false }));
  alerts.clear();
  await secureStore.deleteItem(USER_INFO_KEY, securePreference);
});

/**
 * Puts a member in all the places an exit has to clear: the store, the secure store and the
 * routers' flag. The token comes from the dev backend, so that backend can later expire it.
 */
async function aliceSignedIn() {
  const token = await backend.signIn('alice@musewell.test');
  const record = { _id: SEED_IDS.alice, token, profile_completed: 1 };
  store.dispatch(setUserInfo(record));
  await secureStore.setItem(USER_INFO_KEY, JSON.stringify(record), securePreference);
  beginSignIn();
  return token;
}

describe('an exit is final from its first step', () => {
  it('an own-profile answer landing while the exit still runs stores nothing', async () => {
    const token = await aliceSignedIn();
    // The reload is answered while the exit is still busy with the secure store.
    await backend.fault('user/my-profile', { fault: 'delay', delayMs: 100 });
    // Taken before the spy is installed; otherwise the replacement would call itself without end.
    const realDelete = secureStore.deleteItem;
    let reload: Promise<unknown> = Promise.resolve();
    // Holds the exit inside its first awaited step until the reload has settled. `reload` is read
    // when the delete runs, so the promise assigned further down is the one waited for.
    const slowDelete = jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key, options) => {
      await realDelete(key, options);
      await reload;
    });
    reload = store.dispatch(getMyProfile({ token, showLoader: true }));
    // The request must have reached the backend before the exit starts, so that the exit meets a
    // call already under way.
    await backend.received('user/my-profile', 1);

    await exitSignIn('logout');
    await reload;
    await settleRequests();
    slowDelete.mockRestore();

    expect(await readSecure(USER_INFO_KEY)).toBeNull();
    // `toEqual` ignores undefined properties, so the initial state with `userInfo: undefined`
    // matches.
    expect(store.getState().auth).toEqual({ loggedIn: false });
    expect(store.getState().loader.visible).toBe(false);
    expect(FCMManager.loggedIn).toBe(false);
    // The next start finds nobody to restore.
    expect(store.getState().toast).not.toMatchObject({ type: 'error' });
  });

  it('an expired token hides a loader that the failed call left up', async () => {
    const token = await aliceSignedIn();
    await backend.expireToken('alice@musewell.test');
    store.dispatch(toggleGlobalLoader({ visible: true }));
    // The call's own failure is swallowed because only its side effect counts: the monitor starts
    // the exit without anyone awaiting it, hence the polling below.
    await updateNotificationSettings({ token, type: 'messages', status: '0' }).catch(() => undefined);
    await waitFor(() => {
      expect(store.getState().auth.loggedIn).toBe(false);
      expect(store.getState().loader.visible).toBe(false);
    });
  });

  it('closes the confirmations of the ended sign-in, and their "OK" does nothing any more', async () => {
    const token = await aliceSignedIn();
    await store.dispatch(
      confirmDeleteUser({ title: 'Delete', msg: 'Sure?', ok: 'OK', cancel: 'Cancel', token, onDelete: () => undefined }),
    );
    // Kept now, because after the exit `alerts.current()` is null and the button could no longer
    // be reached.
    const dialog = alerts.current();
    expect(dialog?.title).toBe('Delete');

    await backend.expireToken('alice@musewell.test');
    await exitSignIn('expired', 'Your session has expired');
    expect(alerts.current()).toBeNull();

    // A system dialog that the platform cannot close: its button is pressed after the end.
    dialog?.buttons.find((button) => button.text === 'OK')?.onPress?.();
    await settleRequests();
    expect(await backend.requests('user/delete-account')).toEqual([]);
  });

  it('an action bound to a sign-in runs while it lasts and not after it ended', async () => {
    await aliceSignedIn();
    const action = jest.fn();
    // The binding keeps the number current at this moment. Under number 3, the first call finds 3
    // and runs; the exit moves the number to 4, so the second call returns early.
    const bound = forThisSignIn(action);
    bound();
    await exitSignIn('expired');
    bound();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
