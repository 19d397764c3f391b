/**
 * The follow actions of the people screens: follow, unfollow and withdraw a request. Every success
 * first asks for a fresh own profile (the counts change), then brings the lists on screen up to date:
 * the Followers page patches its cached entries, the Following page and the Search tab mark theirs
 * stale so that they reload.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { cancelUserRequest, followUser, UnFollowUser, type FollowEntry, type UserIdArgs } from '../../api/backendOperations';
import { useFailureToast, useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';
import { getMyProfile } from '../../services/session/authThunks';
import type { AppDispatch } from '../../store/store';
import { followListKey, type FollowListData, type FollowListKind } from './useFollowLists';

type FollowOperation = (arg: UserIdArgs) => Promise<unknown>;
type Patch = (entry: FollowEntry) => FollowEntry;

export interface ListActionArgs {
  search: string;
  isMyProfile: boolean;
  /** The other member whose list is shown (ignored for the own lists). */
  userId?: string;
}

const memberId = (entry: FollowEntry): string => {
  const id = (entry.user as { _id?: unknown } | undefined)?._id;
  return typeof id === 'string' ? id : '';
};

const isPrivate = (entry: FollowEntry): boolean => Number((entry.user as { is_private?: unknown } | undefined)?.is_private ?? 0) === 1;

/** Applies `patch` to the followed member's entries of one cached list, leaving it alone when it holds no pages. */
function patchList(data: FollowListData | undefined, targetId: string, patch: Patch): FollowListData | undefined {
  if (!data || !Array.isArray(data.pages)) return data;
  return {
    ...data,
    pages: data.pages.map((page) =>
      Array.isArray(page.data) ? { ...page, data: page.data.map((entry) => (memberId(entry) === targetId ? patch(entry) : entry)) } : page,
    ),
  };
}

/** The own follower list after a follow: the followed member's code becomes 2 (private) or 1. */
export function patchFollowed(client: QueryClient, key: readonly unknown[], targetId: string): void {
  client.setQueryData<FollowListData>(key, (data) =>
    patchList(data, targetId, (entry) => ({ ...entry, follower_status: isPrivate(entry) ? 2 : 1 })),
  );
}

/** Every cached list whose key begins with `key`: the member's code goes back to 0. */
export function patchUnfollowed(client: QueryClient, key: readonly unknown[], targetId: string): void {
  client.setQueriesData<FollowListData>({ queryKey: key }, (data) => patchList(data, targetId, (entry) => ({ ...entry, follower_status: 0 })));
}

function useFollowAction(operation: FollowOperation, afterSuccess: (client: QueryClient, userId: string) => void, showFailure?: (error: unknown) => void) {
  const { token = '' } = useUserInfo();
  const dispatch = useDispatch<AppDispatch>();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ user_id }: { user_id: string }) => operation({ token, user_id }),
    onSuccess: (_answer, { user_id }) => {
      void dispatch(getMyProfile({ token }));
      afterSuccess(queryClient, user_id);
    },
    onError: (error) => showFailure?.(error),
  });
  return { run: mutation.mutate, isLoading: mutation.isPending };
}

const shownKey = (kind: FollowListKind, { search, isMyProfile, userId }: ListActionArgs) =>
  followListKey(kind, search, isMyProfile ? undefined : (userId ?? ''));

// Followers page -------------------------------------------------------------------------------

export function useFollowersPageFollow(args: ListActionArgs) {
  const key = shownKey('followers', args);
  const { run, isLoading } = useFollowAction(followUser, (client, id) => patchFollowed(client, key, id));
  return { tryFollowUser: run, isLoading };
}

export function useFollowersPageUnFollow(args: ListActionArgs) {
  const key = shownKey('followers', args);
  const { run, isLoading } = useFollowAction(UnFollowUser, (client, id) => patchUnfollowed(client, key, id));
  return { tryUnFollowUser: run, isLoading };
}

export function useFollowersPageCancelRequest(args: ListActionArgs) {
  const key = shownKey('followers', args);
  const { run, isLoading } = useFollowAction(cancelUserRequest, (client, id) => patchUnfollowed(client, key, id));
  return { tryCancelRequest: run, isLoading };
}

// Following page -------------------------------------------------------------------------------

/** A member not followed yet, on another member's Following list: followed as on the Followers page. */
export function useFollowingPageFollow(args: ListActionArgs) {
  const key = shownKey('following', args);
  const { run, isLoading } = useFollowAction(followUser, (client, id) => patchFollowed(client, key, id));
  return { tryFollowUser: run, isLoading };
}

export function useFollowingPageUnFollow(args: ListActionArgs) {
  const key = shownKey('following', args);
  const { run, isLoading } = useFollowAction(UnFollowUser, (client) => void client.invalidateQueries({ queryKey: key }));
  return { tryUnFollowUser: run, isLoading };
}

export function useFollowingPageCancelRequest(args: ListActionArgs) {
  const key = shownKey('following', args);
  const { run, isLoading } = useFollowAction(cancelUserRequest, (client) => void client.invalidateQueries({ queryKey: key }));
  return { tryCancelRequest: run, isLoading };
}

// Search tab -------------------------------------------------------------------------------------

/** The list the Search tab shows for the text: the popular members, or the results for it. */
export const searchTabKey = (search: string): readonly unknown[] =>
  search === '' ? [QueryKeys.GetPopularUsers] : [QueryKeys.GetAllUsers, search];

export function useSearchFollow(search: string) {
  const showFailure = useFailureToast();
  const { run, isLoading } = useFollowAction(
    followUser,
    (client) => void client.invalidateQueries({ queryKey: searchTabKey(search) }),
    (error) => showFailure(error),
  );
  return { tryFollowUser: run, isLoading };
}

export function useSearchUnFollow(search: string) {
  const { run, isLoading } = useFollowAction(UnFollowUser, (client) => void client.invalidateQueries({ queryKey: searchTabKey(search) }));
  return { tryUnFollowUser: run, isLoading };
}

export function useSearchCancelRequest(search: string) {
  const { run, isLoading } = useFollowAction(cancelUserRequest, (client) => void client.invalidateQueries({ queryKey: searchTabKey(search) }));
  return { tryCancelRequest: run, isLoading };
}
