/**
 * The HTTP client is created at its first use (on the web it comes as a chunk of its own). Calls
 * and monitors made before it exists must behave as if it had always been there.
 */
import type { ApiResponse as TransportResponse } from 'apisauce';

/**
 * These are types only and load nothing. Each test requires the modules itself, after its mocks
 * are in place.
 */
type ClientModule = typeof import('./client');
type MonitorsModule = typeof import('./monitors');

afterEach(() => {
  // A fresh module registry gives each test its own monitor list and cancel slots. The mock must
  // be lifted separately, or later tests would still get the failing loader.
  jest.resetModules();
  jest.dontMock('./loadClient');
});

describe('a client that cannot be had', () => {
  function clientWithoutTransport(): ClientModule {
    // Unlike jest.mock, doMock is not hoisted, so it has to run before the require below: the
    // client module takes hold of loadClient while it is being evaluated.
    jest.doMock('./loadClient', () => ({ loadClient: () => Promise.reject(new Error('chunk failed')) }));
    return require('./client') as ClientModule;
  }

  it('answers a call with the network-error envelope rather than failing silently', async () => {
    const { post } = clientWithoutTransport();
    await expect(post({ url: 'article/like', cancelKey: 'offline', params: {} })).resolves.toEqual({
      status: 0,
      message: 'Network error',
      cancel: false,
    });
  });

  it('still reports a call cancelled while it waited as cancelled', async () => {
    const { cancelRequests, post } = clientWithoutTransport();
    const call = post({ url: 'article/like', cancelKey: 'waiting', params: {} });
    // The call registers its key synchronously, before it first waits for the client. Cancelling
    // right after post therefore finds the slot, and the aborted signal sets cancel to true
    // although no request was ever sent.
    cancelRequests('waiting');
    await expect(call).resolves.toMatchObject({ cancel: true });
  });

  it('lets a preload fail quietly', async () => {
    const { preloadClient } = clientWithoutTransport();
    expect(() => preloadClient()).not.toThrow();
    // preloadClient returns nothing to wait for. This turn lets its own rejection handler run
    // before the test ends.
    await Promise.resolve();
  });
});

describe('response monitors', () => {
  const answer = (body: unknown) => ({ ok: true, problem: null, data: body, status: 200 }) as TransportResponse<unknown>;

  it('see the answers of a client created after they were added', () => {
    const { addResponseMonitor } = require('./monitors') as MonitorsModule;
    const seen: unknown[] = [];
    addResponseMonitor((response) => seen.push(response.data));
    // The client is created only now, as at the first call.
    const { api } = require('./transport') as typeof import('./transport');
    // The cast reaches the monitor list inside the transport instance, so an answer can be handed
    // over without a network call.
    const monitors = (api as unknown as { monitors: ((response: TransportResponse<unknown>) => void)[] }).monitors;
    for (const monitor of monitors) monitor(answer({ status: 0, type: 'auth_token' }));
    expect(seen).toEqual([{ status: 0, type: 'auth_token' }]);
  });

  it('each get the answer even when one before them throws', () => {
    const { addResponseMonitor, notifyResponseMonitors } = require('./monitors') as MonitorsModule;
    const seen: string[] = [];
    addResponseMonitor(() => {
      throw new Error('broken monitor');
    });
    addResponseMonitor(() => seen.push('second'));
    // The throwing monitor was added first, so "second" is seen only if the loop goes on after the
    // error.
    expect(() => notifyResponseMonitors(answer({ status: 1 }))).not.toThrow();
    expect(seen).toEqual(['second']);
  });
});
