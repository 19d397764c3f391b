import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An age group of the profile form; `age` of the member record holds the chosen one. */
export interface AgeGroup {
  _id: string;
  name?: string;
  from?: number;
  to?: number;
}

/** The signed-in member's record: the own-profile answer merged over the previous record. */
export interface UserInfo {
  _id?: string;
  /** "Token " followed by the server's token; sent as `Authorization`. */
  token?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  profile_photo?: string;
  cover_photo?: string;
  bio?: string;
  website_url?: string;
  location?: string;
  age?: AgeGroup;
  gender?: string;
  other_gender_name?: string;
  is_private?: number;
  category?: string[];
  notifications?: { messages?: unknown; articles?: unknown; branch?: unknown; comment?: unknown };
  referral_code?: string;
  remaining_balance?: number;
  sub_level?: { no_of_branch?: number | string; active_level_image?: string } | null;
  inactive_level_image?: string;
  is_new_level_display?: unknown;
  special_user?: number | null;
  subscription_end_date?: string | null;
  is_post?: unknown;
  profile_completed?: unknown;
  counts?: { follow_requests?: number; followers?: number; following?: number; messages?: number };
  [field: string]: unknown;
}

export interface AuthState {
  userInfo?: UserInfo;
  loggedIn: boolean;
}

const initialState: AuthState = { userInfo: undefined, loggedIn: false };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setUserInfo(state, action: PayloadAction<UserInfo>) {
      state.userInfo = action.payload;
      state.loggedIn = true;
    },
    logout() {
      return initialState;
    },
  },
});

export const { setUserInfo, logout } = authSlice.actions;
export const auth = authSlice.reducer;

/** Stores a member record (the restore at start and every sign-in go through it). */
export const updateUser = (record: UserInfo) => (dispatch: (action: ReturnType<typeof setUserInfo>) => unknown) => {
  dispatch(setUserInfo(record));
};
