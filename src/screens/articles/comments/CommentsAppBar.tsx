/**
 * The all-comments screen's own top bar: the kit's gradient bar without the top safe-area inset, the
 * middle taking eight shares of the width and the right accessory two.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../../components/LinearGradient';

import { APP_GRADIENT, useTheme, type Accessory } from '../../../components';

/**
 * A function is called directly, not mounted as a component, so any hook inside it would run as
 * part of CommentsAppBar. A missing accessory draws nothing.
 */
const render = (accessory: Accessory): ReactNode => (typeof accessory === 'function' ? accessory() : accessory);

export interface CommentsAppBarProps {
  /**
   * Affects only the colour of the title text; the gradient stays the same.
   */
  variant?: string;
  title?: string;
  renderLeftAccessory?: Accessory;
  /**
   * Replaces the title whenever it is neither undefined nor null. A function counts as given even
   * if it returns null, and the title is then not drawn.
   */
  renderMiddelAccessory?: Accessory;
  renderRightAccessory?: Accessory;
}

export function CommentsAppBar({ variant, title, renderLeftAccessory, renderMiddelAccessory, renderRightAccessory }: CommentsAppBarProps) {
  const theme = useTheme();
  // Case does not matter: "Blue" gives a white title, while a missing or unlisted variant gives
  // the dark grey one.
  const light = ['blue', 'red', 'white'].includes((variant ?? '').toLowerCase());
  return (
    <LinearGradient colors={[...APP_GRADIENT]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
      <View style={styles.left}>{render(renderLeftAccessory)}</View>
      <View style={styles.middle}>
        {renderMiddelAccessory !== undefined && renderMiddelAccessory !== null ? (
          render(renderMiddelAccessory)
        ) : (
          <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[4], color: light ? theme.colors.white : theme.colors.grey2A2A }}>
            {title}
          </Text>
        )}
      </View>
      <View style={styles.right}>{render(renderRightAccessory)}</View>
    </LinearGradient>
  );
}

/**
 * The 8 and 2 shares divide what the left slot leaves over. In a bar 400 wide, with 20 of padding
 * and a left slot of 30, the middle gets 280 and the right 70.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  left: { alignItems: 'flex-start', minWidth: 30 },
  middle: { flex: 8, alignItems: 'center' },
  right: { flex: 2, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
});
