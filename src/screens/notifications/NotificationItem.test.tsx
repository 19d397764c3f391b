/*
 * Renders one gift row under a hand-made scrolling flag and follows the `autoPlay` prop of its
 * animation through rest, scroll and rest again. Fake timers stand in for the settle delay, so the
 * test moves time itself.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { createScrollingFlag, ListScrollingContext, SCROLL_SETTLE_MS } from '../../components/listScrolling';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { NotificationItem } from './NotificationItem';

it('a gift row\'s animation pauses while its list is scrolled on the web, and plays on once it is still', () => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
  const flag = createScrollingFlag();
  renderWithProviders(
    <ListScrollingContext.Provider value={flag}>
      <NotificationItem item={{ _id: 'n1', type: 4, text: 'A gift', createdAt: '2024-07-04T06:59:00Z' }} />
    </ListScrollingContext.Provider>,
  );
  const playing = () => screen.UNSAFE_getByType(VectorAnimation).props.autoPlay;
  expect(playing()).toBe(true);
  // One scroll event is enough to pause; the flag falls back once `SCROLL_SETTLE_MS` passes
  // without another.
  act(() => flag.onScroll());
  expect(playing()).toBe(false);
  act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
  expect(playing()).toBe(true);
  jest.useRealTimers();
});
