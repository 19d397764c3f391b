/** The four profile-completion steps and the widgets they bring. */
export { CompleteProfileInfo, ReferralCode, SelectCategories, StartFollowingUser } from './profileCompletionScreensIndex';
export { AgePicker, type AgePickerProps } from './AgePicker';
export { AgeItem, type AgeItemProps } from './AgeItem';
export { Stepper, type StepperProps } from './Stepper';
export { CategoryInterestItem, type CategoryInterestItemProps } from './CategoryInterestItem';
