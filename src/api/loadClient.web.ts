import type { ApisauceInstance } from 'apisauce';

/**
 * A loader of the HTTP client from a chunk: one fetch serves every caller, and a fetch that failed
 * (the page went offline) is tried again by the next call.
 */
export function createClientLoader(fetchClient: () => Promise<{ api: ApisauceInstance }>): () => Promise<ApisauceInstance> {
  let pending: Promise<ApisauceInstance> | undefined;
  return () => {
    pending ??= fetchClient().then(
      ({ api }) => api,
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

/** The HTTP client, from its own chunk on the web. */
export const loadClient = createClientLoader(() => import('./transport'));
