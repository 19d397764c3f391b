import { useQuery } from '@tanstack/react-query';

import { getCMSPage, type CmsPage, type CmsPageName } from '../../api/operations/account';
import { QueryKeys } from '../../common/queryKeys';

export const cmsPageKey = (type: CmsPageName) => [QueryKeys.GetCMSPage, type] as const;

/** A server page by its slug, cached per slug; sent with no token of its own. */
export function useCMSPage(type: CmsPageName) {
  const query = useQuery<CmsPage>({ queryKey: cmsPageKey(type), queryFn: () => getCMSPage({ page: type }) });
  return { data: query.data, isLoading: query.isLoading };
}
