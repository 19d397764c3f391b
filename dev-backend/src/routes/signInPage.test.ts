/** @jest-environment node */
import { SEED_IDS } from '../seed';
import { type DevBackend, startDevBackend } from '../server';
import { ISSUED_TOKEN_TTL_MS, acceptIssuedTokens, issueSocialToken } from '../socialAuth';
import { type Json, send } from '../testClient';

/**
 * One server is shared by all tests in this file, and the reset before each test keeps them
 * independent.
 */
let backend: DevBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from backend.url.
  backend = await startDevBackend({ port: 0, testMode: true });
});
afterAll(() => backend.close());
// The promise is returned so that Jest waits for the reset before the test starts.
beforeEach(() => send(`${backend.url}/__test/reset`, 'POST', { 'content-type': 'application/json' }, '{}'));

/**
 * Twenty characters, inside the 16 to 128 that the page accepts.
 */
const STATE = 'abcdefghijklmnop0123';
const ORIGIN = 'http://127.0.0.1:8081';

/**
 * Returns only the parsed body; the tests read success or refusal from its status field, 1 or 0.
 */
async function call(path: string, body: unknown): Promise<Json> {
  return (await send(`${backend.url}/api/${path}`, 'POST', { 'content-type': 'application/json' }, JSON.stringify(body))).json();
}

/** Picks an account on the page and reads the message it would post back. */
async function pick(provider: string, account: string, state = STATE, origin = ORIGIN) {
  // Sent form-encoded, the way a browser submits the page's form.
  const form = new URLSearchParams({ state, origin, account }).toString();
  const page = await send(`${backend.url}/dev-sign-in/${provider}`, 'POST', { 'content-type': 'application/x-www-form-urlencoded' }, form);
  const html = page.raw.toString('utf8');
  // Captures the two arguments of the inline postMessage call. Both are written as JSON, so they
  // can be parsed without running the script. A page without such a call gives null for both.
  const match = /postMessage\((\{.*?\}), ("[^"]*")\)/.exec(html);
  return { status: page.status, html, message: match ? JSON.parse(match[1]) : null, target: match ? JSON.parse(match[2]) : null };
}

describe('the local sign-in page', () => {
  it('offers the seeded accounts and a cancel that posts only to the given origin', async () => {
    const page = await send(`${backend.url}/dev-sign-in/google?state=${STATE}&origin=${encodeURIComponent(ORIGIN)}`);
    const html = page.raw.toString('utf8');
    expect(page.status).toBe(200);
    // Only the start is compared, since the nonce is random for each page.
    expect(page.headers['content-security-policy']).toContain("script-src 'nonce-");
    expect(html).toContain('alice@musewell.test');
    // Pins the exact serialised message, including the order of its keys, together with the origin
    // it is addressed to.
    expect(html).toContain(`{"provider":"google","state":"${STATE}","cancelled":true}, "${ORIGIN}"`);
  });

  // Each row spoils one input and keeps the others valid, so the refusal can only come from that
  // one.
  it.each([
    ['an unknown provider', '/dev-sign-in/twitter', STATE, ORIGIN],
    ['a short state', '/dev-sign-in/google', 'short', ORIGIN],
    ['a state with markup', '/dev-sign-in/google', '<script>alert(1)</script>xx', ORIGIN],
    ['an outside origin', '/dev-sign-in/google', STATE, 'https://evil.example'],
  ])('refuses %s', async (_name, path, state, origin) => {
    const page = await send(`${backend.url}${path}?state=${encodeURIComponent(state)}&origin=${encodeURIComponent(origin)}`);
    expect(page.status).toBe(400);
    // The refusal page must not echo the rejected state either.
    expect(page.raw.toString('utf8')).not.toContain('<script>alert');
  });

  // The columns are the provider, its endpoint, the request field for the token and the key that
  // holds it in the posted message. Apple differs in the last two.
  it.each([
    ['facebook', 'auth/facebook', 'access_token', 'token'],
    ['google', 'auth/google', 'access_token', 'token'],
    ['apple', 'auth/apple-login', 'identity_token', 'user'],
  ])('%s: an issued token signs the picked member in once, and only at its own provider', async (provider, path, field, key) => {
    const picked = await pick(provider, 'alice');
    expect(picked.target).toBe(ORIGIN);
    const token = picked.message[key];
    expect(typeof token).toBe('string');

    const first = await call(path, { [field]: token, signed_up_from: 3 });
    expect(first).toMatchObject({ status: 1, data: { _id: SEED_IDS.alice, profile_completed: 1 } });
    // The same token a second time is refused, because the first call used it up.
    expect((await call(path, { [field]: token, signed_up_from: 3 })).status).toBe(0);

    // The wrong provider is Facebook for Google and Google for the other two.
    const other = provider === 'google' ? 'auth/facebook' : 'auth/google';
    // A fresh token is needed, as the first one is already spent and would be refused for that
    // reason alone.
    const stray = (await pick(provider, 'alice')).message[key];
    expect((await call(other, { access_token: stray })).status).toBe(0);
    // Shown to the wrong provider, it is used up.
    expect((await call(path, { [field]: stray })).status).toBe(0);
  });

  it('gives a new account its own member, with Apple naming it once', async () => {
    const picked = await pick('apple', 'new');
    const { user, email, first_name, last_name } = picked.message;
    const answer = await call('auth/apple-login', { identity_token: user, email, first_name, last_name, signed_up_from: 3 });
    expect(answer).toMatchObject({ status: 1, data: { first_name: 'Apple', profile_completed: 0 } });
    // The id must be a new one, not that of a seeded member.
    expect(Object.values(SEED_IDS)).not.toContain(answer.data._id);

    // An e-mail named in the request never hands out the account that has it.
    const another = (await pick('apple', 'new')).message.user;
    // The token belongs to a new account while the e-mail is Alice's, so the sign-in succeeds but
    // must lead to a separate member.
    const claimed = await call('auth/apple-login', { identity_token: another, email: 'alice@musewell.test', first_name: 'Eve' });
    expect(claimed.status).toBe(1);
    expect([claimed.data._id, claimed.data.email]).not.toContain(SEED_IDS.alice);
    expect(claimed.data.email).not.toBe('alice@musewell.test');
  });

  it('refuses made-up, expired and pre-reset tokens', async () => {
    expect((await call('auth/google', { access_token: 'made-up' })).status).toBe(0);
    // A second verifier with its clock set one millisecond past the lifetime makes the token
    // expired without any waiting.
    const verify = acceptIssuedTokens(() => Date.now() + ISSUED_TOKEN_TTL_MS + 1);
    expect(verify('google', issueSocialToken({ provider: 'google', subject: 's', memberId: null }))).toBeNull();

    // This token is fresh and unused, so the reset is the only reason left for the refusal.
    const beforeReset = (await pick('google', 'bob')).message.token;
    await send(`${backend.url}/__test/reset`, 'POST', { 'content-type': 'application/json' }, '{}');
    expect((await call('auth/google', { access_token: beforeReset })).status).toBe(0);
  });
});
