/*
 * Joins the popular and search queries into one list state. The popular query stays mounted during
 * a search, so its loading and refetching count too, while `hasNextPage` is true for search
 * results alone.
 */
import { MIN_SEARCH_LENGTH, useAllUsers } from './useAllUsers';
import { usePopularUser } from './usePopularUser';

/** Search results from two characters on, otherwise the popular members. */
export function useFollowingList(search: string) {
  const popular = usePopularUser();
  const found = useAllUsers(search);
  const searching = search.length >= MIN_SEARCH_LENGTH;
  return {
    isLoading: popular.isLoading || found.isLoading,
    isRefetching: popular.isRefetching || found.isRefetching,
    data: searching ? found.data : (popular.data ?? []),
    fetchNextPage: found.fetchNextPage,
    onEndReached: found.onEndReached,
    hasNextPage: searching && found.hasNextPage,
    isFetchingNextPage: found.isFetchingNextPage,
  };
}
