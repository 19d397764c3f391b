/** The account settings screens. */
export { Settings } from './Settings';
export { NotificationSetting } from './NotificationSetting';
export { ChangePassword } from './ChangePassword';
export { BlockUsers } from './BlockUsers';
