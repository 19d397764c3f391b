/*
 * Joins the sign-up fields, their submit-time checks and the register thunk from `useAuth`. Values
 * reach the thunk only after the schema has passed them.
 */
import { useFormik } from 'formik';
import { Platform } from 'react-native';

import { useAuth } from './useAuth';
import { registerSchema } from './validation';

/**
 * `confirm_password` and `tNc` are checked but left out of the request; `successCallBack` still
 * receives them with the rest.
 */
export interface RegisterForm {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  confirm_password: string;
  tNc: boolean;
}

export const INITIAL_REGISTER_FORM: RegisterForm = {
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  confirm_password: '',
  tNc: false,
};

/** The sign-up form; a successful sign-up calls back with the submitted values, then resets it. */
export function useRegister({ successCallBack }: { successCallBack: (submitted: RegisterForm) => void }) {
  const { tryRegisterUser } = useAuth();
  const form = useFormik<RegisterForm>({
    initialValues: INITIAL_REGISTER_FORM,
    validationSchema: registerSchema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: (values, { resetForm }) => {
      // `signed_up_from` is 2 on Android and 3 on every other platform, the web included.
      void tryRegisterUser({
        first_name: values.first_name,
        last_name: values.last_name,
        email: values.email,
        password: values.password,
        register_from: '2',
        signed_up_from: Platform.OS === 'android' ? 2 : 3,
        callback: () => {
          // `values` is what was submitted, so an edit made while the request ran does not reach
          // the caller.
          successCallBack(values);
          resetForm();
        },
      });
    },
  });
  return { ...form, onSubmit: form.handleSubmit };
}
