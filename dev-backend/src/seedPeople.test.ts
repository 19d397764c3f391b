/*
 * Runs the people seeds and the bulk-follower control against a real backend over HTTP, with one
 * server shared by all the tests. Each test signs in through the login route and passes the
 * returned header to its later posts. A reset request goes out before each test, so the 500
 * followers added by one are not meant to reach another.
 */
import { SEED_IDS } from './seed';
import { type DevBackend, startDevBackend } from './server';
import { send } from './testClient';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, testMode: true });
});
afterAll(() => backend.close());
beforeEach(() => send(`${backend.url}/__test/reset`, 'POST', { 'content-type': 'application/json' }, '{}'));

type Auth = Record<string, string>;
/**
 * Without `auth` the request goes out unsigned, as for login and the `/__test/` controls.
 */
const post = async (path: string, body: unknown, auth: Auth = {}) =>
  (await send(`${backend.url}${path}`, 'POST', { 'content-type': 'application/json', ...auth }, JSON.stringify(body))).json();
async function as(name: string): Promise<Auth> {
  const answer = await post('/api/user/login', { email: `${name}@musewell.test`, password: 'secret1' });
  return { Authorization: `Token ${answer.token}` };
}

describe('people seeds and controls', () => {
  it('lists the signed-in member among the popular members', async () => {
    const answer = await post('/api/user/popular-users', {}, await as('alice'));
    expect(answer.data.map((e: { _id: string }) => e._id)).toContain(SEED_IDS.alice);
  });

  it('has Jules, private, following Alice, and Ivan without points', async () => {
    const alice = await as('alice');
    const followers = await post('/api/user/followers', { search_str: 'Jules', last_id: '0', page: 1 }, alice);
    // `toEqual` on a one-element array also fails if the search returns a second follower.
    expect(followers.data).toEqual([expect.objectContaining({ _id: SEED_IDS.jules, user: expect.objectContaining({ is_private: 1 }), follow_status: 1, follower_status: 0 })]);
    const ivan = await post('/api/user/my-profile', {}, await as('ivan'));
    expect(ivan.data.remaining_balance).toBe(0);
  });

  it('adds a crowd of followers on demand and pages through them', async () => {
    expect(await post('/__test/bulk-followers', { email: 'grace@musewell.test', count: 0 })).toMatchObject({ status: 0 });
    expect(await post('/__test/bulk-followers', { email: 'grace@musewell.test', count: 500 })).toMatchObject({ status: 1, data: { added: 500 } });
    const grace = await as('grace');
    let cursor = '0';
    let seen = 0;
    // Each answer's `last_id` becomes the next request's cursor. The bound stops an endless loop
    // if `is_last_page` never comes; its 99 requests reach 501 rows only with at least 6 per page.
    for (let page = 1; page < 100; page += 1) {
      const answer = await post('/api/user/followers', { search_str: '', last_id: cursor, page }, grace);
      seen += answer.data.length;
      if (answer.is_last_page) break;
      cursor = answer.last_id;
    }
    // The crowd and Alice.
    expect(seen).toBe(501);
  });
});
