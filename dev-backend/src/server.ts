/**
 * The local development back end of Musewell: the JSON API under /api/, the chat's Socket.IO server
 * on /socket/, the sample pictures under /media/, and the exported web app at / (its index.html
 * answers every other page address, since the web app navigates by URL path).
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { extname, isAbsolute, join, resolve } from 'node:path';
import { URLSearchParams } from 'node:url';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { registerApi } from './api';
import { startChatServer } from './chatSocket';
import { notFound, serverError } from './envelope';
import { allRoutes } from './routes';
import { registerSignInPage } from './routes/signInPage';
import type { ApiRoute } from './routes/types';
import { BackendState } from './state';
import { registerTestControl } from './testControl';

export interface DevBackendOptions {
  /** Address to listen on; 127.0.0.1 unless given. */
  host?: string;
  /** Port to listen on; 0 picks a free one. 4100 unless given. */
  port?: number;
  /** Turns on the /__test/ control routes and the request log; also on with DEV_BACKEND_TEST=1. */
  testMode?: boolean;
  /** Folder of the exported web app, served at /. Without it only the API and pictures are served. */
  distDir?: string;
  /** Endpoints added to the built-in ones; for tests of the back end itself. */
  extraRoutes?: ApiRoute[];
}

export interface DevBackend {
  /** The server's address without a trailing slash, e.g. http://127.0.0.1:41234. */
  url: string;
  port: number;
  close(): Promise<void>;
}

// Under some loaders (tsx imported from an ES module) __dirname is not absolute; fall back to the
// project root, which every command runs from.
const HERE = typeof __dirname === 'string' && isAbsolute(__dirname) ? __dirname : resolve('dev-backend', 'src');
export const ASSETS_DIR = join(HERE, '..', 'assets');

const RESERVED_PREFIXES = ['/api', '/__test', '/media', '/uploads', '/socket'];

const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/** Pages of the web app may come from another local port (the Expo dev server). */
export const isLocalOrigin = (origin: string): boolean => LOCAL_ORIGIN.test(origin);

function isReserved(pathname: string): boolean {
  return RESERVED_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

function addCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    const allowed = typeof origin === 'string' && isLocalOrigin(origin);
    if (allowed) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
      reply.header('vary', 'Origin');
    }
    if (req.method !== 'OPTIONS') return;
    if (allowed) {
      const asked = req.headers['access-control-request-headers'];
      reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, PATCH, OPTIONS');
      reply.header('access-control-allow-headers', asked ?? 'Authorization, Content-Type, Cache-Control');
      reply.header('access-control-max-age', '600');
    }
    return reply.code(204).send();
  });
}

function addBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  // An empty JSON body counts as an empty object: the app posts some calls without fields.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const source = String(text).trim();
    if (source === '') return done(null, {});
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, text, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(text))));
  });
  // Plain text that holds JSON is read as JSON (a fetch with a string body sends text/plain).
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, text, done) => {
    try {
      done(null, JSON.parse(String(text)));
    } catch {
      done(null, String(text));
    }
  });
}

/** Where a handler failed, without the error's message (it may quote request content). */
function reportFailure(req: FastifyRequest, error: unknown): void {
  const name = error instanceof Error ? error.name : typeof error;
  const frames = error instanceof Error ? (error.stack ?? '').split('\n').filter((l) => l.startsWith('    at ')) : [];
  process.stderr.write(`dev-backend: ${name} while answering ${req.method} ${req.url.split('?')[0]}\n${frames.join('\n')}\n`);
}

/** Files named by their content's hash are kept a year; everything else is checked each time. */
export function cacheControlFor(path: string): string {
  const file = path.replace(/\.(br|gz)$/, '');
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

async function answerNotFound(distDir: string | undefined, req: FastifyRequest, reply: FastifyReply) {
  const pathname = req.url.split('?')[0];
  const isPage =
    (req.method === 'GET' || req.method === 'HEAD') &&
    !isReserved(pathname) &&
    (extname(pathname) === '' || (req.headers.accept ?? '').includes('text/html'));
  if (distDir && isPage) return reply.type('text/html; charset=utf-8').sendFile('index.html', distDir);
  return reply.code(404).send(notFound());
}

export async function startDevBackend(opts: DevBackendOptions = {}): Promise<DevBackend> {
  const host = opts.host ?? '127.0.0.1';
  const testMode = opts.testMode ?? process.env.DEV_BACKEND_TEST === '1';
  const distDir = opts.distDir === undefined ? undefined : resolve(opts.distDir);
  if (distDir && !existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No index.html in ${distDir}; export the web app first (npm run build:web)`);
  }

  const state = new BackendState(testMode);
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 2 * 1024 * 1024 });

  addCors(app);
  addBodyParsers(app);
  if (testMode) {
    // Each answer to a browser ends its connection, so no request of a browser test rides a reused
    // one. A browser sends a request again by itself when a reused connection drops before an answer
    // (it takes the connection for a stale one), and the request log would then hold a request the
    // app never made. Browsers name their fetch mode; other clients keep their connections.
    app.addHook('onSend', async (req, reply, payload) => {
      if (req.headers['sec-fetch-mode'] !== undefined) reply.header('connection', 'close');
      return payload;
    });
  }
  await app.register(fastifyMultipart, { limits: { fileSize: 25 * 1024 * 1024, files: 10, fields: 100 } });
  await app.register(fastifyStatic, { root: ASSETS_DIR, prefix: '/media/', decorateReply: true });
  if (distDir) {
    // The build's .br/.gz copies go to browsers that accept them; hashed files never change.
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      decorateReply: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, path) => {
        res.setHeader('cache-control', cacheControlFor(path));
        res.setHeader('vary', 'accept-encoding');
      },
    });
  }

  // Uploaded pictures and videos, kept in memory under random names of picture and video types only.
  app.get('/uploads/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const file = state.data.uploads.get(name);
    if (!file) return reply.code(404).send(notFound());
    return reply
      .type(file.mimetype)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .send(file.data);
  });

  registerApi(app, state, [...allRoutes, ...(opts.extraRoutes ?? [])]);
  registerSignInPage(app, state);
  if (testMode) registerTestControl(app, state);

  app.setNotFoundHandler((req, reply) => answerNotFound(distDir, req, reply));
  app.setErrorHandler((error: FastifyError, req, reply) => {
    const code = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (code >= 400 && code < 500) {
      return reply.code(code).send({ status: 0, message: code === 413 ? 'Request too large' : 'Bad request' });
    }
    reportFailure(req, error);
    return reply.code(500).send(serverError());
  });

  const io = startChatServer(state, app.server, isLocalOrigin);

  app.addHook('preClose', async () => {
    state.dropHeldConnections();
    io.disconnectSockets(true);
    io.engine.close();
  });

  await app.listen({ host, port: opts.port ?? 4100 });
  const { port } = app.server.address() as AddressInfo;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}`;
  state.begin(url);

  let closing: Promise<void> | undefined;
  return {
    url,
    port,
    close: () => (closing ??= app.close()),
  };
}
