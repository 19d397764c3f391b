import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache, created when this module loads. A failed load is never retried. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});
