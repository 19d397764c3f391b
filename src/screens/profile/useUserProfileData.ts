/**
 * The data of another member's profile: the profile itself (fetched afresh on every opening), the
 * member's posts and activities (once the profile has settled, not for writers) and the writer's first
 * four articles. The follow actions are the people area's, which fetch this profile again.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getFourArticleList, getUserActivity, getUserProfile, getUserSpecialPost, type ActivityRecord } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';
import { retryCancelled } from './cancelRetry';

type Fields = Record<string, unknown>;

export const userProfileKey = (id: string) => [QueryKeys.getUserProfile, id] as const;

export function useUserProfile(id: string) {
  const { token = '' } = useUserInfo();
  const query = useQuery({
    queryKey: userProfileKey(id),
    queryFn: () => getUserProfile({ token, user_id: id }),
    enabled: id !== '',
    gcTime: 0,
  });
  return { data: query.data as Fields | undefined, isLoading: query.isLoading, isSettled: query.isFetched || query.isError };
}

interface NumberedPage {
  data: unknown[];
  is_last_page?: unknown;
  page?: unknown;
  [anchor: string]: unknown;
}

/** The page after `answer`: its page + 1 with its anchor, while `is_last_page` is 0. */
export function nextNumberedPage(answer: NumberedPage, anchorField: string): { page: number; anchor: string } | undefined {
  if (Number(answer.is_last_page) !== 0 || answer.is_last_page === null || answer.is_last_page === '') return undefined;
  const page = Number(answer.page);
  if (!Number.isFinite(page)) return undefined;
  const anchor = answer[anchorField];
  return { page: page + 1, anchor: typeof anchor === 'string' && anchor !== '' ? anchor : '0' };
}

const FIRST = { page: 1, anchor: '0' };

/** Activities of each loaded page, in order, in rows of two; an empty page adds no row. */
export function activityRowsByPage(pages: { data: unknown[] }[] | undefined): ActivityRecord[][] {
  const rows: ActivityRecord[][] = [];
  for (const page of pages ?? []) {
    const list = Array.isArray(page.data) ? (page.data as ActivityRecord[]) : [];
    for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  }
  return rows;
}

export function useUserSpecialPost(id: string, isWriter: boolean, profileSettled: boolean) {
  const { token = '' } = useUserInfo();
  const query = useInfiniteQuery({
    queryKey: [QueryKeys.getUserSpecialPosts, id, isWriter],
    queryFn: ({ pageParam }) => getUserSpecialPost({ token, first_article_id: pageParam.anchor, page: pageParam.page, author_id: id }),
    initialPageParam: FIRST,
    getNextPageParam: (answer) => nextNumberedPage(answer as NumberedPage, 'first_article_id'),
    enabled: profileSettled && !isWriter && id !== '',
    retry: retryCancelled,
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const posts = useMemo(() => (query.data?.pages ?? []).flatMap((page) => (Array.isArray(page.data) ? page.data : [])) as Fields[], [query.data]);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { posts, onEndReached, isFetchingNextPage };
}

export function useUserActivity(id: string, isWriter: boolean, profileSettled: boolean) {
  const { token = '' } = useUserInfo();
  const query = useInfiniteQuery({
    queryKey: [QueryKeys.getUserActivity, id, isWriter],
    queryFn: ({ pageParam }) => getUserActivity({ token, first_activity_id: pageParam.anchor, page: pageParam.page, user_id: id }),
    initialPageParam: FIRST,
    getNextPageParam: (answer) => nextNumberedPage(answer as NumberedPage, 'first_activity_id'),
    enabled: profileSettled && !isWriter && id !== '',
    retry: retryCancelled,
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const rows = useMemo(() => activityRowsByPage(query.data?.pages), [query.data]);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { rows, onEndReached, isFetchingNextPage };
}

export function useUserArticles(id: string, isWriter: boolean) {
  const { token = '' } = useUserInfo();
  const query = useQuery({
    queryKey: [QueryKeys.getUserArticle, id, isWriter],
    queryFn: () => getFourArticleList({ token, author_id: id }),
    enabled: isWriter && id !== '',
  });
  return { articles: (Array.isArray(query.data) ? query.data : []) as Fields[], isLoading: query.isLoading };
}

/**
 * The profile screen's four queries in their order: the profile first; for a writer the articles once
 * the profile has arrived; for everyone else the posts and activities once the profile has settled.
 */
export function useUserProfileScreenData(userId: string) {
  const profile = useUserProfile(userId);
  const isWriter = Number(profile.data?.is_author ?? 0) === 1;
  const posts = useUserSpecialPost(userId, isWriter, profile.isSettled);
  const activities = useUserActivity(userId, isWriter, profile.isSettled);
  const articles = useUserArticles(userId, isWriter && profile.data !== undefined);
  return { profile, isWriter, posts, activities, articles };
}
