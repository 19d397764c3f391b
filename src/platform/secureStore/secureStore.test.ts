/*
 * Checks the web secure store directly over a fake page storage, whose raw contents a test can
 * read, and then through the module-level functions that share one current implementation. Values
 * written pass through the rule for remembered sign-in records and land under a key prefixed with
 * the store's name. Refused writes must come back as rejected promises.
 */
import { createWebSecureStore, deleteItem, getItem, resetSecureStore, setItem } from './index';

// Store options as the app passes them; the web store ignores them.
const securePreference = { sharedPreferencesName: 'L7', keychainService: 'L7' };

/**
 * Gives null for a missing key, as localStorage does.
 */
function pageStorage() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

describe('web secure store', () => {
  it('never writes the remembered password to page storage', async () => {
    const storage = pageStorage();
    const store = createWebSecureStore(storage);
    await store.setItem('rememberMeData', JSON.stringify({ email: 'a@b.example', password: 'hunter22' }), securePreference);

    expect(Array.from(storage.values.values()).join()).not.toContain('hunter22');
    expect(JSON.parse((await store.getItem('rememberMeData', securePreference)) ?? 'null')).toEqual({ email: 'a@b.example' });

    // A record that cannot be read leaves nothing behind, not even its old value.
    await store.setItem('rememberMeData', 'password=hunter22', securePreference);
    // The text is not JSON, so webSafeValue gives null and setItem removes the entry the first
    // write left.
    expect(await store.getItem('rememberMeData', securePreference)).toBeNull();
  });

  it('keeps other records whole, per named store, until deleted', async () => {
    const storage = pageStorage();
    const store = createWebSecureStore(storage);
    const member = JSON.stringify({ _id: 'm1', token: 'Token abc' });
    await store.setItem('userInfo', member, securePreference);
    expect(await store.getItem('userInfo', securePreference)).toBe(member);
    // The store's name is part of the key: the record lies under L7:userInfo, while this looks up
    // other:userInfo.
    expect(await store.getItem('userInfo', { keychainService: 'other' })).toBeNull();
    await store.deleteItem('userInfo', securePreference);
    expect(await store.getItem('userInfo', securePreference)).toBeNull();
  });

  it('reports a refused write to the caller', async () => {
    // Overrides only the write. The throw is synchronous, so the test also proves that the store
    // turns it into a rejection.
    const storage = { ...pageStorage(), setItem: () => { throw new Error('QuotaExceededError'); } };
    await expect(createWebSecureStore(storage).setItem('userInfo', '{}')).rejects.toThrow('QuotaExceededError');
  });

  it('serves tests from memory through the module functions', async () => {
    resetSecureStore();
    await setItem('userInfo', '{"_id":"m1"}', securePreference);
    expect(await getItem('userInfo', securePreference)).toBe('{"_id":"m1"}');
    await deleteItem('userInfo', securePreference);
    expect(await getItem('userInfo', securePreference)).toBeNull();
  });
});
