/**
 * Everything one running dev-backend holds: the data, the sign-in tokens and, in test mode, the
 * queued faults and the log of received requests.
 */
import type { Socket } from 'node:net';

import { resetChatControl } from './chatControl';
import type { DevData } from './model';
import { buildSeed } from './seed';
import { SessionStore } from './sessions';

export const FAULT_KINDS = ['no-body-500', 'timeout', 'non-json', 'refuse', 'auth_token', 'list-body', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  fault: FaultKind;
  message?: string;
  delayMs?: number;
}

/** One request as it reached the server, for tests that check what the app sent. */
export interface LoggedRequest {
  method: string;
  /** The address as requested, query included (e.g. /api/global-search?keyword=x). */
  url: string;
  /** The API path in canonical form (e.g. global-search). */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, or for a multipart body the list of its parts. */
  body: unknown;
  at: string;
}

/** A multipart part as logged: a text field, or a file without its bytes. */
export type LoggedPart = { name: string; value: string } | { name: string; filename: string; mimetype: string; size: number };

/** Faults to answer with, queued per path and used up one request at a time, in order. */
export class FaultQueue {
  private readonly queues = new Map<string, Fault[]>();

  push(path: string, fault: Fault): number {
    const queue = this.queues.get(path) ?? [];
    queue.push(fault);
    this.queues.set(path, queue);
    return queue.length;
  }

  take(path: string): Fault | undefined {
    const queue = this.queues.get(path);
    const next = queue?.shift();
    if (queue && queue.length === 0) this.queues.delete(path);
    return next;
  }

  clear(): void {
    this.queues.clear();
  }
}

const LOG_LIMIT_PER_PATH = 500;

export class RequestLog {
  private readonly byPath = new Map<string, LoggedRequest[]>();

  record(entry: LoggedRequest): void {
    const list = this.byPath.get(entry.path) ?? [];
    list.push(entry);
    if (list.length > LOG_LIMIT_PER_PATH) list.shift();
    this.byPath.set(entry.path, list);
  }

  /** The requests on one path, or on every path in the order received when no path is given. */
  list(path?: string): LoggedRequest[] {
    if (path !== undefined) return [...(this.byPath.get(path) ?? [])];
    return [...this.byPath.values()].flat().sort((a, b) => a.at.localeCompare(b.at));
  }

  clear(): void {
    this.byPath.clear();
  }
}

export class BackendState {
  readonly sessions = new SessionStore();
  readonly faults = new FaultQueue();
  readonly requests = new RequestLog();
  /** Connections held open by a "timeout" fault, dropped when their delay ends or the server closes. */
  readonly heldConnections = new Map<Socket, NodeJS.Timeout>();
  /** The server's own address, known once it listens; picture addresses are built on it. */
  baseUrl = '';
  data: DevData = buildSeed('');
  /** Page sizes a test has set for list paths, in place of each list's own. */
  readonly pageSizes = new Map<string, number>();

  constructor(readonly testMode: boolean) {}

  /** Called once the server listens: seeds the data with addresses on `baseUrl`. */
  begin(baseUrl: string): void {
    this.baseUrl = baseUrl;
    this.reset();
  }

  /** Fresh seed data; every token, queued fault and logged request is forgotten. */
  reset(): void {
    this.data = buildSeed(this.baseUrl);
    this.sessions.clear();
    this.faults.clear();
    this.requests.clear();
    this.pageSizes.clear();
    resetChatControl(this);
  }

  /** The page size of a list path: the one a test has set, else the list's own. */
  pageSize(path: string, own: number): number {
    return this.pageSizes.get(path) ?? own;
  }

  holdThenDrop(socket: Socket, delayMs: number): void {
    const timer = setTimeout(() => this.drop(socket), delayMs);
    this.heldConnections.set(socket, timer);
    socket.once('close', () => {
      clearTimeout(timer);
      this.heldConnections.delete(socket);
    });
  }

  dropHeldConnections(): void {
    for (const socket of [...this.heldConnections.keys()]) this.drop(socket);
  }

  private drop(socket: Socket): void {
    clearTimeout(this.heldConnections.get(socket));
    this.heldConnections.delete(socket);
    socket.destroy();
  }
}
