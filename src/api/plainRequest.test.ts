/*
 * Checks `postPlainMultipart` against a replaced global fetch, so no request leaves the process.
 * The cases cover a call that never answers, a JSON answer with the address and headers sent for
 * it, and a body that cannot be parsed.
 */
import { postPlainMultipart } from './plainRequest';

describe('plain multipart request', () => {
  // Each test overwrites the global fetch, so the real one is kept here and put back after each.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('gives up after its time-out instead of waiting forever', async () => {
    let aborted = false;
    // This promise settles only through the abort signal; if the signal were not passed on to
    // fetch, the test would hang.
    globalThis.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('aborted'));
          });
        }),
    ) as typeof fetch;

    // The last argument shortens the time-out to 50 ms. The fake rejects with "aborted", but the
    // aborted signal makes the function throw its time-out text instead.
    await expect(postPlainMultipart('chat/createChatGroup', { group_name: 'Readers' }, 'Token t', 50)).rejects.toThrow(
      'Something went wrong. Please try again later',
    );
    expect(aborted).toBe(true);
  });

  it('posts to the base address followed by the path and reads the JSON answer', async () => {
    const fetchMock = jest.fn(async () => ({ json: async () => ({ status: 1, message: 'Group created' }) }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;

    const answer = await postPlainMultipart('chat/createChatGroup', { users: ['a', 'b'] }, 'Token t');

    expect(answer).toEqual({ status: 1, message: 'Group created' });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/api\/chat\/createChatGroup$/);
    expect(init.headers).toMatchObject({ Authorization: 'Token t', 'Content-Type': 'multipart/form-data' });
  });

  it('fails with the platform error when the answer is not JSON', async () => {
    globalThis.fetch = jest.fn(async () => ({
      json: async () => {
        throw new SyntaxError('Unexpected token <');
      },
    })) as unknown as typeof fetch;
    // The signal was not aborted here, so the parser's own error comes through unchanged.
    await expect(postPlainMultipart('chat/createChatGroup', {}, '')).rejects.toThrow(SyntaxError);
  });
});
