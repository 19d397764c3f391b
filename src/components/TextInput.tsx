/*
 * Draws a form field whose label floats between the text line and the top of the frame. The outer
 * component fills in defaults and reduces the free-form mode to one of three looks; the inner one
 * holds the state and draws everything. Focus, text and placeholder together decide whether the
 * label is raised, and a change of that decision starts the animation. Typed text is formatted
 * first, then kept locally if the caller does not control the value, then reported. Props that
 * neither layer names reach the native input unchanged.
 */
import React, { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ANNOUNCED_TEXT, HIDDEN_FROM_READERS, useAnnouncement } from './accessibility';

export type TextInputMode = 'flat' | 'outlined' | 'filled';

/**
 * The native editable prop is left out of the base type and declared again below, because here it
 * is combined with the disabled flag.
 */
export interface TextInputProps extends Omit<RNTextInputProps, 'editable'> {
  /** "flat" (default), "outlined" or "filled"; any other value gives the flat field. */
  mode?: string;
  /**
   * An empty label draws no floating text, and the placeholder then serves as the accessible name.
   */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  fontSize?: number;
  labelFontSize?: number;
  lineWidth?: number;
  /**
   * Applies while the field is focused or shows an error, and is raised to at least 1 so that this
   * state stays visible.
   */
  activeLineWidth?: number;
  disabledLineWidth?: number;
  textColor?: string;
  /**
   * Colours the label and line while focused, and the bottom right text at all times.
   */
  tintColor?: string;
  /**
   * Colours the idle label and line, the prefix and suffix, the helper text and counter, and the
   * typed text of a disabled field.
   */
  baseColor?: string;
  placeholderTextColor?: string;
  /** Helper text under the line (hidden while an error shows). */
  title?: string;
  /** Error text under the line; empty for none. */
  error?: string;
  errorColor?: string;
  lineType?: 'solid' | 'dotted' | 'dashed' | 'none';
  disabledLineType?: 'solid' | 'dotted' | 'dashed' | 'none';
  /**
   * In milliseconds. The label uses half of it, so the default of 500 gives a 250 ms move.
   */
  animationDuration?: number;
  /**
   * Wins over editable: a disabled field cannot be edited even when editable is true.
   */
  disabled?: boolean;
  editable?: boolean;
  multiline?: boolean;
  /** A text at the bottom right, tappable through `onPressRightText`. */
  bottomRightText?: string;
  /**
   * Without this handler the bottom right text is still drawn, but it is neither pressable nor
   * announced as a button.
   */
  onPressRightText?: () => void;
  prefix?: string;
  suffix?: string;
  contentInset?: { top?: number; label?: number; input?: number; left?: number; right?: number };
  /**
   * Vertical shifts of the label: y0 is added to its lowered position, y1 is its raised position
   * measured from the top of the frame.
   */
  labelOffset?: { x0?: number; y0?: number; x1?: number; y1?: number };
  inputContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  affixTextStyle?: StyleProp<TextStyle>;
  bottomLabelStyle?: StyleProp<TextStyle>;
  /** Turns the typed text into the text kept (applied before `onChangeText`). */
  formatText?: (text: string) => string;
  /**
   * Both accessories are called as plain functions during the field's render, not mounted as
   * components, so they should not call hooks themselves.
   */
  renderLeftAccessory?: () => ReactNode;
  renderRightAccessory?: () => ReactNode;
  /** Shows a "count / limit" counter, drawn in the error colour beyond the limit. */
  characterRestriction?: number;
}

/**
 * Typed as plain strings so that any mode a caller passes can be looked up without a cast.
 */
const KNOWN_MODES: readonly string[] = ['flat', 'outlined', 'filled'];

/** A material-style form field: floating label, a line under the text, error and helper text. */
export function TextInput({
  mode = 'flat',
  label = '',
  keyboardType = 'default',
  fontSize = 14,
  labelFontSize = 10,
  lineWidth = 1,
  activeLineWidth = 1,
  disabledLineWidth = 1,
  textColor = 'rgba(0, 0, 0, .87)',
  tintColor = 'rgb(0, 145, 234)',
  baseColor = 'rgba(0, 0, 0, .38)',
  placeholderTextColor = '#B0B0B0',
  title = '',
  error = '',
  errorColor = 'rgb(213, 0, 0)',
  lineType = 'solid',
  disabledLineType = 'solid',
  animationDuration = 500,
  disabled = false,
  editable = true,
  multiline = false,
  bottomRightText = '',
  ...rest
}: TextInputProps) {
  // The cast is sound because the lookup has just succeeded. A mode such as "underlined" is not in
  // the list and becomes "flat".
  const kind: TextInputMode = KNOWN_MODES.includes(mode) ? (mode as TextInputMode) : 'flat';
  return (
    <View testID={rest.testID ? `${rest.testID}-container` : undefined}>
      <MaterialField
        {...rest}
        kind={kind}
        mode={mode}
        label={label}
        keyboardType={keyboardType}
        fontSize={fontSize}
        labelFontSize={labelFontSize}
        lineWidth={lineWidth}
        activeLineWidth={activeLineWidth}
        disabledLineWidth={disabledLineWidth}
        textColor={textColor}
        tintColor={tintColor}
        baseColor={baseColor}
        placeholderTextColor={placeholderTextColor}
        title={title}
        error={error}
        errorColor={errorColor}
        lineType={lineType}
        disabledLineType={disabledLineType}
        animationDuration={animationDuration}
        disabled={disabled}
        editable={editable}
        multiline={multiline}
        bottomRightText={bottomRightText}
      />
    </View>
  );
}

/**
 * Props that receive a default in the outer component are marked as required here, so the inner
 * one can compute with them without checking for undefined. A new prop with a default has to be
 * added to this list as well.
 */
type FieldProps = TextInputProps & Required<Pick<TextInputProps, 'label' | 'fontSize' | 'labelFontSize' | 'lineWidth' | 'activeLineWidth' | 'disabledLineWidth' | 'textColor' | 'tintColor' | 'baseColor' | 'errorColor' | 'lineType' | 'disabledLineType' | 'animationDuration' | 'disabled' | 'editable' | 'title' | 'error' | 'bottomRightText'>> & {
  kind: TextInputMode;
};

/**
 * Separates the props it handles itself from those for the native input. Anything destructured
 * here no longer reaches the input by the spread, so it must be passed on by hand, as the focus,
 * blur and change handlers are.
 */
function MaterialField({
  kind,
  mode: _mode,
  label,
  fontSize,
  labelFontSize,
  lineWidth,
  activeLineWidth,
  disabledLineWidth,
  textColor,
  tintColor,
  baseColor,
  title,
  error,
  errorColor,
  lineType,
  disabledLineType,
  animationDuration,
  disabled,
  editable,
  bottomRightText,
  onPressRightText,
  prefix,
  suffix,
  contentInset,
  labelOffset,
  inputContainerStyle,
  containerStyle,
  labelTextStyle,
  titleTextStyle,
  affixTextStyle,
  bottomLabelStyle,
  formatText,
  renderLeftAccessory,
  renderRightAccessory,
  onChangeText,
  onFocus,
  onBlur,
  characterRestriction,
  value,
  defaultValue,
  style,
  placeholder,
  testID,
  accessibilityLabel,
  ...inputProps
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  // The floating label names the field: tied to it on the web and Android, and its text on iOS.
  // The label itself is hidden from readers, so that it is not read a second time.
  const labelId = `field-label-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // An explicit accessibility label comes first, then the visible label, then the placeholder.
  const name = accessibilityLabel ?? (label !== '' ? label : placeholder);
  // Holds the text of an uncontrolled field. The default value is read on the first render only;
  // changing it later has no effect.
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const text = value ?? ownText;
  const hasError = error !== '';
  // A placeholder keeps the label raised even in an empty, unfocused field, since the two would
  // otherwise be drawn over each other.
  const raised = focused || text !== '' || (placeholder !== undefined && placeholder !== '');
  // 0 is the lowered label and 1 the raised one. Starting at the end that fits the first render
  // spares a prefilled field an animation on mount.
  const progress = useRef(new Animated.Value(raised ? 1 : 0)).current;
  // The label is drawn in its place at once; it moves only when it changes place.
  const labelRaised = useRef(raised);

  // The ref remembers the last place, so the run on mount and a run caused only by a new duration
  // both stop here. The native driver is off because it cannot animate font size or top.
  useEffect(() => {
    if (labelRaised.current === raised) return;
    labelRaised.current = raised;
    Animated.timing(progress, { toValue: raised ? 1 : 0, duration: animationDuration / 2, useNativeDriver: false }).start();
  }, [raised, animationDuration, progress]);

  // An error outranks focus, so a focused field with an error keeps the error colour.
  const activeColor = hasError ? errorColor : focused ? tintColor : baseColor;
  // A text exactly at the limit is not over it. The length counts UTF-16 units, so one emoji may
  // count as two or more.
  const overLimit = characterRestriction !== undefined && text.length > characterRestriction;
  const inset = { top: 16, label: 4, input: 8, left: 0, right: 0, ...contentInset };
  const labelLift = { y0: 0, y1: 0, ...labelOffset };

  // Disabled is tested first, so an error does not change the line width of a disabled field. With
  // an active width of 0, a focused field still gets 1.
  const borderWidth = disabled ? disabledLineWidth : focused || hasError ? Math.max(activeLineWidth, 1) : lineWidth;
  const borderStyle = disabled ? disabledLineType : lineType;
  // The outlined look has a border on all four sides, while the other two have only a bottom line.
  // The 12 points of horizontal padding match the label's left offset further down; change them
  // together or the label no longer lines up with the text.
  const frame: ViewStyle =
    kind === 'outlined'
      ? { borderWidth, borderColor: activeColor, borderRadius: 4, paddingHorizontal: 12 }
      : kind === 'filled'
        ? { backgroundColor: 'rgba(0, 0, 0, .04)', borderTopLeftRadius: 4, borderTopRightRadius: 4, paddingHorizontal: 12, borderBottomWidth: borderWidth, borderBottomColor: activeColor }
        : { borderBottomWidth: borderWidth, borderBottomColor: activeColor };
  // This has to follow the building of the frame, because it overwrites the bottom width set
  // there.
  if (borderStyle === 'none') frame.borderBottomWidth = 0;
  else if (borderStyle !== 'solid') frame.borderStyle = borderStyle;

  // Formatting comes first so that the kept text, the counter and the caller all see the same
  // string. A controlled field stores nothing: the new text appears only when the caller passes it
  // back as the value.
  const handleChange = (next: string) => {
    const formatted = formatText ? formatText(next) : next;
    if (value === undefined) setOwnText(formatted);
    onChangeText?.(formatted);
  };

  // With the default insets the lowered label sits at 16 + 4 + 0 = 20, level with the input row,
  // and the raised one at 0.
  const loweredTop = inset.top + inset.label + (labelLift.y0 ?? 0);
  const raisedTop = labelLift.y1 ?? 0;
  // Kept between renders, so the animated label is not re-attached to new nodes on every keystroke.
  const labelSize = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [fontSize, labelFontSize] }),
    [progress, fontSize, labelFontSize],
  );
  // Size and position follow the same progress value, so they move in step: halfway, with the
  // defaults, the label is at 10 with a font size of 12.
  const labelTop = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [loweredTop, raisedTop] }),
    [progress, loweredTop, raisedTop],
  );
  // The error takes the helper text's place instead of adding a row, and the helper text returns
  // once the error is empty again.
  const bottomText = hasError ? error : title;
  // Called on every render, even with an empty error, because a hook may not be called
  // conditionally.
  useAnnouncement(error);

  // The native input receives the passed-on props first and the field's own after them, so a
  // caller cannot override the computed value, name or editable state. The row below the frame
  // appears if there is a bottom text, a counter or a right-hand text; its first text is drawn
  // even when empty, since it takes up the free width and pushes the others to the right.
  return (
    <View style={containerStyle} testID={testID ? `${testID}-${kind}` : `field-${kind}`}>
      <View style={[styles.frame, frame, { paddingTop: inset.top }, inputContainerStyle]}>
        {label !== '' ? (
          <Animated.Text
            pointerEvents="none"
            nativeID={labelId}
            {...HIDDEN_FROM_READERS}
            style={[styles.label, { top: labelTop, fontSize: labelSize, color: hasError ? errorColor : focused ? tintColor : baseColor, left: kind === 'flat' ? inset.left : 12 }, labelTextStyle]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <View style={styles.row}>
          {renderLeftAccessory ? renderLeftAccessory() : null}
          {prefix ? <Text style={[{ fontSize, color: baseColor }, affixTextStyle]}>{prefix}</Text> : null}
          <RNTextInput
            {...inputProps}
            testID={testID}
            accessibilityLabel={name}
            accessibilityLabelledBy={label !== '' && accessibilityLabel === undefined ? labelId : undefined}
            value={text}
            placeholder={placeholder}
            editable={editable && !disabled}
            onChangeText={handleChange}
            onFocus={(event) => {
              // The field's own state is set before the caller's handler runs. Without this
              // wrapper the label would not rise on focus.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              // Lowers the label only if the text is empty and there is no placeholder; otherwise
              // just the colours and line width change.
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.input, { fontSize, color: disabled ? baseColor : textColor, paddingVertical: inset.input }, style]}
          />
          {suffix ? <Text style={[{ fontSize, color: baseColor }, affixTextStyle]}>{suffix}</Text> : null}
          {renderRightAccessory ? renderRightAccessory() : null}
        </View>
      </View>
      {bottomText !== '' || characterRestriction !== undefined || bottomRightText !== '' ? (
        <View style={styles.helperRow}>
          <Text
            {...(hasError ? ANNOUNCED_TEXT : null)}
            testID={testID && hasError ? `${testID}-error` : undefined}
            style={[styles.helper, { color: hasError ? errorColor : baseColor }, hasError ? null : titleTextStyle]}
          >
            {bottomText}
          </Text>
          {characterRestriction !== undefined ? (
            <Text style={[styles.helperRight, { color: overLimit ? errorColor : baseColor }, bottomLabelStyle]}>
              {`${text.length} / ${characterRestriction}`}
            </Text>
          ) : null}
          {bottomRightText !== '' ? (
            <TouchableOpacity accessibilityRole={onPressRightText ? 'button' : undefined} disabled={!onPressRightText} onPress={onPressRightText}>
              <Text style={[styles.helperRight, { color: tintColor }, bottomLabelStyle]}>{bottomRightText}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label is positioned absolutely inside the relative frame, so its movement never shifts the
 * input. The frame's top padding, set during render, leaves the space it rises into.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  label: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0 },
  helperRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 16, paddingTop: 2 },
  helper: { flex: 1, fontSize: 12 },
  helperRight: { fontSize: 12, marginLeft: 8 },
});
