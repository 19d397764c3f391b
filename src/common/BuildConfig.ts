/**
 * Deployment settings, fixed when the app is built.
 *
 * Each value comes from an `EXPO_PUBLIC_*` variable of the build environment (Expo inlines them
 * into the bundle at export time, so every access below must stay a literal
 * `process.env.EXPO_PUBLIC_NAME`). Without a variable the development default applies, which points
 * at the local dev-backend on 127.0.0.1. No secret has a default: keys and ids are empty unless the
 * build sets them.
 */

const DEV_ORIGIN = 'http://127.0.0.1:4100';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Base address of the back end; always ends with "/". */
function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const BuildConfig = Object.freeze({
  SERVER_BASE_URL: withTrailingSlash(setting(process.env.EXPO_PUBLIC_SERVER_BASE_URL, `${DEV_ORIGIN}/api/`)),
  SERVER_URL: setting(process.env.EXPO_PUBLIC_SERVER_URL, DEV_ORIGIN),
  WEB_APP_URL: setting(process.env.EXPO_PUBLIC_WEB_APP_URL, DEV_ORIGIN),
  SOCKET_URL: setting(process.env.EXPO_PUBLIC_SOCKET_URL, DEV_ORIGIN),
  ENV_MODE: setting(process.env.EXPO_PUBLIC_ENV_MODE, 'staging'),
  IMGIX_FIND_URL: setting(process.env.EXPO_PUBLIC_IMGIX_FIND_URL, ''),
  IMGIX_REPLACE_URL: setting(process.env.EXPO_PUBLIC_IMGIX_REPLACE_URL, ''),
  IMGIX_SPLIT_LENGTH: setting(process.env.EXPO_PUBLIC_IMGIX_SPLIT_LENGTH, ''),
  IMGIX_DPR_LENGTH: setting(process.env.EXPO_PUBLIC_IMGIX_DPR_LENGTH, '2'),
  IMGIX_XLIB_LENGTH: setting(process.env.EXPO_PUBLIC_IMGIX_XLIB_LENGTH, ''),
  APPSFLYER_DEV_KEY: setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, ''),
  APPSFLYER_IOS_APP_ID: setting(process.env.EXPO_PUBLIC_APPSFLYER_IOS_APP_ID, ''),
  GOOGLE_CLIENT_ID: setting(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID, ''),
  IOS_CLIENT_ID: setting(process.env.EXPO_PUBLIC_IOS_CLIENT_ID, ''),
  TWITTER_CONSUMER_API_KEY: setting(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_API_KEY, ''),
  TWITTER_CONSUMER_API_SECRET_KEY: setting(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_API_SECRET_KEY, ''),
  APP_STORE_URL: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/musewell/id0000000000'),
  PLAY_STORE_URL: setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL, 'https://play.google.com/store/apps/details?id=com.musewell.app'),
});

/** The app's pages on the two stores, as the referral invitation links them. */
export const APP_STORE_URL = BuildConfig.APP_STORE_URL;
export const PLAY_STORE_URL = BuildConfig.PLAY_STORE_URL;

export type BuildConfigRecord = typeof BuildConfig;

/**
 * Fixed values of the build that are not secrets but still differ per deployment: storage and
 * image-CDN hosts, the link domain, the crash-report endpoint and the ad unit ids.
 */
export const DeploymentConfig = Object.freeze({
  STAGING_BUCKET_URL: setting(process.env.EXPO_PUBLIC_STAGING_BUCKET_URL, 'https://musewell-staging.storage.example'),
  PRODUCTION_BUCKET_URL: setting(process.env.EXPO_PUBLIC_PRODUCTION_BUCKET_URL, 'https://musewell-production.storage.example'),
  PRODUCTION_BUCKET_REGIONAL_URL: setting(
    process.env.EXPO_PUBLIC_PRODUCTION_BUCKET_REGIONAL_URL,
    'https://musewell-production.us-west-2.storage.example',
  ),
  STAGING_IMAGE_CDN_URL: setting(process.env.EXPO_PUBLIC_STAGING_IMAGE_CDN_URL, 'https://musewell-staging.cdn.example'),
  PRODUCTION_IMAGE_CDN_URL: setting(process.env.EXPO_PUBLIC_PRODUCTION_IMAGE_CDN_URL, 'https://musewell.cdn.example'),
  DYNAMIC_LINK_DOMAIN: setting(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN, `${DEV_ORIGIN}/link`),
  /** Crash-report endpoint; reports stay in memory while it is empty. */
  CRASH_REPORT_DSN: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, ''),
  /** Native-ad unit ids of the "imageAd" and "bannerAd" repositories, per platform. */
  AD_UNIT_ID_ANDROID: setting(process.env.EXPO_PUBLIC_AD_UNIT_ID_ANDROID, ''),
  AD_UNIT_ID_IOS: setting(process.env.EXPO_PUBLIC_AD_UNIT_ID_IOS, ''),
  AD_UNIT_ID_SPECIAL_POSTS_ANDROID: setting(process.env.EXPO_PUBLIC_AD_UNIT_ID_SPECIAL_POSTS_ANDROID, ''),
  AD_UNIT_ID_SPECIAL_POSTS_IOS: setting(process.env.EXPO_PUBLIC_AD_UNIT_ID_SPECIAL_POSTS_IOS, ''),
  /** Attribution events endpoint; events are only recorded while it is empty. */
  ATTRIBUTION_ENDPOINT: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_ENDPOINT, ''),
  /** The product's social pages and video, opened from Settings. */
  FACEBOOK_PAGE_URL: setting(process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL, 'https://www.facebook.com/musewell.example'),
  TWITTER_PAGE_URL: setting(process.env.EXPO_PUBLIC_TWITTER_PAGE_URL, 'https://twitter.com/musewell_example'),
  INSTAGRAM_PAGE_URL: setting(process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL, 'https://www.instagram.com/musewell.example'),
  YOUTUBE_VIDEO_URL: setting(process.env.EXPO_PUBLIC_YOUTUBE_VIDEO_URL, 'https://www.youtube.com/watch?v=musewell-example'),
  /** The mailbox that "Contact Us" writes to. */
  CONTACT_MAILBOX: setting(process.env.EXPO_PUBLIC_CONTACT_MAILBOX, 'support@musewell.example'),
});
