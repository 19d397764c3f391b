import { useQuery } from '@tanstack/react-query';

import { getCategories } from '../../api/operations/account';
import type { Category } from '../../api/backendOperations';
import { useUserInfo } from '../../store/hooks/useUserInfo';

/** Key of one search text's category list (the literal name is not one of the shared query names). */
export const categoriesKey = (search: string) => ['getCategories', search] as const;

/** The categories matching `search` (all of them for ""), in the server's order. */
export function useCategories(search: string) {
  const { token } = useUserInfo();
  const query = useQuery<Category[]>({
    queryKey: categoriesKey(search),
    queryFn: () => getCategories({ token, search_str: search }),
  });
  return { isLoading: query.isLoading, data: query.data };
}
