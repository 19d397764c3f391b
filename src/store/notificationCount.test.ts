/**
 * @jest-environment node
 */
import { cancelRequests } from '../api/client';
import { setupRecordingServer } from '../api/testing/recordingServer';
import { getBadgeCount, resetBadge, setBadgeCount } from '../platform/badge';
import { settleRequests } from '../testing/settle';
import { getNotificationCount } from './notificationCount';
import { makeStore } from './store';

const server = setupRecordingServer();
beforeEach(() => resetBadge());

const PATH = 'get-unread-notifications-count';

describe('getNotificationCount', () => {
  // Columns are the case name, the server's answer, the counts expected in the store and the badge
  // expected on the icon. With two chat rows the first one wins: counts 1 and 9 give 1, not 10 or
  // 9.
  it.each([
    ['no chat row', { status: 1, count: 4, data: [{ type: 1, count: 4 }] }, { unreadCount: 4, unreadChatCount: 0 }, 4],
    ['a chat row typed as text', { status: 1, count: 12, data: [{ type: '2', count: 3 }] }, { unreadCount: 12, unreadChatCount: 3 }, 12],
    ['the first of two chat rows', { status: 1, count: 5, data: [{ type: 2, count: 1 }, { type: 2, count: 9 }] }, { unreadCount: 5, unreadChatCount: 1 }, 5],
    ['a refusal', { status: 0, message: 'No', count: 40 }, { unreadCount: 7, unreadChatCount: 2 }, 6],
    ['a refusal with the text "0"', { status: '0', count: 40 }, { unreadCount: 7, unreadChatCount: 2 }, 6],
  ])('with %s', async (_name, answer, counts, badge) => {
    // The badge starts at 6 while the store starts at 7, so a refused answer that copied the
    // stored count to the icon would show up as 7.
    await setBadgeCount(6);
    server.answer(PATH, { body: answer });
    const store = makeStore({ notification: { unreadCount: 7, unreadChatCount: 2 } });
    await store.dispatch(getNotificationCount({ token: 'Token t' }));
    // The thunk is fulfilled before the answer arrives, so awaiting the dispatch alone would check
    // the state too early.
    await settleRequests();
    expect(store.getState().notification).toEqual(counts);
    expect(await getBadgeCount()).toBe(badge);
  });

  it('a cancelled call changes nothing', async () => {
    await setBadgeCount(6);
    // The answer would be accepted if it got through; the 300 ms delay leaves time to cancel while
    // the call is open.
    server.answer(PATH, { body: { status: 1, count: 40, data: [{ type: 2, count: 9 }] }, delayMs: 300 });
    const store = makeStore({ notification: { unreadCount: 7, unreadChatCount: 2 } });
    await store.dispatch(getNotificationCount({ token: 'Token t' }));
    // Cancelling before the request reaches the server would test a call that was never sent. The
    // key below must stay equal to `CANCEL_KEY` in notificationCount.ts.
    await server.received(PATH);
    cancelRequests('getUnreadNotificationsCount');
    await settleRequests();
    expect(store.getState().notification).toEqual({ unreadCount: 7, unreadChatCount: 2 });
    expect(await getBadgeCount()).toBe(6);
  });

  it('is the store action "notification/getList" and completes without waiting for the answer', async () => {
    server.answer(PATH, { body: { status: 1, count: 3, data: [] }, delayMs: 400 });
    const store = makeStore();
    const action = await store.dispatch(getNotificationCount({ token: 'Token t' }));
    expect(action.type).toBe('notification/getList/fulfilled');
    // The answer is held back for 400 ms, so the count is still the initial 0 although the action
    // is already fulfilled.
    expect(store.getState().notification.unreadCount).toBe(0);
    await server.received(PATH);
    expect(server.recorded.map((request) => [request.method, request.path, request.headers.authorization])).toEqual([['POST', PATH, 'Token t']]);
    await settleRequests();
    expect(store.getState().notification.unreadCount).toBe(3);
  });
});
