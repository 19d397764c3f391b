/**
 * The activity list of "Activities", filtered by a search text and a kind, page by page with the
 * anchor the back end returns. A new search text starts again from the anchor "0"; a new kind keeps
 * the anchor in force.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { getUserActivities, type ActivityRecord } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';
import { retryCancelled } from './cancelRetry';

export interface ActivityFilter {
  search_str: string;
  type: number;
}

/** The marker row that stands after every fourth activity. */
export const MARKER_ROW: ActivityRecord[] = [{ type: -1 }];

/** Activities two to a row, with a marker row after every fourth one (before the next). */
export function listWithAdsOf(list: readonly ActivityRecord[]): ActivityRecord[][] {
  const rows: ActivityRecord[][] = [];
  for (let i = 0; i < list.length; i += 2) {
    if (i > 0 && i % 4 === 0) rows.push(MARKER_ROW);
    rows.push(list.slice(i, i + 2));
  }
  return rows;
}

export const isMarkerRow = (row: readonly ActivityRecord[]) => row.length === 1 && row[0].type === -1;

export function useActivities({ search_str, type }: ActivityFilter) {
  const { token = '' } = useUserInfo();
  const anchor = useRef('0');
  const searched = useRef(search_str);
  if (searched.current !== search_str) {
    searched.current = search_str;
    anchor.current = '0';
  }
  const query = useInfiniteQuery({
    queryKey: [QueryKeys.UserActivities, search_str, type],
    queryFn: ({ pageParam }) => getUserActivities({ token, first_activity_id: anchor.current, page: pageParam, search_str, type }),
    initialPageParam: 1,
    getNextPageParam: (answer) => (Number(answer.is_last_page) === 0 && answer.is_last_page !== null && answer.is_last_page !== '' ? Number(answer.last_page) + 1 : undefined),
    gcTime: 0,
    retry: retryCancelled,
  });
  const pages = query.data?.pages;
  const last = pages?.[pages.length - 1];
  if (last && typeof last.first_activity_id === 'string' && last.first_activity_id !== '') anchor.current = last.first_activity_id;
  const list = useMemo(() => (pages ?? []).flatMap((page) => (Array.isArray(page.data) ? page.data : [])), [pages]);
  const listWithAds = useMemo(() => listWithAdsOf(list), [list]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return {
    list,
    listWithAds,
    onEndReached,
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage,
    isRefetching: query.isRefetching && !isFetchingNextPage,
    isError: query.isError,
  };
}
