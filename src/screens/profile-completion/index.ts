import { placeholderScreen } from '../PlaceholderScreen';

export const CompleteProfileInfo = placeholderScreen('CompleteProfileInfo');
export const ReferralCode = placeholderScreen('ReferralCode');
export const SelectCategories = placeholderScreen('SelectCategories');
export const StartFollowingUser = placeholderScreen('StartFollowingUser');
