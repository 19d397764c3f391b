import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '../common/theme/ThemeProvider';

export interface ProfilePictureWrapperProps {
  onPress?: () => void;
  activeOpacity?: number;
  children?: ReactNode;
  testID?: string;
  /** What a screen reader calls the picture when it can be pressed. */
  accessibilityLabel?: string;
}

/** A pressable 72 × 72 frame that clips the member picture inside it. */
export function ProfilePictureWrapper({ onPress, activeOpacity, children, testID, accessibilityLabel }: ProfilePictureWrapperProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      activeOpacity={activeOpacity}
      disabled={onPress === undefined}
      style={[styles.frame, { padding: theme.spacer[1], marginTop: theme.spacer[2] }]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { width: 72, height: 72, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
