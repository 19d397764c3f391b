/** `profileCompletionScreensIndex`: the four profile-completion steps, in the order they run. */
export { CompleteProfileInfo } from './CompleteProfileInfo';
export { ReferralCode } from './ReferralCode';
export { SelectCategories } from './SelectCategories';
export { StartFollowingUser } from './StartFollowingUser';
