/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../dev-backend/src/seed';
import { setupDevBackend } from '../../../api/testing/devBackendHarness';
import { makeStore } from '../../../store';
import { makeProviders, makeTestQueryClient } from '../../../testing/renderWithProviders';
import { ARTICLE_REPORTED, useArticleDetails, useReportArticle, useToggleLikeArticle } from './useArticleDetails';

const backend = setupDevBackend();

/**
 * Signs in first, so that the store starts with a real token for the hooks to send, and returns
 * the rendered hook together with the toasts seen so far.
 */
async function mount<T>(hook: () => T) {
  const token = await backend.signIn('alice@musewell.test');
  const store = makeStore({ auth: { loggedIn: true, userInfo: { _id: SEED_IDS.alice, token } } } as never);
  const toasts: { type: string; message: string }[] = [];
  // Records each toast and turns it off at once. The dispatch runs this subscriber again from
  // within, so the recursion ends only because `showToast` is false by then.
  store.subscribe(() => {
    const { showToast, type, message } = store.getState().toast;
    if (showToast) {
      toasts.push({ type, message });
      store.dispatch({ type: 'toast/toggleToast', payload: { showToast: false } });
    }
  });
  const { Wrapper: wrapper } = makeProviders({ store, queryClient: makeTestQueryClient() });
  return { ...renderHook(hook, { wrapper }), toasts };
}

/**
 * The order matters: the first four stand in the order in which `refetch` runs them, and the
 * mutual follows come last so that `slice(0, 4)` leaves them out.
 */
const PATHS = ['article/details', 'article/details/comments', 'article/poll-vote-que-ans', 'article/relatedarticles', 'user/both-follow'];

it('is loading until the first load ends, refetches four loads one after another (never the mutual follows), and an upvote patches in place', async () => {
  // Four of the five loads are held back by 300 ms. The related articles are not, so they arrive
  // first and show that one finished load is enough to end `isLoading` while the details are still
  // undefined.
  await backend.fault('article/details', { fault: 'delay', delayMs: 300 });
  await backend.fault('article/details/comments', { fault: 'delay', delayMs: 300 });
  await backend.fault('article/poll-vote-que-ans', { fault: 'delay', delayMs: 300 });
  await backend.fault('user/both-follow', { fault: 'delay', delayMs: 300 });
  const { result } = await mount(() => ({ details: useArticleDetails({ article_id: SEED_IDS.article2 }), like: useToggleLikeArticle() }));
  expect(result.current.details.isLoading).toBe(true);
  await waitFor(() => expect(result.current.details.isLoading).toBe(false));
  expect(result.current.details.data.RelatedArticles).toBeDefined();
  expect(result.current.details.data.ArticleDetails).toBeUndefined();
  await waitFor(() => expect(result.current.details.data.ArticleDetails?.likes_count).toBe(9));

  await act(async () => {
    await result.current.details.refetch();
  });
  const all = await Promise.all(PATHS.map(async (path) => (await backend.requests(path)).map((r) => ({ path, at: Date.parse((r as unknown as { at: string }).at) }))));
  // Two requests are the first load plus the refetch; the mutual follows keep their single one.
  expect(all.map((list) => list.length)).toEqual([2, 2, 2, 2, 1]);
  // The second request of each path, in refetch order. Sorting the times must change nothing, so a
  // load sent before its predecessor fails the test, while equal times pass.
  const second = all.slice(0, 4).map((list) => list[1].at);
  expect([...second].sort((a, b) => a - b)).toEqual(second);

  // `isLike: 1` is the state before the tap, so this withdraws the upvote: 9 becomes 8. The
  // request count staying at 2 shows that the new number came from the cache patch and not from
  // another load.
  act(() => result.current.like.toggleLike({ isLike: 1, article_id: SEED_IDS.article2 }));
  await waitFor(() => expect(result.current.details.data.ArticleDetails).toMatchObject({ is_like: 0, likes_count: 8 }));
  expect((await backend.requests('article/details')).length).toBe(2);
});

it('an article report always shows the fixed text', async () => {
  const { result, toasts } = await mount(() => useReportArticle());
  // The promise is left alone on purpose, since the outcome is read from the recorded toasts.
  act(() => {
    void result.current.onReportArticle({ article_id: SEED_IDS.article1, text: 'Misleading' });
  });
  await waitFor(() => expect(toasts).toEqual([{ type: 'success', message: ARTICLE_REPORTED }]));
});
