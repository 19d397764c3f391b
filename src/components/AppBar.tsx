import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from './LinearGradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackbuttonIcon } from './icons/appIcons';
import { DefaultTheme } from '../common/theme/DefaultTheme';
import { useTheme } from '../common/theme/ThemeProvider';

/** An accessory slot: an element, or a function called on each drawing that returns one. */
export type Accessory = ReactNode | (() => ReactNode);

export interface AppBarProps {
  /** "blue", "red" or "white" (any letter case) give a white title; anything else `grey2A2A`. */
  variant?: string;
  title?: string;
  renderLeftAccessory?: Accessory;
  renderMiddelAccessory?: Accessory;
  renderRightAccessory?: Accessory;
  testID?: string;
}

/** The app's gradient (the theme's one entry for it). */
export const APP_GRADIENT = DefaultTheme.gradients.app;

const renderAccessory = (accessory: Accessory): ReactNode => (typeof accessory === 'function' ? accessory() : accessory);

/** The gradient bar at the top of a screen with left, middle and right slots. */
export function AppBar({ variant, title, renderLeftAccessory, renderMiddelAccessory, renderRightAccessory, testID }: AppBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const light = ['blue', 'red', 'white'].includes((variant ?? '').toLowerCase());
  const titleColor = light ? theme.colors.white : theme.colors.grey2A2A;

  const middle =
    renderMiddelAccessory !== undefined && renderMiddelAccessory !== null ? (
      renderAccessory(renderMiddelAccessory)
    ) : title !== undefined ? (
      <Text accessibilityRole="header" style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[4], color: titleColor, textAlign: 'center' }}>
        {title}
      </Text>
    ) : null;

  return (
    <LinearGradient
      testID={testID}
      colors={APP_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bar, { paddingTop: insets.top }]}
    >
      <View style={styles.row}>
        <View style={styles.left}>{renderAccessory(renderLeftAccessory)}</View>
        <View style={styles.middle}>{middle}</View>
        <View style={styles.right}>{renderAccessory(renderRightAccessory)}</View>
      </View>
    </LinearGradient>
  );
}

export interface BackButtonProps {
  onPress?: () => void;
  title?: string;
  testID?: string;
  /** What a screen reader calls it: "Back" unless given. */
  accessibilityLabel?: string;
}

/** A white back arrow with an optional label. */
export function BackButton({ onPress, title = '', testID, accessibilityLabel = 'Back' }: BackButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.back}>
      <BackbuttonIcon color={theme.colors.white} />
      <Text
        style={{
          fontSize: theme.fontSizes[3],
          fontFamily: theme.fonts.regular,
          color: theme.colors.black,
          textAlign: 'left',
          marginLeft: theme.spacer[0],
        }}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export interface TopWithBackProps {
  backTitle?: string;
  title?: string;
  onPress?: () => void;
}

/** A back button over a large title. */
export function TopWithBack({ backTitle = '', title = '', onPress }: TopWithBackProps) {
  const theme = useTheme();
  return (
    <View>
      {onPress ? (
        <View style={{ minHeight: 50, flexDirection: 'row', marginLeft: theme.spacer[2] }}>
          <BackButton onPress={onPress} title={backTitle} />
        </View>
      ) : null}
      {title !== '' ? (
        <Text style={{ fontSize: theme.fontSizes[10], fontFamily: theme.fonts.light, color: theme.colors.black, textAlign: 'left' }}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1, elevation: 1 },
  row: {
    height: 50,
    width: '100%',
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  left: { alignItems: 'flex-start' },
  middle: { flex: 8, alignItems: 'center' },
  right: { flex: 2, alignItems: 'flex-end' },
  // 10 around the 24 px arrow: a 44 × 44 touch area.
  back: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10 },
});
