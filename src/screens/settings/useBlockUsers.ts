/** The members the signed-in member has blocked: the paged list and the unblock that patches it. */
import { useInfiniteQuery, useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getBlockUsersList, isSuccessStatus, unblockUser, type BlockedUserEntry } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';

type BlockedPage = Awaited<ReturnType<typeof getBlockUsersList>>;

export const blockUsersKey = (search: string) => [QueryKeys.getBlockUsers, search] as const;

/** The cursor of the page after `page`, or undefined when `page` was the last one. */
export function nextBlockedCursor(page: BlockedPage): string | undefined {
  if (isSuccessStatus(page.is_last_page)) return undefined;
  const cursor: unknown = page.last_id;
  return (typeof cursor === 'string' || typeof cursor === 'number') && String(cursor) !== '' ? String(cursor) : undefined;
}

export function useBlockUsers(search = '') {
  const { token = '' } = useUserInfo();
  const query = useInfiniteQuery({
    queryKey: blockUsersKey(search),
    queryFn: ({ pageParam }) => getBlockUsersList({ token, last_id: pageParam, search_str: search }),
    initialPageParam: '0',
    getNextPageParam: nextBlockedCursor,
    // Each visit loads from the first page.
    gcTime: 0,
  });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isLoading } = query;
  const userList = useMemo<BlockedUserEntry[]>(() => (data?.pages ?? []).flatMap((page) => page.data ?? []), [data]);
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isLoading) return;
    void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isLoading, fetchNextPage]);
  return { userList, onEndReached, isLoading, isFetchingNextPage, hasNextPage };
}

export function useUnblockUser(search = '') {
  const { token = '' } = useUserInfo();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ blockID }: { blockID: string }) => unblockUser({ token, blockID }),
    onSuccess: (blockID) => {
      queryClient.setQueryData<InfiniteData<BlockedPage, string>>(blockUsersKey(search), (cached) =>
        cached
          ? { ...cached, pages: cached.pages.map((page) => ({ ...page, data: (page.data ?? []).filter((entry) => entry._id !== blockID) })) }
          : cached,
      );
    },
    // A refused unblock leaves the entry where it is, without a message.
    onError: () => undefined,
  });
  const { mutate } = mutation;
  const tryUnblockUser = useCallback(({ blockID }: { blockID: string }) => mutate({ blockID }), [mutate]);
  return { ...mutation, tryUnblockUser };
}
