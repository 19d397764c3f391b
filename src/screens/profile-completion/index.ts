/** The four profile-completion steps and the widgets they bring. */
export { CompleteProfileInfo, ReferralCode, SelectCategories, StartFollowingUser } from './profileCompletionScreensIndex';
export { AgePicker, type AgePickerProps } from '../../components/AgePicker';
export { AgeItem, type AgeItemProps } from '../../components/AgeItem';
export { Stepper, type StepperProps } from '../../components/Stepper';
export { CategoryInterestItem, type CategoryInterestItemProps } from '../../components/CategoryInterestItem';
