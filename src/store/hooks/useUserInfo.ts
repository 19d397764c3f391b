import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { UserInfo } from '../authSlice';
import type { RootState } from '../store';

const selectUserInfo = (state: RootState) => state.auth.userInfo;

export type UserInfoResult = UserInfo & { loggedIn: boolean };

/** The signed-in member's record, copied, plus `loggedIn` (true exactly when the record has an `_id`). */
export function useUserInfo(): UserInfoResult {
  const userInfo = useSelector(selectUserInfo);
  return useMemo(
    () => ({ ...(userInfo ?? {}), loggedIn: userInfo !== undefined && '_id' in userInfo }),
    [userInfo],
  );
}
