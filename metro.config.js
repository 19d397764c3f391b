// Metro configuration: Expo's defaults, with a separate transform cache per set of build settings.
// EXPO_PUBLIC_* values are inlined by the transformer, so builds for different settings must not
// share cached output; builds with the same settings reuse theirs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start, so the first screen paints sooner.
config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } }),
};

if (process.env.MUSEWELL_METRO_CACHE) {
  const { FileStore } = require('@expo/metro/metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.MUSEWELL_METRO_CACHE })];
}

module.exports = config;
