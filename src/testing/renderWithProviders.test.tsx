import React from 'react';
import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme } from '../common/theme';
import { makeStore, setNotification, type RootState } from '../store';
import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const unread = useSelector((state: RootState) => state.notification.unreadCount);
  const theme = useTheme();
  const query = useQuery({ queryKey: ['probe'], queryFn: () => Promise.reject(new Error('down')) });
  return <Text testID="probe">{`${unread}|${theme.colors.appBlue}|${query.status}`}</Text>;
}

describe('renderWithProviders', () => {
  it('mounts a fresh store from preloadedState, the theme and a query client without retries', async () => {
    const { store, queryClient } = renderWithProviders(<Probe />, {
      preloadedState: { notification: { unreadCount: 7, unreadChatCount: 0 } },
    });
    expect(store.getState().notification.unreadCount).toBe(7);
    // With retries off the failing query settles at once.
    expect(await screen.findByText(/^7\|#5992CB\|error$/)).toBeOnTheScreen();
    expect(queryClient.getDefaultOptions().queries).toMatchObject({ retry: false, gcTime: Infinity });

    // The next render starts from a clean store.
    expect(renderWithProviders(<Text>again</Text>).store.getState().notification.unreadCount).toBe(0);
  });

  it('uses a given store', () => {
    const store = makeStore();
    store.dispatch(setNotification(3));
    const result = renderWithProviders(<Probe />, { store });
    expect(result.store).toBe(store);
    expect(screen.getByTestId('probe')).toHaveTextContent(/^3\|/);
  });
});
