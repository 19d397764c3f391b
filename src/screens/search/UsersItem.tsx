/*
 * Draws one member of the search result as a pressable cell and reports a tap with the member's
 * id. Fields pass through `text` or followersLine before use, because the rows come from the
 * server unchecked.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { text } from '../../api/operations/read';
import { Images } from '../../assets/images';
import { Image, useTheme } from '../../components';

/**
 * All fields are optional since the search casts raw rows to this type without testing them.
 */
export interface SearchUser {
  _id?: string;
  first_name?: string;
  last_name?: string;
  profile_photo?: string;
  /**
   * Number and string are both printed as they came; any other value, such as undefined, reads "0
   * Followers".
   */
  followers?: number | string;
  [field: string]: unknown;
}

/** The follower line: the count and " Followers", whatever the count. */
export const followersLine = (followers: unknown): string =>
  `${typeof followers === 'number' || typeof followers === 'string' ? followers : 0} Followers`;

export interface UsersItemProps {
  item: SearchUser;
  onUserTapped: (userId: string) => void;
}

/** A member cell of the search: round picture, name and follower count. */
export const UsersItem = memo(function UsersItem({ item, onUserTapped }: UsersItemProps) {
  const theme = useTheme();
  // The photo is also the image's key, so a changed photo mounts a new image rather than reusing
  // the one that showed the old picture.
  const photo = text(item.profile_photo);
  return (
    <Pressable testID="search-user" onPress={() => onUserTapped(text(item._id))} style={styles.cell}>
      <Image
        key={photo}
        source={{ uri: photo }}
        mainSource={{ uri: photo }}
        thumbnailSource={Images.userPlaceHolder}
        style={styles.avatar}
        resizeMode="cover"
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.line, { color: theme.colors.grey2A2A, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2] }]}>
        {`${text(item.first_name)} ${text(item.last_name)}`}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.line, { color: theme.colors.grey8080, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1] }]}>
        {followersLine(item.followers)}
      </Text>
    </Pressable>
  );
});

/**
 * A radius of 40 on an 80 square makes the circle. Each cell takes 112 across: 100 of width and 6
 * of margin on both sides.
 */
const styles = StyleSheet.create({
  cell: { width: 100, alignItems: 'center', marginHorizontal: 6 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  line: { marginTop: 4, maxWidth: 100, textAlign: 'center' },
});
