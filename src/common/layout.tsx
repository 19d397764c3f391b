/**
 * Layout primitives: views with fixed style rules. Every other property (children included)
 * passes to the underlying view; a caller's `style` is applied under the fixed rules that define
 * the primitive.
 */
import React from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from './theme/ThemeProvider';
import type { Theme } from './theme/DefaultTheme';

export interface SafeContainerProps extends ViewProps {
  /** Accepted for compatibility; the container always stays transparent. */
  color?: string;
}

/** Fills its parent with a transparent safe-area view. */
export function SafeContainer({ color: _color, style, ...rest }: SafeContainerProps) {
  return <SafeAreaView {...rest} style={[style, { flex: 1, backgroundColor: 'transparent' }]} />;
}

export function Container({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[style, { flex: 1 }]} />;
}

export function HomeContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[style, { flex: 1, backgroundColor: 'transparent' }]} />;
}

export function CenterContainer({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return (
    <View
      {...rest}
      style={[style, { flex: 1, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center' }]}
    />
  );
}

export interface SpacerProps extends ViewProps {
  /** Margin in px; missing or 0 gives the theme's `spacer[1]`. */
  space?: number;
}

/** Vertical gap: `space` above and below. */
export function Spacer({ space, style, ...rest }: SpacerProps) {
  const theme = useTheme();
  const gap = space ? space : theme.spacer[1];
  return <View {...rest} style={[style, { backgroundColor: 'transparent', marginTop: gap, marginBottom: gap }]} />;
}

/** Horizontal gap: `space` left and right. */
export function VSpacer({ space, style, ...rest }: SpacerProps) {
  const theme = useTheme();
  const gap = space ? space : theme.spacer[1];
  return <View {...rest} style={[style, { backgroundColor: 'transparent', marginLeft: gap, marginRight: gap }]} />;
}

/** A plain tap target drawn above its siblings; a button to screen readers unless given another role. */
export function Touchable({ style, accessibilityRole = 'button', ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity {...rest} accessibilityRole={accessibilityRole} style={[style, { zIndex: 100 }]} />;
}

export interface SeparatorProps extends ViewProps {
  color?: string;
  /** Position in the theme's `spacer` list; 0, missing or negative gives no margin. */
  marginIndex?: number;
}

function separatorMargin(theme: Theme, marginIndex?: number): number {
  if (marginIndex === undefined || !(marginIndex > 0)) return 0;
  return theme.spacer[marginIndex] ?? 0;
}

/** A vertical rule, 1 wide and full height. */
export function VSeparator({ color, marginIndex, style, ...rest }: SeparatorProps) {
  const theme = useTheme();
  const margin = separatorMargin(theme, marginIndex);
  return (
    <View
      {...rest}
      style={[
        style,
        { width: 1, height: '100%', backgroundColor: color ?? theme.colors.lightGray, marginLeft: margin, marginRight: margin },
      ]}
    />
  );
}

/** A horizontal rule, 1 high. */
export function HSeparator({ color, marginIndex, style, ...rest }: SeparatorProps) {
  const theme = useTheme();
  const margin = separatorMargin(theme, marginIndex);
  return <View {...rest} style={[style, { height: 1, backgroundColor: color ?? theme.colors.lightGray, margin }]} />;
}

/** The green unread dot. */
export function UnreadIndicator({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return (
    <View
      {...rest}
      style={[
        style,
        { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.green3EC5, marginRight: theme.spacer[0] },
      ]}
    />
  );
}
