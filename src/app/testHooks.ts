/*
 * Entry points for the browser tests, present only in builds made with EXPO_PUBLIC_TEST_HOOKS=1.
 * They let a test drive the store the way the app itself does (raise a toast, show the loader).
 */
import { store } from '../store/store';
import { toggleGlobalLoader } from '../store/loaderSlice';
import { showBranchPopup } from '../store/branchUnlockSlice';
import { toastError, toastInfo, toastInfoWhite, toastSuccess } from '../store/toastSlice';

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
  };
}
