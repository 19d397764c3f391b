/** What the feed rows share: picture choice, the member chip, the kind line and the chat request. */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { text } from '../../api/operations/read';
import type { ActivityChatRequest } from '../../api/backendOperations';
import { Images } from '../../assets/images';
import { checkUserRole } from '../../common/utils/roles';
import { isVideoUrl } from '../../common/utils/lists';
import { Button } from '../Button';
import { Image } from '../Image';
import { IcBluetickIcon, IcRedtickIcon } from '../icons/appIcons';
import type { Theme } from '../../common/theme/DefaultTheme';
import { stylesPerTheme } from '../../common/theme/stylesPerTheme';

export type FeedRecord = Record<string, unknown>;

/** A member as the rows show one. */
export interface FeedMember {
  _id?: string;
  first_name?: string;
  last_name?: string;
  profile_photo?: string;
  special_user?: number | string | null;
  subscription_end_date?: string | null;
  [field: string]: unknown;
}

export const asRecord = (value: unknown): FeedRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as FeedRecord) : undefined;

/** The addresses of a photo list; a missing or malformed list is empty. */
export const addressList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export interface PictureChoice {
  address: string;
  fallback: string;
}

function chosen(first: string, videoThumb: string, picture: string): PictureChoice {
  if (isVideoUrl(first)) return { address: videoThumb, fallback: videoThumb };
  return { address: picture, fallback: first };
}

/** Feed article row: a video's thumbnail, else the first of `photo`, else the first of `photos`. */
export function musepoolPicture(item: FeedRecord): PictureChoice {
  const photos = addressList(item.photos);
  const photo = addressList(item.photo);
  return chosen(photos[0] ?? '', text(item.video_thumb), photo[0] ?? photos[0] ?? '');
}

/** List article row: a video's thumbnail, else the first of `photos`. */
export function articlePicture(item: FeedRecord): PictureChoice {
  const photos = addressList(item.photos);
  return chosen(photos[0] ?? '', text(item.video_thumb), photos[0] ?? '');
}

/** Act row: the article's video thumbnail for a video, else the first of the article's `photo`. */
export function activityPicture(item: FeedRecord): PictureChoice {
  const article = asRecord(item.article) ?? {};
  const photo = addressList(article.photo);
  return chosen(photo[0] ?? '', text(article.video_thumb), photo[0] ?? '');
}

/** "Upvoted" (1), "Commented" (2 and 5), the answer text (3), nothing for any other kind. */
export function kindLine(type: unknown, answertext: unknown): string {
  switch (Number(type)) {
    case 1:
      return 'Upvoted';
    case 2:
    case 5:
      return 'Commented';
    case 3:
      return text(answertext);
    default:
      return '';
  }
}

const isOne = (value: unknown) => value === 1 || value === '1';

/** The chat shortcut shows only between members who follow each other. */
export const canChat = (item: FeedRecord): boolean => isOne(item.follow_status) && isOne(item.follower_status);

/** "You" for the signed-in member, else the first and last names (a missing part counts as empty). */
export function memberName(member: FeedMember, myId: string): string {
  if (member._id !== undefined && member._id === myId) return 'You';
  return `${text(member.first_name)} ${text(member.last_name)}`;
}

/** The chat request an act row sends; the callback opens the conversation once it is accepted. */
export function activityChatRequest(item: FeedRecord, myId: string, callback: () => void): ActivityChatRequest {
  const article = asRecord(item.article) ?? {};
  const user = asRecord(item.user) ?? {};
  const comment = text(item.commentdata);
  return {
    user_id: myId,
    activity_type: item.type as number,
    article_answer: text(item.answertext),
    article_title: text(item.articletitle),
    article_comment: comment !== '' ? comment : text(article.title),
    article_question: text(article.title),
    receiver_id: text(user._id),
    callback,
  };
}

type RowFont = keyof Theme['fonts'];
const rowTextStylesOf = stylesPerTheme(() => new Map<string, TextStyle>());

/**
 * A row text's font and colour as a registered style, made once per theme and combination: a
 * long list draws these texts hundreds of times, and on the web a registered style is a class
 * name where a style object made per row is written into each element.
 */
export function rowTextStyle(theme: Theme, font: RowFont, size: number, color: string): TextStyle {
  const styles = rowTextStylesOf(theme);
  const key = `${String(font)}|${size}|${color}`;
  let style = styles.get(key);
  if (!style) {
    style = StyleSheet.create({ text: { fontFamily: theme.fonts[font], fontSize: size, color } }).text;
    styles.set(key, style);
  }
  return style;
}

/** A picture that starts over (placeholder, then fade-in) whenever its address changes. */
export function RowPicture({ choice, size, testID }: { choice: PictureChoice; size: number; testID?: string }) {
  const { address, fallback } = choice;
  return (
    <Image
      key={`${address}|${fallback}`}
      testID={testID}
      source={address ? { uri: address } : Images.imagePlaceHolderIcon}
      mainSource={fallback ? { uri: fallback } : Images.imagePlaceHolderIcon}
      thumbnailSource={Images.imagePlaceHolderIcon}
      resizeMode="cover"
      style={{ width: size, height: size, borderRadius: 5 }}
    />
  );
}

interface MemberChipProps {
  member?: FeedMember | null;
  myId: string;
  /** Compared with the member's `_id` for "You"; the signed-in member's `_id` by default. */
  nameStyle: TextStyle;
  /** Which ticks to draw after the name. */
  ticks: 'role' | 'none' | 'single';
  onPress?: (member: FeedMember) => void;
  testID?: string;
}

function Ticks({ member, ticks }: { member: FeedMember; ticks: MemberChipProps['ticks'] }) {
  if (ticks === 'none') return null;
  if (ticks === 'single') {
    const special = member.special_user;
    return Number(special) === 0 && special !== null && special !== undefined && special !== ''
      ? <IcRedtickIcon testID="tick-red" width={12} height={12} style={styles.tick} />
      : <IcBluetickIcon testID="tick-blue" width={12} height={12} style={styles.tick} />;
  }
  const role = checkUserRole(member);
  return (
    <>
      {role.isPremiumUser ? <IcRedtickIcon testID="tick-red" width={12} height={12} style={styles.tick} /> : null}
      {role.isSpecialUser ? <IcBluetickIcon testID="tick-blue" width={12} height={12} style={styles.tick} /> : null}
    </>
  );
}

/** A member's picture, name and ticks; one blank in the name style when there is no member. */
export const MemberChip = memo(function MemberChip({ member, myId, nameStyle, ticks, onPress, testID = 'member-chip' }: MemberChipProps) {
  if (!member) {
    return (
      <Text testID={`${testID}-blank`} style={nameStyle}>
        {' '}
      </Text>
    );
  }
  const photo = text(member.profile_photo);
  return (
    <Button testID={testID} extraPadding={false} onTapped={onPress ? () => onPress(member) : undefined}>
      <View style={styles.chip}>
        <Image
          key={photo}
          source={photo ? { uri: photo } : Images.userPlaceHolder}
          mainSource={photo ? { uri: photo } : Images.userPlaceHolder}
          thumbnailSource={Images.userPlaceHolder}
          style={styles.avatar}
          resizeMode="cover"
        />
        <Text numberOfLines={1} style={[nameStyle, styles.name]}>
          {memberName(member, myId)}
        </Text>
        <Ticks member={member} ticks={ticks} />
      </View>
    </Button>
  );
});

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 18, height: 18, borderRadius: 9 },
  name: { marginLeft: 5, flexShrink: 1 },
  tick: { marginLeft: 3 },
});
