import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache, created when this module loads. */
export const queryClient = new QueryClient();
