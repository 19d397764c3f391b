/**
 * The app's configuration for Expo: the web build and the two native projects that
 * `expo prebuild` writes. Values that differ per deployment are build settings, read from the
 * environment of the build (see "Phone build" in the README); without them the defaults below
 * apply and the build needs no account.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { SERVICE_PACKAGES, vendorServices } from './plugins/vendorServices';

/**
 * The name the app registers its root component under and the display name
 * (src/app/appManifest.ts; the config loader cannot read the app's modules, a test keeps both equal).
 */
export const ROOT_COMPONENT_NAME = 'Lantrel';
export const DISPLAY_NAME = 'Musewell';

function setting(name: string, fallback = ''): string {
  const value = process.env[name]?.trim();
  return value === undefined || value === '' ? fallback : value;
}

/** The app's own texts for the system's permission prompts (iOS). */
export const PERMISSION_TEXTS = Object.freeze({
  camera: 'Musewell uses the camera so you can take photos and videos for your profile, your posts and your chats.',
  photos: 'Musewell opens your photo library so you can choose photos and videos for your profile, your posts and your chats.',
  microphone: 'Musewell uses the microphone to record the sound of videos you take for your chats.',
  locationWhenInUse: 'Musewell uses your location while you use the app to fill in where you live on your profile.',
  tracking: 'Musewell asks so that it can tell which of its campaigns brought you to the app. It does not track you across other apps.',
});

/** Android permissions the app asks for, and those that libraries or the template would add unasked. */
export const ANDROID_PERMISSIONS = Object.freeze([
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
]);
export const ANDROID_BLOCKED_PERMISSIONS = Object.freeze([
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
]);

/** Host and path of the link domain when it is https (the only form the systems verify), else null. */
export function linkDomain(address: string): { host: string; pathPrefix: string } | null {
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' || url.hostname === '') return null;
    return { host: url.hostname, pathPrefix: url.pathname.replace(/\/+$/, '') };
  } catch {
    return null;
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidPackage = setting('ANDROID_PACKAGE', 'com.musewell.app');
  const iosBundleIdentifier = setting('IOS_BUNDLE_IDENTIFIER', 'com.musewell.app');
  const links = linkDomain(setting('EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN'));
  const services = vendorServices(process.env);
  const offPackages = Object.entries(SERVICE_PACKAGES).flatMap(([name, packages]) =>
    services[name as keyof typeof services] ? [] : packages,
  );
  const { push, google, facebook, attribution, crashReports, ads } = services;

  return {
    ...config,
    name: DISPLAY_NAME,
    slug: 'musewell',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'musewell',
    icon: './src/assets/appIcon.png',
    web: { output: 'single', bundler: 'metro', favicon: './src/assets/appIcon.png' },
    android: {
      package: androidPackage,
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...ANDROID_BLOCKED_PERMISSIONS],
      ...(push ? { googleServicesFile: push.googleServicesFile } : {}),
      intentFilters: links
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: links.host, ...(links.pathPrefix ? { pathPrefix: links.pathPrefix } : {}) }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    ios: {
      bundleIdentifier: iosBundleIdentifier,
      supportsTablet: false,
      usesAppleSignIn: true,
      ...(links ? { associatedDomains: [`applinks:${links.host}`] } : {}),
      ...(push ? { googleServicesFile: push.googleServiceInfoPlist } : {}),
      infoPlist: {
        ...(push ? { UIBackgroundModes: ['remote-notification'] } : {}),
        NSCameraUsageDescription: PERMISSION_TEXTS.camera,
        NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
        NSMicrophoneUsageDescription: PERMISSION_TEXTS.microphone,
        NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.locationWhenInUse,
      },
    },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-splash-screen',
      'expo-web-browser',
      'expo-image',
      'expo-video',
      'expo-system-ui',
      'expo-apple-authentication',
      [
        'expo-image-picker',
        {
          photosPermission: PERMISSION_TEXTS.photos,
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: PERMISSION_TEXTS.microphone,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PERMISSION_TEXTS.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
      ['./plugins/withRootComponentName', { name: ROOT_COMPONENT_NAME }],
      // Vendor services, each only with its build settings (plugins/vendorServices.js).
      ...(push
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/messaging',
            ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
            './plugins/withOneMessagingService',
          ]
        : []),
      ['./plugins/withPushEntitlement', { mode: push ? push.apsEnvironment : null }],
      ...(google ? [['@react-native-google-signin/google-signin', { iosUrlScheme: google.iosUrlScheme }]] : []),
      ...(facebook
        ? [
            [
              'react-native-fbsdk-next',
              {
                appID: facebook.appID,
                clientToken: facebook.clientToken,
                displayName: facebook.displayName,
                scheme: `fb${facebook.appID}`,
                isAutoInitEnabled: true,
                autoLogAppEventsEnabled: false,
                advertiserIDCollectionEnabled: false,
              },
            ],
          ]
        : []),
      ...(attribution
        ? ['react-native-appsflyer', ['expo-tracking-transparency', { userTrackingPermission: PERMISSION_TEXTS.tracking }]]
        : []),
      ...(crashReports ? ['@sentry/react-native/expo'] : []),
      ...(ads ? [['react-native-google-mobile-ads', { androidAppId: ads.androidAppId, iosAppId: ads.iosAppId }]] : []),
      ['./plugins/withVendorLinking', { exclude: offPackages }],
    ] as ExpoConfig['plugins'],
    // Which services this build has, for the app's start on phones.
    extra: {
      services: Object.fromEntries(Object.entries(services).map(([name, value]) => [name, value !== null])),
    },
  };
};
