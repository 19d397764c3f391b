/** The cell of one activity: the article's picture and title, the acting member, the kind of act and its date. */
import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/images';
import { convertToImgix } from '../../common/appUtils';
import { IcChatIcon } from '../icons/peopleIcons';
import { Image } from '../Image';
import { useTheme } from '../theme/ThemeProvider';

type Fields = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const record = (value: unknown): Fields => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {});

export interface ActivityItemProps extends Fields {
  _id?: string;
  type?: number | string;
  article?: unknown;
  articletitle?: string;
  answertext?: string;
  user?: unknown;
  createdAt?: string;
  isWhite?: boolean;
  isEnableChatOption?: boolean;
  onChatPress?: () => void;
  onPress?: () => void;
  isDeleteEnabled?: boolean;
  onLongPress?: (id: string) => void;
  testID?: string;
}

/** The kind line of an act: "Upvoted", "Commented", the poll answer, or nothing. */
export function activityKind(type: unknown, answertext: unknown): string {
  const kind = Number(type);
  if (kind === 1) return 'Upvoted';
  if (kind === 2 || kind === 5) return 'Commented';
  if (kind === 3) return text(answertext);
  return '';
}

function ActivityCell({
  _id,
  type,
  article,
  articletitle,
  answertext,
  user,
  createdAt,
  isWhite = false,
  isEnableChatOption = false,
  onChatPress,
  onPress,
  isDeleteEnabled = false,
  onLongPress,
  testID = 'activity-item',
}: ActivityItemProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const photos = record(article).photo;
  const first = Array.isArray(photos) ? text(photos[0]) : '';
  const picture = convertToImgix({ imgUrl: first, width: '60', height: '60' });
  const member = user ? record(user) : undefined;
  const memberId = member ? text(member._id) : '';
  const name = member ? (text(_id) !== '' && text(_id) === memberId ? 'You' : `${text(member.first_name)} ${text(member.last_name)}`) : '';
  const date = createdAt && dayjs(createdAt).isValid() ? dayjs(createdAt).format('MM/DD/YY hh:mm a') : '';
  const ink = isWhite ? theme.colors.grey2A2A : theme.colors.white;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLongPress={isDeleteEnabled ? () => onLongPress?.(text(_id)) : undefined}
      style={[styles.cell, { backgroundColor: isWhite ? theme.colors.white : 'transparent', borderColor: theme.colors.whiteE8E8 }]}
    >
      <View style={styles.top}>
        <Image
          testID={`${testID}-picture`}
          source={picture ? { uri: picture } : Images.imagePlaceHolderIcon}
          thumbnailSource={Images.imagePlaceHolderIcon}
          style={styles.picture}
          resizeMode="cover"
        />
        <Text numberOfLines={3} style={[styles.title, { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[1], color: ink }]}>
          {text(articletitle)}
        </Text>
      </View>
      {member ? (
        <TouchableOpacity
          testID={`${testID}-member`}
          style={styles.member}
          onPress={() => navigation.dispatch(StackActions.push('UserProfile', { user_id: memberId }))}
        >
          <Image
            source={text(member.profile_photo) ? { uri: text(member.profile_photo) } : Images.userPlaceHolder}
            thumbnailSource={Images.userPlaceHolder}
            style={styles.avatar}
            resizeMode="cover"
          />
          <Text numberOfLines={1} style={{ flexShrink: 1, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1], color: ink }}>
            {name}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.bottom}>
        <View style={{ flex: 1 }}>
          <Text testID={`${testID}-kind`} numberOfLines={1} style={{ fontFamily: theme.fonts.semiBold, fontSize: theme.fontSizes[1], color: theme.colors.appBlue }}>
            {activityKind(type, answertext)}
          </Text>
          <Text style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[0], color: isWhite ? theme.colors.grey8080 : theme.colors.white }}>{date}</Text>
        </View>
        {isEnableChatOption ? (
          <Pressable testID={`${testID}-chat`} accessibilityRole="button" accessibilityLabel="Chat" onPress={onChatPress} style={({ pressed }) => ({ transform: [{ scale: pressed ? 0.7 : 1 }] })}>
            <IcChatIcon width={30} height={24} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

export const ActivityItem = memo(ActivityCell);

const styles = StyleSheet.create({
  cell: { flex: 1, borderRadius: 8, borderWidth: 1, padding: 8, justifyContent: 'space-between' },
  top: { flexDirection: 'row', gap: 8 },
  picture: { width: 60, height: 60, borderRadius: 6 },
  title: { flex: 1 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  avatar: { width: 22, height: 22, borderRadius: 11 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
});
