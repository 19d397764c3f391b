/**
 * The comment rows: `CommentItem` (a main comment on light lists), `PollCommentItem` (the same row on
 * the gradient poll cards) and `SubCommentItem` (a reply, indented, with the member answered in
 * front of its textOrNumber). One row drawn from the table of how the three differ; rows hold no state and
 * hand every action to their screen, except opening a profile and playing the like burst.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, Image as RNImage } from 'react-native';

import { count, textOrNumber } from '../../../api/operations/read';
import { Images } from '../../../assets/images/images';
import { checkUserRole } from '../../../common/appUtils';
import {
  Button,
  IcBluetickIcon,
  IcLikeGreyIcon,
  IcLikeIcon,
  IcRedtickIcon,
  IcReportCommentIcon,
  IcReportCommentWhiteIcon,
  IcSelectedlikeIcon,
  Image,
  useTheme,
  type ImageSourceValue,
  Spinner,
  countText,
  touchArea,
} from '../../../components';
import { LikeWrapper } from '../LikeWrapper';
import { CommentText } from './CommentText';

/**
 * Every field is unknown because a row may be handed a member straight from a response; the name
 * fields and the id pass through textOrNumber before they are drawn or used. A row without a
 * member still renders, with an empty name.
 */
type RowUser = { _id?: unknown; first_name?: unknown; last_name?: unknown; special_user?: unknown; subscription_end_date?: unknown } | null | undefined;

export interface CommentItemProps {
  source?: ImageSourceValue;
  thumbnailSource?: ImageSourceValue;
  user?: RowUser;
  /**
   * CommentText draws this only when it is a string; anything else gives an empty text.
   */
  comment?: unknown;
  /**
   * Counts only as an array, and in it only entries with a string userID. With anything else
   * CommentText does not cut the text into words, so no mention can open a profile.
   */
  taggedUser?: unknown;
  commentDate?: unknown;
  /**
   * Liked means that Number(isLike) is exactly 1, so 1, "1" and true count, while 0, null and a
   * missing value do not.
   */
  isLike?: unknown;
  likeCount?: unknown;
  /**
   * Disables the like button in all three rows; the spinner in place of the icon appears only
   * where the variant has spinners, so a reply keeps its icon.
   */
  likeLoading?: boolean;
  /**
   * The button that opens the replies is drawn only above 0, for example "3 Comments" for 3.
   */
  numberOfComment?: number;
  /**
   * Tells whether the Delete action is offered, not whether the comment has been deleted. Row
   * tests it with a ternary, so a 0 draws nothing instead of ending up as a bare number outside a
   * Text.
   */
  isDelete?: boolean | number;
  deleteCommentLoading?: boolean;
  onLike?: () => void;
  onReplyCommentTapped?: () => void;
  onSubCommentTapped?: () => void;
  onDeleteCommentTapped?: () => void;
  onReportCommentTapped?: () => void;
  onLongPress?: () => void;
  /**
   * Base for the ids of the row's parts, such as "-avatar", "-like" and "-reply". Without it the
   * parts get no id at all.
   */
  testID?: string;
}

/**
 * The omitted props belong to what the "sub" entry of VARIANTS switches off: the replies button,
 * the report button and the delete spinner. Turning one of those flags on for replies means
 * letting its prop through here as well.
 */
export interface SubCommentItemProps
  extends Omit<CommentItemProps, 'numberOfComment' | 'deleteCommentLoading' | 'onSubCommentTapped' | 'onReportCommentTapped'> {
  /**
   * The member being answered, not the author of the reply; the author stays in `user`.
   */
  subCommentTaggedUser?: RowUser;
}

/**
 * Row indexes VARIANTS with this name, so a new variant needs an entry in that table too.
 */
type Variant = 'comment' | 'poll' | 'sub';

/** How the three rows differ. */
const VARIANTS = {
  comment: { onGradient: false, likeIcon: 'grey', likeSize: 20, deleteTint: 'grey', report: 'grey', links: true, spinners: true, replies: true, prefix: false, avatarOpens: true, indent: false },
  poll: { onGradient: true, likeIcon: 'light', likeSize: 20, deleteTint: 'white', report: 'white', links: true, spinners: true, replies: true, prefix: false, avatarOpens: true, indent: false },
  sub: { onGradient: false, likeIcon: 'light', likeSize: 19, deleteTint: 'grey', report: 'none', links: false, spinners: false, replies: false, prefix: true, avatarOpens: false, indent: true },
} as const;

/** First name, a blank, the last name's first letter and a period ("Ann B."); empty without a member. */
export function shortName(user: RowUser): string {
  if (!user) return '';
  return `${textOrNumber(user.first_name)} ${textOrNumber(user.last_name).slice(0, 1)}.`;
}

/** "MMM DD" in the phone's own zone; a row without a usable date shows the current day. */
export function commentDay(date: unknown): string {
  // Two fallbacks lead to the current day: a value of another type, such as null, never reaches
  // the parser, and a string that cannot be parsed fails isValid on the next line. "2024-03-05"
  // gives "Mar 05".
  const value = typeof date === 'string' || typeof date === 'number' || date instanceof Date ? dayjs(date) : dayjs();
  return (value.isValid() ? value : dayjs()).format('MMM DD');
}

/** The full name of a row's member, for the picture's name. */
const fullName = (user: RowUser): string => (user ? `${textOrNumber(user.first_name)} ${textOrNumber(user.last_name)}`.trim() : '');

/** The drawn size of the like control (its icon and count) and of the one-line textOrNumber actions. */
const LIKE_SIZE = { width: 30, height: 20 };
/**
 * Height only, because the width follows the label: "Reply" and "12 Comments" share this size.
 */
const TEXT_ACTION_SIZE = { height: 16 };
/** The 41 px picture, touched over 44 px. */
const AVATAR_TOUCH = touchArea(41);

/**
 * Pushes a new UserProfile screen on the stack instead of returning to one already open, so going
 * back leads to the comments. Row uses the callback for the author and hands it to CommentText for
 * the mentions.
 */
function useOpenProfile() {
  const navigation = useNavigation<{ push: (route: string, params: object) => void }>();
  return useCallback((userId: string) => navigation.push('UserProfile', { user_id: userId }), [navigation]);
}

/**
 * Draws all three rows. It accepts the props of both public types, and what a variant does not
 * receive falls back to the defaults below: a reply gets numberOfComment 0 and no report handler.
 * Differences in look or behaviour come from `look`, with one exception, the word spacing of poll
 * rows on iOS.
 */
function Row({ variant, ...props }: (CommentItemProps & SubCommentItemProps) & { variant: Variant }) {
  const theme = useTheme();
  const look = VARIANTS[variant];
  const openProfile = useOpenProfile();
  // These defaults replace undefined only; a null passes through and has to be coped with where
  // the value is used.
  const {
    source,
    thumbnailSource,
    user,
    comment,
    taggedUser,
    commentDate,
    isLike = 0,
    likeCount = 0,
    likeLoading = false,
    numberOfComment = 0,
    isDelete = false,
    deleteCommentLoading = false,
    onLike,
    onReplyCommentTapped,
    onSubCommentTapped,
    onDeleteCommentTapped,
    onReportCommentTapped,
    onLongPress,
    subCommentTaggedUser,
    testID,
  } = props;
  // `ink` colours the name and the comment, `soft` the date, the counts and the text actions. On
  // the gradient both are white.
  const ink = look.onGradient ? theme.colors.white : theme.colors.black;
  const soft = look.onGradient ? theme.colors.white : theme.colors.grey8080;
  const liked = Number(isLike) === 1;
  // The cast only satisfies the type checker, as RowUser's fields are unknown; nothing is
  // converted at run time.
  const role = checkUserRole(user as Parameters<typeof checkUserRole>[0]);
  const authorId = textOrNumber(user?._id);
  // Shared by the name and the picture. In a reply only the name uses it, since avatarOpens is
  // false there.
  const openAuthor = () => openProfile(authorId);

  // Built once and placed in one of two layouts below. In a reply the name and the ticks form one
  // touch area and the name may wrap freely; in the other rows only the name is pressable and it
  // stops after two lines.
  const name = (
    <Text numberOfLines={look.prefix ? undefined : 2} style={[styles.name, { color: ink, fontFamily: theme.fonts.semiBold }]}>
      {shortName(user)}
    </Text>
  );
  // The two checks are independent, so a member with both roles gets both ticks.
  const ticks = (
    <>
      {role.isSpecialUser ? <IcBluetickIcon width={18} height={18} testID="tick-special" /> : null}
      {role.isPremiumUser ? <IcRedtickIcon width={18} height={18} testID="tick-premium" /> : null}
    </>
  );
  // The "light" icon is tinted with `soft` only off the gradient. A reply therefore draws it in
  // grey, while a poll row passes no colour and leaves the icon its own.
  const outline = look.likeIcon === 'grey' ? IcLikeGreyIcon : IcLikeIcon;
  // JSX takes a lower-case tag for a built-in element, so the chosen component needs a capitalised
  // name before it can be rendered.
  const OutlineIcon = outline;
  const prefix = look.prefix ? (
    <Text style={{ fontFamily: theme.fonts.semiBold }}>{`@${textOrNumber(subCommentTaggedUser?.first_name)} ${textOrNumber(subCommentTaggedUser?.last_name).slice(0, 1)} `}</Text>
  ) : undefined;

  // On iOS a poll row passes a wordTopSpace of 4. With a tagged list, that makes CommentText draw
  // one Text per word even when nobody is mentioned; the 0 passed otherwise lets it join the words
  // into a single run.
  return (
    // The row only takes a long press (copying the textOrNumber); readers and keyboards meet its parts one by one.
    <Pressable onLongPress={onLongPress} accessible={false} focusable={false} tabIndex={-1} style={[styles.row, look.indent && styles.indent]} testID={testID}>
      {look.indent ? <View style={styles.indentSpace} /> : null}
      <Pressable
        onPress={look.avatarOpens ? openAuthor : undefined}
        disabled={!look.avatarOpens}
        // The name beside it opens the same profile; the picture is a control only where it opens one.
        accessible={look.avatarOpens}
        focusable={look.avatarOpens}
        accessibilityRole={look.avatarOpens ? 'button' : undefined}
        accessibilityLabel={look.avatarOpens ? `Profile of ${fullName(user)}` : undefined}
        style={look.avatarOpens ? AVATAR_TOUCH : undefined}
        testID={testID ? `${testID}-avatar` : undefined}
      >
        <View style={styles.avatar}>
          <Image source={source} thumbnailSource={thumbnailSource} style={styles.avatar} resizeMode="cover" />
        </View>
      </Pressable>
      <View style={styles.body}>
        <View style={styles.authorLine}>
          {look.prefix ? (
            <Pressable onPress={openAuthor} accessibilityRole="button" style={styles.nameRow} testID={testID ? `${testID}-name` : undefined}>
              {name}
              {ticks}
            </Pressable>
          ) : (
            <View style={styles.nameRow}>
              <Pressable onPress={openAuthor} accessibilityRole="button" style={styles.shrink} testID={testID ? `${testID}-name` : undefined}>
                {name}
              </Pressable>
              {ticks}
            </View>
          )}
          <Text style={[styles.date, { color: soft, fontFamily: theme.fonts.regular }]}>{commentDay(commentDate)}</Text>
        </View>
        <CommentText
          comment={comment}
          taggedUser={taggedUser}
          detectLinks={look.links}
          selectable={look.links}
          wordTopSpace={variant === 'poll' && Platform.OS === 'ios' ? 4 : 0}
          onOpenProfile={openProfile}
          prefix={prefix}
          style={[styles.text, { color: ink, fontFamily: theme.fonts.regular }]}
          testID={testID ? `${testID}-text` : undefined}
        />
        <View style={styles.actions}>
          <LikeWrapper testID={testID ? `${testID}-like-wrapper` : undefined}>
            {(play) => (
              <Button
                extraPadding={false}
                disabled={likeLoading}
                accessibilityLabel={`Like, ${countText(count(likeCount), 'like', 'likes')}`}
                accessibilityState={{ pressed: liked, busy: likeLoading }}
                iconSize={LIKE_SIZE}
                testID={testID ? `${testID}-like` : undefined}
                onTapped={() => {
                  // `liked` is the state before this tap, so the burst plays when a like is given
                  // and not when one is taken back.
                  if (!liked) play();
                  // Called for a like and for its removal alike. The row does not flip its own
                  // icon or count; both change when the screen passes new isLike and likeCount
                  // values.
                  onLike?.();
                }}
              >
                <View style={styles.action}>
                  {likeLoading && look.spinners ? (
                    <Spinner size={12} color={theme.colors.blue538A} testID={testID ? `${testID}-like-loading` : undefined} />
                  ) : liked ? (
                    <IcSelectedlikeIcon width={15} height={15} />
                  ) : (
                    <OutlineIcon width={look.likeSize} height={look.likeSize} color={look.likeIcon === 'light' && !look.onGradient ? soft : undefined} testID={testID ? `${testID}-like-outline` : undefined} />
                  )}
                  <Text style={[styles.actionText, { color: soft }]}>{count(likeCount)}</Text>
                </View>
              </Button>
            )}
          </LikeWrapper>
          <Button extraPadding={false} iconSize={TEXT_ACTION_SIZE} onTapped={onReplyCommentTapped} testID={testID ? `${testID}-reply` : undefined}>
            <Text style={[styles.actionText, { color: soft, fontFamily: theme.fonts.medium }]}>Reply</Text>
          </Button>
          {look.replies && numberOfComment > 0 ? (
            <Button extraPadding={false} iconSize={TEXT_ACTION_SIZE} onTapped={onSubCommentTapped} testID={testID ? `${testID}-replies` : undefined}>
              <Text style={[styles.actionText, { color: soft, fontFamily: theme.fonts.medium }]}>{`${numberOfComment} Comments`}</Text>
            </Button>
          ) : null}
          {isDelete ? (
            <Button extraPadding={false} iconSize={22} onTapped={onDeleteCommentTapped} testID={testID ? `${testID}-delete` : undefined} accessibilityLabel="Delete">
              <View style={look.prefix ? styles.subDeleteGap : undefined}>
                {deleteCommentLoading && look.spinners ? (
                  <Spinner size="small" color={soft} />
                ) : (
                  <RNImage
                    source={Images.deleteGreyIcon}
                    style={[look.prefix ? undefined : styles.deleteIcon, { tintColor: look.deleteTint === 'white' ? theme.colors.white : theme.colors.grey8080 }]}
                  />
                )}
              </View>
            </Button>
          ) : null}
          {look.report !== 'none' ? (
            <Button extraPadding={false} iconSize={18} onTapped={() => onReportCommentTapped?.()} testID={testID ? `${testID}-report` : undefined} accessibilityLabel="Report">
              {look.report === 'white' ? <IcReportCommentWhiteIcon width={18} height={18} /> : <IcReportCommentIcon width={18} height={18} />}
            </Button>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a row skips rendering only if its screen passes the same
 * handler and user references again.
 */
export const CommentItem = memo(function CommentItem(props: CommentItemProps) {
  return <Row variant="comment" {...props} />;
});

/**
 * Same props as CommentItem; only the "poll" entry of VARIANTS and the iOS word spacing set it
 * apart.
 */
export const PollCommentItem = memo(function PollCommentItem(props: CommentItemProps) {
  return <Row variant="poll" {...props} />;
});

/**
 * The one row that reads subCommentTaggedUser, because only the "sub" entry has `prefix` set.
 */
export const SubCommentItem = memo(function SubCommentItem(props: SubCommentItemProps) {
  return <Row variant="sub" {...props} />;
});

/**
 * The picture's radius of 20.5 is half of its 41, which makes it a circle. Changing the size means
 * changing the radius and the argument of AVATAR_TOUCH with it. A reply is moved in by the
 * separate indentSpace view, 7% wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, width: '100%' },
  indent: {},
  indentSpace: { width: '7%' },
  avatar: { width: 41, height: 41, borderRadius: 20.5, overflow: 'hidden' },
  body: { flex: 1, marginLeft: 10 },
  authorLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  name: { fontSize: 14, marginRight: 4 },
  date: { fontSize: 12, marginLeft: 8 },
  text: { fontSize: 14, marginTop: 4, lineHeight: 20 },
  actions: { flexDirection: 'row', alignItems: 'center', height: 35, gap: 16 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: 12, marginLeft: 4 },
  deleteIcon: { width: 22, height: 22 },
  subDeleteGap: { marginLeft: 20 },
});
