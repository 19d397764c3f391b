import { useSyncExternalStore, type ReactNode } from 'react';
import { KeyboardController, KeyboardProvider, KeyboardToolbar } from 'react-native-keyboard-controller';

import type { KeyboardManagerImplementation, KeyboardManagerSettings } from './index';

/** What the toolbar draws; set through the manager's setters. */
export type ToolbarSettings = Pick<
  KeyboardManagerSettings,
  'enable' | 'enableAutoToolbar' | 'toolbarDoneBarButtonItemText' | 'toolbarPreviousNextButtonEnable' | 'toolbarTintColor' | 'toolbarBarTintColor'
>;

const INITIAL: ToolbarSettings = {
  enable: false,
  enableAutoToolbar: false,
  toolbarDoneBarButtonItemText: 'Done',
  toolbarPreviousNextButtonEnable: true,
  toolbarTintColor: '#0000FF',
  toolbarBarTintColor: '#FFFFFF',
};

/** The parts of react-native-keyboard-controller's module that the manager calls. */
export interface KeyboardModule {
  dismiss(): Promise<void> | void;
}

export interface KeyboardToolbarManager {
  manager: KeyboardManagerImplementation;
  getSettings(): ToolbarSettings;
  subscribe(onChange: () => void): () => void;
}

/**
 * Phones: the keyboard manager's settings drive one toolbar of react-native-keyboard-controller
 * above the keyboard (previous/next through the fields, the done button, the tints). Settings
 * that the library has no counterpart for are accepted and do nothing: debugging, the placeholder
 * in the toolbar, the keyboard appearance, ending editing on a touch outside and input clicks.
 */
export function createKeyboardToolbarManager(keyboard: KeyboardModule = KeyboardController): KeyboardToolbarManager {
  let settings = INITIAL;
  const listeners = new Set<() => void>();
  const set = (change: Partial<ToolbarSettings>) => {
    settings = { ...settings, ...change };
    Array.from(listeners).forEach((listener) => listener());
  };
  const ignored = () => undefined;
  const manager: KeyboardManagerImplementation = {
    setEnable: (enable) => set({ enable }),
    setEnableDebugging: ignored,
    setEnableAutoToolbar: (enableAutoToolbar) => set({ enableAutoToolbar }),
    setToolbarDoneBarButtonItemText: (toolbarDoneBarButtonItemText) => set({ toolbarDoneBarButtonItemText }),
    // The library steps through the fields in the order they stand in the view tree.
    setToolbarManageBehaviourBySubviews: ignored,
    setToolbarPreviousNextButtonEnable: (toolbarPreviousNextButtonEnable) => set({ toolbarPreviousNextButtonEnable }),
    setToolbarTintColor: (toolbarTintColor) => set({ toolbarTintColor }),
    setToolbarBarTintColor: (toolbarBarTintColor) => set({ toolbarBarTintColor }),
    setShouldShowToolbarPlaceholder: ignored,
    setOverrideKeyboardAppearance: ignored,
    setKeyboardAppearance: ignored,
    setShouldResignOnTouchOutside: ignored,
    setShouldPlayInputClicks: ignored,
    resignFirstResponder: () => {
      void Promise.resolve(keyboard.dismiss()).catch(() => undefined);
    },
  };
  return {
    manager,
    getSettings: () => settings,
    subscribe(onChange) {
      const entry = () => onChange();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}

/** The toolbar as the settings ask for it; nothing until the manager has been enabled. */
export function KeyboardToolbarHost({ toolbar }: { toolbar: KeyboardToolbarManager }) {
  const settings = useSyncExternalStore(toolbar.subscribe, toolbar.getSettings, toolbar.getSettings);
  if (!settings.enable || !settings.enableAutoToolbar) return null;
  const colours = {
    primary: settings.toolbarTintColor,
    disabled: '#B0BEC5',
    background: settings.toolbarBarTintColor,
    ripple: '#BCBCBC',
  };
  return (
    <KeyboardToolbar theme={{ light: colours, dark: colours }}>
      {settings.toolbarPreviousNextButtonEnable ? <KeyboardToolbar.Prev /> : null}
      {settings.toolbarPreviousNextButtonEnable ? <KeyboardToolbar.Next /> : null}
      <KeyboardToolbar.Done text={settings.toolbarDoneBarButtonItemText} />
    </KeyboardToolbar>
  );
}

/** The keyboard library's provider around the app, with the toolbar over it. */
export function KeyboardToolbarProvider({ toolbar, children }: { toolbar: KeyboardToolbarManager; children?: ReactNode }) {
  return (
    <KeyboardProvider>
      {children}
      <KeyboardToolbarHost toolbar={toolbar} />
    </KeyboardProvider>
  );
}
