import React, { useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { HIDDEN_FROM_READERS } from './accessibility';
import { PRESS_INTERVAL, usePressThrottle } from './pressThrottle';

export interface PressableCardProps {
  /** The card's own action (opening what it shows). */
  onPress?: () => void;
  onLongPress?: () => void;
  /** What a screen reader calls the card: the texts it shows, in reading order. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** Opacity of the whole card while a finger is on it (a touchable-opacity's 0.2 by default; 1 for none). */
  activeOpacity?: number;
  /** The scale the card shrinks to while pressed, over 150 ms as the kit's `Button` does; none when not given. */
  pressedScale?: number;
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
  pressedScale,
  debounced = false,
  style,
  testID,
  children,
}: PressableCardProps) {
  const [pressed, setPressed] = useState(false);
  const throttled = usePressThrottle(onPress, PRESS_INTERVAL);
  // Only a card that scales holds an animated value: long lists draw many cards that do not.
  const progress = useRef<Animated.Value | null>(null);
  if (pressedScale !== undefined && progress.current === null) progress.current = new Animated.Value(0);
  const press = (down: boolean) => {
    setPressed(down);
    if (progress.current === null) return;
    Animated.timing(progress.current, { toValue: down ? 1 : 0, duration: PRESS_DURATION, useNativeDriver: Platform.OS !== 'web' }).start();
  };
  const scale =
    pressedScale === undefined || progress.current === null
      ? null
      : { transform: [{ scale: progress.current.interpolate({ inputRange: [0, 1], outputRange: [1, pressedScale] }) }] };
  const Frame = scale ? Animated.View : View;
  return (
    <Frame testID={testID} style={[style, pressed && activeOpacity !== 1 ? { opacity: activeOpacity } : null, scale]}>
      <Pressable
        testID={testID ? `${testID}-press` : undefined}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        onPress={onPress ? (debounced ? throttled : onPress) : undefined}
        onLongPress={onLongPress}
        onPressIn={() => press(true)}
        onPressOut={() => press(false)}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Frame>
  );
}

const PRESS_DURATION = 150;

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
