/** The list row of an article or a member's post: first picture, category (or the post's author) and title. */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../assets/images';
import { convertToImgix, isVideoUrl } from '../../common/appUtils';
import { Image } from '../Image';
import { useTheme } from '../theme/ThemeProvider';

type Fields = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Fields => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {});

export interface ArticleItemProps {
  item: Fields;
  onArticleTapped?: (item: Fields) => void;
  onArticleLongTapped?: (item: Fields) => void;
  testID?: string;
}

function ArticleRow({ item, onArticleTapped, onArticleLongTapped, testID = 'article-item' }: ArticleItemProps) {
  const theme = useTheme();
  const photos = Array.isArray(item.photos) ? item.photos : [];
  const first = text(photos[0]);
  const shown = first !== '' && isVideoUrl(first) ? text(item.video_thumb) : first;
  const picture = convertToImgix({ imgUrl: shown, width: '120', height: '90' });
  const authors = Array.isArray(item.authors) ? item.authors : [];
  const author = record(authors[0]);
  const chip = item.isSpecialPost === true
    ? authors.length > 0
      ? `${text(author.first_name)} ${text(author.last_name)}`
      : ' '
    : text(record(item.category).name);
  return (
    <Pressable testID={testID} onPress={() => onArticleTapped?.(item)} onLongPress={() => onArticleLongTapped?.(item)} style={styles.row}>
      <Image source={picture ? { uri: picture } : Images.imagePlaceHolderIcon} thumbnailSource={Images.imagePlaceHolderIcon} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text numberOfLines={1} style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[0], color: theme.colors.appBlue }}>{chip}</Text>
        <Text numberOfLines={3} style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.grey2A2A }}>{text(item.title)}</Text>
      </View>
    </Pressable>
  );
}

export const ArticleItem = memo(ArticleRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 12, gap: 10 },
  picture: { width: 120, height: 90, borderRadius: 6 },
  body: { flex: 1, justifyContent: 'center' },
});
