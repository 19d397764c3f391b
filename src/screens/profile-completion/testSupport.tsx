/**
 * Test doubles for the onboarding screens: a back end on 127.0.0.1 that answers each path from
 * the test's handlers and records every call, reached over real HTTP through both paths the
 * screens use (the client for JSON calls, the platform request for the multipart profile
 * updates). Test files that use it run under `@jest-environment node` and call
 * `setupFakeBackend()` once.
 */
import { setupRecordingServer, type RecordingServer } from '../../api/testing/recordingServer';

export interface RecordedCall {
  path: string;
  /** JSON fields of a client call. */
  body?: Record<string, unknown>;
  /** Parts of a multipart body, in order. */
  parts?: { name: string; value: unknown; filename?: string; type?: string }[];
}

type Answer = Record<string, unknown>;
type Handler = (body: Record<string, unknown>) => Answer;

let server: RecordingServer | undefined;

/** Starts the back end for this test file and points the app's requests at it. */
export function setupFakeBackend(): void {
  server = setupRecordingServer({ fetch: true });
}

/** Answers by path from `handlers` (`{ status: 0 }` for paths it does not know), recording every call. */
export function installFakeBackend(handlers: Record<string, Handler>) {
  const running = server;
  if (!running) throw new Error('call setupFakeBackend() in the test file first');
  running.reset();
  running.answerOthers({ body: { status: 0, message: 'Unknown path' } });
  for (const [path, handler] of Object.entries(handlers)) {
    running.answer(path, (body) => ({ body: handler((body ?? {}) as Record<string, unknown>) }));
  }
  const calls = (): RecordedCall[] =>
    running.recorded.map((entry) => ({
      path: entry.path,
      body: entry.parts ? undefined : ((entry.body ?? {}) as Record<string, unknown>),
      parts: entry.parts,
    }));
  return {
    get calls() {
      return calls();
    },
    on: (path: string) => calls().filter((call) => call.path === path),
    restore() {
      running.reset();
    },
  };
}

/** Ids of the seeded age groups and categories the screen tests use. */
export const AGE_GROUPS = [
  { _id: 'age-1', name: '18-24', from: 18, to: 24 },
  { _id: 'age-2', name: '25-34', from: 25, to: 34 },
];
export const CATEGORIES = [
  { _id: 'cat-a', name: 'Politics', image: '' },
  { _id: 'cat-b', name: 'Technology', image: '' },
  { _id: 'cat-c', name: 'Culture', image: '' },
];

export const SIGNED_IN = {
  auth: {
    loggedIn: true,
    userInfo: { _id: 'bob', token: 'Token t-bob', first_name: 'Bob', last_name: 'Tanaka', email: 'bob@musewell.test', category: [] as string[] },
  },
};

/** The common answers of the onboarding paths. */
export function onboardingHandlers(extra: Record<string, Handler> = {}): Record<string, Handler> {
  return {
    'user/age-categories': () => ({ status: 1, data: AGE_GROUPS }),
    'category/list': () => ({ status: 1, data: CATEGORIES }),
    'user/my-profile': () => ({ status: 1, data: { _id: 'bob' } }),
    'user/update': () => ({ status: 1, message: 'Profile updated successfully' }),
    ...extra,
  };
}
