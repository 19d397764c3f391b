/**
 * Push messaging: permission, device token, foreground / opened / initial messages and the
 * background handler.
 *
 * The default implementation serves the web build and tests. Permission is always granted, the
 * token is a random "web-…" id kept in localStorage when the page has one (in memory otherwise),
 * and messages only arrive through `deliverForTest`.
 */

export type PushPermissionStatus = 'not_determined' | 'denied' | 'granted' | 'provisional';

/** A push message as the push service hands it over; `data` values arrive as texts. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: {
    title?: string;
    body?: string;
    android?: { count?: number };
  };
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushImplementation {
  hasPermission(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device token; empty when the service has none. */
  getToken(): Promise<string>;
  /** Messages received while the app is in front. Returns the remover. */
  onMessage(handler: PushMessageHandler): () => void;
  /** Notifications tapped while the app was in the background. Returns the remover. */
  onNotificationOpenedApp(handler: PushMessageHandler): () => void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Replaces the handler for messages that arrive while the app is not in front. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  getBackgroundMessageHandler(): PushMessageHandler | undefined;
}

export interface DeliverOptions {
  /** Delivered as a tapped notification (opened handlers) rather than a foreground message. */
  opened?: boolean;
  /** Delivered to the background handler. */
  background?: boolean;
}

export const WEB_TOKEN_STORAGE_KEY = 'musewell.webPushToken';

function randomId(): string {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

interface TokenStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function pageStorage(): TokenStore | undefined {
  try {
    const storage = (globalThis as { localStorage?: TokenStore }).localStorage;
    return storage && typeof storage.getItem === 'function' ? storage : undefined;
  } catch {
    // Some browsers throw on access when storage is disabled.
    return undefined;
  }
}

/** The web and test implementation, with the test entries that feed it messages. */
export interface WebPushImplementation extends PushImplementation {
  deliver(message: PushMessage, options?: DeliverOptions): Promise<void>;
  setInitialNotification(message: PushMessage | null): void;
  reset(): void;
}

export function createWebPush(): WebPushImplementation {
  let memoryToken: string | null = null;
  let initial: PushMessage | null = null;
  let backgroundHandler: PushMessageHandler | undefined;
  const foreground = new Set<PushMessageHandler>();
  const opened = new Set<PushMessageHandler>();

  const subscribe = (set: Set<PushMessageHandler>, handler: PushMessageHandler) => {
    // Wrapped so that installing the same function twice gives two subscriptions.
    const entry: PushMessageHandler = (message) => handler(message);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };

  return {
    hasPermission: () => Promise.resolve('granted'),
    requestPermission: () => Promise.resolve('granted'),
    getToken() {
      if (memoryToken !== null) return Promise.resolve(memoryToken);
      const storage = pageStorage();
      let token: string | null = null;
      try {
        token = storage?.getItem(WEB_TOKEN_STORAGE_KEY) ?? null;
      } catch {
        token = null;
      }
      if (token === null || !token.startsWith('web-')) {
        token = `web-${randomId()}`;
        try {
          storage?.setItem(WEB_TOKEN_STORAGE_KEY, token);
        } catch {
          // Storage full or disabled: the token lives for this run only.
        }
      }
      memoryToken = token;
      return Promise.resolve(token);
    },
    onMessage: (handler) => subscribe(foreground, handler),
    onNotificationOpenedApp: (handler) => subscribe(opened, handler),
    getInitialNotification() {
      // Like the phone services, the launching notification is handed over once.
      const message = initial;
      initial = null;
      return Promise.resolve(message);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    getBackgroundMessageHandler: () => backgroundHandler,
    async deliver(message, options = {}) {
      if (options.background) {
        await backgroundHandler?.(message);
        return;
      }
      const handlers = Array.from(options.opened ? opened : foreground);
      await Promise.all(handlers.map((handler) => handler(message)));
    },
    setInitialNotification(message) {
      initial = message;
    },
    reset() {
      memoryToken = null;
      initial = null;
      backgroundHandler = undefined;
      foreground.clear();
      opened.clear();
    },
  };
}

const webPush = createWebPush();
let implementation: PushImplementation = webPush;

export const hasPermission = (): Promise<PushPermissionStatus> => implementation.hasPermission();
export const requestPermission = (): Promise<PushPermissionStatus> => implementation.requestPermission();
export const getToken = (): Promise<string> => implementation.getToken();
export const onMessage = (handler: PushMessageHandler): (() => void) => implementation.onMessage(handler);
export const onNotificationOpenedApp = (handler: PushMessageHandler): (() => void) =>
  implementation.onNotificationOpenedApp(handler);
export const getInitialNotification = (): Promise<PushMessage | null> => implementation.getInitialNotification();
export const setBackgroundMessageHandler = (handler: PushMessageHandler): void =>
  implementation.setBackgroundMessageHandler(handler);
export const getBackgroundMessageHandler = (): PushMessageHandler | undefined =>
  implementation.getBackgroundMessageHandler();

/**
 * Hands a message to the default implementation's handlers: foreground handlers, the opened
 * handlers with `{opened: true}`, or the background handler with `{background: true}`.
 * Resolves when every handler has finished.
 */
export function deliverForTest(message: PushMessage, options?: DeliverOptions): Promise<void> {
  return webPush.deliver(message, options);
}

/** The message that the next `getInitialNotification` of the default implementation answers. */
export function setInitialNotificationForTest(message: PushMessage | null): void {
  webPush.setInitialNotification(message);
}

export function setPushImplementation(next: PushImplementation): void {
  implementation = next;
}

/** Back to the default implementation, with no handlers, no initial message and a fresh token read. */
export function resetPush(): void {
  webPush.reset();
  implementation = webPush;
}
