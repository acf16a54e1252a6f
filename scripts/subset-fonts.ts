// Writes the web build's fonts to public/fonts, where public/index.html declares and preloads
// them; native apps keep the full TTFs.
// - The two Montserrat faces the texts use, cut down to the characters of the seven languages,
//   as WOFF2: 18 kB each instead of 330 kB.
// Usage: npx tsx scripts/subset-fonts.ts — needs fonttools with brotli
// (Debian: apt-get install fonttools python3-brotli). Output is deterministic.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const OUT_DIR = resolve(__dirname, '..', 'public', 'fonts');

// Basic Latin, Latin-1 Supplement, Latin Extended-A, the Romanian commas, spacing accents,
// general punctuation, currency and letterlike signs, arrows and the maths signs the texts use.
const TEXT_CHARACTERS = [
  'U+0020-007E',
  'U+00A0-017F',
  'U+0218-021B',
  'U+02C6-02DD',
  'U+2000-206F',
  'U+20A0-20CF',
  'U+2100-214F',
  'U+2190-2199',
  'U+2212',
  'U+2264-2265',
].join(',');

// Output name (as public/index.html names it), source font and the characters kept.
const FONTS: [string, string, string][] = [
  [
    'Montserrat-ExtraBold',
    '@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
    TEXT_CHARACTERS,
  ],
  [
    'Montserrat-Regular',
    '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
    TEXT_CHARACTERS,
  ],
];

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, source, characters] of FONTS) {
  const output = join(OUT_DIR, `${name}.woff2`);
  execFileSync('pyftsubset', [
    require.resolve(source),
    `--unicodes=${characters}`,
    '--flavor=woff2',
    // Kerning and the standard ligatures draw the text as the full font does.
    '--layout-features=kern,liga,calt,ccmp,locl,mark,mkmk',
    '--no-hinting',
    '--desubroutinize',
    '--name-IDs=*',
    // FontForge's timestamp table: nothing draws with it.
    '--drop-tables+=FFTM',
    `--output-file=${output}`,
  ]);
  console.log(
    `${relative(process.cwd(), output)}: ${(statSync(output).size / 1024).toFixed(1)} kB`,
  );
}
// The family is under the SIL Open Font License 1.1; its text travels with the fonts.
copyFileSync(
  require.resolve('@expo-google-fonts/montserrat/LICENSE_FONT'),
  join(OUT_DIR, 'OFL.txt'),
);
writeFileSync(
  join(OUT_DIR, 'NOTICE.txt'),
  'Subsets of Montserrat (Copyright 2024 The Montserrat.Git Project Authors), under the SIL\n' +
    'Open Font License 1.1 (OFL.txt). Written by scripts/subset-fonts.ts.\n',
);
