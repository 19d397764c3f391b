/*
 * Mounts small rows that share one draw queue and steps fake timers to see which rows are drawn
 * after each task. Real timers come back after every test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createDrawQueue, type DrawQueue } from './drawQueue';

function Row({ queue, name, wait = true }: { queue: DrawQueue; name: string; wait?: boolean }) {
  const drawn = queue.useDrawn(wait);
  return drawn ? <Text>{name}</Text> : null;
}

/**
 * Names come in tree order, and the query gives an empty list, not an error, while no row is
 * drawn.
 */
const drawnNames = () => screen.queryAllByText(/^row/).map((node) => node.props.children as string);

describe('draw queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, [['row0'], ['row0', 'row1'], ['row0', 'row1', 'row2']]],
    [2, [['row0', 'row1'], ['row0', 'row1', 'row2'], ['row0', 'row1', 'row2']]],
  ])('%i row(s) a task, in the order the rows were mounted', (perTask, afterEachTask) => {
    const queue = createDrawQueue(perTask);
    render(
      <>
        {['row0', 'row1', 'row2'].map((name) => (
          <Row key={name} queue={queue} name={name} />
        ))}
      </>,
    );
    // Mounting has only queued the rows and set a timer, so nothing is drawn yet.
    expect(drawnNames()).toEqual([]);
    // One task at a time: only the turn already scheduled runs.
    for (const expected of afterEachTask) {
      // With 2 a task, the first turn draws row0 and row1, the second row2, and the third finds no
      // timer, so the list stays the same.
      act(() => jest.runOnlyPendingTimers());
      expect(drawnNames()).toEqual(expected);
    }
    expect(queue.pending()).toBe(0);
  });

  it('draws a row that need not wait at once, and never one that left before its turn', () => {
    const queue = createDrawQueue(1);
    const view = render(
      <>
        <Row queue={queue} name="row-now" wait={false} />
        <Row queue={queue} name="row-gone" />
        <Row queue={queue} name="row-kept" />
      </>,
    );
    expect(drawnNames()).toEqual(['row-now']);
    // row-now starts out drawn, so its effect returns before joining the queue; just the two
    // others count.
    expect(queue.pending()).toBe(2);
    view.rerender(
      <>
        <Row queue={queue} name="row-now" wait={false} />
        <Row queue={queue} name="row-kept" />
      </>,
    );
    // The row that left is out of the queue: the next turn goes to the one after it.
    expect(queue.pending()).toBe(1);
    // The timer set at mount still stands: leaving the queue removes a row's callback but does not
    // cancel the timer.
    act(() => jest.runOnlyPendingTimers());
    expect(drawnNames()).toEqual(['row-now', 'row-kept']);
    act(() => jest.advanceTimersByTime(100));
    expect(queue.pending()).toBe(0);
  });
});
