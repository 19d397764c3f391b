/**
 * The one place where a failed back-end call becomes something the member sees. A call the app
 * cancelled itself (a newer call under the same cancel key, a screen that went away) is never a
 * failure: it shows nothing.
 */
import { CancelledError } from '@tanstack/react-query';

const CANCEL_TEXT = 'CANCEL_ERROR';

interface WithEnvelope {
  envelope?: { cancel?: unknown };
}

/** Whether the error is the app's own cancellation of a call (not a failure). */
export function isCancelledCall(error: unknown): boolean {
  if (error instanceof CancelledError) return true;
  if (!(error instanceof Error)) return false;
  if ((error as Error & WithEnvelope).envelope?.cancel === true) return true;
  return error.message === CANCEL_TEXT;
}

/**
 * The text to show for a failure, or undefined when nothing is to be shown: a cancellation, or an
 * error without a text and no fallback.
 */
export function failureMessage(error: unknown, fallback = ''): string | undefined {
  if (isCancelledCall(error)) return undefined;
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const message = text !== '' ? text : fallback;
  return message !== '' ? message : undefined;
}

/** The parts of a query's state that tell whether its load failed. */
export interface LoadState {
  isError: boolean;
  error: unknown;
}

/**
 * The failure a list draws in place of its rows: the error of a failed load while no row is loaded.
 * Rows already loaded stay with no message, and a call the app cancelled itself is no failure.
 */
export function failedFirstLoad({ isError, error }: LoadState, rowCount: number): unknown {
  if (!isError || rowCount > 0 || isCancelledCall(error)) return undefined;
  return error ?? '';
}
