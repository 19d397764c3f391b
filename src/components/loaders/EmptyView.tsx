import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../../common/theme/ThemeProvider';
import { RetryButton } from './RetryButton';

export interface EmptyViewProps {
  message?: string;
  /** A picture drawn above the message. */
  image?: ImageSourcePropType;
  /** An element drawn above the message. */
  renderImage?: ReactNode;
  /** Position in the theme's `fontSizes`. */
  fontSize?: number;
  /** When given, a retry button is drawn. */
  onPress?: () => void;
  /** Box height; 400 when missing or 0. */
  height?: number;
  /** Mirror the box so it reads upright inside an inverted list. */
  isInverted?: boolean;
}

const DEFAULT_HEIGHT = 400;
const DEFAULT_FONT_SIZE = 3;

/** The message shown in place of an empty list. */
export function EmptyView({
  message = '',
  image,
  renderImage,
  fontSize = DEFAULT_FONT_SIZE,
  onPress,
  height,
  isInverted = false,
}: EmptyViewProps) {
  const theme = useTheme();
  const size = theme.fontSizes[fontSize] ?? theme.fontSizes[DEFAULT_FONT_SIZE];

  return (
    <View
      testID="empty-view"
      style={[
        styles.box,
        { height: height || DEFAULT_HEIGHT },
        isInverted ? { transform: [{ scaleY: -1 }] } : null,
      ]}
    >
      {image ? <Image source={image} resizeMode="center" /> : null}
      {renderImage ?? null}
      <Text
        testID="empty-message"
        style={[styles.message, { color: theme.colors.black, fontFamily: theme.fonts.regular, fontSize: size }]}
      >
        {message}
      </Text>
      {onPress ? <RetryButton onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'center', flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
