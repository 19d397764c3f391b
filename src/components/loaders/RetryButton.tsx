/*
 * Wraps a themed, bordered label in the kit's `Button` and passes the caller's handler on as
 * `onTapped`. The handler is required: the empty and error views draw this pill only when they
 * were given one, so it never appears without an action.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button';
import { useTheme } from '../../common/theme/ThemeProvider';

/** The bordered "Try that again" pill shared by the empty and error views. */
export function RetryButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Button onTapped={onPress} testID="retry-button">
      <View
        style={[
          styles.pill,
          { borderColor: theme.colors.black, padding: theme.spacer[2], marginTop: theme.spacer[3] },
        ]}
      >
        <Text style={{ color: theme.colors.black, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2] }}>
          Try that again
        </Text>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 30, borderWidth: 2 },
});
