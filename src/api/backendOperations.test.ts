/**
 * @jest-environment node
 */
import { tryLikeArticle } from './backendOperations';
import { setupDevBackend } from './testing/devBackendHarness';

/**
 * The tests share this handle: it signs members in, sets up faults per path and lists the requests
 * that arrived. The last test expects exactly one logged request although earlier ones call the
 * same path, so it depends on a log that starts empty for it.
 */
const backend = setupDevBackend();

describe('tryLikeArticle', () => {
  it('posts only article_id with the token and resolves to a copy of its argument', async () => {
    const token = await backend.signIn('alice@musewell.test');
    const arg = { token, article_id: backend.firstArticleId() };
    const result = await tryLikeArticle(arg);

    expect(result).toEqual(arg);
    expect(result).not.toBe(arg);
    // The last logged request is the one just sent. The token has to travel in the header and must
    // not show up in the body.
    const [request] = (await backend.requests('article/like')).slice(-1);
    expect(request.body).toEqual({ article_id: backend.firstArticleId() });
    expect(request.headers.authorization).toBe(token);
  });

  it.each([
    ['the server message', { fault: 'refuse', message: 'Already liked' } as const, 'Already liked'],
    ['the fallback for a refusal without a message', { fault: 'refuse', message: '' } as const, 'Something went wrong'],
    ['the fallback for a body that is no envelope', { fault: 'non-json' } as const, 'Something went wrong'],
    ['the transport text for a 500 without body', { fault: 'no-body-500' } as const, 'Server error'],
  ])('fails with %s', async (_name, fault, text) => {
    // The fault decides the answer, so the made-up token does not matter. An empty message counts
    // as none and gives the fallback, while a 500 without body already carries "Server error" from
    // the client's envelope.
    await backend.fault('article/like', fault);
    await expect(tryLikeArticle({ token: 'Token x', article_id: 'a1' })).rejects.toThrow(new Error(text));
  });

  it('fails a first call with CANCEL_ERROR when a second one starts', async () => {
    const token = await backend.signIn('alice@musewell.test');
    await backend.fault('article/like', { fault: 'timeout', delayMs: 1_500 });
    const first = tryLikeArticle({ token, article_id: backend.firstArticleId() });
    // The first request must have arrived before the second call starts, so that it is the one
    // that meets the delay and is cancelled while running.
    await backend.received('article/like', 1);
    const second = tryLikeArticle({ token, article_id: backend.firstArticleId() });
    await expect(first).rejects.toThrow('CANCEL_ERROR');
    await expect(second).resolves.toMatchObject({ article_id: backend.firstArticleId() });
  });

  it('fails for an unknown token without retrying', async () => {
    await expect(tryLikeArticle({ token: 'Token nobody', article_id: 'a1' })).rejects.toThrow(Error);
    expect(await backend.requests('article/like')).toHaveLength(1);
  });
});
