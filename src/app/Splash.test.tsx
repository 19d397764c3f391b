/**
 * @jest-environment node
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../dev-backend/src/seed';
import { setupDevBackend } from '../api/testing/devBackendHarness';
import { securePreference } from '../common/appConstants';
import * as push from '../platform/push';
import * as secureStore from '../platform/secureStore';
import { FCMManager } from '../services/push';
import { setUserInfo } from '../store/authSlice';
import { endSignIn, getMyProfile, USER_INFO_KEY } from '../services/session/authThunks';
import { store } from '../store/store';
import { RootComponent } from './AppEntry';
import { navigationRef } from '../services/navigation/navigationRef';
import { resetSignInSessionForTest } from '../services/session/signInSession';
import { nextTurn } from '../testing/settle';

// The first test draws the whole app root, which takes a while on a busy machine.
jest.setTimeout(20_000);

const backend = setupDevBackend();
const articlePush = { data: { type: 'new_article', article_id: 'b20000000000000000000002' } };
/**
 * Gives the root route names from bottom to top, or an empty list until the navigator is ready, so
 * waitFor can poll it without an error.
 */
const history = () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name) : []);

/** A phone's push service: the launching notification is answered at once, on every ask. */
function phonePush(launching: push.PushMessage | null): push.PushImplementation {
  // Only the launching notification differs from the web push. As it is not used up by being read,
  // a later ask would get it again, and the signed-out test depends on that.
  const web = push.createWebPush();
  return { ...web, getInitialNotification: () => Promise.resolve(launching) };
}

// The store, sign-in session, push implementation and push manager are shared by the tests in this
// module and outlive a render. Without the last step Splash would also find the member stored by
// an earlier test.
beforeEach(async () => {
  store.dispatch(endSignIn());
  resetSignInSessionForTest();
  push.resetPush();
  FCMManager.resetForTest();
  await secureStore.deleteItem(USER_INFO_KEY, securePreference);
});
afterEach(() => push.resetPush());

/**
 * Must run before the render, because Splash reads the record as it mounts. The truthy
 * profile_completed is what leads to the tabs; without it Splash would choose the profile
 * completion route.
 */
async function storeAlice() {
  const token = await backend.signIn('alice@musewell.test');
  const record = { _id: SEED_IDS.alice, token, first_name: 'Alice', profile_completed: 1 };
  await secureStore.setItem(USER_INFO_KEY, JSON.stringify(record), securePreference);
  return token;
}

describe('the notification that launched the app', () => {
  it('opens over the tabs once Splash has reset to them', async () => {
    await storeAlice();
    push.setPushImplementation(phonePush(articlePush));
    render(<RootComponent />);
    // The exact list proves the order: an article opened before the reset would have been wiped by
    // it, leaving only the tabs.
    await waitFor(() => expect(history()).toEqual(['Tab', 'ArticleDetails']), { timeout: 5_000 });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ article_id: 'b20000000000000000000002' });
  });

  // With no stored record Splash resets to the sign-in stack and drops the launching notification,
  // so the push handlers installed after a later sign-in must not bring it back.
  it('launching a signed-out app, it opens nothing, not even after a later sign-in', async () => {
    push.setPushImplementation(phonePush(articlePush));
    render(<RootComponent />);
    expect(await screen.findByTestId('screen-Login', {}, { timeout: 5_000 })).toBeTruthy();

    const token = await backend.signIn('alice@musewell.test');
    await act(async () => {
      // As the sign-in step does: the answer's record first, then the own profile.
      store.dispatch(setUserInfo({ _id: SEED_IDS.alice }));
      await store.dispatch(getMyProfile({ token }));
    });
    // Waiting for the listeners shows that the handlers really went in; otherwise the check for no
    // article could pass merely because it came too early.
    await waitFor(() => expect(FCMManager.hasListeners).toBe(true));
    // A launching notification would be opened as soon as it is read, in the turn after.
    await act(nextTurn);
    expect(history()).not.toContain('ArticleDetails');
  });
});

describe('the push and link routers', () => {
  it('push a second screen of the same name instead of replacing the open one', async () => {
    await storeAlice();
    render(<RootComponent />);
    // Splash installs the push handlers after its reset to the tabs, so a message delivered sooner
    // could be missed or its screen removed.
    await waitFor(() => expect(history()).toEqual(['Tab']), { timeout: 5_000 });
    await act(() => push.deliverForTest({ data: { type: 'new_article', article_id: 'first' } }, { opened: true }));
    await act(() => push.deliverForTest({ data: { type: 'new_article', article_id: 'second' } }, { opened: true }));
    expect(history()).toEqual(['Tab', 'ArticleDetails', 'ArticleDetails']);
    // Going back takes off the second article, and the remaining one must still hold "first",
    // which shows that its params were not overwritten.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ article_id: 'first' });
  });
});
