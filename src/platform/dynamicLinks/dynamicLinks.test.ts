/*
 * Checks dynamic links on the web against a small fake window: the opening address is handed out
 * once, later ones arrive through a listener, and a short link unwraps to its long form. Tests
 * that depend on an address put the fake on globalThis before creating the links.
 */
import { facilitySettings } from '../settings';
import { createWebDynamicLinks, unwrapLink, wrapLink } from './index';

type Listener = () => void;

function fakeWindow(href: string) {
  const url = new URL(href);
  const listeners = new Set<Listener>();
  const win = {
    location: { href, pathname: url.pathname, search: url.search },
    // The event type is ignored, so go() calls whatever is registered, under any event name.
    addEventListener: (_type: string, listener: Listener) => void listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => void listeners.delete(listener),
    go(next: string) {
      const nextUrl = new URL(next);
      // The location has to change before the listeners run, so that one reading it sees the new
      // address.
      win.location = { href: next, pathname: nextUrl.pathname, search: nextUrl.search };
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
  return win;
}

const realWindow = (globalThis as { window?: unknown }).window;

afterEach(() => {
  (globalThis as { window?: unknown }).window = realWindow;
});

describe('web dynamic links', () => {
  it.each([
    ['a page with a path is the opening link, handed over once', 'https://app.example/post/a-1', 'https://app.example/post/a-1'],
    ['the bare start address is no link', 'https://app.example/', null],
    ['a wrapped link is unwrapped', wrapLink('https://app.example/group-invite/g1'), 'https://app.example/group-invite/g1'],
  ])('%s', async (_name, href, expected) => {
    (globalThis as { window?: unknown }).window = fakeWindow(href);
    const links = createWebDynamicLinks();
    expect(await links.getInitialLink()).toEqual(expected === null ? null : { url: expected });
    expect(await links.getInitialLink()).toBeNull();
  });

  it('hands on later addresses from popstate until unsubscribed', () => {
    const win = fakeWindow('https://app.example/');
    (globalThis as { window?: unknown }).window = win;
    const links = createWebDynamicLinks();
    const seen: string[] = [];
    const remove = links.onLink(({ url }) => seen.push(url));
    win.go('https://app.example/news/story');
    // The bare start address is no link here either, so this step must add nothing to seen.
    win.go('https://app.example/');
    remove();
    win.go('https://app.example/news/other');
    expect(seen).toEqual(['https://app.example/news/story']);
    expect(win.listeners.size).toBe(0);
  });

  it('builds the same short link for the same long link, under the link domain', async () => {
    const links = createWebDynamicLinks();
    const short = await links.buildShortLink('https://app.example/group-invite/g1', facilitySettings().linkDomain);
    expect(short.startsWith(`${facilitySettings().linkDomain}/`)).toBe(true);
    expect(await links.buildShortLink('https://app.example/group-invite/g1', facilitySettings().linkDomain)).toBe(short);
    expect(unwrapLink(short)).toBe('https://app.example/group-invite/g1');
    // The escape ends in the middle of a UTF-8 character, which decodeURIComponent refuses with a
    // URIError. unwrapLink has to turn that into an empty string instead of throwing.
    expect(unwrapLink(`${facilitySettings().linkDomain}/?link=%E0%A4%A`)).toBe('');
  });
});
