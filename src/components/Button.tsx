import React, { useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { IcBackIcon } from './icons/IcBackIcon';
import { PRESS_INTERVAL, usePressThrottle } from './pressThrottle';
import { useTheme } from './theme/ThemeProvider';
import { withAlpha, type Theme } from './theme/DefaultTheme';

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

/** The press scaling runs on the native animation thread; web has none, so it runs in JS there. */
const useNativeDriver = Platform.OS !== 'web';
const PRESS_DURATION = 150;

export interface ButtonAnimationConfig {
  /** Scale at rest. */
  startSize: number;
  /** Scale reached while pressed. */
  endSize: number;
}

export interface ButtonProps {
  /** Called with no arguments when a press counts. */
  onTapped?: () => void;
  children?: ReactNode;
  /** 20 × 10 inner spacing (5 all round for icon buttons); none when false. */
  extraPadding?: boolean;
  isIconButton?: boolean;
  /** "blue" or "red" (any letter case); anything else draws a transparent box. */
  variant?: string;
  /** Pill shape with a 1 px border. */
  rounded?: boolean;
  /** "large" (any letter case) makes the box 90 % of the window width. */
  size?: string;
  disabled?: boolean;
  /** false turns the press scaling off. */
  animate?: boolean;
  animationConfig?: ButtonAnimationConfig;
  /** Throttle presses to one per `INTERVAL` ms. */
  isDebounce?: boolean;
  INTERVAL?: number;
  /** Extra style rules for the coloured box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const DEFAULT_ANIMATION: ButtonAnimationConfig = { startSize: 1, endSize: 0.97 };

function variantColor(theme: Theme, variant: string): string {
  switch (variant.toLowerCase()) {
    case 'blue':
      return theme.colors.appBlue;
    case 'red':
      return theme.colors.appRed;
    default:
      return theme.colors.tranparent;
  }
}

/** The app's general pressable: a box that shrinks a little while pressed. */
export function Button({
  onTapped,
  children,
  extraPadding = true,
  isIconButton = false,
  variant = '',
  rounded = false,
  size,
  disabled = false,
  animate = true,
  animationConfig = DEFAULT_ANIMATION,
  isDebounce = false,
  INTERVAL = PRESS_INTERVAL,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  // onTapped gets no arguments, whatever the touchable hands to its press handler.
  const press = () => onTapped?.();
  const throttledPress = usePressThrottle(press, INTERVAL);

  const isLarge = typeof size === 'string' && size.toLowerCase() === 'large';
  const baseColor = variantColor(theme, variant);
  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [animationConfig.startSize, animationConfig.endSize],
  });

  const runTo = (from: number, to: number) => {
    if (!animate) return;
    progress.setValue(from);
    Animated.timing(progress, { toValue: to, duration: PRESS_DURATION, useNativeDriver }).start();
  };

  const padding: ViewStyle = !extraPadding
    ? {}
    : isIconButton
      ? { padding: 5 }
      : { paddingHorizontal: 20, paddingVertical: 10 };

  const shape: ViewStyle = rounded
    ? {
        borderRadius: isLarge ? 10 : 20,
        borderWidth: disabled && (isLarge || variant !== '') ? 0 : 1,
      }
    : {};

  const boxStyle: ViewStyle = {
    ...padding,
    ...shape,
    backgroundColor: disabled ? withAlpha(baseColor, '80') : baseColor,
    ...(isLarge ? { width: windowWidth * 0.9 } : null),
  };

  return (
    <AnimatedTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.95}
      disabled={disabled}
      onPress={onTapped ? (isDebounce ? () => throttledPress() : press) : undefined}
      onPressIn={() => runTo(0, 1)}
      onPressOut={() => runTo(1, 0)}
      style={[styles.touchable, animate ? { transform: [{ scale }] } : null]}
    >
      <View style={[styles.box, boxStyle, style]}>{children}</View>
    </AnimatedTouchable>
  );
}

/** The row of the `Continue` link; a touchable-opacity. */
export function TouchContainer({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity {...rest} style={[styles.row, style]} />;
}

/** The label text of the `Continue` link. */
export function TitleText({ style, ...rest }: TextProps) {
  const theme = useTheme();
  return (
    <Text
      {...rest}
      style={[
        { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[4], color: theme.colors.grey4A4A },
        style,
      ]}
    />
  );
}

export interface ContinueProps {
  title: string;
  onPress?: () => void;
  /** Colour of the trailing arrow. */
  iconColor?: string;
  /** Leaves the arrow out. */
  removeSource?: boolean;
  testID?: string;
}

/** A text link with a trailing arrow. */
export function Continue({ title, onPress, iconColor = '#2F374940', removeSource = false, testID }: ContinueProps) {
  return (
    <TouchContainer onPress={onPress} testID={testID} accessibilityRole="button">
      <TitleText>{` ${title} `}</TitleText>
      {removeSource ? null : <IcBackIcon width={20} height={20} color={iconColor} />}
    </TouchContainer>
  );
}

const styles = StyleSheet.create({
  touchable: { alignSelf: 'center' },
  box: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
