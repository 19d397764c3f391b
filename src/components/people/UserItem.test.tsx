/*
 * Checks the member tile from the outside: which ring, button row, chat icon and background result
 * from a pair of follow codes, and which handler a press reaches. A table covers the code
 * combinations, and the separate tests cover names and ticks, repeated presses, loading, picture
 * size and reuse of a tile for another member. The small readers at the top turn the rendered tree
 * into plain values that the table can compare.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Images } from '../../assets/images';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DefaultTheme } from '../../common/theme/DefaultTheme';
import { UserItem, type UserItemProps } from './UserItem';

// Jest lifts this call above the imports, so the factory loads its mock with an inline require
// instead of using an imported name.
jest.mock('expo-image', () => require('../testing/expoImageMock'));

/**
 * The ring is identified by its image source. includeHiddenElements lets the query reach elements
 * that are hidden from accessibility, as the parts inside the tile's content may be.
 */
const ring = () => screen.getByTestId('user-item-picture-ring', { includeHiddenElements: true }).props.source;
/**
 * The tile's style is an array, so it is flattened first; the later entry, which carries the
 * background, wins.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('user-item').props.style).backgroundColor;
/**
 * Collects the texts of the action row depth first and joins them with "|", so two buttons read
 * "Accept|Decline" and a row without text reads as an empty string. The chat icon adds no text,
 * which is why the table checks it in a column of its own.
 */
const actionsText = () => {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in (node as object)) ((node as { children: unknown[] }).children ?? []).forEach(walk);
  };
  walk(screen.getByTestId('user-item-actions'));
  return texts.join('|');
};

// The table's columns are the test name, the props, the ring image, the text of the action row,
// whether the chat icon is there, and the background. For example, codes 2 and 1 match none of the
// coloured rings and give gray, while 2 still yields the "Request" button and the tinted
// background.
describe('UserItem', () => {
  // followStatus is the viewer towards the member, followerStatus the member towards the viewer.
  it.each<[string, Partial<UserItemProps>, unknown, string, boolean, string]>([
    ['no codes', {}, Images.grayProfileBg, 'Follow', false, DefaultTheme.colors.white],
    ['mutual', { followStatus: 1, followerStatus: 1 }, Images.mutualProfileBg, 'Following', false, DefaultTheme.colors.whiteF1F2],
    ['mutual, codes as text, with chat', { followStatus: '1', followerStatus: '1', showFollowingEachOther: true }, Images.mutualProfileBg, 'Following', true, DefaultTheme.colors.white],
    ['member follows the viewer', { followStatus: 0, followerStatus: 1 }, Images.redHalfProfileBg, 'Follow', false, DefaultTheme.colors.white],
    ['viewer follows', { followStatus: 1, followerStatus: 0 }, Images.blueHalfProfileBg, 'Following', false, DefaultTheme.colors.whiteF1F2],
    ['viewer follows, member asks', { followStatus: '1', followerStatus: '2' }, Images.blueHalfProfileBg, 'Following', false, DefaultTheme.colors.whiteF1F2],
    ['viewer asked, member follows', { followStatus: 2, followerStatus: 1 }, Images.grayProfileBg, 'Request', false, DefaultTheme.colors.whiteF1F2],
    ['unknown code', { followStatus: 5, followerStatus: 1 }, Images.grayProfileBg, '', false, DefaultTheme.colors.whiteF1F2],
    ['invite: own request withdrawn wins', { isFromInvite: true, followStatus: 2, followerStatus: 2 }, Images.grayProfileBg, 'You cancelled follow request', false, DefaultTheme.colors.whiteF1F2],
    ['invite: accepted', { isFromInvite: true, followStatus: 0, followerStatus: '1' }, Images.redHalfProfileBg, 'User is now following you', false, DefaultTheme.colors.white],
    ['invite: waiting', { isFromInvite: true, followStatus: 0, followerStatus: 2 }, Images.grayProfileBg, 'Accept|Decline', false, DefaultTheme.colors.white],
    ['invite: nothing', { isFromInvite: true, followStatus: 0, followerStatus: 0 }, Images.grayProfileBg, '', false, DefaultTheme.colors.white],
    ['the viewer', { isLoggedInUser: true, premiumUser: true, followStatus: 0 }, Images.grayProfileBg, '', false, DefaultTheme.colors.white],
  ])('%s', (_name, props, expectedRing, row, chat, expectedBackground) => {
    renderWithProviders(<UserItem title="Dave Okafor" {...props} />);
    expect(ring()).toBe(expectedRing);
    expect(actionsText()).toBe(row);
    expect(screen.queryByTestId('user-item-chat') !== null).toBe(chat);
    expect(background()).toBe(expectedBackground);
  });

  it('shows "You" without ticks for the viewer, the name with ticks otherwise, and 0 followers when missing', () => {
    const view = renderWithProviders(<UserItem title="Carol Nguyen" premiumUser specialUser isLoggedInUser />);
    expect(screen.getByTestId('user-item-title', { includeHiddenElements: true })).toHaveTextContent('You');
    expect(screen.queryByTestId('user-item-premium', { includeHiddenElements: true })).toBeNull();
    // The card's accessible name joins the shown name and the follower line, so this one query
    // checks "You" and the 0 for a missing count together.
    expect(screen.getByRole('button', { name: 'You, 0 Followers' })).toBeTruthy();
    view.rerender(<UserItem title="Carol Nguyen" premiumUser specialUser followerCount={12} />);
    expect(screen.getByTestId('user-item-title', { includeHiddenElements: true })).toHaveTextContent('Carol Nguyen');
    expect(screen.getByTestId('user-item-premium', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('user-item-special', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Carol Nguyen, 12 Followers' })).toBeTruthy();
    // The action button must stay reachable under its own name and not be swallowed by the card's
    // label.
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
  });

  it('passes the action once for three presses within 500 ms, and again after', () => {
    // A fake clock makes the interval exact: presses fall at 0, 150 and 300 ms and the loop ends
    // at 450 ms. Another 100 ms brings the clock to 550, past the 500 ms counted from the first
    // press, so the fourth press goes through.
    jest.useFakeTimers();
    try {
      const onButtonPress = jest.fn();
      renderWithProviders(<UserItem followStatus={0} onButtonPress={onButtonPress} />);
      for (let i = 0; i < 3; i += 1) {
        fireEvent.press(screen.getByTestId('user-item-button'));
        act(() => void jest.advanceTimersByTime(150));
      }
      expect(onButtonPress.mock.calls).toEqual([['FOLLOW']]);
      act(() => void jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId('user-item-button'));
      expect(onButtonPress.mock.calls).toEqual([['FOLLOW'], ['FOLLOW']]);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock running
      // for the tests that follow.
      jest.useRealTimers();
    }
  });

  it('guards Accept against double presses but not Decline, and calls the chat handler', () => {
    const onButtonPress = jest.fn();
    const onSecondButtonPress = jest.fn();
    const onChatTapped = jest.fn();
    const view = renderWithProviders(
      <UserItem isFromInvite followerStatus={2} onButtonPress={onButtonPress} onSecondButtonPress={onSecondButtonPress} />,
    );
    // The presses follow one another at once, well inside the interval, so the second Accept is
    // dropped while both Declines arrive.
    fireEvent.press(screen.getByTestId('user-item-accept'));
    fireEvent.press(screen.getByTestId('user-item-accept'));
    fireEvent.press(screen.getByTestId('user-item-decline'));
    fireEvent.press(screen.getByTestId('user-item-decline'));
    expect(onButtonPress.mock.calls).toEqual([['ACCEPT']]);
    expect(onSecondButtonPress).toHaveBeenCalledTimes(2);
    // Without isFromInvite the same tile leaves the request layout; two codes of 1 together with
    // the flag bring up the chat icon.
    view.rerender(<UserItem followStatus={1} followerStatus={1} showFollowingEachOther onChatTapped={onChatTapped} />);
    fireEvent.press(screen.getByTestId('user-item-chat'));
    expect(onChatTapped).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the label while loading and takes no press', () => {
    const onButtonPress = jest.fn();
    renderWithProviders(<UserItem followStatus={1} isLoading onButtonPress={onButtonPress} />);
    expect(screen.queryByText('Following')).toBeNull();
    // The button is still found by its testID while the spinner replaces its text, so this proves
    // that the press is refused and not that the button is gone.
    fireEvent.press(screen.getByTestId('user-item-button'));
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  it('never draws the picture above 80 points', () => {
    renderWithProviders(<UserItem profilePicSize={100} />);
    // The expected box width is 90, ten more than the limit of 80, although 100 was asked for.
    expect(StyleSheet.flatten(screen.getByTestId('user-item-picture-box', { includeHiddenElements: true }).props.style).width).toBe(90);
  });
});

describe('UserItem in a recycling list', () => {
  it('shows the new member\'s picture when the tile is handed another member', () => {
    // Both renders share one thumbnail and differ only in the address, so the change of address
    // alone has to bring the new picture.
    const view = renderWithProviders(<UserItem source="https://cdn.example/a.png" thumbnailSource={Images.userPlaceHolder} />);
    view.rerender(<UserItem source="https://cdn.example/b.png" thumbnailSource={Images.userPlaceHolder} />);
    expect(screen.getByTestId('user-item-picture-image-picture', { includeHiddenElements: true }).props.source).toEqual({ uri: 'https://cdn.example/b.png' });
  });
});
