/*
 * Runs the app's keyboard configuration against the recording default implementation and reads
 * back what it stored, once on iOS and once with the platform switched.
 */
import { Platform } from 'react-native';

import { configureKeyboardManager, getKeyboardManagerRecord, resetKeyboardManager } from './index';

// The record is module state, so without this reset the second test would see the first one's
// calls.
afterEach(resetKeyboardManager);

it('applies the app keyboard settings on iOS and then releases the focused field', () => {
  expect(Platform.OS).toBe('ios');
  expect(configureKeyboardManager()).toBe(true);

  const { settings, calls } = getKeyboardManagerRecord();
  expect(settings).toEqual({
    enable: true,
    enableDebugging: false,
    enableAutoToolbar: true,
    toolbarDoneBarButtonItemText: 'Done',
    toolbarManageBehaviour: 'subviews',
    toolbarPreviousNextButtonEnable: true,
    toolbarTintColor: '#0000FF',
    toolbarBarTintColor: '#FFFFFF',
    shouldShowToolbarPlaceholder: true,
    overrideKeyboardAppearance: false,
    keyboardAppearance: 'default',
    shouldResignOnTouchOutside: true,
    shouldPlayInputClicks: true,
  });
  expect(calls[calls.length - 1]).toBe('resignFirstResponder');
  expect(calls.filter((c) => c === 'resignFirstResponder')).toHaveLength(1);
});

it('does nothing off iOS', () => {
  const original = Platform.OS;
  // The platform is read when configureKeyboardManager is called, so redefining the property takes
  // effect without reloading the module.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  try {
    expect(configureKeyboardManager()).toBe(false);
    expect(getKeyboardManagerRecord().calls).toEqual([]);
  } finally {
    // Runs even when an expectation fails, so the changed platform does not leak out of this test.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
