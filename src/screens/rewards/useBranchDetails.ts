import { useQuery } from '@tanstack/react-query';

import { getBranchDetails, getGifts } from '../../api/backendOperations';
import { useUserInfo } from '../../common/hooks/useUserInfo';
import { QueryKeys } from '../../common/queryKeys';

/** The member's points standing and gifts, loaded while the member has a token. */
export function useBranchDetails() {
  const { token = '' } = useUserInfo();
  const details = useQuery({
    queryKey: [QueryKeys.BranchDetails],
    queryFn: () => getBranchDetails({ token }),
    enabled: token !== '',
  });
  const gifts = useQuery({
    queryKey: [QueryKeys.GetGifts],
    queryFn: () => getGifts({ token }),
    enabled: token !== '',
  });
  return {
    data: { BranchDetails: details.data, Gifts: gifts.data },
    isLoading: details.isLoading || gifts.isLoading,
    isError: details.isError || gifts.isError,
    refetchBranchDetails: details.refetch,
    refetchGifts: gifts.refetch,
  };
}
