import { useQuery } from '@tanstack/react-query';

import { getBranchDetails, getGifts } from '../../api/operations/points';
import { useUserInfo } from '../../store/hooks/useUserInfo';
import { QueryKeys } from '../../common/queryKeys';

export const branchDetailsKey = [QueryKeys.BranchDetails] as const;
export const giftsKey = [QueryKeys.GetGifts] as const;

/**
 * The tab badge loads both entries when the main tabs show; the tab opened soon after reads them
 * rather than asking again. Orders and paid messages invalidate the standing at once.
 */
const POINTS_FRESH_MS = 60_000;

/**
 * The member's points standing and first page of unlocked gifts, loaded while the member has a
 * token. The tab bar's Rewards badge, the Rewards tab and the points explainer share the entries.
 */
export function useBranchDetails() {
  const { token = '' } = useUserInfo();
  const details = useQuery({
    queryKey: branchDetailsKey,
    queryFn: () => getBranchDetails({ token }),
    enabled: token !== '',
    staleTime: POINTS_FRESH_MS,
  });
  const gifts = useQuery({
    queryKey: giftsKey,
    queryFn: () => getGifts({ token }),
    enabled: token !== '',
    staleTime: POINTS_FRESH_MS,
  });
  return {
    data: { BranchDetails: details.data, Gifts: gifts.data },
    error: { BranchDetails: details.error, Gifts: gifts.error },
    isLoading: details.isLoading || gifts.isLoading,
    isError: details.isError || gifts.isError,
    isFetching: details.isFetching || gifts.isFetching,
    isRefetching: details.isRefetching || gifts.isRefetching,
    brachDataRefetch: details.refetch,
    GiftDataRefetch: gifts.refetch,
  };
}
