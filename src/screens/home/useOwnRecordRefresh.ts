import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useUserInfo } from '../../store/hooks/useUserInfo';
import type { AppDispatch } from '../../store';
import { getMyProfile } from '../../services/session/authThunks';

/** How often Home refreshes the member's own record. */
export const OWN_RECORD_REFRESH_MS = 120_000;

/**
 * Refreshes the signed-in member's record every two minutes for as long as the caller lives; the
 * count starts again whenever the token changes. Nothing is sent at the start.
 */
export function useOwnRecordRefresh(): void {
  const dispatch = useDispatch<AppDispatch>();
  const { token = '' } = useUserInfo();
  useEffect(() => {
    const timer = setInterval(() => {
      void dispatch(getMyProfile({ token }));
    }, OWN_RECORD_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch, token]);
}
