/*
 * Pins the endpoint table: its size, the paths with an unusual form, a few exact spellings and
 * that it is frozen. Adding or removing a route means changing the expected count as well.
 */
import { routes } from './routes';

describe('endpoint table', () => {
  const entries = Object.entries(routes);

  it('holds the 99 keys, each with a non-empty path', () => {
    expect(entries).toHaveLength(99);
    // The key is compared along with its path so that a failure shows which route is blank.
    for (const [key, path] of entries) expect([key, path]).toEqual([key, expect.stringMatching(/\S/)]);
  });

  it.each([
    ['a leading slash', (path: string) => path.startsWith('/'), ['clearChat']],
    ['a query', (path: string) => path.includes('?'), ['getMasterSearchList']],
  ])('only the expected paths carry %s', (_what, test, keys) => {
    // The whole list of matching keys is compared, so one more path of that form fails too.
    expect(entries.filter(([, path]) => test(path)).map(([key]) => key)).toEqual(keys);
  });

  it('keeps the back end’s own spellings', () => {
    expect(routes).toMatchObject({
      uploadDescriptiomMediaToS3: 'specialpost/uploadToS3',
      getMyBlockUserss: 'user/blocked-users-list',
      specialPostunlikeComment: 'specialpost/unlike-comment',
      getMasterSearchList: 'global-search?keyword=',
      clearChat: '/chat/deleteChatHistory',
    });
    expect(Object.isFrozen(routes)).toBe(true);
  });
});
