/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getMySpecialPosts } from '../../api/backendOperations';
import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { setupRecordingServer } from '../../api/testing/recordingServer';
import { SEED_IDS } from '../../../dev-backend/src/seed';
import { settleRequests, useFakeTimersWithRealIO } from '../../testing/settle';
import { hookWrapper, signedInStore } from '../people/testSupport';
import { useActivities, type ActivityFilter } from './useActivities';
import { useFollowUser } from '../people/shared';
import { useUserProfileScreenData } from './useUserProfileData';

/**
 * Both describe blocks below take this backend for granted, and the counts rely on a request log
 * that starts afresh for each test: the paging test leaves two activity requests behind, while the
 * private member test expects exactly one.
 */
const backend = setupDevBackend();
// One test installs fake timers. Restoring them here, rather than at that test's end, also covers
// a failed expectation, so later tests wait on the real clock.
afterEach(() => jest.useRealTimers());

/**
 * Signs in against the backend first, because the store is built from what the sign-in returns.
 * The store comes back beside the wrapper so that a test can read the toast state or the token
 * from the same store the hooks use.
 */
async function asAlice() {
  const store = signedInStore(await backend.signIn('alice@musewell.test'), { _id: SEED_IDS.alice });
  return { store, ...hookWrapper(store) };
}

/** The profile screen's requests in the order the server received them. */
async function paths(): Promise<string[]> {
  // The backend is asked for its requests one path at a time, so order across paths has to be
  // rebuilt from each request's time.
  const all: { path: string; at: string }[] = [];
  for (const path of ['user/profile', 'specialpost/list', 'activity/user-activity', 'article/list']) {
    for (const r of await backend.requests(path)) all.push({ path, at: (r as unknown as { at: string }).at });
  }
  // Comparing the stamps as text gives time order when they share one sortable format. The sort is
  // stable, so two requests with the same stamp keep the order of the path array above, with the
  // profile first.
  return all.sort((a, b) => a.at.localeCompare(b.at)).map((r) => r.path);
}

describe("another member's profile data", () => {
  it('asks a writer for the profile, then the articles, and never for posts or activities', async () => {
    const { Wrapper } = await asAlice();
    const view = renderHook(() => useUserProfileScreenData(SEED_IDS.kira), { wrapper: Wrapper });
    // Four articles on view mean the second request has been answered, so the request log is read
    // after the whole chain has run.
    await waitFor(() => expect(view.result.current.articles.articles).toHaveLength(4));
    expect(view.result.current.isWriter).toBe(true);
    // The exact comparison checks order and absence together: a request for posts or activities
    // would add a third entry.
    expect(await paths()).toEqual(['user/profile', 'article/list']);
    expect((await backend.requests('article/list'))[0].body).toEqual({ first_article_id: '0', author_id: SEED_IDS.kira, page: '1' });
  });

  it('asks everyone else for posts and activities once the profile has settled, activities paged in rows of two', async () => {
    const { Wrapper } = await asAlice();
    const view = renderHook(() => useUserProfileScreenData(SEED_IDS.erin), { wrapper: Wrapper });
    await waitFor(() => expect(view.result.current.activities.rows.length).toBeGreaterThan(0));
    // The first entry alone has a fixed place. The two lists may reach the server in either order,
    // so the rest is sorted before it is compared.
    const asked = await paths();
    expect(asked[0]).toBe('user/profile');
    expect(asked.slice(1).sort()).toEqual(['activity/user-activity', 'specialpost/list']);
    // With two activities to a row, five rows stand for nine or ten activities. The second page is
    // added to the first, which takes the rows from five to ten.
    expect(view.result.current.activities.rows).toHaveLength(5);
    act(() => view.result.current.activities.onEndReached());
    await waitFor(() => expect(view.result.current.activities.rows).toHaveLength(10));
    const pages = (await backend.requests('activity/user-activity')).map((r) => r.body as Record<string, unknown>);
    expect(pages[0]).toEqual({ first_activity_id: '0', page: 1, user_id: SEED_IDS.erin });
    // Page 2 has to carry an anchor taken from the first answer. The pattern rejects exactly '0',
    // the starting value, and leaves the real id open.
    expect(pages[1]).toMatchObject({ page: 2, first_activity_id: expect.not.stringMatching(/^0$/) });
  });

  it('takes the refusal of a private member\'s lists as empty lists, without a message', async () => {
    const { Wrapper, store } = await asAlice();
    // Installed after the sign-in and before the render, so that a toast timer started by the hook
    // runs on the fake clock and can be moved forward below.
    useFakeTimersWithRealIO();
    const view = renderHook(() => useUserProfileScreenData(SEED_IDS.hana), { wrapper: Wrapper });
    // The lists are empty both before and after a refusal, so the view offers nothing to wait for.
    // The test waits for the server to receive each request instead, then lets the answers settle.
    await backend.received('activity/user-activity', 1);
    await backend.received('specialpost/list', 1);
    await settleRequests();
    // One request for each list after settling shows that a refused list is not asked for again.
    expect(await backend.requests('activity/user-activity')).toHaveLength(1);
    expect(await backend.requests('specialpost/list')).toHaveLength(1);
    // Past the 500 ms delay of a toast.
    act(() => jest.advanceTimersByTime(600));
    // The profile itself still loads, so the refusal empties the two lists and leaves the profile
    // data in place.
    expect(view.result.current.profile.data).toMatchObject({ is_private: 1, follower_status: 2 });
    expect(view.result.current.activities.rows).toEqual([]);
    expect(view.result.current.posts.posts).toEqual([]);
    expect(store.getState().toast.showToast).toBe(false);
  });

  it('a follow from the profile fetches the own profile and this profile again', async () => {
    const { Wrapper } = await asAlice();
    const view = renderHook(() => ({ data: useUserProfileScreenData(SEED_IDS.grace), follow: useFollowUser() }), { wrapper: Wrapper });
    await waitFor(() => expect(view.result.current.data.profile.data).toBeDefined());
    // Both hooks render under the same wrapper and so share one store, with the first profile
    // still mounted when the second member is followed.
    const other = renderHook(() => ({ data: useUserProfileScreenData(SEED_IDS.frank), follow: useFollowUser() }), { wrapper: Wrapper });
    await waitFor(() => expect(other.result.current.data.profile.data).toMatchObject({ follower_status: 0 }));
    act(() => other.result.current.follow.tryFollowUser({ user_id: SEED_IDS.frank }));
    await waitFor(() => expect(other.result.current.data.profile.data).toMatchObject({ follower_status: 2 }));
    // The count covers the whole test: two mounted profiles and one follow add up to a single
    // request for the own profile.
    expect((await backend.requests('user/my-profile')).length).toBe(1);
  });
});

describe('posts sharing a cancel key with the own posts list', () => {
  it('asks again for a page that the other list cancelled, and shows it', async () => {
    const { Wrapper, store } = await asAlice();
    const token = store.getState().auth.userInfo?.token ?? '';
    // The delay keeps the profile's page in flight long enough for the other list to cancel it.
    await backend.fault('specialpost/list', { fault: 'delay', delayMs: 300 } as never);
    const view = renderHook(() => useUserProfileScreenData(SEED_IDS.readers[0]), { wrapper: Wrapper });
    // The profile's request must have reached the server before the own list starts, or there
    // would be nothing to cancel.
    await backend.received('specialpost/list', 1);
    // The own posts list starts under the same cancel key and so cancels the profile's page.
    await getMySpecialPosts({ token, author_id: SEED_IDS.alice, page: 1, first_article_id: '0' });
    // The 4000 ms limit replaces the library's default of one second, leaving room for the delay
    // and the repeated request.
    await waitFor(() => expect(view.result.current.posts.posts.length).toBeGreaterThan(0), { timeout: 4000 });
    // The three are the profile's cancelled page, the own list's page and the profile's second
    // attempt.
    expect((await backend.requests('specialpost/list')).length).toBe(3);
    expect(store.getState().toast.showToast).toBe(false);
  });
});

describe('the Activities list', () => {
  const server = setupRecordingServer();

  it('sends back the anchor it got, keeps it for a new kind and resets it for a new search text', async () => {
    const { Wrapper } = hookWrapper(signedInStore('Token t'));
    // is_last_page 0 leaves a next page to ask for; otherwise onEndReached would have no reason to
    // send the second request.
    server.answer('activity', { body: { status: 1, data: [{ _id: 'a1' }], is_last_page: 0, first_activity_id: 'A1' } });
    const view = renderHook((filter: ActivityFilter) => useActivities(filter), { wrapper: Wrapper, initialProps: { search_str: '', type: 0 } });
    await waitFor(() => expect(view.result.current.list).toHaveLength(1));
    act(() => view.result.current.onEndReached());
    await waitFor(() => expect(server.recorded).toHaveLength(2));
    // Each change waits until its request is recorded before the next one is made, so every step
    // adds one entry in a known order.
    view.rerender({ search_str: '', type: 1 });
    await waitFor(() => expect(server.recorded).toHaveLength(3));
    view.rerender({ search_str: 'bus', type: 1 });
    await waitFor(() => expect(server.recorded).toHaveLength(4));
    // The anchor starts at '0' and becomes 'A1' on page 2. Changing type from 0 to 1 goes back to
    // page 1 but still sends 'A1', while the search text 'bus' sends '0' again.
    expect(server.recorded.map((r) => r.body)).toEqual([
      { first_activity_id: '0', page: 1, search_str: '', type: 0 },
      { first_activity_id: 'A1', page: 2, search_str: '', type: 0 },
      { first_activity_id: 'A1', page: 1, search_str: '', type: 1 },
      { first_activity_id: '0', page: 1, search_str: 'bus', type: 1 },
    ]);
  });
});
