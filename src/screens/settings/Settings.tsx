/** The account's settings: the menu of rows, the product's social links and "Logout". */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, type ReactNode } from 'react';
import { Image as RNImage, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../services/navigation/types';
import { Images } from '../../assets/images';
import { DeploymentConfig } from '../../common/BuildConfig';
import { toBrowserAddress } from '../../common/appUtils';
import { useToast, useUserInfo } from '../../store/hooks';
import { CopyIcon, IcYoutubeIcon, LogoutIcon, RightarrowIcon, useTheme, touchArea } from '../../components';
import { AccountFrame } from './AccountFrame';
import { settingsMenu, type SettingsMenuItem } from './settingsMenu';
import { useDeleteHandler, useLogoutHandler } from './useAccountExit';

/**
 * The row hands its whole item to onPress, so one handler can serve the entire menu and choose by
 * item.key. The key also ends up in the row's testID, so renaming a key changes the test ids too.
 */
export interface MenuItemType1Props {
  item: SettingsMenuItem;
  onPress: (item: SettingsMenuItem) => void;
  /**
   * Left out, each row type falls back to its own default: an arrow in MenuItemType1, nothing in
   * MenuItemType2. Defaults apply to undefined alone, so an explicit null gives a row with no
   * accessory.
   */
  rightAccessory?: ReactNode;
}

/**
 * A one-line row. The row style spreads its two children to the edges, which keeps the accessory
 * at the right whatever the title's length.
 */
export function MenuItemType1({ item, onPress, rightAccessory = <RightarrowIcon width={20} height={20} /> }: MenuItemType1Props) {
  const theme = useTheme();
  return (
    <TouchableOpacity testID={`settings-row-${item.key}`} accessibilityRole="button" style={styles.row} onPress={() => onPress(item)}>
      <Text style={[styles.title, { color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }]}>
        {item.title}
      </Text>
      {rightAccessory}
    </TouchableOpacity>
  );
}

/**
 * Type 2 adds a required subTitle, which the caller supplies because the menu item itself carries
 * no such text.
 */
export interface MenuItemType2Props extends MenuItemType1Props {
  subTitle: string;
}

/**
 * A two-line row. The titles column takes all the width the accessory leaves (flex: 1), so both
 * lines start at the left and the accessory stays at the right edge.
 */
export function MenuItemType2({ item, subTitle, onPress, rightAccessory = null }: MenuItemType2Props) {
  const theme = useTheme();
  return (
    <TouchableOpacity testID={`settings-row-${item.key}`} accessibilityRole="button" style={styles.row} onPress={() => onPress(item)}>
      <View style={styles.titles}>
        <Text style={[styles.title, { color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3] }]}>
          {item.title}
        </Text>
        <Text
          testID={`settings-row-${item.key}-subtitle`}
          style={{ color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes[2], marginTop: theme.spacer[0] }}
        >
          {subTitle}
        </Text>
      </View>
      {rightAccessory}
    </TouchableOpacity>
  );
}

/** Hands an outside address to the system; a failure to open it is not the member's concern. */
function openOutside(address: string) {
  // openURL returns a promise that rejects when the system cannot open the address. Without the
  // catch that would surface as an unhandled rejection.
  Linking.openURL(address).catch(() => undefined);
}

/**
 * Drawn from left to right in this order. An entry whose picture is undefined is drawn with
 * IcYoutubeIcon, so a new link without a picture would show the YouTube mark.
 */
const socialLinks = [
  { key: 'facebook', label: 'Facebook', address: DeploymentConfig.FACEBOOK_PAGE_URL, picture: Images.facebookIcon },
  { key: 'twitter', label: 'Twitter', address: DeploymentConfig.TWITTER_PAGE_URL, picture: Images.twitterIcon },
  { key: 'instagram', label: 'Instagram', address: DeploymentConfig.INSTAGRAM_PAGE_URL, picture: Images.instagramIcon },
  { key: 'youtube', label: 'YouTube', address: DeploymentConfig.YOUTUBE_VIDEO_URL, picture: undefined },
] as const;

export function Settings() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { referral_code } = useUserInfo();
  const { showInfoToast } = useToast();
  const { tryDelete } = useDeleteHandler();
  const { tryLogout } = useLogoutHandler();
  // Anything but a string, such as a user record without a code, becomes an empty string. The
  // row's subtitle and the clipboard both use this value, so what is shown is what is copied.
  const referralCode = typeof referral_code === 'string' ? referral_code : '';

  // One handler for all rows, chosen by key. There is no default case: a key added to
  // SettingsMenuKey needs its own case here, or its row will do nothing when tapped.
  const onRowPress = useCallback(
    (item: SettingsMenuItem) => {
      switch (item.key) {
        case 'my_profile':
          return navigation.navigate('MyProfile');
        case 'notification':
          return navigation.navigate('NotificationSetting');
        case 'referral_code':
          Clipboard.setStringAsync(referralCode).catch(() => undefined);
          showInfoToast({ message: 'Code Copied' });
          return undefined;
        case 'categories_interested':
          return navigation.navigate('CategoriesInterests');
        case 'block_users':
          return navigation.navigate('BlockUsers');
        case 'change_password':
          return navigation.navigate('ChangePassword');
        case 'about_us':
          // The CMS route receives the row's title as its heading and a type of its own. These
          // type strings differ from the menu keys ('tnc' for 'terms_and_conditions'), so they
          // cannot be derived from item.key.
          return navigation.navigate('CMS', { title: item.title, type: 'aboutus' });
        case 'contact_us':
          // encodeURIComponent also escapes the "@" that separates mailbox and host, so that one
          // is put back afterwards: "a+b@c" becomes "a%2Bb%40c" and then "a%2Bb@c".
          return openOutside(`mailto:${encodeURIComponent(DeploymentConfig.CONTACT_MAILBOX).replace(/%40/g, '@')}`);
        case 'terms_and_conditions':
          return navigation.navigate('CMS', { title: item.title, type: 'tnc' });
        case 'privacy_policy':
          return navigation.navigate('CMS', { title: item.title, type: 'privacypolicy' });
        case 'delete_account':
          // Nothing is deleted by the tap itself: tryDelete first asks for confirmation, and only
          // the confirmed path ends the sign-in.
          return tryDelete();
      }
    },
    [navigation, referralCode, showInfoToast, tryDelete],
  );

  // Every row of type 2 gets the referral code as its subtitle, whatever its key, so a second such
  // row would need its own text chosen here. The bottom inset is added to the scrolled content,
  // which lets "Logout", the last element, scroll clear of the system's bottom area.
  return (
    <AccountFrame title="Settings" testID="screen-Settings">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + theme.spacer[3] }}>
        {settingsMenu.map((item) =>
          item.type === 2 ? (
            <MenuItemType2
              key={item.key}
              item={item}
              subTitle={referralCode}
              onPress={onRowPress}
              rightAccessory={<CopyIcon width={20} height={20} />}
            />
          ) : (
            <MenuItemType1 key={item.key} item={item} onPress={onRowPress} />
          ),
        )}
        <View style={[styles.social, { marginTop: theme.spacer[4] }]}>
          {socialLinks.map((link) => (
            <TouchableOpacity
              key={link.key}
              testID={`settings-social-${link.key}`}
              accessibilityRole="link"
              accessibilityLabel={link.label}
              onPress={() => openOutside(toBrowserAddress(link.address))}
              style={SOCIAL_TOUCH}
            >
              {link.picture ? <RNImage source={link.picture} style={styles.socialPicture} /> : <IcYoutubeIcon width={25} height={25} />}
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity testID="settings-logout" accessibilityRole="button" style={[styles.logout, { marginTop: theme.spacer[5] }]} onPress={tryLogout}>
          <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes[3], marginRight: theme.spacer[1] }}>
            Logout
          </Text>
          <LogoutIcon width={20} height={20} />
        </TouchableOpacity>
      </ScrollView>
    </AccountFrame>
  );
}

/** The 25 px marks of the social links, each with a 44 × 44 touch area. */
const SOCIAL_SIZE = 25;
/**
 * Applied to the touchable around the mark, while socialPicture keeps the picture at SOCIAL_SIZE.
 * The YouTube icon has its 25 written out in the JSX, so a new size must be set there as well.
 */
const SOCIAL_TOUCH = touchArea(SOCIAL_SIZE);

/**
 * These constants stand below the components that use them. That works because they are read
 * during rendering, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  titles: { flex: 1 },
  title: { flexShrink: 1 },
  social: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  socialPicture: { width: SOCIAL_SIZE, height: SOCIAL_SIZE },
  logout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
