/**
 * Runs a dev-backend in test mode for one test file and points the app's HTTP client at it.
 * Each test starts from freshly seeded data.
 */
import axios from 'axios';

import { SEED_IDS } from '../../../dev-backend/src/seed';
import { startDevBackend, type DevBackend } from '../../../dev-backend/src/server';
import { api } from '../transport';

// Kept before a test fakes the timers.
const realSetTimeout = globalThis.setTimeout;
const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(globalThis.setTimeout, 'clock');

// jest-expo replaces the global fetch with the native one, so the harness talks plain HTTP itself.
const http = axios.create({ validateStatus: () => true, adapter: 'http' });

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface FaultSpec {
  fault: 'no-body-500' | 'timeout' | 'non-json' | 'refuse' | 'auth_token' | 'list-body' | 'delay';
  message?: string;
  delayMs?: number;
}

export function setupDevBackend() {
  let backend: DevBackend | undefined;

  const url = () => {
    if (!backend) throw new Error('dev-backend is not running');
    return backend.url;
  };

  async function control(path: string, body?: unknown): Promise<any> {
    const response =
      body === undefined ? await http.get(`${url()}/__test/${path}`) : await http.post(`${url()}/__test/${path}`, body);
    return response.data;
  }

  beforeAll(async () => {
    backend = await startDevBackend({ port: 0, testMode: true });
    api.setBaseURL(`${backend.url}/api/`);
  });

  beforeEach(async () => {
    await control('reset', {});
  });

  afterAll(async () => {
    await backend?.close();
  });

  async function requests(path: string): Promise<RecordedRequest[]> {
    const answer = await control(`requests?path=${encodeURIComponent(path)}`);
    return Array.isArray(answer) ? answer : (answer.data ?? []);
  }

  return {
    requests,
    /** Waits until the server has received `count` requests on the path (a call is really in flight). */
    async received(path: string, count: number): Promise<void> {
      // Asked again until it holds, in real time even while the test fakes the timers; their due
      // timers run between the looks (the query cache starts a dependent load on one), the clock stays.
      for (let asked = 0; asked < 500; asked += 1) {
        if ((await requests(path)).length >= count) return;
        if (fakeTimersOn()) jest.advanceTimersByTime(0);
        await new Promise((resolve) => realSetTimeout(resolve, 10));
      }
      throw new Error(`the server never received ${count} request(s) on ${path}`);
    },
    apiBase: () => `${url()}/api/`,
    fault: (path: string, options: FaultSpec) => control('next', { path, ...options }),
    expireToken: (email: string) => control('expire-token', { email }),
    /** Signs a seeded member in and returns the `Authorization` value the app would store. */
    async signIn(email: string, password = 'secret1'): Promise<string> {
      const { data: body } = await http.post(`${url()}/api/user/login`, { email, password });
      if (!body.status) throw new Error(`sign-in failed: ${body.message}`);
      return `Token ${body.token ?? body.data?.token}`;
    },
    firstArticleId: () => SEED_IDS.article1,
  };
}
