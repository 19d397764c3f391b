/**
 * Waiting in tests for the app to finish what it started, instead of for a fixed time: a test that
 * proves nothing more happens first lets every started load, change, call and due timer run out.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { api } from '../api/transport';

// Kept before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(globalThis.setTimeout, 'clock');

/**
 * Lets every timer already due at 0 ms run (the query cache tells its observers on one), after the
 * callbacks queued before it. No time passes, also under fake timers.
 */
export async function nextTurn(): Promise<void> {
  if (fakeTimersOn()) jest.advanceTimersByTime(0);
  await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
  if (fakeTimersOn()) jest.advanceTimersByTime(0);
}

/** Waits until the query client loads and sends nothing, then lets React draw what came back. */
export async function settleQueries(queryClient: QueryClient): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(nextTurn);
}

// Calls of the app's HTTP client that have not yet been answered, failed or cancelled. Counted from
// the moment a call enters the client, so a call started just before a check is never missed.
let inFlight = 0;
const whenIdle = new Set<() => void>();
const ended = () => {
  inFlight -= 1;
  if (inFlight === 0) whenIdle.forEach((resume) => resume());
};
api.axiosInstance.interceptors.request.use(
  (config) => {
    inFlight += 1;
    return config;
  },
  undefined,
  { synchronous: true },
);
api.axiosInstance.interceptors.response.use(
  (response) => {
    ended();
    return response;
  },
  (error: unknown) => {
    ended();
    return Promise.reject(error);
  },
);

/** The number of HTTP calls of the app in flight now. */
export const requestsInFlight = () => inFlight;

/** How long `settleRequests` waits, in real time, before it fails the test. */
const SETTLE_DEADLINE_MS = 5_000;

function idle(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (inFlight === 0) return resolve();
    const resume = () => {
      whenIdle.delete(resume);
      realClearTimeout(deadline);
      resolve();
    };
    const deadline = realSetTimeout(() => {
      whenIdle.delete(resume);
      reject(new Error(`${inFlight} HTTP call(s) still in flight`));
    }, SETTLE_DEADLINE_MS);
    whenIdle.add(resume);
  });
}

/**
 * Waits until the app's HTTP client has no call in flight and what their answers started has run,
 * so that a following check sees every call the app was going to make. Waits in real time, also
 * under fake timers (whose due timers it runs at each turn, without moving the clock).
 */
export async function settleRequests(): Promise<void> {
  await act(nextTurn);
  while (inFlight > 0) {
    await act(idle);
    await act(nextTurn);
  }
}

/**
 * Fake timers for a test that also talks to a local server: the app's timers (toast delays, claims,
 * debounces) move only when the test advances them, while the event loop's own queues stay real so
 * that answers still come in. Undo with `jest.useRealTimers()`.
 */
export function useFakeTimersWithRealIO(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
