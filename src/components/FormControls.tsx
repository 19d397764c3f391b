import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlProps, touchArea } from './accessibility';
import { Button } from './Button';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  /** What a screen reader calls the box; the texts drawn inside it when not given. */
  accessibilityLabel?: string;
  testID?: string;
  /** The drawing: the tick picture and its text. */
  children: ReactNode;
}

/** A tick box (remember me, the terms): a check box that says whether it is ticked. */
export function CheckBox({ checked, onPress, accessibilityLabel, testID, children }: CheckBoxProps) {
  return (
    <Button
      extraPadding={false}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      onTapped={onPress}
    >
      {children}
    </Button>
  );
}

export const SHOW_PASSWORD = 'Show password';

export interface PasswordToggleProps {
  /** Whether the password is shown in the clear. */
  shown: boolean;
  onPress: () => void;
  /** The drawn size of the toggle (its picture and the padding around it), for its touch area. */
  drawnSize: number;
  /** The toggle's own look (padding around the picture). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The eye picture for the current state. */
  children: ReactNode;
}

/**
 * The eye at the end of a password field: a "Show password" switch, on while the password is
 * shown, with a 44 × 44 touch area around its drawing.
 */
export function PasswordToggle({ shown, onPress, drawnSize, style, testID, children }: PasswordToggleProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={SHOW_PASSWORD}
      {...controlProps('switch', { checked: shown }, onPress)}
      onPress={onPress}
      style={touchArea(drawnSize)}
    >
      <View style={style}>{children}</View>
    </TouchableOpacity>
  );
}
