/** Members' posts page by page with a text search: the twin of the article list's paging. */
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getSpecialPostList, type SpecialPostSummary } from '../../api/backendOperations';
import { QueryKeys } from '../../common/queryKeys';

export interface SpecialPostListFilter {
  first_article_id: string | number;
  sort_by: string | number;
  search_str: string;
  token: string;
  showSearch: boolean;
}

export const initialPostListFilter = (token: string): SpecialPostListFilter => ({
  first_article_id: 0,
  sort_by: 0,
  search_str: '',
  token,
  showSearch: false,
});

type ListPage = Awaited<ReturnType<typeof getSpecialPostList>>;

/** The page after the last one while its answer says more follow (`is_last_page` 0). */
export function nextListPage(last: ListPage): number | undefined {
  if (last.is_last_page !== 0 && last.is_last_page !== '0') return undefined;
  const page = Number(last.last_page);
  return Number.isFinite(page) ? page + 1 : undefined;
}

export const postListKey = (filter: SpecialPostListFilter) => [QueryKeys.articleList, filter.sort_by, filter.token, filter.search_str] as const;

/**
 * The pages of the list under [`articleList`, sort_by, token, search_str]; the anchor
 * (`first_article_id`) of the first loaded page is sent with every later page and refetch.
 */
export function useSpecialPostList(filter: SpecialPostListFilter, setFilter: (next: SpecialPostListFilter) => void) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: postListKey(filter),
    queryFn: ({ pageParam, queryKey }) => {
      // A next page always carries the anchor of the pages before it, also when it is asked for
      // before the screen has taken that anchor into its filter.
      let anchor = filter.first_article_id;
      if (pageParam > 1 && String(anchor) === '0') {
        const loaded = queryClient.getQueryData<InfiniteData<ListPage>>(queryKey)?.pages.at(-1)?.first_article_id;
        if (typeof loaded === 'string' || typeof loaded === 'number') anchor = loaded;
      }
      return getSpecialPostList({ ...filter, first_article_id: anchor, page: pageParam });
    },
    initialPageParam: 1,
    getNextPageParam: nextListPage,
    gcTime: 0,
  });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const pages = useMemo(() => data?.pages ?? [], [data]);
  const articleList = useMemo<SpecialPostSummary[]>(() => pages.flatMap((page) => (Array.isArray(page.data) ? page.data : [])), [pages]);
  const totalPages = pages.filter((page) => Array.isArray(page.data)).length;
  const lastAnchor = pages.at(-1)?.first_article_id;
  const first_article_id = typeof lastAnchor === 'string' || typeof lastAnchor === 'number' ? lastAnchor : 0;

  // The anchor is taken once the first page is in; the key stays, so the loaded pages stay.
  useEffect(() => {
    if (totalPages > 0 && String(filter.first_article_id) === '0' && String(first_article_id) !== '0') {
      setFilter({ ...filter, first_article_id });
    }
  }, [totalPages, filter, first_article_id, setFilter]);

  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return { ...query, articleList, totalPages, first_article_id, onEndReached };
}

/** The search field's text; each change becomes the filter's text 500 ms later, with the anchor dropped. */
export function useSearchText(setFilter: (update: (current: SpecialPostListFilter) => SpecialPostListFilter) => void) {
  const [text, setText] = useState('');
  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      // Each change is applied on its own 500 ms later, so the last text typed is applied last.
      setTimeout(() => setFilter((current) => ({ ...current, search_str: next, first_article_id: 0 })), 500);
    },
    [setFilter],
  );
  return { text, setText, onChangeText };
}
