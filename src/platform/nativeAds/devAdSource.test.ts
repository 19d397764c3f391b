/*
 * Checks the ad source that reads from a development back end, using a fake `fetch` in place of a
 * server. One test follows a good answer from the request address to the finished ad; the table
 * then covers the ways a request can go wrong and the message each one must reject with.
 */
import { createDevBackendAdSource, NO_AD_AVAILABLE, type AdRepositoryOptions } from './index';

/**
 * The name holds a space and an `&` on purpose: left unencoded, the `&` would end the `repository`
 * parameter early.
 */
const repo = { name: 'image Ad&x' } as AdRepositoryOptions;
const answer = (body: unknown, ok = true) => jest.fn(async () => ({ ok, json: async () => body }) as unknown as Response);

describe('dev back-end ad source', () => {
  it('asks for the repository by name and hands over the ad', async () => {
    const fetchImpl = answer({ status: 1, data: { headline: 'H', tagline: 'T', images: [{ url: 'https://a/p.png' }, { nope: 1 }], icon: 'https://a/i.png', callToAction: 'Go', advertiser: 'A' } });
    const ad = await createDevBackendAdSource('http://127.0.0.1:1', fetchImpl)(repo);
    expect(fetchImpl).toHaveBeenCalledWith('http://127.0.0.1:1/api/dev-ads/next?repository=image%20Ad%26x');
    // The image entry without a `url` must be gone, as `toMatchObject` still compares array
    // lengths.
    expect(ad).toMatchObject({ headline: 'H', tagline: 'T', icon: 'https://a/i.png', images: [{ url: 'https://a/p.png' }], callToAction: 'Go' });
  });

  it.each([
    ['status 0 with a message', answer({ status: 0, message: 'No fill' }), 'No fill'],
    ['a malformed answer', answer({ status: 1, data: { headline: 3 } }), NO_AD_AVAILABLE],
    ['a body that is not JSON', jest.fn(async () => ({ ok: true, json: async () => Promise.reject(new SyntaxError('x')) }) as unknown as Response), NO_AD_AVAILABLE],
    ['no connection', jest.fn(async () => Promise.reject(new TypeError('fetch failed'))), 'Network error'],
  ])('rejects on %s', async (_name, fetchImpl, message) => {
    await expect(createDevBackendAdSource('http://h', fetchImpl as unknown as typeof fetch)(repo)).rejects.toThrow(message);
  });
});
