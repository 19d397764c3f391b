/*
 * Loads the suggested members as one unpaged query. Its key holds no search text, so the same
 * cached list serves again when a search is cleared.
 */
import { useQuery } from '@tanstack/react-query';

import { getPopularUsers, type FollowEntry } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';

/** The back end's suggested members. */
export function usePopularUser() {
  const { token = '' } = useUserInfo();
  const query = useQuery<FollowEntry[]>({
    queryKey: [QueryKeys.GetPopularUsers],
    queryFn: () => getPopularUsers({ token }),
  });
  return { isLoading: query.isLoading, isRefetching: query.isRefetching, data: query.data };
}
