/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '../../api/testing/devBackendHarness';
import { setupRecordingServer } from '../../api/testing/recordingServer';
import { SEED_IDS } from '../../../dev-backend/src/seed';
import { signedInStore, hookWrapper } from './testSupport';
import { useAcceptRequest, useAllUsers, useInvites } from './useInviteUsers';

const backend = setupDevBackend();

describe('member search and follow requests against the dev-backend', () => {
  // The 24 matching readers arrive as pages of 10, 10 and 4, so the list grows to 10, 20 and 24
  // entries. Each wait has to finish before the next onEndReached, because the next request takes
  // its cursor from the page just loaded.
  it('searches with last_user_id 0 and page 1, then the cursor and page + 1, until the last page', async () => {
    const store = signedInStore(await backend.signIn('alice@musewell.test'), { _id: SEED_IDS.alice });
    const { Wrapper } = hookWrapper(store);
    const search = renderHook(() => useAllUsers('Reader'), { wrapper: Wrapper });
    await waitFor(() => expect(search.result.current.data).toHaveLength(10));
    act(() => search.result.current.onEndReached());
    await waitFor(() => expect(search.result.current.data).toHaveLength(20));
    act(() => search.result.current.onEndReached());
    await waitFor(() => expect(search.result.current.data).toHaveLength(24));
    expect(search.result.current.hasNextPage).toBe(false);
    const sent = (await backend.requests('user/search-user')).map((r) => r.body as Record<string, unknown>);
    expect(sent[0]).toEqual({ last_user_id: 0, search_str: 'Reader', page: 1 });
    // The cursor is the id of the last member already loaded: index 9 is the tenth reader, index
    // 19 below the twentieth.
    expect(sent[1]).toMatchObject({ search_str: 'Reader', page: 2, last_user_id: SEED_IDS.readers[9] });
    expect(sent[2]).toMatchObject({ page: 3, last_user_id: SEED_IDS.readers[19] });
    // A reload asks for the first page again.
    await act(async () => void (await search.result.current.refetch()));
    // Index 3 is the fourth request, the first one the reload sends; cursor and page are back at
    // their starting values although three pages were loaded.
    expect((await backend.requests('user/search-user'))[3].body).toEqual({ last_user_id: 0, search_str: 'Reader', page: 1 });
  });

  it("lists Alice's requests from Dave and Carol; an accept reloads them and her counts", async () => {
    const store = signedInStore(await backend.signIn('alice@musewell.test'), { _id: SEED_IDS.alice });
    const { Wrapper } = hookWrapper(store);
    // Both hooks run in one render, so they share the store and query client, and the accept can
    // reach the list that is being watched.
    const view = renderHook(() => ({ invites: useInvites(''), accept: useAcceptRequest('') }), { wrapper: Wrapper });
    // The length counts rows, not requests: one row with the pair, then the empty banner row.
    await waitFor(() => expect(view.result.current.invites.requestInvites).toHaveLength(2));
    const ids = view.result.current.invites.requestInvites[0].map((entry) => (entry.user as { _id: string })._id);
    // Both sides are sorted, so the order of the two requests is left open.
    expect(ids.sort()).toEqual([SEED_IDS.carol, SEED_IDS.dave].sort());
    expect(view.result.current.invites.requestInvites[1]).toEqual([]);
    act(() => view.result.current.accept.tryAcceptRequest({ user_id: SEED_IDS.dave }));
    await waitFor(() => expect(view.result.current.invites.requestInvites[0]).toHaveLength(1));
    // The counts live in the store rather than in the request list, so they need a wait of their
    // own.
    await waitFor(() => expect(store.getState().auth.userInfo?.counts).toMatchObject({ follow_requests: 1 }));
    // The second "0" shows that the accept reloaded the list from its start instead of asking for
    // a further page.
    expect((await backend.requests('user/follow-request-list')).map((r) => (r.body as { last_request_id: string }).last_request_id)).toEqual(['0', '0']);
  });
});

describe('follow requests over several pages', () => {
  const server = setupRecordingServer();

  // The request id (r1) and the member id (u1) differ, so a cursor or row built from the wrong one
  // would show up in the expectations.
  const entry = (n: number) => ({ _id: `r${n}`, user: { _id: `u${n}` }, follower_status: 0, follow_status: 2 });

  it('pairs requests across the page boundary, with the banner row after the second row', async () => {
    const { Wrapper } = hookWrapper(signedInStore('Token t'));
    server.answer('user/follow-request-list', { body: { status: 1, data: [1, 2, 3].map(entry), is_last_page: 0, last_request_id: 'r3' } });
    const view = renderHook(() => useInvites(''), { wrapper: Wrapper });
    // Three requests also make three rows: r1 with r2, r3 alone, and the empty banner row.
    await waitFor(() => expect(view.result.current.requestInvites).toHaveLength(3));
    server.answer('user/follow-request-list', { body: { status: 1, data: [4, 5].map(entry), is_last_page: 1, last_request_id: 'r5' } });
    act(() => view.result.current.onEndReached());
    await waitFor(() => expect(view.result.current.requestInvites).toHaveLength(4));
    // r3 stood alone after the first page and now shares a row with r4, so rows are built from the
    // joined pages; pairing each page separately would keep them apart.
    expect(view.result.current.requestInvites.map((row) => row.map((e) => e._id))).toEqual([['r1', 'r2'], ['r3', 'r4'], [], ['r5']]);
    expect(server.recorded.map((r) => (r.body as { last_request_id: string }).last_request_id)).toEqual(['0', 'r3']);
  });

  it('keeps the loaded rows when a later page answers without a list', async () => {
    const { Wrapper } = hookWrapper(signedInStore('Token t'));
    server.answer('user/follow-request-list', { body: { status: 1, data: [1, 2, 3].map(entry), is_last_page: 0, last_request_id: 'r3' } });
    const view = renderHook(() => useInvites(''), { wrapper: Wrapper });
    await waitFor(() => expect(view.result.current.requestInvites).toHaveLength(3));
    // The flag promises more pages and the cursor moves on from r3 to r9, so only the shape of
    // `data` is wrong in this answer.
    server.answer('user/follow-request-list', { body: { status: 1, data: { not: 'a list' }, is_last_page: 0, last_request_id: 'r9' } });
    act(() => view.result.current.onEndReached());
    await waitFor(() => expect(view.result.current.isFetchingNextPage).toBe(false));
    // The second request proves that the malformed page was really asked for, so the unchanged
    // rows below are not just the result of nothing having been fetched.
    expect(server.recorded).toHaveLength(2);
    expect(view.result.current.requestInvites.map((row) => row.map((e) => e._id))).toEqual([['r1', 'r2'], ['r3'], []]);
  });
});
