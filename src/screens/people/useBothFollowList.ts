/**
 * The signed-in member's mutual follows: the mention suggestions of every comment field and the
 * member pickers of the chat screens. One cache entry, shared by every user of the list.
 */
import { useQuery } from '@tanstack/react-query';

import { getBothFollowList, type BothFollowEntry } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';

export const bothFollowListKey = [QueryKeys.BothFollowList] as const;

export function useBothFollowList() {
  const { token = '' } = useUserInfo();
  return useQuery<BothFollowEntry[]>({
    queryKey: bothFollowListKey,
    queryFn: () => getBothFollowList({ token }),
    refetchOnWindowFocus: true,
  });
}
