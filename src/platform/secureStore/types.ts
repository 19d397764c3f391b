/** Names the one secure store: Android preferences file and iOS key-chain service. */
export interface SecureStoreOptions {
  sharedPreferencesName?: string;
  keychainService?: string;
}

export interface SecureStoreImplementation {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options?: SecureStoreOptions): Promise<void>;
}
