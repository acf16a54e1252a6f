// Expo's defaults, with inline requires in the web build: a module runs when its first export is
// used rather than all of them before the first screen, so start-up work is spread over the
// (time-sliced) first render instead of one long script evaluation on a slow phone's browser.
const { getDefaultConfig } = require('expo/metro-config');

const { webStandIns } = require('./src/vendor/webStandIns');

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

// On the web some modules are replaced by lean equivalents: see src/vendor/webStandIns.js.
const standInFor = webStandIns(__dirname);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standInFor(moduleName, context.originModulePath, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
