/*
 * Draws one row of the chat list from a chat summary. Small pure functions first turn the loosely
 * typed summary into a name, a picture, an unread label and a profile id, and the memoised row
 * then lays these out. The row keeps no state: its two touch areas hand the whole summary back to
 * the parent, which decides where to go.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOrNumber } from '../../api/operations/read';
import type { ChatSummary } from '../../api/backendOperations';
import { Images } from '../../assets/images';
import { getDate } from '../../common/appUtils';
import { ProfilePicture, UserBadges, stylesPerTheme, useTheme } from '../../components';

/** The unread circle's text: nothing at 0, "9+" from 10 on; a count sent as text compares as a number. */
export function unreadLabel(value: unknown): string {
  // For example, "12" becomes 12 and reads "9+", while 3 reads "3". A missing value becomes NaN
  // and null becomes 0, so the next line gives both an empty label.
  const count = Number(value);
  if (!Number.isFinite(count) || count <= 0) return '';
  return count >= 10 ? '9+' : String(count);
}

/** The picture, name and badges of a row: the group's, or the other member's. */
export function chatRowLook(item: ChatSummary) {
  // The type may come as the number 2 or the text "2"; both count as a group.
  const isGroup = Number(item.chat_type) === 2;
  // The trim removes the joining space when one of the two names is blank, so " Walsh" reads
  // "Walsh".
  return isGroup
    ? { isGroup, picture: textOrNumber(item.group_icon), name: textOrNumber(item.group_title) }
    : { isGroup, picture: textOrNumber(item.profile_photo), name: `${textOrNumber(item.first_name)} ${textOrNumber(item.last_name)}`.trim() };
}

/** The member whose profile a row's picture opens: the second of `users` unless that is oneself. */
export function rowProfileId(item: ChatSummary, myId: string): string {
  // With users ["a", "b"], member "a" gets "b"; member "b" is the second entry, so the first, "a",
  // is taken. Without a list the result is an empty string.
  const users = Array.isArray(item.users) ? item.users.map(textOrNumber) : [];
  const second = users[1] ?? '';
  return second !== '' && second !== myId ? second : (users[0] ?? '');
}

/**
 * Both callbacks receive the item, so a list can pass the same two functions to all its rows
 * instead of making new ones for each.
 */
export interface ChatItemProps {
  item: ChatSummary;
  onChatSelected?: (item: ChatSummary) => void;
  onUserProfileTapped?: (item: ChatSummary) => void;
}

// One compiled set of text looks a theme: rows pass the same styles on every draw.
const textLooksOf = stylesPerTheme((theme) =>
  StyleSheet.create({
    name: { flexShrink: 1, color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] },
    date: { color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1] },
    message: { flex: 1, color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2] },
    unread: { backgroundColor: theme.colors.appRed },
    unreadText: { color: theme.colors.white, fontSize: theme.fontSizes[1], fontFamily: theme.fonts.medium },
  }),
);

function ChatItemInner({ item, onChatSelected, onUserProfileTapped }: ChatItemProps) {
  const looks = textLooksOf(useTheme());
  const { isGroup, picture, name } = chatRowLook(item);
  const unread = unreadLabel(item.unread_message);
  // A chat without a last message has no time to format, so its date stays blank.
  const date = item.last_message_time ? getDate(textOrNumber(item.last_message_time)) : '';
  return (
    <View style={styles.row} testID={`chat-row-${textOrNumber(item._id)}`}>
      <TouchableOpacity testID="chat-row-picture" accessibilityRole="button" accessibilityLabel={`Profile of ${name}`} activeOpacity={0.5} onPress={() => onUserProfileTapped?.(item)} style={styles.picture}>
        <ProfilePicture source={{ uri: picture }} thumbnailSource={Images.userPlaceHolder} profilePicSize={72} isRing={false} />
      </TouchableOpacity>
      <TouchableOpacity testID="chat-row-text" accessibilityRole="button" onPress={() => onChatSelected?.(item)} style={styles.text}>
        <View style={styles.line}>
          <View style={styles.nameBox}>
            <Text numberOfLines={2} style={looks.name}>
              {name}
            </Text>
            {isGroup ? null : <UserBadges user={item as never} />}
          </View>
          <Text style={looks.date}>{date}</Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={looks.message}>
            {textOrNumber(item.last_message)}
          </Text>
          {unread !== '' ? (
            <View testID="chat-row-unread" style={[styles.unread, looks.unread]}>
              <Text style={looks.unreadText}>{unread}</Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A row is drawn again only when its item, one of its callbacks or the theme changes. The
 * comparison is by identity: a parent that makes new callbacks on each draw would redraw all its
 * rows.
 */
export const ChatItem = memo(ChatItemInner);

/**
 * The unread mark is round because its radius, 12.5, is half its side of 25; change them together.
 */
const styles = StyleSheet.create({
  row: { height: 70, marginVertical: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  picture: { width: '20%', alignItems: 'center' },
  text: { flex: 1, justifyContent: 'center', paddingLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 2 },
  nameBox: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 6 },
  unread: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
});
