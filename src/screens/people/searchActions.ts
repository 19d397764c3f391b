/** The follow actions of the Search tab: the popular list or the results for the text reload. */
import { useSearchCancelRequest, useSearchFollow, useSearchUnFollow } from './useFollowActions';

export const useFollowUser = (search: string) => useSearchFollow(search);
export const useUnFollowUser = (search: string) => useSearchUnFollow(search);
export const useCancelRequest = (search: string) => useSearchCancelRequest(search);
