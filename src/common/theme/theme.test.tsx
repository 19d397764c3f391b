/*
 * Checks the theme module through its index: the shape of the default record, the alpha helper,
 * and both ways a component can read the theme. The shape tests compare keys, counts and patterns,
 * so a colour may change to another uppercase hex value, but adding or renaming a key breaks them.
 * The rendering tests read the theme back from drawn text, and the last test counts calls to a
 * mock.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DefaultTheme, ThemeProvider, stylesPerTheme, useTheme, withAlpha, withTheme, type Theme } from './index';

const COLOUR_KEYS = [
  'white', 'black', 'appBlue', 'appRed', 'grey2A2A', 'grey8080', 'greyB0B0', 'whiteF6F6', 'whiteE8E8',
  'grey4A4A', 'greyCED3', 'black3333', 'whiteF1F2', 'tranparent', 'blue50C2', 'hashC4C4C4', 'grey9797',
  'lightGray', 'blue5282', 'green3EC5', 'grey4E4E', 'grey666666', 'greyA5A5', 'greyD5D5', 'blue538A',
  'border', 'gray4A', 'greyA7A7', 'hash6C6B6B', 'hash7D858C', 'info', 'success', 'warning', 'danger',
  'whiteEAEA', 'adBackground', 'black33', 'grey3232', 'grey4C45', 'grey7777', 'grey9595', 'grey9F9F',
  'hash2490BF', 'hashA1A1A1', 'hashC5C5C5', 'pinkDF4A',
];

describe('DefaultTheme', () => {
  it('has the 46 colours as "#RRGGBB", transparent as "#RRGGBB00"', () => {
    // Both lists are sorted, so only the set of keys matters, not their order in the record.
    expect(Object.keys(DefaultTheme.colors).sort()).toEqual([...COLOUR_KEYS].sort());
    for (const [key, value] of Object.entries(DefaultTheme.colors)) {
      // The key is compared along with its value so that a failure names the colour at fault.
      expect([key, value]).toEqual([key, expect.stringMatching(key === 'tranparent' ? /^#[0-9A-F]{6}00$/ : /^#[0-9A-F]{6}$/)]);
    }
  });

  it('has 11 font families, font sizes at positions 0-14 and spacing steps 0-8', () => {
    expect(Object.keys(DefaultTheme.fonts)).toHaveLength(11);
    Object.values(DefaultTheme.fonts).forEach((family) => expect(family).toEqual(expect.any(String)));
    expect(DefaultTheme.fontSizes).toHaveLength(15);
    expect(DefaultTheme.spacer).toHaveLength(9);
    [...DefaultTheme.fontSizes, ...DefaultTheme.spacer].forEach((n) => expect(n).toBeGreaterThan(0));
  });

  // An alpha already present is replaced, as #FFFFFFFF with 80 gives #FFFFFF80, yet #00000000 is
  // expected back unchanged.
  it.each([
    ['#5992CB', '80', '#5992CB80'],
    ['#000000', '5C', '#0000005C'],
    ['#00000000', '80', '#00000000'],
    ['#FFFFFFFF', '80', '#FFFFFF80'],
  ])('withAlpha(%p, %p) is %p', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });
});

describe('theme access', () => {
  const custom: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, appBlue: '#123456' } };

  function Probe() {
    return <Text testID="hook">{useTheme().colors.appBlue}</Text>;
  }
  // Callers of the wrapped component pass only `label`; `theme` comes from the context.
  const Wrapped = withTheme(({ theme, label }: { theme: Theme; label: string }) => (
    <Text testID="hoc">{`${label}:${theme.colors.appBlue}`}</Text>
  ));

  it('hands the provided theme to useTheme and withTheme, DefaultTheme without a provider', () => {
    const view = render(
      <ThemeProvider theme={custom}>
        <Probe />
        <Wrapped label="x" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('hook')).toHaveTextContent('#123456');
    expect(screen.getByTestId('hoc')).toHaveTextContent('x:#123456');

    view.unmount();
    // `screen` follows the latest render, so the query below reads a probe without a provider,
    // which gets the context's default value.
    render(<Probe />);
    expect(screen.getByTestId('hook')).toHaveTextContent(DefaultTheme.colors.appBlue);
  });
});

describe('stylesPerTheme', () => {
  it('makes the styles once a theme and keeps themes apart', () => {
    const make = jest.fn((theme: Theme) => ({ text: { color: theme.colors.white } }));
    const looksOf = stylesPerTheme(make);
    const other = { ...DefaultTheme, colors: { ...DefaultTheme.colors, white: '#EEEEEE' } };
    const first = looksOf(DefaultTheme);
    expect(looksOf(DefaultTheme)).toBe(first);
    expect(looksOf(other).text.color).toBe('#EEEEEE');
    expect(looksOf(other)).not.toBe(first);
    // Four lookups over two theme objects: only the first lookup of each runs `make`.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
