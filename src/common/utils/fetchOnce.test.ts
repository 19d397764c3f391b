/*
 * Checks that callers share one fetch and that a failure is not kept, using a mock that rejects
 * once and then resolves.
 */
import { fetchOnce } from './fetchOnce';

describe('a fetch shared by every caller', () => {
  it('is started once for every caller, and again after it failed', async () => {
    const client = { name: 'client' };
    const fetchClient = jest.fn<Promise<typeof client>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(client);
    const loadClient = fetchOnce(fetchClient);
    await expect(loadClient()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([loadClient(), loadClient()]);
    expect(first).toBe(client);
    expect(second).toBe(client);
    await loadClient();
    // Four loads make two fetches: the failed one, then one shared by the other three.
    expect(fetchClient).toHaveBeenCalledTimes(2);
  });
});
