import React from 'react';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '../assets/images';
import { checkUserRole, type RoleFields } from '../common/appUtils';
import { Touchable } from '../common/layout';
import type { RootState } from '../store/store';
import type { NotificationState } from '../store/notificationSlice';
import { IcBluetickIcon, IcRedtickIcon } from './icons/appIcons';
import { Image, sourceKey, type ImageSourceValue } from './Image';
import { useTheme } from '../common/theme/ThemeProvider';

export interface ProfilePictureProps {
  source?: { uri?: string } | null;
  /** Placeholder while loading and in place of a missing picture. */
  thumbnailSource?: ImageSourceValue;
  /** Diameter in px: 62 when missing or 0, at most 80. */
  profilePicSize?: number;
  isRing?: boolean;
  isMutal?: boolean;
  isFollowing?: boolean;
  isFollower?: boolean;
  canEdit?: boolean;
  onEditProfilePictureTapped?: () => void;
  /** Accepted from callers; not read. */
  mainSource?: unknown;
  testID?: string;
}

export const DEFAULT_PROFILE_PIC_SIZE = 62;
export const MAX_PROFILE_PIC_SIZE = 80;

/** Effective diameter of a profile picture. */
export function profilePictureSize(profilePicSize?: number): number {
  const size = profilePicSize ? profilePicSize : DEFAULT_PROFILE_PIC_SIZE;
  return Math.min(size, MAX_PROFILE_PIC_SIZE);
}

/** Follow codes of a listed member: 0 none, 1 following, 2 requested. */
export type FollowCode = number | string | null | undefined;

/**
 * The ring flags of a listed member from its two codes: `follower_status` (the viewer towards the
 * member) and `follow_status` (the member towards the viewer).
 */
export function followRingFlags(followerStatus: FollowCode, followStatus: FollowCode) {
  const viewerFollows = Number(followerStatus);
  const memberFollows = Number(followStatus);
  return {
    isMutal: viewerFollows === 1 && memberFollows === 1,
    // The viewer follows, the member does not follow back: blue half.
    isFollower: viewerFollows === 1 && (memberFollows === 0 || memberFollows === 2),
    // The member follows the viewer, the viewer does not follow: red half.
    isFollowing: viewerFollows === 0 && memberFollows === 1,
  };
}

/** The ring picture of a follow relation: mutual, then following, then follower, else grey. */
export function ringPicture({ isMutal, isFollowing, isFollower }: Pick<ProfilePictureProps, 'isMutal' | 'isFollowing' | 'isFollower'>) {
  if (isMutal) return Images.mutualProfileBg;
  if (isFollowing) return Images.redHalfProfileBg;
  if (isFollower) return Images.blueHalfProfileBg;
  return Images.grayProfileBg;
}

/** A member's circular picture in a ring that tells the follow relation. */
export function ProfilePicture({
  source,
  thumbnailSource,
  profilePicSize,
  isRing = true,
  isMutal = false,
  isFollowing = false,
  isFollower = false,
  canEdit = false,
  onEditProfilePictureTapped,
  testID = 'profile-picture',
}: ProfilePictureProps) {
  const s = profilePictureSize(profilePicSize);
  const hasPicture = !!source && typeof source.uri === 'string' && source.uri !== '';
  const picture = (
    <View testID={`${testID}-box`} style={[styles.box, { width: s + 10, height: s + 10 }]}>
      {isRing ? (
        <RNImage
          testID={`${testID}-ring`}
          source={ringPicture({ isMutal, isFollowing, isFollower })}
          style={{ position: 'absolute', width: s + 20, height: s + 20, borderRadius: (s + 20) / 2, top: -5, left: -5 }}
        />
      ) : null}
      <View style={{ width: s, height: s, borderRadius: s / 2, overflow: 'hidden' }}>
        <Image
          // Another member or a new photo in the same place: a fresh picture view.
          key={sourceKey(hasPicture ? source : thumbnailSource)}
          testID={`${testID}-image`}
          source={hasPicture ? source : thumbnailSource}
          mainSource={hasPicture ? source : thumbnailSource}
          thumbnailSource={thumbnailSource}
          style={{ width: s, height: s, borderRadius: s / 2 }}
          resizeMode="cover"
        />
      </View>
      {canEdit ? (
        <RNImage testID={`${testID}-edit`} source={Images.editProfileIcon} style={[styles.edit, { bottom: 20 }]} />
      ) : null}
    </View>
  );
  // A picture that cannot be edited takes no touch of its own: a tap goes to whatever holds it
  // (a disabled touchable would pass it on as well, at the cost of a touchable in every row).
  if (!canEdit) {
    return (
      <View testID={testID} style={styles.plain}>
        {picture}
      </View>
    );
  }
  return (
    <Touchable testID={testID} accessibilityLabel="Change profile picture" activeOpacity={0.75} onPress={onEditProfilePictureTapped}>
      {picture}
    </Touchable>
  );
}

/** The tick after a member's name: red for premium, blue for special, else nothing. */
export function UserBadges({ user }: { user?: RoleFields | null }) {
  const { isPremiumUser, isSpecialUser } = checkUserRole(user);
  if (isPremiumUser) return <IcRedtickIcon testID="badge-premium" width={16} height={16} />;
  if (isSpecialUser) return <IcBluetickIcon testID="badge-special" width={16} height={16} color="white" />;
  return null;
}

const selectNotification = (state: RootState): NotificationState => state.notification;

/** The unread counts of the store; redraws the caller when they change. */
export function useNotification(): NotificationState {
  return useSelector(selectNotification);
}

/** The count as the badge shows it: "9+" above 9. */
const shownCount = (count: number) => (count > 9 ? '9+' : String(count));

/** The name of a notification bell: "Notifications", with the badge's count when there is one. */
export function notificationBellLabel(unreadCount: number): string {
  return unreadCount ? `Notifications, ${shownCount(unreadCount)} unread` : 'Notifications';
}

/** The name of the notification bell that holds `NotificationCountView`. */
export function useNotificationBellLabel(): string {
  return notificationBellLabel(useNotification().unreadCount);
}

/** The red unread-notification count over the top-right corner of its parent. */
export function NotificationCountView() {
  const theme = useTheme();
  const { unreadCount } = useNotification();
  if (!unreadCount) return null;
  return (
    <View pointerEvents="none" testID="notification-count" style={[styles.count, { backgroundColor: theme.colors.appRed }]}>
      <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[0], textAlign: 'center' }}>
        {shownCount(unreadCount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', zIndex: 100 },
  // What the touchable wrapper sets, so both forms lie alike.
  plain: { zIndex: 100 },
  edit: { position: 'absolute', right: 0, width: 24, height: 24 },
  count: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
