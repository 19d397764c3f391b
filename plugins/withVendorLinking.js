/**
 * Leaves the Expo-module parts of vendor packages whose services are off out of the native build
 * (the Facebook SDK's app-delegate hook, for one, fails at launch without an app id). Their React
 * Native modules are left out by react-native.config.js, which autolinking reads at build time.
 */
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const IOS_EXPO = /^(\s*)use_expo_modules!(\(.*\))?\s*$/m;
const ANDROID_SETTINGS = /^(plugins \{[^}]*id\("expo-autolinking-settings"\)[^}]*\}\s*$)/m;

function edit(file, change) {
  const before = fs.readFileSync(file, 'utf8');
  const after = change(before);
  if (after === before) throw new Error(`withVendorLinking: nothing to change in ${path.basename(file)}`);
  fs.writeFileSync(file, after);
}

/** @param {import('expo/config').ExpoConfig} config @param {{ exclude: string[] }} options */
module.exports = function withVendorLinking(config, { exclude }) {
  if (!Array.isArray(exclude) || exclude.length === 0) return config;
  const list = exclude.map((name) => `'${name}'`).join(', ');
  config = withDangerousMod(config, [
    'ios',
    (mod) => {
      edit(path.join(mod.modRequest.platformProjectRoot, 'Podfile'), (text) =>
        text.replace(IOS_EXPO, `$1use_expo_modules!({ exclude: [${list}] })`),
      );
      return mod;
    },
  ]);
  return withDangerousMod(config, [
    'android',
    (mod) => {
      edit(path.join(mod.modRequest.platformProjectRoot, 'settings.gradle'), (text) =>
        text.replace(ANDROID_SETTINGS, `$1\nexpoAutolinking.exclude = [${list}]`),
      );
      return mod;
    },
  ]);
};
