import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getArticleList, type ArticleSummary } from '../../api/backendOperations';
import { QueryKeys } from '../../common/queryKeys';

/** What the article list asks for; the anchor, `showSearch` and `author_id` are not part of the cache key. */
export interface ArticleListFilter {
  first_article_id: string | number;
  category: string;
  sort_by: number;
  search_str: string;
  token: string;
  showSearch: boolean;
  author_id: string;
}

/** The place of a native ad among the article rows. */
export interface AdMarker {
  showAds: true;
}
export type ArticleListRow = ArticleSummary | AdMarker;

export const isAdMarker = (row: ArticleListRow): row is AdMarker => (row as AdMarker).showAds === true;

type ArticlePage = Awaited<ReturnType<typeof getArticleList>>;

/** The rows of `articles` with an ad marker before every position p of the growing list where (p + 1) is a multiple of 5. */
export function withAdRows(articles: readonly ArticleSummary[]): ArticleListRow[] {
  const rows: ArticleListRow[] = [...articles];
  for (let p = 0; p < articles.length; p += 1) {
    if ((p + 1) % 5 === 0) rows.splice(p, 0, { showAds: true });
  }
  return rows;
}

/** True for an anchor that means "no anchor yet": 0, "0" or none. */
export const isZeroAnchor = (anchor: unknown): boolean => anchor === undefined || anchor === null || anchor === '' || Number(anchor) === 0;

/**
 * The article rows of the loaded pages in order; `totalPages` counts the pages that carried a
 * `data` list (an empty one included), and the anchor is that of the last loaded page.
 */
export function collectPages(pages: readonly unknown[]) {
  const articles: ArticleSummary[] = [];
  let totalPages = 0;
  for (const page of pages) {
    const data = (page as { data?: unknown } | undefined)?.data;
    if (!Array.isArray(data)) continue;
    totalPages += 1;
    articles.push(...(data as ArticleSummary[]));
  }
  const last = pages[pages.length - 1] as { first_article_id?: string | number } | undefined;
  return { articles, totalPages, firstArticleId: last?.first_article_id ?? 0 };
}

export const articleListKey = (filter: ArticleListFilter) =>
  [QueryKeys.articleList, filter.category, filter.sort_by, filter.token, filter.search_str] as const;

/** The paged editorial articles of a filter, with ad markers among them. */
export function useArticleList(filter: ArticleListFilter) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery<ArticlePage, Error, InfiniteData<ArticlePage>, readonly unknown[], number>({
    queryKey: articleListKey(filter),
    queryFn: ({ pageParam, queryKey }) => {
      // A next page always carries the anchor of the pages before it, even when the end is reached
      // before the screen has taken that anchor into its filter.
      let anchor = filter.first_article_id;
      if (pageParam > 1 && isZeroAnchor(anchor)) {
        anchor = collectPages(queryClient.getQueryData<InfiniteData<ArticlePage>>(queryKey)?.pages ?? []).firstArticleId;
      }
      return getArticleList({ ...filter, first_article_id: anchor, page: pageParam });
    },
    initialPageParam: 1,
    getNextPageParam: (last) => (last.is_last_page === 0 ? Number(last.last_page) + 1 : undefined),
    gcTime: 0,
  });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const { articles, totalPages, firstArticleId } = useMemo(() => collectPages(data?.pages ?? []), [data]);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  /** Drops every cached page of every article list. */
  const resetCache = useCallback(() => {
    queryClient.removeQueries({ queryKey: [QueryKeys.articleList] });
  }, [queryClient]);

  return {
    ...query,
    resetCache,
    articleList: withAdRows(articles),
    totalPages,
    first_article_id: firstArticleId,
    onEndReached,
  };
}
