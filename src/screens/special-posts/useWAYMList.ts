/** All members' posts, page by page, as both post grids read them. */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getWAYMList, type SpecialPostSummary } from '../../api/backendOperations';
import { useUserInfo } from '../../common/hooks';
import { QueryKeys } from '../../common/queryKeys';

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
 * Every end of a grid asks for the next page number while none is loading, also after an empty
 * page (the grids ask again only when the member scrolls to the end again, so empty pages never
 * chain by themselves).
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
  const { data, isFetchingNextPage, fetchNextPage } = query;
  const WAYMList = useMemo(() => joinPages(data?.pages), [data]);
  const onEndReached = useCallback(() => {
    if (isFetchingNextPage) return;
    void fetchNextPage();
  }, [isFetchingNextPage, fetchNextPage]);
  return { ...query, WAYMList, onEndReached, hasNextPage: true as const };
}
