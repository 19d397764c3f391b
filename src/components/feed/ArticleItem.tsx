/*
 * Draws one list row of fixed height from a loosely typed record: a picture, a small top line and
 * a title. `isSpecialPost` picks the top line: a chip of the first author for a member post, the
 * category name for an article. The signed-in member's id goes to the chip, which shows "You" on a
 * match. Presses hand the same `item` object back through the callbacks.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserInfo } from '../../store/hooks/useUserInfo';
import { CardContent, cardLabel, PressableCard } from '../PressableCard';
import { useTheme } from '../../common/theme/ThemeProvider';
import { articlePicture, asRecord, MemberChip, RowPicture, type FeedMember, type FeedRecord } from './feedRowParts';

export interface ArticleItemProps<T extends FeedRecord = FeedRecord> {
  item: T;
  onArticleTapped?: (item: T) => void;
  /**
   * Left out, the row gets no long-press handler; a missing `onArticleTapped` still leaves a press
   * handler that does nothing.
   */
  onArticleLongTapped?: (item: T) => void;
  onUserTapped?: (member: FeedMember) => void;
  testID?: string;
}

/** An article or a member post in a list; dark texts for a light background by default. */
function ArticleItemRow<T extends FeedRecord>({ item, onArticleTapped, onArticleLongTapped, onUserTapped, testID = 'article-item' }: ArticleItemProps<T>) {
  const theme = useTheme();
  const { _id: myId = '' } = useUserInfo();
  // An explicit `false` is needed for the light texts; a missing, null or `0` flag gives the dark
  // ones.
  const isWhite = item.isWhite !== false;
  const isSpecialPost = item.isSpecialPost === true;
  // Anything but an array becomes empty, so `authors[0]` is undefined and the chip draws its blank
  // line.
  const authors = Array.isArray(item.authors) ? item.authors : [];
  const textColor = isWhite ? theme.colors.grey2A2A : theme.colors.white;
  const softColor = isWhite ? theme.colors.grey8080 : theme.colors.whiteE8E8;
  const small = { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1], color: softColor };
  const category = isSpecialPost ? '' : String(asRecord(item.category)?.name ?? '');
  const title = String(item.title ?? '');
  return (
    <PressableCard
      testID={testID}
      activeOpacity={0.5}
      accessibilityLabel={cardLabel(title, category)}
      onPress={() => onArticleTapped?.(item)}
      onLongPress={onArticleLongTapped ? () => onArticleLongTapped(item) : undefined}
      style={styles.row}
    >
      <CardContent>
        <RowPicture key={`${String(item._id)}|${String(item.createdAt)}`} testID="row-picture" choice={articlePicture(item)} size={80} />
      </CardContent>
      <View style={styles.body} pointerEvents="box-none">
        <View style={styles.topLine} pointerEvents="box-none">
          {isSpecialPost ? (
            <MemberChip member={asRecord(authors[0]) as FeedMember | undefined} myId={String(myId)} nameStyle={small} ticks="role" onPress={onUserTapped} />
          ) : (
            <CardContent>
              <Text testID="row-category" numberOfLines={1} style={small}>
                {category}
              </Text>
            </CardContent>
          )}
        </View>
        <CardContent>
          <Text testID="row-title" numberOfLines={3} style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: textColor }}>
            {title}
          </Text>
        </CardContent>
      </View>
    </PressableCard>
  );
}

/**
 * `memo` drops the type parameter, and the cast brings it back so callbacks keep the caller's item
 * type. Props are compared shallowly, so an inline callback from the list redraws the row each
 * time.
 */
export const ArticleItem = memo(ArticleItemRow) as typeof ArticleItemRow;

const styles = StyleSheet.create({
  row: { height: 90, width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  topLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
});
