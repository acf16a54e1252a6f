import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { FIRST_LOAD_ICON_PATHS } from '../src/ui/appIconPaths';
import { APP_ICONS, type AppIconName } from '../src/ui/appIcons';
import { LATER_ICON_PATHS } from '../src/ui/laterIconPaths';
import { FIRST_LOAD_ICON_ENTRIES, ICON_TABLES, iconsReachedFrom } from './firstLoadIcons';

const root = resolve(__dirname, '..');
const names = Object.keys(APP_ICONS) as AppIconName[];

describe('the icon outline tables', () => {
  it('hold every icon once, in the first load or with the later screens', () => {
    const first = Object.keys(FIRST_LOAD_ICON_PATHS);
    const later = Object.keys(LATER_ICON_PATHS);
    expect([...first, ...later].sort()).toEqual([...names].sort());
  });

  // Fails when a file of the first load starts drawing an icon (or stops) without running
  // scripts/build-icon-paths.ts again: that icon would show blank on the dashboard until the later
  // screens loaded.
  it('carry in the first load exactly the icons its files name', () => {
    const reached = iconsReachedFrom(
      FIRST_LOAD_ICON_ENTRIES.map((entry) => join(root, entry)),
      join(root, 'src'),
      names,
      ICON_TABLES.map((table) => join(root, table)),
    );
    // The tab bar's four at least, so the walk did reach the app.
    expect(reached).toEqual(expect.arrayContaining(['home', 'clipboard-list', 'user-circle']));
    expect(Object.keys(FIRST_LOAD_ICON_PATHS).sort()).toEqual(reached);
  });
});

describe('iconsReachedFrom', () => {
  let dir: string;
  const write = (files: Record<string, string>) => {
    for (const [path, source] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), source);
    }
  };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'icons-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('follows static imports, web files first, and stops at dynamic imports and types', () => {
    write({
      'index.ts': "import './src/shell';",
      'src/shell.tsx': [
        "import { Row } from '@/rows/Row';",
        "import type { Shape } from './shape';",
        "export { Badge } from './badge';",
        "import {\n  tint,\n} from './tint';",
        "const Later = lazy(() => import('./later'));",
        "const legacy = require('./legacy');",
        "import picture from './picture.png';",
        // A cycle back to where it started ends the walk rather than looping.
        "import './index-again';",
        // A file that lists every icon is followed but not read for names.
        "import './usesTable';",
      ].join('\n'),
      'src/index-again.ts': "import { x } from './app';",
      'src/rows/Row.web.tsx': '<AppIcon name="clock" />',
      'src/rows/Row.tsx': '<AppIcon name="fire" />',
      'src/shape.ts': "export type Shape = 'running';",
      'src/badge/index.tsx': "const icon = done ? 'check-circle' : 'times-circle';",
      'src/tint.ts': "export const tint = 'red'; // not an icon",
      'src/later.tsx': "<AppIcon name='trophy' />",
      'src/legacy.js': "module.exports = 'redo-alt';",
      'src/table.ts': "export const all = ['home', 'trophy'];",
      'src/usesTable.ts': "import { all } from './table';",
    });
    expect(
      iconsReachedFrom([join(dir, 'index.ts')], join(dir, 'src'), names, [
        join(dir, 'src/table.ts'),
      ]),
    ).toEqual(['check-circle', 'clock', 'redo-alt', 'times-circle']);
  });
});
