/*
 * Checks the comment rows and the helpers behind them, first as plain functions and then through
 * rendered rows. Text is split into words to pair mentions with the tagged list, and into pieces
 * to find links; both helpers are tested with tables of input and expected parts. The rendered
 * tests cover what a press leads to: a profile, a like with its burst, or nothing. The article
 * footer is tested here too, because its like button follows the same burst and loading rules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { FooterItem } from '../FooterItem';
import { LIKE_BURST_MS } from '../LikeWrapper';
import { commentWords } from './CommentText';
import { CommentItem, SubCommentItem, commentDay, shortName } from './CommentRows';
import { linkPieces, openLink } from './links';

/**
 * Tagged entries carry `userID` and a ready-made `userName`, unlike an author record such as
 * `ann`, whose short name is built from two fields.
 */
const erin = { userID: 'u-erin', userName: 'Erin W.' };
const ann = { _id: 'u-ann', first_name: 'Ann', last_name: 'Baker' };

describe('row text', () => {
  // Words are split at blanks alone, and a word is a mention just when it equals "@" plus a tagged
  // id. A glued comma, a leading "a" or a line break inside the word therefore prevents the
  // pairing. The empty word between two blanks is kept, so joining the words with blanks gives the
  // typed text back.
  it.each([
    ['a paired token between words', 'hi @u-erin there', [{ text: 'hi' }, { text: '@u-erin', mention: erin }, { text: 'there' }]],
    ['an id that is not tagged', 'hi @u-bob', [{ text: 'hi' }, { text: '@u-bob' }]],
    ['a comma glued to a tagged id', '@u-erin, yes', [{ text: '@u-erin,' }, { text: 'yes' }]],
    ['an e-mail address', 'mail a@u-erin', [{ text: 'mail' }, { text: 'a@u-erin' }]],
    ['two blanks give an empty word', 'a  b', [{ text: 'a' }, { text: '' }, { text: 'b' }]],
    ['a line break before the "@"', 'a\n@u-erin', [{ text: 'a\n@u-erin' }]],
  ])('%s', (_case, text, words) => {
    expect(commentWords(text, [erin])).toEqual(words);
  });

  it('draws the text unchanged without a tagged list', () => {
    // Undefined, not a list of plain words, tells the caller that there is nothing to pair.
    expect(commentWords('hi @u-erin', undefined)).toBeUndefined();
  });

  it('shows a paired mention as "@" and the short name that opens the profile; the rest as typed', () => {
    const { navigation } = renderWithProviders(<CommentItem testID="row" user={ann} comment="hi @u-erin,  @u-erin" taggedUser={[erin]} />, { route: {} });
    expect(screen.getByTestId('row-text')).toHaveTextContent('hi @u-erin,  @Erin W.', { exact: false });
    fireEvent.press(screen.getByText('@Erin W.', { exact: false }));
    expect(navigation.push).toHaveBeenCalledWith('UserProfile', { user_id: 'u-erin' });
  });
});

describe('links in rows', () => {
  // Joining the `text` parts gives the input again; what is added for opening goes into `href`
  // alone. The phone number keeps its blanks on screen but loses them in the address, and the full
  // stop after a web address becomes a piece of its own. A web address directly behind another
  // scheme is not picked out as a link.
  it.each([
    ['https address', 'see https://example.org/a.', [{ text: 'see ' }, { text: 'https://example.org/a', href: 'https://example.org/a', kind: 'web' }, { text: '.' }]],
    ['"www." gets https', 'www.example.org/x', [{ text: 'www.example.org/x', href: 'https://www.example.org/x', kind: 'web' }]],
    ['an e-mail address', 'desk@musewell.test', [{ text: 'desk@musewell.test', href: 'mailto:desk@musewell.test', kind: 'email' }]],
    ['a phone number', 'call +1 555 123 4567', [{ text: 'call ' }, { text: '+1 555 123 4567', href: 'tel:+15551234567', kind: 'phone' }]],
    ['javascript: stays text', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['a web address behind another scheme stays text', 'intent:https://x.org', [{ text: 'intent:https://x.org' }]],
    ['data: stays text', 'data:text/html,hi', [{ text: 'data:text/html,hi' }]],
  ])('%s', (_case, text, pieces) => {
    expect(linkPieces(text)).toEqual(pieces);
  });

  it('opens only web, mail and phone addresses', () => {
    // The mock keeps the test from opening anything and records which addresses got through.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `openLink` reports by its result whether it accepted the address. The calls checked next
    // show that the three refused ones did not reach `openURL`.
    expect(['https://a.org', 'mailto:a@b.co', 'tel:123', 'javascript:x', 'file:///etc', 'intent://x'].map(openLink)).toEqual([true, true, true, false, false, false]);
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://a.org', 'mailto:a@b.co', 'tel:123']);
  });
});

describe('author line and actions', () => {
  it('names, ticks (blue then red) and "1 Comments"', () => {
    // The end date lies 86,400,000 ms, one day, ahead, so the subscription is still running and
    // both ticks appear.
    const both = { ...ann, special_user: 1, subscription_end_date: new Date(Date.now() + 86_400_000).toISOString() };
    renderWithProviders(<CommentItem testID="row" user={both} comment="x" numberOfComment={1} />, { route: {} });
    expect(screen.getByText('Ann B.')).toBeTruthy();
    // The word does not change with the number, so a single reply reads "1 Comments".
    expect(screen.getByText('1 Comments')).toBeTruthy();
    const ticks = screen.UNSAFE_root.findAll((node: { props: { testID?: string } }) => ['tick-special', 'tick-premium'].includes(node.props.testID ?? ''));
    const order = ticks.map((node: { props: { testID?: string } }) => node.props.testID);
    // One tick can turn up several times in the tree, as a component and as the views inside it
    // that carry the same `testID`. Keeping the first occurrence of each leaves just the drawing
    // order.
    expect(order.filter((id: unknown, i: number) => order.indexOf(id) === i)).toEqual(['tick-special', 'tick-premium']);
    expect(shortName(undefined)).toBe('');
    // Compares the two results with each other, so the test holds whatever text stands for a
    // missing date.
    expect(commentDay('not a date')).toBe(commentDay(undefined));
  });

  it('hides the replies count at 0, and a reply row starts with a bare "@" when nobody is named', () => {
    renderWithProviders(<SubCommentItem testID="sub" user={ann} comment="yes" />, { route: {} });
    expect(screen.queryByText(/Comments$/)).toBeNull();
    // With no `subCommentTaggedUser` the name after "@" is empty, which leaves two blanks before
    // the text.
    expect(screen.getByTestId('sub-text')).toHaveTextContent('@  yes', { exact: false });
    expect(screen.queryByTestId('sub-report')).toBeNull();
  });

  it('plays the burst only for a comment not liked yet, and does nothing while a like runs', () => {
    jest.useFakeTimers();
    const onLike = jest.fn();
    const { rerender } = renderWithProviders(<CommentItem testID="row" user={ann} isLike={0} onLike={onLike} />, { route: {} });
    fireEvent.press(screen.getByTestId('row-like'));
    expect(screen.getByTestId('row-like-wrapper-burst')).toBeTruthy();
    // Goes 50 ms past the burst's length so that its end has surely been reached; `act` applies
    // the removal before the query.
    act(() => jest.advanceTimersByTime(LIKE_BURST_MS + 50));
    expect(screen.queryByTestId('row-like-wrapper-burst')).toBeNull();

    rerender(<CommentItem testID="row" user={ann} isLike={1} onLike={onLike} />);
    fireEvent.press(screen.getByTestId('row-like'));
    expect(screen.queryByTestId('row-like-wrapper-burst')).toBeNull();
    // Both presses reached the handler. The earlier like state decides about the burst, not about
    // the call.
    expect(onLike).toHaveBeenCalledTimes(2);

    // The row is unliked again, so it's `likeLoading` that stops this press: the count stays at 2.
    rerender(<CommentItem testID="row" user={ann} isLike={0} likeLoading onLike={onLike} />);
    fireEvent.press(screen.getByTestId('row-like'));
    expect(onLike).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('row-like-loading')).toBeTruthy();
    // The timers were switched to fake ones inside this test, so the following tests need the real
    // ones back.
    jest.useRealTimers();
  });

  it('the report button without a handler does nothing', () => {
    renderWithProviders(<CommentItem testID="row" user={ann} />, { route: {} });
    expect(() => fireEvent.press(screen.getByTestId('row-report'))).not.toThrow();
  });
});

describe('action bar', () => {
  it('formats counts, plays the burst for an unliked item and hides what is disabled', () => {
    const onLikePress = jest.fn();
    const { rerender } = renderWithProviders(<FooterItem likeCount={10000} comment={9999} onLikePress={onLikePress} />);
    // The two counts show where the format changes: 10000 gets a separator, 9999 is drawn without
    // one.
    expect(screen.getByText('10,000')).toBeTruthy();
    expect(screen.getByText('9999')).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer-like'));
    expect(screen.getByTestId('footer-like-wrapper-burst')).toBeTruthy();
    expect(onLikePress).toHaveBeenCalledTimes(1);
    // The call count stays at 1 because a running like blocks the press. `isPollDisable` takes
    // away the polls button and leaves share in place.
    rerender(<FooterItem isLikeLoading onLikePress={onLikePress} isPollDisable />);
    fireEvent.press(screen.getByTestId('footer-like'));
    expect(onLikePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('footer-polls')).toBeNull();
    expect(screen.getByTestId('footer-share')).toBeTruthy();
  });
});

describe('outline like icon', () => {
  // Gathers the stroke colours of everything drawn under the icon. Upper-casing lets "#ffffff" and
  // "#FFFFFF" compare as equal.
  const strokes = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll((node: { props: Record<string, unknown> }) => typeof node.props.stroke === 'string')
      .map((node: { props: Record<string, unknown> }) => String(node.props.stroke).toUpperCase());

  it('is never drawn white on the light lists', () => {
    renderWithProviders(
      <>
        <CommentItem testID="comment" user={ann} comment="hi" />
        <SubCommentItem testID="reply" user={ann} comment="hi" />
      </>,
      { route: {} },
    );
    for (const id of ['comment-like-outline', 'reply-like-outline']) {
      // Without this check an icon that draws no stroke would pass the next line, since an empty
      // list contains no white.
      expect(strokes(id).length).toBeGreaterThan(0);
      expect(strokes(id)).not.toContain('#FFFFFF');
    }
  });
});
