/** The conversation's own requests: answering a request to join the group, clearing the history. */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { acceptDeclinedRequest, clearChat } from '../../api/backendOperations';
import { useToast, useUserInfo } from '../../store/hooks';

export interface AcceptDeclineArgs {
  chat_master_id: string;
  req_user_id: string;
  chat_req_id: string;
  status: 0 | 1;
  onSuccess?: () => void;
}

export function useAcceptDeclineRequest() {
  const { token = '' } = useUserInfo();
  const { showInfoToast } = useToast();
  const mutation = useMutation({
    // The whole argument object is passed on, `onSuccess` included; nothing in this hook calls
    // that callback itself.
    mutationFn: (args: AcceptDeclineArgs) => acceptDeclinedRequest({ token, ...args }),
    onSuccess: ({ message }) => showInfoToast({ message }),
    // A refused answer changes nothing and shows nothing.
    onError: () => undefined,
  });
  const { mutate } = mutation;
  // Starts the request and returns nothing, so a caller learns of the outcome through the callback
  // or the mutation state. Depending on `mutate` alone keeps the function's identity stable, as
  // the mutation object changes between renders.
  const tryAcceptDeclineRequest = useCallback((args: AcceptDeclineArgs) => mutate(args), [mutate]);
  return { ...mutation, tryAcceptDeclineRequest };
}

export interface ClearChatArgs {
  sender_id: string;
  chat_master_id: string;
  onSuccess?: () => void;
}

export function useClearChat() {
  const { token = '' } = useUserInfo();
  const mutation = useMutation({ mutationFn: (args: ClearChatArgs) => clearChat({ token, ...args }) });
  const { mutateAsync } = mutation;
  // Unlike the join answer, this returns the promise, which rejects when clearing fails. No toast
  // is shown here, so the caller has to handle the rejection.
  const tryClearChat = useCallback((args: ClearChatArgs) => mutateAsync(args), [mutateAsync]);
  return { ...mutation, isLoading: mutation.isPending, tryClearChat };
}
