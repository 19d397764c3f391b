/**
 * The JSON API under /api/: one dispatcher that reads the body, logs the request and applies a
 * queued fault (test mode), finds the endpoint, checks the member's token and sends the answer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Envelope, notFound, refuse, SESSION_EXPIRED_MESSAGE, sessionExpired } from './envelope';
import { apiPath } from './paths';
import type { ApiRoute, UploadedFile } from './routes/types';
import { tokenFromHeader } from './sessions';
import type { BackendState, Fault, LoggedPart } from './state';

/** How long a "timeout" fault holds the connection when the test gives no delay. */
export const DEFAULT_TIMEOUT_FAULT_MS = 120_000;

/**
 * Matches anywhere in the name and in any case, so old_password and new_password are covered too.
 * Without the g flag, test() keeps no position between calls.
 */
const SECRET_FIELD = /password/i;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of a JSON body fit for the request log: password fields keep their name but not their value. */
function redactSecrets(body: unknown): unknown {
  if (!isRecord(body)) return body;
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, SECRET_FIELD.test(k) ? '[redacted]' : v]));
}

/**
 * `fields` and `files` go to the endpoint, `logged` goes to the request log; they are built side
 * by side so that the log can differ from what the endpoint gets.
 */
interface ParsedBody {
  fields: Record<string, unknown>;
  files: UploadedFile[];
  logged: unknown;
}

async function readBody(req: FastifyRequest): Promise<ParsedBody> {
  if (!req.isMultipart()) {
    // A JSON body that is an array, a plain value or absent reaches the endpoint as empty fields,
    // while the log still shows what came, or null.
    return { fields: isRecord(req.body) ? req.body : {}, files: [], logged: redactSecrets(req.body ?? null) };
  }
  const fields: Record<string, unknown> = {};
  const files: UploadedFile[] = [];
  const logged: LoggedPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      // A file has to be read to its end before the loop can move to the next part, because all
      // parts share one request stream.
      const data = await part.toBuffer();
      files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
      logged.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: data.length });
    } else {
      const value = String(part.value);
      const previous = fields[part.fieldname];
      // A name sent once stays a string and a repeated one grows into an array: a, b, c becomes
      // 'a', then ['a', 'b'], then ['a', 'b', 'c'].
      if (previous === undefined) fields[part.fieldname] = value;
      else fields[part.fieldname] = Array.isArray(previous) ? [...previous, value] : [previous, value];
      logged.push({ name: part.fieldname, value: SECRET_FIELD.test(part.fieldname) ? '[redacted]' : value });
    }
  }
  return { fields, files, logged };
}

function sendFault(fault: Fault, req: FastifyRequest, reply: FastifyReply, state: BackendState) {
  switch (fault.fault) {
    case 'no-body-500':
      return reply.code(500).send();
    case 'timeout':
      // Nothing is ever sent: the connection is held, then dropped.
      reply.hijack();
      // A delay of 0 given with the fault counts, since ?? falls back to the 120 seconds just for
      // null or undefined.
      state.holdThenDrop(req.raw.socket, fault.delayMs ?? DEFAULT_TIMEOUT_FAULT_MS);
      return reply;
    case 'non-json':
      return reply.code(200).type('text/plain; charset=utf-8').send('<html>oops</html>');
    // Goes out with HTTP 200, Fastify's default; the refusal is told by the envelope alone.
    case 'refuse':
      return reply.send(refuse(fault.message ?? 'Request refused'));
    case 'auth_token':
      return reply.send(sessionExpired(fault.message ?? SESSION_EXPIRED_MESSAGE));
    case 'list-body':
      return reply.send([1, 2, 3]);
    // The dispatcher waits out a delay itself before it would call this function, so this case
    // merely completes the switch.
    case 'delay':
      return reply;
  }
}

export function registerApi(app: FastifyInstance, state: BackendState, routes: ApiRoute[]): void {
  // Both the registered and the requested path go through apiPath, so the two spellings meet under
  // one key.
  const table = new Map<string, ApiRoute>();
  for (const route of routes) {
    const path = apiPath(route.path);
    if (table.has(path)) throw new Error(`API path registered twice: ${path}`);
    table.set(path, route);
  }

  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: '/api/*',
    handler: async (req, reply) => {
      const path = apiPath(req.url);
      // Read before the route is looked up, so that requests ending in a fault or a 404 are logged
      // with their body as well.
      const body = await readBody(req);

      if (state.testMode) {
        state.requests.record({
          method: req.method,
          url: req.url,
          path,
          query: { ...(req.query as Record<string, unknown>) },
          headers: { ...req.headers },
          body: body.logged,
          at: new Date().toISOString(),
        });
        // Taken after recording, so a request answered by a fault still appears in the log.
        const fault = state.faults.take(path);
        if (fault?.fault === 'delay') {
          // Answers normally, only later.
          await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));
        } else if (fault) return sendFault(fault, req, reply, state);
      }

      const route = table.get(path);
      // An unknown path and a known path with the wrong method get the same answer.
      if (!route || route.method !== req.method) return reply.code(404).send(notFound());

      const token = tokenFromHeader(req.headers.authorization);
      const memberId = token === null ? undefined : state.sessions.memberIdOf(token);
      // Ends as null for a missing token, an unknown token and a session whose member no longer
      // exists.
      const member = (memberId !== undefined && state.data.members.get(memberId)) || null;
      const request = { state, body: body.fields, files: body.files, query: { ...(req.query as object) }, member };

      let answer: Envelope;
      // Public endpoints must cope with a null member; the others run just when one is signed in.
      if (route.auth === 'public') answer = await route.handle(request);
      else if (request.member === null) answer = sessionExpired();
      else answer = await route.handle({ ...request, member: request.member });
      return reply.send(answer);
    },
  });
}
