export { Login, Register, ForgotPassword, RegistrationSuccess } from './authScreensIndex';
