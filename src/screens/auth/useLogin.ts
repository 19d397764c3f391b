import { useFormik, validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';
import { useEffect } from 'react';

import { laterPart } from '../../services/navigation/chunkPreloads';

import { securePreference } from '../../common/appConstants';
import { getItem } from '../../platform/secureStore';
import type { UserInfo } from '../../store/authSlice';
import { REMEMBER_ME_KEY } from '../../services/session/authThunks';
import { useAuth } from './useAuth';

type LoginChecks = typeof import('./validation');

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

/**
 * The sign-in checks. They are not needed to draw the form, so the web build fetches them with the
 * screens (when a field is first focused, or at the first submit) rather than at start.
 */
export function loadLoginChecks() {
  return Promise.resolve(laterPart<LoginChecks>('loginChecks')).then(({ loginSchema }) => loginSchema());
}

/**
 * The messages of the sign-in checks for the values, none when they pass. Checks that cannot be
 * fetched (the page has lost its connection) stop nothing: the back end checks the same fields.
 */
export async function checkLogin(values: LoginForm, load = loadLoginChecks): Promise<FormikErrors<LoginForm>> {
  let schema: Awaited<ReturnType<typeof loadLoginChecks>>;
  try {
    schema = await load();
  } catch {
    return {};
  }
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'ValidationError') return yupToFormErrors<LoginForm>(error);
    throw error;
  }
}

/** The sign-in form with its submit-time checks; a successful sign-in resets it and calls back. */
export function useLogin({ successCallBack }: { successCallBack: (member: UserInfo) => void }) {
  const { tryLoginUser } = useAuth();
  const form = useFormik<LoginForm>({
    initialValues: INITIAL_LOGIN_FORM,
    validate: (values) => checkLogin(values),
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
