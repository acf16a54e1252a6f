// Writes the outline of every icon of src/ui/appIcons.ts as an SVG path, read from the Font Awesome
// 5 Free fonts that @expo/vector-icons carries, flipped to SVG's downward y and set on the font's
// baseline, so `AppIcon` draws them without any icon font. The icons the web build's first load
// may draw (firstLoadIcons.ts) go to src/ui/appIconPaths.ts, the rest to src/ui/laterIconPaths.ts,
// which loads with the later screens. Run it again after adding an icon or using one on the first
// screen: scripts/firstLoadIcons.test.ts fails until then.
// Usage: npx tsx scripts/build-icon-paths.ts — needs Debian's fonttools (apt-get install
// fonttools) for /usr/bin/python3. Output is deterministic.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { APP_ICONS, type AppIconStyle } from '../src/ui/appIcons';
import { FIRST_LOAD_ICON_ENTRIES, ICON_TABLES, iconsReachedFrom } from './firstLoadIcons';

const root = resolve(__dirname, '..');
const FIRST_FILE = resolve(root, 'src/ui/appIconPaths.ts');
const LATER_FILE = resolve(root, 'src/ui/laterIconPaths.ts');
const FONT_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const FONT_FILE: Record<AppIconStyle, string> = {
  solid: `${FONT_DIR}/FontAwesome5_Solid.ttf`,
  regular: `${FONT_DIR}/FontAwesome5_Regular.ttf`,
};

// Reads [font, code] pairs as JSON on stdin, prints [advance width, path] for each.
const OUTLINES = `
import json, sys
from fontTools.ttLib import TTFont
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
fonts = {}
out = []
for path, code in json.load(sys.stdin):
    font = fonts.setdefault(path, TTFont(path))
    name = font.getBestCmap()[code]
    glyphs = font.getGlyphSet()
    pen = SVGPathPen(glyphs, lambda value: ('%.1f' % value).rstrip('0').rstrip('.'))
    glyphs[name].draw(TransformPen(pen, (1, 0, 0, -1, 0, font['hhea'].ascent)))
    out.append([font['hmtx'][name][0], pen.getCommands()])
print(json.dumps(out))
`;

const names = Object.keys(APP_ICONS) as (keyof typeof APP_ICONS)[];
const request = names.map((name) => [
  require.resolve(FONT_FILE[APP_ICONS[name].style]),
  APP_ICONS[name].code,
]);
const outlines = JSON.parse(
  execFileSync('/usr/bin/python3', ['-c', OUTLINES], {
    input: JSON.stringify(request),
    encoding: 'utf8',
  }),
) as [number, string][];

const firstLoad = new Set(
  iconsReachedFrom(
    FIRST_LOAD_ICON_ENTRIES.map((entry) => resolve(root, entry)),
    resolve(root, 'src'),
    names,
    ICON_TABLES.map((table) => resolve(root, table)),
  ),
);

function writeTable(file: string, constant: string, what: string, inSet: boolean) {
  const lines = names.flatMap((name, i) =>
    firstLoad.has(name) === inSet
      ? [`  ${JSON.stringify(name)}: [${outlines[i][0]}, ${JSON.stringify(outlines[i][1])}],`]
      : [],
  );
  writeFileSync(
    file,
    [
      '// Written by scripts/build-icon-paths.ts from Font Awesome 5 Free (icons: CC BY 4.0,',
      `// https://fontawesome.com/license/free): ${what}.`,
      '// Each icon: its width in font units and its outline.',
      "import type { IconOutlines } from './appIcons';",
      '',
      `export const ${constant}: IconOutlines = {`,
      ...lines,
      '};',
      '',
    ].join('\n'),
  );
  console.log(`${file}: ${lines.length} icons`);
}

writeTable(
  FIRST_FILE,
  'FIRST_LOAD_ICON_PATHS',
  'the icons the first screen and the tab bar may draw',
  true,
);
writeTable(
  LATER_FILE,
  'LATER_ICON_PATHS',
  'the icons only the later screens draw, which load with them',
  false,
);
