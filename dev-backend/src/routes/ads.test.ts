/** @jest-environment node */
import { type DevBackend, startDevBackend } from '../server';
import { send } from '../testClient';

let backend: DevBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from `backend.url`.
  backend = await startDevBackend({ port: 0, testMode: true });
});
afterAll(() => backend.close());
// Each test begins with the turns at their starting ads, whatever ran before it.
beforeEach(() => send(`${backend.url}/__test/reset`, 'POST', { 'content-type': 'application/json' }, '{}'));

const next = async (repository: string) => (await send(`${backend.url}/api/dev-ads/next?repository=${encodeURIComponent(repository)}`)).json();

describe('dev ads', () => {
  it('hands out the seeded ads of a repository in turn, with pictures the server serves', async () => {
    const first = await next('imageAd');
    expect(first).toMatchObject({
      status: 1,
      data: { headline: expect.any(String), tagline: expect.any(String), callToAction: expect.any(String), advertiser: expect.any(String), targetUrl: expect.stringMatching(/^https:\/\//) },
    });
    // One call plus four in the loop walk the four seeded ads as places 0, 1, 2, 3 and 0, so the
    // first four headlines differ and the fifth equals the first.
    const headlines = [first.data.headline];
    for (let i = 0; i < 4; i += 1) headlines.push((await next('imageAd')).data.headline);
    expect(new Set(headlines.slice(0, 4)).size).toBe(4);
    expect(headlines[4]).toBe(headlines[0]);

    for (const address of [first.data.images[0].url, first.data.icon]) {
      expect(address.startsWith(`${backend.url}/media/`)).toBe(true);
      const picture = await send(address);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it('keeps one turn per repository and starts over after a reset', async () => {
    const image = (await next('imageAd')).data.headline;
    // Both are first turns, but "bannerAd" starts one ad further on than "imageAd".
    expect((await next('bannerAd')).data.headline).not.toBe(image);
    // Moves "imageAd" two places on, so the last check can only pass if the reset took its turn
    // back to the start.
    await next('imageAd');
    await send(`${backend.url}/__test/reset`, 'POST', { 'content-type': 'application/json' }, '{}');
    expect((await next('imageAd')).data.headline).toBe(image);
  });

  // An empty repository still travels in the query and gets the same refusal as an unlisted one.
  it.each([['an unknown repository', 'videoAd'], ['no repository', '']])('refuses %s', async (_name, repository) => {
    expect(await next(repository)).toEqual({ status: 0, message: 'No ad available', data: {} });
  });
});
