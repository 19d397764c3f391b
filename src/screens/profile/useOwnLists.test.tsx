/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../dev-backend/src/seed';
import { getUserSpecialPost } from '../../api/backendOperations';
import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { setUserInfo } from '../../store/authSlice';
import { makeStore } from '../../store/store';
import { makeProviders, makeTestQueryClient } from '../../testing/renderWithProviders';
import { useMyActivity, useUserPosts, type ActivityFilter } from './useOwnLists';

const backend = setupDevBackend();

/**
 * The token must be in the store before a hook mounts, since both list queries are enabled only
 * for a non-empty token. Each call builds a new store and query client, so no test starts with
 * another's cached pages.
 */
async function wrapper() {
  const token = await backend.signIn('alice@musewell.test');
  const store = makeStore();
  store.dispatch(setUserInfo({ _id: SEED_IDS.alice, token }));
  const queryClient = makeTestQueryClient();
  return makeProviders({ store, queryClient }).Wrapper;
}

describe('useMyActivity', () => {
  it('sends the last anchor when only the kind changes and "0" again when the search changes', async () => {
    const Wrapper = await wrapper();
    const { result, rerender } = renderHook((filter: ActivityFilter) => useMyActivity(filter), { wrapper: Wrapper, initialProps: { search_str: '', type: 0 } });
    // The query function stores the answer's anchor before it returns the page, so once rows are
    // visible the next request is sure to carry that anchor.
    await waitFor(() => expect(result.current.myActivityList.length).toBeGreaterThan(0));
    const first = (await backend.requests('activity/my-activity'))[0].body as { first_activity_id: string };
    expect(first.first_activity_id).toBe('0');

    // The new kind changes the query key and so starts again at page 1, but the anchor is tied to
    // the search text alone and survives.
    rerender({ search_str: '', type: 1 });
    await backend.received('activity/my-activity', 2);
    const byKind = (await backend.requests('activity/my-activity'))[1].body as { first_activity_id: string; type: number };
    expect(byKind.type).toBe(1);
    expect(byKind.first_activity_id).not.toBe('0');

    // The changed search text resets the anchor during render, before the query for the new key
    // runs.
    rerender({ search_str: 'ni', type: 1 });
    await backend.received('activity/my-activity', 3);
    expect(((await backend.requests('activity/my-activity'))[2].body as { first_activity_id: string }).first_activity_id).toBe('0');
  });
});

describe('useUserPosts', () => {
  it("pages Alice's posts by number with the anchor and stops after the last page", async () => {
    const Wrapper = await wrapper();
    const { result } = renderHook(() => useUserPosts(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.postList.length).toBe(10));
    // onEndReached does nothing while a page is loading or none is known to follow, so the first
    // ten posts must have arrived before this call.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.postList.length).toBeGreaterThan(10));
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    const pages = (await backend.requests('specialpost/list')).map((r) => r.body as { page: number; first_article_id: string; author_id: string });
    expect(pages[0]).toMatchObject({ page: 1, first_article_id: '0', author_id: SEED_IDS.alice });
    expect(pages[1].page).toBe(2);
    expect(pages[1].first_article_id).not.toBe('0');
  });

  it('asks again for a page that another list cancelled', async () => {
    const Wrapper = await wrapper();
    await backend.fault('specialpost/list', { fault: 'delay' as never, delayMs: 300 });
    const { result } = renderHook(() => useUserPosts(), { wrapper: Wrapper });
    // The first call has to reach the back end before the second is made, or there would be
    // nothing to cancel. The 300 ms delay keeps it unanswered in the meantime.
    await backend.received('specialpost/list', 1);
    // Another list under the same cancel key replaces this tab's call.
    const token = await backend.signIn('alice@musewell.test');
    await getUserSpecialPost({ token, author_id: SEED_IDS.dave, page: 1, first_article_id: '0' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.postList).toEqual([]);
    // What the tab does on regaining focus.
    act(() => result.current.retryIfCancelled());
    // The cancelled call threw before it could store an anchor, so the repeated request is again
    // page 1 with anchor "0".
    await waitFor(() => expect(result.current.postList.length).toBe(10));
  });
});
