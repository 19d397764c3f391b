/*
 * Drives the web push implementation through the module's exported functions, with the storage
 * faked and messages fed in by hand. The tests share one module-wide implementation and one global
 * localStorage slot, so state from one test would leak into the next unless both are cleared in
 * between. The token tests follow an id from storage into memory and back, while the delivery
 * tests check which handlers a message reaches.
 */
import {
  WEB_TOKEN_STORAGE_KEY,
  deliverForTest,
  getBackgroundMessageHandler,
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  resetPush,
  setBackgroundMessageHandler,
  setInitialNotificationForTest,
} from './index';

const g = globalThis as { localStorage?: Storage };

afterEach(() => {
  resetPush();
  delete g.localStorage;
});

/**
 * Answers null for a missing key, as real Storage does, because `getToken` makes a new id on null.
 * The jest.fn wrappers let a test inspect the writes.
 */
function fakeStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void values.set(key, value)),
  } as unknown as Storage;
}

describe('web token', () => {
  it('makes a "web-" id once, keeps it in localStorage and reuses it', async () => {
    g.localStorage = fakeStorage();
    const token = await getToken();
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    expect(g.localStorage.setItem).toHaveBeenCalledWith(WEB_TOKEN_STORAGE_KEY, token);

    // The reset forgets the token held in memory but leaves storage alone, so the same answer here
    // can only come from `getItem`.
    resetPush();
    await expect(getToken()).resolves.toBe(token);
  });

  it('still answers a token when storage throws', async () => {
    g.localStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    } as unknown as Storage;
    const token = await getToken();
    expect(token).toMatch(/^web-/);
    // Nothing could be stored, so an equal second answer shows that the token was kept in memory.
    await expect(getToken()).resolves.toBe(token);
  });
});

describe('deliverForTest', () => {
  it('reaches foreground or opened handlers, and removed handlers no more', async () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const removeForeground = onMessage(foreground);
    onNotificationOpenedApp(opened);
    const message = { data: { type: 'branch' } };

    await deliverForTest(message);
    // A delivery goes to one set only: after one plain and one opened message each handler has
    // been called once, not twice.
    await deliverForTest(message, { opened: true });
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);

    removeForeground();
    await deliverForTest(message);
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('runs the latest background handler and hands over the initial notification once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    setBackgroundMessageHandler(first);
    setBackgroundMessageHandler(second);
    expect(getBackgroundMessageHandler()).toBe(second);
    await deliverForTest({ data: { badge: '3' } }, { background: true });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ data: { badge: '3' } });

    setInitialNotificationForTest({ data: { type: 'new_article' } });
    await expect(getInitialNotification()).resolves.toEqual({ data: { type: 'new_article' } });
    // Reading clears the stored message, hence null the second time.
    await expect(getInitialNotification()).resolves.toBeNull();
  });
});
