/*
 * Draws one fixed-height row for an unlocked gift: its picture, then the level's badge, then a
 * column of texts. It holds no state and handles no press; the content comes from the props, and
 * the theme supplies colours, fonts and text sizes. Texts left out fall back to empty strings, so
 * a partly filled gift still renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '../../assets/images';
import { getDate, type DateInput } from '../../common/appUtils';
import { Image, type ImageSourceValue } from '../Image';
import { useTheme } from '../../common/theme/ThemeProvider';

export interface GiftItemProps {
  itemImage?: ImageSourceValue;
  levelImage?: ImageSourceValue;
  levelName?: string;
  /** The text under the level name (the step's name). */
  brachPoint?: string;
  /**
   * Formatted through getDate only when truthy; a missing date leaves the text blank.
   */
  date?: DateInput;
  itemTitle?: string;
}

/** One unlocked gift: its picture, the level's badge and names, the date and the gift's name. */
export function GiftItem({ itemImage, levelImage, levelName = '', brachPoint = '', date, itemTitle = '' }: GiftItemProps) {
  const theme = useTheme();
  // Shared by the step's name and the date, so the two keep the same look.
  const small = { fontSize: theme.fontSizes[1], fontFamily: theme.fonts.regular, color: theme.colors.grey4A4A };
  return (
    <View testID="gift-item" style={[styles.card, { backgroundColor: theme.colors.white }]}>
      <View style={styles.picture}>
        <Image source={itemImage} thumbnailSource={Images.imagePlaceHolderIcon} resizeMode="cover" style={styles.picture} />
      </View>
      <Image source={levelImage} style={styles.level} />
      <View style={styles.texts}>
        <View style={styles.top}>
          <View style={styles.flex}>
            <Text numberOfLines={1} style={{ fontSize: theme.fontSizes[2], fontFamily: theme.fonts.medium, color: theme.colors.black }}>
              {levelName}
            </Text>
            <Text numberOfLines={1} style={small}>
              {brachPoint}
            </Text>
          </View>
          <Text style={small}>{date ? getDate(date) : ''}</Text>
        </View>
        <Text numberOfLines={1} style={{ fontSize: theme.fontSizes[2], fontFamily: theme.fonts.semiBold, color: theme.colors.appBlue }}>
          {itemTitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * Height counts the padding in: 98 less 8 above and 8 below leaves 82 for the 70-high picture. The
 * name column's flex takes the width the date leaves, so a long name is cut to one line instead of
 * pushing the date out.
 */
const styles = StyleSheet.create({
  card: { width: '95%', height: 98, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 8, marginVertical: 4, gap: 8 },
  picture: { width: 80, height: 70, borderRadius: 10, overflow: 'hidden' },
  level: { width: 35, height: 35 },
  texts: { flex: 1, justifyContent: 'space-between', height: '80%' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  flex: { flex: 1 },
});
