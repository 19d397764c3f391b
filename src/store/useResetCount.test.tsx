/*
 * Runs the hook against a real store and the badge module, checking that the total reaches both
 * the state and the icon.
 */
import { act } from '@testing-library/react-native';

import { getBadgeCount, resetBadge } from '../platform/badge';
import { renderHookWithProviders } from '../testing/renderWithProviders';
import { useResetCount } from './useResetCount';

describe('useResetCount', () => {
  it('sets the counts and the app-icon badge, with setters that keep their identity', async () => {
    // The badge lives outside the store, so a fresh store does not reset it.
    resetBadge();
    const { result, rerender, store } = renderHookWithProviders(() => useResetCount(), {
      preloadedState: { notification: { unreadCount: 4, unreadChatCount: 2 } },
    });
    // Kept to compare the setters after later renders.
    const first = result.current;

    // The async `act` lets the badge update, which the hook does not await, finish along with the
    // renders.
    await act(async () => {
      result.current.updateNotificationCount(7);
      result.current.updateChatNotificationCount(3);
    });
    expect(store.getState().notification).toEqual({ unreadCount: 7, unreadChatCount: 3 });
    expect(await getBadgeCount()).toBe(7);

    // Renders again after the counts have changed, to show that the setters do not depend on them.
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
