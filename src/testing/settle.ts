/**
 * Waiting in tests for the app to finish what it started, instead of for a fixed time: a test that
 * proves nothing more happens first lets every started load, change and due timer run out.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

/**
 * Lets every timer already due at 0 ms run (the query cache tells its observers on one), after the
 * callbacks queued before it. No time passes.
 */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Waits until the query client loads and sends nothing, then lets React draw what came back. */
export async function settleQueries(queryClient: QueryClient): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(nextTurn);
}
