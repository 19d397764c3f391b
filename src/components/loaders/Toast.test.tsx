/*
 * Raises toasts through the real store and steps a fake clock through the bar's whole life: fade
 * in, stay, fade out, then `showToast` set back to false. Raises made with `toastError` reach the
 * bar 500 ms after the dispatch, whereas `toggleToast` and a preloaded state raise it at once, so
 * the timings differ by that delay between cases. The remaining cases check the look of each kind
 * and that the bar doesn't catch touches.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastError, toggleToast } from '../../store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CheckMarkIcon, DeleteIcon, InfoIcon } from '../icons';
import { DefaultTheme } from '../../common/theme';
import { Toast } from './Toast';

const { colors } = DefaultTheme;

/**
 * Moves the fake clock forward in small steps, each in its own act(), so React renders and runs
 * effects between timers the way the running app does.
 */
const advance = (ms: number) => {
  // The last step takes only what is left, so `advance(499)` makes 49 steps of 10 ms and one of 9,
  // and stops exactly 1 ms short of 500.
  for (let left = ms; left > 0; left -= 10) {
    act(() => {
      jest.advanceTimersByTime(Math.min(10, left));
    });
  }
};

const barStyle = () => StyleSheet.flatten(screen.getByTestId('toast-bar').props.style);

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a raised toast 500 ms later, holds it, fades it out and clears the flag', () => {
    const { store } = renderWithProviders(<Toast />);
    act(() => {
      store.dispatch(toastError('Boom'));
    });

    advance(499);
    expect(screen.queryByTestId('toast-bar')).toBeNull();

    advance(1);
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Boom');
    expect(store.getState().toast.showToast).toBe(true);

    // Fully faded in at 850 ms, and still shown just before the 1500 ms stay ends.
    advance(350 + 1400);
    // The clock stands at 500 + 350 + 1400 = 2250 ms, 100 ms before the stay ends.
    expect(screen.getByTestId('toast-bar')).toBeOnTheScreen();
    expect(barStyle().opacity).toBe(1);
    expect(store.getState().toast.showToast).toBe(true);

    // Fading out from 2350 ms, gone at 2700 ms; the flag stays up until the bar has gone.
    advance(100 + 320);
    // Now at 2670 ms, 30 ms before the fade-out ends: the bar is nearly transparent but still
    // mounted.
    expect(screen.getByTestId('toast-bar')).toBeOnTheScreen();
    expect(barStyle().opacity).toBeLessThan(1);
    expect(store.getState().toast.showToast).toBe(true);
    advance(50);
    expect(screen.queryByTestId('toast-bar')).toBeNull();
    // Hiding must leave the message and kind in the store, because only the flag is sent when the
    // bar goes.
    expect(store.getState().toast).toMatchObject({ showToast: false, message: 'Boom', type: 'error' });
  });

  it('lets a second raise replace the text without lengthening the stay', () => {
    const { store } = renderWithProviders(<Toast />);
    act(() => {
      store.dispatch(toastError('First'));
    });
    advance(100);
    act(() => {
      store.dispatch(toastError('Second'));
    });

    // At 500 ms the first raise lands; the second, dispatched at 100 ms, lands at 600 ms and finds
    // the bar already running.
    advance(400);
    expect(screen.getByTestId('toast-message')).toHaveTextContent('First');
    advance(100);
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Second');

    // Leaves on the first raise's timetable: gone 500 + 350 + 1500 + 350 ms after it.
    advance(2700 - 600 + 20);
    // The clock is at 2720 ms, 20 ms past the first raise's end. Had the second raise restarted
    // the showing at 600 ms, the bar would have stayed until 2800 ms.
    expect(screen.queryByTestId('toast-bar')).toBeNull();
    expect(store.getState().toast.showToast).toBe(false);
  });

  it('starts a fresh showing for a raise after the previous one has gone', () => {
    const { store } = renderWithProviders(<Toast />);
    act(() => {
      store.dispatch(toastError('One'));
    });
    // Longer than the 2700 ms of a full showing, so the bar has finished and a new raise can start
    // its own.
    advance(3000);
    expect(screen.queryByTestId('toast-bar')).toBeNull();

    act(() => {
      store.dispatch(toastError('Two'));
    });
    advance(500);
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Two');
  });

  // The unknown kind `mystery` takes the success colours but has no icon, which tells it apart
  // from a real success.
  it.each([
    ['success', colors.success, colors.white, CheckMarkIcon],
    ['error', colors.danger, colors.white, DeleteIcon],
    ['info', colors.info, colors.white, InfoIcon],
    ['warning', colors.warning, colors.white, InfoIcon],
    ['white', colors.white, colors.black, InfoIcon],
    ['mystery', colors.success, colors.white, null],
  ])('draws kind %s with its bar colour, text colour and icon', (type, bar, text, Icon) => {
    // With `showToast` true from the start the bar is drawn on the first render, so the clock
    // needn't move.
    renderWithProviders(<Toast />, {
      preloadedState: { toast: { showToast: true, message: 'Hello', animation: 'top', type } },
    });

    expect(barStyle().backgroundColor).toBe(bar);
    expect(StyleSheet.flatten(screen.getByTestId('toast-message').props.style).color).toBe(text);
    if (Icon) {
      expect(screen.getByTestId('toast-icon')).toBeOnTheScreen();
      // Looked up by component type, since success and error, for instance, share a text colour
      // and differ only in bar and icon.
      expect(screen.UNSAFE_getByType(Icon).props.color).toBe(text);
    } else {
      expect(screen.queryByTestId('toast-icon')).toBeNull();
    }
  });

  it('lets touches through to the screen beneath', () => {
    renderWithProviders(<Toast />, {
      preloadedState: { toast: { showToast: true, message: 'Hi', animation: 'top', type: 'success' } },
    });
    // Climbs from the bar to the nearest ancestor that sets `pointerEvents`, which is the
    // full-screen layer; without `none` there it would block the screen beneath.
    let node = screen.getByTestId('toast-bar').parent;
    while (node && node.props.pointerEvents === undefined) node = node.parent;
    expect(node?.props.pointerEvents).toBe('none');
  });

  it('hides with only showToast false, keeping the last text for the fade', () => {
    const { store } = renderWithProviders(<Toast />);
    act(() => {
      store.dispatch(toggleToast({ showToast: true, message: 'Kept', type: 'info' }));
    });
    // Fade, stay and fade make 2200 ms, plus 20 ms of margin; there is no 500 ms wait because
    // `toggleToast` raises the flag directly.
    advance(350 + 1500 + 350 + 20);
    expect(store.getState().toast).toMatchObject({ showToast: false, message: 'Kept', type: 'info' });
  });
});
