/**
 * The follower and following lists, the signed-in member's and another member's, each cached per
 * search text (and member). A list already cached is shown as it is: it reloads only when asked
 * (pull-to-refresh, the own lists' focus reload, a stale mark after an action).
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  getFollowerList,
  getFollowingList,
  getOtherUserFollowerList,
  getOtherUserFollowingList,
  type FollowEntry,
} from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';
import { joinPages, nextCursorPage, type CursorPageParam } from './pagedPeople';

export type FollowListKind = 'followers' | 'following';

type ListPage = { data: FollowEntry[]; is_last_page: unknown; last_id: unknown; page: unknown };
export type FollowListData = InfiniteData<ListPage, CursorPageParam<string>>;

const FIRST_PAGE: CursorPageParam<string> = { cursor: '0', page: 1 };

/** The cache key of a list: the own list's key is the start of every other member's with the same text. */
export function followListKey(kind: FollowListKind, search: string, userId?: string): readonly unknown[] {
  const name = kind === 'followers' ? QueryKeys.getFollowerList : QueryKeys.getFollowingList;
  return userId === undefined ? [name, search] : [name, search, userId];
}

interface ListArgs {
  kind: FollowListKind;
  search_str: string;
  /** Set for another member's list; undefined for the own. */
  user_id?: string;
}

/** One of the four lists; the named hooks below are its four forms. */
export function useFollowList({ kind, search_str, user_id }: ListArgs) {
  const { token = '' } = useUserInfo();
  const other = user_id !== undefined;
  const query = useInfiniteQuery({
    queryKey: followListKey(kind, search_str, user_id),
    queryFn: ({ pageParam }): Promise<ListPage> => {
      const base = { token, search_str, last_id: pageParam.cursor, page: pageParam.page };
      if (!other) return kind === 'followers' ? getFollowerList(base) : getFollowingList(base);
      const args = { ...base, user_id: user_id ?? '' };
      return kind === 'followers' ? getOtherUserFollowerList(args) : getOtherUserFollowingList(args);
    },
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (answer, _pages, asked) => nextCursorPage(answer, asked, 'last_id'),
    enabled: !other || user_id !== '',
    staleTime: Infinity,
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const dataList = useMemo(() => joinPages(query.data?.pages), [query.data]);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // A reload asked while the first load still runs joins it rather than starting another.
  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  return {
    dataList,
    onEndReached,
    refetch: reload,
    isLoading: query.isLoading,
    isFetchingNextPage,
    isRefetching: query.isRefetching && !isFetchingNextPage,
    hasNextPage,
    isError: query.isError,
    error: query.error,
  };
}

export const useFollower = ({ search_str }: { search_str: string }) => useFollowList({ kind: 'followers', search_str });
export const useOtherUserFollower = ({ search_str, user_id }: { search_str: string; user_id: string }) =>
  useFollowList({ kind: 'followers', search_str, user_id });
export const useFollowing = ({ search_str }: { search_str: string }) => useFollowList({ kind: 'following', search_str });
export const useOtherUserFollowing = ({ search_str, user_id }: { search_str: string; user_id: string }) =>
  useFollowList({ kind: 'following', search_str, user_id });
