/** A list row of an article or a member's post: its first picture, an author chip or category, and its title. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/images';
import { isVideo } from '../../common/appUtils';
import { Image } from '../Image';
import { useTheme } from '../theme/ThemeProvider';

export interface ArticleItemData {
  _id?: string;
  title?: string;
  photo?: unknown;
  video_thumb?: string;
  category_name?: string;
  authors?: { first_name?: string; last_name?: string }[];
  [key: string]: unknown;
}

export interface ArticleItemProps {
  item: ArticleItemData;
  isSpecialPost?: boolean;
  onArticleTapped?: (item: ArticleItemData) => void;
  onArticleLongTapped?: (item: ArticleItemData) => void;
  testID?: string;
}

/** The first picture of the item; a video's thumbnail stands for it. */
export function firstPicture(item: ArticleItemData): string {
  const photos = Array.isArray(item.photo) ? item.photo : typeof item.photo === 'string' ? [item.photo] : [];
  const first = photos.find((p): p is string => typeof p === 'string') ?? '';
  return first !== '' && isVideo(first) ? (item.video_thumb ?? '') : first;
}

export function ArticleItem({ item, isSpecialPost = false, onArticleTapped, onArticleLongTapped, testID = 'article-item' }: ArticleItemProps) {
  const theme = useTheme();
  const author = Array.isArray(item.authors) ? item.authors[0] : undefined;
  const subtitle = isSpecialPost ? (author ? `${author.first_name ?? ''} ${author.last_name ?? ''}`.trim() : '') : (item.category_name ?? '');
  const picture = firstPicture(item);
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={() => onArticleTapped?.(item)} onLongPress={() => onArticleLongTapped?.(item)} style={styles.row}>
      <View style={styles.picture}>
        <Image source={picture ? { uri: picture } : Images.imagePlaceHolderIcon} thumbnailSource={Images.imagePlaceHolderIcon} resizeMode="cover" style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={{ fontSize: theme.fontSizes[1], fontFamily: theme.fonts.medium, color: theme.colors.appBlue }}>
          {subtitle}
        </Text>
        <Text numberOfLines={3} style={{ fontSize: theme.fontSizes[2], fontFamily: theme.fonts.medium, color: theme.colors.black }}>
          {item.title ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  picture: { width: 90, height: 90, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center', gap: 4 },
});
