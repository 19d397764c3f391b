/**
 * A small HTTP server on 127.0.0.1 for contract tests of the back-end operations: it answers a canned
 * body per path and records every request (method, path, query, headers, JSON body or multipart parts).
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { api } from '../transport';
import { installNodeHttpTransport } from './nodeTransport';

export interface RecordedPart {
  name: string;
  value: string;
  filename?: string;
  type?: string;
}

export interface Recorded {
  method: string;
  path: string;
  /** The query as ordered pairs, decoded. */
  query: [string, string][];
  rawQuery: string;
  headers: http.IncomingHttpHeaders;
  body?: unknown;
  parts?: RecordedPart[];
}

/** Answers a request from its JSON body (or undefined for a multipart or empty one). */
export type CannedHandler = (body: unknown) => Canned;

export interface Canned {
  /** A JSON body, or a raw text when `raw` is set. */
  body?: unknown;
  raw?: string;
  statusCode?: number;
  delayMs?: number;
}

function parseMultipart(buffer: Buffer, contentType: string): RecordedPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const text = buffer.toString('latin1');
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  return text
    .split(delimiter)
    .slice(1, -1)
    .map((chunk) => {
      const body = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = body.indexOf('\r\n\r\n');
      const head = body.slice(0, split);
      const value = Buffer.from(body.slice(split + 4), 'latin1').toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const part: RecordedPart = { name: /name="([^"]*)"/.exec(disposition)?.[1] ?? '', value };
      const filename = /filename="([^"]*)"/.exec(disposition)?.[1];
      if (filename !== undefined) part.filename = filename;
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
      if (type !== undefined) part.type = type;
      return part;
    });
}

/** How long `received` waits before it fails the test. */
const RECEIVE_DEADLINE_MS = 5_000;
// Kept before a test fakes the timers: the deadline and the answer delays run in real time.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

export async function startRecordingServer(prefix = '/api/') {
  const recorded: Recorded[] = [];
  const canned = new Map<string, Canned | CannedHandler>();
  let fallback: Canned | undefined;
  const waiting: { path: string; count: number; done: () => void }[] = [];
  const countOn = (path: string) => recorded.filter((entry) => entry.path === path).length;

  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const path = url.pathname.startsWith(prefix) ? url.pathname.slice(prefix.length) : url.pathname;
      const buffer = Buffer.concat(chunks);
      const type = request.headers['content-type'] ?? '';
      const entry: Recorded = {
        method: request.method ?? '',
        path,
        query: [...url.searchParams.entries()],
        rawQuery: url.search,
        headers: request.headers,
      };
      if (type.startsWith('multipart/form-data')) entry.parts = parseMultipart(buffer, type);
      else if (buffer.length > 0) entry.body = JSON.parse(buffer.toString('utf8'));
      recorded.push(entry);
      for (const waiter of waiting.filter((w) => countOn(w.path) >= w.count)) waiter.done();

      const found = canned.get(path);
      const answer = (typeof found === 'function' ? found(entry.body) : found) ?? fallback ?? { body: { status: 1, message: 'Done', data: {} } };
      const reply = () => {
        if (response.destroyed) return;
        response.writeHead(answer.statusCode ?? 200, { 'Content-Type': 'application/json' });
        response.end(answer.raw ?? JSON.stringify(answer.body));
      };
      if (answer.delayMs) realSetTimeout(reply, answer.delayMs);
      else reply();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    base: `http://127.0.0.1:${port}${prefix}`,
    recorded,
    answer: (path: string, answer: Canned | CannedHandler) => canned.set(path, answer),
    /** The answer of every path without one of its own. */
    answerOthers: (answer: Canned | undefined) => {
      fallback = answer;
    },
    last: (path: string) => recorded.filter((entry) => entry.path === path).slice(-1)[0],
    /** Resolves once `count` requests on the path have come in (a call is really in flight). */
    received: (path: string, count = 1) =>
      new Promise<void>((resolve, reject) => {
        if (countOn(path) >= count) return resolve();
        const waiter = {
          path,
          count,
          done: () => {
            realClearTimeout(deadline);
            waiting.splice(waiting.indexOf(waiter), 1);
            resolve();
          },
        };
        const deadline = realSetTimeout(() => {
          waiting.splice(waiting.indexOf(waiter), 1);
          reject(new Error(`the server never received ${count} request(s) on ${path}`));
        }, RECEIVE_DEADLINE_MS);
        waiting.push(waiter);
      }),
    reset() {
      recorded.length = 0;
      canned.clear();
      fallback = undefined;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;

/**
 * A stand-in for the browser's fetch over node's http: sends a FormData body as the browser would
 * (the boundary in `Content-Type`) and reads `data:` addresses, as a picked file on the web is read back.
 */
export const nodeFetch = (async (input: unknown, init: RequestInit = {}) => {
  const url = String(input);
  if (url.startsWith('data:')) {
    const [head, payload] = url.slice(5).split(',', 2);
    const type = head.split(';')[0];
    const bytes = head.endsWith(';base64') ? Buffer.from(payload, 'base64') : Buffer.from(decodeURIComponent(payload));
    return { blob: async () => new Blob([bytes], { type }) };
  }
  const headers: Record<string, string> = { ...((init.headers as Record<string, string>) ?? {}) };
  let body: Buffer | undefined;
  if (init.body instanceof FormData) {
    const encoded = new Response(init.body);
    body = Buffer.from(await encoded.arrayBuffer());
    headers['Content-Type'] = encoded.headers.get('content-type') ?? '';
  } else if (typeof init.body === 'string') body = Buffer.from(init.body);
  const text = await new Promise<string>((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    });
    request.on('error', reject);
    request.end(body);
  });
  return { json: async () => JSON.parse(text) };
}) as unknown as typeof fetch;

export interface RecordingServerSetup {
  /** The path prefix the server strips; "/api/" unless given. */
  prefix?: string;
  /** Also sends the global fetch (the platform's multipart requests) over Node's http. */
  fetch?: boolean;
}

/**
 * One recording server for a test file (or a describe block), with the app's HTTP client pointed at
 * it over Node's own transport, like the dev-backend harness. Before each test its records and
 * canned answers are forgotten and the client points back at it; after the file the client's
 * address, transport and fetch are put back. The returned server is usable inside tests and hooks.
 */
export function setupRecordingServer(setup: RecordingServerSetup = {}): RecordingServer {
  let current: RecordingServer | undefined;
  let previousBase = '';
  const previousFetch = globalThis.fetch;
  const started = () => {
    if (!current) throw new Error('the recording server is not running');
    return current;
  };

  installNodeHttpTransport();
  beforeAll(async () => {
    current = await startRecordingServer(setup.prefix);
    previousBase = api.getBaseURL();
    api.setBaseURL(current.base);
    if (setup.fetch) globalThis.fetch = nodeFetch;
  });
  beforeEach(() => {
    started().reset();
    api.setBaseURL(started().base);
  });
  afterAll(async () => {
    api.setBaseURL(previousBase);
    globalThis.fetch = previousFetch;
    await current?.close();
    current = undefined;
  });

  return {
    get base() {
      return started().base;
    },
    get recorded() {
      return started().recorded;
    },
    answer: (path, answer) => started().answer(path, answer),
    answerOthers: (answer) => started().answerOthers(answer),
    last: (path) => started().last(path),
    received: (path, count) => started().received(path, count),
    reset: () => started().reset(),
    close: () => started().close(),
  };
}
