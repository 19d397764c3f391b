import React, { type ReactElement, type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../common/theme';
import { makeStore, type AppStore, type RootState } from '../store';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store to render with; a fresh one from `makeStore` otherwise. */
  store?: AppStore;
  /** Initial state of the fresh store (ignored when `store` is given). */
  preloadedState?: Partial<RootState>;
  /** A query client to render with; a fresh one otherwise. */
  queryClient?: QueryClient;
}

/** A query client for tests: no retries, and no cache clean-up timer to keep jest alive. */
export function makeTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Renders `ui` inside the app's providers (query cache, theme, store) and hands back the store. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { store = makeStore(options.preloadedState), queryClient = makeTestQueryClient(), preloadedState: _ignored, ...renderOptions } = options;

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          <Provider store={store}>{children}</Provider>
        </ThemeProvider>
      </QueryClientProvider>
    );
  }

  return { ...render(ui, { wrapper: Wrapper, ...renderOptions }), store, queryClient };
}
