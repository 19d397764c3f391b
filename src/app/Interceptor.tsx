import { useEffect, type ReactNode } from 'react';

import { isExpiredSignIn } from '../api/monitors';
import { installExpiryMonitor } from '../services/session/expiryMonitor';

export { installExpiryMonitor, isExpiredSignIn };

/** Wraps the root stack; its effect is the monitor that ends an expired sign-in. */
export function Interceptor({ children }: { children: ReactNode }) {
  useEffect(() => {
    installExpiryMonitor();
  }, []);
  return <>{children}</>;
}
