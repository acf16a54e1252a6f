// The modules the web build takes in place of what a dependency or the app names (metro.config.js).
// color: React Navigation's tints with the package's results (color.ts), without its conversions
// between a dozen colour models. react-i18next, in the app's own imports: the two exports the app
// uses (reactI18next.js), without the rest of the package's index (<Trans> and its HTML parser).
// react-native-web's Animated: its FlatList and SectionList load when first drawn (lazyList.js),
// so the virtualised list stays off the first load of every screen that animates a view.
// React Navigation's elements: the header, its parts and the button, which only later screens
// draw, load with them when first drawn (laterElements.js), and the header's search bar with them,
// so the header's code and the search bar's text input stay off the first load.
const path = require('node:path');

/** A lookup (module name, importing file, platform) to the file to use instead, or undefined. */
function webStandIns(appRoot) {
  const reactI18next = path.dirname(
    require.resolve('react-i18next/package.json', { paths: [appRoot] }),
  );
  const vendor = (file) => path.join(appRoot, 'src/vendor', file);
  const everywhere = { color: vendor('color.ts') };
  const elements = path.join(
    path.dirname(require.resolve('@react-navigation/elements/package.json', { paths: [appRoot] })),
    'lib/module',
  );
  const laterElements = vendor('laterElements.js');
  // The package's index takes these by their own files; the first screen draws none of them.
  const elementFiles = [
    './Button.js',
    './Header/Header.js',
    './Header/HeaderBackButton.js',
    './Header/HeaderBackground.js',
    './Header/HeaderButton.js',
    './Header/HeaderTitle.js',
  ];
  const fromApp = {
    'react-i18next': vendor('reactI18next.js'),
    'react-i18next/dist/es/useTranslation.js': path.join(reactI18next, 'dist/es/useTranslation.js'),
    // The package exports only its index; the later screens take these by their own files.
    ...Object.fromEntries(
      [...elementFiles, './Header/HeaderSearchBar.js'].map((file) => [
        `@react-navigation/elements/lib/module/${file.slice(2)}`,
        path.join(elements, file),
      ]),
    ),
  };
  const reactNativeWeb = path.dirname(
    require.resolve('react-native-web/package.json', { paths: [appRoot] }),
  );
  const animated = path.join(reactNativeWeb, 'dist/vendor/react-native/Animated/Animated.js');
  // Each importing file, with the names it imports by and the files to take instead.
  const fromPackageFile = new Map([
    [
      path.join(elements, 'index.js'),
      Object.fromEntries(elementFiles.map((file) => [file, laterElements])),
    ],
    [path.join(elements, 'Header/Header.js'), { './HeaderSearchBar.js': laterElements }],
    [
      animated,
      {
        './components/AnimatedFlatList': vendor('AnimatedFlatList.js'),
        './components/AnimatedSectionList': vendor('AnimatedSectionList.js'),
      },
    ],
  ]);
  const lookUp = (table, originModulePath, moduleName) => {
    const names = table.get(originModulePath);
    return names && Object.hasOwn(names, moduleName) ? names[moduleName] : undefined;
  };
  const appSource = path.join(appRoot, 'src') + path.sep;
  return (moduleName, originModulePath, platform) => {
    if (platform !== 'web') return undefined;
    if (Object.hasOwn(everywhere, moduleName)) return everywhere[moduleName];
    const standIn = lookUp(fromPackageFile, originModulePath, moduleName);
    if (standIn) return standIn;
    const inApp = originModulePath.startsWith(appSource);
    return inApp && Object.hasOwn(fromApp, moduleName) ? fromApp[moduleName] : undefined;
  };
}

module.exports = { webStandIns };
