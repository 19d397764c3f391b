import React from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { PRESS_INTERVAL, usePressThrottle } from './pressThrottle';

export type DebouncedTouchableProps = TouchableOpacityProps;

/**
 * A touchable-opacity that lets through only the first of several quick presses (500 ms guard),
 * so a double tap opens one screen, not two. Every other property, `onLongPress` included, goes
 * unchanged to the touchable underneath. A pressable one is a button to screen readers unless the
 * caller gives another role; its name is its texts, or `accessibilityLabel`.
 */
export default function DebouncedTouchable({ onPress, children, accessibilityRole, ...rest }: DebouncedTouchableProps) {
  const throttled = usePressThrottle<[GestureResponderEvent]>(onPress ?? undefined, PRESS_INTERVAL);
  return (
    <TouchableOpacity {...rest} accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)} onPress={onPress ? throttled : undefined}>
      {children}
    </TouchableOpacity>
  );
}
