/** All members' posts, page by page, as both post grids read them. */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getWAYMList } from '../../api/operations/home';
import type { SpecialPostSummary } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { QueryKeys } from '../../common/queryKeys';
import { emptyPageWaitLeft } from '../../common/utils/emptyPageBackoff';

type WAYMPage = Awaited<ReturnType<typeof getWAYMList>>;

/** The page after the last loaded one; the list never counts as complete. */
export function nextWAYMPage(last: WAYMPage): number {
  const page = Number(last.last_page);
  return (Number.isFinite(page) ? page : 0) + 1;
}

/** The posts of all loaded pages in page order; a page without a `data` list adds nothing. */
export function joinPages(pages: readonly WAYMPage[] | undefined): SpecialPostSummary[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page.data) ? page.data : []));
}

/**
 * Every end of a grid asks for the next page number while none is loading. After a page without
 * posts the end asks again only once the back-off has passed, or after a refresh: a grid flicked
 * at its end reports it many times over.
 */
export function useWAYMList() {
  const { token = '' } = useUserInfo();
  const query = useInfiniteQuery({
    queryKey: [QueryKeys.getWAYMList],
    queryFn: ({ pageParam }) => getWAYMList({ token, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextWAYMPage,
    enabled: token !== '',
    gcTime: 0,
  });
  const { data, dataUpdatedAt, isFetchingNextPage, fetchNextPage } = query;
  const WAYMList = useMemo(() => joinPages(data?.pages), [data]);
  const onEndReached = useCallback(() => {
    if (isFetchingNextPage) return;
    if (emptyPageWaitLeft(data?.pages, dataUpdatedAt) > 0) return;
    void fetchNextPage();
  }, [isFetchingNextPage, data, dataUpdatedAt, fetchNextPage]);
  return { ...query, WAYMList, onEndReached, hasNextPage: true as const };
}
