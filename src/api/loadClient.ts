import type { ApisauceInstance } from 'apisauce';

/** The HTTP client; on phones and in tests it is created at the first call, with no wait. */
export function loadClient(): Promise<ApisauceInstance> {
  return Promise.resolve((require('./transport') as typeof import('./transport')).api);
}
