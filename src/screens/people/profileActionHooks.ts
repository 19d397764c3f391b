/** The actions on another member from their profile: paid message, report and block. */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { reportUser, sendMessage, tryDoNotRecommend, type BlockUserRequest } from '../../api/backendOperations';
import { useFailureToast, useToast, useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';
import { getMyProfile } from '../../services/session/authThunks';
import type { AppDispatch } from '../../store/store';

export interface PaidMessage {
  text: string;
  user_id: string;
  callback?: () => void;
}

/** The paid message; a success refreshes the points standing and the own profile. */
export function useSendMessage() {
  const { token = '' } = useUserInfo();
  const dispatch = useDispatch<AppDispatch>();
  const queryClient = useQueryClient();
  const { showSuccessToast } = useToast();
  const showFailure = useFailureToast();
  const mutation = useMutation({
    mutationFn: (message: PaidMessage) => sendMessage({ token, ...message }),
    onSuccess: (message) => {
      if (message) showSuccessToast({ message });
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.BranchDetails] });
      void dispatch(getMyProfile({ token }));
    },
    onError: (error) => showFailure(error),
  });
  return { sendMessage: mutation.mutate, isLoading: mutation.isPending };
}

/** The report of a member with a written reason. */
export function useReportUser() {
  const { token = '' } = useUserInfo();
  const { showSuccessToast } = useToast();
  const showFailure = useFailureToast();
  const mutation = useMutation({
    mutationFn: ({ item_id, text }: { item_id: string; text: string }) => reportUser({ token, item_id, text }),
    onSuccess: (message) => {
      if (message) showSuccessToast({ message });
    },
    onError: (error) => showFailure(error),
  });
  return { tryReportUser: mutation.mutate, isLoading: mutation.isPending };
}

/** The block of a member (or, with type 2, "do not recommend"); says nothing either way. */
export function useBlockUser() {
  const { token = '' } = useUserInfo();
  const dispatch = useDispatch<AppDispatch>();
  const mutation = useMutation({
    mutationFn: (request: Omit<BlockUserRequest, 'token'>) => tryDoNotRecommend({ ...request, token }),
    onSuccess: () => {
      void dispatch(getMyProfile({ token }));
    },
  });
  return { tryBlockUser: mutation.mutate, isLoading: mutation.isPending };
}
