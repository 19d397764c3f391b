/**
 * What a control tells a screen reader and a keyboard, in one form for the phones and the web:
 * its state, a touch area of at least 44 × 44 around a small drawing, Space on controls that are
 * not buttons, texts announced where they appear, and drawings hidden from the reader.
 */
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type AccessibilityRole, type AccessibilityState, type ViewStyle } from 'react-native';

/** The smallest touch area of a control, in px (both sides). */
export const MIN_TOUCH_SIZE = 44;

/**
 * Padding that widens a control drawn at `width` × `height` to a touch area of at least 44 × 44,
 * with negative margins of the same size, so that neither the drawing nor its neighbours move.
 * Padding serves both platforms; the web has no hit slop.
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { paddingHorizontal: horizontal, paddingVertical: vertical, marginHorizontal: -horizontal, marginVertical: -vertical };
}

export type ControlState = Pick<AccessibilityState, 'selected' | 'checked' | 'expanded' | 'disabled' | 'busy'>;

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

/** "1 like", "5 likes": a count with its noun. */
export function countText(count: number | undefined, one: string, many: string): string {
  const value = count ?? 0;
  return `${value} ${value === 1 ? one : many}`;
}
