/**
 * The chat server on the Socket.IO path "/socket/". Every socket is bound at its handshake to the
 * member of the token in `auth.token` (an `Authorization` value, "Token ..." or the bare token);
 * without a valid one the connection is refused. No id sent by the client is trusted: the sender
 * is always the socket's member.
 *
 * Events (one JSON object each; answers are separate events, never acknowledgement callbacks):
 * - "createChat" {users}: the one-to-one chat of the member and the other member in `users`
 *   ("afterCreateChat" {status, data: {chat_id}} to the sender).
 * - "joinChatSocket" {channel_id}: joins the room of one of the member's own chats
 *   ("afterJoinChatSocket" {status, message} to the sender).
 * - "addMessage" {chat_master_id, message_type, message, message_video_thumb}: stores a message
 *   while the member may write there; "afterAddMessage" {status: 1} goes to the whole room.
 * - "deleteMessage" {message_id, chat_master_id}: deletes one of the member's own messages;
 *   "afterDeleteMessage" {status: 1} goes to the whole room.
 * - "deleteMessageOpponent" {message_id, chat_master_id}: hides another member's message from the
 *   asker only ("afterDeleteOpponentMessage" to the sender).
 * Refusals go to the sender only, with `status` 0 and a `message`. An event that arrives after the
 * member's session ended is answered with the expiry record ({status: 0, type: "auth_token",
 * message}) and the socket's transport is cut; its reconnection is then refused as above. A message
 * follows the one write rule of `chatRules`, as every other path that stores one.
 */
import type { Server as HttpServer } from 'node:http';

import { Server as SocketServer, type Socket } from 'socket.io';

import { textRefusal, storeChatMessage, writeRefusal } from './chatRules';
import { SESSION_EXPIRED_MESSAGE, sessionExpired } from './envelope';
import { newId } from './ids';
import { type Chat, NotificationType } from './model';
import { directChat } from './routes/chat';
import { tokenFromHeader } from './sessions';
import type { BackendState } from './state';
import { controls, takeRefusal } from './chatControl';

export { refuseNextConnection, refuseNextEvent, resetChatControl, type RefusableEvent } from './chatControl';

export const SOCKET_PATH = '/socket/';
export const LONG_CHAT_SIZE = 1000;

/**
 * Cuts the transport of every socket (of one member, or all) as a network drop would: the clients
 * reconnect by themselves. Answers how many were cut.
 */
export function dropSockets(state: BackendState, memberId?: string): number {
  const io = servers.get(state);
  if (!io) return 0;
  let count = 0;
  for (const socket of io.sockets.sockets.values()) {
    if (memberId !== undefined && socket.data.memberId !== memberId) continue;
    socket.conn.close();
    count += 1;
  }
  return count;
}

/**
 * Cuts the transport of every socket of a member whose tokens were withdrawn: each client comes
 * back by itself, and its handshake is refused as expired, which tells the app that the sign-in ended.
 */
export function disconnectMember(state: BackendState, memberId: string): void {
  dropSockets(state, memberId);
}

const fieldsOf = (payload: unknown): Record<string, unknown> =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? (payload as Record<string, unknown>) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export { writeRefusal } from './chatRules';

/** The address of an upload this server stored, or null for any other address. */
function servedUpload(state: BackendState, address: string): boolean {
  const prefix = `${state.baseUrl}/uploads/`;
  if (!address.startsWith(prefix)) return false;
  return state.data.uploads.has(address.slice(prefix.length));
}

const room = (chatId: string) => `chat:${chatId}`;

function memberChat(state: BackendState, chatId: string, memberId: string): Chat | undefined {
  const chat = state.data.chats.get(chatId);
  return chat && chat.memberIds.includes(memberId) ? chat : undefined;
}

const servers = new WeakMap<BackendState, SocketServer>();

/** The event that answers each event a client sends. */
const ANSWER_OF: Record<string, string> = {
  createChat: 'afterCreateChat',
  joinChatSocket: 'afterJoinChatSocket',
  addMessage: 'afterAddMessage',
  deleteMessage: 'afterDeleteMessage',
  deleteMessageOpponent: 'afterDeleteOpponentMessage',
};

function handle(state: BackendState, io: SocketServer, socket: Socket): void {
  const me = (): string => String(socket.data.memberId);
  const refuse = (event: string, message: string) => socket.emit(event, { status: 0, message });
  /**
   * Runs an event's handler only while the socket's member still holds a valid session; otherwise
   * the event is answered with the expiry record and the transport is cut.
   */
  const on = (event: string, run: (fields: Record<string, unknown>) => void) =>
    socket.on(event, (payload: unknown) => {
      if (state.sessions.memberIdOf(String(socket.data.token)) !== me()) {
        socket.emit(ANSWER_OF[event], sessionExpired());
        socket.conn.close();
        return;
      }
      run(fieldsOf(payload));
    });

  on('createChat', (fields) => {
    const users = Array.isArray(fields.users) ? fields.users.map(text) : [];
    const otherId = users.find((id) => id !== '' && id !== me());
    if (!otherId || !state.data.members.has(otherId)) return refuse('afterCreateChat', 'User not found');
    const chat = directChat(state.data, me(), otherId);
    socket.emit('afterCreateChat', { status: 1, message: 'Chat ready', data: { chat_id: chat._id } });
  });

  on('joinChatSocket', (fields) => {
    const refusal = takeRefusal(state, 'joinChatSocket');
    if (refusal !== undefined) return refuse('afterJoinChatSocket', refusal);
    const chatId = text(fields.channel_id);
    if (!memberChat(state, chatId, me())) return refuse('afterJoinChatSocket', 'You are not a member of this chat');
    void socket.join(room(chatId));
    socket.emit('afterJoinChatSocket', { status: 1, message: 'Joined' });
  });

  on('addMessage', (fields) => {
    const refusal = takeRefusal(state, 'addMessage');
    if (refusal !== undefined) return refuse('afterAddMessage', refusal);
    const chat = memberChat(state, text(fields.chat_master_id), me());
    if (!chat) return refuse('afterAddMessage', 'You are not a member of this chat');
    const blocked = writeRefusal(state.data, chat, me());
    if (blocked) return refuse('afterAddMessage', blocked);
    const type = Number(fields.message_type);
    const body = text(fields.message);
    const thumb = text(fields.message_video_thumb);
    if (type === 1) {
      const wrong = textRefusal(body);
      if (wrong) return refuse('afterAddMessage', wrong);
    }
    if (type === 2 && !servedUpload(state, body)) return refuse('afterAddMessage', 'Unknown picture');
    if (type === 3 && (!servedUpload(state, body) || (thumb !== '' && !servedUpload(state, thumb)))) {
      return refuse('afterAddMessage', 'Unknown video');
    }
    if (type !== 1 && type !== 2 && type !== 3) return refuse('afterAddMessage', 'Unknown message type');
    const sender = state.data.members.get(me());
    if (!sender) return refuse('afterAddMessage', 'User not found');
    const message = storeChatMessage(state.data, chat, sender, { message_type: type, text: body, media_url: body, thumb_url: thumb });
    // The answer names its sender, so a member can tell the answer to their own message from another's.
    const answer = { status: 1, message: 'Message sent', data: { message_id: message._id, sender_id: me() } };
    io.to(room(chat._id)).emit('afterAddMessage', answer);
    if (!socket.rooms.has(room(chat._id))) socket.emit('afterAddMessage', answer);
  });

  on('deleteMessage', (fields) => {
    const refusal = takeRefusal(state, 'deleteMessage');
    if (refusal !== undefined) return refuse('afterDeleteMessage', refusal);
    const chat = memberChat(state, text(fields.chat_master_id), me());
    const id = text(fields.message_id);
    const index = state.data.messages.findIndex((m) => m._id === id && m.chat_master_id === chat?._id);
    if (!chat || index < 0) return refuse('afterDeleteMessage', 'Message not found');
    if (state.data.messages[index].sender_id !== me()) return refuse('afterDeleteMessage', 'You can only delete your own messages');
    state.data.messages.splice(index, 1);
    const answer = { status: 1, message: 'Message deleted' };
    io.to(room(chat._id)).emit('afterDeleteMessage', answer);
    if (!socket.rooms.has(room(chat._id))) socket.emit('afterDeleteMessage', answer);
  });

  on('deleteMessageOpponent', (fields) => {
    const chat = memberChat(state, text(fields.chat_master_id), me());
    const message = state.data.messages.find((m) => m._id === text(fields.message_id) && m.chat_master_id === chat?._id);
    if (!chat || !message) return refuse('afterDeleteOpponentMessage', 'Message not found');
    message.hiddenFor = new Set([...(message.hiddenFor ?? []), me()]);
    socket.emit('afterDeleteOpponentMessage', { status: 1, message: 'Message removed' });
  });
}

/** Starts the chat server on the HTTP server; only pages of local origins may connect. */
export function startChatServer(
  state: BackendState,
  httpServer: HttpServer,
  isAllowedOrigin: (origin: string) => boolean,
): SocketServer {
  const io = new SocketServer(httpServer, {
    path: SOCKET_PATH,
    cors: { origin: (origin, cb) => cb(null, origin === undefined || isAllowedOrigin(origin)), credentials: true },
    allowRequest: (req, cb) => {
      const origin = req.headers.origin;
      cb(null, origin === undefined || isAllowedOrigin(origin));
    },
  });
  io.use((socket, next) => {
    const refused = controls.get(state)?.refuseConnections.shift();
    if (refused !== undefined) return next(new Error(refused));
    const raw = fieldsOf(socket.handshake.auth).token;
    const value = typeof raw === 'string' ? raw.trim() : '';
    const token = tokenFromHeader(value) ?? (value !== '' && !/\s/.test(value) ? value : null);
    if (token === null) return next(new Error('Authentication failed'));
    const memberId = state.sessions.memberIdOf(token);
    if (memberId === undefined) return next(Object.assign(new Error(SESSION_EXPIRED_MESSAGE), { data: sessionExpired() }));
    socket.data.memberId = memberId;
    socket.data.token = token;
    next();
  });
  io.on('connection', (socket) => handle(state, io, socket));
  servers.set(state, io);
  return io;
}

/** Adds a chat of `LONG_CHAT_SIZE` messages between two members (for scrolling figures). */
export function seedLongChat(state: BackendState, a: string, b: string): string {
  const data = state.data;
  const chat = directChat(data, a, b);
  const start = Date.now() - LONG_CHAT_SIZE * 60_000;
  for (let i = 0; i < LONG_CHAT_SIZE; i += 1) {
    const sender = i % 2 === 0 ? a : b;
    data.messages.push({
      _id: newId(data, 'cm'),
      chat_master_id: chat._id,
      sender_id: sender,
      message: `Long chat message ${i + 1}`,
      message_type: 1,
      media_url: '',
      thumb_url: '',
      readBy: new Set([a, b]),
      createdAt: new Date(start + i * 60_000).toISOString(),
    });
  }
  return chat._id;
}

/** Many chats and notifications for one member: `chats` new members' chats and `notifications` rows of types 1 to 6. */
export function seedBulk(state: BackendState, memberId: string, chats: number, notifications: number): void {
  const data = state.data;
  const others = [...data.members.keys()].filter((id) => id !== memberId);
  const start = Date.now() - (chats + notifications) * 60_000;
  for (let i = 0; i < chats && others.length > 0; i += 1) {
    const chat: Chat = {
      _id: newId(data, 'c8'),
      chat_type: i % 5 === 4 ? 2 : 1,
      memberIds: i % 5 === 4 ? [memberId, others[i % others.length], others[(i + 1) % others.length]] : [memberId, others[i % others.length]],
      group_title: `Bulk group ${i + 1}`,
      group_icon: '',
      group_admin: memberId,
      clearedAt: new Map(),
      createdAt: new Date(start + i * 60_000).toISOString(),
    };
    data.chats.set(chat._id, chat);
    data.messages.push({
      _id: newId(data, 'cm'),
      chat_master_id: chat._id,
      sender_id: chat.memberIds[1],
      message: `Bulk message ${i + 1}`,
      message_type: 1,
      media_url: '',
      thumb_url: '',
      readBy: new Set(chat.memberIds),
      createdAt: new Date(start + i * 60_000).toISOString(),
    });
  }
  for (let i = 0; i < notifications; i += 1) {
    data.notifications.push({
      _id: newId(data, 'f6'),
      recipientId: memberId,
      type: ((i % 6) + 1) as NotificationType,
      text: `Bulk notification ${i + 1}`,
      fromId: others[i % Math.max(1, others.length)] ?? null,
      article_id: '',
      is_read: true,
      createdAt: new Date(start + (chats + i) * 60_000).toISOString(),
    });
  }
}
