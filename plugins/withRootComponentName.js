/**
 * Makes the native projects start the root component under the app's registered name. The
 * projects that prebuild writes start a component named "main" (MainActivity on Android, the
 * AppDelegate on iOS); the app registers its root under another name, so both must name it.
 *
 * A template whose start no longer matches fails the prebuild here, rather than building an app
 * that shows nothing at launch.
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_START = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const IOS_START = /(withModuleName:\s*)"[^"]*"/;

function replaceStart(contents, pattern, name, where) {
  if (!pattern.test(contents)) {
    throw new Error(`withRootComponentName: the root component's name was not found in ${where}`);
  }
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

/** @param {import('expo/config').ExpoConfig} config @param {{ name: string }} options */
module.exports = function withRootComponentName(config, { name }) {
  if (typeof name !== 'string' || !/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) {
    throw new Error(`withRootComponentName: "${name}" is no component name`);
  }
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceStart(mod.modResults.contents, ANDROID_START, name, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceStart(mod.modResults.contents, IOS_START, name, 'AppDelegate');
    return mod;
  });
};
