/**
 * A conversation's messages, 20 a page, newest page first, cached per chat id and dropped once
 * no screen shows them. Nothing loads by itself: the conversation asks for each (re)load after
 * the chat server confirmed its join.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getMessageList } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';
import { bubblesOf, nextMessageCursor, profileOf, requestsOf, type MessageListPage } from './messageList';

export const messageListKey = (chatId: string) => [QueryKeys.GetMessageList, chatId] as const;

export function useMessageList(chat_master_id: string) {
  const { token = '', _id: sender_id = '' } = useUserInfo();
  const query = useInfiniteQuery({
    queryKey: messageListKey(chat_master_id),
    queryFn: ({ pageParam }) =>
      getMessageList({ token, chat_master_id, last_message_id: pageParam, sender_id }) as Promise<MessageListPage>,
    initialPageParam: '0',
    getNextPageParam: nextMessageCursor,
    enabled: false,
    gcTime: 0,
  });
  const { data, hasNextPage, isFetchingNextPage, isFetching, fetchNextPage, refetch } = query;
  const pages = useMemo(() => data?.pages ?? [], [data]);
  const messageData = useMemo(() => bubblesOf(pages, sender_id), [pages, sender_id]);
  const profileData = useMemo(() => profileOf(pages), [pages]);
  const requestData = useMemo(() => requestsOf(pages), [pages]);

  /** Fetches again every page loaded so far, from the newest (or the first page when none is). */
  const reload = useCallback(() => {
    if (chat_master_id === '') return;
    void refetch();
  }, [refetch, chat_master_id]);

  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isFetching) return;
    void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetching, fetchNextPage]);

  return {
    ...query,
    isFirstLoad: isFetching && data === undefined,
    messageData,
    profileData,
    requestData,
    onEndReached,
    reload,
    sender_id,
  };
}
