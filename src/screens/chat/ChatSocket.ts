/**
 * One conversation's connection to the chat server, outside React. States: "connecting" (first
 * attempt or reconnecting), "connected", "failed" (the server or network refused; the client may
 * still retry), "closed" (ended by the app; never reopens). The screen listens to one callback per
 * received event and sends events through `emit`; events sent before the connection is up are
 * queued by the client and go out in order once it connects.
 *
 * The member's token goes in the handshake `auth`, read again on every attempt. After an automatic
 * reconnect the server has forgotten the room, so the channel last joined is joined again.
 *
 * The server says that the sign-in has ended with the HTTP API's expiry record ({status 0, type
 * "auth_token", message}), as the data of a refused handshake or as the answer to an event; the
 * socket then closes for good and the listener hears "signInExpired" with the server's message. A
 * connection lost while open is told as "connectionLost".
 */
import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';

import { isExpiredSignIn } from '../../api/monitors';
import { BuildConfig } from '../../common/BuildConfig';

export type ChatSocketState = 'connecting' | 'connected' | 'failed' | 'closed';

export const RECEIVED_EVENTS = [
  'afterCreateChat',
  'afterJoinChatSocket',
  'afterAddMessage',
  'afterDeleteMessage',
  'afterDeleteOpponentMessage',
  'connect_error',
] as const;
export type ReceivedEvent = (typeof RECEIVED_EVENTS)[number];
export type SentEvent = 'createChat' | 'joinChatSocket' | 'addMessage' | 'deleteMessage' | 'deleteMessageOpponent';

/** The part of a Socket.IO client this class uses; tests hand in a scripted one. */
export interface SocketLike {
  on(event: string, listener: (payload: unknown) => void): unknown;
  emit(event: string, payload: unknown): unknown;
  disconnect(): unknown;
  readonly connected: boolean;
  readonly io?: { on(event: string, listener: (payload: unknown) => void): unknown };
}

export type SocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => SocketLike;

const defaultFactory: SocketFactory = (url, options) => io(url, options) as unknown as SocketLike;
let factory: SocketFactory = defaultFactory;

/** Tests swap the connection maker; `resetChatSocketFactory` restores the real one. */
export function setChatSocketFactory(next: SocketFactory): void {
  factory = next;
}
export function resetChatSocketFactory(): void {
  factory = defaultFactory;
}

export const CHAT_SOCKET_PATH = '/socket/';

/** What the socket itself tells its listener besides the server's events. */
export type SocketNotice = 'signInExpired' | 'connectionLost';

export type ChatEventListener = (event: ReceivedEvent | SocketNotice, payload: unknown) => void;

/** The server's expiry message when `payload` (an event's answer, or a refused handshake's error) says the sign-in ended. */
export function expiryMessage(event: ReceivedEvent, payload: unknown): string | undefined {
  const record = event === 'connect_error' && typeof payload === 'object' && payload !== null ? (payload as { data?: unknown }).data : payload;
  if (!isExpiredSignIn(record)) return undefined;
  return typeof record.message === 'string' ? record.message : '';
}

export class ChatSocket {
  private socketState: ChatSocketState = 'connecting';
  private readonly socket: SocketLike;
  private channel = '';
  private hasConnected = false;

  constructor(
    private readonly tokenOf: () => string,
    private readonly listener: ChatEventListener,
    url: string = BuildConfig.SOCKET_URL,
  ) {
    this.socket = factory(url, {
      path: CHAT_SOCKET_PATH,
      forceNew: true,
      transports: ['websocket', 'polling'],
      auth: (cb: (data: object) => void) => cb({ token: this.tokenOf() }),
    });
    this.socket.on('connect', () => {
      this.socketState = 'connected';
      // A reconnect lands in a fresh server session: join the chat's room again.
      if (this.hasConnected && this.channel !== '') this.socket.emit('joinChatSocket', { channel_id: this.channel });
      this.hasConnected = true;
    });
    this.socket.on('disconnect', () => {
      if (this.socketState === 'closed') return;
      this.socketState = 'connecting';
      this.listener('connectionLost', undefined);
    });
    for (const event of RECEIVED_EVENTS) {
      this.socket.on(event, (payload: unknown) => {
        if (this.socketState === 'closed') return;
        const expired = expiryMessage(event, payload);
        if (expired !== undefined) {
          this.close();
          this.listener('signInExpired', expired);
          return;
        }
        if (event === 'connect_error') this.socketState = 'failed';
        this.listener(event, payload);
      });
    }
  }

  get state(): ChatSocketState {
    return this.socketState;
  }

  /** Joins a chat's channel; remembered so that a reconnect joins it again. */
  join(chatId: string): void {
    this.channel = chatId;
    this.emit('joinChatSocket', { channel_id: chatId });
  }

  emit(event: SentEvent, payload: Record<string, unknown>): void {
    if (this.socketState === 'closed') return;
    this.socket.emit(event, payload);
  }

  /** Ends the connection for good: no more attempts, no more events to the listener. */
  close(): void {
    if (this.socketState === 'closed') return;
    this.socketState = 'closed';
    this.socket.disconnect();
  }
}

/** An acknowledgement counts as positive only when it is an object with a truthy `status`. */
export function isPositiveAnswer(payload: unknown): boolean {
  if (typeof payload !== 'object' || payload === null) return false;
  const status = (payload as { status?: unknown }).status;
  return status !== undefined && status !== null && status !== 0 && status !== '0' && status !== false && status !== '';
}
