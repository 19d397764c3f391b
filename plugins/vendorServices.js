/**
 * Which vendor services a build has: each is on only when all of its build settings are present.
 * The app config (plugins and their settings), react-native.config.js (which native modules are
 * linked) and the app (through the config's `extra.services`) all decide from this one reading, so a
 * service whose settings are unset leaves no module, plugin or start-up call behind.
 */

function setting(env, name) {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : '';
}

/** The reversed iOS client id ("com.googleusercontent.apps.…"), the URL scheme Google Sign-In returns on. */
function reversedClientId(clientId) {
  return clientId.split('.').reverse().join('.');
}

/** @param {Record<string, string | undefined>} env */
function vendorServices(env = process.env) {
  const pushAndroid = setting(env, 'GOOGLE_SERVICES_JSON');
  const pushIos = setting(env, 'GOOGLE_SERVICE_INFO_PLIST');
  const googleWeb = setting(env, 'EXPO_PUBLIC_GOOGLE_CLIENT_ID');
  const googleIos = setting(env, 'EXPO_PUBLIC_IOS_CLIENT_ID');
  const facebookAppId = setting(env, 'FACEBOOK_APP_ID');
  const facebookToken = setting(env, 'FACEBOOK_CLIENT_TOKEN');
  const attributionKey = setting(env, 'EXPO_PUBLIC_APPSFLYER_DEV_KEY');
  const attributionIosId = setting(env, 'EXPO_PUBLIC_APPSFLYER_IOS_APP_ID');
  const crashDsn = setting(env, 'EXPO_PUBLIC_CRASH_REPORT_DSN');
  const adsAndroid = setting(env, 'ADS_APP_ID_ANDROID');
  const adsIos = setting(env, 'ADS_APP_ID_IOS');

  return {
    push: pushAndroid && pushIos ? { googleServicesFile: pushAndroid, googleServiceInfoPlist: pushIos, apsEnvironment: setting(env, 'APNS_ENVIRONMENT') || 'development' } : null,
    google: googleWeb && googleIos ? { iosUrlScheme: reversedClientId(googleIos) } : null,
    facebook:
      facebookAppId && facebookToken
        ? { appID: facebookAppId, clientToken: facebookToken, displayName: setting(env, 'FACEBOOK_DISPLAY_NAME') || 'Musewell' }
        : null,
    attribution: attributionKey && attributionIosId ? {} : null,
    // Phones send crash reports to the vendor only for a DSN of its form (https://key@host/project).
    crashReports: /^https:\/\/[^@/\s]+@[^/\s]+\/\S+$/.test(crashDsn) ? {} : null,
    ads: adsAndroid && adsIos ? { androidAppId: adsAndroid, iosAppId: adsIos } : null,
  };
}

/** The npm packages of each service, for linking. */
const SERVICE_PACKAGES = {
  push: ['@react-native-firebase/app', '@react-native-firebase/messaging'],
  google: ['@react-native-google-signin/google-signin'],
  facebook: ['react-native-fbsdk-next'],
  attribution: ['react-native-appsflyer'],
  crashReports: ['@sentry/react-native'],
  ads: ['react-native-google-mobile-ads'],
};

module.exports = { vendorServices, reversedClientId, SERVICE_PACKAGES };
