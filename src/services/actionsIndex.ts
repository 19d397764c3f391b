/** The one import of what talks to the back end: the account thunks, the interface slices and every operation. */
export * from '../api/backendOperations';
export { auth, logout, setUserInfo, updateUser, type AuthState, type UserInfo } from '../store/authSlice';
export * from './session/authThunks';
export * from '../store/loaderSlice';
export * from '../store/toastSlice';
