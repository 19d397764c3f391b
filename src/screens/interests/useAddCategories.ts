import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { updateCategories } from '../../services/session/authThunks';
import type { AppDispatch } from '../../store/store';

/** The chosen ids in their order, joined as the profile update expects them. */
export const joinCategoryIds = (ids: readonly string[]) => ids.join(',');

/** Saves the member's interest categories through the store's multipart profile update. */
export function useAddCategories() {
  const dispatch = useDispatch<AppDispatch>();
  const tryUpdateProfile = useCallback(
    ({ category, callback }: { category: string; callback?: () => void }) => void dispatch(updateCategories({ category, callback })),
    [dispatch],
  );
  return { tryUpdateProfile };
}

/** Adds an id at the end of the choice, or takes it out from where it stands. */
export function toggleCategory(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}
