/*
 * The web build fetches the banner library with its first banner: banners raised before its host
 * is mounted must still be shown, once and in order.
 */
import { createFlashMessages, type FlashModule } from './flashMessages.web';

/**
 * Records banner texts in `shown` in the order they arrive. The object has no `default` host
 * component, so each test reports the host itself through `hostMounted` and `hostUnmounted`.
 */
function fakeLibrary() {
  const shown: string[] = [];
  const module = { showMessage: (options: { message: string }) => shown.push(options.message) } as unknown as FlashModule;
  return { module, shown };
}

describe('flash banners fetched with the first one', () => {
  it('shows the banners raised before the host was mounted once it is, then the later ones at once', async () => {
    const { module, shown } = fakeLibrary();
    const fetchModule = jest.fn(() => Promise.resolve(module));
    const flash = createFlashMessages(fetchModule);
    const loaded: FlashModule[] = [];
    flash.whenLoaded((library) => loaded.push(library));

    flash.show({ message: 'first' });
    flash.show({ message: 'second' });
    expect(shown).toEqual([]);
    // The first `show` already queued the `then` of the resolved fetch, so one turn is enough for
    // the library to arrive. Without a host the two banners still wait.
    await Promise.resolve();
    expect(loaded).toEqual([module]);

    flash.hostMounted(module);
    expect(shown).toEqual(['first', 'second']);
    flash.show({ message: 'third' });
    expect(shown).toEqual(['first', 'second', 'third']);
    // The second `show` asked for the library too, so a count of one means both shared a single
    // fetch.
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again with the next banner after a failed one, and keeps the waiting banners', async () => {
    const { module, shown } = fakeLibrary();
    const fetchModule = jest.fn<Promise<FlashModule>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const flash = createFlashMessages(fetchModule);

    flash.show({ message: 'while offline' });
    // The rejection first passes through the `then` wrapped around the fetch, so it gets two turns
    // to settle before the next banner starts a new one.
    await Promise.resolve();
    await Promise.resolve();
    flash.show({ message: 'back online' });
    await Promise.resolve();
    expect(fetchModule).toHaveBeenCalledTimes(2);

    const loaded: FlashModule[] = [];
    flash.whenLoaded((library) => loaded.push(library));
    expect(loaded).toEqual([module]);
    flash.hostMounted(module);
    expect(shown).toEqual(['while offline', 'back online']);
  });

  it('holds banners again while no host is mounted', () => {
    const { module, shown } = fakeLibrary();
    const flash = createFlashMessages(() => Promise.resolve(module));
    flash.hostMounted(module);
    // The host alone decides whether a banner waits: once it is gone, `show` queues again even
    // though the library was in use a moment ago.
    flash.hostUnmounted();
    flash.show({ message: 'later' });
    expect(shown).toEqual([]);
    flash.hostMounted(module);
    expect(shown).toEqual(['later']);
  });
});
