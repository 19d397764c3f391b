/**
 * The follow actions of every screen: follow, unfollow and withdraw a request. Every success first
 * asks for a fresh own profile (the counts change), then marks each cached query that holds members
 * with their follow codes or counts stale: the follower and following lists (the own and other
 * members'), the member search and the popular members, the mutual follows, the master search and
 * the member's own profile. Those on screen reload at once, the others when next shown.
 *
 * A screen that brings its own list up to date in place (the Followers page) patches it first; the
 * lists it patched are marked stale too but keep their patched entries until they are next shown.
 */
import { useMutation, useQueryClient, type Query, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { cancelUserRequest, followUser, UnFollowUser, type FollowEntry, type UserIdArgs } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';
import { getMyProfile } from '../../services/session/authThunks';
import type { AppDispatch } from '../../store/store';
import type { FollowListData } from './useFollowLists';

type FollowOperation = (arg: UserIdArgs) => Promise<unknown>;
type Patch = (entry: FollowEntry) => FollowEntry;
/** Patches the caller's own cached lists for the member and gives back the keys it changed. */
export type ListPatch = (client: QueryClient, userId: string) => readonly QueryKey[];

/** The queries whose entries carry members with their follow codes or follower counts. */
const MEMBER_LISTS: readonly unknown[] = [
  QueryKeys.getFollowerList,
  QueryKeys.getFollowingList,
  QueryKeys.GetAllUsers,
  QueryKeys.GetPopularUsers,
  QueryKeys.BothFollowList,
  QueryKeys.getMasterSearchList,
];

/** Whether a cached query holds the member: a list of members, or the member's own profile. */
export function holdsMember(queryKey: QueryKey, userId: string): boolean {
  const [name, id] = queryKey;
  if (name === QueryKeys.getUserProfile) return id === userId;
  return MEMBER_LISTS.includes(name);
}

/**
 * Marks every query holding the member stale. The ones on screen reload at once, except those in
 * `patched`, which the caller has just brought up to date: they reload when next shown.
 */
export async function markMemberStale(client: QueryClient, userId: string, patched: readonly QueryKey[] = []): Promise<void> {
  const patchedHashes = new Set(patched.map((key) => client.getQueryCache().find({ queryKey: key, exact: true })?.queryHash));
  const isPatched = (query: Query) => patchedHashes.has(query.queryHash);
  await Promise.all([
    client.invalidateQueries({ predicate: (query) => holdsMember(query.queryKey, userId) && !isPatched(query) }),
    patched.length > 0 ? client.invalidateQueries({ predicate: isPatched, refetchType: 'none' }) : undefined,
  ]);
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

/** The cached list under `key` after a follow: the followed member's code becomes 2 (private) or 1. */
export function patchFollowed(client: QueryClient, key: QueryKey, targetId: string): readonly QueryKey[] {
  if (client.getQueryData(key) === undefined) return [];
  client.setQueryData<FollowListData>(key, (data) =>
    patchList(data, targetId, (entry) => ({ ...entry, follower_status: isPrivate(entry) ? 2 : 1 })),
  );
  return [key];
}

/** Every cached list whose key begins with `key`: the member's code goes back to 0. */
export function patchUnfollowed(client: QueryClient, key: QueryKey, targetId: string): readonly QueryKey[] {
  return client
    .setQueriesData<FollowListData>({ queryKey: key }, (data) => patchList(data, targetId, (entry) => ({ ...entry, follower_status: 0 })))
    .map(([queryKey]) => queryKey);
}

export interface FollowActionOptions {
  /** Brings the caller's own list up to date in place after a success, rather than reloading it. */
  patch?: ListPatch;
  /** Tells a failure; without it a failure shows nothing. */
  onFailure?: (error: unknown) => void;
}

function useFollowAction(operation: FollowOperation, { patch, onFailure }: FollowActionOptions) {
  const { token = '' } = useUserInfo();
  const dispatch = useDispatch<AppDispatch>();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ user_id }: { user_id: string }) => operation({ token, user_id }),
    onSuccess: (_answer, { user_id }) => {
      void dispatch(getMyProfile({ token }));
      void markMemberStale(queryClient, user_id, patch?.(queryClient, user_id) ?? []);
    },
    onError: (error) => onFailure?.(error),
  });
  return { run: mutation.mutate, isLoading: mutation.isPending, state: { user_id: mutation.variables?.user_id } };
}

/** Follows a member: `tryFollowUser({ user_id })`; a private member gets a request instead. */
export function useFollowUser(options: FollowActionOptions = {}) {
  const { run, ...rest } = useFollowAction(followUser, options);
  return { ...rest, tryFollowUser: run };
}

/** Stops following a member: `tryUnFollowUser({ user_id })`. */
export function useUnFollowUser(options: FollowActionOptions = {}) {
  const { run, ...rest } = useFollowAction(UnFollowUser, options);
  return { ...rest, tryUnFollowUser: run };
}

/** Withdraws a follow request: `tryCancelRequest({ user_id })`. */
export function useCancelRequest(options: FollowActionOptions = {}) {
  const { run, ...rest } = useFollowAction(cancelUserRequest, options);
  return { ...rest, tryCancelRequest: run };
}
