/** The rows of the Settings menu, in the order shown. */
export type SettingsMenuKey =
  | 'my_profile'
  | 'notification'
  | 'referral_code'
  | 'categories_interested'
  | 'block_users'
  | 'change_password'
  | 'about_us'
  | 'contact_us'
  | 'terms_and_conditions'
  | 'privacy_policy'
  | 'delete_account';

export interface SettingsMenuItem {
  key: SettingsMenuKey;
  title: string;
  /** 1: a title and an arrow; 2: a title over a subtitle, with a copy mark. */
  type: 1 | 2;
}

export const settingsMenu: readonly SettingsMenuItem[] = Object.freeze([
  { key: 'my_profile', title: 'My Profile', type: 1 },
  { key: 'notification', title: 'Notification', type: 1 },
  { key: 'referral_code', title: 'Referral Code', type: 2 },
  { key: 'categories_interested', title: 'Categories Interests', type: 1 },
  { key: 'block_users', title: 'Block users', type: 1 },
  { key: 'change_password', title: 'Change Password', type: 1 },
  { key: 'about_us', title: 'About Us', type: 1 },
  { key: 'contact_us', title: 'Contact Us', type: 1 },
  { key: 'terms_and_conditions', title: 'Terms and Conditions', type: 1 },
  { key: 'privacy_policy', title: 'Privacy Policy', type: 1 },
  { key: 'delete_account', title: 'Delete Account', type: 1 },
]);
