/*
 * Checks the feed rows on two levels. Tables of small records run through the pure helpers for
 * pictures, kind line, chat rule and request; then whole rows are drawn for a signed-in member and
 * pressed or searched by test id, text or role. Rows go through the local `render`, which supplies
 * the store state and a route. The last group checks that row text styles are cached by theme and
 * combination.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../services/navigation/navigationRef';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DefaultTheme } from '../../common/theme/DefaultTheme';
import {
  ActivityItem,
  ArticleItem,
  MusepoolItem,
  MusepoolItem2,
  activityChatRequest,
  activityPicture,
  articlePicture,
  canChat,
  kindLine,
  musepoolPicture,
} from './index';
import { rowTextStyle } from './feedRowParts';

// Jest's Babel plugin lifts this call above the imports, so the mock is in place before the rows
// load. The `require` sits inside the factory because imported names are not yet available there.
jest.mock('expo-image', () => require('../testing/expoImageMock'));

// Runs after a failed test too, so the fake timers of the single-flight test cannot leak into
// later ones.
afterEach(() => jest.useRealTimers());

/**
 * The `_id` is what the rows compare with an author's id to print "You", and what a chat request
 * carries as `user_id`.
 */
const ME = { _id: 'me', token: 'Token t1', first_name: 'Alice', last_name: 'Ames' };
// Rows are drawn inside a screen, so as a route of a navigator.
const render = (ui: React.ReactElement) => renderWithProviders(ui, { preloadedState: { auth: { loggedIn: true, userInfo: ME } } as never, route: {} });

/**
 * The one address here that the tables expect to be taken for a video.
 */
const VIDEO = 'https://cdn.test/clip.mp4';
const PIC = 'https://cdn.test/a.png';
const PHOTO = 'https://cdn.test/photo.png';
const THUMB = 'https://cdn.test/thumb.png';

describe('picture choice', () => {
  // The video row shows that a video first in `photos` wins even though `photo` holds a picture.
  // In the second row `photos[0]` is no video, so the address comes from `photo` and the fallback
  // stays `photos[0]`. The string 'nope' is not an array and counts as an empty list.
  it.each([
    ['video first photo: the thumbnail', { photos: [VIDEO], photo: [PHOTO], video_thumb: THUMB }, { address: THUMB, fallback: THUMB }],
    ['`photo` before `photos`', { photos: [PIC], photo: [PHOTO] }, { address: PHOTO, fallback: PIC }],
    ['`photos` when `photo` is empty', { photos: [PIC], photo: [] }, { address: PIC, fallback: PIC }],
    ['no lists at all', {}, { address: '', fallback: '' }],
    ['a malformed list', { photos: 'nope', photo: null }, { address: '', fallback: '' }],
  ])('MusepoolItem: %s', (_name, item, expected) => {
    expect(musepoolPicture(item)).toEqual(expected);
  });

  // `photo` is ignored by this row: with both lists filled the answer is still the `photos` entry.
  // Without a list the first address is empty, which is no video, so the thumbnail goes unused.
  it.each([
    ['video', { photos: [VIDEO], video_thumb: THUMB }, THUMB],
    ['picture', { photos: [PIC], photo: [PHOTO] }, PIC],
    ['missing list', { video_thumb: THUMB }, ''],
  ])('ArticleItem: %s', (_name, item, address) => {
    expect(articlePicture(item).address).toBe(address);
  });

  // Here the lists sit one level down in `article`, and `photo` is the one read; the `photos`
  // entry beside it must not win.
  it.each([
    ['video', { article: { photo: [VIDEO], video_thumb: THUMB } }, THUMB],
    ['picture', { article: { photo: [PHOTO], photos: [PIC] } }, PHOTO],
    ['no article', {}, ''],
  ])('MusepoolItem2: %s', (_name, item, address) => {
    expect(activityPicture(item).address).toBe(address);
  });
});

describe('kind line and chat rule', () => {
  // Types 2 and 5 share a text. 4 has no case, and `undefined` becomes NaN, which equals no case,
  // so both end in the empty default.
  it.each([
    [1, 'Upvoted'],
    [2, 'Commented'],
    [5, 'Commented'],
    [3, 'Only at weekends'],
    [4, ''],
    [undefined, ''],
  ])('type %s reads %j', (type, text) => {
    // The answer text is passed for every type, which proves that only type 3 lets it through.
    expect(kindLine(type, 'Only at weekends')).toBe(text);
  });

  it('answers nothing for a poll act without an answer', () => {
    expect(kindLine(3, undefined)).toBe('');
  });

  // The number 1 and the string '1' count alike on either side. The 2 and 2 row shows that equal
  // statuses are not enough: both must be one.
  it.each([
    [1, 1, true],
    [1, '1', true],
    ['1', 1, true],
    [0, 1, false],
    [1, 2, false],
    [2, 2, false],
    [undefined, 1, false],
  ])('follow %j / follower %j: chat %s', (follow_status, follower_status, shown) => {
    expect(canChat({ follow_status, follower_status })).toBe(shown);
  });

  it('builds the request from the act; without a comment the article title stands in', () => {
    const callback = jest.fn();
    // The two titles differ, so the expected object shows which source feeds which field:
    // `articletitle` gives `article_title`, while `article.title` gives the question and replaces
    // the empty comment.
    const act = { type: 2, articletitle: 'Night buses', commentdata: '', article: { title: 'City council votes' }, user: { _id: 'erin' } };
    expect(activityChatRequest(act, 'me', callback)).toEqual({
      user_id: 'me',
      activity_type: 2,
      article_answer: '',
      article_title: 'Night buses',
      article_comment: 'City council votes',
      article_question: 'City council votes',
      receiver_id: 'erin',
      callback,
    });
    // With `user` undefined the receiver becomes an empty string instead of throwing, and an empty
    // own id passes through unchanged. A filled comment now wins over the article title.
    expect(activityChatRequest({ ...act, commentdata: 'Finally.', answertext: 'Yes', user: undefined }, '', callback)).toMatchObject({
      article_comment: 'Finally.',
      article_answer: 'Yes',
      receiver_id: '',
      user_id: '',
    });
  });
});

describe('rows', () => {
  it('shows "You" for the signed-in member and the full name for others, with role ticks', () => {
    // `isSpecialPost` makes the row draw the author chip instead of a category, so each author
    // passed in ends up as a visible name.
    const post = (author: object) => ({ _id: 'p1', title: 'Post', isSpecialPost: true, authors: [author], createdAt: '2025-05-03T12:00:00Z' });
    const { rerender } = render(<MusepoolItem item={post({ _id: 'me', first_name: 'Alice' })} onArticleTapped={jest.fn()} />);
    expect(screen.getByText('You')).toBeTruthy();
    rerender(<MusepoolItem item={post({ _id: 'dave', first_name: 'Dave', special_user: 1 })} onArticleTapped={jest.fn()} />);
    // The name is first name, blank, last name; with no last name the blank remains at the end.
    expect(screen.getByText('Dave ')).toBeTruthy();
    expect(screen.getByTestId('tick-blue')).toBeTruthy();
    // The date is drawn inside `CardContent`, which hides it from accessibility queries, so the
    // search must include hidden elements. The chip's name lies outside it and needs no option.
    expect(screen.getByText('May 03', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws a post without authors with the blank chip line and an article with its category', () => {
    const { rerender } = render(<ArticleItem item={{ _id: 'p', title: 'T', isSpecialPost: true, authors: [] }} onArticleTapped={jest.fn()} />);
    expect(screen.getByTestId('member-chip-blank')).toBeTruthy();
    rerender(<ArticleItem item={{ _id: 'a', title: 'T' }} onArticleTapped={jest.fn()} />);
    // An empty category leaves no text to search for, so the element is found by id and its
    // children are compared.
    expect(screen.getByTestId('row-category', { includeHiddenElements: true }).props.children).toBe('');
  });

  // The difference comes from the `debounced` prop, which `MusepoolItem` gives its card and
  // `ArticleItem` does not.
  it('ArticleItem acts on every press; MusepoolItem lets one of two quick presses through', () => {
    const tapped = jest.fn();
    const item = { _id: 'a1', title: 'T' };
    const { rerender } = render(<ArticleItem item={item} onArticleTapped={tapped} />);
    fireEvent.press(screen.getByTestId('article-item-press'));
    fireEvent.press(screen.getByTestId('article-item-press'));
    expect(tapped).toHaveBeenCalledTimes(2);
    // Clears the two calls already counted, so the next count belongs to the second row alone.
    tapped.mockClear();
    rerender(<MusepoolItem item={item} onArticleTapped={tapped} />);
    fireEvent.press(screen.getByTestId('musepool-item-press'));
    fireEvent.press(screen.getByTestId('musepool-item-press'));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(tapped).toHaveBeenCalledWith(item);
  });

  it('an act row quotes the title, opens the article of the act and chats once while the request runs', async () => {
    // Switched on before the row is drawn and pressed, so any timer started from then on obeys
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    let finish: () => void = () => undefined;
    // Each call makes a new pending promise and stores its resolver in `finish`, which lets the
    // test decide when the request ends.
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onArticle = jest.fn();
    const article = { _id: 'a1', title: 'City council votes', photo: [PHOTO] };
    // One status is a number and the other a string; the chat button must appear for this mix, or
    // the presses below find nothing.
    const item = { _id: 'ac1', type: 1, article, user: { _id: 'erin', first_name: 'Erin' }, follow_status: 1, follower_status: '1' };
    render(<MusepoolItem2 item={item} onArticleTapped={onArticle} onUserTapped={jest.fn()} tryAddMessageWithChat={send} />);
    expect(screen.getByText('"City council votes"', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Upvoted', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('row-chat'));
    fireEvent.press(screen.getByTestId('row-chat'));
    // Time passes while the request runs: a press still sends nothing.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('row-chat'));
    // Three presses, one request: as `send` returned a promise, the lock waits for it to settle
    // and the 600 ms do not open it.
    expect(send).toHaveBeenCalledTimes(1);
    // The lock opens in the promise's `then`, which runs a microtask later; awaiting `act` lets
    // that happen before the next press.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('row-chat'));
    expect(send).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('musepool-item2-press'));
    // The handler gets the nested article, not the act that holds it.
    expect(onArticle).toHaveBeenCalledWith(article);
  });

  it('a row with inner controls is one button named by its texts, its controls buttons beside it', () => {
    const item = { _id: 'ac1', type: 1, article: { title: 'Night buses' }, user: { _id: 'erin', first_name: 'Erin', last_name: 'Walsh' }, follow_status: 1, follower_status: 1, createdAt: '2025-05-03T12:00:00Z' };
    render(<MusepoolItem2 item={item} onArticleTapped={jest.fn()} onUserTapped={jest.fn()} tryAddMessageWithChat={jest.fn()} />);
    // The name joins title, kind and date in that order, with the title's quotes kept: type 1
    // reads "Upvoted" and the date "May 03".
    const row = screen.getByRole('button', { name: '"Night buses", Upvoted, May 03' });
    const chip = screen.getByRole('button', { name: 'Erin Walsh' });
    const chat = screen.getByRole('button', { name: 'Chat' });
    // None holds another: the controls are not inside the row's own target.
    for (const control of [chip, chat]) {
      // Climbs from the control towards the root. Meeting the row stops the loop with `parent` set
      // and fails the check; running past the root leaves it null, which passes.
      let parent = control.parent;
      while (parent && parent !== row) parent = parent.parent;
      expect(parent).toBeFalsy();
    }
    // The texts are drawn, and left to the row's name.
    expect(screen.queryByText('Upvoted')).toBeNull();
    expect(screen.getByText('Upvoted', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the chat callback opens the conversation with the acting member', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // Without this the callback would return early, since it navigates only when the reference
    // reports ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Calls the callback during the press itself and returns undefined, so the row takes the timer
    // path to unlock, not the promise path.
    const send = jest.fn((request: { callback?: () => void }) => request.callback?.());
    const user = { _id: 'erin', first_name: 'Erin' };
    render(<MusepoolItem2 item={{ type: 2, article: {}, user, follow_status: 1, follower_status: 1 }} onArticleTapped={jest.fn()} onUserTapped={jest.fn()} tryAddMessageWithChat={send} />);
    fireEvent.press(screen.getByTestId('row-chat'));
    // The act's whole `user` record is passed on, nested under `opponentUserDetails`.
    expect(navigate).toHaveBeenCalledWith('ChatMessage', { isFromChatList: false, opponentUserDetails: { user } });
    jest.restoreAllMocks();
  });

  // The first case leaves `isWhite` out, which counts as the gradient; only an explicit `false`
  // turns the title dark.
  it.each([
    ['on the gradient', {}, DefaultTheme.colors.white],
    ['on a light page (isWhite false)', { isWhite: false }, DefaultTheme.colors.grey2A2A],
  ])('an act row %s writes its title so it can be read', (_name, extra, ink) => {
    const item = { type: 1, article: { title: 'Night buses' }, user: { _id: 'erin', first_name: 'Erin' }, ...extra };
    render(<MusepoolItem2 item={item} onArticleTapped={jest.fn()} onUserTapped={jest.fn()} tryAddMessageWithChat={jest.fn()} />);
    // The title's style is an array of layout and text style, so it is flattened before the colour
    // is read.
    expect(StyleSheet.flatten(screen.getByTestId('row-title', { includeHiddenElements: true }).props.style).color).toBe(ink);
  });

  it('hides the chat button unless both follow each other', () => {
    render(<MusepoolItem2 item={{ type: 1, article: {}, user: { _id: 'x' }, follow_status: 1, follower_status: 2 }} onArticleTapped={jest.fn()} onUserTapped={jest.fn()} tryAddMessageWithChat={jest.fn()} />);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('row-chat')).toBeNull();
  });

  // Only 0 is expected to give the red tick; 1, 2 and a missing value all give the blue one.
  it.each([
    [0, 'tick-red'],
    [1, 'tick-blue'],
    [2, 'tick-blue'],
    [undefined, 'tick-blue'],
  ])('ActivityItem: special_user %j carries %s only', (special_user, tick) => {
    render(<ActivityItem _id="ac1" articletitle="T" user={{ _id: 'u1', first_name: 'U', special_user, subscription_end_date: '2999-01-01' }} />);
    // Collects every tick in the row and compares the full list, so a second tick, for instance
    // one brought on by the far-off subscription end, would fail.
    expect(screen.getAllByTestId(/^tick-/).map((t) => t.props.testID)).toEqual([tick]);
  });

  it('ActivityItem: "You" when its id is the author\'s; long press only when deleting is enabled', () => {
    const onLongPress = jest.fn();
    // The signed-in member is 'me', yet "You" is expected, because the row's own `_id` equals the
    // author's 'u1'.
    const { rerender } = render(<ActivityItem _id="u1" user={{ _id: 'u1', first_name: 'U' }} type={5} onLongPress={onLongPress} />);
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByText('Commented', { includeHiddenElements: true })).toBeTruthy();
    fireEvent(screen.getByTestId('activity-item-press'), 'onLongPress');
    expect(onLongPress).not.toHaveBeenCalled();
    rerender(<ActivityItem _id="u1" user={{ _id: 'u1', first_name: 'U' }} onLongPress={onLongPress} isDeleteEnabled />);
    fireEvent(screen.getByTestId('activity-item-press'), 'onLongPress');
    // The handler receives the row's id, not an event or the whole record.
    expect(onLongPress).toHaveBeenCalledWith('u1');
  });
});

describe('row text styles', () => {
  // Differs from the default theme in one font and is a separate object, so its styles must not
  // come from the default theme's cache.
  const otherTheme = { ...DefaultTheme, fonts: { ...DefaultTheme.fonts, regular: 'Other-Regular' } };
  it.each([
    ['regular on the gradient', DefaultTheme, 'regular', 12, DefaultTheme.colors.white],
    ['medium on a light page', DefaultTheme, 'medium', 14, DefaultTheme.colors.grey2A2A],
    ['another theme', otherTheme, 'regular', 12, DefaultTheme.colors.white],
  ] as const)('%s: the theme\'s font, the size and colour, one style for each combination', (_case, theme, font, size, color) => {
    const style = rowTextStyle(theme, font, size, color);
    expect(StyleSheet.flatten(style)).toEqual({ fontFamily: theme.fonts[font], fontSize: size, color });
    // `toBe` compares identity: a second call with the same arguments must return the cached
    // object, not an equal copy.
    expect(rowTextStyle(theme, font, size, color)).toBe(style);
  });

  // The cache key is font, size and colour joined by bars, such as `regular|12|` followed by the
  // colour. Each check below changes one of the three, so dropping any part from the key would
  // make one of them fail.
  it('keeps combinations apart', () => {
    const white = rowTextStyle(DefaultTheme, 'regular', 12, DefaultTheme.colors.white);
    expect(rowTextStyle(DefaultTheme, 'regular', 12, DefaultTheme.colors.grey8080)).not.toBe(white);
    expect(rowTextStyle(DefaultTheme, 'medium', 12, DefaultTheme.colors.white)).not.toBe(white);
    expect(rowTextStyle(DefaultTheme, 'regular', 14, DefaultTheme.colors.white)).not.toBe(white);
  });
});
