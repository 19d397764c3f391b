/*
 * Compares the CSS gradient string built for the web with the one expo-linear-gradient builds,
 * then checks when the component measures its box. Gradients along an axis are final on the first
 * render, while slanted ones are redrawn after a layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet } from 'react-native';

import { LinearGradient, gradientBackground } from './LinearGradient.web';

const COLORS = ['#5992CB', '#74D8EB'] as const;

function backgroundOf(testID: string) {
  return (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundImage?: string }).backgroundImage;
}

describe('LinearGradient on the web', () => {
  // Box size matters only for the slanted rows: 300 × 40 gives about 97.6deg, 40 × 300 about
  // 172.4deg.
  it.each([
    ['left to right', [0, 0], [1, 0], 300, 40],
    ['top to bottom', [0, 0], [0, 1], 300, 40],
    ['middle line', [0, 0.5], [1, 0.5], 120, 48],
    ['slanted, wide box', [0, 0], [1, 1], 300, 40],
    ['slanted, tall box', [0, 0], [1, 1], 40, 300],
  ] as const)('draws the same CSS as the library for %s', (_name, start, end, width, height) => {
    const theirs = getLinearGradientBackgroundImage([...COLORS], [0, 1], [...start], [...end], width, height);
    expect(gradientBackground(COLORS, [0, 1], [...start], [...end], width, height)).toBe(theirs);
  });

  it('draws a gradient along an axis at once, without measuring its box', () => {
    render(<LinearGradient testID="flat" colors={COLORS} locations={[0, 1]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} />);
    expect(screen.getByTestId('flat').props.onLayout).toBeUndefined();
    // A location of 0 is falsy, so the first stop is written without a percentage, while 1 becomes
    // 100%.
    expect(backgroundOf('flat')).toBe('linear-gradient(90deg, rgba(89,146,203,1.00), rgba(116,216,235,1.00) 100%)');
  });

  it('measures a slanted gradient and redraws its angle for the box, still passing layout on', () => {
    const onLayout = jest.fn();
    render(<LinearGradient testID="slant" colors={COLORS} start={[0, 0]} end={[1, 1]} onLayout={onLayout} />);
    // Before any layout the box counts as 1 × 1, giving 90 + 45 = 135deg. A height of 0 then
    // flattens the slope, leaving 90deg.
    expect(backgroundOf('slant')).toBe('linear-gradient(135deg, rgba(89,146,203,1.00), rgba(116,216,235,1.00))');
    fireEvent(screen.getByTestId('slant'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 0 } } });
    expect(backgroundOf('slant')).toBe('linear-gradient(90deg, rgba(89,146,203,1.00), rgba(116,216,235,1.00))');
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
