/*
 * Turns two follow codes, one for each direction between the viewer and a member, into everything
 * a people tile shows about their relation. Small pure functions choose the ring, the follow
 * button and the request row; the component calls them on each render, keeps no state of its own
 * and reports presses through callbacks. The parent must therefore send new codes after an action,
 * or the tile goes on showing the old relation. The viewer's own tile skips the action row, and a
 * request tile swaps the follow button for an answer or a status text.
 */
import { LinearGradient } from '../LinearGradient';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { stateProps, touchArea } from '../accessibility';
import { IcBluetickIcon, IcRedtickIcon } from '../icons/appIcons';
import { IcChatIcon } from '../icons/peopleIcons';
import type { ImageSourceValue } from '../Image';
import { PRESS_INTERVAL, usePressThrottle } from '../pressThrottle';
import { CardContent, cardLabel, PressableCard } from '../PressableCard';
import { ProfilePicture } from '../ProfilePicture';
import { useTheme } from '../../common/theme/ThemeProvider';
import { Spinner } from '../loaders/Spinner';

/** What a tile's first button reports: the follow button by the viewer's code, or "ACCEPT" on a request. */
export type UserItemAction = 'FOLLOW' | 'FOLLOWING' | 'REQUESTED' | 'ACCEPT';

/** A follow code as the lists hand it on: a number, or the same number written as text. */
export type FollowCodeValue = number | string | null | undefined;

export interface UserItemProps {
  source?: string;
  thumbnailSource?: ImageSourceValue;
  title?: string;
  followerCount?: number | string | null;
  profilePicSize?: number;
  /** The viewer towards the member (`follower_status`): 0 none, 1 following, 2 request pending. */
  followStatus?: FollowCodeValue;
  /** The member towards the viewer (`follow_status`): 0 none, 1 follows the viewer, 2 asks to follow. */
  followerStatus?: FollowCodeValue;
  /** Mutual members get the chat icon, and the tile keeps its plain background. */
  showFollowingEachOther?: boolean;
  /**
   * Both ticks are left out on the viewer's own tile, whatever these flags say.
   */
  premiumUser?: boolean;
  specialUser?: boolean;
  /**
   * Puts a spinner in place of the follow or Accept label and disables that button; Decline stays
   * pressable.
   */
  isLoading?: boolean;
  /** The tile of an incoming follow request (Accept and Decline). */
  isFromInvite?: boolean;
  /** The tile shows the viewer: "You", no button. */
  isLoggedInUser?: boolean;
  /**
   * Serves the follow button as well as Accept, so a handler has to look at the action. It
   * receives the relation as it was before the press: 'FOLLOWING' means that the viewer already
   * follows.
   */
  onButtonPress?: (action: UserItemAction) => void;
  /**
   * Called on Decline, for each press, without the repeat guard that the first button has.
   */
  onSecondButtonPress?: () => void;
  onUserProfileTapped?: () => void;
  onChatTapped?: () => void;
  testID?: string;
}

/**
 * redHalf means that only the member follows, blueHalf that only the viewer does; gray covers the
 * other combinations.
 */
export type RingKind = 'mutual' | 'redHalf' | 'blueHalf' | 'gray';

/**
 * Makes '1' and 1 equal and reads null, undefined and empty text as 0. Text that is no number
 * becomes NaN, which equals no code: it leads to the gray ring and no follow button.
 */
const code = (value: FollowCodeValue): number => Number(value ?? 0);

/** The ring around the picture, from the viewer's and the member's codes. */
export function ringKind(followStatus: FollowCodeValue, followerStatus: FollowCodeValue): RingKind {
  // A pending request from the member counts as not following yet, so 1 and 2 give blueHalf just
  // like 1 and 0. A pending request from the viewer has no ring of its own: 2 and 1 fall through
  // to gray.
  const viewer = code(followStatus);
  const member = code(followerStatus);
  if (viewer === 1 && member === 1) return 'mutual';
  if (viewer === 0 && member === 1) return 'redHalf';
  if (viewer === 1 && (member === 0 || member === 2)) return 'blueHalf';
  return 'gray';
}

/**
 * Keyed by the viewer's code. The Record type promises an entry for any number, but a code such as
 * 5 finds undefined at run time, so callers have to check the result before using it.
 */
const FOLLOW_BUTTONS: Record<number, { label: string; action: UserItemAction; look: 'request' | 'following' | 'follow' }> = {
  2: { label: 'Request', action: 'REQUESTED', look: 'request' },
  1: { label: 'Following', action: 'FOLLOWING', look: 'following' },
  0: { label: 'Follow', action: 'FOLLOW', look: 'follow' },
};

/** The follow button for the viewer's code; none for a code outside 0, 1 and 2. */
export function followButton(followStatus: FollowCodeValue) {
  return FOLLOW_BUTTONS[code(followStatus)];
}

/**
 * Tagged by kind, so that the text can be read only after checking for the 'text' case.
 */
export type InviteRow = { kind: 'text'; text: string } | { kind: 'answer' } | { kind: 'none' };

/** What the button row of a follow-request tile shows; the first matching rule wins. */
export function inviteRow(followStatus: FollowCodeValue, followerStatus: FollowCodeValue): InviteRow {
  // This test has to stay first. With codes 2 and 2 the member is also asking to follow, and
  // testing that earlier would offer Accept and Decline instead of the cancelled text.
  if (code(followStatus) === 2) return { kind: 'text', text: 'You cancelled follow request' };
  if (code(followerStatus) === 1) return { kind: 'text', text: 'User is now following you' };
  if (code(followerStatus) === 2) return { kind: 'answer' };
  return { kind: 'none' };
}

const FOLLOW_GRADIENT = ['#62CBC5', '#2CA6C2', '#057ABD'] as const;
const REQUEST_RED = '#e12025';
const INVITE_TEXT = '#1d437e';

/** The member tile of the people lists: picture in its relation ring, name, follower count and the row of actions. */
function UserItemTile({
  source,
  thumbnailSource,
  title = '',
  followerCount = '0',
  profilePicSize,
  followStatus = 0,
  followerStatus = 0,
  showFollowingEachOther = false,
  premiumUser = false,
  specialUser = false,
  isLoading = false,
  isFromInvite = false,
  isLoggedInUser = false,
  onButtonPress,
  onSecondButtonPress,
  onUserProfileTapped,
  onChatTapped,
  testID = 'user-item',
}: UserItemProps) {
  const theme = useTheme();
  const button = followButton(followStatus);
  // Presses repeated within the interval are dropped, so a quick double tap reports one action.
  // Both throttles are set up on every render, though a tile shows at most one of the two buttons,
  // because hooks must run in the same order each time.
  const pressFollow = usePressThrottle(() => {
    if (button) onButtonPress?.(button.action);
  }, PRESS_INTERVAL);
  const pressAccept = usePressThrottle(() => onButtonPress?.('ACCEPT'), PRESS_INTERVAL);
  const ring = ringKind(followStatus, followerStatus);
  const mutual = ring === 'mutual';
  // The tint marks members whom the viewer follows or has asked to follow. Code 1 gives the tinted
  // background, and code 1 with showFollowingEachOther gives white, whatever the member's code is.
  // Written as a negated comparison, it also counts NaN as plain.
  const plain = !(code(followStatus) > 0) || showFollowingEachOther;
  // The default in the parameter list covers undefined alone, so null and empty text are turned
  // into 0 here.
  const count = followerCount === null || followerCount === undefined || followerCount === '' ? 0 : followerCount;

  const renderFollowButton = () => {
    if (!button) return null;
    // The spinner takes the same colour as the label it replaces, so it stays visible on the
    // gradient as well as on the bordered buttons.
    const textColor = button.look === 'follow' ? theme.colors.white : button.look === 'request' ? REQUEST_RED : theme.colors.grey2A2A;
    const label = isLoading ? (
      <Spinner size="small" color={button.look === 'follow' ? theme.colors.white : textColor} />
    ) : (
      <Text style={[styles.buttonText, { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[1], color: textColor }]}>{button.label}</Text>
    );
    return (
      <TouchableOpacity
        testID={`${testID}-button`}
        accessibilityRole="button"
        // Named by its text also while its spinner stands in for it.
        accessibilityLabel={button.label}
        {...stateProps({ disabled: isLoading, busy: isLoading })}
        disabled={isLoading}
        onPress={pressFollow}
      >
        {button.look === 'follow' ? (
          <LinearGradient colors={FOLLOW_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
            {label}
          </LinearGradient>
        ) : (
          <View style={[styles.button, styles.bordered, { borderColor: button.look === 'request' ? REQUEST_RED : theme.colors.greyB0B0 }]}>
            {label}
          </View>
        )}
      </TouchableOpacity>
    );
  };

  const renderInviteRow = () => {
    // Of the three kinds, only 'answer' reaches the two buttons below; the other two return early.
    const row = inviteRow(followStatus, followerStatus);
    if (row.kind === 'text') {
      // Read out beside the tile's name; a press on it opens the tile, as anywhere else on it.
      return (
        <View pointerEvents="none">
          <Text testID={`${testID}-invite-text`} style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1], color: INVITE_TEXT, textAlign: 'center' }}>
            {row.text}
          </Text>
        </View>
      );
    }
    if (row.kind === 'none') return null;
    return (
      <View style={styles.answerRow}>
        <TouchableOpacity
          testID={`${testID}-accept`}
          accessibilityRole="button"
          disabled={isLoading}
          onPress={pressAccept}
          style={[styles.button, { backgroundColor: theme.colors.appBlue }]}
        >
          {isLoading ? (
            <Spinner size="small" color={theme.colors.white} />
          ) : (
            <Text style={[styles.buttonText, { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[1], color: theme.colors.white }]}>Accept</Text>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}-decline`}
          accessibilityRole="button"
          onPress={onSecondButtonPress}
          style={[styles.button, styles.bordered, { borderColor: theme.colors.greyD5D5 }]}
        >
          <Text style={[styles.buttonText, { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[1], color: theme.colors.grey8080 }]}>Decline</Text>
        </TouchableOpacity>
      </View>
    );
  };

  const name = isLoggedInUser ? 'You' : title;
  const followers = `${count} Followers`;
  // The action row uses box-none: its buttons take their own presses, while a press on the empty
  // space between them falls through to the card and opens the profile. The ring flags are set
  // from the ring kind and not from the raw codes, so at most one of them is true.
  return (
    <PressableCard
      testID={testID}
      accessibilityLabel={cardLabel(name, followers)}
      style={[styles.cell, { backgroundColor: plain ? theme.colors.white : theme.colors.whiteF1F2 }]}
      onPress={onUserProfileTapped}
    >
      <CardContent style={styles.identity}>
        {/* Keyed by the address: a recycled tile of a long list must not keep the previous member's picture. */}
        <ProfilePicture
          key={source ?? ''}
          testID={`${testID}-picture`}
          source={{ uri: source ?? '' }}
          thumbnailSource={thumbnailSource}
          profilePicSize={profilePicSize}
          isMutal={mutual}
          isFollowing={ring === 'redHalf'}
          isFollower={ring === 'blueHalf'}
        />
        <View style={styles.titleRow}>
          <Text
            testID={`${testID}-title`}
            numberOfLines={isLoggedInUser ? 1 : 2}
            style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.grey2A2A, textAlign: 'center', flexShrink: 1 }}
          >
            {name}
          </Text>
          {!isLoggedInUser && specialUser ? <IcBluetickIcon testID={`${testID}-special`} width={14} height={14} color="white" /> : null}
          {!isLoggedInUser && premiumUser ? <IcRedtickIcon testID={`${testID}-premium`} width={14} height={14} /> : null}
        </View>
        <Text style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1], color: theme.colors.grey8080 }}>{followers}</Text>
      </CardContent>
      <View testID={`${testID}-actions`} style={styles.actions} pointerEvents="box-none">
        {isLoggedInUser ? null : isFromInvite ? renderInviteRow() : renderFollowButton()}
        {!isLoggedInUser && mutual && showFollowingEachOther ? (
          <TouchableOpacity testID={`${testID}-chat`} accessibilityRole="button" accessibilityLabel="Chat" onPress={onChatTapped} style={[styles.chat, touchArea(CHAT_WIDTH, CHAT_HEIGHT)]}>
            <IcChatIcon width={CHAT_WIDTH} height={CHAT_HEIGHT} />
          </TouchableOpacity>
        ) : null}
      </View>
    </PressableCard>
  );
}

/**
 * Skips a redraw when all props are shallowly equal. A parent that creates its handlers inline on
 * each render gets no benefit from this.
 */
export const UserItem = memo(UserItemTile);

/**
 * Used by the component above its declaration; that works because the component reads it while
 * rendering, after the module has finished loading.
 */
const CHAT_WIDTH = 35;
const CHAT_HEIGHT = 26;

/**
 * A cell takes 49.5% plus 0.2% margin on both sides, 49.9% in total, so two fit side by side in a
 * wrapping row. Widening either value past 50% in total would leave one tile per row.
 */
const styles = StyleSheet.create({
  identity: { alignItems: 'center', maxWidth: '100%' },
  cell: {
    width: '49.5%',
    marginHorizontal: '0.2%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 6,
    marginBottom: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8, gap: 4, maxWidth: '100%' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8, minHeight: 30, gap: 6 },
  answerRow: { flexDirection: 'row', gap: 6 },
  button: { minWidth: 76, height: 30, paddingHorizontal: 10, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: StyleSheet.hairlineWidth * 2 },
  buttonText: { textAlign: 'center' },
  chat: { alignItems: 'center', justifyContent: 'center' },
});
