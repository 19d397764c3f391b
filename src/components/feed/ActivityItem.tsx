/*
 * Draws one cell of an activity grid as a pressable card and turns a loosely typed record into the
 * texts, picture and colours it shows. The kind line and date are worked out once and used twice,
 * on screen and in the card's label, because `CardContent` hides its texts from readers. The
 * author chip and the chat button stay outside `CardContent`, so they remain controls of their
 * own. Their rows use `box-none`, which lets a press beside them fall through to the card.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '../../assets/images';
import { convertToImgix } from '../../common/utils/pictureAddress';
import { Button } from '../Button';
import { Image } from '../Image';
import { CardContent, cardLabel, PressableCard } from '../PressableCard';
import { ChatIcon } from '../icons/feedIcons';
import { useTheme } from '../../common/theme/ThemeProvider';
import { addressList, asRecord, kindLine, MemberChip, rowTextStyle, type FeedMember } from './feedRowParts';

/**
 * The index signature admits any prop name, so a misspelt prop compiles and the cell quietly uses
 * its default. Values can come straight from a record, which is why `_id` is checked with `typeof`
 * below despite its declared type.
 */
export interface ActivityItemProps {
  /** Callers may spread a whole activity record; fields not listed here are not read. */
  [field: string]: unknown;
  _id?: string;
  articletitle?: string;
  article?: unknown;
  user?: FeedMember | null | unknown;
  type?: number | string;
  answertext?: string;
  createdAt?: string;
  isWhite?: boolean;
  isEnableChatOption?: boolean;
  onChatPress?: () => void;
  onPress?: () => void;
  onLongPress?: (id: string) => void;
  isDeleteEnabled?: boolean;
  testID?: string;
}

/** "MM/DD/YY hh:mm a" in the device's own time zone. */
export function activityDate(createdAt: string | undefined): string {
  // `dayjs(undefined)` is the current time and counts as valid, so `createdAt` has to be tested
  // too; without that, a record with no date would show today's. A text that cannot be parsed
  // gives an empty result instead of "Invalid Date".
  const moment = dayjs(createdAt);
  return createdAt && moment.isValid() ? moment.format('MM/DD/YY hh:mm a') : '';
}

/** The kind line of an act: "Upvoted", "Commented", the poll answer, or nothing. */
export const activityKind = kindLine;

/** One cell of an activity grid: picture, title, author chip, kind line, date and chat button. */
export function ActivityItem({
  _id,
  articletitle,
  article,
  user,
  type,
  answertext,
  createdAt,
  isWhite = false,
  isEnableChatOption,
  onChatPress,
  onPress,
  onLongPress,
  isDeleteEnabled = false,
  testID = 'activity-item',
}: ActivityItemProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  // `user` is in effect `unknown`, so it is narrowed here; without a record the chip is left out.
  const member = asRecord(user) as FeedMember | undefined;
  // `push` adds a new profile screen even when one is already on the stack, so going back returns
  // to the profile before it. The id is that of the chip's author, not of the cell.
  const openProfile = useCallback(
    (author: FeedMember) => navigation.dispatch(StackActions.push('UserProfile', { user_id: typeof author._id === 'string' ? author._id : '' })),
    [navigation],
  );
  // Only the first photo is used. The resulting address is also the `key` of the `Image` below, so
  // a cell reused for another record mounts a new image instead of updating the old one; with no
  // address the placeholder is drawn.
  const picture = convertToImgix({ imgUrl: addressList(asRecord(article)?.photo)[0] ?? '', width: '60', height: '60' });
  const textColor = isWhite ? theme.colors.grey2A2A : theme.colors.white;
  const softColor = isWhite ? theme.colors.grey8080 : theme.colors.whiteE8E8;
  // Registered styles: a grid draws these texts in every cell.
  const title = rowTextStyle(theme, 'medium', theme.fontSizes[2], textColor);
  const small = rowTextStyle(theme, 'regular', theme.fontSizes[1], softColor);
  const kind = isWhite ? rowTextStyle(theme, 'regular', theme.fontSizes[1], theme.colors.appBlue) : small;
  // The chip reads "You" when this cell's own id is the author's id.
  const chipOwner = typeof _id === 'string' ? _id : '\u0000';
  const kindText = kindLine(type, answertext);
  const date = activityDate(createdAt);
  return (
    <PressableCard
      testID={testID}
      activeOpacity={0.5}
      accessibilityLabel={cardLabel(articletitle, kindText, date)}
      onPress={onPress}
      onLongPress={() => {
        // The handler is attached in either case, and the flag is read only when the long press
        // happens; with deletion off, the press ends here.
        if (isDeleteEnabled) onLongPress?.(typeof _id === 'string' ? _id : '');
      }}
      style={styles.cell}
    >
      <CardContent>
        <Image
          key={picture}
          testID={`${testID}-picture`}
          source={picture ? { uri: picture } : Images.imagePlaceHolderIcon}
          thumbnailSource={Images.imagePlaceHolderIcon}
          resizeMode="cover"
          style={styles.picture}
        />
        <Text testID={`${testID}-title`} numberOfLines={3} style={[styles.title, title]}>
          {articletitle ?? ''}
        </Text>
      </CardContent>
      {member ? (
        <View style={styles.chip} pointerEvents="box-none">
          <MemberChip member={{ ...member, profile_photo: member.profile_photo ?? '' }} myId={chipOwner} nameStyle={small} ticks="single" onPress={openProfile} testID={`${testID}-member`} />
        </View>
      ) : null}
      <View style={styles.footer} pointerEvents="box-none">
        <CardContent style={styles.footerText}>
          <Text testID={`${testID}-kind`} numberOfLines={1} style={kind}>
            {kindText}
          </Text>
          <Text testID={`${testID}-date`} style={small}>
            {date}
          </Text>
        </CardContent>
        {isEnableChatOption ? (
          <Button testID={`${testID}-chat`} accessibilityLabel="Chat" extraPadding={false} iconSize={22} animationConfig={{ startSize: 1, endSize: 0.7 }} onTapped={onChatPress}>
            <ChatIcon width={22} height={22} color={theme.colors.appBlue} />
          </Button>
        ) : null}
      </View>
    </PressableCard>
  );
}

/**
 * The picture's 60 × 60 matches the size asked of `convertToImgix`, so change both together.
 * `footerText` takes the free width, which keeps the chat button at the end of the row.
 */
const styles = StyleSheet.create({
  cell: { minHeight: 250, padding: 10 },
  picture: { width: 60, height: 60, borderRadius: 5 },
  title: { marginTop: 8 },
  chip: { marginTop: 8 },
  footer: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  footerText: { flex: 1 },
});
