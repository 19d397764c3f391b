import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { completeProfile, type CompleteProfileArgs } from '../../services/session/authThunks';
import type { AppDispatch } from '../../store/store';

/** Sends the profile step's fields through the store's multipart profile update. */
export function useCompleteProfile() {
  const dispatch = useDispatch<AppDispatch>();
  const tryUpdateProfile = useCallback((fields: CompleteProfileArgs) => void dispatch(completeProfile(fields)), [dispatch]);
  return { tryUpdateProfile };
}
