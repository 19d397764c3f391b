/*
 * Wraps follow, unfollow and cancel-request calls as mutations that share one success path. The
 * three exported hooks differ in the operation they pass in and the name they give to `run`. Each
 * takes the current search text, which decides the list to refresh after a success.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { cancelUserRequest, followUser, UnFollowUser, type UserIdArgs } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';
import { getMyProfile } from '../../services/session/authThunks';
import type { AppDispatch } from '../../store/store';
import { allUsersKey, MIN_SEARCH_LENGTH } from './useAllUsers';

type FollowOperation = (arg: UserIdArgs) => Promise<unknown>;

/**
 * One follow action of the start-following step. On success the own profile is reloaded and the
 * list on screen (search results from two characters, else the popular members) is marked stale;
 * a failure shows nothing.
 */
function useFollowAction(operation: FollowOperation, search: string) {
  const { token } = useUserInfo();
  const dispatch = useDispatch<AppDispatch>();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ user_id }: { user_id: string }) => operation({ token, user_id }),
    onSuccess: () => {
      void dispatch(getMyProfile({ token: token ?? '' }));
      // The threshold must match the one in useFollowingList, or the list not on screen would be
      // refreshed. "Da" marks that search's key stale, "D" the popular members.
      const key = search.length >= MIN_SEARCH_LENGTH ? allUsersKey(search) : [QueryKeys.GetPopularUsers];
      void queryClient.invalidateQueries({ queryKey: key });
    },
  });
  // `state.user_id` is the member of the latest call, undefined before the first one.
  return { isLoading: mutation.isPending, state: { user_id: mutation.variables?.user_id }, run: mutation.mutate };
}

export function useFollowUser(search: string) {
  const { run, ...rest } = useFollowAction(followUser, search);
  return { ...rest, tryFollowUser: run };
}

export function useUnFollowUser(search: string) {
  const { run, ...rest } = useFollowAction(UnFollowUser, search);
  return { ...rest, tryUnFollowUser: run };
}

export function useCancelRequest(search: string) {
  const { run, ...rest } = useFollowAction(cancelUserRequest, search);
  return { ...rest, tryCancelRequest: run };
}
