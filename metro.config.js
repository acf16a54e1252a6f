// Expo's defaults, with inline requires in the web build: a module runs when its first export is
// used rather than all of them before the first screen, so start-up work is spread over the
// (time-sliced) first render instead of one long script evaluation on a slow phone's browser.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, buildOptions, ...rest) => {
  const options = await getTransformOptions(entryPoints, buildOptions, ...rest);
  if (buildOptions.platform !== 'web') return options;
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: true,
      // Tree shaking (scripts/export-web.mjs) works on the modules' own import and export
      // statements, so Metro, not Babel, turns them into requires.
      ...(process.env.EXPO_UNSTABLE_TREE_SHAKING ? { experimentalImportSupport: true } : {}),
      // Always loaded where imported: React and React Native as by default; expo, whose
      // runtime sets up the loading of later chunks (screens, translation tables) that the app
      // may ask for as it starts; and expo-modules-core, which installs the `globalThis.expo`
      // that Expo's web modules (expo-video, expo-audio) extend when they load.
      nonInlinedRequires: [
        'React',
        'react',
        'react/jsx-dev-runtime',
        'react/jsx-runtime',
        'react-compiler-runtime',
        'react-native',
        'expo',
        'expo-modules-core',
      ],
    },
  };
};

// On the web, React Navigation's `color` is src/vendor/color.ts: the few tints it derives, with the
// package's own results, without its conversions between a dozen colour models.
const WEB_STAND_INS = { color: path.join(__dirname, 'src/vendor/color.ts') };
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? WEB_STAND_INS[moduleName] : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
