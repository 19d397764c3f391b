// The phone build's checks, without phone SDKs (npm test runs both; each can run alone):
//   node scripts/phone-build.mjs bundles  exports the Android and iOS bundles into a scratch folder;
//                                         fails on any import that does not resolve on a platform and
//                                         checks that the phone entry and its libraries are bundled.
//   node scripts/phone-build.mjs native   runs `expo prebuild` in scratch copies of the project, with
//                                         the build settings unset and with dummy settings, and checks
//                                         what the native projects start, ask for and open.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { root, run } from './lib.mjs';

/**
 * An ES module has no require of its own; this one serves to resolve packages from the script's
 * location.
 */
const require = createRequire(import.meta.url);
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

/**
 * Shared by all checks of a run. Problems are gathered rather than thrown, so one run reports them
 * together, and the list's length decides the exit code at the end. An exception, by contrast,
 * ends the run before the summary.
 */
const failures = [];
/**
 * Hands the condition back so that a caller can stop where later checks would have nothing to
 * read, as bundles does after a failed export.
 */
function check(condition, message) {
  if (!condition) failures.push(message);
  return condition;
}

/**
 * Ignores order and repeats: ['B', 'A', 'A'] equals ['A', 'B']. Both sides are copied before
 * sorting, so the callers' arrays keep their order.
 */
function sameSet(actual, expected) {
  const a = [...new Set(actual)].sort();
  const e = [...new Set(expected)].sort();
  return a.length === e.length && a.every((value, i) => value === e[i]);
}

/** The name the app registers its root under, read from its manifest module. */
function registeredName() {
  // The module is TypeScript, so its text is searched instead of importing it. The first `name:
  // '...'` in single quotes counts; another such field placed above it would be taken instead.
  const source = readFileSync(path.join(root, 'src/app/appManifest.ts'), 'utf8');
  const match = /name:\s*'([^']+)'/.exec(source);
  // Thrown, not recorded: without the name, the checks of both native entry points would have
  // nothing to compare with.
  if (!match) throw new Error('src/app/appManifest.ts: no registered name found');
  return match[1];
}

/** Settings of a build: only those given, so that the caller's environment does not leak in. */
function buildEnv(settings) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  // Clearing comes before the given settings are spread in, so those survive while the same names
  // from the developer's shell do not. PHONE_SETTINGS is declared further down, which works
  // because this function is first called from the end of the module.
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || PHONE_SETTINGS.includes(name)) delete env[name];
  }
  return { ...env, ...settings };
}

/** Build settings that only the native configuration reads. */
const PHONE_SETTINGS = [
  'ANDROID_PACKAGE',
  'IOS_BUNDLE_IDENTIFIER',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'APNS_ENVIRONMENT',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'FACEBOOK_DISPLAY_NAME',
  'ADS_APP_ID_ANDROID',
  'ADS_APP_ID_IOS',
];

// ---------------------------------------------------------------------------------------------
// Bundles
// With the build settings unset every vendor service is off, yet each phone bundle holds its
// adapter and SDK: which one starts is read at run time from the build's configuration.

const PHONE_MODULES = [
  'index.native.ts',
  'src/app/phoneStart.native.tsx',
  'src/platform/dynamicLinks/expoLinks.native.ts',
  'src/platform/network/netInfoSource.native.ts',
  'src/platform/keyboardManager/keyboardToolbar.native.tsx',
  'src/platform/videoPlayer/fullScreenVideo.native.tsx',
  'src/platform/badge/notificationsBadge.native.ts',
  'src/platform/socialSignIn/appleAuthentication.native.ts',
  'src/platform/secureStore/defaultSecureStore.native.ts',
  'node_modules/expo/src/winter/',
  'node_modules/expo-linking/',
  'node_modules/@react-native-community/netinfo/',
  'node_modules/react-native-keyboard-controller/',
  'node_modules/expo-notifications/',
  'node_modules/expo-apple-authentication/',
  'src/platform/push/firebaseMessaging.native.ts',
  'src/platform/socialSignIn/googleSignIn.native.ts',
  'src/platform/socialSignIn/facebookLogin.native.ts',
  'src/platform/attribution/appsFlyer.native.ts',
  'src/platform/crashReporting/sentry.native.ts',
  'src/platform/crashReporting/uncaughtErrors.native.ts',
  'src/platform/crashReporting/vendorSink.ts',
  'src/platform/nativeAds/googleMobileAds.native.ts',
  'src/platform/nativeAds/adCache.ts',
  'src/platform/nativeAds/adDisplay.native.ts',
  'src/platform/nativeAds/googleAdDisplay.native.tsx',
  // The ad cells' phone parts, which draw the SDK's ads in its native ad view.
  'src/components/AdFrame.native.tsx',
  'node_modules/@react-native-firebase/messaging/',
  'node_modules/@react-native-google-signin/google-signin/',
  'node_modules/react-native-fbsdk-next/',
  'node_modules/react-native-appsflyer/',
  'node_modules/@sentry/react-native/',
  'node_modules/react-native-google-mobile-ads/',
  'node_modules/react-native-google-mobile-ads/src/ads/native-ad/NativeAdView.tsx',
  'node_modules/expo-tracking-transparency/',
];

/**
 * Checks first which entry file the native projects would pick, then makes a real export and looks
 * for the expected modules in each platform's source map.
 */
async function bundles() {
  for (const platform of ['android', 'ios']) {
    // Asks Expo's own resolver in a child process, the arguments after the script reaching it
    // through process.argv. Only the last line of output is taken, so anything printed ahead of
    // the path does no harm.
    const entry = execFileSync('node', ['-e', "require('expo/scripts/resolveAppEntry')", root, platform, 'absolute'], { cwd: root })
      .toString()
      .trim()
      .split('\n')
      .pop();
    check(path.relative(root, entry) === 'index.native.ts', `${platform}: the native projects bundle ${entry}, not index.native.ts`);
  }

  const out = mkdtempSync(path.join(os.tmpdir(), 'musewell-phone-bundles-'));
  // The same scheme as the web build's cache, one folder per checkout, with the fixed word "phone"
  // in place of the settings, which are always unset here.
  const cacheKey = createHash('sha256').update(`${root}\nphone`).digest('hex').slice(0, 16);
  try {
    // The source maps are the point of this export: they name each module that went into a bundle,
    // and the checks below read nothing else.
    const { code } = await run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--no-bytecode', '--no-minify', '--source-maps', '--output-dir', out],
      { env: { ...buildEnv({}), MUSEWELL_METRO_CACHE: path.join(os.tmpdir(), 'musewell-metro', cacheKey) }, quiet: true },
    );
    // There is nothing to inspect after a failed export. The return still passes through the
    // finally block, so the scratch folder is removed.
    if (!check(code === 0, `expo export for android and ios failed (exit ${code})`)) return;
    for (const platform of ['android', 'ios']) {
      const dir = path.join(out, '_expo/static/js', platform);
      // Checks for the folder first, because readdirSync would throw on a missing one and hide the
      // result of the other platform.
      const map = existsSync(dir) ? readdirSync(dir).find((name) => name.endsWith('.js.map')) : undefined;
      if (!check(map !== undefined, `${platform}: no bundle was written`)) continue;
      // Sources are named from the project root ("/index.native.ts").
      const sources = JSON.parse(readFileSync(path.join(dir, map), 'utf8')).sources.map((source) => source.replace(/^\/+/, ''));
      // An entry ending in a slash names a folder, and one source anywhere below it is enough. Any
      // other entry must match a whole path, so `index.native.ts` is not satisfied by a file of
      // that name in a subfolder.
      for (const module of PHONE_MODULES) {
        check(
          sources.some((source) => source === module || (module.endsWith('/') && source.startsWith(module))),
          `${platform}: ${module} is not in the bundle`,
        );
      }
      // Guards the other direction: a phone bundle could hold all the modules above and still have
      // pulled in the web entry as well.
      check(!sources.includes('index.ts'), `${platform}: the web entry index.ts is in the bundle`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------
// Native projects

/** The files of the checkout (tracked and new, not ignored), copied to a scratch project. */
function scratchProject() {
  // Prebuild writes android and ios folders into its project, so it works on a copy and the
  // checkout stays untouched. The caller removes the folder.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'musewell-prebuild-'));
  // With -z, names are separated by NUL and not quoted, so spaces and other unusual characters
  // survive. The final NUL leaves an empty string to drop, and a tracked file deleted from the
  // working tree is still listed, hence the existence test.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    .filter((file) => file !== '' && existsSync(path.join(root, file)));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(dir, file));
  }
  // A link spares copying the installed packages. It also means that anything writing below
  // node_modules in the scratch project would change the checkout's own packages.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Compared as an exact set, so an additional permission fails the check just as a missing one
 * does. A change to what the app asks for has to be made here too.
 */
const ANDROID_GRANTED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.RECORD_AUDIO',
  'android.permission.VIBRATE',
];
/**
 * These must be present in the manifest as entries marked tools:node="remove", which makes
 * Android's manifest merger drop them even if a library declares them. Mere absence does not pass.
 */
const ANDROID_REMOVED = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * Used twice: to read the texts from the app's configuration and to compare them with the
 * generated Info.plist.
 */
const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

/**
 * Picks out only what the checks need with regular expressions. Permissions and data elements are
 * matched in their self-closing form, and an attribute that is not there becomes undefined, or
 * false for the two flags.
 */
function readManifest(dir) {
  const xml = readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const permissions = [...xml.matchAll(/<uses-permission\b([^>]*)\/>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1],
    removed: /tools:node="remove"/.test(attributes),
    maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1],
  }));
  // The body is matched lazily so that each filter stops at its own closing tag; a greedy match
  // would join all filters into one.
  const filters = [...xml.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(([, attributes, body]) => ({
    autoVerify: /android:autoVerify="true"/.test(attributes),
    data: [...body.matchAll(/<data\b([^>]*)\/>/g)].map(([, data]) => ({
      scheme: /android:scheme="([^"]+)"/.exec(data)?.[1],
      host: /android:host="([^"]+)"/.exec(data)?.[1],
      pathPrefix: /android:pathPrefix="([^"]+)"/.exec(data)?.[1],
    })),
  }));
  return { xml, permissions, filters };
}

/**
 * Returns the first match at any depth. The search is needed for MainActivity.kt, whose folder
 * follows the Android package name and so differs between the two prebuilds.
 */
function findFile(dir, name) {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name === name) return path.join(entry.parentPath, entry.name);
  }
  return undefined;
}

/** Checks one prebuild; `expected` says what its settings must produce. */
function checkProjects(dir, label, expected) {
  const say = (text) => `${label}: ${text}`;
  const name = registeredName();

  const activity = findFile(path.join(dir, 'android'), 'MainActivity.kt');
  // The name started here must equal the one the app registers its root component under, or React
  // Native finds no component to show. A missing file counts as a failure too, since undefined is
  // falsy.
  check(
    activity && new RegExp(`getMainComponentName\\(\\): String = "${name}"`).test(readFileSync(activity, 'utf8')),
    say(`MainActivity does not start "${name}"`),
  );
  const delegate = findFile(path.join(dir, 'ios'), 'AppDelegate.swift');
  check(
    delegate && new RegExp(`withModuleName: "${name}"`).test(readFileSync(delegate, 'utf8')),
    say(`AppDelegate does not start "${name}"`),
  );

  const gradle = readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
  check(gradle.includes(`applicationId '${expected.androidPackage}'`), say(`Android package is not ${expected.androidPackage}`));
  const project = readFileSync(findFile(path.join(dir, 'ios'), 'project.pbxproj'), 'utf8');
  // Dots are escaped so that they match only dots, and the quotes are optional because Xcode
  // project files leave them off around simple values.
  check(
    new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${expected.iosBundleIdentifier.replace(/\./g, '\\.')}"?;`).test(project),
    say(`iOS bundle identifier is not ${expected.iosBundleIdentifier}`),
  );

  const manifest = readManifest(dir);
  // Entries marked for removal are left out, because they take a permission away although they use
  // the same element.
  const granted = manifest.permissions.filter((p) => !p.removed).map((p) => p.name);
  // The advertising id goes with ads and attribution.
  const wanted = expected.vendors ? [...ANDROID_GRANTED, 'com.google.android.gms.permission.AD_ID'] : ANDROID_GRANTED;
  check(sameSet(granted, wanted), say(`Android permissions are ${granted.sort().join(', ')}`));
  const removed = manifest.permissions.filter((p) => p.removed).map((p) => p.name);
  for (const permission of ANDROID_REMOVED) check(removed.includes(permission), say(`${permission} is not blocked`));
  // Android 13 (API 33) replaced this permission with the READ_MEDIA ones, so the request must end
  // at API 32. maxSdk is text taken from the XML, hence the comparison with a string.
  const storage = manifest.permissions.find((p) => p.name === 'android.permission.READ_EXTERNAL_STORAGE' && !p.removed);
  check(storage?.maxSdk === '32', say('READ_EXTERNAL_STORAGE is asked for beyond Android 12'));

  // Only https filters count as web links; filters for the app's own schemes are ignored.
  const linkFilters = manifest.filters.filter((filter) => filter.data.some((data) => data.scheme === 'https'));
  if (expected.linkHost) {
    check(
      linkFilters.length === 1 &&
        linkFilters[0].autoVerify &&
        linkFilters[0].data.every((data) => data.host === expected.linkHost && data.pathPrefix === expected.linkPathPrefix),
      say(`no verified intent filter for https://${expected.linkHost}${expected.linkPathPrefix ?? ''}`),
    );
  } else {
    check(linkFilters.length === 0, say('an https intent filter is declared without an https link domain'));
  }

  const info = plist.parse(readFileSync(path.join(dir, 'ios/Musewell/Info.plist'), 'utf8'));
  const usageKeys = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
  // The tracking text goes with the vendor services, so the exact comparison below also fails when
  // it appears while they are off.
  const trackingKey = expected.vendors ? ['NSUserTrackingUsageDescription'] : [];
  check(sameSet(usageKeys, [...IOS_USAGE_KEYS, ...trackingKey]), say(`iOS permission texts are ${usageKeys.sort().join(', ')}`));
  for (const key of trackingKey) check(/^Musewell /.test(info[key] ?? ''), say(`${key} is "${info[key]}", not the app's own text`));
  for (const key of IOS_USAGE_KEYS) {
    // Compared with the text of the resolved app configuration, so wording that a config plugin
    // put in its place is noticed.
    check(info[key] === expected.usageTexts[key], say(`${key} is "${info[key]}", not the app's own text`));
  }
  check(info.UIUserInterfaceStyle === 'Light', say('the light interface style is not set'));

  const entitlements = plist.parse(readFileSync(path.join(dir, 'ios/Musewell/Musewell.entitlements'), 'utf8'));
  check(Array.isArray(entitlements['com.apple.developer.applesignin']), say('the Sign in with Apple entitlement is missing'));
  const vendors = expected.vendors;
  // With vendors on, development is expected because the dummy settings give no APNS_ENVIRONMENT.
  // With vendors off the key itself must be absent, whatever its value.
  check(
    vendors ? entitlements['aps-environment'] === 'development' : !('aps-environment' in entitlements),
    say(vendors ? 'the push entitlement is missing' : 'the push entitlement is set without a push service'),
  );
  const domains = entitlements['com.apple.developer.associated-domains'];
  if (expected.linkHost) {
    // A missing list is read as empty, so it is recorded as a failure instead of throwing.
    check(sameSet(domains ?? [], [`applinks:${expected.linkHost}`]), say(`associated domains are ${JSON.stringify(domains)}`));
  } else {
    check(domains === undefined, say('associated domains are declared without an https link domain'));
  }
  checkVendors(dir, say, vendors, { manifest, info, gradle });
}

/** Vendor packages with native code, each left out of the native build while its service is off. */
const VENDOR_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'react-native-appsflyer',
  '@sentry/react-native',
  'react-native-google-mobile-ads',
];

/** What each vendor service leaves in the native projects: everything with dummy settings, nothing without. */
function checkVendors(dir, say, vendors, { manifest, info, gradle }) {
  // null stands for the run without settings; an object carries the values that the dummy settings
  // should produce.
  const on = vendors !== null;
  // One statement serves both runs: presence has to equal `on`. Something found while vendors are
  // off is reported as "there without its settings", something absent while they are on as
  // "missing".
  const expect = (present, what) => check(present === on, say(on ? `${what} is missing` : `${what} is there without its settings`));
  const rootGradle = readFileSync(path.join(dir, 'android/build.gradle'), 'utf8');
  const podProperties = JSON.parse(readFileSync(path.join(dir, 'ios/Podfile.properties.json'), 'utf8'));
  // Each URL type may hold several schemes, and either level may be absent, so all are flattened
  // into one list.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

  // Push
  expect(existsSync(path.join(dir, 'android/app/google-services.json')), 'android/app/google-services.json');
  // The plugin needs both halves: the dependency in the root Gradle file and its application in
  // the app's. The dots are escaped, and the two patterns differ in the separator before
  // google-services.
  expect(/com\.google\.gms:google-services/.test(rootGradle) && /com\.google\.gms\.google-services/.test(gradle), 'the Google services Gradle plugin');
  expect(existsSync(path.join(dir, 'ios/Musewell/GoogleService-Info.plist')), 'ios/Musewell/GoogleService-Info.plist');
  expect(podProperties['ios.useFrameworks'] === 'static', 'framework linking for the messaging pods');
  expect((info.UIBackgroundModes ?? []).includes('remote-notification'), 'the remote-notification background mode');
  // Expects the name attribute directly followed by the removal marker, so the order of the
  // attributes in the manifest matters.
  expect(
    /ExpoFirebaseMessagingService"\s+tools:node="remove"/.test(manifest.xml),
    'the removal of the second Firebase messaging service',
  );
  // Google and Facebook sign-in
  expect(
    schemes.some((scheme) => scheme.startsWith('com.googleusercontent.apps.')) && (!on || schemes.includes(vendors.googleScheme)),
    'the reversed iOS client id as URL scheme',
  );
  // The value is compared only while vendors are on, because vendors is null otherwise. A wrong id
  // is therefore reported as missing.
  expect('FacebookAppID' in info && (!on || info.FacebookAppID === vendors.facebookAppId), 'FacebookAppID');
  expect(/com\.facebook\.sdk\.ApplicationId/.test(manifest.xml), 'the Facebook app id on Android');
  // Attribution
  expect(typeof info.NSUserTrackingUsageDescription === 'string', 'the tracking-consent text');
  // Ads
  expect(/com\.google\.android\.gms\.ads\.APPLICATION_ID/.test(manifest.xml), 'the ad app id on Android');
  expect(typeof info.GADApplicationIdentifier === 'string', 'GADApplicationIdentifier');

  // Linking: React Native modules through react-native.config.js, Expo-module parts through the projects.
  const env = buildEnv(vendors?.settings ?? {});
  for (const platform of ['android', 'ios']) {
    // Run inside the scratch project, so that its own configuration is read. It lists the React
    // Native modules a native build of that platform would link.
    const out = execFileSync('node', ['-e', "require('expo/bin/autolinking')", 'expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform], { cwd: dir, env });
    const linked = Object.keys(JSON.parse(out.toString()).dependencies ?? {});
    for (const name of VENDOR_PACKAGES) check(linked.includes(name) === on, say(`${platform}: ${name} is ${on ? 'not linked' : 'linked without its settings'}`));
  }
  const podfile = readFileSync(path.join(dir, 'ios/Podfile'), 'utf8');
  const settingsGradle = readFileSync(path.join(dir, 'android/settings.gradle'), 'utf8');
  // The comparison is reversed here: the Facebook package is named in the Podfile and in
  // settings.gradle in order to exclude it, so its name must appear while vendors are off and be
  // absent while they are on.
  check(/react-native-fbsdk-next/.test(podfile) === !on, say(`the Podfile ${on ? 'leaves out' : 'keeps'} the Facebook SDK's Expo module`));
  check(/react-native-fbsdk-next/.test(settingsGradle) === !on, say(`settings.gradle ${on ? 'leaves out' : 'keeps'} the Facebook SDK's Expo module`));
}

/** The app's own permission texts, as its configuration gives them. */
function usageTexts(dir, env) {
  // Evaluated in a child process because the configuration reads its settings from the
  // environment, and env differs from this process's own. With node -e, the first extra argument
  // is process.argv[1], here the project folder.
  const script = "const { getConfig } = require('expo/config'); process.stdout.write(JSON.stringify(getConfig(process.argv[1], { skipSDKVersionRequirement: true }).exp.ios.infoPlist))";
  const infoPlist = JSON.parse(execFileSync('node', ['-e', script, dir], { cwd: dir, env }).toString());
  for (const key of IOS_USAGE_KEYS) {
    // The placeholder $(PRODUCT_NAME) marks a stock permission text, so finding it means that the
    // app did not supply its own.
    check(typeof infoPlist[key] === 'string' && !infoPlist[key].includes('$(PRODUCT_NAME)'), `app config: ${key} is not the app's own text`);
  }
  return infoPlist;
}

/** Vendor files as the services hand them out, with dummy values. */
function writeVendorFiles(dir, { androidPackage, iosBundleIdentifier }) {
  // Kept inside the scratch project, so the files disappear along with it.
  const files = path.join(dir, 'vendor-files');
  mkdirSync(files, { recursive: true });
  const json = {
    project_info: { project_number: '000000000000', project_id: 'musewell-dummy', storage_bucket: 'musewell-dummy.example' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: androidPackage } },
        api_key: [{ current_key: 'dummy-api-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(path.join(files, 'google-services.json'), JSON.stringify(json, null, 2));
  // The bundle id here, like the package name in the JSON above, is the one the build settings ask
  // for, so files and projects describe the same app.
  writeFileSync(
    path.join(files, 'GoogleService-Info.plist'),
    plist.build({
      API_KEY: 'dummy-api-key',
      GCM_SENDER_ID: '000000000000',
      BUNDLE_ID: iosBundleIdentifier,
      PROJECT_ID: 'musewell-dummy',
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
      IS_GCM_ENABLED: true,
    }),
  );
  // The paths are absolute, since they go into settings that other processes read.
  return { android: path.join(files, 'google-services.json'), ios: path.join(files, 'GoogleService-Info.plist') };
}

/**
 * Runs one case from start to end: copy, vendor files, prebuild, checks, removal. The label opens
 * each message, so the results of the two cases can be told apart.
 */
async function prebuild(label, settings, expected) {
  const dir = scratchProject();
  try {
    if (expected.vendors) {
      const files = writeVendorFiles(dir, expected);
      // New objects are built instead of changing the ones passed in. The full settings, file
      // paths included, also go into expected.vendors, where checkVendors needs them to rebuild
      // the same environment.
      settings = { ...settings, GOOGLE_SERVICES_JSON: files.android, GOOGLE_SERVICE_INFO_PLIST: files.ios };
      expected = { ...expected, vendors: { ...expected.vendors, settings } };
    }
    const env = buildEnv(settings);
    // --no-install leaves out installing packages and pods; only the generated project files are
    // checked. Quiet mode keeps the output as text, which the check for expo-system-ui reads.
    const { code, output } = await run('npx', ['expo', 'prebuild', '--no-install'], { cwd: dir, env, quiet: true });
    // After a failed prebuild the project files may be missing, and reading them would throw and
    // hide this message.
    if (!check(code === 0, `${label}: expo prebuild failed (exit ${code})`)) return;
    check(!/Install expo-system-ui/.test(output), `${label}: prebuild asks for expo-system-ui`);
    checkProjects(dir, label, { ...expected, usageTexts: usageTexts(dir, env) });
  } finally {
    // Removes the node_modules link itself without following it, so the checkout's packages stay.
    rmSync(dir, { recursive: true, force: true });
  }
}

async function nativeProjects() {
  // The two cases can run side by side because each has its own scratch folder and environment;
  // they share only the list of failures. The second ties settings to results: the iOS client id
  // 000000000000-ios.apps.googleusercontent.com must come back reversed as
  // com.googleusercontent.apps.000000000000-ios, and the link domain is split into its host and
  // /open.
  await Promise.all([
    prebuild('settings unset', {}, { androidPackage: 'com.musewell.app', iosBundleIdentifier: 'com.musewell.app', linkHost: null, vendors: null }),
    prebuild(
      'dummy settings',
      {
        ANDROID_PACKAGE: 'com.example.musewell.android',
        IOS_BUNDLE_IDENTIFIER: 'com.example.musewell.ios',
        EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: 'https://links.musewell.example/open',
        EXPO_PUBLIC_GOOGLE_CLIENT_ID: '000000000000-web.apps.googleusercontent.com',
        EXPO_PUBLIC_IOS_CLIENT_ID: '000000000000-ios.apps.googleusercontent.com',
        FACEBOOK_APP_ID: '1234567890',
        FACEBOOK_CLIENT_TOKEN: 'dummy-client-token',
        EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'dummy-dev-key',
        EXPO_PUBLIC_APPSFLYER_IOS_APP_ID: 'id000000000',
        EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://dummykey@crash.musewell.example/1',
        ADS_APP_ID_ANDROID: 'ca-app-pub-0000000000000000~0000000001',
        ADS_APP_ID_IOS: 'ca-app-pub-0000000000000000~0000000002',
      },
      {
        androidPackage: 'com.example.musewell.android',
        iosBundleIdentifier: 'com.example.musewell.ios',
        linkHost: 'links.musewell.example',
        linkPathPrefix: '/open',
        vendors: { googleScheme: 'com.googleusercontent.apps.000000000000-ios', facebookAppId: '1234567890' },
      },
    ),
  ]);
}

const command = process.argv[2];
const started = Date.now();
// Awaited at the top level, so the summary below is printed only once all checks have finished.
if (command === 'bundles') await bundles();
else if (command === 'native') await nativeProjects();
else {
  console.error('usage: node scripts/phone-build.mjs bundles|native');
  // Exit code 2 marks a wrong call, which a caller can tell from 1, the code for failed checks.
  process.exit(2);
}
for (const failure of failures) console.error(`✗ ${failure}`);
console.log(`${command}: ${failures.length === 0 ? 'ok' : `${failures.length} problem(s)`} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
// Passes the result on to npm test or a shell, and ends the process even if something still keeps
// the event loop busy.
process.exit(failures.length === 0 ? 0 : 1);
