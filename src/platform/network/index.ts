/**
 * Network state: whether the device is online, for the whole tree.
 *
 * The default source reads the browser's `navigator.onLine` and its online/offline events; where
 * there is no such API (phones without a network-state library, tests) it reports connected.
 */
import { createContext, createElement, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

export interface NetworkStateSource {
  isConnected(): boolean;
  /** Calls `onChange` whenever the state may have changed; returns the remover. */
  subscribe(onChange: () => void): () => void;
}

interface BrowserGlobals {
  navigator?: { onLine?: unknown };
  window?: {
    addEventListener?: (type: string, listener: () => void) => void;
    removeEventListener?: (type: string, listener: () => void) => void;
  };
}

export const alwaysConnected: NetworkStateSource = {
  isConnected: () => true,
  subscribe: () => () => undefined,
};

function browserSource(): NetworkStateSource | undefined {
  const g = globalThis as BrowserGlobals;
  const win = g.window;
  if (typeof g.navigator?.onLine !== 'boolean' || typeof win?.addEventListener !== 'function') return undefined;
  return {
    isConnected: () => g.navigator?.onLine !== false,
    subscribe(onChange) {
      win.addEventListener?.('online', onChange);
      win.addEventListener?.('offline', onChange);
      return () => {
        win.removeEventListener?.('online', onChange);
        win.removeEventListener?.('offline', onChange);
      };
    },
  };
}

function defaultSource(): NetworkStateSource {
  return browserSource() ?? alwaysConnected;
}

let source: NetworkStateSource = defaultSource();

/** Reads the current source; sources set later apply to providers mounted later. */
export function getNetworkStateSource(): NetworkStateSource {
  return source;
}

export function setNetworkStateSource(next: NetworkStateSource): void {
  source = next;
}

export function resetNetworkState(): void {
  source = defaultSource();
}

const ConnectedContext = createContext(true);

export function NetworkStateProvider({ children }: { children?: ReactNode }) {
  // The source is fixed for the provider's life, so the subscription is made once.
  const [store] = useState(() => {
    const current = source;
    return {
      subscribe: (onChange: () => void) => current.subscribe(onChange),
      read: () => current.isConnected(),
    };
  });
  const connected = useSyncExternalStore(store.subscribe, store.read, store.read);
  return createElement(ConnectedContext.Provider, { value: connected }, children);
}

/** True while the device is online; true outside a provider. */
export function useIsConnected(): boolean {
  return useContext(ConnectedContext);
}
