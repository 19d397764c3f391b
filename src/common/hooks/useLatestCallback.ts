import { useCallback, useRef } from 'react';

/**
 * A function that keeps its identity for the life of the component and always calls the latest
 * `fn` given (nothing while none is given). Handed to a list or a memoised child, it does not make
 * them draw again when the caller's own callback changes.
 */
export function useLatestCallback<A extends unknown[]>(fn: ((...args: A) => void) | undefined): (...args: A) => void {
  const latest = useRef(fn);
  latest.current = fn;
  return useCallback((...args: A) => latest.current?.(...args), []);
}
