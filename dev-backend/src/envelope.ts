/**
 * The answer envelope: every API answer is a JSON object with `status` (1 success, 0 refusal),
 * a `message` for the member, `data`, and per-answer extras such as `token` or `count`.
 */

export interface Envelope {
  status: 0 | 1;
  message: string;
  data?: unknown;
  [extra: string]: unknown;
}

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please sign in again.';

export function ok(data: unknown = {}, message = '', extras: Record<string, unknown> = {}): Envelope {
  return { status: 1, message, data, ...extras };
}

export function refuse(message: string, extras: Record<string, unknown> = {}): Envelope {
  return { status: 0, message, data: {}, ...extras };
}

/** The answer that tells the app its sign-in has ended. */
export function sessionExpired(message: string = SESSION_EXPIRED_MESSAGE): Envelope {
  return { status: 0, type: 'auth_token', message, data: {} };
}

export const notFound = (): Envelope => ({ status: 0, message: 'Not found' });
export const serverError = (): Envelope => ({ status: 0, message: 'Server error' });
