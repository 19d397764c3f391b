import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { tryAddMessageWithChatAPI, type ActivityChatRequest } from '../../api/backendOperations';
import { useUserInfo } from '../../common/hooks';

/**
 * Starts a chat from a member's act: posts the greeting request with the member's token. The
 * request's `callback` (run by the operation once the server accepts) opens the conversation; a
 * failure shows nothing.
 */
export function useAddMessageWithChat() {
  const { token = '' } = useUserInfo();
  const mutation = useMutation({
    mutationFn: (request: ActivityChatRequest) => tryAddMessageWithChatAPI({ ...request, token }),
  });
  const { mutateAsync } = mutation;
  /** Sends one request; the promise settles (never rejects) when the request is over. */
  const tryAddMessageWithChat = useCallback(
    (request: ActivityChatRequest) => mutateAsync(request).then(() => undefined, () => undefined),
    [mutateAsync],
  );
  return { ...mutation, tryAddMessageWithChat };
}
