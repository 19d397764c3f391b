import { post } from '../api/client';
import { getBadgeCount, resetBadge, setBadgeCount } from '../platform/badge';
import { getNotificationCount } from './notificationCount';
import { makeStore } from './store';

jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  post: jest.fn(),
  cancelRequests: jest.fn(),
}));

const postMock = post as jest.Mock;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetBadge();
  postMock.mockReset();
});

describe('getNotificationCount', () => {
  it.each([
    ['no chat row', { status: 1, count: 4, data: [{ type: 1, count: 4 }] }, { unreadCount: 4, unreadChatCount: 0 }, 4],
    ['a chat row typed as text', { status: 1, count: 12, data: [{ type: '2', count: 3 }] }, { unreadCount: 12, unreadChatCount: 3 }, 12],
    ['the first of two chat rows', { status: 1, count: 5, data: [{ type: 2, count: 1 }, { type: 2, count: 9 }] }, { unreadCount: 5, unreadChatCount: 1 }, 5],
    ['a refusal', { status: 0, message: 'No', count: 40 }, { unreadCount: 7, unreadChatCount: 2 }, 6],
    ['a refusal with the text "0"', { status: '0', count: 40 }, { unreadCount: 7, unreadChatCount: 2 }, 6],
    ['a cancelled call', { status: 0, cancel: true }, { unreadCount: 7, unreadChatCount: 2 }, 6],
  ])('with %s', async (_name, answer, counts, badge) => {
    await setBadgeCount(6);
    postMock.mockResolvedValue(answer);
    const store = makeStore({ notification: { unreadCount: 7, unreadChatCount: 2 } });
    await store.dispatch(getNotificationCount({ token: 'Token t' }));
    await flush();
    expect(store.getState().notification).toEqual(counts);
    expect(await getBadgeCount()).toBe(badge);
  });

  it('is the store action "notification/getList" and completes without waiting for the answer', async () => {
    postMock.mockReturnValue(new Promise(() => undefined));
    const store = makeStore();
    const action = await store.dispatch(getNotificationCount({ token: 'Token t' }));
    expect(action.type).toBe('notification/getList/fulfilled');
    expect(postMock).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'get-unread-notifications-count',
        cancelKey: 'getUnreadNotificationsCount',
        headers: { Authorization: 'Token t' },
      }),
    );
  });
});
