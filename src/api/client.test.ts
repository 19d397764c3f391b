/**
 * @jest-environment node
 */
import { startDevBackend, type DevBackend } from '../../dev-backend/src/server';
import { cancelRequests, get, post, processResponse, REQUEST_TIMEOUT_MS } from './client';
import { setRequestTokenSource } from './requestToken';
import { api } from './transport';
import { routes } from './routes';
import { setupDevBackend, type FaultSpec } from './testing/devBackendHarness';

const backend = setupDevBackend();
// The signed-in member's token, as the store hands it to the client (undefined: signed out).
let signedInToken: string | undefined;
// The client gets a function, not a value, so a test signs in or out just by assigning the
// variable.
setRequestTokenSource(() => signedInToken);

// Both values outlive a test. A token left behind would replace the Authorization header of later
// calls, and a shortened time-out would turn their delayed answers into time-outs.
afterEach(() => {
  signedInToken = undefined;
  api.axiosInstance.defaults.timeout = REQUEST_TIMEOUT_MS;
});

describe('response envelope', () => {
  it.each([
    ['a 500 without body', { fault: 'no-body-500' }, { status: 0, message: 'Server error', cancel: false }],
    ['a body that is not JSON', { fault: 'non-json' }, { status: 0, cancel: false }],
    ['a list in place of a record', { fault: 'list-body' }, { status: 0, cancel: false }],
    ['a refusal with a message', { fault: 'refuse', message: 'Not today' }, { status: 0, message: 'Not today', cancel: false }],
    [
      'an expired sign-in',
      { fault: 'auth_token', message: 'Session over' },
      { status: 0, message: 'Session over', type: 'auth_token', cancel: false },
    ],
  ] as [string, FaultSpec, Record<string, unknown>][])('%s', async (_name, fault, expected) => {
    await backend.fault('article/like', fault);
    // A failed call still resolves, so each row inspects an envelope instead of catching an error.
    const envelope = await post({ url: routes.likeArticle, cancelKey: 'envelope', params: { article_id: 'a1' } });
    expect(envelope).toMatchObject(expected);
    // toMatchObject ignores extra keys, so rows without a message need this check. A text or list
    // body yields just status and cancel, which leaves the choice of a fallback text to the
    // operations.
    if (!('message' in expected)) expect(envelope).not.toHaveProperty('message');
  });

  it('passes a successful answer through with its extras and cancel false', async () => {
    const token = await backend.signIn('alice@musewell.test');
    const envelope = await post({
      url: routes.getArticleDetails,
      cancelKey: 'details',
      params: { article_id: backend.firstArticleId() },
      headers: { Authorization: token },
    });
    expect(envelope).toMatchObject({ status: 1, cancel: false });
    expect(envelope?.data).toEqual(expect.objectContaining({ _id: backend.firstArticleId() }));
  });

  it('reports a time-out with its own text', async () => {
    // 300 ms is well below the 2,000 ms delay, so the client gives up first. The transport reports
    // TIMEOUT_ERROR, which has its own text and does not count as a cancellation.
    api.axiosInstance.defaults.timeout = 300;
    await backend.fault('article/like', { fault: 'timeout', delayMs: 2_000 });
    const envelope = await post({ url: routes.likeArticle, cancelKey: 'slow', params: {} });
    expect(envelope).toEqual({ status: 0, message: 'Something went wrong. Please try again later', cancel: false });
  });

  it('reports a closed server as a network error', async () => {
    // Port 0 makes the system pick a free port. Starting a second server and closing it leaves an
    // address where nothing listens, while the shared server stays up for the other tests.
    const closed: DevBackend = await startDevBackend({ port: 0, testMode: true });
    const address = `${closed.url}/api/`;
    await closed.close();
    api.setBaseURL(address);
    try {
      const envelope = await post({ url: routes.likeArticle, cancelKey: 'offline', params: {} });
      expect(envelope).toEqual({ status: 0, message: 'Network error', cancel: false });
    } finally {
      // Restored in finally, since a failed expectation would otherwise leave the later tests
      // calling the closed address.
      api.setBaseURL(backend.apiBase());
    }
  });

  it('counts a 2xx body without status as a refusal and copies the body', () => {
    const body = { message: 'hi', data: [1] };
    // The HTTP outcome is good (ok, 200), yet the missing body status becomes 0, which callers
    // read as a refusal. The envelope is a new object, so the transport's body does not gain a
    // cancel field.
    const envelope = processResponse({ ok: true, problem: null, data: body, status: 200 } as never);
    expect(envelope).toEqual({ status: 0, message: 'hi', data: [1], cancel: false });
    expect(envelope).not.toBe(body);
  });

  it('takes the message of a JSON body whatever the HTTP status', () => {
    // Because a body is present, the problem code is not turned into text: SERVER_ERROR alone
    // would have given "Server error", but the body's "Database is down" is kept.
    const envelope = processResponse({
      ok: false,
      problem: 'SERVER_ERROR',
      data: { status: 0, message: 'Database is down' },
      status: 500,
    } as never);
    expect(envelope).toEqual({ status: 0, message: 'Database is down', cancel: false });
  });
});

describe('request hook', () => {
  // Sends one call and returns the Authorization header as the server received it, so the cases
  // below test what really went out. Whether the server accepts the token is irrelevant here.
  async function sentAuthorization(headers: Record<string, string>): Promise<string | undefined> {
    await post({ url: routes.likeArticle, cancelKey: 'hook', params: { article_id: 'x' }, headers });
    const [request] = (await backend.requests('article/like')).slice(-1);
    return request.headers.authorization;
  }

  it.each([
    ['signed in: the stored token wins over the caller', true, 'Token stored', { Authorization: 'Token caller' }, 'Token stored'],
    // The caller's header in another letter case is still replaced, not sent beside the stored one.
    ['signed in: the stored token wins over a lower-case caller header', true, 'Token stored', { authorization: 'Token caller' }, 'Token stored'],
    ['signed in: the stored token wins over an upper-case caller header', true, 'Token stored', { AUTHORIZATION: 'Token caller' }, 'Token stored'],
    ['signed in: the stored token is added', true, 'Token stored', {}, 'Token stored'],
    ['signed in with an empty token: the caller goes unchanged', true, '', { Authorization: 'Token caller' }, 'Token caller'],
    ['signed out: the caller goes unchanged', false, undefined, { Authorization: 'Token caller' }, 'Token caller'],
    ['signed out: no header at all', false, undefined, {}, undefined],
  ])('%s', async (_name, signedIn, storedToken, headers, expected) => {
    // For the signed-out rows the variable stays undefined. An empty stored token behaves the same
    // way: "Token caller" arrives unchanged instead of being overwritten by an empty header.
    if (signedIn) signedInToken = storedToken;
    expect(await sentAuthorization(headers)).toBe(expected);
  });

  it('reads the token when the call is sent, not when it was prepared', async () => {
    signedInToken = 'Token old';
    // The options are built while "Token old" is stored, and the token is cleared before the call.
    // Had it been captured during preparation, the old token would still arrive.
    const options = { url: routes.likeArticle, cancelKey: 'late', params: {}, headers: {} };
    signedInToken = undefined;
    await post(options);
    const [request] = (await backend.requests('article/like')).slice(-1);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('sends Cache-Control no-cache on every call', async () => {
    await post({ url: routes.likeArticle, cancelKey: 'cache', params: {} });
    const [request] = (await backend.requests('article/like')).slice(-1);
    expect(request.headers['cache-control']).toBe('no-cache');
  });
});

describe('cancel registry', () => {
  it('keeps only the later of two calls under one key alive', async () => {
    await backend.fault('article/like', { fault: 'timeout', delayMs: 1_500 });
    const first = post({ url: routes.likeArticle, cancelKey: 'shared', params: {} });
    // Waiting for arrival makes the first call take the delay, so it is still running when it is
    // cancelled.
    await backend.received('article/like', 1);
    // Cancelling has to come before the second post, because starting a call replaces the slot
    // without cancelling what it held. In the opposite order the second call would be cancelled
    // and the first left running.
    cancelRequests('shared');
    const second = post({ url: routes.likeArticle, cancelKey: 'shared', params: {} });
    expect(await first).toEqual({ status: 0, message: 'CANCEL_ERROR', cancel: true });
    // The second call carries no token, so the server answers with auth_token. That is a genuine
    // answer, which proves the call was not cancelled along with the first.
    expect(await second).toMatchObject({ cancel: false, type: 'auth_token' });
  });

  it('cancels only the call last registered under a key', async () => {
    // One delay is set up for each of the two calls, so both are still running when the key is
    // cancelled.
    await backend.fault('article/like', { fault: 'timeout', delayMs: 1_500 });
    await backend.fault('article/like', { fault: 'timeout', delayMs: 1_500 });
    // The time-out lies below the 1,500 ms delay, so the call that nobody cancels ends with a
    // time-out instead of the server's answer.
    api.axiosInstance.defaults.timeout = 1_000;
    const first = post({ url: routes.likeArticle, cancelKey: 'slot', params: {} });
    const second = post({ url: routes.likeArticle, cancelKey: 'slot', params: {} });
    await backend.received('article/like', 2);
    cancelRequests('slot');
    expect((await second)?.cancel).toBe(true);
    // The replaced call is no longer reachable through the key: it ends on its own time-out.
    expect(await first).toMatchObject({ cancel: false, message: 'Something went wrong. Please try again later' });
  });

  it('ignores keys that never held a call or whose call has ended', async () => {
    const done = await post({ url: routes.likeArticle, cancelKey: 'ended', params: {} });
    // The key "never-used" has no slot and is skipped. The key "ended" still holds its canceller,
    // because slots are not removed, but aborting a finished call has no effect.
    expect(() => cancelRequests('never-used', 'ended')).not.toThrow();
    expect(done?.cancel).toBe(false);
  });
});

describe('get and the base address', () => {
  it('always sends page 0 and size 1000, after the query the path already has', async () => {
    // The fixed values are spread after the caller's fields: page 3 becomes 0 in its old position,
    // limit 18 passes through and size 1000 is appended. The path already has a query, so the
    // fields are joined with "&" instead of a second "?".
    await get({ url: `${routes.getMasterSearchList}ann`, cancelKey: 'search', params: { page: 3, limit: 18 } });
    const [request] = (await backend.requests('global-search')).slice(-1);
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/api/global-search?keyword=ann&page=0&limit=18&size=1000');
  });

  it('joins a path with a leading slash with exactly one slash', async () => {
    await post({ url: routes.clearChat, cancelKey: 'clear', params: {} });
    const [request] = (await backend.requests('chat/deleteChatHistory')).slice(-1);
    // Plain concatenation with a base address ending in a slash would give
    // "/api//chat/deleteChatHistory".
    expect(request.url).toBe('/api/chat/deleteChatHistory');
  });

  it('never rejects, even when the body cannot be sent', async () => {
    const circular: Record<string, unknown> = {};
    // An object that contains itself cannot be written as JSON. The test asks only that the
    // promise resolves, so either a failure envelope or undefined is accepted.
    circular.self = circular;
    await expect(post({ url: routes.likeArticle, cancelKey: 'broken', params: circular })).resolves.not.toThrow();
  });

  it('does not change the caller’s fields', async () => {
    const params = { page: 5 };
    // The fixed page 0 is put into a copy of the fields, so a caller can reuse its own object,
    // with page 5, for the next call.
    await get({ url: routes.getMasterSearchList, cancelKey: 'copy', params });
    expect(params).toEqual({ page: 5 });
  });
});
