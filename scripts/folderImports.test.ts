import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MAY_IMPORT, plugin, refusal } = require('./folderImports') as {
  MAY_IMPORT: Record<string, string[]>;
  plugin: { rules: Record<string, import('eslint').Rule.RuleModule> };
  refusal: (importer: string, target: string) => string | null;
};

const root = resolve(__dirname, '..');

describe('refusal', () => {
  it.each<[string, string, boolean]>([
    // Each folder's own files, its listed folders, and what lies below a listed folder.
    ['screens/Home', 'screens/components/CardRow', true],
    ['screens/Home', 'shell/routes', true],
    ['screens/Home', 'player/engine/savedRun', true],
    ['player/screens/StartWorkout', 'screens/components/HeroHeader', true],
    ['shell/App', 'screens/Home', true],
    ['i18n/i18n', 'content/texts/lookup', true],
    // What the app's context and the start-up layer hold is not for screens.
    ['screens/ProfileScreen', 'shell/GlobalContext', false],
    ['screens/ProfileScreen', 'shell/offlineReadiness', false],
    ['screens/components/ResumeRunBanner', 'shell/laterScreens', false],
    // A listed file is not its whole folder, nor a file whose name only starts like it.
    ['i18n/i18n', 'hooks/useStoredSetting', false],
    ['screens/Home', 'shell/routesExtra', false],
    // Arrows point down.
    ['content/levels', 'ui/theme', false],
    ['store/format', 'player/engine/types', false],
    ['player/engine/driver', 'player/devices/sound', false],
    ['player/devices/sound', 'player/hooks/usePlayer', false],
    ['hooks/useLoadOnFocus', 'ui/theme', false],
    // Test helpers are for tests, which import them from anywhere.
    ['shell/App', 'shell/testing/manualIdle', false],
    ['screens/Home', 'testing/renderScreen', false],
    ['testing/renderScreen', 'shell/useCatalogue', true],
    ['player/testing/renderInStack', 'screens/Home', true],
    // A file outside every listed folder is not held to a row.
    ['types', 'shell/App', true],
  ])('%s importing %s: allowed %s', (importer, target, allowed) => {
    expect(refusal(importer, target) === null).toBe(allowed);
  });

  it('names what the folder may import when it refuses', () => {
    expect(refusal('hooks/useLoadOnFocus', 'ui/theme')).toBe(
      'hooks/ may import only store/ (README, layout of src/)',
    );
  });
});

const ruleTester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
});
const file = (path: string) => join(root, 'src', path);

ruleTester.run('folder-imports', plugin.rules['folder-imports'], {
  valid: [
    { filename: file('screens/Home.tsx'), code: "import { x } from '@/ui/theme';" },
    { filename: file('screens/Home.tsx'), code: "import { x } from './components/CardRow';" },
    { filename: file('screens/Home.tsx'), code: "import { x } from 'react-native';" },
    // Tests and files outside src/ import what they need.
    { filename: file('screens/Home.test.tsx'), code: "import { x } from '@/shell/screens';" },
    { filename: join(root, 'bench/run.ts'), code: "import { x } from '../src/shell/App';" },
  ],
  invalid: [
    {
      filename: file('screens/Home.tsx'),
      code: "import { x } from '@/shell/screens';",
      errors: [{ message: /^'@\/shell\/screens': screens\/ may import only shell\/routes\//u }],
    },
    // The same folder reached by a relative path, a re-export or a dynamic import.
    {
      filename: file('screens/components/Card.tsx'),
      code: "import { x } from '../../app/screens';",
      errors: 1,
    },
    { filename: file('ui/Gradient.tsx'), code: "export { x } from '@/store';", errors: 1 },
    {
      filename: file('ui/Gradient.tsx'),
      code: "export * from '../player/engine/types';",
      errors: 1,
    },
    { filename: file('content/levels.ts'), code: "const m = import('@/ui/theme');", errors: 1 },
  ],
});

describe('the README layout table', () => {
  // Each row: the folder, what it holds, and the folders (in backticks) it may import.
  const rows = readFileSync(join(root, 'README.md'), 'utf8')
    .split('## Layout of `src/`')[1]
    .split('\n## ')[0]
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => line.split('|').map((cell) => cell.trim()));

  it('lists every folder the lint rule knows, and only those', () => {
    const folders = rows.map(([, folder]) => folder.replace(/^`|\/`$/g, ''));
    expect(folders.sort()).toEqual(Object.keys(MAY_IMPORT).sort());
  });

  it.each(Object.entries(MAY_IMPORT))(
    'says what %s may import as the lint rule does',
    (folder, allowed) => {
      const row = rows.find(([, name]) => name === `\`${folder}/\``);
      const listed = [...(row?.[3] ?? '').matchAll(/`([^`]+)`|\b(everything)\b/g)].map((match) =>
        (match[1] ?? match[2]).replace(/\/$/, ''),
      );
      expect(listed.sort()).toEqual([...allowed].sort());
    },
  );
});
