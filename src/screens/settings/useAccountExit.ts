/** The two exits from a sign-in that the member starts from Settings: logout and account deletion. */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { exitSignIn } from '../../services/session/exitSignIn';
import { forThisSignIn } from '../../services/session/signInSession';
import { useUserInfo } from '../../store/hooks';
import { showAlert } from '../../platform/alert';
import { confirmDeleteUser } from '../../services/session/authThunks';
import type { AppDispatch } from '../../store/store';

/** Asks for confirmation; once the member confirms and the back end agrees, the account is gone. */
export function useDeleteHandler() {
  const dispatch = useDispatch<AppDispatch>();
  const { token = '' } = useUserInfo();
  const tryDelete = useCallback(() => {
    void dispatch(
      confirmDeleteUser({
        title: 'Delete',
        msg: 'Are you sure you want to delete your account?',
        ok: 'OK',
        cancel: 'Cancel',
        token,
        // Clears what the account left on the device, its unfinished special post included.
        onDelete: () => void exitSignIn('deletion'),
      }),
    );
  }, [dispatch, token]);
  return { tryDelete };
}

/** Asks for confirmation, then ends the sign-in; the remembered e-mail and password stay. */
export function useLogoutHandler() {
  const tryLogout = useCallback(() => {
    showAlert(
      'Logout',
      'Are you sure you want to logout?',
      // Left open past the end of this sign-in, "OK" does nothing.
      [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: forThisSignIn(() => void exitSignIn('logout')) }],
      { cancelable: false },
    );
  }, []);
  return { tryLogout };
}
