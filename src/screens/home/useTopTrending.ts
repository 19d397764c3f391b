import { useQuery } from '@tanstack/react-query';

import { getTopArticles } from '../../api/operations/home';
import type { ArticleSummary } from '../../api/backendOperations';
import { QueryKeys } from '../../common/queryKeys';

export const topTrendingKey = [QueryKeys.TopTrendingArticleList] as const;

/** The top-trending articles in pages of up to three (nine asked for). */
export function useTopTrending() {
  return useQuery<ArticleSummary[][]>({
    queryKey: topTrendingKey,
    queryFn: () => getTopArticles(),
  });
}
