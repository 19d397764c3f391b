/*
 * Draws a row of pressable counters over a translucent gradient, two on either side of a centre
 * gap. Counts come in as a record that may have holes; they are turned into displayable values at
 * the last moment, and a press goes straight to the handler passed in for that counter. Nothing is
 * stored here, so the numbers change only when the parent renders again with new counts. The style
 * sheet and the single counter are exported as well, which makes a change to either visible
 * wherever they are reused.
 */
import { LinearGradient } from '../LinearGradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button';
import { DefaultTheme } from '../../common/theme/DefaultTheme';

/**
 * The fields may be absent, null, a number or text. A missing or empty one is drawn as 0, so
 * callers need not fill the gaps first.
 */
export interface ProfileCounts {
  follow_requests?: number | string | null;
  followers?: number | string | null;
  following?: number | string | null;
  /** The member's message count. */
  comments?: number | string | null;
}

export interface TopProfileViewProps {
  isOtherUser?: boolean;
  counts: ProfileCounts;
  onInviteTapped?: () => void;
  onFollowerTapped?: () => void;
  onFollowingTapped?: () => void;
  onMessageTapped?: () => void;
  // Accepted from the profile screens; the header does not draw them.
  canEditProfilePicture?: boolean;
  onEditProfilePictureTapped?: () => void;
  profile_photo?: string;
  coverPhoto?: string;
  onProfileTapped?: () => void;
  branch?: number | string;
  isShowBranch?: boolean;
  isSpecialUser?: boolean;
  isPremiumUser?: boolean;
  testID?: string;
}

/**
 * The last two hex digits of these colours are their opacity: 54 is 84 of 255, about a third. The
 * container's blue background therefore shows through, and changing that background changes the
 * look of the gradient too.
 */
export const COUNTERS_GRADIENT = ['#78DACB54', '#64CCC554', '#2C95C054'] as const;
/**
 * Kept outside the component so that renders hand the button the same object.
 */
const PRESSED_SCALE = { startSize: 1, endSize: 0.9 };

/** The building blocks of the counters header, shared with the profile screens' own counters. */
export const TopProfileViewStyles = StyleSheet.create({
  container: { width: '100%', backgroundColor: DefaultTheme.colors.appBlue },
  detailContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  half: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  centerGap: { width: '15%' },
  counter: { alignItems: 'center', paddingVertical: 10 },
  number: { fontFamily: DefaultTheme.fonts.medium, fontSize: DefaultTheme.fontSizes[3], color: DefaultTheme.colors.white, textAlign: 'center' },
  label: { fontFamily: DefaultTheme.fonts.regular, fontSize: DefaultTheme.fontSizes[1], color: DefaultTheme.colors.white, textAlign: 'center', flexWrap: 'wrap' },
  coverLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.3, borderTopLeftRadius: 18, borderTopRightRadius: 18, overflow: 'hidden' },
  coverImage: { width: '100%', height: '100%', borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  pointsText: { fontFamily: DefaultTheme.fonts.semiBold, fontSize: DefaultTheme.fontSizes[2], color: DefaultTheme.colors.white },
  editLabel: { fontFamily: DefaultTheme.fonts.regular, fontSize: DefaultTheme.fontSizes[1], color: DefaultTheme.colors.white },
  iconHolder: { position: 'absolute', right: 10, top: 10 },
  profileButtonHolder: { position: 'absolute', alignSelf: 'center', top: -45, zIndex: 10 },
});

/**
 * Replaces null, undefined and empty text with 0 and leaves other values as they came: '48' stays
 * '48', and a real 0 stays 0. Text is not parsed or formatted, so an already shortened figure
 * would be shown unchanged.
 */
const shown = (value: number | string | null | undefined) => (value === null || value === undefined || value === '' ? 0 : value);

/**
 * The value is required but may be undefined, so a caller can pass an optional field on directly.
 */
export interface CounterButtonProps {
  value: number | string | null | undefined;
  label: string;
  onPress?: () => void;
  testID?: string;
}

/** One counter: its number over its label; shrinks while pressed, ignores presses without a handler. */
export function ProfileCounter({ value, label, onPress, testID }: CounterButtonProps) {
  return (
    <Button testID={testID} extraPadding={false} animationConfig={PRESSED_SCALE} onTapped={onPress}>
      <View style={TopProfileViewStyles.counter}>
        <Text style={TopProfileViewStyles.number}>{String(shown(value))}</Text>
        <Text style={TopProfileViewStyles.label}>{label}</Text>
      </View>
    </Button>
  );
}

/** The full-width header of a member's four counters; another member's shows only followers and following. */
export function TopProfileView({
  isOtherUser = false,
  counts,
  onInviteTapped,
  onFollowerTapped,
  onFollowingTapped,
  onMessageTapped,
  testID = 'top-profile-view',
}: TopProfileViewProps) {
  // The type demands counts, yet a null at run time still draws the header, with zeros, instead of
  // throwing on the first field read.
  const record = counts ?? {};
  // Both halves have the same flex and spread their content evenly. When the outer counters are
  // left out for another member, the remaining one centres itself in its half and the header stays
  // symmetrical.
  return (
    <View testID={testID} style={TopProfileViewStyles.container}>
      <LinearGradient colors={COUNTERS_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={TopProfileViewStyles.detailContainer}>
        <View style={TopProfileViewStyles.half}>
          {isOtherUser ? null : <ProfileCounter testID="counter-invites" value={record.follow_requests} label="Invites" onPress={onInviteTapped} />}
          <ProfileCounter testID="counter-followers" value={record.followers} label="Followers" onPress={onFollowerTapped} />
        </View>
        <View style={TopProfileViewStyles.centerGap} />
        <View style={TopProfileViewStyles.half}>
          <ProfileCounter testID="counter-following" value={record.following} label="Following" onPress={onFollowingTapped} />
          {isOtherUser ? null : <ProfileCounter testID="counter-messages" value={record.comments} label="Messages" onPress={onMessageTapped} />}
        </View>
      </LinearGradient>
    </View>
  );
}
