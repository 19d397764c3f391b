import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { setRequestTokenSource } from '../api/requestToken';
import { auth } from './authSlice';
import { branchUnlock } from './branchUnlockSlice';
import { loader } from './loaderSlice';
import { notification } from './notificationSlice';
import { toast } from './toastSlice';

export const rootReducer = combineReducers({ auth, loader, toast, notification, branchUnlock });

export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store with the app's reducers and default middleware. Tests make their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, devTools: false, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, created when this module loads. */
export const store = makeStore();

// The HTTP client signs each call with the token of the member signed in when it is sent.
setRequestTokenSource(() => {
  const { loggedIn, userInfo } = store.getState().auth;
  const token = userInfo?.token;
  return loggedIn && typeof token === 'string' ? token : undefined;
});
