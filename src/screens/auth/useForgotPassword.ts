/*
 * Ties a one-field Formik form to the password-reset request: the address is checked against the
 * schema on submit and then passed to the thunk from `useAuth`.
 */
import { useFormik } from 'formik';

import { useAuth } from './useAuth';
import { forgotPasswordSchema } from './validation';

export interface ForgotPasswordForm {
  email: string;
}

/** The forgotten-password form; a successful request calls back, then resets it. */
export function useForgotPassword({ successCallBack }: { successCallBack?: () => void } = {}) {
  const { tryForgotPassword } = useAuth();
  const form = useFormik<ForgotPasswordForm>({
    initialValues: { email: '' },
    validationSchema: forgotPasswordSchema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: ({ email }, { resetForm }) => {
      void tryForgotPassword({
        email,
        callback: () => {
          successCallBack?.();
          resetForm();
        },
      });
    },
  });
  // `onSubmit` is Formik's own submit, which runs the checks first; the handler above is reached
  // only when they pass.
  return { ...form, onSubmit: form.handleSubmit };
}
