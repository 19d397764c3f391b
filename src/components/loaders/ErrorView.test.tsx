/*
 * Checks how a failure of unknown shape becomes the view's second line, and how the box's margin,
 * flex and retry button follow the props. The fixed first line must appear whatever the failure
 * is, while the second is drawn only when a non-empty text can be found. The component is imported
 * under another name so that it doesn't hide the global `Error`.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { Error as ErrorView } from './ErrorView';

describe('Error', () => {
  // Letter case is ignored for the offline wording, but only when the failure is a plain string; a
  // record carrying the same text shows it unchanged.
  it.each([
    ['a "Network error" text', 'Network error', 'The internet connection appears to be offline.'],
    ['a "NETWORK ERROR" text', 'NETWORK ERROR', 'The internet connection appears to be offline.'],
    ['a record with a message', { message: 'Something went wrong' }, 'Something went wrong'],
    ['a record whose message is "Network error"', { message: 'Network error' }, 'Network error'],
    ['a thrown error', new globalThis.Error('Request failed'), 'Request failed'],
    ['any other text', 'Server is down', 'Server is down'],
  ])('shows the second line for %s', (_label, error, expected) => {
    renderWithProviders(<ErrorView error={error} />);
    expect(screen.getByText("Oops, something isn't working.")).toBeOnTheScreen();
    expect(screen.getByTestId('error-message')).toHaveTextContent(expected);
  });

  // Each of these makes `errorDetail` return undefined, so the second line is left out rather than
  // drawn empty.
  it.each([
    ['no error', undefined],
    ['an empty text', ''],
    ['a record without a message', { code: 500 }],
    ['null', null],
  ])('shows only the first line for %s', (_label, error) => {
    renderWithProviders(<ErrorView error={error} />);
    expect(screen.getByTestId('error-title')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-message')).toBeNull();
    // No button here because no `onRetry` was passed, not because the text is missing.
    expect(screen.queryByTestId('retry-button')).toBeNull();
  });

  // Columns are top, expected margin, flex, expected flex. A 0 is treated like a missing value,
  // giving 100 and 1.
  it.each([
    [undefined, 100, undefined, 1],
    [0, 100, 0, 1],
    [20, 20, 0.5, 0.5],
  ])('top %p gives margin %p; flex %p gives %p', (top, margin, flex, expectedFlex) => {
    renderWithProviders(<ErrorView error="x" top={top} flex={flex} />);
    const style = StyleSheet.flatten(screen.getByTestId('error-view').props.style);
    expect(style.marginTop).toBe(margin);
    expect(style.flex).toBe(expectedFlex);
  });

  it('calls onRetry from "Try that again"', () => {
    const onRetry = jest.fn();
    renderWithProviders(<ErrorView error="x" onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Try that again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
