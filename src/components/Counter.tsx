import React from 'react';
import { Image as RNImage, StyleSheet, Text, TextInput as RNTextInput, TouchableOpacity, View, type ActivityIndicatorProps, type ImageProps as RNImageProps, type TextInputProps as RNTextInputProps, type TouchableOpacityProps, type ViewProps } from 'react-native';

import { Images } from '../assets/images';
import { touchArea } from './accessibility';
import { DefaultTheme } from '../common/theme/DefaultTheme';
import { useTheme } from '../common/theme/ThemeProvider';
import { Spinner } from './loaders/Spinner';

export interface CounterProps {
  /** Characters typed so far. */
  stateVariable: number;
  /** The limit. */
  totalLength: number;
}

/** "typed/limit" under a limited text box. */
export function Counter({ stateVariable, totalLength }: CounterProps) {
  const theme = useTheme();
  return (
    <View style={{ maxWidth: 175 }}>
      <Text style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2] + 1, color: theme.colors.grey2A2A, textAlign: 'center' }}>
        {`${stateVariable}/${totalLength}`}
      </Text>
    </View>
  );
}

// Style parts of the search row, reusable by screens that draw their own marks.
export function Container({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[searchStyles.container, style]} />;
}
export function SearchImage({ style, ...rest }: RNImageProps) {
  return <RNImage {...rest} style={[searchStyles.mark, style]} />;
}
export function SearchTextInput({ style, ...rest }: RNTextInputProps) {
  const theme = useTheme();
  return (
    <RNTextInput
      {...rest}
      style={[searchStyles.field, { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2], color: theme.colors.grey2A2A, marginLeft: theme.spacer[1] }, style]}
    />
  );
}
export function ClearTouch(props: TouchableOpacityProps) {
  return <TouchableOpacity {...props} />;
}
export function ClearImage({ style, ...rest }: RNImageProps) {
  return <RNImage {...rest} style={[searchStyles.mark, style]} />;
}

export interface SearchInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  onClear?: () => void;
  /** Takes the focus as soon as the row shows (a search opened by its button is typed into at once). */
  autoFocus?: boolean;
  testID?: string;
}

/** The search row at the top of list screens; the screen holds the text. */
export function SearchInput({
  value,
  onChangeText,
  placeholder = 'Search',
  placeholderTextColor = DefaultTheme.colors.grey8080,
  onClear,
  autoFocus = false,
  testID,
}: SearchInputProps) {
  return (
    <Container testID={testID}>
      <SearchImage source={Images.topSearchIcon} />
      <SearchTextInput
        testID={testID ? `${testID}-input` : 'search-input'}
        accessibilityLabel={placeholder}
        // A search field to the web's readers and keyboards (and an Enter that searches).
        inputMode="search"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoFocus={autoFocus}
      />
      <ClearTouch
        testID={testID ? `${testID}-clear` : 'search-clear'}
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        style={touchArea(CLEAR_SIZE)}
        onPress={() => {
          onChangeText?.('');
          onClear?.();
        }}
      >
        <ClearImage source={Images.closeIcon} />
      </ClearTouch>
    </Container>
  );
}

export interface LoadMoreBarProps {
  show?: boolean;
  size?: ActivityIndicatorProps['size'];
  /** Background of the bar. */
  color?: string;
}

/** The spinner row at the foot of a paged list while its next page loads. */
export function LoadMoreBar({ show = false, size = 'small', color = 'transparent' }: LoadMoreBarProps) {
  const theme = useTheme();
  if (!show) return null;
  return (
    <View testID="load-more-bar" style={{ height: 50, backgroundColor: color || 'transparent', alignItems: 'center', justifyContent: 'center' }}>
      <Spinner size={size} color={theme.colors.appBlue} />
    </View>
  );
}

/** The drawn size of the search and clear marks. */
const CLEAR_SIZE = 20;

const searchStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    width: '100%',
    minHeight: 34,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: DefaultTheme.colors.whiteF6F6,
  },
  mark: { width: CLEAR_SIZE, height: CLEAR_SIZE },
  // The row is the field's frame: the browser's focus box round the text is drawn in no colour.
  field: { flex: 1, outlineColor: 'transparent' },
});
