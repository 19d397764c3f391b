/*
 * Fixes the press guard of the touchable under fake time: which taps of a series reach `onPress`,
 * and that long presses are not held back.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import DebouncedTouchable from './DebouncedTouchable';

describe('DebouncedTouchable', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // Offsets count in ms from the render and must rise, since the clock moves by the difference to
  // the one before.
  const tapAt = (offsets: number[]) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <DebouncedTouchable onPress={onPress} onLongPress={onLongPress}>
        <Text>Open</Text>
      </DebouncedTouchable>,
    );
    let last = 0;
    for (const offset of offsets) {
      act(() => jest.advanceTimersByTime(offset - last));
      last = offset;
      fireEvent.press(screen.getByText('Open'));
    }
    return { onPress, onLongPress };
  };

  // The interval counts from the last press that ran, not from a dropped one: in the last row 0
  // runs, 300 is dropped, 600 runs, 900 is dropped and 1200 runs.
  it.each([
    ['a double tap 100 ms apart', [0, 100], 1],
    ['a third tap 520 ms after the first', [0, 100, 520], 2],
    ['taps every 300 ms (first, third, fifth run)', [0, 300, 600, 900, 1200], 3],
  ])('%s', (_name, offsets, runs) => {
    expect(tapAt(offsets).onPress).toHaveBeenCalledTimes(runs);
  });

  it('never throttles a long press', () => {
    const { onLongPress } = tapAt([0]);
    fireEvent(screen.getByText('Open'), 'longPress');
    fireEvent(screen.getByText('Open'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });
});
