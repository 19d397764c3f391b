/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev-backend/src/seed';
import { COMMENT_SEED_IDS } from '../../../../dev-backend/src/seedComments';
import { setupDevBackend } from '../../../api/testing/devBackendHarness';
import { makeStore } from '../../../store';
import { renderHookWithProviders } from '../../../testing/renderWithProviders';
import { settleQueries, settleRequests, useFakeTimersWithRealIO } from '../../../testing/settle';
import { useBothFollowList } from '../../people/shared';
import type { CommentListFilter } from './commentTypes';
import {
  COMMENT_REPORTED,
  useActivityComments,
  useAddComment,
  useCommentList,
  useRemoveComment,
  useReportComment,
  useToggleLikeComment,
} from './useComments';

const backend = setupDevBackend();
// One test below switches to fake timers; restoring them here works even when that test fails
// midway.
afterEach(() => jest.useRealTimers());

/**
 * Signs in against the development back end, puts the token into a fresh store and renders the
 * hook with it. The filter is passed as a prop, so a test can change it with rerender. Toasts are
 * collected in the order they were shown.
 */
async function mount<T>(hook: (props: { filter: CommentListFilter }) => T, filter: CommentListFilter = baseFilter()) {
  const token = await backend.signIn('alice@musewell.test');
  const store = makeStore({ auth: { loggedIn: true, userInfo: { _id: SEED_IDS.alice, token } } } as never);
  const toasts: { type: string; message: string }[] = [];
  // Each toast is noted and hidden at once, so the next one counts as a new entry. Hiding it
  // notifies this same subscriber again, but with the flag down nothing is recorded and the
  // nesting ends there.
  store.subscribe(() => {
    const { showToast, type, message } = store.getState().toast;
    if (showToast) toasts.push({ type, message });
    if (showToast) store.dispatch({ type: 'toast/toggleToast', payload: { showToast: false } });
  });
  const rendered = renderHookWithProviders(hook, { store, initialProps: { filter } });
  return { ...rendered, toasts };
}

/**
 * Gives a filter that narrows nothing by search; a test overrides just the fields it is about.
 */
function baseFilter(extra: Partial<CommentListFilter> = {}): CommentListFilter {
  return { article_id: SEED_IDS.article1, search_str: '', sort_by: '0', tier: '0', min_followers: '0', max_followers: 0, isRangeProvided: false, ...extra };
}

/**
 * Reads the list requests from the back end's own record, so the tests check what was really sent
 * and how often, not only what the hook shows.
 */
const sent = async () => (await backend.requests('article/comments-list')).map((r) => r.body as Record<string, unknown>);
/**
 * Keeps the three values that tell the paging steps apart: page, anchor and search text.
 */
const pick = (bodies: Record<string, unknown>[]) => bodies.map((b) => [b.page, b.first_comment_id, b.search_str]);

describe('useCommentList paging', () => {
  it('pages from "1" and "0", then by the answer page with the anchor, refreshes with the anchor, and a new filter starts over', async () => {
    const { result, rerender } = await mount(({ filter }) => useCommentList(filter));
    await waitFor(() => expect(result.current.commentList).toHaveLength(10));
    expect(result.current.tiers.map((t) => t.tier)).toEqual([1, 2, 3]);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.commentList).toHaveLength(20));
    expect(result.current.hasNextPage).toBe(false);
    // All 20 rows are loaded and there is no next page, so this call must send nothing; the
    // expected requests below have no entry for it.
    act(() => result.current.onEndReached());
    // A refresh loads both held pages again, and this time even page "1" carries the anchor
    // instead of "0".
    await act(async () => {
      await result.current.refetch();
    });
    // A different search text makes a different list, which starts again at page "1" without the
    // anchor of the old one.
    rerender({ filter: baseFilter({ search_str: 'bus' }) });
    await waitFor(() => expect(result.current.commentList.length).toBeGreaterThan(0));
    // The anchor is the id of the comment at the head of the list. The first page is asked for
    // with the text "1", the following one with the number 2 taken from the answer, and the
    // comparison keeps that difference.
    const anchor = COMMENT_SEED_IDS.daveThread;
    expect(pick(await sent())).toEqual([
      ['1', '0', ''],
      [2, anchor, ''],
      ['1', anchor, ''],
      [2, anchor, ''],
      ['1', '0', 'bus'],
    ]);
  });

  it('a page whose data is not a list fails quietly and keeps the rows it had', async () => {
    const { result, toasts } = await mount(({ filter }) => useCommentList(filter));
    await waitFor(() => expect(result.current.commentList).toHaveLength(10));
    // The faults are set after the first page has loaded, so they can only touch the request for
    // the next one. The ten rows must survive it and no toast may appear.
    await backend.fault('article/comments-list', { fault: 'list-body' });
    await backend.fault('article/comments-list', { fault: 'refuse', message: 'No' });
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    expect(result.current.commentList).toHaveLength(10);
    expect(toasts).toEqual([]);
  });
});

describe('comment mutations', () => {
  it('adds with the server message, then the callback; a failed or cancelled send is handed back, only the failure shown', async () => {
    const { result, toasts } = await mount(() => useAddComment());
    const callback = jest.fn();
    const onNotSent = jest.fn();
    act(() => result.current.onAddArticleComment({ article_id: SEED_IDS.article1, comment_type: 1, text: 'First', callback }, { onNotSent }));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    await waitFor(() => expect(toasts).toEqual([{ type: 'success', message: 'Comment added successfully' }]));

    // The slow answer keeps the second send open long enough for the third to overtake it.
    await backend.fault('article/post-comment', { fault: 'delay', delayMs: 400 });
    const first = jest.fn();
    act(() => result.current.onAddArticleComment({ article_id: SEED_IDS.article1, comment_type: 1, text: 'Slow' }, { onNotSent: first }));
    // Counts "First" and "Slow". Waiting until the back end has both makes sure that the next
    // fault is set after "Slow" has arrived and so meets the send meant to fail.
    await backend.received('article/post-comment', 2);
    await backend.fault('article/post-comment', { fault: 'no-body-500' });
    act(() => result.current.onAddArticleComment({ article_id: SEED_IDS.article1, comment_type: 1, text: 'Fails' }, { onNotSent }));
    // The newer send cancels the slow one, whose own onNotSent is then called so that its text can
    // be given back.
    await waitFor(() => expect(first).toHaveBeenCalled());
    await waitFor(() => expect(onNotSent).toHaveBeenCalled());
    // Two toasts in all: the success of "First" and the error of "Fails". The cancelled send adds
    // none, and its internal error text must not reach the member.
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[1].type).toBe('error');
    expect(toasts.map((t) => t.message)).not.toContain('CANCEL_ERROR');
  });

  it.each([
    ['a success', undefined, { type: 'success', message: COMMENT_REPORTED }, true],
    ['"0" as text', { fault: 'refuse' as const, message: 'Not today' }, { type: 'error', message: 'Not today' }, false],
  ])('report: %s', async (_case, fault, toast, went) => {
    const { result, toasts } = await mount(() => useReportComment());
    if (fault) await backend.fault('comment-report', fault);
    // The promise is taken out of act and awaited afterwards. A refused report resolves to false
    // instead of rejecting, which is the answer the report sheet needs to bring the reason back.
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = result.current.onReportComment({ article_id: SEED_IDS.article1, comment_id: SEED_IDS.comment2, text: 'Spam' });
    });
    await expect(outcome).resolves.toBe(went);
    await waitFor(() => expect(toasts).toEqual([toast]));
  });

  it.each([
    ['a refused delete shows the server\'s words and keeps the list', { fault: 'refuse' as const, message: 'Not yours' }, 'Not yours'],
    ['a delete without an answer shows the transport text', { fault: 'no-body-500' as const }, 'Server error'],
  ])('%s', async (_case, fault, message) => {
    const callback = jest.fn();
    const { result, toasts } = await mount(() => useRemoveComment({ callback }));
    await backend.fault('article/delete-comment', fault);
    act(() => result.current.mutate({ comment_id: COMMENT_SEED_IDS.daveThread }));
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', message }]));
    // The callback belongs to a delete that succeeded; running it after a failure would let the
    // screen act as if the comment were gone.
    expect(callback).not.toHaveBeenCalled();
  });

  it('the all-comments like reloads the list under the same key', async () => {
    // Both hooks get the same filter, because the like has to reload the list held under that
    // filter's key.
    const { result } = await mount(({ filter }) => ({ list: useCommentList(filter), like: useToggleLikeComment(filter) }));
    await waitFor(() => expect(result.current.list.commentList).toHaveLength(10));
    // The value 0 is the state before the tap, so the reloaded comment must show 1. Two list
    // requests in all means the first load and a single reload.
    act(() => result.current.like.toggleCommentLike({ isLike: 0, article_id: SEED_IDS.article1, comment_id: COMMENT_SEED_IDS.daveThread }));
    await waitFor(() => expect(result.current.list.commentList[0].is_like).toBe(1));
    expect((await sent()).length).toBe(2);
  });
});

describe('thread and mutual follows', () => {
  it('an empty comment id sends nothing', async () => {
    const { result, queryClient } = await mount(() => useActivityComments({ article_id: SEED_IDS.article1, comment_id: '' }));
    // Queries and requests are left to settle first; checked at once, a request sent a moment
    // later would go unnoticed. An idle fetch status shows that the query never started.
    await settleQueries(queryClient);
    await settleRequests();
    expect(result.current.fetchStatus).toBe('idle');
    expect(await backend.requests('article/parent-comment-with-sub-comments-list')).toHaveLength(0);
  });

  it('mutual follows carry id and short name', async () => {
    const { result } = await mount(() => useBothFollowList());
    await waitFor(() => expect(result.current.data?.map((e) => e.user.name)).toEqual(expect.arrayContaining(['Erin W.', 'Grace L.'])));
    // The mention input writes the user's id into the text, while the tags are looked up by _id
    // first. Mentions therefore tag the right member only as long as the two are equal for every
    // entry.
    expect(result.current.data?.every((e) => e.user.id === e.user._id)).toBe(true);
  });

  it('failing mutual follows show nothing', async () => {
    await backend.fault('user/both-follow', { fault: 'no-body-500' });
    // Fake timers let the test jump past the toast delay, while requests to the back end still run
    // for real.
    useFakeTimersWithRealIO();
    const { result, toasts } = await mount(() => useBothFollowList());
    await settleRequests();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The failure stays in the query's error state: the caller gets no data and the member sees no
    // message.
    expect(result.current.data).toBeUndefined();
    // Past the 500 ms delay of a toast.
    act(() => jest.advanceTimersByTime(600));
    expect(toasts).toEqual([]);
  });
});
