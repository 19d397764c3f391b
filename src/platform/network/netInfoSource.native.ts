import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkStateSource } from './index';

/** The parts of NetInfo that the network state uses. */
export interface NetInfoModule {
  fetch(): Promise<Pick<NetInfoState, 'isConnected'>>;
  addEventListener(listener: (state: Pick<NetInfoState, 'isConnected'>) => void): () => void;
}

/**
 * Phones: the device's connection through NetInfo. `isConnected` is null while the system has not
 * decided yet; that counts as connected, so nothing says "offline" before the system has.
 * One NetInfo subscription serves every listener, made with the first and ended with the last.
 */
export function createNetInfoSource(netInfo: NetInfoModule = NetInfo): NetworkStateSource {
  let connected = true;
  let unsubscribe: (() => void) | null = null;
  const listeners = new Set<() => void>();

  const apply = (state: Pick<NetInfoState, 'isConnected'> | null | undefined) => {
    const next = state?.isConnected !== false;
    if (next === connected) return;
    connected = next;
    Array.from(listeners).forEach((listener) => listener());
  };

  return {
    isConnected: () => connected,
    subscribe(onChange) {
      const entry = () => onChange();
      listeners.add(entry);
      if (unsubscribe === null) {
        unsubscribe = netInfo.addEventListener(apply);
        netInfo.fetch().then(apply, () => undefined);
      }
      return () => {
        listeners.delete(entry);
        if (listeners.size === 0 && unsubscribe !== null) {
          unsubscribe();
          unsubscribe = null;
        }
      };
    },
  };
}
