/*
 * Checks how a chunk list is parsed into addresses, then how the wrapped loader uses them. The
 * loaders here are fakes that record or reject, so no chunk is fetched and the order of settling
 * is in the test's hands.
 */
import { chunkAddresses, loadingLists } from './chunkLoader';

it('reads a chunk list: each file joined to the folder named before it, addresses kept as given', () => {
  // The last part holds a slash of its own, so it is kept whole although /other/ is still the
  // current folder.
  expect(chunkAddresses('/_expo/static/js/web/ Tabs-1a.js shared-2b.js /other/ x-3c.js /full/y-4d.js')).toEqual([
    '/_expo/static/js/web/Tabs-1a.js',
    '/_expo/static/js/web/shared-2b.js',
    '/other/x-3c.js',
    '/full/y-4d.js',
  ]);
});

it('fetches every chunk of a list at once and settles when all are in; a lone address goes as it is', async () => {
  const asked: unknown[] = [];
  const pending: (() => void)[] = [];
  const load = loadingLists((path) => {
    asked.push(path);
    return new Promise<void>((resolve) => pending.push(resolve));
  });
  let settled = false;
  const all = load('/js/ a.js b.js').then(() => (settled = true));
  // Both requests are already out before anything is awaited, because the list is mapped to loads
  // synchronously.
  expect(asked).toEqual(['/js/a.js', '/js/b.js']);
  pending[0]!();
  await Promise.resolve();
  expect(settled).toBe(false);
  pending[1]!();
  await all;
  expect(settled).toBe(true);
  void load('/js/c.js');
  expect(asked.at(-1)).toBe('/js/c.js');
});

it('fails the list when one of its chunks cannot be fetched', async () => {
  const load = loadingLists((path) => (path === '/js/b.js' ? Promise.reject(new Error('Loading module failed')) : Promise.resolve()));
  await expect(load('/js/ a.js b.js')).rejects.toThrow('Loading module failed');
});
