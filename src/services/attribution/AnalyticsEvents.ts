/** Names of the funnel events sent to the install-attribution service, exactly as it expects them. */

export const FIRST_OPEN_EVENT = 'first_open';
/**
 * Values mix upper and lower case, and `logEvent` hands them on unchanged, so editing a value
 * changes the name that is sent.
 */
export const SIGNIN_FORGET_EVENT = 'Signin_forget';
export const SIGNUP_START_EVENT = 'Signup_start';
export const SIGNIN_START_EVENT = 'Signin_start';
export const SIGNUP_CONTIUNED_EVENT = 'Signup_continue';
export const SIGNUP_BACK_EVENT = 'Signup_back';
/**
 * Differs from `SIGNUP_BACK_EVENT` only in the first letter's case, which makes the two separate
 * events.
 */
export const SIGNUP_BACK_EVENT_2 = 'signup_back';
export const SIGNUP_COMPLETE_EVENT = 'signup_complete';
export const PREMIUM_EXIT_EVENT = 'premium_exit';
export const PREMIUM_EXPLORE_EVENT = 'premium_explore';
export const GOOGLE_SIGN_IN_EVENT = 'google_signin_start';
export const APPLE_SIGN_IN_EVENT = 'apple_signin_start';
export const FACEBOOK_SIGN_IN_EVENT = 'facebook_signin_start';
export const TWITTER_SIGN_IN_EVENT = 'twitter_signin_start';
export const ENTER_INTO_PROFILE_COMPLETE_EVENT = 'Profile_continue';
export const PROFILE_REFERRAL_ENTER_EVENT = 'Profile_referral_continue';
export const PROFILE_CATEGORIES_ENTER_EVENT = 'Profile_Categories_continue';
export const COMPLETE_PROFILE_FINISH_EVENT = 'Profile_follow_finish';
export const WELCOME_POPUP_EXIT_EVENT = 'premuim_exit';

/** The same names as one table, in the order above. */
export const AnalyticsEvents = Object.freeze({
  FIRST_OPEN_EVENT,
  SIGNIN_FORGET_EVENT,
  SIGNUP_START_EVENT,
  SIGNIN_START_EVENT,
  SIGNUP_CONTIUNED_EVENT,
  SIGNUP_BACK_EVENT,
  SIGNUP_BACK_EVENT_2,
  SIGNUP_COMPLETE_EVENT,
  PREMIUM_EXIT_EVENT,
  PREMIUM_EXPLORE_EVENT,
  GOOGLE_SIGN_IN_EVENT,
  APPLE_SIGN_IN_EVENT,
  FACEBOOK_SIGN_IN_EVENT,
  TWITTER_SIGN_IN_EVENT,
  ENTER_INTO_PROFILE_COMPLETE_EVENT,
  PROFILE_REFERRAL_ENTER_EVENT,
  PROFILE_CATEGORIES_ENTER_EVENT,
  COMPLETE_PROFILE_FINISH_EVENT,
  WELCOME_POPUP_EXIT_EVENT,
} as const);

/**
 * The union of the table's values, such as 'first_open' or 'Signin_start', not of its keys. It
 * stays this narrow because the constants have literal types. A new constant has to be added to
 * the table too, otherwise `logEvent` refuses it at compile time, and the count of 19 in
 * index.test.ts changes with it.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];
