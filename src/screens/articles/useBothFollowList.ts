/** The signed-in member's mutual follows (both follow each other), asked again when the app regains focus. */
import { useQuery } from '@tanstack/react-query';

import { getBothFollowList } from '../../api/backendOperations';
import { useUserInfo } from '../../common/hooks';
import { QueryKeys } from '../../common/queryKeys';

export function useBothFollowList() {
  const { token = '' } = useUserInfo();
  const query = useQuery({
    queryKey: [QueryKeys.BothFollowList],
    queryFn: () => getBothFollowList({ token }),
    refetchOnWindowFocus: true,
  });
  return { ...query, data: query.data, isLoading: query.isLoading };
}
