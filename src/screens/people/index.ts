export { FollowFollowing } from './FollowFollowing';
export { InviteUsers } from './InviteUsers';
export { UserProfile } from '../profile/UserProfile';
