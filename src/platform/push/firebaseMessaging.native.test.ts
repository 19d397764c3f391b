/*
 * Runs the push adapters against a fake messaging module that stores the listeners it is given, so
 * a test delivers a message by calling them. The token, message and background tests install the
 * adapter and go through the push index, while the iOS test calls its adapter directly. The
 * installed adapter is module state, reset after each test.
 */
import { createFirebaseIosNotifications, createFirebasePush, permissionStatus, type MessagingModule } from './firebaseMessaging.native';
import { getToken, onMessage, resetPush, setBackgroundMessageHandler, setPushImplementation } from './index';

// Only the status numbers exist in this replacement, which is all permissionStatus needs. The
// adapters must therefore be given a fake: their default argument would call getMessaging, which
// is undefined here.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));

type Listener = (message: Record<string, unknown>) => unknown;

/** The messaging module's documented calls, with the listeners it was given. */
function fakeMessaging() {
  const listeners: Listener[] = [];
  let background: Listener | undefined;
  // Adds two test-only calls to the adapter's interface, one for each delivery path.
  const messaging: MessagingModule & { deliver(message: object): void; deliverInBackground(message: object): Promise<unknown> } = {
    hasPermission: jest.fn(async () => -1),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'fcm-device-token'),
    onMessage: jest.fn((listener) => {
      listeners.push(listener as Listener);
      return () => undefined;
    }),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn((handler) => {
      background = handler as Listener;
    }),
    deliver: (message) => listeners.forEach((listener) => listener(message as Record<string, unknown>)),
    // Looks the handler up at delivery time and returns its promise, so a test can wait for the
    // handler to finish; with none set it resolves to undefined.
    deliverInBackground: async (message) => background?.(message as Record<string, unknown>),
  };
  return messaging;
}

afterEach(() => resetPush());

describe('push on phones', () => {
  // Status 3 (ephemeral) counts as granted, and 0 reaches denied through the switch's default
  // branch.
  it.each([
    [-1, 'not_determined'],
    [0, 'denied'],
    [1, 'granted'],
    [2, 'provisional'],
    [3, 'granted'],
  ])('reads the module status %p as %p', (status, expected) => {
    expect(permissionStatus(status)).toBe(expected);
  });

  it('hands over the device token and messages in the app’s form', async () => {
    const messaging = fakeMessaging();
    setPushImplementation(createFirebasePush(messaging));
    await expect(getToken()).resolves.toBe('fcm-device-token');

    const received: unknown[] = [];
    onMessage((message) => void received.push(message));
    // The badge in data stays the text '3', while the Android count stays the number 3.
    messaging.deliver({ messageId: 'm1', data: { type: 'branch', badge: '3' }, notification: { title: 'Points', body: 'You earned 5', android: { count: 3 } } });
    expect(received).toEqual([
      { messageId: 'm1', data: { type: 'branch', badge: '3' }, notification: { title: 'Points', body: 'You earned 5', android: { count: 3 } } },
    ]);
  });

  it('gives the background handler to the module at once', async () => {
    const messaging = fakeMessaging();
    setPushImplementation(createFirebasePush(messaging));
    const handler = jest.fn();
    setBackgroundMessageHandler(handler);
    await messaging.deliverInBackground({ data: { badge: '7' } });
    // The converted message also has messageId and notification keys, so only data is matched.
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ data: { badge: '7' } }));
  });

  it('answers the iOS "notification" listener from the module’s messages', () => {
    const messaging = fakeMessaging();
    const seen: Record<string, unknown>[] = [];
    createFirebaseIosNotifications(messaging).addNotificationListener((notification) => {
      seen.push(notification.data);
      // The adapter's finish ignores its argument and does nothing, so any result name is
      // accepted.
      expect(() => notification.finish('UIBackgroundFetchResultNoData')).not.toThrow();
    });
    messaging.deliver({ data: { type: 'comment' } });
    // Also proves that the listener ran, without which the expectation inside it would be skipped
    // unnoticed.
    expect(seen).toEqual([{ type: 'comment' }]);
  });
});
