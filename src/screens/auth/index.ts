import { placeholderScreen } from '../PlaceholderScreen';

export const Login = placeholderScreen('Login');
export const Register = placeholderScreen('Register');
export const ForgotPassword = placeholderScreen('ForgotPassword');
export const RegistrationSuccess = placeholderScreen('RegistrationSuccess');
