/** `authScreensIndex`: the screens of the sign-in stack. */
export { Login } from './Login';
export { Register } from './Register';
export { ForgotPassword } from './ForgotPassword';
export { RegistrationSuccess } from './RegistrationSuccess';
