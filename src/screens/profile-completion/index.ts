/** The four profile-completion steps and the widgets they bring. */
export { CompleteProfileInfo } from './CompleteProfileInfo';
export { ReferralCode } from './ReferralCode';
export { SelectCategories } from './SelectCategories';
export { StartFollowingUser } from './StartFollowingUser';
export { AgePicker, type AgePickerProps } from './AgePicker';
export { AgeItem, type AgeItemProps } from './AgeItem';
export { Stepper, type StepperProps } from './Stepper';
export { CategoryInterestItem, type CategoryInterestItemProps } from './CategoryInterestItem';
