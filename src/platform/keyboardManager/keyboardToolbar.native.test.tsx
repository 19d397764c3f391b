/*
 * Renders the phone toolbar under the library's jest mock and drives it through the manager's
 * setters. Each test builds its own toolbar store, installs its manager as the current
 * implementation and mounts the provider. Setter calls inside act then notify the mounted host,
 * which redraws from the new settings.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { KeyboardController, KeyboardToolbar } from 'react-native-keyboard-controller';

import { configureKeyboardManager, resetKeyboardManager, setKeyboardManagerImplementation } from './index';
import { createKeyboardToolbarManager, KeyboardToolbarProvider } from './keyboardToolbar.native';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an imported name.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  resetKeyboardManager();
  // Clears the recorded calls; a dismiss left over from another test would upset the count of one
  // expected below.
  jest.mocked(KeyboardController.dismiss).mockClear();
});

function renderToolbar() {
  const toolbar = createKeyboardToolbarManager();
  setKeyboardManagerImplementation(toolbar.manager);
  const view = render(<KeyboardToolbarProvider toolbar={toolbar} />);
  return { toolbar, view };
}

describe('the keyboard toolbar on iOS', () => {
  it('shows nothing until the app configures the manager, then the toolbar of its settings', () => {
    Platform.OS = 'ios';
    const { view } = renderToolbar();
    expect(view.UNSAFE_queryByType(KeyboardToolbar)).toBeNull();

    // The void drops the returned boolean, so act gets a callback that returns nothing.
    act(() => void configureKeyboardManager());
    const bar = view.UNSAFE_getByType(KeyboardToolbar);
    // The two tints fill primary and background; disabled and ripple are fixed in the host.
    const colours = { primary: '#0000FF', disabled: '#B0BEC5', background: '#FFFFFF', ripple: '#BCBCBC' };
    expect(bar.props.theme).toEqual({ light: colours, dark: colours });
    expect(view.UNSAFE_queryAllByType(KeyboardToolbar.Prev as never)).toHaveLength(1);
    expect(view.UNSAFE_queryAllByType(KeyboardToolbar.Next as never)).toHaveLength(1);
    expect(view.UNSAFE_getByType(KeyboardToolbar.Done as never).props.text).toBe('Done');
    // The last step of the configuration: the focused field gives up the keyboard.
    expect(KeyboardController.dismiss).toHaveBeenCalledTimes(1);
  });

  it('follows later settings: no arrows, another done text, switched off', () => {
    const { toolbar, view } = renderToolbar();
    act(() => {
      toolbar.manager.setEnable(true);
      toolbar.manager.setEnableAutoToolbar(true);
      toolbar.manager.setToolbarPreviousNextButtonEnable(false);
      toolbar.manager.setToolbarDoneBarButtonItemText('Close');
    });
    expect(view.UNSAFE_queryAllByType(KeyboardToolbar.Prev as never)).toHaveLength(0);
    expect(view.UNSAFE_getByType(KeyboardToolbar.Done as never).props.text).toBe('Close');

    // enable is still true here, but the host needs both flags, so turning this one off removes
    // the toolbar.
    act(() => toolbar.manager.setEnableAutoToolbar(false));
    expect(view.UNSAFE_queryByType(KeyboardToolbar)).toBeNull();
  });

  it('accepts the settings it has no counterpart for without failing', () => {
    const { toolbar } = renderToolbar();
    // These setters change no settings and notify no listener, so they need no act.
    expect(() => {
      toolbar.manager.setEnableDebugging(true);
      toolbar.manager.setShouldShowToolbarPlaceholder(true);
      toolbar.manager.setKeyboardAppearance('dark');
      toolbar.manager.setShouldResignOnTouchOutside(true);
      toolbar.manager.setShouldPlayInputClicks(true);
    }).not.toThrow();
  });
});
