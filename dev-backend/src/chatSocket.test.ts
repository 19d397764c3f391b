/** @jest-environment node */
import axios from 'axios';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { io, type Socket } from 'socket.io-client';

import { CHAT_SOCKET_PATH } from '../../src/screens/chat/ChatSocket';
import { SOCKET_PATH } from './chatSocket';
import { MESSAGE_BLOCKED, MESSAGE_TOO_LONG } from './chatRules';
import { SESSION_EXPIRED_MESSAGE } from './envelope';
import { SEED_IDS as S } from './seed';
import { type DevBackend, startDevBackend } from './server';

/**
 * Resolves on every HTTP status instead of throwing, so a test can read the `status` field of a
 * refused answer's body.
 */
const http = axios.create({ validateStatus: () => true, adapter: 'http' });

/**
 * One back end serves the whole suite, so its data passes from test to test unless it is reset.
 */
let backend: DevBackend;
const sockets: Socket[] = [];

// Port 0 has the system pick a free port, so requests must take their address from `backend.url`.
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, testMode: true });
});
afterAll(async () => {
  await backend.close();
});
// The reset also forgets the sessions, so a token is good only within the test that fetched it.
beforeEach(async () => {
  await http.post(`${backend.url}/__test/reset`, {});
});
// `splice(0)` empties the shared array while handing over its sockets, so each is closed once and
// the next test starts with none.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

/**
 * Signs in afresh on each call. The "Token " prefix lets the same value serve as an
 * `Authorization` header and as the handshake's `auth.token`.
 */
async function tokenOf(name: string): Promise<string> {
  const { data } = await http.post(`${backend.url}/api/user/login`, { email: `${name}@musewell.test`, password: 'secret1' });
  return `Token ${data.token}`;
}

/**
 * `forceNew` gives each call its own connection, so two members in one test never share a
 * transport. With `reconnection` off, a refused or cut socket stays down and cannot use up a
 * queued refusal by retrying.
 */
function connect(auth?: Record<string, unknown>): Socket {
  const socket = io(backend.url, { path: '/socket/', auth, transports: ['websocket'], reconnection: false, forceNew: true });
  sockets.push(socket);
  return socket;
}

/**
 * Resolves with the first payload of `event` after the call; earlier ones are lost. Calling it in
 * the same tick as the `emit` is soon enough, since no answer can be handled before the listener
 * is attached. Without an answer it rejects after `ms`, naming the missing event.
 */
const next = (socket: Socket, event: string, ms = 2000) =>
  new Promise<any>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event}`)), ms);
    socket.once(event, (payload: unknown) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });

/** Collects every payload of `event` that reaches the socket. */
function collect(socket: Socket, event: string): unknown[] {
  // The returned array is live: it keeps filling after the call, so attach it before the action
  // under test and read it once the events must have arrived.
  const seen: unknown[] = [];
  socket.on(event, (payload: unknown) => seen.push(payload));
  return seen;
}

/**
 * The client buffers an `emit` made before the connection is up, so there is no need to wait for
 * "connect" first. On return the socket is in the chat's room and receives its broadcasts.
 */
async function joined(name: string, chatId: string): Promise<Socket> {
  const socket = connect({ token: await tokenOf(name) });
  socket.emit('joinChatSocket', { channel_id: chatId });
  expect(await next(socket, 'afterJoinChatSocket')).toMatchObject({ status: 1 });
  return socket;
}

/**
 * A round trip of the member's own socket: the server sends in order on one connection, so whatever
 * it sent this member before (a refused message passed on by mistake) has arrived by its end.
 */
async function roundTrip(socket: Socket, chatId: string): Promise<void> {
  // Joining a room again changes nothing, which makes this event a harmless marker.
  socket.emit('joinChatSocket', { channel_id: chatId });
  expect(await next(socket, 'afterJoinChatSocket')).toMatchObject({ status: 1 });
}

it('serves the socket on the path the app connects to and the README names', () => {
  expect(SOCKET_PATH).toBe(CHAT_SOCKET_PATH);
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  // Captures the first backquoted text after the words "chat socket": from "chat socket on
  // `/socket/`" it takes "/socket/".
  const named = /chat socket[^`]*`([^`]+)`/.exec(readme)?.[1];
  expect(named).toBe(SOCKET_PATH);
});

/** The texts of the Alice-Erin chat as `name` reads them, oldest first. */
async function messagesOf(name: string): Promise<string[]> {
  const { data } = await http.post(
    `${backend.url}/api/chat/getMessageList`,
    { chat_master_id: S.chatAliceErin, last_message_id: '0' },
    { headers: { Authorization: await tokenOf(name) } },
  );
  return data.data.message_list.map((m: { message: string }) => m.message);
}

/**
 * The same record reaches the client two ways: as `data` of the `connect_error` at a handshake,
 * and as the answer to an event sent after the session ended.
 */
const EXPIRED = { status: 0, type: 'auth_token', message: SESSION_EXPIRED_MESSAGE, data: {} };

it('refuses a connection without a token, and one whose token is no session as an ended sign-in', async () => {
  // A missing and an empty token both count as no token, so the error carries no `data`. The
  // well-formed but unknown token below gets as far as the session lookup and comes back with the
  // expiry record.
  for (const auth of [undefined, { token: '' }]) {
    const error = await next(connect(auth), 'connect_error');
    expect([error.message, error.data]).toEqual(['Authentication failed', undefined]);
  }
  const expired = await next(connect({ token: 'Token not-a-session' }), 'connect_error');
  expect([expired.message, expired.data]).toEqual([SESSION_EXPIRED_MESSAGE, EXPIRED]);
  const socket = connect({ token: await tokenOf('alice') });
  await next(socket, 'connect');
});

it('joins only the member own chats and answers refusals to the sender only', async () => {
  // Bob is signed in but not in this chat, so the refusal comes from the membership check and not
  // from the handshake.
  const bob = connect({ token: await tokenOf('bob') });
  bob.emit('joinChatSocket', { channel_id: S.chatAliceErin });
  expect(await next(bob, 'afterJoinChatSocket')).toMatchObject({ status: 0, message: expect.any(String) });

  const alice = await joined('alice', S.chatAliceErin);
  const erin = await joined('erin', S.chatAliceErin);
  // Listening starts before Alice sends anything, so a refusal wrongly sent to the whole room
  // would be recorded.
  const erinSeen = collect(erin, 'afterAddMessage');
  // A blank text, a picture address the server never stored and a sender id not the socket's own.
  alice.emit('addMessage', { chat_master_id: S.chatAliceErin, message_type: 1, message: '   ', sender_id: S.alice });
  expect(await next(alice, 'afterAddMessage')).toMatchObject({ status: 0 });
  alice.emit('addMessage', { chat_master_id: S.chatAliceErin, message_type: 2, message: 'https://elsewhere.example/x.png', sender_id: S.alice });
  expect(await next(alice, 'afterAddMessage')).toMatchObject({ status: 0 });
  // Alice already has both answers, so anything sent to Erin by mistake went out before this join
  // answer. Without the round trip, the empty list could just mean that nothing had arrived yet.
  await roundTrip(erin, S.chatAliceErin);
  expect(erinSeen).toEqual([]);

  // The false `sender_id` and `receiver_id` are ignored: the message is stored under the socket's
  // member and goes to the room of the chat, so Erin gets it and Alice is its sender.
  alice.emit('addMessage', { chat_master_id: S.chatAliceErin, message_type: 1, message: 'Hello Erin', sender_id: S.erin, receiver_id: S.bob });
  expect(await next(erin, 'afterAddMessage')).toMatchObject({ status: 1 });
  const { data } = await http.post(
    `${backend.url}/api/chat/getMessageList`,
    { chat_master_id: S.chatAliceErin, last_message_id: '0' },
    { headers: { Authorization: await tokenOf('erin') } },
  );
  const last = data.data.message_list.at(-1);
  expect(last).toMatchObject({ message: 'Hello Erin', sender_id: S.alice, message_type: 1, user_data: [{ first_name: 'Alice' }] });
});

it('keeps the write gate: no messages where the members do not follow each other', async () => {
  const alice = await joined('alice', S.chatAliceCarol);
  alice.emit('addMessage', { chat_master_id: S.chatAliceCarol, message_type: 1, message: 'Hi Carol' });
  expect(await next(alice, 'afterAddMessage')).toMatchObject({ status: 0 });
  // Joining checks membership only, so a deleted group can still be joined. Writing is what fails,
  // and the deleted check runs before the follow check, which fixes the exact message.
  const inGroup = await joined('alice', S.groupDeleted);
  inGroup.emit('addMessage', { chat_master_id: S.groupDeleted, message_type: 1, message: 'Anyone?' });
  expect(await next(inGroup, 'afterAddMessage')).toMatchObject({ status: 0, message: 'This group is deleted by admin' });
});

it('deletes only own messages; hiding the other side removes it for the asker alone', async () => {
  const alice = await joined('alice', S.chatAliceErin);
  const erin = await joined('erin', S.chatAliceErin);
  const list = async (name: string) =>
    (
      await http.post(`${backend.url}/api/chat/getMessageList`, { chat_master_id: S.chatAliceErin, last_message_id: '0' }, { headers: { Authorization: await tokenOf(name) } })
    ).data.data.message_list.map((m: { _id: string }) => m._id);
  // Relies on the seeded order of this chat: the first message is Erin's and the second Alice's.
  const [fromErin, fromAlice] = await list('alice');

  // Claiming Erin's id does not help, because the stored sender is compared with the socket's
  // member.
  alice.emit('deleteMessage', { message_id: fromErin, chat_master_id: S.chatAliceErin, sender_id: S.erin });
  expect(await next(alice, 'afterDeleteMessage')).toMatchObject({ status: 0 });
  // Hiding adds the asker to the message's `hiddenFor` set and leaves the message stored, so
  // Erin's list still has it.
  alice.emit('deleteMessageOpponent', { message_id: fromErin, chat_master_id: S.chatAliceErin, sender_id: S.alice, message_type: 1 });
  expect(await next(alice, 'afterDeleteOpponentMessage')).toMatchObject({ status: 1 });
  expect(await list('alice')).not.toContain(fromErin);
  expect(await list('erin')).toContain(fromErin);

  alice.emit('deleteMessage', { message_id: fromAlice, chat_master_id: S.chatAliceErin, sender_id: S.alice });
  // Erin did not ask for this deletion; she hears of it because she is in the room. The earlier
  // refusal went to Alice alone, so this is the first such event Erin can receive.
  expect(await next(erin, 'afterDeleteMessage')).toMatchObject({ status: 1 });
  expect(await list('erin')).not.toContain(fromAlice);
});

it('cuts the sockets of a member whose token expires: the client comes back and is told the sign-in ended', async () => {
  const token = await tokenOf('alice');
  // Built without `connect` because reconnection must stay on here: the refused second handshake
  // is what the test waits for.
  const alice = io(backend.url, { path: '/socket/', auth: { token }, transports: ['websocket'], reconnectionDelay: 50, forceNew: true });
  sockets.push(alice);
  await next(alice, 'connect');
  // Both waits are set up before the token expires, since the cut and the refused retry can arrive
  // while the HTTP request is still pending.
  const closed = next(alice, 'disconnect');
  const refused = next(alice, 'connect_error');
  await http.post(`${backend.url}/__test/expire-token`, { email: 'alice@musewell.test' });
  // The client retries by itself after "transport close", but not after a disconnect ordered by
  // the server, so the reason matters here.
  expect(await closed).toBe('transport close');
  expect((await refused).data).toEqual(EXPIRED);
});

// Each row holds an event, its payload and the event that answers it. The session check runs
// before any handler, so the made-up message id "x" is never looked up.
it.each([
  ['createChat', { users: [S.alice, S.erin] }, 'afterCreateChat'],
  ['joinChatSocket', { channel_id: S.chatAliceErin }, 'afterJoinChatSocket'],
  ['addMessage', { chat_master_id: S.chatAliceErin, message_type: 1, message: 'Still there?' }, 'afterAddMessage'],
  ['deleteMessage', { message_id: 'x', chat_master_id: S.chatAliceErin }, 'afterDeleteMessage'],
  ['deleteMessageOpponent', { message_id: 'x', chat_master_id: S.chatAliceErin }, 'afterDeleteOpponentMessage'],
])('answers a %s sent after the sign-in ended with the expiry record', async (event, payload, answer) => {
  const alice = await joined('alice', S.chatAliceErin);
  // Every token ends without the control's cut (a reset forgets the sessions and leaves the sockets).
  await http.post(`${backend.url}/__test/reset`, {});
  alice.emit(event, payload);
  expect(await next(alice, answer)).toEqual(EXPIRED);
  // Reading the list signs Erin in anew, which works although the reset dropped the earlier
  // sessions.
  expect(await messagesOf('erin')).not.toContain('Still there?');
});

it('stores a message of 5,000 characters whole and refuses a longer one with a clear word', async () => {
  const alice = await joined('alice', S.chatAliceErin);
  // The two lengths sit on either side of the limit: 5001 is over 5000 and refused, while 5000
  // itself is stored.
  alice.emit('addMessage', { chat_master_id: S.chatAliceErin, message_type: 1, message: 'y'.repeat(5001) });
  expect(await next(alice, 'afterAddMessage')).toEqual({ status: 0, message: MESSAGE_TOO_LONG });
  alice.emit('addMessage', { chat_master_id: S.chatAliceErin, message_type: 1, message: 'x'.repeat(5000) });
  expect(await next(alice, 'afterAddMessage')).toMatchObject({ status: 1, data: { sender_id: S.alice } });
  const texts = await messagesOf('erin');
  expect(texts.at(-1)).toHaveLength(5000);
  expect(texts.some((t: string) => t.startsWith('y'))).toBe(false);
});

it('tells every other member of a group of a message, never its sender', async () => {
  const created = await http.post(
    `${backend.url}/api/chat/createChatGroup`,
    { group_title: 'Walkers', users: [S.erin, S.grace] },
    { headers: { Authorization: await tokenOf('alice') } },
  );
  const groupId = created.data.data.chat_master_id;
  const alice = await joined('alice', groupId);
  alice.emit('addMessage', { chat_master_id: groupId, message_type: 1, message: 'Walk at six?' });
  expect(await next(alice, 'afterAddMessage')).toMatchObject({ status: 1 });
  // Counts exact matches of the notification text, so the expected 1 also rules out a member being
  // told twice.
  const told = async (name: string) =>
    (await http.post(`${backend.url}/api/get-notifications`, { last_id: '0' }, { headers: { Authorization: await tokenOf(name) } })).data.data.filter(
      (n: { text: string }) => n.text === 'Alice Moreau wrote in Walkers.',
    ).length;
  expect([await told('erin'), await told('grace'), await told('alice')]).toEqual([1, 1, 0]);
});

describe('one write rule on every path that stores a message', () => {
  // Each entry sends the same words to Erin by another route and returns an answer with `status`
  // and `message`, so the tests below can treat all routes alike.
  const PATHS: [string, (token: string) => Promise<{ status: number; message: string }>][] = [
    [
      'the chat socket',
      async (token) => {
        const socket = connect({ token });
        socket.emit('joinChatSocket', { channel_id: S.chatAliceErin });
        // The join answer is awaited before the message is sent; joining still succeeds under a
        // block, so the refusal comes from the write rule.
        await next(socket, 'afterJoinChatSocket');
        socket.emit('addMessage', { chat_master_id: S.chatAliceErin, message_type: 1, message: 'Ruled out' });
        return next(socket, 'afterAddMessage');
      },
    ],
    [
      'the activity chat request',
      async (token) =>
        (await http.post(`${backend.url}/api/chat/addMessageWithCheckChatList`, { receiver_id: S.erin, activity_type: '1', article_title: 'Ruled out' }, { headers: { Authorization: token } })).data,
    ],
    [
      'the paid message',
      async (token) => (await http.post(`${backend.url}/api/user-send-message`, { user_id: S.erin, text: 'Ruled out' }, { headers: { Authorization: token } })).data,
    ],
  ];

  it.each(PATHS)('%s refuses a message to a member who blocked the sender, and stores nothing', async (_path, send) => {
    await http.post(`${backend.url}/api/user/block-user`, { user_id: S.alice, type: 1 }, { headers: { Authorization: await tokenOf('erin') } });
    expect(await send(await tokenOf('alice'))).toMatchObject({ status: 0, message: MESSAGE_BLOCKED });
    expect((await messagesOf('erin')).some((t: string) => t.includes('Ruled out'))).toBe(false);
  });

  // The counterpart of the blocked case: the same senders succeed without the block, so the block
  // is what caused the refusal there.
  it.each(PATHS)('%s stores a message between mutual members', async (_path, send) => {
    expect(await send(await tokenOf('alice'))).toMatchObject({ status: 1 });
    expect((await messagesOf('erin')).some((t: string) => t.includes('Ruled out'))).toBe(true);
  });
});

it('refuses what the controls queue', async () => {
  await http.post(`${backend.url}/__test/chat`, { action: 'refuse-connection', message: 'Busy' });
  // The queued refusal is taken before the token is read, so even a valid sign-in is turned away.
  // Taking it empties the queue, and the next connection gets through.
  expect((await next(connect({ token: await tokenOf('erin') }), 'connect_error')).message).toBe('Busy');
  await http.post(`${backend.url}/__test/chat`, { action: 'refuse-event', event: 'joinChatSocket', message: 'Not now' });
  const erin = connect({ token: await tokenOf('erin') });
  erin.emit('joinChatSocket', { channel_id: S.chatAliceErin });
  expect(await next(erin, 'afterJoinChatSocket')).toEqual({ status: 0, message: 'Not now' });
});
