/*
 * Covers the article list from its pure row helpers up to the whole screen. The screen tests queue
 * an answer for 'article/list', render the list with a signed-in member, fire list events or
 * button presses, and then read the recorded request bodies to see which filter, page and anchor
 * were sent. Answers are set before the event that triggers the request, and the requests are read
 * in the order they were recorded.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setupRecordingServer } from '../../api/testing/recordingServer';
import { makeTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { settleQueries } from '../../testing/settle';
import { ArticleList, useSearchTimers } from './ArticleList';
import { collectPages, withAdRows } from './useArticleList';

// Jest lifts this call above the imports, so the factory loads its mock with `require` instead of
// using an imported name.
jest.mock('expo-image', () => require('../../components/testing/expoImageMock'));

const server = setupRecordingServer();

/**
 * `from` shifts the ids: `articles(5, 5)` gives a5 to a9, so a second page repeats no id of the
 * first.
 */
const articles = (n: number, from = 0) => Array.from({ length: n }, (_v, i) => ({ _id: `a${from + i}`, title: `Article ${from + i}`, category: { name: 'Politics' } }));
/**
 * `extra` is spread last, so a test can replace the default anchor 'a0'.
 */
const listPage = (data: unknown[], extra: object = {}) => ({ body: { status: 1, message: '', data, is_last_page: 0, first_article_id: 'a0', ...extra } });
const listCalls = () => server.recorded.filter((r) => r.path === 'article/list').map((r) => r.body as Record<string, unknown>);

describe('rows', () => {
  // Positions are indexes in the finished rows, markers included. Ten articles become four, a
  // marker at 4, four more, a marker at 9, and the last two. Four articles get no marker, since a
  // marker must not end the list.
  it.each([
    [4, []],
    [5, [4]],
    [9, [4]],
    [10, [4, 9]],
  ])('%i articles give ad markers at %j', (n, positions) => {
    const rows = withAdRows(articles(n));
    expect(rows.flatMap((row, i) => ('showAds' in row ? [i] : []))).toEqual(positions);
    expect(rows).toHaveLength(n + positions.length);
    expect(rows[rows.length - 1]).toHaveProperty('_id');
  });

  it('counts only the pages that carried a list and takes the anchor of the last page', () => {
    // The page without `data` is not counted, while the one with an empty list is, which gives 2.
    // The anchor is the last page's '0', although an earlier page had 'a0'.
    const summary = collectPages([{ data: articles(2), first_article_id: 'a0' }, { message: 'no rows' }, { data: [], first_article_id: '0' }]);
    expect(summary.totalPages).toBe(2);
    expect(summary.articles.map((a) => a._id)).toEqual(['a0', 'a1']);
    expect(summary.firstArticleId).toBe('0');
  });
});

it('drops every pending search timer at once', () => {
  jest.useFakeTimers();
  const ran = jest.fn();
  const { result, unmount } = renderHook(() => useSearchTimers());
  // Each schedule adds a timer of its own and does not replace the one before, so both 'b' and
  // 'bu' would run without `dropAll`. Scheduling still works afterwards, and unmounting drops
  // 'late'.
  result.current.schedule(() => ran('b'), 500);
  result.current.schedule(() => ran('bu'), 500);
  result.current.dropAll();
  result.current.schedule(() => ran('bus'), 500);
  jest.advanceTimersByTime(500);
  expect(ran.mock.calls).toEqual([['bus']]);
  result.current.schedule(() => ran('late'), 500);
  unmount();
  jest.advanceTimersByTime(500);
  expect(ran).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

/**
 * Holds the parameters of the latest probe render, so a test can call the list's callback as the
 * filter screen would.
 */
let filterParams: { category?: string; callback?: (ids: string) => void } | undefined;
function FilterProbe() {
  filterParams = useRoute().params as typeof filterParams;
  return <Text>filter screen</Text>;
}

/**
 * `user` is spread last and can add to or override the signed-in member's fields; `params` become
 * the list's route parameters.
 */
function renderList(user: object, params?: object) {
  const queryClient = makeTestQueryClient();
  const view = renderWithProviders(<ArticleList />, {
    queryClient,
    preloadedState: { auth: { loggedIn: true, userInfo: { _id: 'me', token: 'Token t1', ...user } } } as never,
    route: { name: 'Article', params, screens: { ArticleFilterCategories: FilterProbe } },
  });
  return { ...view, queryClient };
}

describe('ArticleList', () => {
  it('draws empty ad rows for a premium member', async () => {
    server.answer('article/list', listPage(articles(5)));
    renderList({ subscription_end_date: '2999-01-01T00:00:00Z' });
    await waitFor(() => expect(screen.getAllByTestId('article-item')).toHaveLength(5));
    expect(screen.queryByTestId('ad-row')).toBeNull();
    // Five articles bring one marker. It keeps its row in the list and only the drawn content
    // differs.
    expect(screen.getAllByTestId('ad-row-empty')).toHaveLength(1);
  });

  it('sends the anchor with the next page, and asks no further page once the anchor is 0', async () => {
    server.answer('article/list', listPage(articles(5), { first_article_id: 'a0' }));
    const { queryClient } = renderList({}, { author_id: 'w1' });
    await waitFor(() => expect(screen.getAllByTestId('article-item')).toHaveLength(5));
    server.answer('article/list', listPage(articles(5, 5), { first_article_id: '0' }));
    fireEvent(screen.getByTestId('article-list'), 'onEndReached', { distanceFromEnd: 0 });
    // A distance of 0 is ignored, so the first page's request is still the only one. The same
    // event with 30 asks for page 2.
    expect(listCalls()).toHaveLength(1);
    fireEvent(screen.getByTestId('article-list'), 'onEndReached', { distanceFromEnd: 30 });
    // Ten articles and two ad markers (the list draws only its first window under jest).
    await waitFor(() => expect(screen.getByTestId('article-list').props.data).toHaveLength(12));
    expect(listCalls()[1]).toMatchObject({ page: 2, first_article_id: 'a0', author_id: 'w1' });
    fireEvent(screen.getByTestId('article-list'), 'onEndReached', { distanceFromEnd: 30 });
    // The second page's anchor '0' blocks the request. Waiting for the queries to settle first
    // means a wrongly sent one would be in the count.
    await settleQueries(queryClient);
    expect(listCalls()).toHaveLength(2);
  });

  it('applies a category choice as a new list and resets on an empty one', async () => {
    server.answer('article/list', listPage(articles(3)));
    const { queryClient } = renderList({}, { category: 'c1' });
    await waitFor(() => expect(screen.getAllByTestId('article-item')).toHaveLength(3));
    expect(listCalls()[0]).toMatchObject({ category: 'c1', page: 1 });

    fireEvent.press(screen.getByTestId('article-filter'));
    await screen.findByText('filter screen');
    expect(filterParams?.category).toBe('c1');
    // A stale entry of another list goes with the choice.
    queryClient.setQueryData(['articleList', 'other', 0, 'Token t1', ''], { pages: [], pageParams: [] });
    await act(async () => filterParams?.callback?.('c2,c1'));
    // The choice starts again from the initial filter, so the request carries page 1 and anchor 0,
    // not the 'a0' that the first list had returned.
    await waitFor(() => expect(listCalls().at(-1)).toMatchObject({ category: 'c2,c1', page: 1, first_article_id: 0 }));
    expect(queryClient.getQueryData(['articleList', 'other', 0, 'Token t1', ''])).toBeUndefined();

    // The count is taken before the reset so that the wait ends on a new request, not on the one
    // already recorded.
    const count = listCalls().length;
    await act(async () => filterParams?.callback?.(''));
    await waitFor(() => expect(listCalls().length).toBeGreaterThan(count));
    // An empty choice returns to the category the screen was opened with, 'c1', and not to an
    // unfiltered list.
    expect(listCalls().at(-1)).toMatchObject({ category: 'c1', search_str: '' });
  });
});
