import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getBadgeCount, resetBadge } from '../platform/badge';
import { makeStore } from './store';
import { useResetCount } from './useResetCount';

describe('useResetCount', () => {
  it('sets the counts and the app-icon badge, with setters that keep their identity', async () => {
    resetBadge();
    const store = makeStore({ notification: { unreadCount: 4, unreadChatCount: 2 } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useResetCount(), { wrapper });
    const first = result.current;

    await act(async () => {
      result.current.updateNotificationCount(7);
      result.current.updateChatNotificationCount(3);
    });
    expect(store.getState().notification).toEqual({ unreadCount: 7, unreadChatCount: 3 });
    expect(await getBadgeCount()).toBe(7);

    rerender({});
    expect(result.current.updateNotificationCount).toBe(first.updateNotificationCount);
    expect(result.current.updateChatNotificationCount).toBe(first.updateChatNotificationCount);

    await act(async () => {
      result.current.updateNotificationCount(0);
      result.current.updateChatNotificationCount(0);
    });
    expect(store.getState().notification).toEqual({ unreadCount: 0, unreadChatCount: 0 });
    expect(await getBadgeCount()).toBe(0);
  });
});
