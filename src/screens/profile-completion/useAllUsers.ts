/*
 * Searches members by name as an infinite query and flattens its pages into one list. Each search
 * text has its own cache key, so changing the text starts again from the first page. Callers ask
 * for more through onEndReached, which follows the cursor of the last page.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getAllUser, type FollowEntry } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';

/** Searches start from this many characters. */
export const MIN_SEARCH_LENGTH = 2;

export const allUsersKey = (search: string) => [QueryKeys.GetAllUsers, search] as const;

/**
 * Accepts the flag as boolean, number or string; anything else, a missing flag included, means
 * more pages may follow.
 */
const isLast = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

/** Members whose names match `search`, page by page; the pages are dropped once nothing shows them. */
export function useAllUsers(search: string) {
  const { token } = useUserInfo();
  const query = useInfiniteQuery({
    queryKey: allUsersKey(search),
    queryFn: ({ pageParam }) => getAllUser({ token, search_str: search, last_user_id: pageParam }),
    initialPageParam: 0 as string | number,
    // Returning undefined ends the paging; otherwise a page ending with "u4" makes "u4" the next
    // request's `last_user_id`.
    getNextPageParam: (page) => (isLast(page.is_last_page) ? undefined : (page.last_user_id as string | number)),
    enabled: search.length >= MIN_SEARCH_LENGTH,
    gcTime: 0,
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const data = useMemo<FollowEntry[]>(() => query.data?.pages.flatMap((page) => page.data) ?? [], [query.data]);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return {
    data,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    onEndReached,
    refetch: query.refetch,
    error: query.error,
    isError: query.isError,
  };
}
