import { placeholderScreen } from '../PlaceholderScreen';

export { FollowFollowing } from './FollowFollowing';
export { InviteUsers } from './InviteUsers';
export const UserProfile = placeholderScreen('UserProfile');
