/**
 * Fixed values of the app. Everything here is computed once, when the module is first loaded:
 * window size and platform version do not follow later changes of size or orientation.
 */
import { Dimensions, Platform } from 'react-native';

import { BuildConfig, DeploymentConfig } from './BuildConfig';

/** True on Android; false on iOS (and on web). */
export const isAndroid = Platform.OS === 'android';

/** The `device_type` of device-token updates. */
export const deviceType: 'android' | 'ios' = isAndroid ? 'android' : 'ios';

/** The reference screen of the design. */
export const sizeMattersBase = Object.freeze({ width: 375, height: 812 });

const startWindow = Dimensions.get('window');

/** Width of the app window when the app started. */
export const screenWidth = startWindow.width;

/** Height of the app window when the app started. */
export const screenHeight = startWindow.height;

export const itemsPerPage = 10;

/** Any 6 to 15 characters. */
export const passwordRegex = new RegExp('^.{6,15}$');

export const emailRegex =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

/**
 * A website address somewhere in a text. Used as an unanchored search (`test`): a text passes when
 * any part of it matches. The bracket at the start is a set of single characters, two to 256 of
 * which must stand in a row before the dot and the two-to-six-letter suffix.
 */
export const websiteRegex = new RegExp(
  String.raw`[(http(s)?)://(www.)?a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&//=]*)`,
);

export const privacyUrl = `${BuildConfig.SERVER_URL}/privacy`;

export const termsUrl = `${BuildConfig.SERVER_URL}/terms`;

/** The one secure store: Android preferences file and iOS key-chain service. */
export const securePreference = Object.freeze({
  sharedPreferencesName: 'L7',
  keychainService: 'L7',
});

/**
 * Leading digits of the platform version as a whole number ("16.4" gives 16). On Android the
 * platform version is the API level; where the platform gives no version the value is 0.
 */
export const majorVersionIOS = ((): number => {
  const parsed = parseInt(String(Platform.Version ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
})();

/** Native-ad unit id of the "imageAd" repository. */
export const adUnitID: string =
  Platform.select({
    android: DeploymentConfig.AD_UNIT_ID_ANDROID,
    ios: DeploymentConfig.AD_UNIT_ID_IOS,
    // The web build (and any other platform) uses the iOS unit.
    default: DeploymentConfig.AD_UNIT_ID_IOS,
  }) ?? '';

/** Native-ad unit id of the "bannerAd" repository. */
export const addUnitIdSpecialPosts: string =
  Platform.select({
    android: DeploymentConfig.AD_UNIT_ID_SPECIAL_POSTS_ANDROID,
    ios: DeploymentConfig.AD_UNIT_ID_SPECIAL_POSTS_IOS,
    default: DeploymentConfig.AD_UNIT_ID_SPECIAL_POSTS_IOS,
  }) ?? '';

/** The ad network's published test units for native ads, per platform. */
export const adUnitTestIDs = Object.freeze({
  image:
    Platform.select({
      android: 'ca-app-pub-3940256099942544/2247696110',
      ios: 'ca-app-pub-3940256099942544/3986624511',
      default: '',
    }) ?? '',
  video:
    Platform.select({
      android: 'ca-app-pub-3940256099942544/1044960115',
      ios: 'ca-app-pub-3940256099942544/2521693316',
      default: '',
    }) ?? '',
});

/** Extensions of video files, lower case with the dot. */
export const videoExtension: readonly string[] = Object.freeze([
  '.3g2',
  '.3gp',
  '.aaf',
  '.asf',
  '.avchd',
  '.avi',
  '.drc',
  '.flv',
  '.m2v',
  '.m3u8',
  '.m4p',
  '.m4v',
  '.mkv',
  '.mng',
  '.mov',
  '.mp2',
  '.mp4',
  '.mpe',
  '.mpeg',
  '.mpg',
  '.mpv',
  '.mxf',
  '.nsv',
  '.ogg',
  '.ogv',
  '.qt',
  '.rm',
  '.rmvb',
  '.roq',
  '.svi',
  '.vob',
  '.webm',
  '.wmv',
  '.yuv',
]);

export const gifExtension: readonly string[] = Object.freeze(['.gif']);
