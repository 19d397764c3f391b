export { CheckMarkIcon } from './CheckMarkIcon';
export { DeleteIcon } from './DeleteIcon';
export { InfoIcon } from './InfoIcon';
export { IcBackIcon } from './IcBackIcon';
export type { IconProps } from './types';
export {
  TabhomeIcon,
  TabarticleIcon,
  TabcreateIcon,
  TabchatIcon,
  TabprofileIcon,
  BackbuttonIcon,
  SearchIcon,
  FilterIcon,
  LocationIcon,
  NotificationbellIcon,
  IcRedtickIcon,
  IcBluetickIcon,
  ArrowUpWhiteIcon,
  ArrowDownWhiteIcon,
  IcUpIcon,
  IcDownIcon,
  IcLoginIcon,
  CloseIcon,
  InsertPictureIcon,
  InsertLinkIcon,
} from './appIcons';
export { CopyIcon, IcYoutubeIcon, LogoutIcon, RightarrowIcon } from './settingsIcons';
export * from './articlesIcons';
export { IcChatIcon, IcMenuDotsIcon } from './peopleIcons';
export { ThreedotwithpaddingIcon, CommentsendIcon, IcNotificationIcon, IcGroupIcon, TopAddgroupIcon } from './chatIcons';
export { IcOrIcon, MoreDotsIcon, ReferFriendIcon, TriviaIcon, UpvoteIcon, VoteIcon } from './pointsIcons';
export { SettingsGearIcon } from './profileIcons';
export { ChatIcon, RefreshIcon, TabbrancholdIcon } from './feedIcons';
