/** The member's chats, in the back end's order, cached under [getChatList, own id]. */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getChatList, type ChatSummary } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';

export const chatListKey = (memberId: string) => [QueryKeys.GetChatList, memberId] as const;

export function useChatList() {
  const { _id: memberId = '', token = '' } = useUserInfo();
  return useQuery({
    queryKey: chatListKey(memberId),
    queryFn: () => getChatList({ token, user_id: memberId }),
    enabled: memberId !== '' && token !== '',
  });
}

/** Sets the cached row of one chat to no unread messages. */
export function markChatRead(queryClient: QueryClient, memberId: string, chatId: string): void {
  queryClient.setQueryData<ChatSummary[]>(chatListKey(memberId), (rows) =>
    rows?.map((row) => (row._id === chatId ? { ...row, unread_message: 0 } : row)),
  );
}

export function useMarkChatRead() {
  const queryClient = useQueryClient();
  const { _id: memberId = '' } = useUserInfo();
  return useCallback((chatId: string) => markChatRead(queryClient, memberId, chatId), [queryClient, memberId]);
}
