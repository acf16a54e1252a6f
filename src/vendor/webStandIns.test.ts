import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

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

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('webStandIns', () => {
  it.each([
    ['color', fromPackage, 'web', join(root, 'src/vendor/color.ts')],
    ['react-i18next', fromApp, 'web', join(root, 'src/vendor/reactI18next.js')],
    ['color', fromPackage, 'android', undefined],
    ['react-i18next', fromApp, 'ios', undefined],
    // The package's own modules keep their imports as they are.
    ['react-i18next', fromPackage, 'web', undefined],
    ['i18next', fromApp, 'web', undefined],
    ['constructor', fromApp, 'web', undefined],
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
