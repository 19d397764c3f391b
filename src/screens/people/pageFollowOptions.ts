/**
 * How the people screens use the follow actions: the Followers page patches the shown list's cached
 * entries in place, the Following page patches a follow in place and reloads after an unfollow, the
 * Search tab reloads and tells a failed follow through the failure toast.
 */
import type { FollowActionOptions } from './followMember';
import { patchFollowed, patchUnfollowed } from './followMember';
import { followListKey, type FollowListKind } from './useFollowLists';

export interface ListActionArgs {
  search: string;
  isMyProfile: boolean;
  /** The other member whose list is shown (ignored for the own lists). */
  userId?: string;
}

const shownKey = (kind: FollowListKind, { search, isMyProfile, userId }: ListActionArgs) =>
  followListKey(kind, search, isMyProfile ? undefined : (userId ?? ''));

/** The follow options of the Followers or Following page showing `args`: for a follow, and for an unfollow or a withdrawal. */
export function followPageOptions(kind: FollowListKind, args: ListActionArgs): { follow: FollowActionOptions; unfollow: FollowActionOptions } {
  const key = shownKey(kind, args);
  return {
    follow: { patch: (client, id) => patchFollowed(client, key, id) },
    unfollow: kind === 'followers' ? { patch: (client, id) => patchUnfollowed(client, key, id) } : {},
  };
}
