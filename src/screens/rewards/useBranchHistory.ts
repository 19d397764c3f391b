/*
 * Loads the points ledger by cursor and hands the screen one flat list plus an end-of-list
 * handler. Each fetched page yields the cursor for the next request through nextHistoryCursor, and
 * an undefined cursor ends the paging.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getBranchHistory, isSuccessStatus, type BranchTransaction } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { QueryKeys } from '../../common/queryKeys';

type HistoryPage = Awaited<ReturnType<typeof getBranchHistory>>;

/** The cursor of the page after `page`, or undefined after the last page. */
export function nextHistoryCursor(page: HistoryPage): string | undefined {
  // The flag is tested before the cursor, so a last page that still carries a last_id ends the
  // list.
  if (isSuccessStatus(page.is_last_page)) return undefined;
  const cursor: unknown = page.last_id;
  return typeof cursor === 'string' || typeof cursor === 'number' ? String(cursor) : undefined;
}

/** The points ledger, page after page; every opening starts again from the first page. */
export function useBranchHistory() {
  const { token = '' } = useUserInfo();
  // With gcTime 0 the pages are dropped once nothing uses them, so a new opening begins at cursor
  // '0'.
  const query = useInfiniteQuery({
    queryKey: [QueryKeys.BranchHistory],
    queryFn: ({ pageParam }) => getBranchHistory({ token, last_id: pageParam }),
    initialPageParam: '0',
    getNextPageParam: nextHistoryCursor,
    enabled: token !== '',
    gcTime: 0,
  });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // A page whose data is not a list adds no rows.
  const branchHistoryList = useMemo<BranchTransaction[]>(
    () => (data?.pages ?? []).flatMap((page) => (Array.isArray(page.data) ? page.data : [])),
    [data],
  );
  const onEndReached = useCallback(() => {
    // A list can report its end repeatedly; this keeps one fetch of the next page running at a
    // time.
    if (isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  return { ...query, branchHistoryList, onEndReached };
}
