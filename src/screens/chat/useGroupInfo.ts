/** A group's record (title, picture, admin, members), one cache entry per group. */
import { useQuery } from '@tanstack/react-query';

import { getGroupInfo } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks';
import { QueryKeys } from '../../common/queryKeys';

export const groupInfoKey = (groupId: string) => [QueryKeys.GetGroupInfo, groupId] as const;

/**
 * Fetches only once a token and a group id are there, so a screen may call it with an empty id.
 * Passing false for `enabled` holds the request back as well.
 */
export function useGroupInfo(groupId: string, enabled = true) {
  const { token = '' } = useUserInfo();
  return useQuery({
    queryKey: groupInfoKey(groupId),
    queryFn: () => getGroupInfo({ token, chat_master_id: groupId }),
    enabled: enabled && token !== '' && groupId !== '',
  });
}
