/** The follow actions of the Following page: the shown lists are marked stale and reload. */
import { useFollowingPageCancelRequest, useFollowingPageFollow, useFollowingPageUnFollow } from './useFollowActions';

export const useFollowUser = (search: string, isMyProfile: boolean, userId?: string) =>
  useFollowingPageFollow({ search, isMyProfile, userId });
export const useUnFollowUser = (search: string, isMyProfile: boolean, userId?: string) =>
  useFollowingPageUnFollow({ search, isMyProfile, userId });
export const useCancelRequest = (search: string, isMyProfile: boolean, userId?: string) =>
  useFollowingPageCancelRequest({ search, isMyProfile, userId });
