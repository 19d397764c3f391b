/*
 * Draws one feed row from a loosely typed record: a picture, a top line with a date at its end,
 * and a title. `isSpecialPost` puts either the first author's chip or the category name before the
 * date. The title, category and date are computed once, then used both for the visible texts and
 * for the card's accessibility label. A press goes through the card's `debounced` handling before
 * `onArticleTapped` receives the item.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMusepoolDate } from '../../common/utils/dates';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { CardContent, cardLabel, PressableCard } from '../PressableCard';
import { useTheme } from '../../common/theme/ThemeProvider';
import { asRecord, MemberChip, musepoolPicture, RowPicture, rowTextStyle, type FeedMember, type FeedRecord } from './feedRowParts';

export interface MusepoolItemProps<T extends FeedRecord = FeedRecord> {
  item: T;
  onArticleTapped: (item: T) => void;
  onUserTapped?: (member: FeedMember) => void;
}

/** An article or a member post of the personal feed or of search; white texts by default. */
function MusepoolItemRow<T extends FeedRecord>({ item, onArticleTapped, onUserTapped }: MusepoolItemProps<T>) {
  const theme = useTheme();
  const { _id: myId = '' } = useUserInfo();
  const isWhite = item.isWhite !== false;
  const isSpecialPost = item.isSpecialPost === true;
  const authors = Array.isArray(item.authors) ? item.authors : [];
  // The flag works the other way round from `ArticleItem`: unless `isWhite` is exactly `false`,
  // both the title and the small texts are white. With `false` the title takes the dark grey and
  // the small texts the softer one.
  const textColor = isWhite ? theme.colors.white : theme.colors.grey2A2A;
  const softColor = isWhite ? theme.colors.white : theme.colors.grey8080;
  // The same theme, font, size and colour give back the same style object, so this prop alone does
  // not make the memoized `MemberChip` redraw.
  const small = rowTextStyle(theme, 'regular', theme.fontSizes[1], softColor);
  const category = isSpecialPost ? '' : String(asRecord(item.category)?.name ?? '');
  // The cast only satisfies the compiler; the value is not checked here before it is formatted.
  const date = getMusepoolDate(item.createdAt as string | undefined);
  const title = String(item.title ?? '');
  return (
    <PressableCard testID="musepool-item" debounced activeOpacity={0.5} accessibilityLabel={cardLabel(title, category, date)} onPress={() => onArticleTapped(item)} style={styles.row}>
      <CardContent>
        <RowPicture testID="row-picture" choice={musepoolPicture(item)} size={80} />
      </CardContent>
      <View style={styles.body} pointerEvents="box-none">
        <View style={styles.topLine} pointerEvents="box-none">
          <View style={styles.lead} pointerEvents="box-none">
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
            <Text testID="row-date" style={small}>
              {date}
            </Text>
          </CardContent>
        </View>
        <CardContent>
          <Text testID="row-title" numberOfLines={3} style={rowTextStyle(theme, 'medium', theme.fontSizes[2], textColor)}>
            {title}
          </Text>
        </CardContent>
      </View>
    </PressableCard>
  );
}

export const MusepoolItem = memo(MusepoolItemRow) as typeof MusepoolItemRow;

/**
 * `lead` takes the width the date leaves, so a long category or name is cut short instead of
 * pushing the date out.
 */
const styles = StyleSheet.create({
  row: { height: 90, width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  topLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  lead: { flex: 1, marginRight: 6 },
});
