/** The follow actions of the Followers page: the shown list's cached entries are patched in place. */
import {
  useFollowersPageCancelRequest,
  useFollowersPageFollow,
  useFollowersPageUnFollow,
  type ListActionArgs,
} from './useFollowActions';

export const useFollowUser = (search: string, isMyProfile: boolean, userId?: string) =>
  useFollowersPageFollow({ search, isMyProfile, userId } satisfies ListActionArgs);
export const useUnFollowUser = (search: string, isMyProfile: boolean, userId?: string) =>
  useFollowersPageUnFollow({ search, isMyProfile, userId });
export const useCancelRequest = (search: string, isMyProfile: boolean, userId?: string) =>
  useFollowersPageCancelRequest({ search, isMyProfile, userId });
