/*
 * Drives ChatSocket through a scripted socket instead of a network connection. Each test builds a
 * ChatSocket, fires server events by hand on the fake, then compares the state, the events sent
 * and what the listener heard. The factory is swapped before each test and restored afterwards, so
 * no fake leaks into other tests.
 */
import { ChatSocket, isPositiveAnswer, resetChatSocketFactory, setChatSocketFactory, type SocketLike } from './ChatSocket';

class FakeSocket implements SocketLike {
  readonly sent: [string, unknown][] = [];
  readonly handlers = new Map<string, ((payload?: unknown) => void)[]>();
  /**
   * Stays false throughout, since ChatSocket derives its state from events and does not read this
   * flag.
   */
  connected = false;
  disconnected = 0;
  on(event: string, listener: (payload?: unknown) => void) {
    // Appends rather than replaces, so several listeners for one event all run, in order of
    // registration.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), listener]);
  }
  emit(event: string, payload: unknown) {
    this.sent.push([event, payload]);
  }
  disconnect() {
    this.disconnected += 1;
  }
  fire(event: string, payload?: unknown) {
    (this.handlers.get(event) ?? []).forEach((listener) => listener(payload));
  }
}

let fake: FakeSocket;
beforeEach(() => {
  // The fake exists only once a ChatSocket has been constructed; each construction replaces it.
  setChatSocketFactory(() => (fake = new FakeSocket()));
});
afterEach(() => resetChatSocketFactory());

it('joins again after an automatic reconnect, and reports its states', () => {
  const heard: string[] = [];
  const chat = new ChatSocket(() => 'Token t', (event) => heard.push(event), 'http://chat.test');
  expect(chat.state).toBe('connecting');
  chat.join('c1');
  fake.fire('connect');
  expect(chat.state).toBe('connected');
  // One join only: the first connect does not repeat it, because the client itself queues what was
  // sent earlier.
  expect(fake.sent).toEqual([['joinChatSocket', { channel_id: 'c1' }]]);

  fake.fire('disconnect', 'transport close');
  expect(chat.state).toBe('connecting');
  fake.fire('connect');
  expect(fake.sent).toEqual([
    ['joinChatSocket', { channel_id: 'c1' }],
    ['joinChatSocket', { channel_id: 'c1' }],
  ]);
  fake.fire('connect_error', new Error('down'));
  expect(chat.state).toBe('failed');
  expect(heard).toEqual(['connectionLost', 'connect_error']);
});

const EXPIRED = { status: 0, type: 'auth_token', message: 'Your session has expired. Please sign in again.' };

it.each([
  ['a refused handshake', 'connect_error', Object.assign(new Error(EXPIRED.message), { data: EXPIRED })],
  ['the answer to a message', 'afterAddMessage', EXPIRED],
  ['the answer to a join', 'afterJoinChatSocket', EXPIRED],
])('tells an ended sign-in from %s, and closes for good', (_label, event, payload) => {
  const heard: [string, unknown][] = [];
  const chat = new ChatSocket(() => 'Token t', (name, body) => heard.push([name, body]));
  fake.fire('connect');
  fake.fire(event, payload);
  // Fired after the expiry to prove that a closed socket passes nothing on, even a positive
  // answer.
  fake.fire('afterAddMessage', { status: 1 });
  expect(heard).toEqual([['signInExpired', EXPIRED.message]]);
  expect([chat.state, fake.disconnected]).toEqual(['closed', 1]);
});

// Neither payload carries the type 'auth_token'; the second repeats the expiry wording to show
// that words alone do not end the sign-in.
it.each([
  ['a refused handshake with other words', 'connect_error', Object.assign(new Error('Busy'), { data: { status: 0, message: 'Busy' } })],
  ['a refusal without the expiry type', 'afterAddMessage', { status: 0, message: 'Your session has expired. Please sign in again.' }],
])('takes %s for what it is, not an ended sign-in', (_label, event, payload) => {
  const heard: string[] = [];
  const chat = new ChatSocket(() => 'Token t', (name) => heard.push(name));
  fake.fire(event, payload);
  expect(heard).toEqual([event]);
  expect(chat.state).not.toBe('closed');
});

it('once closed sends nothing, hears nothing and disconnects only once', () => {
  const heard: string[] = [];
  const chat = new ChatSocket(() => '', (event) => heard.push(event));
  chat.close();
  chat.close();
  chat.emit('addMessage', { message: 'late' });
  fake.fire('afterAddMessage', { status: 1 });
  // The second close returns early, so the disconnect count stays at 1.
  expect([chat.state, fake.disconnected, fake.sent, heard]).toEqual(['closed', 1, [], []]);
});

it.each([
  [{ status: 1 }, true],
  [{ status: true }, true],
  [{ status: '1' }, true],
  [{ status: 0 }, false],
  [{ status: false }, false],
  [{ message: 'no status' }, false],
  ['ok', false],
  [null, false],
  [undefined, false],
])('%j counts as positive: %s', (payload, positive) => {
  // Text such as '1' passes because only the listed empty, zero and false values are refused; 'ok'
  // fails for not being an object.
  expect(isPositiveAnswer(payload)).toBe(positive);
});
