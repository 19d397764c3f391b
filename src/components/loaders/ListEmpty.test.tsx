/*
 * Checks the choice between the empty text and the error view by running `failedFirstLoad` on a
 * query state and a row count and handing its result to `ListEmpty`. An undefined result means
 * there is no failure to show, which leads to the empty text. The last case checks that helper
 * alone, without rendering.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { OperationError } from '../../api/operations/common';
import { failedFirstLoad } from '../../common/failures';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ListEmpty } from './ListEmpty';

/**
 * A cancelled call still arrives with `isError` true; this error lets the test show that it's not
 * presented as a failure.
 */
const cancelled = new OperationError('CANCEL_ERROR', { status: 0, message: '', data: {}, cancel: true });

describe('a list with no rows', () => {
  it.each([
    ['a failed load', { isError: true, error: new Error('Comments are resting') }, 0, 'Comments are resting'],
    ['a failed load without a text', { isError: true, error: new Error('') }, 0, ''],
  ])('after %s shows the error view with "Try that again"', (_label, state, rows, detail) => {
    const onRetry = jest.fn();
    renderWithProviders(<ListEmpty message="No comments found" failure={failedFirstLoad(state, rows)} onRetry={onRetry} />);
    expect(screen.getByText("Oops, something isn't working.")).toBeOnTheScreen();
    // An error with an empty message still selects the error view, but that view then draws no
    // second line to look for.
    if (detail !== '') expect(screen.getByTestId('error-message')).toHaveTextContent(detail);
    expect(screen.queryByText('No comments found')).toBeNull();
    fireEvent.press(screen.getByText('Try that again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty answer', { isError: false, error: null }, 0],
    ['a cancelled call', { isError: true, error: cancelled }, 0],
  ])('after %s shows its empty text', (_label, state, rows) => {
    renderWithProviders(<ListEmpty message="No comments found" failure={failedFirstLoad(state, rows)} />);
    expect(screen.getByText('No comments found')).toBeOnTheScreen();
    expect(screen.queryByText("Oops, something isn't working.")).toBeNull();
  });

  it('keeps loaded rows without a message when a later load fails', () => {
    // With 3 rows already loaded the same kind of error gives undefined, since only a load that
    // leaves the list without rows counts.
    expect(failedFirstLoad({ isError: true, error: new Error('Server error') }, 3)).toBeUndefined();
  });
});
