/** The checks of the sign-in forms; they run on submit only. */
import { boolean, object, string } from 'yup';

import { passwordRegex } from '../../common/appConstants';
import { AUTH_MESSAGES, ERROR_RED } from './authMessages';

export { AUTH_MESSAGES, ERROR_RED };

// No field is trimmed: a text of blanks counts as filled, and a blank next to an address makes it invalid.
const email = (required: string, invalid: string) => string().required(required).email(invalid);

/** Builds a schema the first time a form is checked, so the checker library loads only then. */
function onFirstUse<T>(build: () => T): () => T {
  let schema: T | undefined;
  return () => (schema ??= build());
}

export const loginSchema = onFirstUse(() =>
  object({
    email: email(AUTH_MESSAGES.emailRequired, AUTH_MESSAGES.emailInvalid),
    password: string().required(AUTH_MESSAGES.passwordRequired),
  }),
);

export const forgotPasswordSchema = onFirstUse(() =>
  object({
    email: email(AUTH_MESSAGES.emailRequired, AUTH_MESSAGES.emailInvalid),
  }),
);

export const registerSchema = onFirstUse(() =>
  object({
    first_name: string().required(AUTH_MESSAGES.firstName),
    last_name: string().required(AUTH_MESSAGES.lastName),
    email: email(AUTH_MESSAGES.registerEmail, AUTH_MESSAGES.registerEmailInvalid),
    password: string().required(AUTH_MESSAGES.registerPassword).matches(passwordRegex, AUTH_MESSAGES.passwordLength),
    confirm_password: string()
      .required(AUTH_MESSAGES.confirmRequired)
      .test('same-as-password', AUTH_MESSAGES.confirmMismatch, function sameAsPassword(value) {
        return value === (this.parent as { password?: string }).password;
      }),
    tNc: boolean().oneOf([true], AUTH_MESSAGES.terms),
  }),
);
