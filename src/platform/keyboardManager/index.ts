/**
 * The iOS keyboard manager: the toolbar above the keyboard and its editing behaviour.
 *
 * No keyboard-manager library is part of this build, so the default implementation records
 * each setting (and does nothing else); `getKeyboardManagerRecord` shows what was applied.
 */
import { Platform } from 'react-native';

export type KeyboardAppearance = 'default' | 'light' | 'dark';
export type ToolbarManageBehaviour = 'subviews' | 'tag' | 'position';

export interface KeyboardManagerSettings {
  enable: boolean;
  enableDebugging: boolean;
  enableAutoToolbar: boolean;
  toolbarDoneBarButtonItemText: string;
  toolbarManageBehaviour: ToolbarManageBehaviour;
  toolbarPreviousNextButtonEnable: boolean;
  toolbarTintColor: string;
  toolbarBarTintColor: string;
  shouldShowToolbarPlaceholder: boolean;
  overrideKeyboardAppearance: boolean;
  keyboardAppearance: KeyboardAppearance;
  shouldResignOnTouchOutside: boolean;
  shouldPlayInputClicks: boolean;
}

export interface KeyboardManagerImplementation {
  setEnable(enabled: boolean): void;
  setEnableDebugging(enabled: boolean): void;
  setEnableAutoToolbar(enabled: boolean): void;
  setToolbarDoneBarButtonItemText(text: string): void;
  /** The toolbar's previous/next buttons step through the fields in subview order. */
  setToolbarManageBehaviourBySubviews(): void;
  setToolbarPreviousNextButtonEnable(enabled: boolean): void;
  setToolbarTintColor(color: string): void;
  setToolbarBarTintColor(color: string): void;
  setShouldShowToolbarPlaceholder(show: boolean): void;
  setOverrideKeyboardAppearance(override: boolean): void;
  setKeyboardAppearance(appearance: KeyboardAppearance): void;
  setShouldResignOnTouchOutside(resign: boolean): void;
  setShouldPlayInputClicks(play: boolean): void;
  /** The focused field, if any, gives up the keyboard. */
  resignFirstResponder(): void;
}

export interface KeyboardManagerRecord {
  settings: Partial<KeyboardManagerSettings>;
  /** Every call in order, by method name. */
  calls: (keyof KeyboardManagerImplementation)[];
}

let record: KeyboardManagerRecord = { settings: {}, calls: [] };

function remember<K extends keyof KeyboardManagerSettings>(
  call: keyof KeyboardManagerImplementation,
  key: K,
  value: KeyboardManagerSettings[K],
): void {
  record.settings[key] = value;
  record.calls.push(call);
}

const recordingImplementation: KeyboardManagerImplementation = {
  setEnable: (v) => remember('setEnable', 'enable', v),
  setEnableDebugging: (v) => remember('setEnableDebugging', 'enableDebugging', v),
  setEnableAutoToolbar: (v) => remember('setEnableAutoToolbar', 'enableAutoToolbar', v),
  setToolbarDoneBarButtonItemText: (v) => remember('setToolbarDoneBarButtonItemText', 'toolbarDoneBarButtonItemText', v),
  setToolbarManageBehaviourBySubviews: () =>
    remember('setToolbarManageBehaviourBySubviews', 'toolbarManageBehaviour', 'subviews'),
  setToolbarPreviousNextButtonEnable: (v) =>
    remember('setToolbarPreviousNextButtonEnable', 'toolbarPreviousNextButtonEnable', v),
  setToolbarTintColor: (v) => remember('setToolbarTintColor', 'toolbarTintColor', v),
  setToolbarBarTintColor: (v) => remember('setToolbarBarTintColor', 'toolbarBarTintColor', v),
  setShouldShowToolbarPlaceholder: (v) => remember('setShouldShowToolbarPlaceholder', 'shouldShowToolbarPlaceholder', v),
  setOverrideKeyboardAppearance: (v) => remember('setOverrideKeyboardAppearance', 'overrideKeyboardAppearance', v),
  setKeyboardAppearance: (v) => remember('setKeyboardAppearance', 'keyboardAppearance', v),
  setShouldResignOnTouchOutside: (v) => remember('setShouldResignOnTouchOutside', 'shouldResignOnTouchOutside', v),
  setShouldPlayInputClicks: (v) => remember('setShouldPlayInputClicks', 'shouldPlayInputClicks', v),
  resignFirstResponder: () => {
    record.calls.push('resignFirstResponder');
  },
};

let implementation: KeyboardManagerImplementation = recordingImplementation;

/** The manager in force; call its setters directly for settings beyond the app's defaults. */
export function getKeyboardManager(): KeyboardManagerImplementation {
  return implementation;
}

/**
 * Applies the app's keyboard settings on iOS, ending with the focused field giving up the
 * keyboard. Elsewhere it does nothing. Returns whether the settings were applied.
 */
export function configureKeyboardManager(): boolean {
  if (Platform.OS !== 'ios') return false;
  const manager = implementation;
  manager.setEnable(true);
  manager.setEnableDebugging(false);
  manager.setEnableAutoToolbar(true);
  manager.setToolbarDoneBarButtonItemText('Done');
  manager.setToolbarManageBehaviourBySubviews();
  manager.setToolbarPreviousNextButtonEnable(true);
  manager.setToolbarTintColor('#0000FF');
  manager.setToolbarBarTintColor('#FFFFFF');
  manager.setShouldShowToolbarPlaceholder(true);
  manager.setOverrideKeyboardAppearance(false);
  manager.setKeyboardAppearance('default');
  manager.setShouldResignOnTouchOutside(true);
  manager.setShouldPlayInputClicks(true);
  manager.resignFirstResponder();
  return true;
}

/** What the default implementation has been told so far. */
export function getKeyboardManagerRecord(): KeyboardManagerRecord {
  return { settings: { ...record.settings }, calls: [...record.calls] };
}

export function setKeyboardManagerImplementation(next: KeyboardManagerImplementation): void {
  implementation = next;
}

export function resetKeyboardManager(): void {
  implementation = recordingImplementation;
  record = { settings: {}, calls: [] };
}
