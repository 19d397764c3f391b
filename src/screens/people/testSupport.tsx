/** Shared pieces of the people tests: a store with a signed-in member and the providers for hooks. */
import type { QueryClient } from '@tanstack/react-query';

import { makeStore, type AppStore } from '../../store';
import { makeProviders, makeTestQueryClient } from '../../testing/renderWithProviders';

export function signedInStore(token: string, fields: Record<string, unknown> = {}): AppStore {
  return makeStore({ auth: { loggedIn: true, userInfo: { _id: 'viewer', token, ...fields } } } as never);
}

/** The render helper's providers as a wrapper for `renderHook`, with the given store. */
export function hookWrapper(store: AppStore, queryClient: QueryClient = makeTestQueryClient()) {
  const { Wrapper } = makeProviders({ store, queryClient });
  return { Wrapper, queryClient };
}
