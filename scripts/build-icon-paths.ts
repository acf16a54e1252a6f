// Writes src/ui/appIconPaths.ts: the outline of every icon of src/ui/appIcons.ts as an SVG path,
// read from the Font Awesome 5 Free fonts that @expo/vector-icons carries, flipped to SVG's
// downward y and set on the font's baseline, so `AppIcon` draws them without any icon font.
// Usage: npx tsx scripts/build-icon-paths.ts — needs Debian's fonttools (apt-get install
// fonttools) for /usr/bin/python3. Output is deterministic.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { APP_ICONS, type AppIconStyle } from '../src/ui/appIcons';

const OUT_FILE = resolve(__dirname, '..', 'src', 'ui', 'appIconPaths.ts');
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

const lines = names.map(
  (name, i) => `  ${JSON.stringify(name)}: [${outlines[i][0]}, ${JSON.stringify(outlines[i][1])}],`,
);
writeFileSync(
  OUT_FILE,
  [
    '// Written by scripts/build-icon-paths.ts from Font Awesome 5 Free (icons: CC BY 4.0,',
    '// https://fontawesome.com/license/free). Each icon: its width in font units and its outline.',
    "import type { AppIconName } from './appIcons';",
    '',
    'export const APP_ICON_PATHS: Readonly<Record<AppIconName, readonly [number, string]>> = {',
    ...lines,
    '};',
    '',
  ].join('\n'),
);
console.log(`${OUT_FILE}: ${names.length} icons`);
