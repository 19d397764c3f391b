import { useCallback, useRef } from 'react';

/** Interval of the double-tap guard, in ms. */
export const PRESS_INTERVAL = 500;

/**
 * Leading-edge throttle for press handlers: the first press runs at once, a later one runs only
 * when `interval` ms or more have passed since the last press that ran, and dropped presses are
 * never replayed. The memory lives as long as the component that holds the hook.
 */
export function usePressThrottle<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  interval: number = PRESS_INTERVAL,
): (...args: A) => void {
  const lastRun = useRef<number | null>(null);
  const latest = useRef(handler);
  latest.current = handler;

  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (lastRun.current !== null && now - lastRun.current < interval) return;
      lastRun.current = now;
      latest.current?.(...args);
    },
    [interval],
  );
}
