import { useQuery } from '@tanstack/react-query';

import { getMasterSearchList, type MasterSearchResult } from '../../api/backendOperations';
import { QueryKeys } from '../../common/queryKeys';

export const masterSearchKey = (text: string) => [QueryKeys.getMasterSearchList, text] as const;

/** One search over members, articles and posts per distinct text; nothing is asked for the empty text. */
export function useMasterSearch(token: string, text: string) {
  return useQuery<MasterSearchResult>({
    queryKey: masterSearchKey(text),
    queryFn: () => getMasterSearchList({ token, search_str: text }),
    enabled: text !== '',
  });
}
