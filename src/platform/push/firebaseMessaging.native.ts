import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { IosNotificationsImplementation } from '../iosNotifications';
import type { PushImplementation, PushMessage, PushMessageHandler, PushPermissionStatus } from './index';

/** The parts of the messaging module that push uses (its modular functions, bound to one instance). */
export interface MessagingModule {
  hasPermission(): Promise<number>;
  requestPermission(): Promise<number>;
  getToken(): Promise<string>;
  onMessage(listener: (message: RemoteMessage) => unknown): () => void;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => unknown): () => void;
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<unknown>): void;
}

export function messagingModule(): MessagingModule {
  const messaging = getMessaging();
  return {
    hasPermission: () => hasPermission(messaging),
    requestPermission: () => requestPermission(messaging),
    getToken: () => getToken(messaging),
    onMessage: (listener) => onMessage(messaging, listener),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, listener),
    getInitialNotification: () => getInitialNotification(messaging),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, handler),
  };
}

/** The module's statuses are numbers: not determined -1, denied 0, authorised 1, provisional 2, ephemeral 3. */
export function permissionStatus(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not_determined';
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    default:
      return 'denied';
  }
}

/** A message as the app reads it: texts in `data`, the Android count as a number when it is one. */
export function pushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const count = Number(message.notification?.android?.count);
  return {
    messageId: message.messageId,
    data,
    notification: message.notification
      ? {
          title: message.notification.title,
          body: message.notification.body,
          android: Number.isFinite(count) ? { count } : undefined,
        }
      : undefined,
  };
}

/**
 * Phones with a push service: the device token, permission and messages of the push service's
 * messaging module. The background handler is handed to the module at once, so that it is in place
 * before the system delivers a message to a background start.
 */
export function createFirebasePush(messaging: MessagingModule = messagingModule()): PushImplementation {
  let background: PushMessageHandler | undefined;
  const relay = (handler: PushMessageHandler) => (message: RemoteMessage) => handler(pushMessage(message));
  return {
    hasPermission: async () => permissionStatus(await messaging.hasPermission()),
    requestPermission: async () => permissionStatus(await messaging.requestPermission()),
    getToken: async () => (await messaging.getToken()) ?? '',
    onMessage: (handler) => messaging.onMessage(relay(handler)),
    onNotificationOpenedApp: (handler) => messaging.onNotificationOpenedApp(relay(handler)),
    async getInitialNotification() {
      const message = await messaging.getInitialNotification();
      return message ? pushMessage(message) : null;
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
      messaging.setBackgroundMessageHandler(async (message) => {
        await handler(pushMessage(message));
      });
    },
    getBackgroundMessageHandler: () => background,
  };
}

/**
 * iOS "notification" events on the messaging module: each message delivered while the app runs.
 * The module itself completes the system's background fetch once the background handler has
 * finished, so `finish` has nothing left to tell the system.
 */
export function createFirebaseIosNotifications(messaging: MessagingModule = messagingModule()): IosNotificationsImplementation {
  return {
    addNotificationListener(handler) {
      return messaging.onMessage((message) => {
        handler({ data: { ...(message.data ?? {}) }, finish: () => undefined });
      });
    },
  };
}
