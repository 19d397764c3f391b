/** Marks notifications read on the back end (all, or the chat ones), then asks for the unread counts again. */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { readAllNotification } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { getNotificationCount } from '../../store/notificationCount';
import type { AppDispatch } from '../../store/store';

export function useReadAllNotification() {
  const { token = '' } = useUserInfo();
  const dispatch = useDispatch<AppDispatch>();
  const mutation = useMutation({
    mutationFn: (fields: { chat_type?: 2 }) => readAllNotification({ token, ...fields }),
    onSuccess: () => {
      void dispatch(getNotificationCount({ token }));
    },
    // A failed read leaves the counts as they are, without a message.
    onError: () => undefined,
  });
  const { mutate } = mutation;
  const tryReadAllNotification = useCallback(() => mutate({}), [mutate]);
  const tryReadAllChatNotification = useCallback((chat_type: 2 = 2) => mutate({ chat_type }), [mutate]);
  return { ...mutation, tryReadAllNotification, tryReadAllChatNotification };
}
