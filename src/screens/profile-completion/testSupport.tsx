/**
 * Test doubles for the onboarding screens: a recorded fake of the back end behind both HTTP paths
 * the screens use (the client for JSON calls, the platform request for the multipart profile
 * updates), and a minimal navigation double.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { api } from '../../api/client';

export interface RecordedCall {
  path: string;
  /** JSON fields of a client call. */
  body?: Record<string, unknown>;
  /** Parts of a multipart body, in order: a text value, or the file record. */
  parts?: { name: string; value: unknown }[];
}

type Answer = Record<string, unknown>;
type Handler = (body: Record<string, unknown>) => Answer;

interface FormDataPart {
  fieldName: string;
  string?: string;
  uri?: string;
  type?: string;
  name?: string;
}

/** The parts of a multipart body, whichever FormData the test environment provides. */
function partsOf(body: unknown): { name: string; value: unknown }[] {
  const form = body as { getParts?: () => FormDataPart[]; entries?: () => IterableIterator<[string, unknown]> } | undefined;
  if (form?.getParts) {
    return form.getParts().map((part) => ({
      name: part.fieldName,
      value: part.string !== undefined ? part.string : { uri: part.uri, type: part.type, name: part.name },
    }));
  }
  return form?.entries ? [...form.entries()].map(([name, value]) => ({ name, value })) : [];
}

function pathOf(url: string): string {
  return url.replace(/^https?:\/\/[^/]+/, '').replace(/^\/?(api\/)?/, '');
}

/** Installs the fake; answers by path, `{ status: 0 }` for paths it does not know. */
export function installFakeBackend(handlers: Record<string, Handler>) {
  const calls: RecordedCall[] = [];
  const answer = (path: string, body: Record<string, unknown>) => (handlers[path] ?? (() => ({ status: 0, message: 'Unknown path' })))(body);

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = pathOf(config.url ?? '');
    const body = typeof config.data === 'string' && config.data !== '' ? (JSON.parse(config.data) as Record<string, unknown>) : {};
    calls.push({ path, body });
    return { data: answer(path, body), status: 200, statusText: 'OK', headers: {}, config };
  };
  const previousAdapter = api.axiosInstance.defaults.adapter;
  api.axiosInstance.defaults.adapter = adapter;

  const previousFetch = global.fetch;
  global.fetch = jest.fn(async (url: string, init?: { body?: unknown }) => {
    const path = pathOf(String(url));
    const parts = partsOf(init?.body);
    calls.push({ path, parts });
    const data = answer(path, {});
    return { json: async () => data } as Response;
  }) as unknown as typeof fetch;

  return {
    calls,
    on: (path: string) => calls.filter((call) => call.path === path),
    restore() {
      api.axiosInstance.defaults.adapter = previousAdapter;
      global.fetch = previousFetch;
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
