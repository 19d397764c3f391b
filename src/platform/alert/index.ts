/**
 * System alerts that a tap outside does not dismiss. Phones use React Native's Alert; the web build
 * (where React Native Web's Alert does nothing) and tests use the in-app queue, which the kit's
 * `AlertHost` draws.
 */
import { platformAlert } from './platformAlert';
import type { AlertButton, AlertImplementation, AlertOptions } from './types';

export type { AlertButton, AlertImplementation, AlertOptions } from './types';
export { createInAppAlerts, inAppAlerts, type InAppAlerts, type PendingAlert } from './inAppAlerts';

let implementation: AlertImplementation = platformAlert;

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = { cancelable: false },
): void {
  implementation.showAlert(title, message, buttons, options);
}

/** Closes the open alerts without running any of their buttons (where the platform can). */
export function closeAlerts(): void {
  implementation.closeAll?.();
}

export function setAlertImplementation(next: AlertImplementation): void {
  implementation = next;
}

export function resetAlert(): void {
  implementation = platformAlert;
}
