/**
 * Refusals the test controls queue for the chat server, per running back end. The back end's state
 * only keys them, so this module needs nothing of its shape (and the state imports this module).
 */
type BackendState = object;

export type RefusableEvent = 'joinChatSocket' | 'addMessage' | 'deleteMessage';

/** What the test controls have queued for the chat server. */
interface ChatControl {
  refuseConnections: string[];
  refuseEvents: Map<RefusableEvent, string[]>;
}

export const controls = new WeakMap<BackendState, ChatControl>();

function controlOf(state: BackendState): ChatControl {
  let control = controls.get(state);
  if (!control) {
    control = { refuseConnections: [], refuseEvents: new Map() };
    controls.set(state, control);
  }
  return control;
}

/** Forgets every queued refusal (a test reset). */
export function resetChatControl(state: BackendState): void {
  controls.delete(state);
}

/** The next connection is refused with `message`. */
export function refuseNextConnection(state: BackendState, message = 'Connection refused by the server'): void {
  controlOf(state).refuseConnections.push(message);
}

/** The next event of that name is refused with `message`, whoever sends it. */
export function refuseNextEvent(state: BackendState, event: RefusableEvent, message = 'Refused by the server'): void {
  const queue = controlOf(state).refuseEvents.get(event) ?? [];
  queue.push(message);
  controlOf(state).refuseEvents.set(event, queue);
}

export function takeRefusal(state: BackendState, event: RefusableEvent): string | undefined {
  const queue = controls.get(state)?.refuseEvents.get(event);
  return queue?.shift();
}

