/*
 * Checks the network provider with its default source and with a hand-made one whose flag and
 * listeners the test controls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkStateProvider, resetNetworkState, setNetworkStateSource, useIsConnected } from './index';

function Status() {
  return <Text>{useIsConnected() ? 'online' : 'offline'}</Text>;
}

afterEach(resetNetworkState);

it('reports connected by default, also without a provider', () => {
  // The first Status has no provider and reads the context's default; the second reads the source.
  render(
    <>
      <Status />
      <NetworkStateProvider>
        <Status />
      </NetworkStateProvider>
    </>,
  );
  expect(screen.getAllByText('online')).toHaveLength(2);
});

it('follows the source and unsubscribes on unmount', () => {
  let connected = true;
  const listeners = new Set<() => void>();
  setNetworkStateSource({
    isConnected: () => connected,
    subscribe: (fn) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
  });
  const view = render(
    <NetworkStateProvider>
      <Status />
    </NetworkStateProvider>,
  );
  act(() => {
    // The flag changes before the listeners run, because each notification makes React read
    // isConnected again and an unchanged value would cause no render.
    connected = false;
    listeners.forEach((fn) => fn());
  });
  expect(screen.getByText('offline')).toBeTruthy();
  view.unmount();
  expect(listeners.size).toBe(0);
});
