/** The own posts and activities of the Profile tab, page after page, and the removal of an activity. */
import { useInfiniteQuery, useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { getMyActivities, getMySpecialPosts, tryDeleteActivity, type ActivityRecord, type SpecialPostSummary } from '../../api/backendOperations';
import { isCancelledCall } from '../../common/failures';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { QueryKeys } from '../../common/queryKeys';

interface NumberedPage {
  is_last_page?: unknown;
  last_page?: unknown;
}

/** The next page number: the last page's number + 1 while its `is_last_page` is exactly 0. */
export function nextPageNumber(page: NumberedPage): number | undefined {
  if (page.is_last_page !== 0) return undefined;
  const n = Number(page.last_page);
  return Number.isFinite(n) ? n + 1 : undefined;
}

/**
 * Another list under the same cancel key (the post-list screen, another member's posts) cancels
 * this tab's page. A cancelled load is no failure: the tab asks again when it regains focus, once
 * that other list is done (asking at once would cancel the other list in turn).
 */
function useRetryCancelled(error: unknown, refetch: () => unknown) {
  return useCallback(() => {
    if (error && isCancelledCall(error)) void refetch();
  }, [error, refetch]);
}

export function useUserPosts() {
  const { token = '', _id = '' } = useUserInfo();
  // The anchor of the last loaded page goes out with every page, also when loaded pages reload.
  const anchor = useRef('0');
  const query = useInfiniteQuery({
    queryKey: [QueryKeys.GetMyPosts],
    queryFn: async ({ pageParam }) => {
      const page = await getMySpecialPosts({ token, author_id: String(_id), page: pageParam, first_article_id: anchor.current });
      const next = (page as { first_article_id?: unknown }).first_article_id;
      if (typeof next === 'string' && next !== '') anchor.current = next;
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: nextPageNumber,
    enabled: token !== '',
  });
  const { rows: postList, onEndReached, retryIfCancelled } = useLoadedPages<SpecialPostSummary>(query);
  return { ...query, postList, onEndReached, retryIfCancelled };
}

/** The rows of every loaded page in order, the end-of-list call (one page at a time) and the cancelled-load retry. */
function useLoadedPages<Row>(query: {
  data?: { pages: { data?: unknown }[] };
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  error: unknown;
  refetch: () => Promise<unknown>;
}) {
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, error, refetch } = query;
  const retryIfCancelled = useRetryCancelled(error, refetch);
  const rows = useMemo<Row[]>(() => (data?.pages ?? []).flatMap((p) => (Array.isArray(p.data) ? (p.data as Row[]) : [])), [data]);
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  return { rows, onEndReached, retryIfCancelled };
}

export interface ActivityFilter {
  search_str: string;
  type: number;
}

/**
 * The own activities under the filter. The anchor returns to "0" when the search text changes; a
 * change of kind alone keeps the anchor of the list shown before.
 */
export function useMyActivity({ search_str, type }: ActivityFilter) {
  const { token = '' } = useUserInfo();
  const anchor = useRef({ search: search_str, id: '0' });
  if (anchor.current.search !== search_str) anchor.current = { search: search_str, id: '0' };
  const query = useInfiniteQuery({
    queryKey: [QueryKeys.GetMyActivity, search_str, type],
    queryFn: async ({ pageParam }) => {
      const page = await getMyActivities({ token, first_activity_id: anchor.current.id, page: pageParam, search_str, type });
      const next = (page as { first_activity_id?: unknown }).first_activity_id;
      if (typeof next === 'string' && next !== '' && anchor.current.search === search_str) anchor.current = { search: search_str, id: next };
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: nextPageNumber,
    enabled: token !== '',
  });
  const { rows: myActivityList, onEndReached, retryIfCancelled } = useLoadedPages<ActivityRecord>(query);
  return { ...query, myActivityList, onEndReached, retryIfCancelled };
}

export function useRemoveActivity({ callback }: { callback?: () => void } = {}) {
  const { token = '' } = useUserInfo();
  return useMutation({
    mutationFn: ({ activity_id }: { activity_id: string }) => tryDeleteActivity({ token, activity_id }),
    onSuccess: () => callback?.(),
    // A refused removal shows nothing; the grid stays as it was.
    onError: () => undefined,
  });
}
