import { store } from '../../store/store';
import { getNotificationCount } from '../../store/notificationCount';
import { FCMManager } from './FCMManager';

/** Loads the unread counts with the token of the member signed in at the time of the push. */
export function loadCountsForSignedInMember(): void {
  const token = store.getState().auth.userInfo?.token;
  if (token) store.dispatch(getNotificationCount({ token }));
}

/**
 * Installs the push handlers once per run; Splash and every completed sign-in call it, later calls
 * do nothing. Mark the member signed in (`FCMManager.loggedIn = true`) first, so that the
 * notification which launched the app is not dropped.
 */
export function installPushHandlingOnce(onCount: () => void = loadCountsForSignedInMember): void {
  FCMManager.createNotificationListeners(onCount);
}
