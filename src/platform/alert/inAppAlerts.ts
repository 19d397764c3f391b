/**
 * Alerts drawn by the app itself (`AlertHost`), for the web build, where React Native Web's Alert
 * does nothing. Alerts queue up: the first one is shown until one of its buttons is pressed.
 */
import type { AlertButton, AlertImplementation } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

export interface InAppAlerts extends AlertImplementation {
  /** The alert on screen, or null. */
  current(): PendingAlert | null;
  /** Closes the current alert and runs the button's handler. */
  press(id: number, buttonIndex: number): void;
  subscribe(listener: () => void): () => void;
  clear(): void;
}

export function createInAppAlerts(): InAppAlerts {
  let queue: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    showAlert(title, message, buttons) {
      // An alert without buttons would have no way out: it gets a plain "OK".
      const shown = buttons.length > 0 ? buttons.slice() : [{ text: 'OK' }];
      queue = [...queue, { id: nextId++, title, message, buttons: shown }];
      changed();
    },
    current: () => queue[0] ?? null,
    press(id, buttonIndex) {
      const alert = queue[0];
      if (!alert || alert.id !== id) return;
      queue = queue.slice(1);
      changed();
      alert.buttons[buttonIndex]?.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      queue = [];
      changed();
    },
    closeAll() {
      if (queue.length === 0) return;
      queue = [];
      changed();
    },
  };
}

/** The app's one in-app alert queue, drawn by `AlertHost`. */
export const inAppAlerts = createInAppAlerts();
