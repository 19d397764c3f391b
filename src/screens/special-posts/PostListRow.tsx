/**
 * One row of the special post list: cover, title and author. It stands in for the shared feed row
 * until that row is in the kit; a tap opens the post, a tap on the author that member's profile.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SpecialPostSummary } from '../../api/backendOperations';
import { Images } from '../../assets/images';
import { Image, useTheme } from '../../components';
import { authorOf, tilePicture, tileShortName, tileTitle } from './postTile';

export interface PostListRowProps {
  /**
   * The row itself does not read `isSpecialPost`; the flag travels with the item that is handed
   * back to `onPress`.
   */
  item: SpecialPostSummary & { isSpecialPost?: boolean };
  viewerId: string | undefined;
  onPress: (item: SpecialPostSummary) => void;
  /**
   * Receives an empty string when the author is missing or has no string id, so the handler has to
   * cope with that value.
   */
  onAuthorPress: (authorId: string) => void;
}

function Row({ item, viewerId, onPress, onAuthorPress }: PostListRowProps) {
  const theme = useTheme();
  const author = authorOf(item);
  const { picture } = tilePicture(item);
  // The first check matters when both ids are undefined: without it an unknown author would equal
  // an unknown viewer and the row would say "You".
  const own = author?._id !== undefined && author._id === viewerId;
  return (
    <TouchableOpacity accessibilityRole="button" testID="post-list-row" onPress={() => onPress(item)} style={[styles.row, { borderBottomColor: theme.colors.whiteE8E8 }]}>
      <View style={styles.cover}>
        <Image source={picture ? { uri: picture } : Images.imagePlaceHolderIcon} thumbnailSource={Images.imagePlaceHolderIcon} style={styles.cover} />
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} style={[styles.title, { color: theme.colors.black, fontFamily: theme.fonts.medium }]}>
          {tileTitle(item.title)}
        </Text>
        <TouchableOpacity accessibilityRole="button" testID="post-list-author" onPress={() => onAuthorPress(typeof author?._id === 'string' ? author._id : '')}>
          <Text style={[styles.author, { color: theme.colors.appBlue, fontFamily: theme.fonts.regular }]}>{own ? 'You' : tileShortName(author)}</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares the props shallowly. A parent that passes new `onPress` or `onAuthorPress`
 * functions on each render makes the row render again each time, and an item changed in place
 * under the same reference will not show its changes.
 */
export const PostListRow = memo(Row);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, backgroundColor: 'white' },
  cover: { width: 72, height: 72, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontSize: 15 },
  author: { fontSize: 13, marginTop: 6 },
});
