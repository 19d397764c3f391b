/**
 * The local sign-in page that stands in for the Facebook, Google and Apple sign-in screens on the
 * web build. The app opens it in a popup:
 *
 *   GET /dev-sign-in/<provider>?state=<nonce>&origin=<the app's origin>
 *
 * The member picks one of a few seeded accounts (or a new one) or cancels. Picking posts the form
 * back here; the answer is a tiny page that hands `{provider, state, token}` (Apple: `user`, and
 * an e-mail with names for a new account) to the opener with postMessage, addressed to the app's
 * origin only, and closes. Cancelling posts `{provider, state, cancelled: true}` and asks the
 * server nothing.
 *
 * The tokens are single-use and short-lived (`issueSocialToken`); installing the page switches the
 * social sign-in endpoints to accept only them.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { SEED_IDS } from '../seedIds';
import { acceptIssuedTokens, issueSocialToken, setSocialTokenVerifier, type SocialProvider } from '../socialAuth';
import type { BackendState } from '../state';

export const SIGN_IN_PAGE_PREFIX = '/dev-sign-in';

const PROVIDERS = ['facebook', 'google', 'apple'] as const;
type PageProvider = (typeof PROVIDERS)[number];

const PROVIDER_TITLES: Record<PageProvider, string> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };

/** The seeded members the page offers, besides a new account. */
const ACCOUNTS = ['alice', 'bob', 'carol'] as const;
type Account = (typeof ACCOUNTS)[number] | 'new';

const STATE_PATTERN = /^[A-Za-z0-9_-]{16,128}$/;
// The app's pages come from this server or another local port (the Expo dev server).
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

const isProvider = (value: string): value is PageProvider => (PROVIDERS as readonly string[]).includes(value);
const isAccount = (value: string): value is Account => value === 'new' || (ACCOUNTS as readonly string[]).includes(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/** JSON for an inline script: nothing in it can end the script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

interface PageRequest {
  provider: PageProvider;
  state: string;
  origin: string;
}

function readRequest(provider: string, fields: Record<string, unknown>): PageRequest | null {
  const state = text(fields.state);
  const origin = text(fields.origin);
  if (!isProvider(provider) || !STATE_PATTERN.test(state) || !LOCAL_ORIGIN.test(origin)) return null;
  return { provider, state, origin };
}

function sendPage(reply: FastifyReply, nonce: string, body: string, status = 200) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .header(
      'content-security-policy',
      `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'`,
    )
    .send(`<!DOCTYPE html><html><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Sign in</title><style>
body { font-family: system-ui, sans-serif; margin: 24px; color: #2A2A2A; }
button { display: block; width: 100%; margin: 8px 0; padding: 10px; font-size: 15px; }
</style></head><body>${body}</body></html>`);
}

function notFoundPage(reply: FastifyReply) {
  return sendPage(reply, randomBytes(12).toString('base64'), '<p>This sign-in link is not valid.</p>', 400);
}

/** The script that hands `message` to the opening app (its origin only) and closes the window. */
function postBackScript(nonce: string, message: Record<string, unknown>, origin: string, onClick?: string): string {
  const send = `if (window.opener) window.opener.postMessage(${scriptJson(message)}, ${scriptJson(origin)}); window.close();`;
  const code = onClick ? `document.getElementById(${scriptJson(onClick)}).addEventListener('click', function () { ${send} });` : send;
  return `<script nonce="${nonce}">${code}</script>`;
}

function accountLabel(state: BackendState, account: Account): string {
  if (account === 'new') return 'A new account';
  const member = state.data.members.get(SEED_IDS[account]);
  if (!member) return account;
  const { first_name, last_name, email } = member.profile;
  return `${first_name} ${last_name} (${email})`;
}

function choicePage(state: BackendState, reply: FastifyReply, request: PageRequest) {
  const nonce = randomBytes(12).toString('base64');
  const hidden = `<input type="hidden" name="state" value="${escapeHtml(request.state)}" /><input type="hidden" name="origin" value="${escapeHtml(request.origin)}" />`;
  const choices = [...ACCOUNTS, 'new' as const]
    .map((account) => `<button type="submit" name="account" value="${account}" data-account="${account}">${escapeHtml(accountLabel(state, account))}</button>`)
    .join('');
  const body = `<h1>Sign in with ${PROVIDER_TITLES[request.provider]}</h1>
<p>Development sign-in: choose an account.</p>
<form method="post" action="${SIGN_IN_PAGE_PREFIX}/${request.provider}">${hidden}${choices}</form>
<button type="button" id="cancel">Cancel</button>
${postBackScript(nonce, { provider: request.provider, state: request.state, cancelled: true }, request.origin, 'cancel')}`;
  return sendPage(reply, nonce, body);
}

/** Issues the token for the picked account and answers the page that posts it back. */
function resultPage(state: BackendState, reply: FastifyReply, request: PageRequest, account: Account) {
  const provider: SocialProvider = request.provider;
  const data = state.data;
  const memberId = account === 'new' ? null : SEED_IDS[account];
  const subject = memberId === null ? randomBytes(16).toString('hex') : `dev-${provider}-${memberId}`;
  const token = issueSocialToken({
    provider,
    subject,
    memberId,
    // A token outlives neither a reset of the data nor its member; using it links the member.
    onUse: () => {
      if (state.data !== data) return false;
      if (memberId === null) return true;
      const member = data.members.get(memberId);
      if (!member) return false;
      member.social = { provider, subject };
      return true;
    },
  });
  const message: Record<string, unknown> = { provider, state: request.state };
  if (provider === 'apple') {
    // Apple hands back a user id; it gives the e-mail and names only on an account's first sign-in.
    message.user = token;
    if (memberId === null) {
      message.email = `apple-${subject.slice(0, 10)}@privaterelay.musewell.test`;
      message.first_name = 'Apple';
      message.last_name = 'Member';
    }
  } else {
    message.token = token;
  }
  const nonce = randomBytes(12).toString('base64');
  return sendPage(reply, nonce, `<p>Signing in…</p>${postBackScript(nonce, message, request.origin)}`);
}

export function registerSignInPage(app: FastifyInstance, state: BackendState): void {
  setSocialTokenVerifier(acceptIssuedTokens());

  app.get(`${SIGN_IN_PAGE_PREFIX}/:provider`, async (req, reply) => {
    const { provider } = req.params as { provider: string };
    const request = readRequest(provider, req.query as Record<string, unknown>);
    return request ? choicePage(state, reply, request) : notFoundPage(reply);
  });

  app.post(`${SIGN_IN_PAGE_PREFIX}/:provider`, async (req, reply) => {
    const { provider } = req.params as { provider: string };
    const fields = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
    const request = readRequest(provider, fields);
    const account = text(fields.account);
    if (!request || !isAccount(account)) return notFoundPage(reply);
    return resultPage(state, reply, request, account);
  });
}
