import { useQuery } from '@tanstack/react-query';

import { getAgeGroup, type AgeGroup } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';

/** Age groups live under this literal key (it is not one of the shared query names). */
export const AGE_GROUP_KEY = ['getAgeGroup'] as const;

/** The age groups of the profile forms; loads only while the member has a token. */
export function useAgeGroup() {
  const { token = '' } = useUserInfo();
  const query = useQuery<AgeGroup[]>({
    queryKey: AGE_GROUP_KEY,
    queryFn: () => getAgeGroup({ token }),
    enabled: token !== '',
  });
  return { isLoading: query.isLoading, data: query.data, refetch: query.refetch };
}
