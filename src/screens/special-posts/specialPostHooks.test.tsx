/**
 * @jest-environment node
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../dev-backend/src/seed';
import { POST_IDS } from '../../../dev-backend/src/seedSpecialPosts';
import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { setUserInfo } from '../../store/authSlice';
import { makeStore, type AppStore } from '../../store';
import { makeProviders, makeTestQueryClient } from '../../testing/renderWithProviders';
import { POST_REPORTED, useDeletePost, useReportSpecialPost, useSpecialPostDetails } from './specialPostHooks';

/**
 * The tests share this backend and read back what it received. Expectations on the first request
 * or on exact request counts need that record to be empty when a test starts.
 */
const backend = setupDevBackend();

/**
 * Signs in and builds a store, query client and wrapper for one test, so no cached list or toast
 * carries over. The query client is handed back because tests seed and inspect the same cache the
 * hooks use.
 */
async function setup(email = 'alice@musewell.test') {
  const token = await backend.signIn(email);
  const store = makeStore();
  // Must happen before a hook renders: the hooks read the token through `useUserInfo` and fall
  // back to an empty one.
  store.dispatch(setUserInfo({ _id: SEED_IDS.alice, token }));
  const queryClient = makeTestQueryClient();
  const { Wrapper: wrapper } = makeProviders({ store, queryClient });
  return { token, store, queryClient, wrapper };
}

/** The toasts raised, in order (they show 500 ms later). */
function toasts(store: AppStore) {
  const seen: { type: string; message: string }[] = [];
  store.subscribe(() => {
    const { showToast, type, message } = store.getState().toast;
    const last = seen.at(-1);
    // The subscriber runs on every dispatch, so a toast still on show is seen repeatedly.
    // Comparing with the last entry records it once; two equal toasts in a row therefore count as
    // one.
    if (showToast && (!last || last.message !== message || last.type !== type)) seen.push({ type, message });
  });
  return seen;
}

const count = async (path: string) => (await backend.requests(path)).length;

describe('useSpecialPostDetails', () => {
  it('loads the post, its comments and the mutual follows; refetch reloads only the first two', async () => {
    const { wrapper } = await setup();
    const { result } = renderHook(() => useSpecialPostDetails(POST_IDS.postDuo), { wrapper });
    // Nothing is cached yet, so all three queries are loading. The flag joins them with "and", and
    // the first one to finish clears it.
    expect(result.current.isLoading).toBe(true);
    // The three loads may finish in any order, so each result gets its own wait.
    await waitFor(() => expect(result.current.data.BothFollowList).toBeDefined());
    await waitFor(() => expect(result.current.data.ArticleDetails?.title).toBe('Riverside path: three views'));
    await waitFor(() => expect(result.current.data.ArticleCommentList).toBeDefined());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isError).toBe(false);
    expect(await count('user/both-follow')).toBe(1);

    act(() => result.current.refetch());
    // Two is the first load plus the one from `refetch`.
    await waitFor(async () => expect(await count('specialpost/details')).toBe(2));
    await waitFor(async () => expect(await count('article/details/comments')).toBe(2));
    // `isRefetching` also covers the mutual follows, so once it is false nothing is in flight and
    // the count below is final.
    await waitFor(() => expect(result.current.isRefetching).toBe(false));
    expect(await count('user/both-follow')).toBe(1);
  });

  it('with the mutual follows cached is not loading from the start, even while the post loads', async () => {
    const { wrapper, queryClient } = await setup();
    // The key of the mutual follows carries no post id, so a list cached by one post serves every
    // other.
    (queryClient as QueryClient).setQueryData(['BothFollowList'], []);
    // The delay keeps the post missing long enough for the two immediate checks after rendering.
    await backend.fault('specialpost/details', { fault: 'delay', delayMs: 300 });
    const { result } = renderHook(() => useSpecialPostDetails(SEED_IDS.post1), { wrapper });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data.ArticleDetails).toBeUndefined();
    await waitFor(() => expect(result.current.data.ArticleDetails).toBeDefined());
  });

  it('a failed post load raises isError with the failure under its name', async () => {
    const { wrapper } = await setup();
    await backend.fault('specialpost/details', { fault: 'no-body-500' });
    const { result } = renderHook(() => useSpecialPostDetails(SEED_IDS.post1), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Errors sit under the same names as the data, so a caller can tell which of the three loads
    // failed.
    expect(result.current.error.ArticleDetails).toBeInstanceOf(Error);
    expect(result.current.data.ArticleDetails).toBeUndefined();
  });
});

describe('useReportSpecialPost', () => {
  // Each row gives the test name, the text sent and the toast expected.
  it.each([
    ['with a reason shows the article words', 'Spam', { type: 'success', message: POST_REPORTED }],
    ['with an empty text sends it unchanged and shows the refusal', '', { type: 'error', message: 'Please tell us why you report this' }],
  ])('a report %s', async (_name, text, toast) => {
    const { wrapper, store } = await setup();
    const seen = toasts(store);
    const { result } = renderHook(() => useReportSpecialPost(), { wrapper });
    act(() => {
      void result.current.onReportSpecialPost({ article_id: SEED_IDS.post1, text });
    });
    await waitFor(() => expect(seen).toEqual([toast]), { timeout: 3000 });
    // This also holds for the empty text: the request does go out, so the hook itself does not
    // stop an empty reason.
    expect((await backend.requests('post-report'))[0].body).toEqual({ article_id: SEED_IDS.post1, text });
  });
});

describe('useDeletePost', () => {
  it('toasts and marks the own posts and the posts grid stale before the caller hears of it', async () => {
    const { wrapper, store, queryClient } = await setup();
    // Only queries already in the cache can be marked stale, hence the empty entries. The extra
    // key part `mine` shows that invalidating by the bare first part reaches longer keys too.
    queryClient.setQueryData(['GetMyPosts', 'mine'], { pages: [] });
    queryClient.setQueryData(['getWAYMList'], { pages: [] });
    const seen = toasts(store);
    const order: string[] = [];
    const { result } = renderHook(() => useDeletePost(), { wrapper });
    act(() =>
      result.current.tryDeleteUserPost(
        { article_id: POST_IDS.postAlice },
        {
          // The stale flags are read inside the caller's handler, which proves the order: the
          // mutation's own `onSuccess` has run before the handler passed to `mutate`.
          onSuccess: (message) => {
            order.push(`caller:${message}`);
            order.push(`stale:${queryClient.getQueryState(['GetMyPosts', 'mine'])?.isInvalidated}`);
            order.push(`grid stale:${queryClient.getQueryState(['getWAYMList'])?.isInvalidated}`);
          },
        },
      ),
    );
    await waitFor(() => expect(order).toEqual(['caller:Post deleted successfully', 'stale:true', 'grid stale:true']));
    await waitFor(() => expect(seen).toEqual([{ type: 'success', message: 'Post deleted successfully' }]), { timeout: 3000 });
  });

  it('takes the deleted post out of the post grids, the post list, profile post lists and every cached search; a refused one leaves them', async () => {
    const { wrapper, queryClient } = await setup();
    const mine = { _id: POST_IDS.postAlice, title: 'My balcony garden' };
    const other = { _id: SEED_IDS.post1, title: 'Another' };
    // The deleted post is on both pages, once beside another post and once alone. Each call builds
    // new objects, so the later comparison is not against the seeded ones.
    const paged = () => ({ pages: [{ data: [other, mine], last_page: 1 }, { data: [mine], last_page: 2 }], pageParams: [1, 2] });
    const keys = [['getWAYMList'], ['articleList', 0, 'Token t', ''], ['getUserSpecialPosts', SEED_IDS.alice, false]];
    for (const key of keys) queryClient.setQueryData(key, paged());
    queryClient.setQueryData(['getMasterSearchList', 'garden'], { users: [], articles: [], posts: [[other, mine], [mine]] });
    queryClient.setQueryData(['getMasterSearchList', 'an'], { users: [], articles: [], posts: [[other]] });
    // Kept by reference, to show later that a search without the deleted post is not even copied.
    const untouched = queryClient.getQueryData(['getMasterSearchList', 'an']);

    const { result } = renderHook(() => useDeletePost(), { wrapper });
    // Refused: every list stays as it was.
    await backend.fault('specialpost/delete-post', { fault: 'refuse', message: 'Not now' });
    const onError = jest.fn();
    // The refused attempt comes first, while the lists are still full. Nothing clears the fault
    // afterwards, so the test relies on it applying to this one request.
    act(() => result.current.tryDeleteUserPost({ article_id: POST_IDS.postAlice }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    for (const key of keys) expect(queryClient.getQueryData(key)).toEqual(paged());

    const onSuccess = jest.fn();
    act(() => result.current.tryDeleteUserPost({ article_id: POST_IDS.postAlice }, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    for (const key of keys) {
      // `[other, mine]` becomes `[other]` and `[mine]` becomes `[]`. The emptied page stays, so
      // the pages still line up with the page params 1 and 2.
      expect(queryClient.getQueryData<{ pages: { data: unknown[] }[] }>(key)?.pages.map((page) => page.data)).toEqual([[other], []]);
    }
    // Here the emptied group goes: `[[other, mine], [mine]]` becomes `[[other]]`, as array lengths
    // must match even in `toMatchObject`.
    expect(queryClient.getQueryData(['getMasterSearchList', 'garden'])).toMatchObject({ posts: [[other]] });
    expect(queryClient.getQueryData(['getMasterSearchList', 'an'])).toBe(untouched);
  });

  // The first row needs no fault, because the backend itself refuses a post of another member. The
  // second uses an own post, so only the fault can refuse it.
  it.each([
    ['another member\'s post', SEED_IDS.post1, undefined, 'You can only delete your own posts'],
    ['a refusal without text', POST_IDS.postAlice, { fault: 'refuse' as const, message: '' }, 'Something went wrong'],
  ])('a refused deletion of %s shows its toast, then the caller\'s onError runs', async (_name, id, fault, message) => {
    const { wrapper, store } = await setup();
    if (fault) await backend.fault('specialpost/delete-post', fault);
    const seen = toasts(store);
    const onError = jest.fn();
    const { result } = renderHook(() => useDeletePost(), { wrapper });
    act(() => result.current.tryDeleteUserPost({ article_id: id }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The handler's error already carries the fallback text for an empty refusal, so the words are
    // filled in before the hook's `onError` sees it.
    expect((onError.mock.calls[0][0] as Error).message).toBe(message);
    await waitFor(() => expect(seen).toEqual([{ type: 'error', message }]), { timeout: 3000 });
  });
});
