import { cancelRequests, post } from '../api/client';
import { routes } from '../api/routes';
import { setBadgeCount } from '../platform/badge';
import { INotificationBadgeCategories, setChatNotification, setNotification } from './notificationSlice';

const CANCEL_KEY = 'getUnreadNotificationsCount';

type Dispatch = (action: ReturnType<typeof setNotification> | ReturnType<typeof setChatNotification>) => unknown;

interface CountRow {
  type?: unknown;
  count?: unknown;
}

function chatCount(rows: unknown): number {
  if (!Array.isArray(rows)) return 0;
  const row = (rows as CountRow[]).find((r) => Number(r?.type) === INotificationBadgeCategories.CHAT_MESSAGE);
  const count = Number(row?.count);
  return Number.isFinite(count) ? count : 0;
}

/**
 * Loads the unread counts into the store and onto the app icon. Completes at once; a cancelled or
 * refused answer changes nothing.
 */
export const getNotificationCount =
  ({ token }: { token?: string }) =>
  (dispatch: Dispatch): void => {
    cancelRequests(CANCEL_KEY);
    void post({
      url: routes.getUnreadNotificationsCount,
      cancelKey: CANCEL_KEY,
      params: {},
      headers: token ? { Authorization: token } : {},
    }).then((envelope) => {
      if (!envelope || envelope.cancel || !envelope.status) return;
      const total = Number(envelope.count);
      const count = Number.isFinite(total) ? total : 0;
      setBadgeCount(count);
      dispatch(setNotification(count));
      dispatch(setChatNotification(chatCount(envelope.data)));
    });
  };
