import { addResponseMonitor } from '../../api/client';
import { isExpiredSignIn } from '../../api/monitors';
import { exitSignIn } from './exitSignIn';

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
