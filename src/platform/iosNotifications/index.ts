/**
 * iOS remote-notification events ("notification"): each delivered notification must be
 * completed with a background-fetch result.
 *
 * No iOS notification library is part of this build, so the default implementation is an
 * emitter that only `emitNotificationForTest` fires.
 */

export const FetchResult = Object.freeze({
  NewData: 'UIBackgroundFetchResultNewData',
  NoData: 'UIBackgroundFetchResultNoData',
  ResultFailed: 'UIBackgroundFetchResultFailed',
} as const);

export type FetchResultValue = (typeof FetchResult)[keyof typeof FetchResult];

export interface IosNotification {
  data: Record<string, unknown>;
  /** Tells the system that handling is over; later calls are ignored. */
  finish(result: FetchResultValue): void;
}

export type IosNotificationHandler = (notification: IosNotification) => void;

export interface IosNotificationsImplementation {
  /** Listens for the "notification" event; returns the remover. */
  addNotificationListener(handler: IosNotificationHandler): () => void;
}

/** A notification fired by the test emitter, with the result it was finished with. */
export interface EmittedNotification extends IosNotification {
  readonly finishedWith: FetchResultValue | undefined;
}

const listeners = new Set<IosNotificationHandler>();

const emitterImplementation: IosNotificationsImplementation = {
  addNotificationListener(handler) {
    const entry: IosNotificationHandler = (notification) => handler(notification);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

let implementation: IosNotificationsImplementation = emitterImplementation;

export function addNotificationListener(handler: IosNotificationHandler): () => void {
  return implementation.addNotificationListener(handler);
}

/** Delivers a notification to the default implementation's listeners. */
export function emitNotificationForTest(data: Record<string, unknown> = {}): EmittedNotification {
  let finishedWith: FetchResultValue | undefined;
  const notification: EmittedNotification = {
    data,
    finish(result) {
      if (finishedWith === undefined) finishedWith = result;
    },
    get finishedWith() {
      return finishedWith;
    },
  };
  for (const listener of Array.from(listeners)) listener(notification);
  return notification;
}

export function getNotificationListenerCount(): number {
  return listeners.size;
}

export function setIosNotificationsImplementation(next: IosNotificationsImplementation): void {
  implementation = next;
}

export function resetIosNotifications(): void {
  listeners.clear();
  implementation = emitterImplementation;
}
