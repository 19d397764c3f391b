/*
 * Draws one member as a cell: a picture, a name with an optional tick, a follower count and a
 * button. Two status codes drive its look: the viewer's own code picks the button's label, colours
 * and reported action, and both codes together pick the ring around the picture. The cell keeps no
 * relation state and sends no request; a press hands the action to the parent, which must pass new
 * codes back for the button to change. A press elsewhere on the cell goes to the profile callback
 * instead.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Touchable } from '../../common/layout';
import { IcBluetickIcon, IcRedtickIcon } from '../../components/icons/appIcons';
import type { ImageSourceValue } from '../../components/Image';
import { PRESS_INTERVAL, usePressThrottle } from '../../components/pressThrottle';
import { ProfilePicture } from '../../components/ProfilePicture';
import { useTheme } from '../../components/theme/ThemeProvider';

/** What a cell's button reports, by the viewer's `follower_status` 0, 1 or 2. */
export type UserItemAction = 'FOLLOW' | 'FOLLOWING' | 'REQUESTED';

/**
 * Everything is optional, so an entry with gaps still renders: a missing count shows as "0
 * Followers", and missing codes mean no relation either way.
 */
export interface UserItemProps {
  source?: string;
  thumbnailSource?: ImageSourceValue;
  title?: string;
  followerCount?: number | string;
  profilePicSize?: number;
  /** The viewer towards the member: 0 none, 1 following, 2 request pending. */
  followStatus?: number;
  /** The member towards the viewer: 0 none, 1 follows the viewer, 2 asks to follow. */
  followerStatus?: number;
  premiumUser?: boolean;
  specialUser?: boolean;
  isLoading?: boolean;
  onButtonPress?: (action: UserItemAction) => void;
  onUserProfileTapped?: () => void;
  testID?: string;
}

/**
 * Keyed by `followStatus`. The label is what the user reads and the action is what the parent
 * receives; they are separate, so a label can change without touching the parent's handling.
 */
const BUTTONS: Record<number, { label: string; action: UserItemAction }> = {
  0: { label: 'Follow', action: 'FOLLOW' },
  1: { label: 'Following', action: 'FOLLOWING' },
  2: { label: 'Request', action: 'REQUESTED' },
};

/** The member cell of the people lists: picture in its relation ring, name, follower count, follow button. */
export function UserItem({
  source,
  thumbnailSource,
  title = '',
  followerCount,
  profilePicSize = 62,
  followStatus = 0,
  followerStatus = 0,
  premiumUser = false,
  specialUser = false,
  isLoading = false,
  onButtonPress,
  onUserProfileTapped,
  testID = 'user-item',
}: UserItemProps) {
  const theme = useTheme();
  // `Number` lets a code that arrives as the string '2' find its entry. A code outside the table,
  // such as 5, falls back to the "Follow" button, so `button` is never undefined.
  const button = BUTTONS[Number(followStatus)] ?? BUTTONS[0];
  // Presses pass through the shared throttle, so that quick repeated taps do not each report an
  // action. The action is the one belonging to the button of the current render.
  const press = usePressThrottle(() => onButtonPress?.(button.action), PRESS_INTERVAL);
  // Only code 1 counts as a relation for the ring. With `followStatus` 2 and `followerStatus` 1
  // the picture shows a follower, not a mutual follow, because a pending request is not yet a
  // follow.
  const following = Number(followStatus) === 1;
  const follower = Number(followerStatus) === 1;
  // The solid blue button marks the one state that invites a new follow; the other two are white
  // with blue text. The spinner uses the same flag, so it stays visible on either background.
  const filled = button.action === 'FOLLOW';

  // The follow button lies inside the touchable cell and takes its own presses, so tapping it does
  // not open the profile. When a member is both premium and special, only the premium tick is
  // shown.
  return (
    <Touchable testID={testID} style={styles.cell} onPress={onUserProfileTapped}>
      <ProfilePicture
        testID={`${testID}-picture`}
        source={{ uri: source ?? '' }}
        thumbnailSource={thumbnailSource}
        profilePicSize={profilePicSize}
        isMutal={following && follower}
        isFollowing={following}
        isFollower={follower}
      />
      <View style={styles.titleRow}>
        <Text
          numberOfLines={2}
          style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[2], color: theme.colors.grey2A2A, textAlign: 'center' }}
        >
          {title}
        </Text>
        {premiumUser ? (
          <IcRedtickIcon testID={`${testID}-premium`} width={14} height={14} />
        ) : specialUser ? (
          <IcBluetickIcon testID={`${testID}-special`} width={14} height={14} color="white" />
        ) : null}
      </View>
      <Text style={{ fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[1], color: theme.colors.grey8080 }}>
        {`${followerCount ?? 0} Followers`}
      </Text>
      <TouchableOpacity
        testID={`${testID}-button`}
        accessibilityRole="button"
        disabled={isLoading}
        onPress={press}
        style={[
          styles.button,
          { borderColor: theme.colors.appBlue, backgroundColor: filled ? theme.colors.appBlue : theme.colors.white },
        ]}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={filled ? theme.colors.white : theme.colors.appBlue} />
        ) : (
          <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[1], color: filled ? theme.colors.white : theme.colors.appBlue }}>
            {button.label}
          </Text>
        )}
      </TouchableOpacity>
    </Touchable>
  );
}

/**
 * The minimum width and fixed height keep the button from shrinking when a spinner replaces its
 * label. A radius of 15 on a height of 30 gives fully rounded ends.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  button: { marginTop: 8, minWidth: 96, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
