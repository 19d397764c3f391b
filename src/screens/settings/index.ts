import { placeholderScreen } from '../PlaceholderScreen';

export const Settings = placeholderScreen('Settings');
export const NotificationSetting = placeholderScreen('NotificationSetting');
export const ChangePassword = placeholderScreen('ChangePassword');
export const BlockUsers = placeholderScreen('BlockUsers');
