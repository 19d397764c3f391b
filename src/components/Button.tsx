import React, { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type AccessibilityRole,
  type TextProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_SIZE, spaceKeyProps, stateProps, touchArea, type ControlState } from './accessibility';

import { IcBackIcon } from './icons/IcBackIcon';
import { PRESS_INTERVAL, usePressThrottle } from './pressThrottle';
import { useTheme } from '../common/theme/ThemeProvider';
import { withAlpha, type Theme } from '../common/theme/DefaultTheme';

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

/** On phones the press scaling runs on the native animation thread; the web scales through CSS. */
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
  /** What a screen reader calls the button; its texts when not given. */
  accessibilityLabel?: string;
  /** "button" unless the control is a tab, a check box, a switch or a link. */
  accessibilityRole?: AccessibilityRole;
  /** Selected, checked or expanded; `disabled` is added from the property of that name. */
  accessibilityState?: ControlState;
  accessibilityHint?: string;
  /**
   * The drawn size of a small control (an icon, a one-line link; a number for a square, a side left
   * out for one that is wide enough): the touch area grows around it to at least 44 × 44 without
   * moving the drawing.
   */
  iconSize?: number | { width?: number; height?: number };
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

const PADDINGS: Record<'none' | 'icon' | 'text', ViewStyle> = {
  none: {},
  icon: { padding: 5 },
  text: { paddingHorizontal: 20, paddingVertical: 10 },
};

const boxStyles = new Map<string, ViewStyle>();

/**
 * The coloured box's own rules, registered once for each combination (a handful in the whole app):
 * a list of many buttons then shares the same styles instead of each drawing a fresh style object.
 */
function registeredBoxStyle(padding: keyof typeof PADDINGS, borderRadius: number | undefined, borderWidth: number, backgroundColor: string): ViewStyle {
  const key = `${padding}|${borderRadius ?? ''}|${borderWidth}|${backgroundColor}`;
  let made = boxStyles.get(key);
  if (!made) {
    const shape: ViewStyle = borderRadius === undefined ? {} : { borderRadius, borderWidth };
    made = StyleSheet.create({ box: { ...PADDINGS[padding], ...shape, backgroundColor } }).box;
    boxStyles.set(key, made);
  }
  return made;
}

interface ScaleTouchableProps {
  animate: boolean;
  animationConfig: ButtonAnimationConfig;
  disabled: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole: AccessibilityRole;
  accessibilityState?: ControlState;
  accessibilityHint?: string;
  /** Extra room of the touchable around the box (the touch area of small icons). */
  touchStyle?: ViewStyle;
  /** The coloured box that holds the content. */
  boxStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What both touchables hand to the platform's touchable: role, name, state, test id and the press. */
function touchableProps({ disabled, onPress, testID, accessibilityLabel, accessibilityRole, accessibilityState, accessibilityHint }: ScaleTouchableProps) {
  return {
    testID,
    accessibilityLabel,
    accessibilityRole,
    accessibilityHint,
    ...stateProps({ ...accessibilityState, disabled }),
    ...spaceKeyProps(accessibilityRole, onPress, disabled),
    activeOpacity: 0.95,
    disabled,
    onPress,
  };
}

/** Phones: the touchable's scale follows an animated value on the native animation thread. */
function AnimatedScaleTouchable(props: ScaleTouchableProps) {
  const { animate, animationConfig, boxStyle, touchStyle, children } = props;
  const value = useRef(new Animated.Value(0)).current;
  const scale = value.interpolate({
    inputRange: [0, 1],
    outputRange: [animationConfig.startSize, animationConfig.endSize],
  });

  const runTo = (from: number, to: number) => {
    if (!animate) return;
    value.setValue(from);
    Animated.timing(value, { toValue: to, duration: PRESS_DURATION, useNativeDriver }).start();
  };

  return (
    <AnimatedTouchable
      {...touchableProps(props)}
      onPressIn={() => runTo(0, 1)}
      onPressOut={() => runTo(1, 0)}
      style={[styles.touchable, touchStyle, animate ? { transform: [{ scale }] } : null]}
    >
      <View style={boxStyle}>{children}</View>
    </AnimatedTouchable>
  );
}

/**
 * The web: the same scaling as a CSS transition of the box's transform, so a button costs no
 * animated nodes while it is drawn and no JS frames while it is pressed. The box rather than the
 * touchable scales, since the touchable times its own opacity transition; the box holds everything
 * the button draws, so it looks the same.
 */
function CssScaleTouchable(props: ScaleTouchableProps) {
  const { animate, animationConfig, boxStyle, touchStyle, children } = props;
  const [pressed, setPressed] = useState(false);
  const scale = pressed ? animationConfig.endSize : animationConfig.startSize;
  return (
    <TouchableOpacity
      {...touchableProps(props)}
      onPressIn={animate ? () => setPressed(true) : undefined}
      onPressOut={animate ? () => setPressed(false) : undefined}
      style={[styles.touchable, touchStyle]}
    >
      <View style={[boxStyle, animate ? styles.scaleTransition : null, animate && scale !== 1 ? { transform: [{ scale }] } : null]}>{children}</View>
    </TouchableOpacity>
  );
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
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityHint,
  iconSize,
}: ButtonProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // onTapped gets no arguments, whatever the touchable hands to its press handler.
  const press = () => onTapped?.();
  const throttledPress = usePressThrottle(press, INTERVAL);

  const isLarge = typeof size === 'string' && size.toLowerCase() === 'large';
  const baseColor = variantColor(theme, variant);

  const backgroundColor = disabled ? withAlpha(baseColor, '80') : baseColor;
  const borderWidth = disabled && (isLarge || variant !== '') ? 0 : 1;
  const boxStyle = registeredBoxStyle(extraPadding ? (isIconButton ? 'icon' : 'text') : 'none', rounded ? (isLarge ? 10 : 20) : undefined, borderWidth, backgroundColor);

  const ScaleTouchable = Platform.OS === 'web' ? CssScaleTouchable : AnimatedScaleTouchable;
  const touchStyle = iconSize === undefined ? undefined : typeof iconSize === 'number' ? touchArea(iconSize) : touchArea(iconSize.width ?? MIN_TOUCH_SIZE, iconSize.height ?? MIN_TOUCH_SIZE);
  return (
    <ScaleTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      accessibilityHint={accessibilityHint}
      touchStyle={touchStyle}
      animate={animate}
      animationConfig={animationConfig}
      disabled={disabled}
      onPress={onTapped ? (isDebounce ? () => throttledPress() : press) : undefined}
      boxStyle={[styles.box, boxStyle, isLarge ? { width: windowWidth * 0.9 } : null, style]}
    >
      {children}
    </ScaleTouchable>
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
  // The web's counterpart of the press timing: 150 ms, eased in and out.
  scaleTransition: { transitionProperty: 'transform', transitionDuration: `${PRESS_DURATION}ms`, transitionTimingFunction: 'ease-in-out' } as ViewStyle,
  box: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
