/*
 * Entry points for the browser tests, present only in builds made with EXPO_PUBLIC_TEST_HOOKS=1.
 * They let a test drive the app the way its own platform services would (a push arriving, a toast
 * raised) and read where navigation stands.
 */
import { deliverLinkForTest } from '../platform/dynamicLinks';
import { deliverForTest, type PushMessage } from '../platform/push';
import { recordedShares } from '../platform/share';
import { getCapturedReports } from '../platform/crashReporting';
import { deleteItem, getItem, setItem } from '../platform/secureStore';
import { setUserInfo, type UserInfo } from '../store/authSlice';
import { showBranchPopup } from '../store/branchUnlockSlice';
import { toggleGlobalLoader } from '../store/loaderSlice';
import { store } from '../store/store';
import { toastError, toastInfo, toastInfoWhite, toastSuccess } from '../store/toastSlice';
import { securePreference } from '../common/appConstants';
import { navigate } from '../services/navigation/navigate';
import { navigationRef } from '../services/navigation/navigationRef';
import { ImageSource, OptionType, openMediaSource, RNThumbnail } from '../components/mediaPicker';
import { isPickerCancelled } from '../platform/mediaPicker';
import { loadAd } from '../platform/nativeAds';
import { queryClient } from '../services/queryClient';
import { openInAppBrowser } from '../common/appUtils';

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
    /** Replaces the signed-in member's record (a new token, say), as the session would. */
    setMember: (record: UserInfo) => store.dispatch(setUserInfo(record)),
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
    /** The parameters of the root stack's top route. */
    topParams: () => {
      const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
      return routes.length > 0 ? (routes[routes.length - 1].params ?? null) : null;
    },
    secureGet: (key: string) => getItem(key, securePreference),
    secureSet: (key: string, value: string) => setItem(key, value, securePreference),
    secureDelete: (key: string) => deleteItem(key, securePreference),
    push: (message: PushMessage, options?: { opened?: boolean }) => deliverForTest(message, options),
    link: (url: string) => deliverLinkForTest(url),
    /** Goes back one step, as the system back gesture would. */
    goBack: () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    /** Opens a route of the root stack, as a screen's own navigation would. */
    navigate: (route: string, params?: object) => navigate(route, params),
    /** What the share sheet was handed, oldest first. */
    shares: () => recordedShares(),
    /** What crash reporting has captured this run. */
    crashReports: () => getCapturedReports(),
    /** The first name of every query key the app's query cache holds. */
    cachedQueryNames: () => queryClient.getQueryCache().getAll().map((query) => String(query.queryKey[0])),
    /** Puts data in the query cache under `key`, as a screen's earlier load would have. */
    primeQuery: (key: unknown[], data: unknown) => queryClient.setQueryData(key, data),
    /** Every cached query's key with whether it was marked stale (invalidated). */
    queryStates: () =>
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => ({ key: query.queryKey, invalidated: query.state.isInvalidated })),
    /**
     * Opens the photo library as the media picker does, for a picture or a video: resolves the
     * picked file (`path`, `mime`, ...) or `{ cancelled: true }` when the chooser is closed.
     */
    async pickMedia(kind: 'image' | 'video') {
      try {
        return await openMediaSource(ImageSource.gallery, kind === 'video' ? OptionType.video : OptionType.photo);
      } catch (error) {
        if (isPickerCancelled(error)) return { cancelled: true };
        throw error;
      }
    },
    /** The video-thumbnail maker, as the special-post composer and the chat input bar reach it. */
    videoThumbnail: (path: string) => RNThumbnail.get(path),
    /** Opens an outside address in the in-app browser, as ad cells and links do. */
    openInAppBrowser: (address: string) => openInAppBrowser(address),
    /** One ad from a registered ad repository ("imageAd", "bannerAd"), as the ad cells load it. */
    loadAd: (repository: string) => loadAd(repository),
  };
}
