/** Notifications: the list, read-all, deletion and the unread counts behind the tab badges. */
import { ok, refuse } from '../envelope';
import { NotificationType } from '../model';
import { cursorPage, newestFirst } from '../paging';
import { notificationRecord } from '../views';
import { type ApiRoute, memberRoute, textField } from './types';

export const NOTIFICATIONS_PAGE_SIZE = 10;

export const notificationRoutes: ApiRoute[] = [
  // `count` is every unread notification; `data` has one row per badge category with unread ones
  // (type 2, chat messages, is the Messages badge).
  memberRoute('get-unread-notifications-count', ({ state, member }) => {
    // A type enters the map at its first unread notification, so no row has a count of 0. With
    // nothing unread the answer is an empty list and a count of 0.
    const perType = new Map<NotificationType, number>();
    for (const n of state.data.notifications) {
      if (n.recipientId === member.profile._id && !n.is_read) perType.set(n.type, (perType.get(n.type) ?? 0) + 1);
    }
    // A Map keeps insertion order, so the sort makes the row order independent of which
    // notification came first. Two unread chat messages and one of a higher type give counts 2 and
    // 1, in that order, and a total of 3.
    const rows = [...perType.entries()].sort(([a], [b]) => a - b).map(([type, count]) => ({ type, count }));
    const count = rows.reduce((sum, row) => sum + row.count, 0);
    return ok(rows, '', { count });
  }),

  memberRoute('get-notifications', ({ state, member, body }) => {
    const data = state.data;
    // The filter returns a new array, so sorting it leaves the stored list in its own order.
    const rows = data.notifications.filter((n) => n.recipientId === member.profile._id).sort(newestFirst);
    const page = cursorPage(rows, textField(body, 'last_id'), (n) => n._id, NOTIFICATIONS_PAGE_SIZE);
    return ok(page.rows.map((n) => notificationRecord(data, n, member.profile._id)), '', {
      is_last_page: page.is_last_page,
      last_id: page.last,
    });
  }),

  memberRoute('read-all-notifications', ({ state, member, body }) => {
    const chatType = textField(body, 'chat_type');
    // Checked before the loop, so a refused call marks nothing. An empty value means every type.
    if (chatType !== '' && chatType !== '2') return refuse('chat_type must be 2 when given');
    for (const n of state.data.notifications) {
      if (n.recipientId !== member.profile._id) continue;
      if (chatType === '2' && n.type !== NotificationType.CHAT_MESSAGE) continue;
      n.is_read = true;
    }
    return ok({}, 'All notifications marked as read');
  }),

  memberRoute('delete-notification', ({ state, member, body }) => {
    const id = textField(body, 'notification_id');
    // The recipient is part of the match, so the id of someone else's notification gets the same
    // refusal as an unknown id.
    const found = state.data.notifications.find((n) => n._id === id && n.recipientId === member.profile._id);
    if (!found) return refuse('Notification not found');
    state.data.notifications = state.data.notifications.filter((n) => n !== found);
    return ok({ notification_id: id }, 'Notification deleted');
  }),
];
