/*
 * Binds the account thunks to the store's dispatch, so that a form can start a request without
 * handling Redux itself. The caller passes one argument object and may ignore the returned value;
 * the auth forms do so and learn of success through the `callback` inside that argument.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import {
  forgotPassword,
  loginUser,
  registerUser,
  socialLoginApple,
  socialLoginFacebook,
  socialLoginGoogle,
} from '../../services/session/authThunks';
import type { AppDispatch } from '../../store/store';

/** Stable functions that each dispatch one account thunk and return what the dispatch returns. */
export function useAuth() {
  const dispatch = useDispatch<AppDispatch>();
  // The memo keeps one object for as long as `dispatch` is the same, so these functions can stand
  // in a dependency list without setting off an effect on each draw.
  return useMemo(
    () => ({
      tryLoginUser: (arg: Parameters<typeof loginUser>[0]) => dispatch(loginUser(arg)),
      tryRegisterUser: (arg: Parameters<typeof registerUser>[0]) => dispatch(registerUser(arg)),
      tryForgotPassword: (arg: Parameters<typeof forgotPassword>[0]) => dispatch(forgotPassword(arg)),
      tryFacebookLogin: (arg: Parameters<typeof socialLoginFacebook>[0]) => dispatch(socialLoginFacebook(arg)),
      tryGoogleLogin: (arg: Parameters<typeof socialLoginGoogle>[0]) => dispatch(socialLoginGoogle(arg)),
      tryAppleLogin: (arg: Parameters<typeof socialLoginApple>[0]) => dispatch(socialLoginApple(arg)),
    }),
    [dispatch],
  );
}
