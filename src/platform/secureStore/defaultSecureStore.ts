import type { SecureStoreImplementation } from './types';
import { createWebSecureStore } from './webSecureStore';

/** The web build keeps secure-store values in page storage (see `createWebSecureStore`). */
export function defaultSecureStore(): SecureStoreImplementation {
  return createWebSecureStore();
}
