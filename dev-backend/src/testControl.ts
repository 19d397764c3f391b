/**
 * Control routes for automated tests, under /__test/. They exist only when the server runs in
 * test mode; otherwise these addresses answer 404 like any unknown one.
 *
 * - POST /__test/next {path, fault, message?, delayMs?}: the next request to that API path answers
 *   with the fault; several faults for one path apply in order.
 * - POST /__test/expire-token {email}: every current token of that member stops working.
 * - POST /__test/reset: fresh seed data; tokens, faults and the request log are cleared.
 * - GET /__test/requests?path=...: the requests received on that path since the last reset.
 * - POST /__test/bulk-feed {email, count}: adds `count` (at most 5,000) acts to that member's feed.
 * - POST /__test/bulk-comments {article_id, count}: adds that many plain comments (for the bench).
 * - POST /__test/bulk-followers {email, count}: `count` (1 to 2000) new public members follow that member.
 * - POST /__test/page-size {path, size}: that list path answers pages of `size` rows (1 to 100)
 *   until the next reset.
 */
import type { FastifyInstance } from 'fastify';

import { disconnectMember } from './chatSocket';
import { registerChatTestControl } from './chatTestControl';
import { ok, refuse } from './envelope';
import { findMemberByEmail } from './model';
import { seedBulkComments } from './seedComments';
import { apiPath } from './paths';
import { textField } from './routes/types';
import { addBulkFeed } from './seedFeed';
import { addBulkFollowers } from './seedPeople';
import { addBulkPosts } from './seedSpecialPosts';
import { type BackendState, FAULT_KINDS, type Fault, type FaultKind } from './state';

/** The longest hold a "timeout" fault accepts (10 minutes). */
const MAX_DELAY_MS = 600_000;

const fieldsOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

function parseFault(body: Record<string, unknown>): { path: string; fault: Fault } | string {
  const path = apiPath(textField(body, 'path'));
  if (path === '') return 'path is required';
  const kind = body.fault;
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    return `fault must be one of ${FAULT_KINDS.join(', ')}`;
  }
  const fault: Fault = { fault: kind as FaultKind };
  if (body.message !== undefined) {
    if (typeof body.message !== 'string') return 'message must be a text';
    fault.message = body.message;
  }
  if (body.delayMs !== undefined) {
    const delay = body.delayMs;
    if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > MAX_DELAY_MS) {
      return `delayMs must be a number from 0 to ${MAX_DELAY_MS}`;
    }
    fault.delayMs = delay;
  }
  return { path, fault };
}

export function registerTestControl(app: FastifyInstance, state: BackendState): void {
  app.post('/__test/next', async (req) => {
    const parsed = parseFault(fieldsOf(req.body));
    if (typeof parsed === 'string') return refuse(parsed);
    const queued = state.faults.push(parsed.path, parsed.fault);
    return ok({ path: parsed.path, ...parsed.fault, queued }, 'Fault queued');
  });

  app.post('/__test/expire-token', async (req) => {
    const member = findMemberByEmail(state.data, textField(fieldsOf(req.body), 'email'));
    if (!member) return refuse('No member has that email');
    const expired = state.sessions.expireAllOf(member.profile._id);
    disconnectMember(state, member.profile._id);
    return ok({ expired }, 'Tokens expired');
  });

  app.post('/__test/reset', async () => {
    state.reset();
    return ok({}, 'Reset');
  });

  // Replaces a server page's HTML, so a browser test can serve a page with hostile markup.
  app.post('/__test/cms', async (req) => {
    const fields = fieldsOf(req.body);
    const page = textField(fields, 'page');
    const content = textField(fields, 'content');
    const pages = state.data.cmsPages as Record<string, { title: string; content: string }>;
    if (!Object.prototype.hasOwnProperty.call(pages, page)) return refuse('No such page');
    pages[page] = { ...pages[page], content };
    return ok({ page }, 'Page replaced');
  });

  app.post('/__test/bulk-feed', async (req) => {
    const fields = fieldsOf(req.body);
    const member = findMemberByEmail(state.data, textField(fields, 'email'));
    if (!member) return refuse('No member has that email');
    const count = Math.min(5_000, Math.max(0, Math.floor(Number(fields.count) || 0)));
    return ok({ added: addBulkFeed(state.data, member.profile._id, count) }, 'Feed filled');
  });

  app.post('/__test/bulk-comments', async (req) => {
    const fields = fieldsOf(req.body);
    const count = Number(fields.count);
    if (!Number.isInteger(count) || count < 1 || count > 5000) return refuse('count must be a whole number from 1 to 5000');
    const id = textField(fields, 'article_id');
    if (!state.data.articles.has(id) && !state.data.posts.has(id)) return refuse('No such article or post');
    return ok({ added: seedBulkComments(state.data, id, count) }, 'Comments added');
  });

  app.post('/__test/bulk-followers', async (req) => {
    const fields = fieldsOf(req.body);
    const member = findMemberByEmail(state.data, textField(fields, 'email'));
    if (!member) return refuse('No member has that email');
    const count = fields.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 2000) return refuse('count must be a whole number from 1 to 2000');
    return ok({ added: addBulkFollowers(state.data, member.profile._id, count).length }, 'Followers added');
  });
  registerChatTestControl(app, state);

  // Many reader posts at once, for the post grids' bench.
  app.post('/__test/bulk-posts', async (req) => {
    const count = fieldsOf(req.body).count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) return refuse('count must be a whole number from 1 to 5000');
    return ok({ added: addBulkPosts(state.data, count, state.baseUrl).length }, 'Posts added');
  });

  // A list's pages shorter than the screen, for the tests of lists that must fill it.
  app.post('/__test/page-size', async (req) => {
    const fields = fieldsOf(req.body);
    const path = apiPath(textField(fields, 'path'));
    const size = fields.size;
    if (path === '') return refuse('path is required');
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > 100) return refuse('size must be a whole number from 1 to 100');
    state.pageSizes.set(path, size);
    return ok({ path, size }, 'Page size set');
  });

  app.get('/__test/requests', async (req) => {
    const raw = (req.query as Record<string, unknown>).path;
    return ok(state.requests.list(typeof raw === 'string' ? apiPath(raw) : undefined));
  });
}
