/*
 * Renders the layout primitives with the app's providers and checks the styles they end up with.
 * Expected margins are read from the default theme's spacing list, so the cases follow the theme
 * if its steps change. The primitives are also looked up through the shared index that screens
 * import from.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { DefaultTheme } from './theme';
import * as commonIndex from './index';
import { HSeparator, SafeContainer, Spacer, VSeparator, VSpacer } from './layout';

/**
 * Primitives pass `style` as an array; flattening merges it with later entries winning, which
 * gives the values that are drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const step = DefaultTheme.spacer;

describe('layout primitives', () => {
  it('are offered by commonIndex', () => {
    // `expect.any(Function)` demands plain function components; one wrapped in `memo` is an object
    // and would fail here.
    for (const name of ['SafeContainer', 'Container', 'HomeContainer', 'CenterContainer', 'Spacer', 'VSpacer', 'Touchable', 'VSeparator', 'HSeparator', 'UnreadIndicator']) {
      expect(commonIndex).toHaveProperty(name, expect.any(Function));
    }
  });

  it.each([
    [undefined, step[1]],
    [0, step[1]],
    [15, 15],
  ])('Spacer and VSpacer with space %p leave %p on both sides', (space, expected) => {
    renderWithProviders(
      <>
        <Spacer testID="s" space={space} />
        <VSpacer testID="v" space={space} />
      </>,
    );
    // A space of 0 counts as missing, so it gives `spacer[1]`, which is 8, rather than no gap.
    expect(flat('s')).toMatchObject({ marginTop: expected, marginBottom: expected });
    expect(flat('v')).toMatchObject({ marginLeft: expected, marginRight: expected });
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [-1, 0],
    [2, step[2]],
  ])('separators with marginIndex %p have margin %p', (marginIndex, expected) => {
    renderWithProviders(
      <>
        <VSeparator testID="v" marginIndex={marginIndex} />
        <HSeparator testID="h" marginIndex={marginIndex} color="#123456" />
      </>,
    );
    // Index 2 gives a margin of 12, on the left and right here but on all four sides of the
    // horizontal rule.
    expect(flat('v')).toMatchObject({ width: 1, marginLeft: expected, marginRight: expected, backgroundColor: DefaultTheme.colors.lightGray });
    expect(flat('h')).toMatchObject({ height: 1, margin: expected, backgroundColor: '#123456' });
  });

  it('SafeContainer stays transparent whatever colour it is given, and keeps the caller style under its own', () => {
    renderWithProviders(<SafeContainer testID="safe" color="#FF0000" style={{ backgroundColor: '#00FF00', padding: 3 }} />);
    // The caller's padding of 3 survives because no fixed rule sets it, while its background is
    // overridden.
    expect(flat('safe')).toMatchObject({ flex: 1, backgroundColor: 'transparent', padding: 3 });
  });
});
