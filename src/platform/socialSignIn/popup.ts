/**
 * The web build's sign-in window: the back end's local sign-in page, opened in a popup. The page
 * answers with one postMessage, `{provider, state, token}` (Apple: `user`, maybe `email` and
 * names) or `{provider, state, cancelled: true}`. Only a message from the back end's origin, from
 * the popup itself, naming the provider and carrying this attempt's `state` counts; closing the
 * popup counts as cancelling.
 */
import { providerError } from './providerError';

export type PopupProvider = 'facebook' | 'google' | 'apple';

export type PopupAnswer =
  | { cancelled: true }
  | { cancelled: false; token: string; email?: string; first_name?: string; last_name?: string };

export interface PopupWindow {
  closed: boolean;
  close(): void;
}

/** The part of the browser window the popup needs; a test hands in its own. */
export interface PopupHost {
  open(url: string, name: string, features: string): PopupWindow | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  location: { origin: string };
}

export interface PopupOptions {
  /** The back end's origin, e.g. "http://127.0.0.1:4100". */
  backendOrigin: string;
  host?: PopupHost;
  /** How often to look whether the member closed the popup. */
  pollMs?: number;
  makeState?: () => string;
}

const SIGN_IN_PATH = '/dev-sign-in';
const FEATURES = 'popup=yes,width=440,height=600';

function randomState(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Reads the page's answer; null for anything that is not one for this attempt. */
export function readPopupAnswer(data: unknown, provider: PopupProvider, state: string): PopupAnswer | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record.provider !== provider || record.state !== state) return null;
  if (record.cancelled === true) return { cancelled: true };
  const token = provider === 'apple' ? record.user : record.token;
  if (typeof token !== 'string' || token === '') return null;
  const answer: PopupAnswer = { cancelled: false, token };
  const email = optionalText(record.email);
  if (email !== undefined) {
    answer.email = email;
    answer.first_name = optionalText(record.first_name) ?? '';
    answer.last_name = optionalText(record.last_name) ?? '';
  }
  return answer;
}

let open = false;

/** True while a sign-in popup of this app is open. */
export const isPopupOpen = (): boolean => open;

export function openSignInPopup(provider: PopupProvider, options: PopupOptions): Promise<PopupAnswer> {
  const host = options.host ?? (globalThis as unknown as { window?: PopupHost }).window;
  if (!host || typeof host.open !== 'function') return Promise.reject(providerError('Sign-in is not available here'));
  const state = (options.makeState ?? randomState)();
  const url = `${options.backendOrigin}${SIGN_IN_PATH}/${provider}?state=${encodeURIComponent(state)}&origin=${encodeURIComponent(host.location.origin)}`;
  const popup = host.open(url, 'musewell-sign-in', FEATURES);
  if (!popup) return Promise.reject(providerError('The sign-in window was blocked'));
  open = true;

  return new Promise<PopupAnswer>((resolve) => {
    let settled = false;
    const finish = (answer: PopupAnswer) => {
      if (settled) return;
      settled = true;
      open = false;
      clearInterval(timer);
      host.removeEventListener('message', listener);
      if (!popup.closed) popup.close();
      resolve(answer);
    };
    const listener = (event: MessageEvent) => {
      if (event.origin !== options.backendOrigin) return;
      if (event.source !== null && event.source !== (popup as unknown)) return;
      const answer = readPopupAnswer(event.data, provider, state);
      if (answer) finish(answer);
    };
    host.addEventListener('message', listener);
    const timer = setInterval(() => {
      if (popup.closed) finish({ cancelled: true });
    }, options.pollMs ?? 400);
  });
}
