/**
 * The activity chat request: asks the back end to put a message about one activity into the chat
 * of the signed-in member and the activity's member. A failure says nothing and opens nothing.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { record, textOrNumber } from '../../api/operations/read';
import { tryAddMessageWithChatAPI } from '../../api/operations/chat';
import type { ActivityChatRequest } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks/useUserInfo';

type Fields = Record<string, unknown>;

export interface ActivityChatSource {
  /** The signed-in member's id (the sender). */
  senderId: unknown;
  /**
   * Whom the chat is with: the activity's `user_id` (another member's profile) or the `_id` of the
   * activity's `user` (the activity lists and the feed rows).
   */
  receiverFrom: 'user_id' | 'user';
}

/** The request every caller builds alike from one activity; the caller adds the callback. */
export function buildActivityChatRequest(activity: Fields, { senderId, receiverFrom }: ActivityChatSource): Omit<ActivityChatRequest, 'token'> {
  const article = record(activity.article);
  const title = textOrNumber(article.title);
  const comment = textOrNumber(activity.commentdata);
  return {
    user_id: textOrNumber(senderId),
    receiver_id: receiverFrom === 'user_id' ? textOrNumber(activity.user_id) : textOrNumber(record(activity.user)._id),
    activity_type: Number(activity.type ?? 0),
    article_title: textOrNumber(activity.articletitle),
    article_answer: textOrNumber(activity.answertext),
    article_comment: comment !== '' ? comment : title,
    article_question: title,
  };
}

export function useAddMessageWithChat() {
  const { token = '' } = useUserInfo();
  const mutation = useMutation({
    mutationFn: (request: Omit<ActivityChatRequest, 'token'>) => tryAddMessageWithChatAPI({ ...request, token }),
  });
  const { mutateAsync } = mutation;
  // Settles (never rejects) when the request is over, so a caller can ignore presses meanwhile.
  const tryAddMessageWithChat = useCallback(
    (request: Omit<ActivityChatRequest, 'token'>) => mutateAsync(request).then(() => undefined, () => undefined),
    [mutateAsync],
  );
  return { tryAddMessageWithChat, isLoading: mutation.isPending };
}
