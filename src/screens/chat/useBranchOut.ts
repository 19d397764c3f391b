/** Connect suggestions: the one cached list, and the dismissal that takes a member out of it. */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { getBranchOutForHomeScreen, tryDoNotRecommend, type ConnectSuggestion } from '../../api/backendOperations';
import { useFailureToast, useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';

export const branchOutKey = [QueryKeys.BranchOutHomeScreen] as const;

export function useBranchOut() {
  const { token = '' } = useUserInfo();
  return useQuery({ queryKey: branchOutKey, queryFn: () => getBranchOutForHomeScreen({ token }) });
}

const memberOf = (entry: ConnectSuggestion): string => {
  const details = entry.userDetails;
  return typeof details === 'object' && details !== null ? String((details as { _id?: unknown })._id ?? '') : '';
};

/** Drops every cached suggestion of that member (an empty list when nothing is cached). */
export function dropSuggestion(queryClient: QueryClient, userId: string): void {
  queryClient.setQueryData<ConnectSuggestion[]>(branchOutKey, (list) => (list ?? []).filter((entry) => memberOf(entry) !== userId));
}

export function useDontRecommend() {
  const { token = '' } = useUserInfo();
  const queryClient = useQueryClient();
  const failureToast = useFailureToast();
  return useMutation({
    mutationFn: ({ user_id, type }: { user_id: string; type: 2 }) => tryDoNotRecommend({ token, user_id, type }),
    onSuccess: (userId) => dropSuggestion(queryClient, userId),
    // A dismissal cancelled by a newer block in the same slot is no failure.
    onError: (error) => failureToast(error, 'Something went wrong'),
  });
}
