/** The cell of one activity: the article's picture and title, the member, the kind of act and its time. */
import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/images';
import { convertToImgix } from '../../common/appUtils';
import { Image } from '../Image';
import { useTheme } from '../theme/ThemeProvider';

export interface ActivityItemProps {
  _id?: string;
  type?: number;
  answertext?: string;
  articletitle?: string;
  article?: { _id?: string; title?: string; photo?: unknown } | null;
  user?: { _id?: string; first_name?: string; last_name?: string; profile_photo?: string } | null;
  createdAt?: string;
  isWhite?: boolean;
  isEnableChatOption?: boolean;
  onChatPress?: () => void;
  onPress?: () => void;
  isDeleteEnabled?: boolean;
  onLongPress?: (id: string) => void;
  style?: object;
  [key: string]: unknown;
}

/** The line naming the act: "Upvoted", "Commented", the poll answer, or nothing. */
export function activityKindText(type: unknown, answertext: unknown): string {
  if (type === 1) return 'Upvoted';
  if (type === 2 || type === 5) return 'Commented';
  if (type === 3) return typeof answertext === 'string' ? answertext : '';
  return '';
}

export function ActivityItem(props: ActivityItemProps) {
  const { _id = '', type, answertext, articletitle = '', article, user, createdAt, isWhite = false, isEnableChatOption = false, onChatPress, onPress, isDeleteEnabled = false, onLongPress, style } = props;
  const theme = useTheme();
  const navigation = useNavigation();
  const photos = Array.isArray(article?.photo) ? article.photo : [];
  const picture = typeof photos[0] === 'string' ? convertToImgix({ imgUrl: photos[0], width: 60, height: 60 }) : '';
  const text = isWhite ? theme.colors.black : theme.colors.white;
  return (
    <TouchableOpacity
      testID="activity-item"
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={isDeleteEnabled ? () => onLongPress?.(_id) : undefined}
      style={[styles.cell, { backgroundColor: isWhite ? theme.colors.white : theme.colors.appBlue, borderColor: theme.colors.greyCED3 }, style]}
    >
      <View style={styles.top}>
        <View style={styles.picture}>
          <Image source={picture ? { uri: picture } : Images.imagePlaceHolderIcon} thumbnailSource={Images.imagePlaceHolderIcon} resizeMode="cover" style={styles.picture} />
        </View>
        <Text numberOfLines={3} style={[styles.flex, { color: text, fontSize: theme.fontSizes[1], fontFamily: theme.fonts.medium }]}>
          {articletitle}
        </Text>
      </View>
      {user ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.dispatch(StackActions.push('UserProfile', { user_id: user._id }))}>
          <Text numberOfLines={1} style={{ color: text, fontSize: theme.fontSizes[1], fontFamily: theme.fonts.semiBold }}>
            {_id === user._id ? 'You' : `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim()}
          </Text>
        </TouchableOpacity>
      ) : null}
      <Text testID="activity-kind" numberOfLines={2} style={{ color: theme.colors.appRed, fontSize: theme.fontSizes[1], fontFamily: theme.fonts.medium }}>
        {activityKindText(type, answertext)}
      </Text>
      <Text style={{ color: isWhite ? theme.colors.grey8080 : theme.colors.white, fontSize: theme.fontSizes[0], fontFamily: theme.fonts.regular }}>
        {createdAt && dayjs(createdAt).isValid() ? dayjs(createdAt).format('MM/DD/YY hh:mm a') : ''}
      </Text>
      {isEnableChatOption ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Chat" activeOpacity={0.7} onPress={onChatPress} style={styles.chat}>
          <Text style={{ color: theme.colors.appBlue }}>Chat</Text>
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, margin: 4, padding: 8, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, gap: 4 },
  top: { flexDirection: 'row', gap: 6 },
  picture: { width: 60, height: 60, borderRadius: 6, overflow: 'hidden' },
  flex: { flex: 1 },
  chat: { alignSelf: 'flex-end' },
});
