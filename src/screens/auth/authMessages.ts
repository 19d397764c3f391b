/** The texts and colour of the sign-in forms' checks, apart from the checker library. */
export const ERROR_RED = '#d50000';

/**
 * The values are all strings, so the shallow freeze protects the whole table. The 6 and 15 in
 * `passwordLength` are only wording: changing them here alters the message, not a check.
 */
export const AUTH_MESSAGES = Object.freeze({
  emailRequired: 'Email is required',
  emailInvalid: 'Email is invalid',
  passwordRequired: 'Password is required',
  firstName: 'Please enter your first name.',
  lastName: 'Please enter your last name.',
  registerEmail: 'Please enter your email address.',
  registerEmailInvalid: 'Please enter a valid email address.',
  registerPassword: 'Please enter a password.',
  passwordLength: 'Password requires min. 6 & max. 15 characters',
  confirmRequired: 'Please enter confirm password.',
  confirmMismatch: 'Password and confirm password does not match.',
  terms: 'Please agree to Terms & Conditions.',
});
