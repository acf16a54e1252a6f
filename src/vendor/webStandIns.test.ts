import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webStandIns } = require('./webStandIns') as {
  webStandIns: (
    appRoot: string,
  ) => (
    moduleName: string,
    origin: string,
    platform: string | null,
    dev?: boolean,
  ) => string | undefined;
};

const root = resolve(__dirname, '../..');
const standInFor = webStandIns(root);
const fromApp = join(root, 'src/screens/Home.tsx');
const fromPackage = join(root, 'node_modules/@react-navigation/elements/lib/module/Badge.js');
const animatedDir = join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated');
const fromAnimated = join(animatedDir, 'Animated.js');
const animatedLists = ['AnimatedFlatList', 'AnimatedSectionList'];
const styleSheetDir = join(root, 'node_modules/react-native-web/dist/exports/StyleSheet');
const fromStyleSheet = join(styleSheetDir, 'index.js');
const styleValidation = join(root, 'src/vendor/styleValidation.js');
const animatedMock = join(root, 'src/vendor/animatedMock.js');
const reactNativeWebDir = join(root, 'node_modules/react-native-web/dist');
const elementsDir = join(root, 'node_modules/@react-navigation/elements/lib/module');
const fromElements = join(elementsDir, 'index.js');
const fromHeader = join(elementsDir, 'Header/Header.js');
const laterElements = join(root, 'src/vendor/laterElements.js');
// The elements only later screens draw: each file, and the component the package's index takes.
const laterElementFiles: [string, string][] = [
  ['Button.js', 'Button'],
  ['Header/Header.js', 'Header'],
  ['Header/HeaderBackButton.js', 'HeaderBackButton'],
  ['Header/HeaderBackground.js', 'HeaderBackground'],
  ['Header/HeaderButton.js', 'HeaderButton'],
  ['Header/HeaderTitle.js', 'HeaderTitle'],
];
const coreDir = join(root, 'node_modules/@react-navigation/core/lib/module');
const nativeDir = join(root, 'node_modules/@react-navigation/native/lib/module');
const navigationDir = join(root, 'node_modules/@react-navigation');
const routersDir = join(navigationDir, 'routers/lib/module');
const drawerRouter = join(root, 'src/vendor/drawerRouter.js');
const expoModulesCoreDir = join(root, 'node_modules/expo-modules-core/src');
const expoUuid = join(root, 'src/vendor/expoUuid.js');
// expo-modules-core's UUID helpers: each importing file, with the name it imports them by.
const uuidImporters: [string, string][] = [
  [join(expoModulesCoreDir, 'index.ts'), './uuid'],
  [join(expoModulesCoreDir, 'polyfill/dangerous-internal.ts'), '../uuid/index.web'],
];
// The static configuration API: each module, the files that import it and its stand-in.
const staticNavigation: [string, string[], string][] = [
  [
    join(coreDir, 'StaticNavigation.js'),
    [join(coreDir, 'index.js'), join(coreDir, 'createNavigatorFactory.js')],
    join(root, 'src/vendor/staticNavigation.js'),
  ],
  [
    join(nativeDir, 'createStaticNavigation.js'),
    [join(nativeDir, 'index.js')],
    join(root, 'src/vendor/createStaticNavigation.js'),
  ],
];

/** The names a module's source exports (`default` for its default export). */
function exportedNames(source: string): string[] {
  return [...source.matchAll(/^export (default|const|function|class|var|let|\{[^}]*\})/gm)]
    .flatMap((match) => (match[1].startsWith('{') ? match[1].slice(1, -1).split(',') : [match[1]]))
    .map((name) => name.trim())
    .map((name) => (['const', 'function', 'class', 'var', 'let'].includes(name) ? '?' : name))
    .sort();
}

function sourceFiles(dir: string, pattern = /\.tsx?$/): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path, pattern);
    return pattern.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('webStandIns', () => {
  it.each<[string, string, string, string | undefined]>([
    ['color', fromPackage, 'web', join(root, 'src/vendor/color.ts')],
    ['react-i18next', fromApp, 'web', join(root, 'src/vendor/reactI18next.js')],
    ['color', fromPackage, 'android', undefined],
    ['react-i18next', fromApp, 'ios', undefined],
    // The package's own modules keep their imports as they are.
    ['react-i18next', fromPackage, 'web', undefined],
    ['i18next', fromApp, 'web', undefined],
    ['constructor', fromApp, 'web', undefined],
    ...animatedLists.map((name): [string, string, string, string] => [
      `./components/${name}`,
      fromAnimated,
      'web',
      join(root, `src/vendor/${name}.js`),
    ]),
    ['./components/AnimatedFlatList', fromAnimated, 'ios', undefined],
    // Only Animated's own import is replaced, and only its lists.
    ['./components/AnimatedFlatList', fromPackage, 'web', undefined],
    ['./components/AnimatedView', fromAnimated, 'web', undefined],
    ['./HeaderSearchBar.js', fromHeader, 'web', laterElements],
    ['./HeaderSearchBar.js', fromHeader, 'android', undefined],
    // The header itself, drawn only on later screens, takes its own parts.
    ['./HeaderTitle.js', fromHeader, 'web', undefined],
    ...laterElementFiles.map(([file]): [string, string, string, string] => [
      `./${file}`,
      fromElements,
      'web',
      laterElements,
    ]),
    ['./Header/Header.js', fromElements, 'ios', undefined],
    // What the first screen draws stays as it is.
    ['./PlatformPressable.js', fromElements, 'web', undefined],
    ['./Header/HeaderHeightContext.js', fromElements, 'web', undefined],
    ...staticNavigation.flatMap(([real, importers, standIn]) =>
      importers.map((importer): [string, string, string, string] => [
        `./${basename(real)}`,
        importer,
        'web',
        standIn,
      ]),
    ),
    ['./StaticNavigation.js', join(coreDir, 'index.js'), 'ios', undefined],
    ['./useRoute.js', join(coreDir, 'index.js'), 'web', undefined],
    ['./DrawerRouter.js', join(routersDir, 'index.js'), 'web', drawerRouter],
    ['./DrawerRouter.js', join(routersDir, 'index.js'), 'android', undefined],
    ['./TabRouter.js', join(routersDir, 'index.js'), 'web', undefined],
    ['./DrawerRouter.js', join(coreDir, 'index.js'), 'web', undefined],
    ...uuidImporters.map(([importer, name]): [string, string, string, string] => [
      name,
      importer,
      'web',
      expoUuid,
    ]),
    ['./uuid', join(expoModulesCoreDir, 'index.ts'), 'ios', undefined],
    ['./Platform', join(expoModulesCoreDir, 'index.ts'), 'web', undefined],
    ['./uuid', fromApp, 'web', undefined],
    ...[...laterElementFiles.map(([file]) => file), 'Header/HeaderSearchBar.js'].map(
      (file): [string, string, string, string] => [
        `@react-navigation/elements/lib/module/${file}`,
        join(root, 'src/app/laterElements.web.ts'),
        'web',
        join(elementsDir, file),
      ],
    ),
  ])('gives %s from %s on %s as %s', (name, origin, platform, expected) => {
    expect(standInFor(name, origin, platform)).toBe(expected);
  });

  it.each<[string, string, string, boolean | undefined, string | undefined]>([
    ['./validate', fromStyleSheet, 'web', false, styleValidation],
    // Development keeps validating, and so does a build that does not say which it is.
    ['./validate', fromStyleSheet, 'web', true, undefined],
    ['./validate', fromStyleSheet, 'web', undefined, undefined],
    ['./validate', fromStyleSheet, 'android', false, undefined],
    ['./validate', fromPackage, 'web', false, undefined],
    ['./compiler', fromStyleSheet, 'web', false, undefined],
    ['./AnimatedMock', fromAnimated, 'web', false, animatedMock],
    ['./AnimatedMock', fromAnimated, 'web', true, undefined],
    ['./AnimatedMock', fromAnimated, 'web', undefined, undefined],
    ['./AnimatedMock', fromAnimated, 'ios', false, undefined],
    ['./AnimatedMock', fromPackage, 'web', false, undefined],
    ['./AnimatedImplementation', fromAnimated, 'web', false, undefined],
  ])('gives %s from %s on %s (development: %s) as %s', (name, origin, platform, dev, expected) => {
    expect(standInFor(name, origin, platform, dev)).toBe(expected);
  });

  it('leaves out only style validation that a production build never runs', () => {
    const styleSheet = readFileSync(fromStyleSheet, 'utf8');
    expect(styleSheet).toContain(`import { validate } from './validate';`);
    // Every call sits behind the development check, so production loses nothing.
    const calls = [...styleSheet.matchAll(/\bvalidate\(/g)];
    const guarded = [
      ...styleSheet.matchAll(
        /if \(process\.env\.NODE_ENV !== 'production'\) \{\s*validate\(styleObj\);/g,
      ),
    ];
    expect(calls.length).toBeGreaterThan(0);
    expect(guarded).toHaveLength(calls.length);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require(join(styleSheetDir, 'validate.js')) as Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(styleValidation) as Record<string, unknown>;
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(real).sort());
    expect(typeof standIn.validate).toBe('function');
  });

  it('leaves out only the Animated test double, which only a test run takes', () => {
    const animated = readFileSync(fromAnimated, 'utf8');
    const importLine = `import AnimatedMock from './AnimatedMock';`;
    expect(animated).toContain(importLine);
    // Its one use picks it only while testing, and testing means NODE_ENV "test" alone.
    const uses = [...animated.replace(importLine, '').matchAll(/\bAnimatedMock\b/g)];
    expect(uses).toHaveLength(1);
    expect(animated).toContain('Platform.isTesting ? AnimatedMock : AnimatedImplementation');
    expect(animated).toContain(`import Platform from '../../../exports/Platform';`);
    const platformFile = join(reactNativeWebDir, 'exports/Platform/index.js');
    expect(readFileSync(platformFile, 'utf8')).toMatch(
      /get isTesting\(\) \{\s*if \(process\.env\.NODE_ENV === 'test'\) \{\s*return true;\s*\}\s*return false;\s*\}/,
    );
    // No other module of the package's web build takes the mock.
    const takers = sourceFiles(reactNativeWebDir, /\.js$/)
      .filter((file) => !file.includes(`${join(reactNativeWebDir, 'cjs')}/`))
      .filter((file) => readFileSync(file, 'utf8').includes(`from './AnimatedMock'`));
    expect(takers).toEqual([fromAnimated]);

    // The stand-in is the real implementation, with every member the mock has.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mock = require(join(animatedDir, 'AnimatedMock.js')) as { default: object };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require(join(animatedDir, 'AnimatedImplementation.js')) as { default: object };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(animatedMock) as { default: object };
    expect(Object.keys(standIn)).toEqual(['default']);
    expect(standIn.default).toBe(real.default);
    expect(Object.keys(standIn.default).sort()).toEqual(Object.keys(mock.default).sort());
  });

  it('points at files that exist, so an upgrade that moves one fails here', () => {
    const reactI18next = join(root, 'src/vendor/reactI18next.js');
    const imported = [...readFileSync(reactI18next, 'utf8').matchAll(/from '([^']+)'/g)].map(
      (match) => match[1],
    );
    for (const name of ['color', 'react-i18next', ...imported]) {
      const origin = name.startsWith('react-i18next/') ? reactI18next : fromApp;
      const path = standInFor(name, origin, 'web') ?? require.resolve(name);
      expect(existsSync(path)).toBe(true);
    }
  });

  it.each(animatedLists)(
    'stands in for %s of the installed Animated, with the same exports',
    (name) => {
      // Animated still imports the list by this name, so the stand-in is still in use.
      expect(readFileSync(fromAnimated, 'utf8')).toContain(`from './components/${name}'`);
      const real = join(animatedDir, `components/${name}.js`);
      expect(existsSync(real)).toBe(true);
      const standIn = join(root, `src/vendor/${name}.js`);
      const standInSource = readFileSync(standIn, 'utf8');
      // It loads the real module it replaces: from the later screens' chunk, which takes it from
      // react-native-web itself.
      expect(standInSource).toContain(`laterPart('${name}')`);
      expect(readFileSync(join(root, 'src/app/laterScreens.ts'), 'utf8')).toMatch(
        new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\} from './animatedLists'`),
      );
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const forWeb = require(join(root, 'src/app/animatedLists.web.ts')) as Record<string, unknown>;
      const realExports = exportedNames(readFileSync(real, 'utf8'));
      expect(realExports).toContain('default');
      expect(exportedNames(standInSource)).toEqual(realExports);

      // Both defaults are components that take a ref, as a caller of Animated.FlatList expects.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const standInList = (require(standIn) as { default: { $$typeof: symbol } }).default;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const realList = (require(real) as { default: { $$typeof: symbol } }).default;
      expect(forWeb[name]).toBe(realList);
      expect(standInList.$$typeof).toBe(realList.$$typeof);
    },
  );

  it('stands in for the header search bar, which the header draws only once asked for', () => {
    const header = readFileSync(fromHeader, 'utf8');
    expect(header).toContain(`import { HeaderSearchBar } from "./HeaderSearchBar.js";`);
    // On the web the header draws it only once its search button is pressed, a button it shows
    // only for a screen with search bar options: no screen of the app has them.
    expect(header).toMatch(
      /Platform\.OS === 'ios' \|\| searchBarVisible \? .*_jsx\(HeaderSearchBar,/,
    );
    expect(header).toMatch(/headerSearchBarOptions \? .*_jsx\(HeaderButton,/);
    const usingOptions = sourceFiles(join(root, 'src')).filter((file) =>
      readFileSync(file, 'utf8').includes('headerSearchBarOptions'),
    );
    expect(usingOptions).toEqual([]);
  });

  it('stands in for the elements only later screens draw, each by a component of the same kind', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIns = require(laterElements) as Record<string, { $$typeof: symbol }>;
    const forWeb = readFileSync(join(root, 'src/app/laterElements.web.ts'), 'utf8');
    const laterScreens = readFileSync(join(root, 'src/app/laterScreens.ts'), 'utf8');
    const parts = [...laterElementFiles, ['Header/HeaderSearchBar.js', 'HeaderSearchBar']];
    expect(Object.keys(standIns).sort()).toEqual(parts.map(([, name]) => name).sort());
    for (const [file, name] of parts) {
      // The package still has the file, under this name, and the index or the header imports it.
      const real = join(elementsDir, file);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const realModule = require(real) as Record<string, { $$typeof?: symbol }>;
      expect(Object.keys(realModule)).toEqual([name]);
      const [importer, from] =
        name === 'HeaderSearchBar' ? [fromHeader, basename(file)] : [fromElements, file];
      expect(readFileSync(importer, 'utf8')).toContain(`{ ${name} } from "./${from}"`);
      // The later screens bring the real one (by a path the resolver maps to the file), for the
      // stand-in to draw.
      expect(forWeb).toContain(
        `export { ${name} } from '@react-navigation/elements/lib/module/${file}';`,
      );
      expect(laterScreens).toMatch(new RegExp(`\\b${name}\\b[^;]*from './laterElements'`));
      // Each takes a ref like a component made with forwardRef, as the header's buttons do.
      expect(standIns[name].$$typeof).toBe(Symbol.for('react.forward_ref'));
    }
  });

  it('leaves the header and the button out of what the first screen draws', () => {
    // The tabs and the stack's "Main" route hide their headers, so no header draws until a later
    // screen's does.
    const tabs = readFileSync(join(root, 'src/app/MainTabNavigator.tsx'), 'utf8');
    const stack = readFileSync(join(root, 'src/app/RootStackNavigator.tsx'), 'utf8');
    expect(tabs).toContain('headerShown: false');
    expect(stack).toMatch(/name="Main"[\s\S]{0,200}headerShown: false/);
    // The app's own code takes none of them from the package, beside the later screens' back
    // control.
    const users = sourceFiles(join(root, 'src'))
      .filter((file) => !file.endsWith('laterElements.web.ts'))
      .filter((file) =>
        /import \{[^}]*\b(Header|HeaderBackButton|HeaderBackground|HeaderButton|HeaderTitle|Button)\b[^}]*\} from '@react-navigation\/elements'/.test(
          readFileSync(file, 'utf8'),
        ),
      )
      .map((file) => file.slice(root.length + 1));
    expect(users).toEqual(['src/ui/HeaderControls.tsx']);
  });

  it.each(staticNavigation)(
    'stands in for %s, which the app never uses, with the same exports',
    (real, importers, standIn) => {
      // The package still has the file and imports it by this name, so the stand-in is in use.
      expect(existsSync(real)).toBe(true);
      for (const importer of importers) {
        expect(readFileSync(importer, 'utf8')).toContain(`from "./${basename(real)}"`);
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const realModule = require(real) as Record<string, unknown>;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const standInModule = require(standIn) as Record<string, (...args: unknown[]) => unknown>;
      expect(Object.keys(standInModule).sort()).toEqual(Object.keys(realModule).sort());
      const config = { screens: {} };
      for (const [name, standInExport] of Object.entries(standInModule)) {
        if (name === 'createScreenFactory') {
          // Every navigator's module calls this as it loads: it works as the package's does.
          const realFactory = realModule[name] as () => (value: unknown) => unknown;
          expect(standInExport()).toBeInstanceOf(Function);
          expect((standInExport() as (value: unknown) => unknown)(config)).toBe(
            realFactory()(config),
          );
        } else {
          expect(() => standInExport(config)).toThrow(/static navigation is left out/);
        }
      }
    },
  );

  it('makes every navigator from components, never from a static configuration', () => {
    const sources = sourceFiles(join(root, 'src')).map((file) => readFileSync(file, 'utf8'));
    const staticNames = staticNavigation.flatMap(([real]) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Object.keys(require(real) as object).filter((name) => name !== 'createScreenFactory'),
    );
    expect(staticNames).toContain('createStaticNavigation');
    for (const source of sources) {
      for (const name of staticNames) expect(source).not.toContain(name);
    }
    // The navigator factories build from a configuration only when given one.
    const calls = sources.flatMap((source) => [
      ...source.matchAll(/\bcreate\w+Navigator(?:<[^>]*>)?\(([^)]*)\)/g),
    ]);
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((call) => call[1].trim() !== '').map((call) => call[0])).toEqual([]);
  });

  it('stands in for the drawer router, which no navigator of the app uses, with the same names', () => {
    const real = join(routersDir, 'DrawerRouter.js');
    expect(readFileSync(join(routersDir, 'index.js'), 'utf8')).toContain(
      `export { DrawerActions, DrawerRouter } from "./DrawerRouter.js";`,
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const realModule = require(real) as Record<string, object>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(drawerRouter) as {
      DrawerActions: Record<string, () => unknown>;
      DrawerRouter: (options: object) => unknown;
    };
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(realModule).sort());
    expect(Object.keys(standIn.DrawerActions).sort()).toEqual(
      Object.keys(realModule.DrawerActions).sort(),
    );
    expect(() => standIn.DrawerRouter({})).toThrow(/DrawerRouter: .* no drawer/);
    for (const [name, action] of Object.entries(standIn.DrawerActions)) {
      expect(action).toThrow(new RegExp(`DrawerActions\\.${name}: .* no drawer`));
    }

    // Nothing has a drawer: no drawer navigator, and no module of the app or of the installed
    // navigators names the router or its actions, so none reads them as it loads either.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const manifest = require(join(root, 'package.json')) as Record<string, object | undefined>;
    const dependencies = [manifest.dependencies, manifest.devDependencies].flatMap((deps) =>
      Object.keys(deps ?? {}),
    );
    expect(dependencies.filter((name) => name.includes('drawer'))).toEqual([]);
    const drawerNames = /\bDrawer(Actions|Router)\b|@react-navigation\/drawer/;
    expect(
      sourceFiles(join(root, 'src')).filter((f) => drawerNames.test(readFileSync(f, 'utf8'))),
    ).toEqual([]);
    const navigators = readdirSync(navigationDir).map((name) => join(navigationDir, name));
    expect(navigators.map((dir) => basename(dir))).not.toContain('drawer');
    const naming = navigators
      .flatMap((dir) => sourceFiles(join(dir, 'lib/module'), /\.js$/))
      .filter((file) => drawerNames.test(readFileSync(file, 'utf8')));
    expect(naming.sort()).toEqual([real, join(routersDir, 'index.js')].sort());
  });

  it('stands in for the UUID helpers of expo-modules-core, keeping random ones', () => {
    // Only these import them, by these names, so the stand-in is in use wherever they are.
    const importing = sourceFiles(expoModulesCoreDir)
      .filter((file) => !file.startsWith(join(expoModulesCoreDir, 'uuid') + '/'))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/from '((?:\.\.?\/)+uuid[^']*)'/g)].map(
          (match): [string, string] => [file, match[1]],
        ),
      );
    expect(importing.sort()).toEqual([...uuidImporters].sort());

    type Uuid = { v4: () => string; v5: (name: string, namespace: string) => string };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require(join(expoModulesCoreDir, 'uuid/index.web.ts')) as {
      default: Uuid & { namespace: object };
    };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(expoUuid) as { default: Uuid & { namespace: object } };
    expect(Object.keys(standIn)).toEqual(['default']);
    expect(Object.keys(standIn.default).sort()).toEqual(Object.keys(real.default).sort());
    expect(standIn.default.namespace).toEqual(real.default.namespace);
    const v4Form = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    const made = [standIn.default.v4(), standIn.default.v4(), real.default.v4()];
    for (const id of made) expect(id).toMatch(v4Form);
    expect(new Set(made).size).toBe(made.length);
    expect(() => standIn.default.v5('name', real.default.v4())).toThrow(
      /uuid\.v5: name-based UUIDs are left out/,
    );

    // Nothing calls for a name-based one: not the app, nor expo-modules-core, nor any installed
    // package built on it or on expo.
    const modules = join(root, 'node_modules');
    const packages = readdirSync(modules)
      .filter((name) => !name.startsWith('.'))
      .flatMap((name) =>
        name.startsWith('@')
          ? readdirSync(join(modules, name)).map((inScope) => `${name}/${inScope}`)
          : [name],
      )
      .filter((name) => {
        const manifestPath = join(modules, name, 'package.json');
        if (!existsSync(manifestPath)) return false;
        const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<
          string,
          Record<string, string> | undefined
        >;
        return [manifest.dependencies, manifest.peerDependencies].some(
          (deps) => deps?.['expo-modules-core'] !== undefined || deps?.expo !== undefined,
        );
      });
    expect(packages).toEqual(expect.arrayContaining(['expo', 'expo-asset', 'expo-video']));
    const packageFiles = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) {
          return ['node_modules', 'android', 'ios'].includes(entry.name) ? [] : packageFiles(path);
        }
        return /\.(m?js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
      });
    const calling = [
      ...sourceFiles(join(root, 'src')),
      ...packageFiles(join(modules, 'expo-modules-core')),
      ...packages.flatMap((name) => packageFiles(join(modules, name))),
    ].filter((file) => /(?<!function )\b(?:uuid\.v5|uuidv5)\(/.test(readFileSync(file, 'utf8')));
    expect(calling).toEqual([]);
  });

  it('exports every name the app imports from react-i18next', () => {
    const standIn = readFileSync(join(root, 'src/vendor/reactI18next.js'), 'utf8');
    const exported = new Set(
      [...standIn.matchAll(/export \{([^}]+)\}/g)].flatMap((match) =>
        match[1].split(',').map((name) => name.trim()),
      ),
    );
    const imported = new Set(
      sourceFiles(join(root, 'src')).flatMap((file) =>
        [
          ...readFileSync(file, 'utf8').matchAll(
            /import (?:type )?\{([^}]+)\} from 'react-i18next'/g,
          ),
        ]
          .filter((match) => !match[0].startsWith('import type'))
          .flatMap((match) => match[1].split(',').map((name) => name.trim().replace(/^type /, '')))
          .filter((name) => (name !== '' && !/^[A-Z]/.test(name)) || name === 'Trans'),
      ),
    );
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter((name) => !exported.has(name))).toEqual([]);
  });
});
