/** The item a comment list belongs to: its first picture, category, date and title. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets/images/images';
import { convertToImgix, getDate } from '../../../common/appUtils';
import { Image, useTheme } from '../../../components';

/**
 * Fields are unknown and checked one by one below, so an incomplete item still gives a header with
 * blanks in place of what is missing.
 */
type ItemRecord = { _id?: unknown; photos?: unknown; category?: unknown; createdAt?: unknown; title?: unknown } | undefined;

/**
 * Accepts the category as a plain name or as an object with a string `name`; an unfilled id object
 * or null gives an empty string.
 */
const categoryName = (category: unknown): string => {
  if (typeof category === 'string') return category;
  if (typeof category === 'object' && category !== null && typeof (category as { name?: unknown }).name === 'string') return (category as { name: string }).name;
  return '';
};

/**
 * Draws nothing at all without an item, so the header's height of 120 is not reserved either.
 */
export function ItemHeader({ item }: { item: ItemRecord }) {
  const theme = useTheme();
  if (!item) return null;
  // Only the first photo is considered, and only if it is a string.
  const photo = Array.isArray(item.photos) && typeof item.photos[0] === 'string' ? item.photos[0] : '';
  // The requested 80 by 80 matches the photo style below. An empty result makes the placeholder
  // the main picture as well as the thumbnail.
  const address = convertToImgix({ imgUrl: photo, width: '80', height: '80' });
  // A createdAt that is not a string, such as a number, leaves the date blank instead of reaching
  // getDate.
  const created = typeof item.createdAt === 'string' ? item.createdAt : undefined;
  return (
    <View style={styles.header} testID="comments-item-header">
      <View style={styles.photo}>
        <Image source={address ? { uri: address } : Images.imagePlaceHolderIcon} thumbnailSource={Images.imagePlaceHolderIcon} style={styles.photo} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: 12 }} numberOfLines={1}>
          {`${categoryName(item.category)}  ${created ? getDate(created) : ''}`}
        </Text>
        <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.semiBold, fontSize: 16 }} numberOfLines={3}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 120, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  photo: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
});
