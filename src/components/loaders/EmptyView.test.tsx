/*
 * Renders the empty-list box with different props and checks its flattened style, its texts and
 * the optional retry button. Only `message` is given in the plainest case, which therefore pins
 * the defaults; the other cases change one or more props against them.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { DefaultTheme } from '../../common/theme';
import { EmptyView } from './EmptyView';

/**
 * The box's `style` is an array that can hold null, so it is flattened before single values are
 * read.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('empty-view').props.style);

describe('EmptyView', () => {
  it('with only a message is 400 high and has no button', () => {
    renderWithProviders(<EmptyView message="No user found" />);
    expect(screen.getByText('No user found')).toBeOnTheScreen();
    expect(boxStyle().height).toBe(400);
    expect(boxStyle().transform).toBeUndefined();
    expect(screen.queryByText('Try that again')).toBeNull();
  });

  it('with onPress draws "Try that again", which calls it', () => {
    const onPress = jest.fn();
    renderWithProviders(<EmptyView message="No articles found!" onPress={onPress} />);
    fireEvent.press(screen.getByText('Try that again'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Height 0 counts as missing and falls back to 400, while 250 is used as given.
  it.each([
    [0, 400],
    [250, 250],
  ])('height %p gives a box %p high', (height, expected) => {
    renderWithProviders(<EmptyView message="m" height={height} />);
    expect(boxStyle().height).toBe(expected);
  });

  it('mirrors itself when inverted, uses the chosen font size and draws renderImage', () => {
    renderWithProviders(<EmptyView message="m" isInverted fontSize={5} renderImage={<Text>pic</Text>} />);
    expect(boxStyle().transform).toEqual([{ scaleY: -1 }]);
    // `fontSize` is a position in the theme's list, so 5 means the entry at index 5, not a size of
    // 5.
    expect(StyleSheet.flatten(screen.getByText('m').props.style).fontSize).toBe(DefaultTheme.fontSizes[5]);
    expect(screen.getByText('pic')).toBeOnTheScreen();
  });
});
