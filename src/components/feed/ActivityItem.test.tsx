/*
 * Checks what one activity cell shows for a given record: the wording of its kind line, the name
 * on its author chip, its picture, its chat button and its text colours. The wording is checked on
 * `activityKind` alone; the rest is drawn inside a navigator and found by test ids that start with
 * `activity-item`. Queries for the picture and the texts pass `includeHiddenElements`, because the
 * cell hides them from readers and speaks through its label.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '../../assets/images';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DefaultTheme } from '../../common/theme';
import { ActivityItem, activityKind } from './ActivityItem';

jest.mock('expo-image', () => require('../testing/expoImageMock'));

// The cell opens profiles itself, so it draws inside a navigator as in the app.

describe('ActivityItem', () => {
  // The type may be a number or a numeric string, as '5' shows. Type 3 reads the answer itself,
  // while type 4 ignores the answer it is given.
  it.each([
    [1, '', 'Upvoted'],
    [2, '', 'Commented'],
    ['5', '', 'Commented'],
    [3, 'Yes', 'Yes'],
    [4, 'x', ''],
  ])('type %p reads %p', (type, answer, kind) => {
    expect(activityKind(type, answer)).toBe(kind);
  });

  it('names the acting member "You" when the cell carries the member\'s own id', () => {
    // The same author is used in both drawings; only the cell's `_id` changes, so the switch from
    // "You" to the name can come from nothing else.
    const user = { _id: 'me', first_name: 'Alice', last_name: 'Moreau' };
    const view = renderWithProviders(<ActivityItem _id="me" type={1} user={user} articletitle="Night buses" />, { route: {} });
    expect(screen.getByText('You')).toBeTruthy();
    view.rerender(<ActivityItem _id="other" type={1} user={user} articletitle="Night buses" />);
    expect(screen.getByText(/Alice/)).toBeTruthy();
    expect(screen.queryByText('You')).toBeNull();
  });

  it('shows the placeholder without an article, and the chat button only when enabled', () => {
    const onChatPress = jest.fn();
    const view = renderWithProviders(<ActivityItem type={1} articletitle="t" />, { route: {} });
    expect(screen.getByTestId('activity-item-picture-picture', { includeHiddenElements: true }).props.source).toBe(Images.imagePlaceHolderIcon);
    expect(screen.queryByTestId('activity-item-chat')).toBeNull();
    view.unmount();
    renderWithProviders(<ActivityItem type={1} articletitle="t" article={{ photo: ['https://cdn.example/a.png'] }} isEnableChatOption onChatPress={onChatPress} />, { route: {} });
    expect(screen.getByTestId('activity-item-picture-picture', { includeHiddenElements: true }).props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    fireEvent.press(screen.getByTestId('activity-item-chat'));
    expect(onChatPress).toHaveBeenCalledTimes(1);
  });

  it('colours its texts for its background, cell after cell', () => {
    const { colors } = DefaultTheme;
    const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).color;
    // Both backgrounds in turn and back again: each cell keeps the colours of its own background.
    for (const [isWhite, title, kind, date] of [
      [true, colors.grey2A2A, colors.appBlue, colors.grey8080],
      [false, colors.white, colors.whiteE8E8, colors.whiteE8E8],
      [true, colors.grey2A2A, colors.appBlue, colors.grey8080],
    ] as const) {
      // The third row repeats the first, so text styles kept from one background and reused on the
      // other would fail here. On white the kind line has a colour of its own; on the dark
      // background it shares the date's.
      const view = renderWithProviders(<ActivityItem type={1} articletitle="t" createdAt="2026-03-01T10:00:00Z" isWhite={isWhite} />, { route: {} });
      expect([colourOf('activity-item-title'), colourOf('activity-item-kind'), colourOf('activity-item-date')]).toEqual([title, kind, date]);
      view.unmount();
    }
  });
});
