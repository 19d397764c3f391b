import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreImplementation, SecureStoreOptions } from './types';
import { createWebSecureStore } from './webSecureStore';

function nativeOptions(options?: SecureStoreOptions): ExpoSecureStore.SecureStoreOptions {
  // expo-secure-store names the store by `keychainService` on both platforms.
  return { keychainService: options?.keychainService ?? options?.sharedPreferencesName };
}

/** The system key-chain (iOS) and encrypted preferences (Android). */
export function createNativeSecureStore(): SecureStoreImplementation {
  return {
    getItem: (key, options) => ExpoSecureStore.getItemAsync(key, nativeOptions(options)),
    setItem: (key, value, options) => ExpoSecureStore.setItemAsync(key, value, nativeOptions(options)),
    deleteItem: (key, options) => ExpoSecureStore.deleteItemAsync(key, nativeOptions(options)),
  };
}

/** Jest runs the phone build without native modules: tests get the in-memory store. */
export function defaultSecureStore(): SecureStoreImplementation {
  return process.env.NODE_ENV === 'test' ? createWebSecureStore() : createNativeSecureStore();
}
