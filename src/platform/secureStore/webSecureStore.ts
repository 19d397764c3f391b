/**
 * The web and test secure store. Page storage can be read by any script of the page, so this
 * implementation never writes a password: a `rememberMeData` record keeps its `email` only.
 */
import type { SecureStoreImplementation, SecureStoreOptions } from './types';

/** The key whose record holds remembered sign-in credentials (the app's `StorageKeys` names it). */
export const REMEMBER_ME_KEY = 'rememberMeData';

interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function pageStorage(): PageStorage | undefined {
  try {
    const storage = (globalThis as { localStorage?: PageStorage }).localStorage;
    return storage && typeof storage.getItem === 'function' ? storage : undefined;
  } catch {
    // Storage disabled by the browser: keep values in memory for this run.
    return undefined;
  }
}

function storeName(options?: SecureStoreOptions): string {
  return options?.keychainService ?? options?.sharedPreferencesName ?? 'default';
}

/**
 * The text that may be written to page storage for a key. For `rememberMeData` only the e-mail
 * survives: the password is never written in the clear. A record that is not JSON is not stored.
 */
export function webSafeValue(key: string, value: string): string | null {
  if (key !== REMEMBER_ME_KEY) return value;
  try {
    const parsed: unknown = JSON.parse(value);
    const email =
      parsed !== null && typeof parsed === 'object' && typeof (parsed as { email?: unknown }).email === 'string'
        ? (parsed as { email: string }).email
        : undefined;
    return email === undefined ? null : JSON.stringify({ email });
  } catch {
    return null;
  }
}

/** The web and test implementation: localStorage when the page has it, memory otherwise. */
export function createWebSecureStore(storage: PageStorage | undefined = pageStorage()): SecureStoreImplementation {
  const memory = new Map<string, string>();
  const fullKey = (key: string, options?: SecureStoreOptions) => `${storeName(options)}:${key}`;
  return {
    getItem(key, options) {
      const name = fullKey(key, options);
      try {
        return Promise.resolve(storage ? storage.getItem(name) : (memory.get(name) ?? null));
      } catch (error) {
        return Promise.reject(error);
      }
    },
    setItem(key, value, options) {
      const name = fullKey(key, options);
      const safe = webSafeValue(key, value);
      try {
        if (safe === null) {
          if (storage) storage.removeItem(name);
          else memory.delete(name);
        } else if (storage) {
          storage.setItem(name, safe);
        } else {
          memory.set(name, safe);
        }
        return Promise.resolve();
      } catch (error) {
        // Storage full or refused: the caller learns that nothing was saved.
        return Promise.reject(error);
      }
    },
    deleteItem(key, options) {
      const name = fullKey(key, options);
      try {
        if (storage) storage.removeItem(name);
        else memory.delete(name);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
}
