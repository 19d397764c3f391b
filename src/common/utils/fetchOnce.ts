/**
 * A fetch shared by every caller: the first call starts it, later calls get the same promise.
 * A fetch that failed (the page went offline) is started again by the next call.
 */
export function fetchOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= fetch().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
