// The modules the web build takes in place of what a dependency or the app names (metro.config.js).
// color: React Navigation's tints with the package's results (color.ts), without its conversions
// between a dozen colour models. react-i18next, in the app's own imports: the two exports the app
// uses (reactI18next.js), without the rest of the package's index (<Trans> and its HTML parser).
// react-native-web's Animated: its FlatList and SectionList load when first drawn (lazyList.js),
// so the virtualised list stays off the first load of every screen that animates a view.
const path = require('node:path');

/** A lookup (module name, importing file, platform) to the file to use instead, or undefined. */
function webStandIns(appRoot) {
  const reactI18next = path.dirname(
    require.resolve('react-i18next/package.json', { paths: [appRoot] }),
  );
  const everywhere = { color: path.join(appRoot, 'src/vendor/color.ts') };
  const fromApp = {
    'react-i18next': path.join(appRoot, 'src/vendor/reactI18next.js'),
    'react-i18next/dist/es/useTranslation.js': path.join(reactI18next, 'dist/es/useTranslation.js'),
  };
  const animated = path.join(
    path.dirname(require.resolve('react-native-web/package.json', { paths: [appRoot] })),
    'dist/vendor/react-native/Animated/Animated.js',
  );
  const fromAnimated = {
    './components/AnimatedFlatList': path.join(appRoot, 'src/vendor/AnimatedFlatList.js'),
    './components/AnimatedSectionList': path.join(appRoot, 'src/vendor/AnimatedSectionList.js'),
  };
  const appSource = path.join(appRoot, 'src') + path.sep;
  return (moduleName, originModulePath, platform) => {
    if (platform !== 'web') return undefined;
    if (Object.hasOwn(everywhere, moduleName)) return everywhere[moduleName];
    if (originModulePath === animated) {
      return Object.hasOwn(fromAnimated, moduleName) ? fromAnimated[moduleName] : undefined;
    }
    const inApp = originModulePath.startsWith(appSource);
    return inApp && Object.hasOwn(fromApp, moduleName) ? fromApp[moduleName] : undefined;
  };
}

module.exports = { webStandIns };
