import { ChatSocket, isPositiveAnswer, resetChatSocketFactory, setChatSocketFactory, type SocketLike } from './ChatSocket';

class FakeSocket implements SocketLike {
  readonly sent: [string, unknown][] = [];
  readonly handlers = new Map<string, ((payload?: unknown) => void)[]>();
  connected = false;
  disconnected = 0;
  on(event: string, listener: (payload?: unknown) => void) {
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
  expect(heard).toEqual(['connect_error']);
});

it('once closed sends nothing, hears nothing and disconnects only once', () => {
  const heard: string[] = [];
  const chat = new ChatSocket(() => '', (event) => heard.push(event));
  chat.close();
  chat.close();
  chat.emit('addMessage', { message: 'late' });
  fake.fire('afterAddMessage', { status: 1 });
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
  expect(isPositiveAnswer(payload)).toBe(positive);
});
