/**
 * @jest-environment node
 */
import { setupDevBackend } from './testing/devBackendHarness';

const backend = setupDevBackend();

describe('response monitors', () => {
  it('see every answer when added before the client is created, and when added after', async () => {
    // An isolated registry gives a fresh `responseMonitors` with no client attached yet. The
    // modules must be required inside the callback to share that state.
    await jest.isolateModulesAsync(async () => {
      const { addResponseMonitor } = require('./responseMonitors') as typeof import('./responseMonitors');
      const early: unknown[] = [];
      const late: unknown[] = [];
      // No client exists yet, so this monitor goes on the waiting list until one attaches.
      addResponseMonitor((response) => early.push(response.data?.type));

      // The client (and its libraries) come into being only now, with the first call.
      const { api, post } = require('./client') as typeof import('./client');
      const { routes } = require('./routes') as typeof import('./routes');
      // This `api` belongs to the isolated registry, so the address the harness set on its own
      // instance does not reach it.
      api.setBaseURL(backend.apiBase());
      await backend.fault('article/like', { fault: 'auth_token', message: 'Session over' });
      await post({ url: routes.likeArticle, cancelKey: 'first', params: { article_id: 'a1' } });

      addResponseMonitor((response) => late.push(response.data?.type));
      await backend.fault('article/like', { fault: 'auth_token', message: 'Again' });
      await post({ url: routes.likeArticle, cancelKey: 'second', params: { article_id: 'a1' } });

      expect(early).toEqual(['auth_token', 'auth_token']);
      // The late monitor was added after the first answer, and earlier answers are not replayed to
      // it.
      expect(late).toEqual(['auth_token']);
    });
  });
});
