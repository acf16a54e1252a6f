// The files the web build takes in place of files a dependency or the app names (metro.config.js).
// Each one is kept only while it saves 2 kB gzip or more of the first load; one that falls below
// goes. Savings measured by building without it (first-load scripts, gzip level 9); "ms" is what
// those bytes cost on Lighthouse's simulated mobile network (1.6 Mbps). A cold start at 4x CPU in
// Chromium moved by less than its own noise (about 30 ms, medians of 7) without any one of them.
//
// 1. Animated's FlatList and SectionList (AnimatedFlatList.js, AnimatedSectionList.js, lazyList.js)
//    load with the later screens when first drawn. Why: react-native-web's Animated imports both,
//    and with them the virtualised list, which the first screen never draws. Saves 15.5 kB (about
//    80 ms). Delete when Animated stops importing them up front, or when the first screen draws a
//    list of its own.
// 2. react-i18next, in the app's own imports: only the two exports the app uses (reactI18next.js).
//    Why: the package's index brings <Trans> and its HTML parser. Saves 8.2 kB (about 40 ms).
//    Delete when the index stops bringing them, or when the app starts using <Trans>.
// 3. color, for React Navigation's tints (color.ts, colorString.ts): the package's results for the
//    forms colours take here (color.test.ts checks them against it). Why: the package converts
//    between a dozen colour models and holds the table of named colours. Saves 6.3 kB (about
//    30 ms). Delete when React Navigation stops depending on it.
// 4. React Navigation's header, its parts and its button, and the header's search bar
//    (laterElements.js, lazyList.js) load with the later screens when first drawn. Why: the
//    elements' index brings them all, and only later screens show a header. Saves 6.0 kB (about
//    30 ms). Delete when the first screen shows a header, or the package lets its parts be
//    imported apart.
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
