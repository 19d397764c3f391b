/*
 * Entry points for the browser tests, present only in builds made with EXPO_PUBLIC_TEST_HOOKS=1.
 * They let a test drive the app the way its own platform services would (a push arriving, a toast
 * raised) and read where navigation stands.
 */
import { deliverLinkForTest } from '../platform/dynamicLinks';
import { deliverForTest, type PushMessage } from '../platform/push';
import { deleteItem, getItem, setItem } from '../platform/secureStore';
import { showBranchPopup } from '../store/branchUnlockSlice';
import { toggleGlobalLoader } from '../store/loaderSlice';
import { store } from '../store/store';
import { toastError, toastInfo, toastInfoWhite, toastSuccess } from '../store/toastSlice';
import { securePreference } from '../common/appConstants';
import { navigationRef } from './navigation/navigationRef';

type NavState = { index?: number; routes: { name: string; state?: unknown }[] };

function routeNames(): string[] {
  const names: string[] = [];
  let state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as NavState | undefined;
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (globalThis as Record<string, unknown>).__musewellTest = {
    getState: () => store.getState(),
    toast(kind: 'success' | 'error' | 'info' | 'white', message: string) {
      const raise = { success: toastSuccess, error: toastError, info: toastInfo, white: toastInfoWhite }[kind];
      store.dispatch(raise(message));
    },
    loader(visible: boolean) {
      store.dispatch(toggleGlobalLoader({ visible }));
    },
    branchPopup(branch: string | number, image: string) {
      store.dispatch(showBranchPopup({ branch, image }));
    },
    /** The focused route at each level of the navigation tree, outermost first. */
    routes: routeNames,
    /** The root stack's history. */
    history: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : []),
    secureGet: (key: string) => getItem(key, securePreference),
    secureSet: (key: string, value: string) => setItem(key, value, securePreference),
    secureDelete: (key: string) => deleteItem(key, securePreference),
    push: (message: PushMessage, options?: { opened?: boolean }) => deliverForTest(message, options),
    link: (url: string) => deliverLinkForTest(url),
  };
}
