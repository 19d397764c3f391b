import { useEffect, type ReactNode } from 'react';

import { addResponseMonitor } from '../api/client';
import { exitSignIn } from './session/exitSignIn';

/** True for the back end's word that the member's sign-in has expired: number 0 and "auth_token". */
export function isExpiredSignIn(body: unknown): body is { status: 0; type: 'auth_token'; message?: unknown } {
  if (typeof body !== 'object' || body === null) return false;
  const record = body as Record<string, unknown>;
  return record.status === 0 && record.type === 'auth_token';
}

let installed = false;

/** Adds the expiry monitor to the HTTP client, once for the life of the app. */
export function installExpiryMonitor(): void {
  if (installed) return;
  installed = true;
  addResponseMonitor((response) => {
    const body = response.data;
    if (!isExpiredSignIn(body)) return;
    const message = typeof body.message === 'string' ? body.message : '';
    void exitSignIn('expired', message);
  });
}

/** Wraps the root stack; its effect is the monitor that ends an expired sign-in. */
export function Interceptor({ children }: { children: ReactNode }) {
  useEffect(() => {
    installExpiryMonitor();
  }, []);
  return <>{children}</>;
}
