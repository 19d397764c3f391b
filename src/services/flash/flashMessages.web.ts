import type { MessageOptions } from 'react-native-flash-message';

import { fetchOnce } from '../../common/utils/fetchOnce';

export type FlashModule = typeof import('react-native-flash-message');

/**
 * The banner library as a chunk of its own, fetched with the first banner: nothing on the first
 * screen shows one. Banners raised before its host is mounted wait and are shown then, in order.
 * A fetch that failed (the page went offline) is tried again by the next banner.
 */
export function createFlashMessages(fetchModule: () => Promise<FlashModule>) {
  let host: FlashModule | undefined;
  const waiting: MessageOptions[] = [];
  const listeners = new Set<(module: FlashModule) => void>();
  let loaded: FlashModule | undefined;

  const load = fetchOnce(() =>
    fetchModule().then((module) => {
      loaded = module;
      for (const listener of listeners) listener(module);
      return module;
    }),
  );

  return {
    show(options: MessageOptions): void {
      if (host) {
        host.showMessage(options);
        return;
      }
      waiting.push(options);
      load().catch(() => undefined);
    },
    /** Calls back with the library once it is here (at once when it already is); returns the unsubscribe. */
    whenLoaded(listener: (module: FlashModule) => void): () => void {
      if (loaded) listener(loaded);
      else listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The host of the library is mounted: the banners that waited for it are shown. */
    hostMounted(module: FlashModule): void {
      host = module;
      for (const options of waiting.splice(0)) module.showMessage(options);
    },
    hostUnmounted(): void {
      host = undefined;
    },
  };
}

export const flashMessages = createFlashMessages(() => import('react-native-flash-message'));

/** Shows a banner in the flash-banner host. */
export function showFlashMessage(options: MessageOptions): void {
  flashMessages.show(options);
}
