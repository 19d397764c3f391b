/**
 * The account's asynchronous actions: sign-in by e-mail and by Facebook, Google or Apple,
 * registration, the forgotten-password mail, the own-profile reload, the two onboarding profile
 * updates and account deletion. They report through callbacks, toasts and the store, and hand
 * nothing back to their callers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { cancelRequests, post, type ApiResponse } from '../../api/client';
import { failureText, isRecord, isSuccessStatus, SOMETHING_WENT_WRONG } from '../../api/operations/common';
import { updateFMToken } from '../../api/operations/account';
import { postPlainMultipart } from '../../api/plainRequest';
import { routes } from '../../api/routes';
import { deviceType, securePreference } from '../../common/appConstants';
import { StorageKeys } from '../../common/storageKeys';
import { showAlert } from '../../platform/alert';
import { deleteItem, setItem } from '../../platform/secureStore';
import {
  beginSignIn,
  countsLoadedForThisSignIn,
  currentSignIn,
  endCurrentSignIn,
  forThisSignIn,
  isCurrentSignIn,
  markCountsLoadedForSignIn,
} from './signInSession';
import { installPushHandlingOnce } from '../push';
import { logout, setUserInfo, type UserInfo } from '../../store/authSlice';
import { showBranchPopup } from '../../store/branchUnlockSlice';
import { getNotificationCount } from '../../store/notificationCount';
import { toggleGlobalLoader } from '../../store/loaderSlice';
import type { AppDispatch, RootState } from '../../store/store';
import { toastError, toastSuccess } from '../../store/toastSlice';

export const USER_INFO_KEY = StorageKeys.userInfo;
export const REMEMBER_ME_KEY = StorageKeys.rememberMeData;
export const FCM_TOKEN_KEY = StorageKeys.fcmToken;

export interface RememberMeData {
  email: string;
  password: string;
}

type ThunkApi = { dispatch: AppDispatch; state: RootState };

/**
 * The last step of every exit from a sign-in: the store forgets the member. The exit has already
 * ended the sign-in at its first step; ending it again here is harmless and covers callers that
 * only forget the member.
 */
export const endSignIn = () => (dispatch: AppDispatch) => {
  endCurrentSignIn();
  dispatch(logout());
};

const showLoader = (dispatch: AppDispatch) => dispatch(toggleGlobalLoader({ visible: true }));
const hideLoader = (dispatch: AppDispatch) => dispatch(toggleGlobalLoader({ visible: false }));

/** A copy of an answer's `data` when it is a record; anything else counts as an empty record. */
const recordOf = (data: unknown): UserInfo => (isRecord(data) ? { ...(data as UserInfo) } : {});

/** Posts through the client under the thunk's own cancel key, cancelling its earlier call. */
async function send(
  key: keyof typeof routes,
  cancelKey: string,
  params: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<ApiResponse | undefined> {
  cancelRequests(cancelKey);
  return post({ url: routes[key], cancelKey, params, headers });
}

/**
 * The shared handling of an answer: a cancelled call stops quietly (the call that cancelled it owns
 * the loader); a refusal hides the loader and shows the server's text. Returns the envelope when it
 * succeeded.
 */
function settle(dispatch: AppDispatch, envelope: ApiResponse | undefined): ApiResponse | undefined {
  if (envelope?.cancel) return undefined;
  if (!envelope || !isSuccessStatus(envelope.status)) {
    hideLoader(dispatch);
    dispatch(toastError(failureText(envelope)));
    return undefined;
  }
  return envelope;
}

export const saveUserInfo = (data: RememberMeData) =>
  setItem(REMEMBER_ME_KEY, JSON.stringify(data), securePreference);

export const removeUserInfo = () => deleteItem(REMEMBER_ME_KEY, securePreference);

const signedUpFrom = () => (Platform.OS === 'android' ? 2 : 3);

export interface GetMyProfileArgs {
  token: string;
  callback?: (member: UserInfo) => void;
  showLoader?: boolean;
}

export const getMyProfile = createAsyncThunk<void, GetMyProfileArgs, ThunkApi>(
  'auth/myProfile',
  async ({ token, callback, showLoader: withLoader = false }, { dispatch, getState }) => {
    const base = getState().auth.userInfo;
    const signIn = currentSignIn();
    if (withLoader) showLoader(dispatch);
    const answer = await send('myProfile', 'myProfile', {}, { Authorization: token });
    // An answer of an ended sign-in shows nothing, not even its failure.
    if (!isCurrentSignIn(signIn)) return;
    const envelope = settle(dispatch, answer);
    if (!envelope) return;
    if (!isCurrentSignIn(signIn) || !getState().auth.loggedIn) {
      // The sign-in this answer belongs to has ended meanwhile.
      hideLoader(dispatch);
      return;
    }
    const data = recordOf(envelope.data);
    const merged: UserInfo = { ...(base ?? {}), ...data, token };
    try {
      await setItem(USER_INFO_KEY, JSON.stringify(merged), securePreference);
    } catch {
      hideLoader(dispatch);
      dispatch(toastError(SOMETHING_WENT_WRONG));
      return;
    }
    if (!isCurrentSignIn(signIn) || !getState().auth.loggedIn) {
      await deleteItem(USER_INFO_KEY, securePreference).catch(() => undefined);
      hideLoader(dispatch);
      return;
    }
    dispatch(setUserInfo(merged));
    if (typeof envelope.message === 'string' && envelope.message !== '') dispatch(toastSuccess(envelope.message));
    beginSignIn();
    if (merged.profile_completed && !countsLoadedForThisSignIn()) {
      // A member who signs in during a run gets push routing and unread counts too, once per sign-in.
      markCountsLoadedForSignIn();
      installPushHandlingOnce();
      dispatch(getNotificationCount({ token }));
    }
    if (data.is_new_level_display) {
      const level = (data.sub_level ?? {}) as { no_of_branch?: number | string; active_level_image?: string };
      dispatch(showBranchPopup({ image: level.active_level_image ?? '', branch: level.no_of_branch ?? 0 }));
    }
    callback?.(merged);
    hideLoader(dispatch);
  },
);

export interface LoginArgs {
  email: string;
  password: string;
  remember?: boolean;
  callback?: (member: UserInfo) => void;
}

export const loginUser = createAsyncThunk<void, LoginArgs, ThunkApi>(
  'auth/login',
  async ({ remember, callback, ...fields }, { dispatch }) => {
    showLoader(dispatch);
    const envelope = settle(dispatch, await send('userLogin', 'login', fields));
    if (!envelope) return;
    const token = `Token ${envelope.token ?? ''}`;
    if (remember) void saveUserInfo({ email: fields.email, password: fields.password }).catch(() => undefined);
    else void removeUserInfo().catch(() => undefined);
    const record = recordOf(envelope.data);
    dispatch(setUserInfo(record));
    void dispatch(getMyProfile({ token, callback, showLoader: true }));
    void AsyncStorage.getItem(FCM_TOKEN_KEY)
      .then((deviceToken) => {
        if (!deviceToken) return;
        return updateFMToken({ token, device_token: deviceToken, device_type: deviceType });
      })
      .catch(() => undefined);
    hideLoader(dispatch);
  },
);

export interface RegisterArgs {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  callback?: () => void;
  [field: string]: unknown;
}

export const registerUser = createAsyncThunk<void, RegisterArgs, ThunkApi>(
  'auth/register',
  async ({ callback, ...fields }, { dispatch }) => {
    showLoader(dispatch);
    const envelope = settle(
      dispatch,
      await send('registerUser', 'register', { ...fields, register_from: fields.register_from ?? '2', signed_up_from: fields.signed_up_from ?? signedUpFrom() }),
    );
    if (!envelope) return;
    callback?.();
    hideLoader(dispatch);
  },
);

export const forgotPassword = createAsyncThunk<void, { email: string; callback?: () => void }, ThunkApi>(
  'auth/forgotPassword',
  async ({ callback, ...fields }, { dispatch }) => {
    showLoader(dispatch);
    const envelope = settle(dispatch, await send('forgotPassword', 'forgotPassword', fields));
    if (!envelope) return;
    if (typeof envelope.message === 'string' && envelope.message !== '') dispatch(toastSuccess(envelope.message));
    callback?.();
    hideLoader(dispatch);
  },
);

/** The two onboarding profile updates: multipart, past the client, with the store's token. */
async function updateProfileFields(
  fields: Record<string, unknown>,
  callback: (() => void) | undefined,
  dispatch: AppDispatch,
  getState: () => RootState,
) {
  const token = getState().auth.userInfo?.token ?? '';
  const signIn = currentSignIn();
  showLoader(dispatch);
  try {
    const answer = await postPlainMultipart(routes.updateUserProfile, fields, token);
    // The sign-in ended while the upload ran: its exit has hidden the loader; nothing more shows.
    if (!isCurrentSignIn(signIn)) return;
    if (isSuccessStatus(answer.status)) {
      if (typeof answer.message === 'string' && answer.message !== '') dispatch(toastSuccess(answer.message));
      void dispatch(getMyProfile({ token: getState().auth.userInfo?.token ?? token }));
      callback?.();
    } else {
      hideLoader(dispatch);
      dispatch(toastError(failureText(answer)));
    }
  } catch {
    if (!isCurrentSignIn(signIn)) return;
    dispatch(toastError(SOMETHING_WENT_WRONG));
  }
  hideLoader(dispatch);
}

export interface CompleteProfileArgs {
  profile_photo?: { uri: string; type: string; name: string };
  age?: string;
  gender?: string;
  other_gender_name?: string;
  location?: string;
  callback?: () => void;
}

export const completeProfile = createAsyncThunk<void, CompleteProfileArgs, ThunkApi>(
  'auth/completeProfile',
  async ({ callback, ...fields }, { dispatch, getState }) => {
    const filled = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== ''));
    await updateProfileFields(filled, callback, dispatch, getState);
  },
);

export const updateCategories = createAsyncThunk<void, { category: string; callback?: () => void }, ThunkApi>(
  'auth/updateCategories',
  async ({ callback, ...fields }, { dispatch, getState }) => {
    await updateProfileFields(fields, callback, dispatch, getState);
  },
);

type SocialKey = 'loginWithFacebook' | 'loginWithGoogle' | 'loginWithApple' | 'loginWithTwitter';

function socialLogin(type: string, key: SocialKey) {
  return createAsyncThunk<void, { callback?: (data: UserInfo) => void; [field: string]: unknown }, ThunkApi>(
    type,
    async ({ callback, ...fields }, { dispatch }) => {
      showLoader(dispatch);
      const envelope = settle(dispatch, await send(key, key, { ...fields, signed_up_from: signedUpFrom() }));
      if (!envelope) return;
      const token = `Token ${envelope.token ?? ''}`;
      const data = recordOf(envelope.data);
      dispatch(setUserInfo({ ...data, token }));
      void dispatch(getMyProfile({ token }));
      callback?.(data);
      hideLoader(dispatch);
    },
  );
}

export const socialLoginFacebook = socialLogin('auth/FBlogin', 'loginWithFacebook');
export const socialLoginGoogle = socialLogin('auth/GoogleLogin', 'loginWithGoogle');
export const socialLoginApple = socialLogin('auth/AppleLogin', 'loginWithApple');
export const socialLoginTwitter = socialLogin('auth/TwitterLogin', 'loginWithTwitter');

export const deleteUser = createAsyncThunk<void, { token: string; callback?: () => void }, ThunkApi>(
  'auth/delete',
  async ({ token, callback }, { dispatch }) => {
    showLoader(dispatch);
    // One Authorization header: the request hook sets the stored token under the same name.
    const envelope = settle(dispatch, await send('deleteAccount', 'deleteAccount', {}, { Authorization: token }));
    if (!envelope) return;
    if (typeof envelope.message === 'string' && envelope.message !== '') dispatch(toastSuccess(envelope.message));
    void removeUserInfo().catch(() => undefined);
    callback?.();
    hideLoader(dispatch);
  },
);

export interface ConfirmDeleteArgs {
  title: string;
  msg: string;
  ok: string;
  cancel: string;
  token: string;
  onDelete: () => void;
}

export const confirmDeleteUser = createAsyncThunk<void, ConfirmDeleteArgs, ThunkApi>(
  'auth/confirmDelete',
  async ({ title, msg, ok, cancel, token, onDelete }, { dispatch }) => {
    showAlert(
      title,
      msg,
      [
        { text: cancel, style: 'cancel' },
        // A confirmation left open past the end of its sign-in deletes nothing.
        { text: ok, onPress: forThisSignIn(() => void dispatch(deleteUser({ token, callback: onDelete }))) },
      ],
      { cancelable: false },
    );
  },
);
