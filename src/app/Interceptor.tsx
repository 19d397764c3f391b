import { useEffect, type ReactNode } from 'react';

import { addResponseMonitor } from '../api/client';
import { isExpiredSignIn } from '../api/monitors';
import { exitSignIn } from '../services/session/exitSignIn';

export { isExpiredSignIn };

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
