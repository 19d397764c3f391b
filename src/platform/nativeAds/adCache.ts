/**
 * The loaded ads of one repository, kept ready for the cells. Up to `size` ads wait, each for at
 * most `lifetime` ms after it loaded; an ad that outlives that is destroyed and another one loaded.
 * Loads run one at a time. A cell that asks while none is ready waits for the next one; when a load
 * fails, every waiting cell gets its failure and nothing more is loaded until a cell asks again or
 * a kept ad expires, so a repository without ads is not asked in a loop.
 */

export interface AdCacheOptions<Ad> {
  /** How many loaded ads to keep ready. */
  size: number;
  /** How long a loaded ad may wait before it is dropped, in milliseconds. */
  lifetime: number;
  load(): Promise<Ad>;
  /** Frees an ad that is dropped without being handed out. */
  destroy(ad: Ad): void;
}

export interface AdCache<Ad> {
  /** Starts keeping ads ready. */
  fill(): void;
  /** The oldest ready ad, or the next one loaded; the caller then owns it. */
  take(): Promise<Ad>;
  /** Destroys the ready ads and stops loading more; waiting callers get `reason`. */
  clear(reason: Error): void;
}

interface Kept<Ad> {
  ad: Ad;
  loadedAt: number;
  timer: ReturnType<typeof setTimeout>;
}

interface Waiter<Ad> {
  resolve(ad: Ad): void;
  reject(error: unknown): void;
}

export function createAdCache<Ad>({ size, lifetime, load, destroy }: AdCacheOptions<Ad>): AdCache<Ad> {
  const ready: Kept<Ad>[] = [];
  const waiting: Waiter<Ad>[] = [];
  let loading = false;
  let cleared: Error | null = null;

  const free = (ad: Ad) => {
    try {
      destroy(ad);
    } catch {
      // Already gone on the service's side.
    }
  };
  const drop = (kept: Kept<Ad>) => {
    clearTimeout(kept.timer);
    ready.splice(ready.indexOf(kept), 1);
    free(kept.ad);
  };

  const keep = (ad: Ad) => {
    const kept: Kept<Ad> = {
      ad,
      loadedAt: Date.now(),
      timer: setTimeout(() => {
        drop(kept);
        next();
      }, lifetime),
    };
    ready.push(kept);
  };

  function next(): void {
    if (cleared || loading || (waiting.length === 0 && ready.length >= size)) return;
    loading = true;
    load().then(
      (ad) => {
        loading = false;
        if (cleared) {
          free(ad);
          return;
        }
        const waiter = waiting.shift();
        if (waiter) waiter.resolve(ad);
        else keep(ad);
        next();
      },
      (error: unknown) => {
        loading = false;
        for (const waiter of waiting.splice(0)) waiter.reject(error);
      },
    );
  }

  return {
    fill: next,
    take() {
      if (cleared) return Promise.reject(cleared);
      // A phone that slept may run an expiry late: an ad past its time is never handed out.
      while (ready.length > 0 && Date.now() - ready[0].loadedAt >= lifetime) drop(ready[0]);
      const kept = ready.shift();
      if (kept) {
        clearTimeout(kept.timer);
        next();
        return Promise.resolve(kept.ad);
      }
      return new Promise<Ad>((resolve, reject) => {
        waiting.push({ resolve, reject });
        next();
      });
    },
    clear(reason) {
      cleared = reason;
      while (ready.length > 0) drop(ready[0]);
      for (const waiter of waiting.splice(0)) waiter.reject(reason);
    },
  };
}
