/** Notifications: the unread counts behind the tab badges. */
import { ok } from '../envelope';
import { NotificationType } from '../model';
import { type ApiRoute, memberRoute } from './types';

export const notificationRoutes: ApiRoute[] = [
  // `count` is every unread notification; `data` has one row per badge category with unread ones
  // (type 2, chat messages, is the Messages badge).
  memberRoute('get-unread-notifications-count', ({ state, member }) => {
    const perType = new Map<NotificationType, number>();
    for (const n of state.data.notifications) {
      if (n.recipientId === member.profile._id && !n.is_read) perType.set(n.type, (perType.get(n.type) ?? 0) + 1);
    }
    const rows = [...perType.entries()].sort(([a], [b]) => a - b).map(([type, count]) => ({ type, count }));
    const count = rows.reduce((sum, row) => sum + row.count, 0);
    return ok(rows, '', { count });
  }),
];
