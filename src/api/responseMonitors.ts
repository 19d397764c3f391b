/*
 * Monitors of every answer the HTTP client receives. They can be added before the client exists:
 * it takes them over when it is created, so no call goes out without them, and the client's
 * libraries load only when the first call is made (or just after the first screen).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are shaped per operation
export type ResponseMonitor = (response: { data?: any; status?: number; ok: boolean }) => void;

let waiting: ResponseMonitor[] = [];
let attach: ((monitor: ResponseMonitor) => void) | null = null;

export function addResponseMonitor(monitor: ResponseMonitor): void {
  if (attach) attach(monitor);
  else waiting.push(monitor);
}

/** Called once by the client when it is created: every monitor added so far, then each later one. */
export function attachResponseMonitors(add: (monitor: ResponseMonitor) => void): void {
  attach = add;
  const pending = waiting;
  waiting = [];
  pending.forEach(add);
}
