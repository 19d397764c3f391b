/*
 * Lays the member's own four counters on a gradient, two on each side of a gap. Counts and tap
 * handlers come in as props and go straight to the ProfileCounter elements; there is no state
 * here, and the caller decides where a tap leads.
 */
import { LinearGradient } from '../../components/LinearGradient';
import React from 'react';
import { View } from 'react-native';

import { COUNTERS_GRADIENT, ProfileCounter, TopProfileViewStyles } from '../../components';

export interface TopMyProfileViewProps {
  /**
   * The "Messages" counter reads `comments`, so a caller that has its number under `messages` must
   * rename it.
   */
  counts?: { follow_requests?: number | string; followers?: number | string; following?: number | string; comments?: number | string } | null;
  onInviteTapped?: () => void;
  onFollowerTapped?: () => void;
  onFollowingTapped?: () => void;
  onMessageTapped?: () => void;
}

/** The own counters: "Invites" and "Followers", a gap under the picture, "Following" and "Messages". */
export function TopMyProfileView({ counts, onInviteTapped, onFollowerTapped, onFollowingTapped, onMessageTapped }: TopMyProfileViewProps) {
  // Null and undefined both become an empty record, so the reads below yield undefined instead of
  // throwing, and a counter without a value shows 0.
  const record = counts ?? {};
  return (
    <LinearGradient testID="top-my-profile-view" colors={COUNTERS_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={TopProfileViewStyles.detailContainer}>
      <View style={TopProfileViewStyles.half}>
        <ProfileCounter testID="counter-invites" value={record.follow_requests} label="Invites" onPress={onInviteTapped} />
        <ProfileCounter testID="counter-followers" value={record.followers} label="Followers" onPress={onFollowerTapped} />
      </View>
      <View style={TopProfileViewStyles.centerGap} />
      <View style={TopProfileViewStyles.half}>
        <ProfileCounter testID="counter-following" value={record.following} label="Following" onPress={onFollowingTapped} />
        <ProfileCounter testID="counter-messages" value={record.comments} label="Messages" onPress={onMessageTapped} />
      </View>
    </LinearGradient>
  );
}
