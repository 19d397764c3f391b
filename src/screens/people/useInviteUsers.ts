/**
 * The data of "InviteUsers": the popular members, the paged member search, the Search tab's view
 * of both, the paged incoming follow requests and their answers.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import {
  acceptUserRequest,
  declineUserRequest,
  getAllUser,
  getInvitesList,
  getPopularUsers,
  type FollowEntry,
  type UserIdArgs,
} from '../../api/backendOperations';
import { useFailureToast, useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';
import { getMyProfile } from '../../services/session/authThunks';
import type { AppDispatch } from '../../store/store';
import { isLastPage, joinPages, nextCursorPage, type CursorPageParam } from './pagedPeople';
import { rowsOfTwo } from './PeopleGrid';

/** Member search starts from this many characters. */
export const MIN_SEARCH_LENGTH = 2;

/**
 * Each search text has its own cache entry, so going from "an" to "ann" starts a new list instead
 * of adding to the old one.
 */
export const allUsersKey = (search: string) => [QueryKeys.GetAllUsers, search] as const;
/**
 * Shared by the list in useInvites and the reload in useRequestAnswer. Both have to build the key
 * from the same search text, or an answered request would leave the shown list as it was.
 */
export const invitesKey = (search: string) => [QueryKeys.getAllInvites, search] as const;

/**
 * The key holds no search text, so every component that calls this reads the same cache entry.
 */
export function usePopularUser() {
  const { token = '' } = useUserInfo();
  return useQuery({ queryKey: [QueryKeys.GetPopularUsers], queryFn: () => getPopularUsers({ token }) });
}

/**
 * The search starts from the number 0, while the cursor type also admits strings, so the page
 * helper is called with the same union type.
 */
const FIRST_SEARCH_PAGE: CursorPageParam<string | number> = { cursor: 0, page: 1 };

/** The member search, page by page; the results are dropped as soon as nothing shows them. */
export function useAllUsers(search: string) {
  const { token = '' } = useUserInfo();
  const query = useInfiniteQuery({
    queryKey: allUsersKey(search),
    queryFn: ({ pageParam }) => getAllUser({ token, last_user_id: pageParam.cursor, search_str: search, page: pageParam.page }),
    initialPageParam: FIRST_SEARCH_PAGE,
    // The next cursor comes from the answer's last_user_id; the parameter just asked is handed
    // along with it.
    getNextPageParam: (answer, _pages, asked) => nextCursorPage<string | number>(answer, asked, 'last_user_id'),
    enabled: search.length >= MIN_SEARCH_LENGTH,
    gcTime: 0,
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // Joined again only when the query's data changes, so the grid gets the same array on renders
  // that have other causes.
  const data = useMemo(() => joinPages<FollowEntry>(query.data?.pages), [query.data]);
  const onEndReached = useCallback(() => {
    // A list can report its end several times while a page is loading; the guard keeps that to one
    // request. With cancelRefetch false, a fetch that is already running is kept instead of being
    // cancelled and restarted.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return {
    data,
    onEndReached,
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetchingNextPage,
    isRefetching: query.isRefetching && !isFetchingNextPage,
    hasNextPage,
  };
}

/** The Search tab's lists: the first four popular members in two rows, the rest in rows, and the grid's data. */
export function useUsersList(search: string) {
  const popular = usePopularUser();
  const results = useAllUsers(search);
  // Until the answer arrives, or if it is not an array, the list is empty. The memo keeps that
  // empty array the same object, so the two memos below do not run again on each render.
  const popularList = useMemo<FollowEntry[]>(() => (Array.isArray(popular.data) ? popular.data : []), [popular.data]);
  // Always two rows, which may be short or empty: three popular members give [p0, p1] and [p2],
  // and none gives two empty rows. The fifth member onwards goes to restOfUsers.
  const topFourProfile = useMemo(() => [popularList.slice(0, 2), popularList.slice(2, 4)], [popularList]);
  const restOfUsers = useMemo(() => rowsOfTwo(popularList.slice(4)), [popularList]);
  return {
    topFourProfile,
    restOfUsers,
    data: search !== '' ? results.data : popularList,
    isLoading: popular.isLoading || results.isLoading,
    isRefetching: popular.isRefetching || results.isRefetching,
    onEndReached: results.onEndReached,
    isFetchingNextPage: results.isFetchingNextPage,
    hasNextPage: search.length >= MIN_SEARCH_LENGTH && results.hasNextPage,
    popularUserRefetch: results.refetch,
  };
}

type InvitesPage = Awaited<ReturnType<typeof getInvitesList>>;

/** The incoming requests cut into rows of two, with the banner's empty row after the second row (or the only one). */
export function requestInviteRows(requests: readonly FollowEntry[]): FollowEntry[][] {
  // With five requests the rows hold 2, 2 and 1, and the empty row goes in at index 2, before the
  // last. With one request there is a single row and the empty one follows it at index 1. The
  // splice changes the array in place, so rowsOfTwo has to return an array that nobody else holds.
  const rows = rowsOfTwo(requests);
  // No requests means no banner row either, so the caller can still recognise an empty list by its
  // length.
  if (rows.length === 0) return rows;
  rows.splice(Math.min(2, rows.length), 0, []);
  return rows;
}

export function useInvites(search = '') {
  const { token = '' } = useUserInfo();
  const query = useInfiniteQuery({
    queryKey: invitesKey(search),
    queryFn: ({ pageParam }) => getInvitesList({ token, last_request_id: pageParam, search_str: search }),
    initialPageParam: '0',
    // The page parameter here is the bare cursor string, without a page number.
    getNextPageParam: (answer: InvitesPage, _pages, asked) => {
      if (isLastPage(answer.is_last_page)) return undefined;
      const cursor = answer.last_request_id;
      // A missing cursor, or one equal to the cursor just asked, ends the list; otherwise the same
      // page would be loaded again and again. Both sides are compared as strings, so an answer of
      // 57 to a request for '57' counts as equal.
      return cursor === undefined || cursor === null || cursor === '' || String(cursor) === String(asked) ? undefined : String(cursor);
    },
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const requestInvites = useMemo(() => requestInviteRows(joinPages<FollowEntry>(query.data?.pages)), [query.data]);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return {
    requestInvites,
    onEndReached,
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetchingNextPage,
    isRefetching: query.isRefetching && !isFetchingNextPage,
  };
}

/**
 * The common part of accepting and declining. The search text must be the one the visible list was
 * loaded with, because only that list is marked stale after a success.
 */
function useRequestAnswer(operation: (arg: UserIdArgs) => Promise<string>, search: string) {
  const { token = '' } = useUserInfo();
  const dispatch = useDispatch<AppDispatch>();
  const queryClient = useQueryClient();
  const showFailure = useFailureToast();
  return useMutation({
    mutationFn: ({ user_id }: { user_id: string }) => operation({ token, user_id }),
    // Neither reload is returned or awaited, so the mutation stops being pending without waiting
    // for the fresh profile and list.
    onSuccess: () => {
      void dispatch(getMyProfile({ token }));
      void queryClient.invalidateQueries({ queryKey: invitesKey(search) });
    },
    // After a failure nothing is reloaded: the request stays in the list and can be answered
    // again.
    onError: (error) => showFailure(error),
  });
}

/**
 * The function returned is mutate, which gives back no promise; a failure reaches the member
 * through the toast and not through the caller.
 */
export function useAcceptRequest(search = '') {
  const mutation = useRequestAnswer(acceptUserRequest, search);
  return { tryAcceptRequest: mutation.mutate, isLoading: mutation.isPending };
}

export function useDeclineRequest(search = '') {
  const mutation = useRequestAnswer(declineUserRequest, search);
  return { tryDeclineRequest: mutation.mutate, isLoading: mutation.isPending };
}
