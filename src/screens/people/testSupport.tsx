/** Shared pieces of the people tests: a store with a signed-in member and the providers for hooks. */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../../common/theme';
import { makeStore, type AppStore } from '../../store';
import { makeTestQueryClient } from '../../testing/renderWithProviders';

export function signedInStore(token: string, fields: Record<string, unknown> = {}): AppStore {
  return makeStore({ auth: { loggedIn: true, userInfo: { _id: 'viewer', token, ...fields } } } as never);
}

export function hookWrapper(store: AppStore, queryClient: QueryClient = makeTestQueryClient()) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          <Provider store={store}>{children}</Provider>
        </ThemeProvider>
      </QueryClientProvider>
    );
  }
  return { Wrapper, queryClient };
}
