/*
 * Checks the top bar and its two back controls by rendering them inside the app's providers and
 * looking at the drawn text, colours and calls. The bar's cases cover the title colour for each
 * variant, the middle slot taking the place of the title, and accessories given as elements or
 * functions. The back controls are tested through presses and through what they leave out when a
 * property is missing or empty.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { AppBar, BackButton, TopWithBack } from './AppBar';
import { DefaultTheme } from '../common/theme/DefaultTheme';

describe('AppBar', () => {
  // Variants are lower-cased before they are compared, so "WHITE" and "Red" count as light. An
  // unknown name such as "green" and a missing variant both fall through to `grey2A2A`.
  it.each([
    ['white', DefaultTheme.colors.white],
    ['WHITE', DefaultTheme.colors.white],
    ['Red', DefaultTheme.colors.white],
    ['blue', DefaultTheme.colors.white],
    ['green', DefaultTheme.colors.grey2A2A],
    [undefined, DefaultTheme.colors.grey2A2A],
  ])('variant %p draws the title in %s', (variant, colour) => {
    renderWithProviders(<AppBar variant={variant} title="Settings" />);
    expect(screen.getByText('Settings')).toHaveStyle({ color: colour });
  });

  it('shows the middle content instead of the title, and calls a function accessory on every drawing', () => {
    const left = jest.fn(() => <Text>back</Text>);
    const view = renderWithProviders(<AppBar variant="white" title="Profile" renderLeftAccessory={left} renderMiddelAccessory={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('Profile')).toBeNull();
    // The count so far is the baseline, because the first mount may draw the bar more than once.
    // The test then asks only for more calls than that, not for an exact number.
    const drawn = left.mock.calls.length;
    view.rerender(<AppBar variant="white" title="Profile" renderLeftAccessory={left} renderMiddelAccessory={<Text>custom</Text>} />);
    expect(left.mock.calls.length).toBeGreaterThan(drawn);
    expect(screen.getByText('back')).toBeTruthy();
  });

  it('a touchable back accessory goes back on press', () => {
    const goBack = jest.fn();
    renderWithProviders(<AppBar variant="white" title="Change Password" renderLeftAccessory={<BackButton testID="bar-back" onPress={goBack} />} />);
    fireEvent.press(screen.getByTestId('bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BackButton and TopWithBack', () => {
  it('BackButton presses through and draws an empty label without a title', () => {
    const onPress = jest.fn();
    renderWithProviders(<BackButton testID="back" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('back')).toHaveTextContent('');
  });

  it('TopWithBack draws the back button only with onPress and the title only when not empty', () => {
    const view = renderWithProviders(<TopWithBack backTitle="Groups" title="" />);
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = jest.fn();
    view.rerender(<TopWithBack backTitle="Groups" title="Members" onPress={onPress} />);
    // The press lands on the label text and climbs to the touchable around it, which shows that
    // the whole row reacts and not just the arrow.
    fireEvent.press(screen.getByText('Groups'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Members')).toHaveStyle({ fontSize: DefaultTheme.fontSizes[10] });
  });
});
