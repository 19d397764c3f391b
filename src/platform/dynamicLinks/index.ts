/**
 * The dynamic-link service: the link that opened the app, links that arrive while it runs, and
 * short links for the app's own long links.
 *
 * The default implementation serves the web build and tests. The opening link is the page's own
 * address at start when it has a path (the bare start address of the web app is no link); later
 * links come from `popstate` and from `deliverLinkForTest`. The web build has no shortening
 * service: a short link is the long link wrapped under the link domain,
 * `${DYNAMIC_LINK_DOMAIN}/?link=<encoded long link>`, the same text for the same long link.
 * Addresses of that form are unwrapped again when they reach the app.
 */
import { facilitySettings } from '../settings';

export type LinkHandler = (link: { url: string }) => void;

export interface DynamicLinksImplementation {
  /** The long link that opened the app, or null. */
  getInitialLink(): Promise<{ url: string } | null>;
  /** Links that arrive while the app runs. Returns the remover. */
  onLink(handler: LinkHandler): () => void;
  /** An unguessable short link for `longLink` under the link domain. */
  buildShortLink(longLink: string, domain: string): Promise<string>;
}

function trimSlashes(text: string): string {
  return text.replace(/\/+$/, '');
}

/** The deterministic web form of a short link. */
export function wrapLink(longLink: string, domain: string = facilitySettings().linkDomain): string {
  return `${trimSlashes(domain)}/?link=${encodeURIComponent(longLink)}`;
}

/** The long link inside a wrapped link of the link domain; any other address unchanged. */
export function unwrapLink(address: string, domain: string = facilitySettings().linkDomain): string {
  const prefix = `${trimSlashes(domain)}/?link=`;
  if (!address.startsWith(prefix)) return address;
  const encoded = address.slice(prefix.length).split('&')[0];
  try {
    return decodeURIComponent(encoded);
  } catch {
    // A broken escape: the address is no link of ours.
    return '';
  }
}

interface BrowserWindow {
  location?: { href?: string; pathname?: string; search?: string };
  addEventListener?: (type: string, listener: (event?: { state?: unknown }) => void) => void;
  removeEventListener?: (type: string, listener: (event?: { state?: unknown }) => void) => void;
}

/** Entries the app adds to the browser history for its own screens carry this mark: no links. */
export const APP_HISTORY_MARK = 'musewellHistory';

function isAppHistoryEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && APP_HISTORY_MARK in state;
}

function browserWindow(): BrowserWindow | undefined {
  const win = (globalThis as { window?: BrowserWindow }).window;
  return win && typeof win === 'object' ? win : undefined;
}

/** The page's address, or null for the bare start address. */
function pageAddress(win: BrowserWindow | undefined): string | null {
  const href = win?.location?.href;
  if (typeof href !== 'string' || href === '') return null;
  const path = win?.location?.pathname ?? '';
  const search = win?.location?.search ?? '';
  if ((path === '' || path === '/') && search === '') return null;
  return href;
}

/** An address as the link it carries, or null when it carries none. */
function linkOf(address: string | null): string | null {
  if (address === null) return null;
  const link = unwrapLink(address);
  return link === '' ? null : link;
}

export interface WebDynamicLinks extends DynamicLinksImplementation {
  deliver(url: string): void;
  setInitialLink(url: string | null): void;
  reset(): void;
}

export function createWebDynamicLinks(): WebDynamicLinks {
  // The page's address is taken as the module loads; it is read as a link when it is handed over,
  // once the settings with the link domain are in place.
  const startAddress = pageAddress(browserWindow());
  let initial: { link: string | null } | undefined;
  const handlers = new Set<LinkHandler>();
  const removers = new Set<() => void>();

  return {
    getInitialLink() {
      // Handed over once, like the phone services do.
      const url = initial ? initial.link : linkOf(startAddress);
      initial = { link: null };
      return Promise.resolve(url === null ? null : { url });
    },
    onLink(handler) {
      const entry: LinkHandler = (link) => handler(link);
      handlers.add(entry);
      const win = browserWindow();
      const onPopState = (event?: { state?: unknown }) => {
        // Back and Forward through the app's own screens bring no link.
        if (isAppHistoryEntry(event?.state)) return;
        const url = linkOf(pageAddress(browserWindow()));
        if (url !== null) entry({ url });
      };
      win?.addEventListener?.('popstate', onPopState);
      const remove = () => {
        handlers.delete(entry);
        removers.delete(remove);
        win?.removeEventListener?.('popstate', onPopState);
      };
      removers.add(remove);
      return remove;
    },
    buildShortLink: (longLink, domain) => Promise.resolve(wrapLink(longLink, domain)),
    deliver(url) {
      const link = unwrapLink(url);
      Array.from(handlers).forEach((handler) => handler({ url: link }));
    },
    setInitialLink(url) {
      initial = { link: url };
    },
    reset() {
      initial = { link: null };
      Array.from(removers).forEach((remove) => remove());
    },
  };
}

const webLinks = createWebDynamicLinks();
let implementation: DynamicLinksImplementation = webLinks;

export const getInitialLink = (): Promise<{ url: string } | null> => implementation.getInitialLink();
export const onLink = (handler: LinkHandler): (() => void) => implementation.onLink(handler);
export const buildShortLink = (longLink: string, domain: string = facilitySettings().linkDomain): Promise<string> =>
  implementation.buildShortLink(longLink, domain);

/** Hands a link to the default implementation's subscribers, as if it had just arrived. */
export function deliverLinkForTest(url: string): void {
  webLinks.deliver(url);
}

/** The link that the next `getInitialLink` of the default implementation answers. */
export function setInitialLinkForTest(url: string | null): void {
  webLinks.setInitialLink(url);
}

export function setDynamicLinksImplementation(next: DynamicLinksImplementation): void {
  implementation = next;
}

/** Back to the default implementation, with no subscribers and no opening link. */
export function resetDynamicLinks(): void {
  webLinks.reset();
  implementation = webLinks;
}
