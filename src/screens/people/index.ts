import { placeholderScreen } from '../PlaceholderScreen';

export const FollowFollowing = placeholderScreen('FollowFollowing');
export const InviteUsers = placeholderScreen('InviteUsers');
export const UserProfile = placeholderScreen('UserProfile');
