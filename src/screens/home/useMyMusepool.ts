import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getMusepoolList } from '../../api/operations/home';
import type { MusepoolEntry } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { QueryKeys } from '../../common/queryKeys';
import { emptyPageWaitLeft } from '../../common/utils/emptyPageBackoff';

type MusepoolPage = Awaited<ReturnType<typeof getMusepoolList>>;

export const myMusepoolKey = [QueryKeys.MyMusepool] as const;

/**
 * The member's personal feed, page by page from 1; it never runs out. After a page without rows the
 * end asks again only once the back-off has passed, or after a refresh.
 */
export function useMyMusepool() {
  const { token = '' } = useUserInfo();
  const query = useInfiniteQuery<MusepoolPage, Error, InfiniteData<MusepoolPage>, readonly unknown[], number>({
    queryKey: myMusepoolKey,
    queryFn: ({ pageParam }) => getMusepoolList({ token, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (last) => Number(last.last_page) + 1,
    enabled: token !== '',
    gcTime: 0,
  });
  // Only what the feed reads: the query re-renders its user for these fields alone, so a page
  // on its way or arriving renders the feed once or twice, not for every field the query changes.
  const { data, dataUpdatedAt, isFetchingNextPage, isLoading, isRefetching, isError, error, fetchNextPage, refetch } =
    query;

  const musepoolList = useMemo(
    () => (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : [])) as MusepoolEntry[],
    [data],
  );

  // A failed first page leaves the end of an empty list in view: the error view's "Try that again"
  // asks again, not the list's end calls.
  const firstPageFailed = isError && data === undefined;
  const onEndReached = useCallback(() => {
    // Never while a page, the first one included, is on its way.
    if (isFetchingNextPage || isLoading || firstPageFailed) return;
    if (emptyPageWaitLeft(data?.pages, dataUpdatedAt) > 0) return;
    void fetchNextPage();
  }, [isFetchingNextPage, isLoading, firstPageFailed, data, dataUpdatedAt, fetchNextPage]);

  return { musepoolList, onEndReached, isLoading, isRefetching, isFetchingNextPage, isError, error, refetch };
}
