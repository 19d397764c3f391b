/**
 * The one push manager of the app: permission and device token, the handlers of incoming
 * messages, the in-app banner and the screen each push opens.
 *
 * Every handling does nothing while no member is signed in (`loggedIn` false); such a push is
 * dropped, never kept for a later sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showFlashMessage } from '../flash/flashMessages';
import { openOver } from '../navigation/navigate';
import { isSignedIn, setRoutersSignedIn } from '../session/signInSession';
import { StorageKeys } from '../../common/storageKeys';
import { DefaultTheme } from '../../common/theme';
import * as push from '../../platform/push';
import { pushRoute } from './pushRoute';
import type { PushMessage, PushPayload } from './types';

/** Plain-store key of the device token. */
export const FCM_TOKEN_KEY = StorageKeys.fcmToken;

export const BANNER_DURATION_MS = 3000;
export const DEFAULT_BANNER_TITLE = 'Musewell';
export const DEFAULT_REDIRECT_DELAY_MS = 1000;

function payloadOf(message: PushMessage | null | undefined): PushPayload {
  const data = message?.data;
  return data !== null && typeof data === 'object' ? (data as PushPayload) : {};
}

export class PushManager {
  /** The device token once known. */
  fcmToken = '';
  /** True while a member is signed in; the sign-in session owns the value. */
  get loggedIn(): boolean {
    return isSignedIn();
  }

  set loggedIn(value: boolean) {
    setRoutersSignedIn(value);
  }
  /** True while the chat list or a conversation is in front. */
  isChatScreen = false;
  /** Set back to 0 when the account is deleted. */
  userId = 0;
  /** Reloads the chat list; set by the chat list each time it gains focus. */
  chatRefetch?: () => void;

  private listenersInstalled = false;
  /** The launching notification has been asked for (and opened or dropped) in this run. */
  private launchHandled = false;
  private readonly chatScreenClaims = new Set<symbol>();

  /**
   * Marks a chat screen as in front until the returned release runs. `isChatScreen` stays true
   * while any claim is held, so one screen's late blur cannot clear another screen's focus.
   */
  claimChatScreen = (): (() => void) => {
    const claim = Symbol('chatScreen');
    this.chatScreenClaims.add(claim);
    this.isChatScreen = true;
    return () => {
      if (!this.chatScreenClaims.delete(claim)) return;
      this.isChatScreen = this.chatScreenClaims.size > 0;
    };
  };

  /** Opens the screen of the push's type over whatever is on screen. */
  redirectAppropriate = (message: PushMessage): void => {
    if (!this.loggedIn) return;
    const target = pushRoute(payloadOf(message));
    if (target === null) return;
    openOver(target.route, target.params);
  };

  /** Starts the permission check; callers do not wait for it. Failures are not reported. */
  checkPermission = async (): Promise<void> => {
    try {
      const status = await push.hasPermission();
      if (status === 'not_determined') await this.requestUserPermission();
      else await this.getToken();
    } catch {
      // The push service is unavailable: the token stays as it is.
    }
  };

  /** Reads the stored device token, or asks the push service for one and stores it. */
  getToken = async (): Promise<void> => {
    try {
      let token = await AsyncStorage.getItem(FCM_TOKEN_KEY);
      if (!token) {
        token = await push.getToken();
        if (token) await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
      }
      if (token) this.fcmToken = token;
    } catch {
      // The push service or the plain store failed: `fcmToken` keeps its value.
    }
  };

  /** Shows the system's permission request; a granted or provisional answer fetches the token. */
  requestUserPermission = async (): Promise<void> => {
    try {
      const status = await push.requestPermission();
      if (status === 'granted' || status === 'provisional') await this.getToken();
    } catch {
      // A failed request counts as a refusal.
    }
  };

  /**
   * Installs the handlers of foreground messages, tapped notifications and the launching
   * notification. Installed once per run: later calls install nothing more. `onCount` runs after
   * each push handled while a member is signed in.
   */
  createNotificationListeners = (onCount: () => void): void => {
    if (this.listenersInstalled) return;
    this.listenersInstalled = true;
    const counted = (handle: (message: PushMessage) => void) => (message: PushMessage) => {
      if (!this.loggedIn) return;
      handle(message);
      onCount();
    };
    push.onMessage(counted(this.showNotification));
    push.onNotificationOpenedApp(counted(this.redirectAppropriate));
    if (this.launchHandled) return;
    this.launchHandled = true;
    push
      .getInitialNotification()
      .then((message) => {
        if (message) counted(this.redirectAppropriate)(message);
      })
      .catch(() => undefined);
  };

  /**
   * Drops the notification that launched the app: Splash calls it when the start found nobody
   * signed in, so that a later sign-in of this run does not open it.
   */
  dropLaunchNotification = (): void => {
    if (this.launchHandled) return;
    this.launchHandled = true;
    push.getInitialNotification().catch(() => undefined);
  };

  /** True once the handlers are installed. */
  get hasListeners(): boolean {
    return this.listenersInstalled;
  }

  /** The in-app banner of a push received while the app is in front. */
  showNotification = (message: PushMessage): void => {
    if (!this.loggedIn) return;
    const payload = payloadOf(message);
    if (payload.type === 'chat_message') this.chatRefetch?.();
    if (this.isChatScreen) {
      this.chatRefetch?.();
      return;
    }
    showFlashMessage({
      message: payload.title || DEFAULT_BANNER_TITLE,
      description: payload.body ?? '',
      duration: BANNER_DURATION_MS,
      backgroundColor: DefaultTheme.colors.black,
      color: DefaultTheme.colors.white,
      floating: true,
      position: 'top',
      onPress: () => this.gotoNotificationScreen(message, 0),
    });
  };

  /** Opens the push's screen after `delay` milliseconds. */
  gotoNotificationScreen = (message: PushMessage, delay: number = DEFAULT_REDIRECT_DELAY_MS): void => {
    if (!this.loggedIn) return;
    setTimeout(() => this.redirectAppropriate(message), delay);
  };

  /** Forgets the installed-handlers mark (tests, after `resetPush`). */
  resetForTest(): void {
    this.fcmToken = '';
    this.loggedIn = false;
    this.isChatScreen = false;
    this.chatScreenClaims.clear();
    this.userId = 0;
    this.chatRefetch = undefined;
    this.listenersInstalled = false;
    this.launchHandled = false;
  }
}

/** The app's one push manager. */
export const FCMManager = new PushManager();
