/*
 * Drives the ad cache with fake timers and hand-answered loads, so that each test decides when an
 * ad arrives, when a load fails and how far the clock moves. Ads are plain strings numbered in the
 * order they were answered, which lets the assertions tell from the name alone which ad was handed
 * out, kept or destroyed.
 */
import { createAdCache } from './adCache';

const HOUR = 3_600_000;

/** A cache whose loads wait until the test answers them, one by one. */
function setUp(size = 3, lifetime = HOUR) {
  const pending: { resolve: (ad: string) => void; reject: (error: Error) => void }[] = [];
  let made = 0;
  const load = jest.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  const destroy = jest.fn<void, [string]>();
  const cache = createAdCache({ size, lifetime, load, destroy });
  // Advancing by 0 ms lets the promise callbacks run, and with them the cache's follow-up load,
  // without ageing the kept ads.
  const settle = async () => {
    await jest.advanceTimersByTimeAsync(0);
  };
  /** Answers the load in flight with a new ad. */
  const answer = async () => {
    // Exactly one load may be open here, which checks the one-at-a-time rule at each answer. The
    // number is taken on answering, so a failed load uses none up.
    expect(pending).toHaveLength(1);
    pending.shift()?.resolve(`ad ${++made}`);
    await settle();
  };
  const fail = async (message: string) => {
    pending.shift()?.reject(new Error(message));
    await settle();
  };
  return { cache, load, destroy, pending, answer, fail, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ads kept ready for a repository', () => {
  it('loads one at a time up to its size, hands out the oldest, and refills as ads are taken', async () => {
    const { cache, load, pending, answer } = setUp(3);
    cache.fill();
    await answer();
    await answer();
    await answer();
    expect(load).toHaveBeenCalledTimes(3);
    expect(pending).toHaveLength(0);

    await expect(cache.take()).resolves.toBe('ad 1');
    // Taking ad 1 leaves two of three, so load 4 starts at once. Taking ad 2 starts nothing, as
    // load 4 is still open; load 5 follows only when that one is answered.
    expect(load).toHaveBeenCalledTimes(4);
    await expect(cache.take()).resolves.toBe('ad 2');
    await answer();
    await answer();
    expect(load).toHaveBeenCalledTimes(5);
    expect(pending).toHaveLength(0);
  });

  it('drops and destroys an ad that has waited its lifetime, never one it handed out, and loads another', async () => {
    const { cache, load, destroy, answer } = setUp(2);
    cache.fill();
    await answer();
    await answer();
    const taken = await cache.take();
    await jest.advanceTimersByTimeAsync(1_000);
    // Ad 3 arrives at 1,000 ms, so it outlives ad 2, which has been waiting since 0.
    await answer();

    // The clock now stands at one hour less 1 ms. The next millisecond expires ad 2 alone, and its
    // replacement is load 4.
    await jest.advanceTimersByTimeAsync(HOUR - 1_001);
    expect(destroy).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(destroy.mock.calls).toEqual([['ad 2']]);
    expect(load).toHaveBeenCalledTimes(4);
    await answer();
    await jest.advanceTimersByTimeAsync(HOUR * 3);
    expect(destroy.mock.calls.flat()).not.toContain(taken);
  });

  it('never hands out an ad past its lifetime, even when its expiry has not run yet (a phone that slept)', async () => {
    const { cache, destroy, answer } = setUp(1);
    cache.fill();
    await answer();
    // Moves the clock without firing timers, so ad 1 is still in the cache when `take` finds it
    // exactly one lifetime old and drops it.
    jest.setSystemTime(Date.now() + HOUR);
    const next = cache.take();
    expect(destroy).toHaveBeenCalledWith('ad 1');
    await answer();
    await expect(next).resolves.toBe('ad 2');
  });

  it('makes cells that ask while none is ready wait for the next loads, in turn', async () => {
    const { cache, answer } = setUp(1);
    const first = cache.take();
    const second = cache.take();
    // Does nothing here, since the first `take` already has a load open.
    cache.fill();
    await answer();
    await expect(first).resolves.toBe('ad 1');
    await answer();
    await expect(second).resolves.toBe('ad 2');
  });

  it('fails every waiting cell with a failed load, then loads nothing until a cell asks again', async () => {
    const { cache, load, fail, answer } = setUp(3);
    // The catch is attached at once, so both rejections are handled by the time the load fails.
    const waiting = [cache.take(), cache.take()].map((take) => take.catch((error: Error) => error.message));
    await fail('No fill.');
    await expect(Promise.all(waiting)).resolves.toEqual(['No fill.', 'No fill.']);
    await jest.advanceTimersByTimeAsync(HOUR * 2);
    expect(load).toHaveBeenCalledTimes(1);

    const again = cache.take();
    expect(load).toHaveBeenCalledTimes(2);
    await answer();
    await expect(again).resolves.toBe('ad 1');
  });

  it('once cleared, destroys what it kept and what still arrives, and fails cells that ask', async () => {
    const { cache, destroy, answer, pending } = setUp(3);
    cache.fill();
    await answer();
    expect(pending).toHaveLength(1);
    cache.clear(new Error('No ad available'));
    expect(destroy).toHaveBeenCalledWith('ad 1');
    // This load was open when the cache was cleared; its ad can no longer be kept, so it is
    // destroyed on arrival.
    await answer();
    expect(destroy).toHaveBeenCalledWith('ad 2');
    await expect(cache.take()).rejects.toThrow('No ad available');
  });
});
