import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { screenWidth } from '../../common/appConstants';
import { Image, useTheme } from '../../components';

export interface BranchRewardItemProps {
  level_image?: string;
  /** The text under the badge; the grid passes the threshold. */
  level_name?: string | number;
  isTouchable?: boolean;
  onPress?: () => void;
  testID?: string;
}

const BADGE = screenWidth * 0.16 - 5;

/** One badge of the levels grid. */
export function BranchRewardItem({ level_image = '', level_name = '', isTouchable = false, onPress, testID }: BranchRewardItemProps) {
  const theme = useTheme();
  const content = (
    <>
      {/* The frame holds the badge's place: the kit picture draws over its parent's box. */}
      <View style={styles.badge}>
        <Image testID={testID ? `${testID}-picture` : undefined} source={{ uri: level_image }} resizeMode="stretch" style={styles.badge} />
      </View>
      <Text style={{ textAlign: 'center', fontSize: theme.fontSizes[1], fontFamily: theme.fonts.medium, color: theme.colors.black }}>{String(level_name)}</Text>
    </>
  );
  if (!isTouchable) {
    return (
      <View testID={testID} style={styles.item}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.5} onPress={onPress} style={styles.item}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { width: BADGE, margin: 4, alignItems: 'center' },
  badge: { width: BADGE, height: BADGE },
});
