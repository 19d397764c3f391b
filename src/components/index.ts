/** The interface kit: screens import components, icons and theme access from here. */
export * from '../common/theme';
export * from './icons';
export * from './accessibility';
export { Button, Continue, TouchContainer, TitleText } from './Button';
export type { ButtonProps, ButtonAnimationConfig, ContinueProps } from './Button';
export * from './loaders';
export { BranchUnlockPopup, branchUnlockPoints, branchUnlockText } from './BranchUnlockPopup';
export type { BranchUnlockPopupProps } from './BranchUnlockPopup';
export { Image } from './Image';
export { CheckBox, PasswordToggle, SHOW_PASSWORD } from './FormControls';
export type { CheckBoxProps, PasswordToggleProps } from './FormControls';
export { PressableCard, CardContent, cardLabel } from './PressableCard';
export type { PressableCardProps } from './PressableCard';
export type { ImageProps, ImageSourceValue, ImageResizeMode } from './Image';
export { AppBar, BackButton, TopWithBack, APP_GRADIENT } from './AppBar';
export type { AppBarProps, BackButtonProps, TopWithBackProps, Accessory } from './AppBar';
export { TextInput } from './TextInput';
export type { TextInputProps, TextInputMode } from './TextInput';
export { Counter, SearchInput, LoadMoreBar, Container, SearchImage, SearchTextInput, ClearTouch, ClearImage } from './Counter';
export type { CounterProps, SearchInputProps, LoadMoreBarProps } from './Counter';
export {
  ProfilePicture,
  UserBadges,
  NotificationCountView,
  useNotification,
  notificationBellLabel,
  useNotificationBellLabel,
  profilePictureSize,
  ringPicture,
  DEFAULT_PROFILE_PIC_SIZE,
  MAX_PROFILE_PIC_SIZE,
} from './ProfilePicture';
export type { ProfilePictureProps } from './ProfilePicture';
export { AlertDialog, Modal, PopupDialog, BottomSheet, Accordion, ExpandableView } from './Dialogs';
export type {
  AlertDialogButton,
  AlertDialogContent,
  AlertDialogHandle,
  ModalProps,
  MenuEntry,
  PopupDialogProps,
  BottomSheetHandle,
  BottomSheetProps,
  AccordionProps,
  ExpandableViewProps,
} from './Dialogs';
export * from './mediaPicker';
export { RVideo } from './RVideo';
export type { RVideoProps } from './RVideo';
export { AdView, AdItem, ActivityAdItem, AD_REFRESH_INTERVAL } from './AdView';
export type { AdViewProps, ActivityAdItemProps } from './AdView';
export { ProgressiveImageView, normaliseProgressiveSource } from './ProgressiveImageView';
export type { ProgressiveImageViewProps, ProgressiveImageSource } from './ProgressiveImageView';
// Shared cells kept beside the kit, offered here so screens reach them through the one index.
export { AgePicker, OTHER_GENDER_MAX_LENGTH, type AgePickerProps } from './AgePicker';
export { AgeItem, type AgeItemProps } from './AgeItem';
export { Stepper, type StepperProps } from './Stepper';
export { CategoryInterestItem, type CategoryInterestItemProps } from './CategoryInterestItem';
export { UserItem, ringKind, followButton, inviteRow } from './people/UserItem';
export type { UserItemProps, UserItemAction, FollowCodeValue, RingKind, InviteRow } from './people/UserItem';
export { TopProfileView, TopProfileViewStyles, ProfileCounter, COUNTERS_GRADIENT } from './people/TopProfileView';
export type { TopProfileViewProps, ProfileCounts, CounterButtonProps } from './people/TopProfileView';
export { ProfilePictureWrapper } from './ProfilePictureWrapper';
export type { ProfilePictureWrapperProps } from './ProfilePictureWrapper';
export { ChatView } from './chat/ChatView';
export type { ChatViewHandle, ChatViewProps } from './chat/ChatView';
export { GiftBanner, giftRewardName, type GiftBannerItem, type GiftBannerProps } from './points/GiftBanner';
export { NewBranchPopup, type NewBranchPopupProps } from './points/NewBranchPopup';
export { WelcomeBanner, type WelcomeBannerProps } from './points/WelcomeBanner';
export { GiftItem, type GiftItemProps } from './points/GiftItem';
export { BranchHistoryItem, ledgerAmount, ledgerDescription, type BranchHistoryItemProps } from './points/BranchHistoryItem';
export { useUpdateFlag } from './points/useUpdateFlag';
export { MerchandiseItem, type MerchandiseItemProps } from './merchandise/MerchandiseItem';
export { MerchandiseVariantItem, type MerchandiseVariantItemProps } from './merchandise/MerchandiseVariantItem';
export { NoBranchPopup, type NoBranchPopupProps } from './merchandise/NoBranchPopup';
export { pointsUnit, priceLine, stripTags } from './merchandise/merchandiseText';
export { ArticleItem, type ArticleItemProps } from './feed/ArticleItem';
export { ActivityItem, activityKind, type ActivityItemProps } from './feed/ActivityItem';
