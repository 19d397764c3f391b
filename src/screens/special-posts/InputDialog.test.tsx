/*
 * These tests drive the dialog as a screen would: `open` renders it with a ref, calls `show`
 * through the handle, and the assertions then look at the screen and at `value`. Together the two
 * cases cover both ways of closing. A button press empties the field, while a tap on the area
 * beside the dialog leaves the text for the next `show`.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { InputDialog, type InputDialogHandle } from './InputDialog';

function open(options: Parameters<InputDialogHandle['show']>[0]) {
  const ref = createRef<InputDialogHandle>();
  renderWithProviders(<InputDialog ref={ref} />);
  // `show` sets React state from outside any event handler, so it runs inside `act`; the queries
  // that follow then see the opened dialog.
  act(() => ref.current!.show(options));
  return ref;
}

describe('InputDialog', () => {
  it('heads the dialog "Title" without a title and hands the typed text to the pressed button', () => {
    const onPress = jest.fn();
    const ref = open({ placeHolder: 'http(s)://', buttons: [{ label: 'ok', onPress }, { label: 'cancel' }] });
    expect(screen.getByText('Title')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('http(s)://'), 'example.org');
    expect(ref.current!.value).toBe('example.org');
    fireEvent.press(screen.getByText('ok'));
    expect(onPress).toHaveBeenCalledWith('example.org');
    expect(screen.queryByTestId('input-dialog')).toBeNull();
    expect(ref.current!.value).toBe('');
  });

  it('a button without onPress only closes and empties; a tap beside keeps the text for the next show', () => {
    const ref = open({ title: 'Insert Link', buttons: [{ label: 'cancel' }] });
    fireEvent.changeText(screen.getByTestId('input-dialog-field'), 'kept');
    fireEvent.press(screen.getByTestId('input-dialog-beside'));
    expect(screen.queryByTestId('input-dialog')).toBeNull();
    act(() => ref.current!.show({ title: 'Insert Link', buttons: [{ label: 'cancel' }] }));
    expect(screen.getByTestId('input-dialog-field')).toHaveDisplayValue('kept');
    fireEvent.press(screen.getByText('cancel'));
    expect(screen.queryByTestId('input-dialog')).toBeNull();
    // A third `show` without a title and with an empty button list still opens the dialog, which
    // lets the emptied field be checked.
    act(() => ref.current!.show({ buttons: [] }));
    expect(screen.getByTestId('input-dialog-field')).toHaveDisplayValue('');
  });
});
