/**
 * @jest-environment node
 */
import { QueryObserver } from '@tanstack/react-query';

import { getCMSPage } from '../api/backendOperations';
import { setupDevBackend } from '../api/testing/devBackendHarness';
import { settleRequests } from '../testing/settle';
import { queryClient } from './queryClient';

const backend = setupDevBackend();

afterEach(() => queryClient.clear());

describe("the app's query cache", () => {
  it('asks once for a load that fails, and sends a failed change once', async () => {
    await backend.fault('get-cms', { fault: 'no-body-500' });
    // Loaded the way a screen's hook loads it.
    const observer = new QueryObserver(queryClient, { queryKey: ['retry-probe'], queryFn: () => getCMSPage({ page: 'tnc' }) });
    // Subscribing is what starts the load. The observer reports `error` only once the query has
    // given up, so with retries this promise would stay pending through every waiting period.
    const failed = new Promise<void>((resolve) => {
      const stop = observer.subscribe((result) => {
        if (result.status === 'error') {
          stop();
          resolve();
        }
      });
    });
    // Three retries with the library's usual pauses of 1, 2 and 4 seconds would put the error at
    // about 7 seconds, well past this limit of 1.5.
    await Promise.race([failed, new Promise((_, reject) => setTimeout(() => reject(new Error('the load was retried')), 1_500))]);
    await settleRequests();
    expect(await backend.requests('get-cms')).toHaveLength(1);

    let attempts = 0;
    // Building the mutation in the cache applies the client's default options without rendering a
    // component.
    const mutation = queryClient.getMutationCache().build(queryClient, {
      mutationFn: async () => {
        attempts += 1;
        throw new Error('refused');
      },
    });
    await expect(mutation.execute(undefined)).rejects.toThrow('refused');
    expect(attempts).toBe(1);
  });
});
