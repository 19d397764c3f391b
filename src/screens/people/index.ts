export { FollowFollowing } from './FollowFollowing';
export { InviteUsers } from './InviteUsers';
