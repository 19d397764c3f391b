/*
 * Runs the carousel and the personal feed against a recording server, so that the tests can check
 * both what is drawn and which requests were sent. A test first sets the server's answer, then
 * mounts the component, waits for its rows or tiles, and may change the answer before it triggers
 * the next request. Events such as reaching the end or pulling down are fired by calling the
 * list's own props. Where the absence of a request matters, the queries are left to settle before
 * the calls are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { setupRecordingServer } from '../../api/testing/recordingServer';
import { EMPTY_PAGE_BACKOFF_MS } from '../../common/utils/emptyPageBackoff';
import { LoopingPager } from '../../components/LoopingPager';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { settleQueries } from '../../testing/settle';
import { tilePicture, tileTitle } from './ArticleItem';
import { Discover, type DiscoverHandle } from './Discover';
import { FEED_ROW_HEIGHT, MyMusepool } from './MyMusepool';

// Jest hoists this call above the imports, so the factory has to require the mock itself and
// cannot use an imported name.
jest.mock('expo-image', () => require('../../components/testing/expoImageMock'));

const server = setupRecordingServer();

const articles = (n: number) => Array.from({ length: n }, (_v, i) => ({ _id: `t${i}`, title: `Top ${i}`, photos: [`https://cdn.test/${i}.png`] }));
/**
 * A delay keeps the request in flight long enough to look at the screen before the answer comes.
 */
const top = (data: unknown[], delayMs = 0) => server.answer('article/home-top-articles', { body: { status: 1, message: '', data }, delayMs });
const calls = (path: string) => server.recorded.filter((r) => r.path === path);

/**
 * Signs in a member with a token, without which the feed's query stays disabled. Fields in user
 * are spread last, so they add to or replace the defaults.
 */
function mount(ui: () => React.ReactElement, user: object = {}) {
  function Body() {
    return ui();
  }
  return renderWithProviders(<Body />, {
    preloadedState: { auth: { loggedIn: true, userInfo: { _id: 'me', token: 'Token t1', ...user } } } as never,
    route: { name: 'Home' },
  });
}

describe('Discover', () => {
  // Seven articles still make three pages, the last with a single tile, so both cases share the
  // same looped order and dot count below.
  it.each([
    [9, [3, 3, 3]],
    [7, [3, 3, 1]],
  ])('%i top articles give pages of %j, looping, with a dot each', async (n, sizes) => {
    top(articles(n));
    mount(() => <Discover />);
    await waitFor(() => expect(screen.getAllByTestId('discover-tile').length).toBeGreaterThan(0));
    expect(screen.UNSAFE_getByType(LoopingPager).props.pages.map((page: unknown[]) => page.length)).toEqual(sizes);
    // A copy of the last page stands before the first and of the first after the last.
    expect(screen.getByTestId('discover-pager-list').props.data).toEqual([2, 0, 1, 2, 0]);
    // The pattern matches the active dot and the plain ones. The list has five entries, but the
    // two copies get no dot of their own.
    expect(screen.getAllByTestId(/^discover-pager-dot(-active)?$/)).toHaveLength(3);
    expect(calls('article/home-top-articles')[0].body).toEqual({ is_mobile: '1', page_size: 9 });
  });

  it('an empty answer leaves the band with its title only; a failure too', async () => {
    top([]);
    const view = mount(() => <Discover />);
    await waitFor(() => expect(screen.getByTestId('discover').props.colors).toBeDefined());
    expect(screen.getByText('Musewell Content')).toBeTruthy();
    expect(screen.queryByTestId('discover-pager')).toBeNull();
    view.unmount();
    server.answer('article/home-top-articles', { statusCode: 500, raw: 'oops' });
    mount(() => <Discover />);
    await waitFor(() => expect(screen.queryByTestId('content-loader')).toBeNull());
    expect(screen.getByText('Musewell Content')).toBeTruthy();
    expect(screen.queryByTestId('discover-tile')).toBeNull();
  });

  it('keeps the tiles, without a spinner, while a refetch runs', async () => {
    top(articles(3));
    const handle = createRef<DiscoverHandle>();
    mount(() => <Discover ref={handle} />);
    await waitFor(() => expect(screen.getAllByTestId('discover-tile').length).toBeGreaterThan(0));
    // The new answer is held for 300 ms, so the checks below run while the refetch is still under
    // way.
    top(articles(6), 300);
    act(() => handle.current?.refetch());
    // Once the second call is recorded, the refetch has surely begun; checking earlier would only
    // show the state before it.
    await waitFor(() => expect(calls('article/home-top-articles')).toHaveLength(2));
    expect(screen.queryByTestId('content-loader')).toBeNull();
    expect(screen.getAllByTestId('discover-tile')).toHaveLength(3);
    // Six articles make two pages, which shows that the late answer does replace the old tiles.
    await waitFor(() => expect(screen.UNSAFE_getByType(LoopingPager).props.pages).toHaveLength(2), { timeout: 3000 });
  });

  it('collapses white space in titles and picks a video\'s thumbnail', () => {
    expect(tileTitle('  Night\tbuses\n\n are  back ')).toBe('Night buses are back');
    expect(tileTitle(undefined)).toBe('');
    // The only photo is a .webm file, so the thumbnail is taken; with neither photos nor
    // thumbnail, as in the next check, the result is an empty string.
    expect(tilePicture({ _id: 'v', photos: ['https://cdn.test/c.webm'], video_thumb: 'https://cdn.test/t.png' })).toBe('https://cdn.test/t.png');
    expect(tilePicture({ _id: 'n' })).toBe('');
  });

  it('opens the details of a tile\'s article, with an empty id when it has none', async () => {
    top([{ title: 'No id' }]);
    // Stands in for the details screen and prints its route params, so the text found below is
    // exactly what the press passed on.
    function Details() {
      const route = require('@react-navigation/native').useRoute();
      return <Text>{`details:${JSON.stringify(route.params)}`}</Text>;
    }
    renderWithProviders(<Discover />, { route: { name: 'Home', screens: { ArticleDetails: Details } } });
    await waitFor(() => expect(screen.getAllByTestId('discover-tile').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('discover-tile')[0]);
    expect(await screen.findByText('details:{"article_id":""}')).toBeTruthy();
  });
});

describe('MyMusepool', () => {
  // Each page is marked as the last one, yet the tests below still see a next page asked for: the
  // feed does not stop at this mark.
  const feedPage = (data: unknown[]) => server.answer('mymusepool', { body: { status: 1, message: '', data, is_last_page: 1 } });

  // The comparison is strict: the number 1 gives the act row, while the string '1' and a missing
  // kind both give the ordinary row, hence two of one and one of the other.
  it('draws an act row only for the number 1, and asks page 2 at the end', async () => {
    top([]);
    feedPage([
      { mymusepoolType: 1, type: 1, article: { _id: 'a1', title: 'Act' }, user: { _id: 'u1' } },
      { mymusepoolType: '1', _id: 'a2', title: 'Text one' },
      { _id: 'a3', title: 'No kind' },
    ]);
    mount(() => <MyMusepool />);
    await waitFor(() => expect(screen.getAllByTestId('musepool-item')).toHaveLength(2));
    expect(screen.getAllByTestId('musepool-item2')).toHaveLength(1);
    expect(screen.getAllByTestId('feed-ad')).toHaveLength(1);

    // The answer is swapped before the end is reached, so page 2 brings one new row and the
    // ordinary rows go from two to three.
    feedPage([{ _id: 'a4', title: 'Next' }]);
    fireEvent(screen.getByTestId('my-musepool-list'), 'onEndReached', { distanceFromEnd: 10 });
    await waitFor(() => expect(screen.getAllByTestId('musepool-item')).toHaveLength(3), { timeout: 5000 });
    expect(calls('mymusepool').map((r) => (r.body as { page: number }).page)).toEqual([1, 2]);
  });

  it('after an empty page asks again only once the back-off has passed, or on a pull', async () => {
    // Only Date.now is spied on, and it gives the real time until a value is set. Timers stay
    // real, so waiting still works.
    const clock = jest.spyOn(Date, 'now');
    try {
      top([]);
      feedPage([{ _id: 'a1', title: 'One' }]);
      const { queryClient } = mount(() => <MyMusepool />);
      await waitFor(() => expect(screen.getAllByTestId('musepool-item')).toHaveLength(1));
      const end = () => fireEvent(screen.getByTestId('my-musepool-list'), 'onEndReached', { distanceFromEnd: 10 });
      const pages = () => calls('mymusepool').map((r) => (r.body as { page: number }).page);

      feedPage([]);
      // The clock must be fixed before the end is reached, because the query stamps the arriving
      // page with it and the back-off counts from that stamp.
      clock.mockReturnValue(1_000_000);
      end();
      await waitFor(() => expect(pages()).toEqual([1, 2]));
      await settleQueries(queryClient);
      // The answer arrived at 1,000,000: the end stays quiet until 30 s after it.
      clock.mockReturnValue(1_000_000 + EMPTY_PAGE_BACKOFF_MS - 1);
      // One millisecond short of the back-off, repeated end calls still send nothing.
      end();
      end();
      await settleQueries(queryClient);
      expect(pages()).toEqual([1, 2]);
      clock.mockReturnValue(1_000_000 + EMPTY_PAGE_BACKOFF_MS);
      end();
      // Page 3 is asked for although page 2 was empty: the next number follows from the last
      // page's number, not from its rows.
      await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
      await settleQueries(queryClient);

      // A pull loads the pages again; the end then waits anew after the empty last page.
      await act(async () => screen.getByTestId('my-musepool-list').props.refreshControl.props.onRefresh());
      // Refetching an infinite query loads every page it holds, in order, so three pages mean
      // three more calls.
      await waitFor(() => expect(pages()).toEqual([1, 2, 3, 1, 2, 3]));
      await settleQueries(queryClient);
      // The clock has not moved since the pull, so the reloaded pages carry the present time and
      // the whole back-off is still to run.
      end();
      await settleQueries(queryClient);
      expect(pages()).toHaveLength(6);
    } finally {
      // Restored even when a check fails, or the later tests would run with a frozen clock.
      clock.mockRestore();
    }
  });

  it('a pull reloads the feed from page 1 and the carousel too', async () => {
    top(articles(3));
    feedPage([{ _id: 'a1', title: 'One' }]);
    mount(() => <MyMusepool />);
    await waitFor(() => expect(screen.getAllByTestId('musepool-item')).toHaveLength(1));
    await act(async () => screen.getByTestId('my-musepool-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(calls('mymusepool')).toHaveLength(2));
    await waitFor(() => expect(calls('article/home-top-articles')).toHaveLength(2));
    // Only one page was loaded before the pull, so the second call is the whole reload.
    expect((calls('mymusepool')[1].body as { page: number }).page).toBe(1);
  });

  it('places rows 100 apart under the header, each in a cell as high as the list counts it', async () => {
    top([]);
    feedPage([
      { mymusepoolType: 1, type: 1, article: { _id: 'a1', title: 'Act' }, user: { _id: 'u1' } },
      { mymusepoolType: 2, _id: 'a2', title: 'Article' },
    ]);
    mount(() => <MyMusepool />);
    await waitFor(() => expect(screen.getAllByTestId('musepool-item')).toHaveLength(1));
    const list = screen.UNSAFE_getByType(FlatList);
    const header = list.props.ListHeaderComponent as React.ReactElement<{ onLayout: (event: object) => void }>;
    // The test renderer does no layout, so the header's height is handed in. Row 7 then starts at
    // 412 + 7 × 100 = 1112, worked out by index alone, though the feed has just two rows.
    act(() => header.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 412 } } }));
    expect([0, 1, 7].map((index) => list.props.getItemLayout(null, index))).toEqual([
      { index: 0, length: FEED_ROW_HEIGHT, offset: 412 },
      { index: 1, length: FEED_ROW_HEIGHT, offset: 512 },
      { index: 7, length: FEED_ROW_HEIGHT, offset: 1112 },
    ]);
    // The nearest host view around each row is its cell.
    const cellHeight = (row: ReturnType<typeof screen.getByTestId>) => {
      let node = row.parent;
      // Host views have a string as their type and components do not, so the climb passes over the
      // components in between.
      while (node && typeof node.type !== 'string') node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.height;
    };
    expect([cellHeight(screen.getByTestId('musepool-item2')), cellHeight(screen.getByTestId('musepool-item'))]).toEqual([FEED_ROW_HEIGHT, FEED_ROW_HEIGHT]);
  });

  it('shows the error view, not the empty text, after a failed first page; its retry loads the feed; no ad for a special member', async () => {
    top([]);
    server.answer('mymusepool', { statusCode: 500, raw: 'down' });
    const { queryClient } = mount(() => <MyMusepool />, { special_user: 2 });
    expect(await screen.findByText("Oops, something isn't working.")).toBeTruthy();
    expect(screen.queryByText('No articles found!')).toBeNull();
    // The empty list's end stays in view: its end calls do not ask again, the retry does.
    act(() => screen.getByTestId('my-musepool-list').props.onEndReached({ distanceFromEnd: 0 }));
    // Gives a wrongly started request time to be recorded before the count is checked.
    await settleQueries(queryClient);
    expect(calls('mymusepool')).toHaveLength(1);
    expect(screen.queryByTestId('feed-ad')).toBeNull();
    expect(screen.getByTestId('feed-scroll-up')).toBeTruthy();
    // The server now succeeds with no rows, so a working retry shows as the empty text taking the
    // error's place.
    server.answer('mymusepool', { body: { status: 1, message: '', data: [] } });
    fireEvent.press(screen.getByText('Try that again'));
    expect(await screen.findByText('No articles found!')).toBeTruthy();
  });
});
