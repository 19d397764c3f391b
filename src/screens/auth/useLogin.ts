import { useFormik } from 'formik';
import { useEffect } from 'react';

import { securePreference } from '../../common/appConstants';
import { getItem } from '../../platform/secureStore';
import type { UserInfo } from '../../store/authSlice';
import { REMEMBER_ME_KEY } from '../../store/authThunks';
import { useAuth } from './useAuth';
import { loginSchema } from './validation';

export interface LoginForm {
  email: string;
  password: string;
  remember: boolean;
}

export const INITIAL_LOGIN_FORM: LoginForm = { email: '', password: '', remember: false };

/** The remembered credentials, or null when none are stored or the record cannot be read. */
export async function readRememberedCredentials(): Promise<Partial<LoginForm> | null> {
  try {
    const stored = await getItem(REMEMBER_ME_KEY, securePreference);
    if (!stored) return null;
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { email, password } = parsed as Record<string, unknown>;
    return {
      email: typeof email === 'string' ? email : '',
      // The web store keeps no password, so it is often absent.
      password: typeof password === 'string' ? password : '',
    };
  } catch {
    return null;
  }
}

/** The sign-in form with its submit-time checks; a successful sign-in resets it and calls back. */
export function useLogin({ successCallBack }: { successCallBack: (member: UserInfo) => void }) {
  const { tryLoginUser } = useAuth();
  const form = useFormik<LoginForm>({
    initialValues: INITIAL_LOGIN_FORM,
    validationSchema: loginSchema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: ({ email, password, remember }, { resetForm }) => {
      void tryLoginUser({
        email,
        password,
        remember,
        callback: (member) => {
          resetForm();
          successCallBack(member);
        },
      });
    },
  });
  return { ...form, onLogin: form.handleSubmit };
}

/**
 * Fills the form from the remembered credentials once they have been read. The read finishes
 * after the first drawing, so only fields that are still empty are filled: what the member has
 * typed meanwhile stays.
 */
export function useRememberedCredentials(setValues: ReturnType<typeof useLogin>['setValues']) {
  useEffect(() => {
    let active = true;
    void readRememberedCredentials().then((remembered) => {
      if (!active || !remembered || !remembered.email) return;
      void setValues(
        (current) => ({
          email: current.email === '' ? (remembered.email ?? '') : current.email,
          password: current.password === '' ? (remembered.password ?? '') : current.password,
          remember: true,
        }),
        false,
      );
    });
    return () => {
      active = false;
    };
    // Read once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
