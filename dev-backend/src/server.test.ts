/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { refuse } from './envelope';
import { publicRoute } from './routes/types';
import { SEED_IDS } from './seed';
import { type DevBackend, startDevBackend } from './server';

/**
 * Checks the dev backend from outside, over real HTTP on a port the system picks. One server in
 * test mode serves most checks, and a reset before each test puts its data back, which also ends
 * all sessions, so tests sign in for themselves. Requests go through send; call and callJson add
 * the API path and JSON, and control reaches the test controls that plant faults, read the request
 * log or expire tokens. The last two groups start servers of their own without test mode, over a
 * web build written to a temporary folder.
 */
const ALICE = 'alice@musewell.test';
const BOB = 'bob@musewell.test';

/** A parsed JSON answer, read field by field in the checks. */
 
type Json = any;

/**
 * The body is parsed only when json is called, so a test can look at an empty or HTML answer
 * without an exception. The raw bytes are kept for pictures and compressed files, which would not
 * survive decoding as text.
 */
interface HttpAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  raw: Buffer;
  text: string;
  json(): Json;
}

interface HttpOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  signal?: AbortSignal;
}

// jest-expo replaces the global fetch with Expo's native one, which cannot run here; the tests
// talk to the server through Node's own HTTP client instead.
function send(url: string, { method = 'GET', headers = {}, body, signal }: HttpOptions = {}): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    // Node's client neither follows redirects nor unpacks compressed bodies, so a test sees
    // exactly what the server sent. Any HTTP status resolves the promise; only a broken or aborted
    // exchange rejects it.
    const req = httpRequest(url, { method, headers, signal }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        // Joined before decoding, since a character of several bytes may be split between two
        // chunks.
        const raw = Buffer.concat(chunks);
        const text = raw.toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, text, json: () => JSON.parse(text) });
      });
    });
    // Covers a refused connection, an abort through the signal and a socket the server closes
    // before answering. The timeout tests depend on this rejection.
    req.on('error', reject);
    req.end(body);
  });
}

let backend: DevBackend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs do not collide; the address is then read
  // from backend.url. The extra route exists only to throw, for the check on failing handlers.
  backend = await startDevBackend({
    port: 0,
    testMode: true,
    extraRoutes: [
      publicRoute('boom', () => {
        throw new Error('handler failed');
      }),
    ],
  });
});

afterAll(() => backend.close());

// The empty object matters: without a body, control would send a GET instead of a POST. This
// always resets the shared server, also during the groups that start their own.
beforeEach(() => control('reset', {}));

/**
 * Sends a GET without a body and a POST with one. The path may carry a query, as for the request
 * log. The HTTP status is not checked, so a test that cares must look at the status in the JSON.
 */
async function control(path: string, body?: unknown): Promise<Json> {
  const answer = await send(`${backend.url}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/**
 * Returns the whole answer without judging it, for tests that expect another HTTP status, plain
 * text or a broken connection.
 */
function call(path: string, body: unknown = {}, headers: Record<string, string> = {}, signal?: AbortSignal) {
  return send(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? '' : JSON.stringify(body),
    signal,
  });
}

/**
 * Expects HTTP 200 even for refusals, because the backend reports those with status 0 inside the
 * JSON.
 */
async function callJson(path: string, body: unknown = {}, headers: Record<string, string> = {}): Promise<Json> {
  const answer = await call(path, body, headers);
  expect(answer.status).toBe(200);
  return answer.json();
}

/**
 * Signs in with the password the seeded members used here share and returns a header object, ready
 * to pass on or to spread with further headers. The check inside makes a failed sign-in show up
 * here and not in a later call.
 */
async function signIn(email: string): Promise<Record<string, string>> {
  const answer = await callJson('user/login', { email, password: 'secret1' });
  expect(answer.status).toBe(1);
  return { Authorization: `Token ${answer.token}` };
}

describe('sign-in', () => {
  it('answers the member record and a bare token', async () => {
    const answer = await callJson('user/login', { email: ALICE, password: 'secret1', device_token: 'push-1' });
    expect(answer).toMatchObject({
      status: 1,
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      data: { _id: SEED_IDS.alice, email: ALICE, profile_completed: 1, remaining_balance: 150 },
    });
    expect(answer.data).not.toHaveProperty('password');
    // Searches the whole answer as text, so the password would be found under any field name and
    // at any depth.
    expect(JSON.stringify(answer)).not.toContain('secret1');
  });

  // A wrong password and an unknown e-mail must give the same message, so the answer does not tell
  // whether an address is registered.
  it.each([
    ['a wrong password', { email: ALICE, password: 'secret2' }, 'Invalid email or password'],
    ['an unknown e-mail', { email: 'nobody@musewell.test', password: 'secret1' }, 'Invalid email or password'],
    ['no password', { email: ALICE }, 'Please enter your email and password'],
  ])('refuses %s', async (_case, body, message) => {
    const answer = await callJson('user/login', body);
    expect(answer).toMatchObject({ status: 0, message });
    expect(answer).not.toHaveProperty('token');
  });

  it('gives each member the own profile and honours the profile-completion flag', async () => {
    const bob = await callJson('user/my-profile', {}, await signIn(BOB));
    expect(bob.data).toMatchObject({ _id: SEED_IDS.bob, profile_completed: 0 });
  });
});

describe('member token', () => {
  const expired = { status: 0, type: 'auth_token', message: 'Your session has expired. Please sign in again.' };

  // All three cases must look just like an expired session, with the type that marks the token as
  // the cause, and still arrive with HTTP 200.
  it.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Token 0123456789abcdef' }],
    ['a header without the Token prefix', { Authorization: 'Bearer abc' }],
  ])('refuses %s with the expiry answer', async (_case, headers) => {
    expect(await callJson('user/my-profile', {}, headers)).toMatchObject(expired);
  });

  it('stops working once the test control expires it, for that member only', async () => {
    const alice = await signIn(ALICE);
    const bob = await signIn(BOB);
    // One session ends, because the reset before the test cleared earlier ones and Alice has
    // signed in once since. Bob's token is checked below to show that his session is untouched.
    expect((await control('expire-token', { email: ALICE })).data).toEqual({ expired: 1 });
    expect(await callJson('user/my-profile', {}, alice)).toMatchObject(expired);
    expect(await callJson('user/my-profile', {}, bob)).toMatchObject({ status: 1 });
  });
});

describe('article upvote', () => {
  const details = async (headers: Record<string, string>) =>
    (await callJson('article/details', { article_id: SEED_IDS.article1 }, headers)).data;

  it('raises the count once for the member of the token, whatever the body claims', async () => {
    const alice = await signIn(ALICE);
    const bob = await signIn(BOB);
    expect(await details(alice)).toMatchObject({ is_like: 0, likes_count: 24 });

    // The body names Bob while the token is Alice's. The two detail calls after it show that the
    // upvote went to Alice: her is_like turns 1, Bob's stays 0, and both see 25.
    const liked = await callJson('article/like', { article_id: SEED_IDS.article1, user_id: SEED_IDS.bob }, alice);
    expect(liked.status).toBe(1);
    expect(await details(alice)).toMatchObject({ is_like: 1, likes_count: 25 });
    expect(await details(bob)).toMatchObject({ is_like: 0, likes_count: 25 });

    // A second upvote is refused and leaves the count at 25. Removing works the same way: the
    // first call brings it back to 24 and the next one is refused.
    const again = await callJson('article/like', { article_id: SEED_IDS.article1 }, alice);
    expect(again).toMatchObject({ status: 0, message: expect.any(String) });
    expect(await details(alice)).toMatchObject({ likes_count: 25 });

    expect((await callJson('article/unlike', { article_id: SEED_IDS.article1 }, alice)).status).toBe(1);
    expect(await details(alice)).toMatchObject({ is_like: 0, likes_count: 24 });
    expect((await callJson('article/unlike', { article_id: SEED_IDS.article1 }, alice)).status).toBe(0);
  });

  // The article_id field takes either the id or the slug.
  it('finds an article by its slug and refuses an unknown one', async () => {
    const alice = await signIn(ALICE);
    const bySlug = await callJson('article/details', { article_id: 'city-council-votes-on-night-buses' }, alice);
    expect(bySlug.data._id).toBe(SEED_IDS.article1);
    expect(await callJson('article/like', { article_id: 'nope' }, alice)).toMatchObject({
      status: 0,
      message: 'Article not found',
    });
  });

  it('is reset by the test control', async () => {
    const alice = await signIn(ALICE);
    await callJson('article/like', { article_id: SEED_IDS.article1 }, alice);
    await control('reset', {});
    // Needs a new sign-in, as the reset has ended the first session; the line after it confirms
    // that the old token is refused.
    expect(await details(await signIn(ALICE))).toMatchObject({ is_like: 0, likes_count: 24 });
    expect(await callJson('user/my-profile', {}, alice)).toMatchObject({ type: 'auth_token' });
  });
});

it('answers the unread counts with the chat row', async () => {
  // Passing undefined picks the default body of call, so the request still carries an empty JSON
  // object.
  const answer = await callJson('get-unread-notifications-count', undefined, await signIn(ALICE));
  expect(answer.status).toBe(1);
  expect(answer.count).toBe(12);
  expect(answer.data).toContainEqual({ type: 2, count: 3 });
  // The total must equal the sum of its rows, so a change to the seeded notifications has to keep
  // the 12 here and the 3 chat ones above in step.
  expect(answer.data.reduce((sum: number, row: { count: number }) => sum + row.count, 0)).toBe(12);
});

describe('test faults', () => {
  // Each row gives the fault, its extra settings, the HTTP status, how to read the answer and what
  // it should hold.
  it.each([
    ['no-body-500', {}, 500, 'text', ''],
    ['non-json', {}, 200, 'text', '<html>oops</html>'],
    ['list-body', {}, 200, 'json', [1, 2, 3]],
    ['refuse', {}, 200, 'json', { status: 0, message: 'Request refused' }],
    ['refuse', { message: 'Not today' }, 200, 'json', { status: 0, message: 'Not today' }],
    ['auth_token', { message: 'Gone' }, 200, 'json', { status: 0, type: 'auth_token', message: 'Gone' }],
  ])('%s %j answers once, then the path works again', async (fault, extra, httpStatus, kind, expected) => {
    const alice = await signIn(ALICE);
    await control('next', { path: 'article/like', fault, ...extra });

    const faulty = await call('article/like', { article_id: SEED_IDS.article1 }, alice);
    expect(faulty.status).toBe(httpStatus);
    // Text is compared exactly because an empty body and HTML cannot be parsed as JSON.
    if (kind === 'text') expect(faulty.text).toBe(expected);
    else expect(faulty.json()).toMatchObject(expected as object);

    // Shows two things: the fault was used up by one call, and that call never stored the upvote,
    // since a second upvote by Alice would be refused with status 0.
    expect(await callJson('article/like', { article_id: SEED_IDS.article1 }, alice)).toMatchObject({ status: 1 });
  });

  it('holds a timed-out call until the client gives up, then answers normally', async () => {
    // This path has the /api/ prefix and the others do not; the control accepts both forms. The
    // hold of 5 seconds is far longer than the 150 ms after which the client aborts, so the client
    // is the one to give up.
    await control('next', { path: '/api/user/login', fault: 'timeout', delayMs: 5_000 });
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), 150);
    await expect(call('user/login', { email: ALICE, password: 'secret1' }, {}, abort.signal)).rejects.toThrow();
    // Keeps the timer from outliving the test if the call should fail before 150 ms.
    clearTimeout(timer);
    expect(await callJson('user/login', { email: ALICE, password: 'secret1' })).toMatchObject({ status: 1 });
  });

  it('answers a delayed call normally, only after the delay', async () => {
    await control('next', { path: 'user/login', fault: 'delay', delayMs: 300 });
    const started = Date.now();
    expect(await callJson('user/login', { email: ALICE, password: 'secret1' })).toMatchObject({ status: 1 });
    // The limit is 10 ms under the delay to allow for rounding between timer and clock. There is
    // no upper limit, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection when the delay of a timeout has passed', async () => {
    await control('next', { path: 'user/login', fault: 'timeout', delayMs: 50 });
    // No abort signal here: the rejection has to come from the server closing the connection after
    // 50 ms.
    await expect(call('user/login', { email: ALICE, password: 'secret1' })).rejects.toThrow();
  });

  it('applies several faults of one path in order and leaves other paths alone', async () => {
    const alice = await signIn(ALICE);
    // Two faults wait on one path. The article call in between must not use one up, and the
    // profile calls then get "first", "second" and a normal answer.
    await control('next', { path: 'user/my-profile', fault: 'refuse', message: 'first' });
    await control('next', { path: 'user/my-profile', fault: 'refuse', message: 'second' });
    expect(await callJson('article/details', { article_id: SEED_IDS.article2 }, alice)).toMatchObject({ status: 1 });
    expect((await callJson('user/my-profile', {}, alice)).message).toBe('first');
    expect((await callJson('user/my-profile', {}, alice)).message).toBe('second');
    expect((await callJson('user/my-profile', {}, alice)).status).toBe(1);
  });

  // An unknown fault name, a missing path and a negative delay. Each object sits in its own array
  // because it.each spreads a row into arguments.
  it.each([
    [{ path: 'article/like', fault: 'explode' }],
    [{ fault: 'refuse' }],
    [{ path: 'article/like', fault: 'timeout', delayMs: -1 }],
  ])('refuses a malformed fault %j', async (body) => {
    expect(await control('next', body)).toMatchObject({ status: 0 });
  });

  it('answers a list path in pages of the size a test sets, until the next reset', async () => {
    // Signs in for every page, since the reset near the end makes earlier tokens useless.
    const page = async (n: number) => callJson('article/list', { page: n, first_article_id: 0, search_str: '', category: '' }, await signIn(ALICE));
    expect((await page(1)).data).toHaveLength(5);
    expect(await control('page-size', { path: '/api/article/list', size: 2 })).toMatchObject({ status: 1 });
    const first = await page(1);
    expect(first.data).toHaveLength(2);
    // With two of the five or more articles on the page there must be more to come, so the
    // last-page flag is 0. A size of 0 is refused next, and the reset brings back pages of five.
    expect(first.is_last_page).toBe(0);
    expect(await control('page-size', { path: 'article/list', size: 0 })).toMatchObject({ status: 0 });
    await control('reset', {});
    expect((await page(1)).data).toHaveLength(5);
  });
});

describe('request log', () => {
  it('records method, lower-cased headers and the body, with passwords blanked', async () => {
    const alice = await signIn(ALICE);
    await callJson('article/like', { article_id: SEED_IDS.article3 }, { ...alice, 'X-Probe': 'yes' });
    // The log is filtered by path and the first entry is taken. The header was sent as X-Probe and
    // is recorded in lower case, which is how Node hands over header names.
    const [like] = (await control('requests?path=article/like')).data;
    expect(like).toMatchObject({
      method: 'POST',
      path: 'article/like',
      headers: { authorization: alice.Authorization, 'x-probe': 'yes' },
      body: { article_id: SEED_IDS.article3 },
    });
    // This is the request made by signIn above. The comparison is exact: the password key stays in
    // the log and only its value is replaced.
    const [login] = (await control('requests?path=user/login')).data;
    expect(login.body).toEqual({ email: ALICE, password: '[redacted]' });
  });

  it('lists the parts of a multipart body', async () => {
    // Written by hand with the boundary B, so every byte is known. The line break before the
    // closing boundary belongs to the boundary and not to the file, which is why the logged size
    // is 3.
    const body = Buffer.concat([
      Buffer.from('--B\r\nContent-Disposition: form-data; name="category"\r\n\r\nc1,c2\r\n'),
      Buffer.from('--B\r\nContent-Disposition: form-data; name="profile_photo"; filename="me.png"\r\n'),
      Buffer.from('Content-Type: image/png\r\n\r\n'),
      Buffer.from([1, 2, 3]),
      Buffer.from('\r\n--B--\r\n'),
    ]);
    // Sent without a token and with the answer ignored, because the log must hold the request
    // either way.
    await send(`${backend.url}/api/user/update`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=B' },
      body,
    });
    const [update] = (await control('requests?path=user/update')).data;
    // A field is logged with its value, a file only with its name, type and size.
    expect(update.body).toEqual([
      { name: 'category', value: 'c1,c2' },
      { name: 'profile_photo', filename: 'me.png', mimetype: 'image/png', size: 3 },
    ]);
  });
});

describe('transport', () => {
  it('answers an unknown API path with 404 and the envelope', async () => {
    const answer = await call('no/such/path');
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ status: 0, message: 'Not found' });
  });

  it('turns a failing handler into 500 "Server error" and keeps serving', async () => {
    // Silences stderr while the handler fails on purpose. It is restored in the finally block, so
    // a failed check does not leave later tests without error output.
    const spy = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    try {
      const answer = await call('boom');
      expect(answer.status).toBe(500);
      // The exact comparison shows that the text of the thrown error does not reach the client.
      expect(answer.json()).toEqual({ status: 0, message: 'Server error' });
    } finally {
      spy.mockRestore();
    }
    expect((await callJson('user/login', { email: ALICE, password: 'secret1' })).status).toBe(1);
  });

  it('answers a malformed JSON body with a refusal, not a crash', async () => {
    // Uses send directly, since call would turn the body into valid JSON. The text breaks off
    // after the colon, and the answer is HTTP 400, unlike refusals from a handler.
    const answer = await send(`${backend.url}/api/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email":',
    });
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ status: 0 });
  });

  // Two local origins with different ports are allowed and get their own origin back. The last one
  // still gets 204 but without the allow header, and a browser then blocks the real request.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://evil.example', null],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const answer = await send(`${backend.url}/api/article/like`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
    });
    expect(answer.status).toBe(204);
    // An absent header reads as undefined in Node, so the null of the table is converted.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ?? undefined);
  });

  it('serves pictures and accepts Socket.IO connections', async () => {
    const picture = await send(`${backend.url}/media/avatars/alice.png`);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(picture.raw.subarray(1, 4).toString()).toBe('PNG');

    // The first request of a Socket.IO client that uses polling. An answer starting with 0 is the
    // open packet, and its JSON holds the session id.
    const handshake = await send(`${backend.url}/socket/?EIO=4&transport=polling`);
    expect(handshake.text).toMatch(/^0\{"sid":/);
  });
});

describe('outside test mode', () => {
  let plain: DevBackend;
  let dist: string;

  // A second server without test mode, over a minimal build of one page and one script. The probe
  // route gives a known refusal to compare with later.
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'dev-backend-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dist, 'app.js'), 'console.log(1)');
    plain = await startDevBackend({
      port: 0,
      testMode: false,
      distDir: dist,
      extraRoutes: [publicRoute('probe', () => refuse('probe'))],
    });
  });

  // The server is closed before its folder is deleted, so nothing is still reading from it.
  afterAll(async () => {
    await plain.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it('has no test control and applies no fault', async () => {
    for (const [method, path] of [
      ['POST', 'next'],
      ['POST', 'reset'],
      ['POST', 'expire-token'],
      ['GET', 'requests?path=user/login'],
    ]) {
      // All the POST calls carry the same body, which has the fields each control would need: path
      // and fault for next, email for expire-token. A 404 therefore means that the control does
      // not exist, not that its input was refused.
      const answer = await send(`${plain.url}/__test/${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: method === 'POST' ? JSON.stringify({ path: 'probe', fault: 'no-body-500', email: ALICE }) : undefined,
      });
      expect(answer.status).toBe(404);
    }
    // The loop tried to plant an empty 500 on this path. Getting the route's own refusal shows
    // that nothing was planted.
    const probe = await send(`${plain.url}/api/probe`, { method: 'POST' });
    expect(probe.json()).toMatchObject({ status: 0, message: 'probe' });
  });

  // Paths without a file name get the page, so the app's own routes survive a reload. A missing
  // script, API path or picture must be a 404 in JSON, as the page in its place would be taken for
  // the file itself.
  it.each([
    ['/', 200, '<!doctype html><div id="root"></div>'],
    ['/Tab/Home', 200, '<!doctype html><div id="root"></div>'],
    ['/app.js', 200, 'console.log(1)'],
    ['/missing.js', 404, '{"status":0,"message":"Not found"}'],
    ['/api/nothing', 404, '{"status":0,"message":"Not found"}'],
    ['/media/none.png', 404, '{"status":0,"message":"Not found"}'],
  ])('serves the web app: GET %s', async (path, status, text) => {
    const answer = await send(`${plain.url}${path}`);
    expect(answer.status).toBe(status);
    expect(answer.text).toBe(text);
  });
});

describe('serving a compressed build', () => {
  // The long hex part marks a file whose name changes with its content, which the caching check
  // below relies on.
  const hashed = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const source = 'console.log("start chunk");'.repeat(50);
  // Hides the shared backend within this group. The reset before each test still goes to the
  // shared one, because control refers to the outer variable.
  let backend: DevBackend;
  let dist: string;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'dev-backend-compressed-'));
    // join keeps the leading slash of the name inside dist; resolve would treat it as an absolute
    // path.
    const file = join(dist, hashed);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(file, source);
    // The compressed copies sit next to the script under its name plus .br or .gz. All are made
    // from the same source, so each must unpack to the same text.
    writeFileSync(`${file}.br`, brotliCompressSync(source));
    writeFileSync(`${file}.gz`, gzipSync(source));
    backend = await startDevBackend({ port: 0, testMode: false, distDir: dist });
  });

  afterAll(async () => {
    await backend.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // Brotli is expected when both it and gzip are offered. With identity the file goes out as it is
  // and there is no content-encoding header at all.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ])('answers Accept-Encoding "%s" with %s', async (accepted, encoding) => {
    const answer = await send(`${backend.url}${hashed}`, { headers: { 'accept-encoding': accepted } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected for the plain answer too: without it, a shared cache could hand a compressed copy
    // to a client that cannot read it.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    const body = encoding === 'br' ? brotliDecompressSync(answer.raw) : encoding === 'gzip' ? gunzipSync(answer.raw) : answer.raw;
    expect(body.toString()).toBe(source);
  });

  it('keeps hashed chunks a year and has the page checked every time', async () => {
    // 31536000 seconds are 365 days. A long life fits here because changed content gets a new
    // name.
    expect((await send(`${backend.url}${hashed}`)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // no-cache allows storing but requires a check with the server before each use. The page keeps
    // its address between builds, so a stale copy could point to scripts that are gone.
    expect((await send(`${backend.url}/`)).headers['cache-control']).toBe('no-cache');
  });
});
