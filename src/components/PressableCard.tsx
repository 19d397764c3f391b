import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { HIDDEN_FROM_READERS } from './accessibility';
import { PRESS_INTERVAL, usePressThrottle } from './pressThrottle';

export interface PressableCardProps {
  /** The card's own action (opening what it shows). */
  onPress?: () => void;
  onLongPress?: () => void;
  /** What a screen reader calls the card: the texts it shows, in reading order. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** Opacity of the whole card while a finger is on it (a touchable-opacity's 0.2 by default). */
  activeOpacity?: number;
  /** Lets through only the first of several quick presses (500 ms), as `DebouncedTouchable` does. */
  debounced?: boolean;
  /** The card's layout. */
  style?: StyleProp<ViewStyle>;
  /** The card's box; its press target is `${testID}-press`. */
  testID?: string;
  children?: ReactNode;
}

/**
 * A row or tile that opens something and holds controls of its own (an author chip, a follow
 * button). A press anywhere on it opens it, as on a touchable-opacity, but its own press target is a
 * button beside its controls, never around them: a screen reader and a keyboard meet the card as
 * one button named by its texts, then each inner control on its own.
 *
 * What the card draws goes inside `CardContent`, which lets presses through to the card; views that
 * hold both drawings and inner controls take `pointerEvents="box-none"`.
 */
export function PressableCard({
  onPress,
  onLongPress,
  accessibilityLabel,
  accessibilityHint,
  activeOpacity = 0.2,
  debounced = false,
  style,
  testID,
  children,
}: PressableCardProps) {
  const [pressed, setPressed] = useState(false);
  const throttled = usePressThrottle(onPress, PRESS_INTERVAL);
  return (
    <View testID={testID} style={[style, pressed ? { opacity: activeOpacity } : null]}>
      <Pressable
        testID={testID ? `${testID}-press` : undefined}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        onPress={onPress ? (debounced ? throttled : onPress) : undefined}
        onLongPress={onLongPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

/**
 * What a card draws that is no control: presses go through it to the card, and screen readers
 * skip it (the card's name already says it).
 */
export function CardContent({ style, children, testID }: Pick<ViewProps, 'style' | 'children' | 'testID'>) {
  return (
    <View pointerEvents="none" {...HIDDEN_FROM_READERS} style={style} testID={testID}>
      {children}
    </View>
  );
}

/** The name of a card from the texts it shows, in reading order; empty parts are left out. */
export function cardLabel(...parts: (string | null | undefined | false)[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(', ');
}
