/*
 * Drives `openSignInPopup` with a fake browser window whose messages and closing the tests
 * control. It checks which messages count as the answer, what counts as cancelling, and that a
 * blocked window rejects.
 */
import { openSignInPopup, type PopupHost, type PopupWindow } from './popup';

const BACKEND = 'http://127.0.0.1:4100';

/**
 * The listener set is exposed so that a test can both deliver messages and see whether the popup
 * code unsubscribed.
 */
function fakeHost() {
  const listeners = new Set<(event: MessageEvent) => void>();
  const popup: PopupWindow = { closed: false, close: jest.fn(() => void (popup.closed = true)) };
  const host: PopupHost & { opened: string[] } = {
    opened: [],
    open: jest.fn((url: string) => {
      host.opened.push(url);
      return popup;
    }),
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
    location: { origin: 'http://127.0.0.1:4100' },
  };
  // By default a message comes from the right origin and the popup itself; a test overrides one of
  // them to forge a sender.
  const post = (data: unknown, origin = BACKEND, source: unknown = popup) =>
    listeners.forEach((listener) => listener({ data, origin, source } as MessageEvent));
  return { host, popup, post, listeners };
}

describe('the sign-in popup', () => {
  it('takes only the answer from the back end, from the popup, for this provider and state', async () => {
    const { host, post, listeners } = fakeHost();
    const answer = openSignInPopup('google', { backendOrigin: BACKEND, host, makeState: () => 'state-0123456789abcdef' });
    expect(host.opened[0]).toBe(`${BACKEND}/dev-sign-in/google?state=state-0123456789abcdef&origin=${encodeURIComponent(BACKEND)}`);

    const good = { provider: 'google', state: 'state-0123456789abcdef', token: 'real' };
    // Each forged message breaks a single condition and carries its own token. The first accepted
    // answer settles the promise, so a wrongly accepted one would show up by name in the result.
    post({ ...good, token: 'evil-origin' }, 'http://evil.example');
    post({ ...good, token: 'other-window' }, BACKEND, {});
    post({ ...good, state: 'someone-elses-state', token: 'wrong-state' });
    post({ ...good, provider: 'facebook', token: 'wrong-provider' });
    post('not a record');
    post(good);

    await expect(answer).resolves.toEqual({ cancelled: false, token: 'real' });
    // Settling must also remove the message listener.
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['the page cancels', (f: ReturnType<typeof fakeHost>) => f.post({ provider: 'apple', state: 's'.repeat(16), cancelled: true })],
    ['the member closes the window', (f: ReturnType<typeof fakeHost>) => void (f.popup.closed = true)],
  ])('counts as cancelled when %s', async (_name, act) => {
    const fake = fakeHost();
    // The listener is registered before the call returns, so `act` can post at once. The closed
    // window is noticed by the poll, here every 5 ms instead of the default 400.
    const answer = openSignInPopup('apple', { backendOrigin: BACKEND, host: fake.host, makeState: () => 's'.repeat(16), pollMs: 5 });
    act(fake);
    await expect(answer).resolves.toEqual({ cancelled: true });
  });

  it('fails when the browser blocks the window', async () => {
    const { host } = fakeHost();
    (host.open as jest.Mock).mockReturnValue(null);
    await expect(openSignInPopup('facebook', { backendOrigin: BACKEND, host })).rejects.toThrow('blocked');
  });
});
