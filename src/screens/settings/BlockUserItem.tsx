/** One blocked member: the picture, the short name and "Unblock". */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text } from '../../api/operations/read';
import type { BlockedUserEntry } from '../../api/backendOperations';
import { Images } from '../../assets/images';
import { convertToImgix } from '../../common/appUtils';
import { Button, ProfilePicture, useTheme } from '../../components';

export interface BlockUserItemProps {
  item: BlockedUserEntry;
  /**
   * Receives the `_id` of the block entry itself, not an id from the `user` inside it.
   */
  onUnblockTap: (blockID: string) => void;
}

/**
 * The fields are `unknown` because the entry's user is cast to this shape without a check. Each
 * one is passed through `text` before it is used as a string.
 */
type BlockedMember = { first_name?: unknown; last_name?: unknown; profile_photo?: unknown };

/** The first name, a blank, the last name's initial and a period. */
export function shortName(member: BlockedMember | undefined): string {
  // Ann Lee becomes "Ann L.". Without a last name, `charAt(0)` gives an empty string instead of
  // throwing, so Bo becomes "Bo ." with the blank and period kept.
  return `${text(member?.first_name)} ${text(member?.last_name).charAt(0)}.`;
}

export function BlockUserItem({ item, onUnblockTap }: BlockUserItemProps) {
  const theme = useTheme();
  // A null user becomes undefined here, the one form of absence that `shortName` accepts.
  const member = (item.user ?? undefined) as BlockedMember | undefined;
  // The requested size matches `profilePicSize`, so change both together. An empty result leaves
  // `source` undefined below instead of passing an empty `uri`.
  const photo = convertToImgix({ imgUrl: text(member?.profile_photo), width: 62, height: 62 });
  return (
    <View style={styles.cell} testID={`blocked-user-${item._id}`}>
      <ProfilePicture source={photo !== '' ? { uri: photo } : undefined} thumbnailSource={Images.userPlaceHolder} profilePicSize={62} isRing={false} />
      <Text
        numberOfLines={1}
        style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], marginVertical: theme.spacer[1] }}
      >
        {shortName(member)}
      </Text>
      <Button variant="blue" rounded onTapped={() => onUnblockTap(item._id)} testID={`unblock-${item._id}`} accessibilityLabel="Unblock">
        <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[1] }}>Unblock</Text>
      </Button>
    </View>
  );
}

/**
 * Half the width pairs with `numColumns={2}` in the list, and a lone last member keeps to its half
 * of the row.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', alignItems: 'center', paddingVertical: 12 },
});
