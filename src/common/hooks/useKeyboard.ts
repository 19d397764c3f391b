/*
 * Tracks the system keyboard through its show and hide events, starting as hidden with height 0
 * until the first event arrives.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether the keyboard is shown, and its height. */
export function useKeyboard() {
  const [state, setState] = useState({ keyboardShown: false, keyboardHeight: 0 });
  useEffect(() => {
    // Android does not reliably send the "will" events, so it listens for the "did" ones; iOS can
    // react before the keyboard moves.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) =>
      setState({ keyboardShown: true, keyboardHeight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setState({ keyboardShown: false, keyboardHeight: 0 }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
