/**
 * The three ways out of a sign-in (logout, account deletion, an expired token) share these steps;
 * what each one clears besides is decided by its kind. The member's token is still in place for
 * every step before the last, which makes the store forget the member.
 *
 * The first step, before anything is awaited, ends the sign-in for everything else: its calls still
 * running are cancelled, its loads are dropped, its open confirmations close and the loader hides.
 * No answer of the ended sign-in can then store or draw anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cancelAllRequests } from '../../api/client';
import { updateFMToken } from '../../api/operations/account';
import { deviceType, securePreference } from '../../common/appConstants';
import { StorageKeys } from '../../common/storageKeys';
import { closeAlerts } from '../../platform/alert';
import { setBadgeCount } from '../../platform/badge';
import { deleteItem } from '../../platform/secureStore';
import { FCMManager } from '../push';
import { endSignIn, REMEMBER_ME_KEY, USER_INFO_KEY } from './authThunks';
import { toggleGlobalLoader } from '../../store/loaderSlice';
import { setChatNotification, setNotification } from '../../store/notificationSlice';
import { store } from '../../store/store';
import { toastError, toastInfo } from '../../store/toastSlice';
import { resetTo } from '../navigation/navigate';
import { queryClient } from '../queryClient';
import { endCurrentSignIn } from './signInSession';

export type SignInExit = 'logout' | 'deletion' | 'expired';

/** Plain-store keys of the one unfinished special post, in the order they are cleared. */
export const DRAFT_KEYS = [StorageKeys.postDraftTitle, StorageKeys.mediaPath, StorageKeys.postDraftDescription] as const;

/** Removes the draft's keys one after the other, then marks that there is no draft. */
export async function clearPostDraft(): Promise<void> {
  for (const key of DRAFT_KEYS) await AsyncStorage.removeItem(key);
  await AsyncStorage.setItem(StorageKeys.hasDraft, 'false');
}

export async function exitSignIn(kind: SignInExit, message = ''): Promise<void> {
  const { dispatch } = store;
  const token = store.getState().auth.userInfo?.token ?? '';
  endCurrentSignIn();
  cancelAllRequests();
  void queryClient.cancelQueries().catch(() => undefined);
  closeAlerts();
  dispatch(toggleGlobalLoader({ visible: false }));
  // A deleted account's cached data goes first; the other exits empty the cache further down.
  if (kind === 'deletion') queryClient.clear();
  if (kind === 'deletion') FCMManager.userId = 0;
  await deleteItem(USER_INFO_KEY, securePreference).catch(() => undefined);
  if (kind === 'deletion') await deleteItem(REMEMBER_ME_KEY, securePreference).catch(() => undefined);
  if (kind !== 'expired') {
    // A deleted account's draft must not be shown to the next member on this device either.
    await clearPostDraft().catch(() => undefined);
  }
  if (kind !== 'deletion') queryClient.clear();
  dispatch(setNotification(0));
  void setBadgeCount(0);
  dispatch(setChatNotification(0));
  if (kind === 'logout') {
    void updateFMToken({
      token,
      device_token: '',
      device_type: deviceType,
      type: 'logout',
    }).catch(() => undefined);
  }
  // A deletion has already shown the server's confirmation.
  if (kind === 'logout') dispatch(toastInfo('Logged out successfully'));
  else if (kind === 'expired' && message !== '') dispatch(toastError(message));
  resetTo('Auth');
  dispatch(endSignIn());
  // A loader raised meanwhile by a screen of the ended sign-in goes too.
  dispatch(toggleGlobalLoader({ visible: false }));
}
