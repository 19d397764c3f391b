/*
 * Checks the NetInfo-backed source, first through the React provider and then by itself. Before
 * each test the mocked addEventListener is set to capture the source's handler, so a test pushes a
 * state by calling that handler, and to return a spy that shows when the subscription ends.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkStateProvider, resetNetworkState, setNetworkStateSource, useIsConnected } from './index';
import { createNetInfoSource } from './netInfoSource.native';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

type Listener = (state: { isConnected: boolean | null }) => void;
const addEventListener = jest.mocked(NetInfo.addEventListener);
const fetchState = jest.mocked(NetInfo.fetch);

function Status() {
  return <Text testID="status">{useIsConnected() ? 'online' : 'offline'}</Text>;
}

let listener: Listener;
let unsubscribe: jest.Mock;
beforeEach(() => {
  unsubscribe = jest.fn();
  addEventListener.mockImplementation((handler) => {
    listener = handler as unknown as Listener;
    return unsubscribe;
  });
});
afterEach(() => {
  // Also clears the recorded calls; without this the second test's count of one subscription would
  // include the first test's.
  addEventListener.mockReset();
  resetNetworkState();
});

describe('network state on phones', () => {
  it('follows NetInfo, counting an undecided state (null) as connected', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: false } as never);
    // Must come before render, because the provider keeps the source it finds when it mounts.
    setNetworkStateSource(createNetInfoSource());
    const view = render(
      <NetworkStateProvider>
        <Status />
      </NetworkStateProvider>,
    );
    // The source starts as connected, and the fetched false has not been applied yet.
    expect(screen.getByTestId('status')).toHaveTextContent('online');
    // An empty async act lets the pending fetch promise settle and the resulting render finish.
    await act(async () => undefined);
    expect(screen.getByTestId('status')).toHaveTextContent('offline');

    act(() => listener({ isConnected: null }));
    expect(screen.getByTestId('status')).toHaveTextContent('online');
    act(() => listener({ isConnected: false }));
    expect(screen.getByTestId('status')).toHaveTextContent('offline');
    act(() => listener({ isConnected: true }));
    expect(screen.getByTestId('status')).toHaveTextContent('online');

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('shares one NetInfo subscription among its listeners', () => {
    const source = createNetInfoSource();
    const stopA = source.subscribe(() => undefined);
    const stopB = source.subscribe(() => undefined);
    expect(addEventListener).toHaveBeenCalledTimes(1);
    // One listener is still in the source's set, so the NetInfo subscription has to stay.
    stopA();
    expect(unsubscribe).not.toHaveBeenCalled();
    stopB();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
