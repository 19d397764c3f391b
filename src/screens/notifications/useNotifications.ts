/** The member's notifications page by page, and the deletion that patches the loaded pages. */
import { useInfiniteQuery, useMutation, useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { deleteNotification, getNotificationList, isSuccessStatus } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';

type NotificationPage = Awaited<ReturnType<typeof getNotificationList>>;

export const notificationsKey = [QueryKeys.getAllNotification] as const;

/** The cursor after a page, or undefined on the last page or without a cursor. */
export function nextNotificationCursor(page: NotificationPage): string | undefined {
  if (isSuccessStatus(page.is_last_page)) return undefined;
  const cursor: unknown = page.last_id;
  return (typeof cursor === 'string' || typeof cursor === 'number') && String(cursor) !== '' ? String(cursor) : undefined;
}

export function useNotifications() {
  const { token = '' } = useUserInfo();
  const query = useInfiniteQuery({
    queryKey: notificationsKey,
    queryFn: ({ pageParam }) => getNotificationList({ token, last_id: pageParam }),
    initialPageParam: '0',
    getNextPageParam: nextNotificationCursor,
    enabled: token !== '',
  });
  const { data, hasNextPage, isFetchingNextPage, isFetching, fetchNextPage } = query;
  const notificationList = useMemo(() => (data?.pages ?? []).flatMap((page) => page.data ?? []), [data]);
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isFetching) return;
    void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetching, fetchNextPage]);
  return { ...query, notificationList, onEndReached };
}

/** Takes the entries of that id out of every loaded page; the pages and their cursors stay. */
export function removeNotification(queryClient: QueryClient, id: string): void {
  queryClient.setQueryData<InfiniteData<NotificationPage, string>>(notificationsKey, (cached) =>
    cached ? { ...cached, pages: cached.pages.map((page) => ({ ...page, data: (page.data ?? []).filter((entry) => entry._id !== id) })) } : cached,
  );
}

export function useDeleteNotification() {
  const { token = '' } = useUserInfo();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ notification_id }: { notification_id: string }) => deleteNotification({ token, notification_id }),
    onSuccess: (id) => removeNotification(queryClient, id),
    // A refused deletion leaves the row, without a message.
    onError: () => undefined,
  });
  const { mutate } = mutation;
  const tryDeleteNotification = useCallback((notification_id: string) => mutate({ notification_id }), [mutate]);
  return { ...mutation, tryDeleteNotification };
}
