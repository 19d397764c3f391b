import * as ExpoLinking from 'expo-linking';

import { unwrapLink, wrapLink, type DynamicLinksImplementation, type LinkHandler } from './index';

/** The parts of expo-linking that the link service uses. */
export interface LinkingModule {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}

/** The long link behind an address the system handed over, or null when there is none. */
function asLink(address: string | null | undefined): { url: string } | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const url = unwrapLink(address.trim());
  return url === '' ? null : { url };
}

/**
 * Phones: the links the system opens the app with (App Links, universal links, the app's scheme),
 * through expo-linking. Addresses of the link domain's `?link=` form are unwrapped to their long
 * link. There is no shortening service: a short link is the wrapped form, as on the web.
 */
export function createExpoLinks(linking: LinkingModule = ExpoLinking): DynamicLinksImplementation {
  let initialAsked = false;
  return {
    async getInitialLink() {
      // Handed over once per run, like the web build's opening address.
      if (initialAsked) return null;
      initialAsked = true;
      return asLink(await linking.getInitialURL());
    },
    onLink(handler: LinkHandler) {
      const subscription = linking.addEventListener('url', (event) => {
        const link = asLink(event?.url);
        if (link !== null) handler(link);
      });
      return () => subscription.remove();
    },
    buildShortLink: (longLink, domain) => Promise.resolve(wrapLink(longLink, domain)),
  };
}
