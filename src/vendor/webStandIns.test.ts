import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webStandIns } = require('./webStandIns') as {
  webStandIns: (
    appRoot: string,
  ) => (moduleName: string, origin: string, platform: string | null) => string | undefined;
};

const root = resolve(__dirname, '../..');
const standInFor = webStandIns(root);
const fromApp = join(root, 'src/screens/Home.tsx');
const fromPackage = join(root, 'node_modules/@react-navigation/elements/lib/module/Badge.js');
const animatedDir = join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated');
const fromAnimated = join(animatedDir, 'Animated.js');
const animatedLists = ['AnimatedFlatList', 'AnimatedSectionList'];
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
    ...[...laterElementFiles.map(([file]) => file), 'Header/HeaderSearchBar.js'].map(
      (file): [string, string, string, string] => [
        `@react-navigation/elements/lib/module/${file}`,
        join(root, 'src/shell/laterElements.web.ts'),
        'web',
        join(elementsDir, file),
      ],
    ),
  ])('gives %s from %s on %s as %s', (name, origin, platform, expected) => {
    expect(standInFor(name, origin, platform)).toBe(expected);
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
      expect(readFileSync(join(root, 'src/shell/laterScreens.ts'), 'utf8')).toMatch(
        new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\} from './animatedLists'`),
      );
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const forWeb = require(join(root, 'src/shell/animatedLists.web.ts')) as Record<
        string,
        unknown
      >;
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
    const forWeb = readFileSync(join(root, 'src/shell/laterElements.web.ts'), 'utf8');
    const laterScreens = readFileSync(join(root, 'src/shell/laterScreens.ts'), 'utf8');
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
    const tabs = readFileSync(join(root, 'src/shell/MainTabNavigator.tsx'), 'utf8');
    const stack = readFileSync(join(root, 'src/shell/RootStackNavigator.tsx'), 'utf8');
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
