/**
 * The secure store: small texts kept across starts under one named store ("L7").
 *
 * Phones use the system key-chain / keystore (`defaultSecureStore.native.ts`). The web build has
 * no such facility: its implementation keeps the values in the page's localStorage (in memory when
 * there is none, as under jest). localStorage is readable by any script of the page, so the web
 * implementation never writes a password: a `rememberMeData` record is stored with its `email`
 * only and its `password` dropped (the sign-in form is then filled with the e-mail alone).
 */
import { defaultSecureStore } from './defaultSecureStore';

import type { SecureStoreImplementation, SecureStoreOptions } from './types';

export type { SecureStoreImplementation, SecureStoreOptions } from './types';
export { createWebSecureStore, REMEMBER_ME_KEY, webSafeValue } from './webSecureStore';

let implementation: SecureStoreImplementation = defaultSecureStore();

export const getItem = (key: string, options?: SecureStoreOptions): Promise<string | null> =>
  implementation.getItem(key, options);
export const setItem = (key: string, value: string, options?: SecureStoreOptions): Promise<void> =>
  implementation.setItem(key, value, options);
export const deleteItem = (key: string, options?: SecureStoreOptions): Promise<void> =>
  implementation.deleteItem(key, options);

export function setSecureStoreImplementation(next: SecureStoreImplementation): void {
  implementation = next;
}

/** Back to a fresh default implementation (empty in tests). */
export function resetSecureStore(): void {
  implementation = defaultSecureStore();
}
