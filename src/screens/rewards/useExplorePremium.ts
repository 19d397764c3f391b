import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getBranchActivity, getBranchDetails } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { QueryKeys } from '../../common/queryKeys';
import { branchDetailsKey } from './useBranchDetails';

/**
 * The points rules and the points standing, both fetched when the explainer mounts (also without
 * a token). The standing is the Rewards tab's entry, so opening the explainer renews its badge.
 */
export function useExplorePremium() {
  const { token = '' } = useUserInfo();
  const activity = useQuery({
    queryKey: [QueryKeys.BranchActivity],
    queryFn: () => getBranchActivity({ token }),
    refetchOnMount: 'always',
  });
  const details = useQuery({
    queryKey: branchDetailsKey,
    queryFn: () => getBranchDetails({ token }),
    refetchOnMount: 'always',
  });
  const refetchActivity = activity.refetch;
  const refetchDetails = details.refetch;
  const refetch = useCallback(() => Promise.all([refetchActivity(), refetchDetails()]), [refetchActivity, refetchDetails]);
  return {
    isLoading: activity.isLoading || details.isLoading,
    isError: activity.isError || details.isError,
    isFetching: activity.isFetching || details.isFetching,
    isRefetching: activity.isRefetching || details.isRefetching,
    data: { BranchActivity: activity.data, BranchDetails: details.data },
    error: { BranchActivity: activity.error, BranchDetails: details.error },
    refetch,
  };
}
