/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { SEED_IDS } from '../../../dev-backend/src/seed';
import { useFailureToast } from '../../store/hooks';
import { useCancelRequest, useFollowUser, useUnFollowUser } from './followMember';
import { followPageOptions } from './pageFollowOptions';
import { signedInStore, hookWrapper } from './testSupport';
import { settleRequests, useFakeTimersWithRealIO } from '../../testing/settle';
import { followListKey, useFollowList, type FollowListData } from './useFollowLists';

/**
 * One back end serves the file. The request counts below are absolute numbers, so each test relies
 * on starting with an empty record.
 */
const backend = setupDevBackend();
// The last test switches to fake timers; without this they would carry over into whatever runs
// next.
afterEach(() => jest.useRealTimers());

/**
 * Looks through all loaded pages for the member's code. Undefined means the list is not cached or
 * the member is not on it, which the tests keep apart from 0, a listed member whom the viewer does
 * not follow.
 */
const codeOf = (data: FollowListData | undefined, id: string) =>
  data?.pages.flatMap((page) => page.data).find((entry) => (entry.user as { _id: string })._id === id)?.follower_status;

/**
 * Signs Alice in and builds the store and query client together, so a test can compare what the
 * lists show, what the cache holds and what the store was told.
 */
async function aliceLists() {
  const token = await backend.signIn('alice@musewell.test');
  const store = signedInStore(token, { _id: SEED_IDS.alice });
  const { Wrapper, queryClient } = hookWrapper(store);
  return { token, store, Wrapper, queryClient };
}

describe('follow actions of the follower and following pages', () => {
  it('a follow patches the shown list and reloads the other lists on screen; a withdrawal resets every list whose key begins with it', async () => {
    const { store, token, Wrapper, queryClient } = await aliceLists();
    // Alice's own count before; the follow of a public reader adds one, the request and its withdrawal none.
    const before = await axios.post(`${backend.apiBase()}user/my-profile`, {}, { headers: { Authorization: token } });
    // Read with a plain request outside the hooks, which the back end records as well. It is one
    // of the four profile requests counted at the end.
    const followingBefore = Number(before.data.data.counts.following);
    // Both lists are mounted in one hook so that both count as on screen: React Query refetches an
    // invalidated query at once only while something observes it.
    const lists = renderHook(
      () => ({
        own: useFollowList({ kind: 'followers', search_str: '' }),
        dave: useFollowList({ kind: 'followers', search_str: '', user_id: SEED_IDS.dave }),
      }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(lists.result.current.own.dataList.length).toBeGreaterThan(0));
    // Ten is one full page of Dave's followers, not the whole list.
    await waitFor(() => expect(lists.result.current.dave.dataList.length).toBe(10));
    const ownKey = followListKey('followers', '');
    const daveKey = followListKey('followers', '', SEED_IDS.dave);

    // The withdrawal takes the page's `unfollow` options; there is no separate set for cancelling
    // a request.
    const options = followPageOptions('followers', { search: '', isMyProfile: true });
    const actions = renderHook(() => ({ follow: useFollowUser(options.follow), cancel: useCancelRequest(options.unfollow) }), { wrapper: Wrapper });
    // Jules is private: the follow becomes a request (2), patched into the shown list, which is not asked again.
    const ownLoads = (await backend.requests('user/followers')).length;
    // The number of own-list loads was noted just before this, so a reload caused by either follow
    // would show in the comparison further down.
    act(() => actions.result.current.follow.tryFollowUser({ user_id: SEED_IDS.jules }));
    await waitFor(() => expect(codeOf(queryClient.getQueryData(ownKey), SEED_IDS.jules)).toBe(2));
    // A public member listed only on Dave's list is followed from the own page: Dave's list, also on screen, reloads with the new code.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Picks someone whose change can be told apart: public, so the follow takes effect at once;
    // code 0 on Dave's list, so 1 will be new; and absent from the own list, so patching that list
    // cannot explain the result.
    const target = queryClient
      .getQueryData<FollowListData>(daveKey)
      ?.pages.flatMap((page) => page.data)
      .map((entry) => entry.user as { _id: string; is_private?: unknown })
      .find((user) => Number(user.is_private ?? 0) !== 1 && codeOf(queryClient.getQueryData(daveKey), user._id) === 0 && codeOf(queryClient.getQueryData(ownKey), user._id) === undefined);
    // If nobody fits, the test stops at the next line instead of following an empty id.
    const targetId = target?._id ?? '';
    expect(targetId).not.toBe('');
    act(() => actions.result.current.follow.tryFollowUser({ user_id: targetId }));
    await waitFor(() => expect(codeOf(queryClient.getQueryData(daveKey), targetId)).toBe(1));
    // A reload of the own list might still be under way, so the cache must come to rest before the
    // loads are counted.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect((await backend.requests('user/followers')).length).toBe(ownLoads);
    // The own list is marked stale without being fetched again: the count has not moved, yet the
    // flag is set, so its next use can bring it up to date.
    expect(queryClient.getQueryState(ownKey)?.isInvalidated).toBe(true);

    // Hana has Alice's pending request; her entry on Dave's cached list resets when Alice withdraws it from the own page.
    queryClient.setQueryData<FollowListData>(daveKey, (data) =>
      data ? { ...data, pages: [{ ...data.pages[0], data: [...data.pages[0].data, { _id: 'x', user: { _id: SEED_IDS.hana }, follower_status: 2, follow_status: 0 }] }] } : data,
    );
    // Hana was put into Dave's cached first page with code 2, so the 0 awaited next has to come
    // from the withdrawal.
    act(() => actions.result.current.cancel.tryCancelRequest({ user_id: SEED_IDS.hana }));
    await waitFor(() => expect(codeOf(queryClient.getQueryData(daveKey), SEED_IDS.hana)).toBe(0));

    // Every success asked for the own profile, whose counts the tabs show.
    await waitFor(() => expect(store.getState().auth.userInfo?.counts).toMatchObject({ following: followingBefore + 1 }));
    // One request is the test's own reading at the start, and the three successes (two follows and
    // a withdrawal) add one each: 1 + 3 = 4.
    expect((await backend.requests('user/my-profile')).length).toBe(4);
  });

  // Three lists are in the cache but only one is mounted. The mounted one refetches, which clears
  // its stale flag, so it is judged by its members; the other two have no observer and keep the
  // flag.
  it('an unfollow on the Following page marks every following list stale, and the shown one reloads', async () => {
    const { Wrapper, queryClient } = await aliceLists();
    const list = renderHook(() => useFollowList({ kind: 'following', search_str: '' }), { wrapper: Wrapper });
    await waitFor(() => expect(list.result.current.dataList.map((e) => (e.user as { _id: string })._id)).toContain(SEED_IDS.grace));
    const otherKey = followListKey('following', '', SEED_IDS.dave);
    // An empty list is enough here: the entry only has to exist for its flag to be readable.
    queryClient.setQueryData(otherKey, { pages: [], pageParams: [] });
    const searchedKey = followListKey('following', 'Gr');
    queryClient.setQueryData(searchedKey, { pages: [], pageParams: [] });

    const actions = renderHook(() => useUnFollowUser(followPageOptions('following', { search: '', isMyProfile: true }).unfollow), { wrapper: Wrapper });
    act(() => actions.result.current.tryUnFollowUser({ user_id: SEED_IDS.grace }));
    // Grace was confirmed on the list before the unfollow, so her absence now is a real change and
    // not a list that had yet to load.
    await waitFor(() => expect(list.result.current.dataList.map((e) => (e.user as { _id: string })._id)).not.toContain(SEED_IDS.grace));
    expect(queryClient.getQueryState(otherKey)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(searchedKey)?.isInvalidated).toBe(true);
  });

  // Dave has 28 followers, so the pages hold 10 + 10 + 8. Each step waits for the new length
  // before asking again, since a call made during a running fetch might not count as a page of its
  // own.
  it("pages Dave's followers for Alice as 10, 10, 8 with the cursor and the page number", async () => {
    const { Wrapper } = await aliceLists();
    const list = renderHook(() => useFollowList({ kind: 'followers', search_str: '', user_id: SEED_IDS.dave }), { wrapper: Wrapper });
    await waitFor(() => expect(list.result.current.dataList).toHaveLength(10));
    act(() => list.result.current.onEndReached());
    await waitFor(() => expect(list.result.current.dataList).toHaveLength(20));
    act(() => list.result.current.onEndReached());
    await waitFor(() => expect(list.result.current.dataList).toHaveLength(28));
    expect(list.result.current.hasNextPage).toBe(false);
    // With no next page left, this call must send nothing; the check for exactly three requests
    // below covers it.
    act(() => list.result.current.onEndReached());
    const sent = (await backend.requests('user/user-followers')).map((r) => r.body as Record<string, unknown>);
    expect(sent).toHaveLength(3);
    // The first page starts from the cursor '0'. Later pages send both a rising page number and a
    // cursor that must have moved on, which is why the second and third `last_id` are compared as
    // well.
    expect(sent[0]).toEqual({ search_str: '', last_id: '0', page: 1, user_id: SEED_IDS.dave });
    expect(sent[1]).toMatchObject({ page: 2, last_id: expect.not.stringMatching(/^0$/) });
    expect(sent[2]).toMatchObject({ page: 3 });
    expect(sent[2].last_id).not.toBe(sent[1].last_id);

    // A reload starts again from the first page.
    await act(async () => void (await list.result.current.refetch()));
    // The first three requests were the paging, so index 3 is the first one of the reload.
    const again = (await backend.requests('user/user-followers')).map((r) => r.body as Record<string, unknown>);
    expect(again[3]).toMatchObject({ last_id: '0', page: 1 });
  });
});

describe('follow on the Search tab', () => {
  it('shows no toast for a follow cancelled by a newer one, and the refusal of the newer one as its text', async () => {
    const { store, Wrapper } = await aliceLists();
    const toasts: string[] = [];
    // Records each text while its toast is showing, so one that appeared and vanished before the
    // end would still be caught. A repeated text is kept once.
    store.subscribe(() => {
      const { showToast, message } = store.getState().toast;
      if (showToast && !toasts.includes(message)) toasts.push(message);
    });
    const actions = renderHook(() => useFollowUser({ onFailure: useFailureToast() }), { wrapper: Wrapper });
    // Holds the first follow's answer back for 400 ms so that it is still running when the second
    // one starts.
    await backend.fault('user/follow', { fault: 'delay', delayMs: 400 } as never);
    act(() => actions.result.current.tryFollowUser({ user_id: SEED_IDS.bob }));
    // The first request must have reached the back end, otherwise the second follow would not be
    // replacing one in flight.
    await backend.received('user/follow', 1);
    // Switched on only now, after the sign-in and the first request have run on real time. From
    // here the test moves the clock itself.
    useFakeTimersWithRealIO();
    act(() => actions.result.current.tryFollowUser({ user_id: 'nobody' }));
    await settleRequests();
    await waitFor(() => expect(actions.result.current.isLoading).toBe(false));
    // Past the 500 ms delay of a toast.
    act(() => jest.advanceTimersByTime(600));
    // The exact list proves both halves: the cancelled follow left no text, and the refused one
    // left its message.
    expect(toasts).toEqual(['User not found']);
  });
});
