/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupRecordingServer } from '../../api/testing/recordingServer';
import { EMPTY_PAGE_BACKOFF_MS } from '../../common/utils/emptyPageBackoff';
import { setUserInfo } from '../../store/authSlice';
import { makeStore } from '../../store';
import { makeTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { settleQueries } from '../../testing/settle';
import { tileShortName, tileTitle } from './postTile';
import { SpecialPostTile } from './SpecialPostTile';
import { errorText, UserContent } from './UserContent';
import { WAYMMore } from './WAYMMore';

/**
 * Both grids load from specialpost/list-posts, so each test that draws one sets the answer for
 * that path before rendering.
 */
const server = setupRecordingServer();

/**
 * `extra` is spread last and replaces whole fields: an author given there loses the default
 * profile_photo, and `photos: undefined` takes the picture away.
 */
const post = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `p${n}`,
  title: `Post ${n}`,
  photos: [`https://cdn.example.org/p${n}.jpg`],
  author: { _id: `u${n}`, first_name: 'Ada', last_name: 'Lovelace', profile_photo: '' },
  ...extra,
});

/**
 * Each call makes a new store and query client, so pages cached by one test cannot answer another.
 */
function signedIn() {
  const store = makeStore();
  store.dispatch(setUserInfo({ _id: 'me', token: 'Token t' }));
  // The grids are drawn in front, as a screen of the navigator.
  return { store, queryClient: makeTestQueryClient(), route: { name: 'Home' } };
}

// The first name stays whole and the last name shrinks to its first letter. A missing part leaves
// the blank and the full stop in place, so no author at all gives " .".
it.each([
  [{ first_name: 'Ada', last_name: 'Lovelace' }, 'Ada L.'],
  [{ first_name: 'Ada' }, 'Ada .'],
  [{ last_name: 'Lovelace' }, ' L.'],
  [undefined, ' .'],
])('the tile short name of %p is %p', (author, name) => {
  expect(tileShortName(author)).toBe(name);
});

it('a tile title keeps single blanks between its words', () => {
  expect(tileTitle('  Two\n\nlines\tand  blanks ')).toBe('Two lines and blanks');
  expect(tileTitle(undefined)).toBe('');
});

describe('WAYMMore', () => {
  it('puts seven posts into three columns by position mod 3', async () => {
    // Seven posts make three rows, fewer than the eight WAYMMore draws at first, so all tiles are
    // there without scrolling.
    server.answer('specialpost/list-posts', { body: { status: 1, data: [0, 1, 2, 3, 4, 5, 6].map((n) => post(n)), is_last_page: 0 } });
    renderWithProviders(<WAYMMore />, signedIn());
    await waitFor(() => expect(screen.getAllByTestId('special-post-tile')).toHaveLength(7));
    // Rows of three in order: post n lands in column n mod 3, the last row keeping its columns.
    const rows = screen.getAllByTestId('special-post-tile').reduce<string[][]>((all, tile, index) => {
      // The title is also searched for among elements hidden from accessibility, which the query
      // would otherwise skip.
      const title = within(tile).getByText(/Post \d/, { includeHiddenElements: true }).props.children as string;
      // A new row starts at indexes 0, 3 and 6.
      if (index % 3 === 0) all.push([]);
      all[all.length - 1]!.push(title);
      return all;
    }, []);
    expect(rows).toEqual([
      ['Post 0', 'Post 1', 'Post 2'],
      ['Post 3', 'Post 4', 'Post 5'],
      ['Post 6'],
    ]);
    expect(screen.getByText('What are you musing ?')).toBeOnTheScreen();
    // No layout event is sent here, so the measured height stays 0 and checkEnd asks for nothing;
    // the last request is still the one for page 1.
    expect(server.last('specialpost/list-posts').body).toEqual({ is_mobile: '1', page: 1 });
  });

  it('a chip opens its author and the tile the post, once per double press', async () => {
    server.answer('specialpost/list-posts', { body: { status: 1, data: [post(1, { author: { _id: 'u9', first_name: 'Bo' } })], is_last_page: 0 } });
    const { navigation } = renderWithProviders(<WAYMMore />, signedIn());
    const tile = await screen.findByTestId('special-post-tile');
    fireEvent.press(within(tile).getByTestId('post-tile-author'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('UserProfile', { user_id: 'u9' });
    expect(within(tile).queryByTestId('post-tile-avatar')).toBeNull();
    fireEvent.press(within(tile).getByTestId('special-post-tile-press'));
    fireEvent.press(within(tile).getByTestId('special-post-tile-press'));
    // The author press has also called navigate, so only calls for the post's route are counted:
    // two quick presses must leave one.
    expect(navigation.navigate.mock.calls.filter(([route]) => route === 'SpecialPostDetail')).toEqual([['SpecialPostDetail', { article_id: 'p1' }]]);
  });

  it('shows the failure text of the first page, "Something went wrong!" when it has none', async () => {
    // An answer with status 0 counts as a failure although the request itself went through. The
    // fallback text is checked in the errorText test at the end.
    server.answer('specialpost/list-posts', { body: { status: 0, message: 'Grid unavailable' } });
    renderWithProviders(<WAYMMore />, signedIn());
    expect(await screen.findByText('Grid unavailable')).toBeOnTheScreen();
  });
});

describe('UserContent', () => {
  // The first case has a message of its own to show; the second has an empty body, so its text
  // comes from the 500 status.
  it.each([
    ['a server message', { body: { status: 0, message: 'Busy' } }, 'Busy'],
    ['a transport failure', { raw: '', statusCode: 500 }, 'Server error'],
  ])('shows the kit error view for %s', async (_name, answer, text) => {
    server.answer('specialpost/list-posts', answer);
    renderWithProviders(<UserContent />, signedIn());
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
    expect(screen.getByTestId('error-message')).toHaveTextContent(text);
  });

  it('loads its posts while never shown, draws their tiles once first shown, and keeps them after', async () => {
    server.answer('specialpost/list-posts', { body: { status: 1, data: [post(1), post(2)], is_last_page: 0 } });
    const view = renderWithProviders(<UserContent shown={false} />, signedIn());
    await waitFor(() => expect(server.recorded.filter((r) => r.path === 'specialpost/list-posts')).toHaveLength(1));
    // The request is recorded before its answer has been handled. Once the queries settle, finding
    // no tiles means they are being held back, not that the posts are still on their way.
    await settleQueries(view.queryClient);
    expect(screen.queryAllByTestId('user-content-item')).toHaveLength(0);
    view.rerender(<UserContent shown />);
    expect(await screen.findAllByTestId('user-content-item')).toHaveLength(2);
    // Hiding the grid again must keep the tiles already drawn; `shown` only delays the first
    // drawing.
    view.rerender(<UserContent shown={false} />);
    expect(screen.getAllByTestId('user-content-item')).toHaveLength(2);
  });

  it('a grid flicked at its end after an empty page asks again only once the back-off has passed', async () => {
    // The back-off is timed with Date.now, so the test sets the clock by hand. Until a value is
    // given, the spy passes calls on to the real clock, which the first page uses.
    const clock = jest.spyOn(Date, 'now');
    try {
      server.answer('specialpost/list-posts', { body: { status: 1, data: [post(1), post(2)], is_last_page: 0 } });
      const { queryClient } = renderWithProviders(<UserContent />, signedIn());
      await screen.findAllByTestId('user-content-item');
      const pages = () => server.recorded.filter((r) => r.path === 'specialpost/list-posts').map((r) => (r.body as { page: number }).page);
      const flick = () => {
        // Five end events in a row stand for one flick and must lead to a single request.
        for (let i = 0; i < 5; i += 1) fireEvent(screen.getByTestId('user-content'), 'onEndReached', { distanceFromEnd: 0 });
      };
      // The page is empty but is_last_page stays 0, so it is the back-off, not the end of the
      // list, that holds further requests.
      server.answer('specialpost/list-posts', { body: { status: 1, data: [], is_last_page: 0 } });
      clock.mockReturnValue(2_000_000);
      flick();
      await waitFor(() => expect(pages()).toEqual([1, 2]));
      await settleQueries(queryClient);
      // One millisecond short of the back-off still asks for nothing; the exact length, set
      // further down, is enough.
      clock.mockReturnValue(2_000_000 + EMPTY_PAGE_BACKOFF_MS - 1);
      flick();
      // Settling first gives an unwanted request time to show up; checking at once could pass too
      // early.
      await settleQueries(queryClient);
      expect(pages()).toEqual([1, 2]);
      clock.mockReturnValue(2_000_000 + EMPTY_PAGE_BACKOFF_MS);
      flick();
      await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
      await settleQueries(queryClient);
      expect(pages()).toEqual([1, 2, 3]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests with a frozen
      // clock.
      clock.mockRestore();
    }
  });

  it('shows a video post with its play mark and thumbnail, and a post without photos with the placeholder', async () => {
    server.answer('specialpost/list-posts', {
      body: { status: 1, data: [post(1, { photos: ['https://cdn.example.org/clip.mp4'], video_thumb: 'https://cdn.example.org/thumb.jpg' }), post(2, { photos: undefined })], is_last_page: 0 },
    });
    renderWithProviders(<UserContent />, signedIn());
    // Tiles come in the order of the answer: index 0 is the post with the mp4 address, index 1 the
    // one without photos.
    const tiles = await screen.findAllByTestId('user-content-item');
    expect(within(tiles[0]).getByTestId('post-tile-play')).toBeOnTheScreen();
    expect(within(tiles[1]).queryByTestId('post-tile-play')).toBeNull();
    expect(within(tiles[1]).getByTestId('post-tile-avatar')).toBeOnTheScreen();
    // One button for the tile and one for its author, side by side: the tile's is not around the author's.
    expect(screen.getByRole('button', { name: 'Post 1, Video' })).toBeOnTheScreen();
    expect(within(within(tiles[0]).getByTestId('user-content-item-press')).queryByTestId('post-tile-author')).toBeNull();
  });
});

it('a tile handed the same record does not redraw; an equal but new record does', () => {
  const item = post(1);
  const { rerender } = renderWithProviders(<SpecialPostTile item={item} />, { route: {} });
  // Returns the title's props object. React makes a new one whenever the tile renders, so getting
  // the same object back proves that the render was skipped.
  const drawn = () => screen.getByText('Post 1', { includeHiddenElements: true }).props;
  const first = drawn();
  act(() => rerender(<SpecialPostTile item={item} />));
  expect(drawn()).toBe(first);
  // The spread copy has equal fields but is another object, so a changed record has to arrive as a
  // new object to be drawn.
  act(() => rerender(<SpecialPostTile item={{ ...item }} />));
  expect(drawn()).not.toBe(first);
  act(() => rerender(<SpecialPostTile item={post(2)} />));
  expect(screen.getByText('Post 2', { includeHiddenElements: true })).toBeOnTheScreen();
});

// An empty message is treated like a missing error; any other message is shown unchanged.
it('a grid failure without text reads "Something went wrong!"', () => {
  expect(errorText(new Error(''))).toBe('Something went wrong!');
  expect(errorText(undefined)).toBe('Something went wrong!');
  expect(errorText(new Error('Network error'))).toBe('Network error');
});
