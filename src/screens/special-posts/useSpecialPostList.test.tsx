/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { makeTestQueryClient, renderHookWithProviders } from '../../testing/renderWithProviders';
import { initialPostListFilter, useSpecialPostList } from './useSpecialPostList';

const backend = setupDevBackend();

describe('useSpecialPostList', () => {
  // Guards the fallback in `queryFn`: with the filter's `first_article_id` still 0 and `pageParam`
  // 2, the anchor has to come from the pages already in the query cache.
  it('sends the first page\'s anchor with the next page, also when it is asked for before the filter has taken the anchor', async () => {
    const token = await backend.signIn('alice@musewell.test');
    const queryClient = makeTestQueryClient();
    // The filter never takes the anchor: the next page is asked for at once, as a list shorter
    // than the screen does.
    const filter = initialPostListFilter(token);
    // The setter does nothing, so the hook's own effect cannot bring the anchor into `filter`.
    const { result } = renderHookWithProviders(() => useSpecialPostList(filter, () => undefined), { queryClient });
    await waitFor(() => expect(result.current.totalPages).toBe(1));
    const anchor = String(result.current.first_article_id);
    // With an anchor of 0 the last check would pass even if page 2 had merely repeated the
    // filter's 0.
    expect(anchor).not.toBe('0');
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.totalPages).toBe(2));
    const bodies = (await backend.requests('specialpost/list')).map((r) => r.body as Record<string, unknown>);
    // Both sides are compared as strings because the anchor may be a number or a string.
    expect(bodies.map((body) => [body.page, String(body.first_article_id)])).toEqual([
      [1, '0'],
      [2, anchor],
    ]);
  });
});
