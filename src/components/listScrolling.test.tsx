/*
 * Renders a small component that prints what `useListScrolling` returns, feeds scroll events
 * straight into a flag and steps the fake clock around the settle time. The flag reaches the
 * component through the context provider, as a list would hand it to its rows.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { createScrollingFlag, ListScrollingContext, SCROLL_SETTLE_MS, useListScrolling } from './listScrolling';

function Probe() {
  return <Text testID="probe">{useListScrolling() ? 'scrolling' : 'still'}</Text>;
}

describe('a list\'s scrolling flag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts `Platform.OS` back after `replaceProperty`; otherwise the phone case below would still
    // run as web.
    jest.restoreAllMocks();
  });

  it('on the web: up from the first scroll event until the list has been still for the settle time', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const flag = createScrollingFlag();
    render(
      <ListScrollingContext.Provider value={flag}>
        <Probe />
      </ListScrollingContext.Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('still');
    act(() => flag.onScroll());
    expect(screen.getByTestId('probe')).toHaveTextContent('scrolling');
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
    // Another event keeps it up for a full settle time again.
    act(() => flag.onScroll());
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
    expect(screen.getByTestId('probe')).toHaveTextContent('scrolling');
    // The second event came at 249 ms and restarted the timer, so the flag drops at 249 + 250 =
    // 499 ms, not at 250.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('probe')).toHaveTextContent('still');
  });

  it('never up on phones, nor outside a list', () => {
    const flag = createScrollingFlag();
    render(
      <>
        <ListScrollingContext.Provider value={flag}>
          <Probe />
        </ListScrollingContext.Provider>
        <Probe />
      </>,
    );
    // Off the web `onScroll` returns before raising anything; the second probe has no provider and
    // reads the context's default flag.
    act(() => flag.onScroll());
    expect(screen.getAllByTestId('probe').map((node) => node.props.children)).toEqual(['still', 'still']);
  });
});
