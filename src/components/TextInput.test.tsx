/*
 * The suite renders the form field through its public component and checks what a form relies on:
 * the chosen look, the error and helper texts, the character count, the editing state and the
 * movement of the label. Fake timers hold the label's animation frames, so no test waits for real
 * time.
 */
import React, { useState } from 'react';
import { Animated, Text, TouchableOpacity } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { TextInput } from './TextInput';

/**
 * This equals the field's default error colour, so the tests that compare with it pass no colour
 * of their own.
 */
const RED = 'rgb(213, 0, 0)';

// The floating label animates on the JS thread: keep its frames on fake timers.
beforeEach(() => jest.useFakeTimers());
// Pending animation frames are run while the fake clock is still installed; after the switch to
// real timers they could no longer be fired.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('TextInput', () => {
  // The last two rows cover the fallback: an unknown name and a missing mode both end in the flat
  // field. The kind is read from the suffix of the frame's test id.
  it.each([
    ['outlined', 'outlined'],
    ['filled', 'filled'],
    ['flat', 'flat'],
    ['underlined', 'flat'],
    [undefined, 'flat'],
  ])('mode %p draws the %s field', (mode, kind) => {
    renderWithProviders(<TextInput testID="f" mode={mode} label="First Name" />);
    expect(screen.getByTestId(`f-${kind}`)).toBeTruthy();
  });

  it('shows the error under the line in place of the helper text, and hides it once the form clears it', () => {
    const view = renderWithProviders(<TextInput testID="f" label="Email Address" title="We never share it" error="Please enter valid email" />);
    expect(screen.getByText('Please enter valid email')).toHaveStyle({ color: RED });
    expect(screen.queryByText('We never share it')).toBeNull();
    view.rerender(<TextInput testID="f" label="Email Address" title="We never share it" error="" />);
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    expect(screen.getByText('We never share it')).toBeTruthy();
  });

  it('counts typed characters against the limit and marks an overrun', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<TextInput testID="bio" characterRestriction={5} onChangeText={onChangeText} formatText={(t) => t.trimStart()} />);
    expect(screen.getByText('0 / 5')).toBeTruthy();
    // The two leading spaces are trimmed before counting, so seven typed characters give 5 / 5.
    // Reaching the limit is allowed; only the sixth kept character turns the counter red.
    fireEvent.changeText(screen.getByTestId('bio'), '  hello');
    expect(onChangeText).toHaveBeenLastCalledWith('hello');
    expect(screen.getByText('5 / 5')).not.toHaveStyle({ color: RED });
    fireEvent.changeText(screen.getByTestId('bio'), 'hello!');
    expect(screen.getByText('6 / 5')).toHaveStyle({ color: RED });
  });

  // The accessory changes state in the parent, and the new value has to travel through both
  // component layers to the native input.
  it('hands secureTextEntry to the field, so a show-password accessory toggles it', () => {
    function PasswordField() {
      const [hidden, setHidden] = useState(true);
      return (
        <TextInput
          testID="password"
          label="Password"
          secureTextEntry={hidden}
          renderRightAccessory={() => (
            <TouchableOpacity accessibilityRole="button" onPress={() => setHidden((h) => !h)}>
              <Text>{hidden ? 'show' : 'hide'}</Text>
            </TouchableOpacity>
          )}
        />
      );
    }
    renderWithProviders(<PasswordField />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('show'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('hide'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('a disabled field cannot be edited', () => {
    renderWithProviders(<TextInput testID="f" disabled value="fixed" />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });

  it('draws the label in its place at once, and moves it only when it changes place', () => {
    // The spy still calls the real function, so the animation runs as usual while its starts are
    // counted.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      renderWithProviders(
        <>
          <TextInput testID="f" label="Email Address" />
          <TextInput testID="g" label="Password" value="kept" />
        </>,
      );
      // One label starts lowered and the other, which has a value, starts raised; neither may
      // animate on mount.
      expect(timing).not.toHaveBeenCalled();

      fireEvent(screen.getByTestId('f'), 'focus');
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1 });
      // Typing while focused leaves the label raised, so the count stays at one. Clearing the text
      // does not lower it either; that happens on blur, when the field is both empty and
      // unfocused.
      fireEvent.changeText(screen.getByTestId('f'), 'a');
      expect(timing).toHaveBeenCalledTimes(1);
      fireEvent.changeText(screen.getByTestId('f'), '');
      fireEvent(screen.getByTestId('f'), 'blur');
      expect(timing).toHaveBeenCalledTimes(2);
      expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0 });
    } finally {
      // Restoring in the finally block keeps a failed expectation from leaving the spy in place
      // for later tests.
      timing.mockRestore();
    }
  });
});
