import type { ApiResponse as TransportResponse } from 'apisauce';

/** Sees the raw answer of every call made through the client, before the caller gets it. */
export type ResponseMonitor = (response: TransportResponse<unknown>) => void;

const monitors: ResponseMonitor[] = [];

/**
 * Adds a monitor to the HTTP client. It may be added before the client is created: it then sees
 * every call from the first, since no call can leave before the client exists.
 */
export function addResponseMonitor(monitor: ResponseMonitor): void {
  monitors.push(monitor);
}

/** Hands one answer to every monitor; a monitor that throws does not keep it from the others. */
export function notifyResponseMonitors(response: TransportResponse<unknown>): void {
  for (const monitor of monitors) {
    try {
      monitor(response);
    } catch {
      // A failing monitor must not change the answer the caller gets.
    }
  }
}

/** True for the back end's word that the member's sign-in has expired: number 0 and "auth_token". */
export function isExpiredSignIn(body: unknown): body is { status: 0; type: 'auth_token'; message?: unknown } {
  if (typeof body !== 'object' || body === null) return false;
  const record = body as Record<string, unknown>;
  return record.status === 0 && record.type === 'auth_token';
}
