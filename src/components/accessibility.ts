/**
 * What a control tells a screen reader and a keyboard, in one form for the phones and the web:
 * its state, a touch area of at least 44 × 44 around a small drawing, Space on controls that are
 * not buttons, texts announced where they appear, and drawings hidden from the reader.
 */
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type AccessibilityRole, type AccessibilityState, type ViewStyle } from 'react-native';

/** The smallest touch area of a control, in px (both sides). */
export const MIN_TOUCH_SIZE = 44;

/** What a control's own style already adds around its drawing, kept by `touchArea`. */
export interface OwnSpacing {
  /** Padding on every side, part of the control's drawn size. */
  padding?: number;
  marginHorizontal?: number;
  marginVertical?: number;
}

/**
 * Padding that widens a control drawing a `width` × `height` picture to a touch area of at least
 * 44 × 44, with negative margins that take the growth back, so that neither the drawing nor its
 * neighbours move. `own` is the padding and margins the control already has. Padding serves both
 * platforms; the web has no hit slop.
 */
export function touchArea(width: number, height: number = width, own: OwnSpacing = {}): ViewStyle {
  const padding = own.padding ?? 0;
  const horizontal = Math.max(padding, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(padding, (MIN_TOUCH_SIZE - height) / 2);
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: (own.marginHorizontal ?? 0) - (horizontal - padding) || 0,
    marginVertical: (own.marginVertical ?? 0) - (vertical - padding) || 0,
  };
}

export type ControlState = Pick<AccessibilityState, 'selected' | 'checked' | 'expanded' | 'disabled' | 'busy'> & {
  /** A toggle button that is on (a like given): "pressed" on the web, "checked" on the phones. */
  pressed?: boolean;
};

/**
 * A control's state for both platforms: the phones read `accessibilityState`, the web build reads
 * the `aria-*` properties (it ignores `accessibilityState`). States left undefined are not set.
 */
export function stateProps(state: ControlState) {
  const props: {
    accessibilityState: AccessibilityState;
    'aria-selected'?: boolean;
    'aria-checked'?: boolean | 'mixed';
    'aria-expanded'?: boolean;
    'aria-disabled'?: boolean;
    'aria-busy'?: boolean;
  } = { accessibilityState: {} };
  const keys = ['selected', 'checked', 'expanded', 'disabled', 'busy'] as const;
  for (const key of keys) {
    const value = state[key];
    if (value === undefined) continue;
    (props.accessibilityState as Record<string, unknown>)[key] = value;
    (props as Record<string, unknown>)[`aria-${key}`] = value;
  }
  if (state.pressed !== undefined) {
    // The web's toggle buttons say "pressed"; the phones have no such state and say "checked".
    if (Platform.OS === 'web') (props as Record<string, unknown>)['aria-pressed'] = state.pressed;
    else {
      props.accessibilityState.checked = state.pressed;
      props['aria-checked'] = state.pressed;
    }
  }
  return props;
}

/** Roles whose Space the web build already turns into a press. */
const SPACE_PRESSED = new Set<AccessibilityRole | undefined>([undefined, 'button', 'link', 'none']);

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * On the web, Space presses a control only when it is a button; tabs, check boxes and switches
 * take it here (Enter already works for every role). Nothing on the phones.
 */
export function spaceKeyProps(role: AccessibilityRole | undefined, onPress: (() => void) | undefined, disabled = false): object {
  if (Platform.OS !== 'web' || SPACE_PRESSED.has(role) || !onPress) return {};
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      // Space would scroll the page otherwise.
      event.preventDefault?.();
      if (!disabled) onPress();
    },
  };
}

/** A drawing that says nothing a reader needs: hidden from screen readers on both platforms. */
export const HIDDEN_FROM_READERS = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A message that appears in answer to the member (a form's check, a consent reminder): read out
 * when it appears. The web and Android use the live region; iOS needs `useAnnouncement`.
 */
export const ANNOUNCED_TEXT = {
  accessible: true,
  accessibilityRole: 'alert',
  accessibilityLiveRegion: 'polite',
} as const;

/** Reads `message` out on iOS each time it changes to a non-empty text. */
export function useAnnouncement(message: string | undefined) {
  const last = useRef('');
  useEffect(() => {
    const text = message ?? '';
    if (text !== '' && text !== last.current && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
    last.current = text;
  }, [message]);
}

/** "1 like", "5 likes": a count with its noun, the number written as the control shows it. */
export function countText(count: number | undefined, one: string, many: string, format: (count: number) => string | number = String): string {
  const value = count ?? 0;
  return `${format(value)} ${value === 1 ? one : many}`;
}

/**
 * Role, state and keys of a control drawn with a plain touchable: a tab, a check box, a radio
 * choice or a switch. Spread it on the touchable beside its `onPress`.
 */
export function controlProps(role: AccessibilityRole, state: ControlState, onPress?: () => void) {
  return { accessibilityRole: role, ...stateProps(state), ...spaceKeyProps(role, onPress, state.disabled) };
}
