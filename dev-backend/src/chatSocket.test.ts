/** @jest-environment node */
import axios from 'axios';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { io, type Socket } from 'socket.io-client';

import { CHAT_SOCKET_PATH } from '../../src/screens/chat/ChatSocket';
import { SOCKET_PATH } from './chatSocket';

import { SEED_IDS as S } from './seed';
import { type DevBackend, startDevBackend } from './server';

const http = axios.create({ validateStatus: () => true, adapter: 'http' });

let backend: DevBackend;
const sockets: Socket[] = [];

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, testMode: true });
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  await http.post(`${backend.url}/__test/reset`, {});
});
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

async function tokenOf(name: string): Promise<string> {
  const { data } = await http.post(`${backend.url}/api/user/login`, { email: `${name}@musewell.test`, password: 'secret1' });
  return `Token ${data.token}`;
}

function connect(auth?: Record<string, unknown>): Socket {
  const socket = io(backend.url, { path: '/socket/', auth, transports: ['websocket'], reconnection: false, forceNew: true });
  sockets.push(socket);
  return socket;
}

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
  const seen: unknown[] = [];
  socket.on(event, (payload: unknown) => seen.push(payload));
  return seen;
}

async function joined(name: string, chatId: string): Promise<Socket> {
  const socket = connect({ token: await tokenOf(name) });
  socket.emit('joinChatSocket', { channel_id: chatId });
  expect(await next(socket, 'afterJoinChatSocket')).toMatchObject({ status: 1 });
  return socket;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

it('serves the socket on the path the app connects to and the README names', () => {
  expect(SOCKET_PATH).toBe(CHAT_SOCKET_PATH);
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  const named = /chat socket[^`]*`([^`]+)`/.exec(readme)?.[1];
  expect(named).toBe(SOCKET_PATH);
});

it('refuses a connection without a valid token in the handshake', async () => {
  for (const auth of [undefined, { token: '' }, { token: 'Token not-a-session' }]) {
    const error = await next(connect(auth), 'connect_error');
    expect(error.message).toBe('Authentication failed');
  }
  const socket = connect({ token: await tokenOf('alice') });
  await next(socket, 'connect');
});

it('joins only the member own chats and answers refusals to the sender only', async () => {
  const bob = connect({ token: await tokenOf('bob') });
  bob.emit('joinChatSocket', { channel_id: S.chatAliceErin });
  expect(await next(bob, 'afterJoinChatSocket')).toMatchObject({ status: 0, message: expect.any(String) });

  const alice = await joined('alice', S.chatAliceErin);
  const erin = await joined('erin', S.chatAliceErin);
  const erinSeen = collect(erin, 'afterAddMessage');
  // A blank text, a picture address the server never stored and a sender id not the socket's own.
  alice.emit('addMessage', { chat_master_id: S.chatAliceErin, message_type: 1, message: '   ', sender_id: S.alice });
  expect(await next(alice, 'afterAddMessage')).toMatchObject({ status: 0 });
  alice.emit('addMessage', { chat_master_id: S.chatAliceErin, message_type: 2, message: 'https://elsewhere.example/x.png', sender_id: S.alice });
  expect(await next(alice, 'afterAddMessage')).toMatchObject({ status: 0 });
  await settle();
  expect(erinSeen).toEqual([]);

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
  const [fromErin, fromAlice] = await list('alice');

  alice.emit('deleteMessage', { message_id: fromErin, chat_master_id: S.chatAliceErin, sender_id: S.erin });
  expect(await next(alice, 'afterDeleteMessage')).toMatchObject({ status: 0 });
  alice.emit('deleteMessageOpponent', { message_id: fromErin, chat_master_id: S.chatAliceErin, sender_id: S.alice, message_type: 1 });
  expect(await next(alice, 'afterDeleteOpponentMessage')).toMatchObject({ status: 1 });
  expect(await list('alice')).not.toContain(fromErin);
  expect(await list('erin')).toContain(fromErin);

  alice.emit('deleteMessage', { message_id: fromAlice, chat_master_id: S.chatAliceErin, sender_id: S.alice });
  expect(await next(erin, 'afterDeleteMessage')).toMatchObject({ status: 1 });
  expect(await list('erin')).not.toContain(fromAlice);
});

it('drops the sockets of a member whose token expires, and refuses what the controls queue', async () => {
  const alice = await joined('alice', S.chatAliceErin);
  const closed = next(alice, 'disconnect');
  await http.post(`${backend.url}/__test/expire-token`, { email: 'alice@musewell.test' });
  expect(await closed).toBe('io server disconnect');

  await http.post(`${backend.url}/__test/chat`, { action: 'refuse-connection', message: 'Busy' });
  expect((await next(connect({ token: await tokenOf('erin') }), 'connect_error')).message).toBe('Busy');
  await http.post(`${backend.url}/__test/chat`, { action: 'refuse-event', event: 'joinChatSocket', message: 'Not now' });
  const erin = connect({ token: await tokenOf('erin') });
  erin.emit('joinChatSocket', { channel_id: S.chatAliceErin });
  expect(await next(erin, 'afterJoinChatSocket')).toEqual({ status: 0, message: 'Not now' });
});
