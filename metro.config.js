// Metro configuration: Expo's defaults, with a separate transform cache per set of build settings.
// EXPO_PUBLIC_* values are inlined by the transformer, so builds for different settings must not
// share cached output; builds with the same settings reuse theirs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start, so the first screen paints sooner.
config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } }),
};

/**
 * Packages whose entry defeats inlined requires:
 * - immer: a re-export compiled to a getter becomes a plain require, which picks the CommonJS copy
 *   beside the ES one the import picked; every request for it is resolved as an import, so one copy ships.
 * - react-native-popup-menu: its main file is one UMD bundle that reads the whole react-native
 *   index at load; its ES sources name each part they use.
 */
const popupMenuSources = path.join(path.dirname(require.resolve('react-native-popup-menu/package.json')), 'src', 'index.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (moduleName === 'immer') return resolve({ ...context, isESMImport: true }, moduleName, platform);
  if (moduleName === 'react-native-popup-menu') return { type: 'sourceFile', filePath: popupMenuSources };
  return resolve(context, moduleName, platform);
};

// The web export's chunks: the screens by area, what areas share in chunks of their own, nothing of
// them in the start. The page lists the chunks of the tab shell and Home for a stored member's start.
require('./scripts/webChunkPlan').useWebChunkPlan({
  announce: ['src/app/navigation/Tabs.tsx', 'src/screens/home/index.ts', 'src/api/transport.ts'],
});

if (process.env.MUSEWELL_METRO_CACHE) {
  const { FileStore } = require('@expo/metro/metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.MUSEWELL_METRO_CACHE })];
}

module.exports = config;
