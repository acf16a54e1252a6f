/*
 * Checks that the drawn icons and the web build's text fonts cover what the app shows. Icons are
 * compared with FontAwesome's own code and style tables, and their outlines with the box they are
 * drawn in. For the fonts, `mappedCodes` unpacks each WOFF2 file into the set of characters it
 * maps, and `characters` gathers those used by the translations and the catalogue; none may be
 * missing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import { catalogue } from '@/content/catalogue';
import { translations } from '@/i18n/resources';

import { FIRST_LOAD_ICON_PATHS } from './appIconPaths';
import { LATER_ICON_PATHS } from './laterIconPaths';
import { APP_ICONS, ICON_UNITS_PER_EM, type AppIconName } from './appIcons';

const names = Object.keys(APP_ICONS) as AppIconName[];
const fontAwesomeCodes = glyphMap as Record<string, number>;
const fontAwesomeStyles = styles as Record<string, string[]>;

/** The character codes a WOFF2 font maps to glyphs (its cmap table, formats 4 and 12). */
function mappedCodes(woff2: Buffer): Set<number> {
  // The table directory starts after the 48-byte WOFF2 header. `at` is shared with `base128`, so
  // each read moves it on and the order of reads must follow the file's layout.
  let at = 48;
  // Reads a number stored seven bits to a byte, where a set high bit means another byte follows:
  // 0x81 0x00 gives 1 × 128 + 0 = 128.
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = woff2[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
  };
  const tables: { tag: number; length: number }[] = [];
  for (let i = 0; i < woff2.readUInt16BE(12); i += 1) {
    const flags = woff2[at++];
    const tag = flags & 0x3f;
    // The value 0x3f says that a four-byte tag is spelt out next; it is skipped, or its bytes
    // would be read as the length.
    if (tag === 0x3f) at += 4;
    const transform = flags >> 6;
    const origLength = base128();
    // glyf and loca (tags 10, 11) are transformed unless marked 3; other tables only when not 0.
    const transformed = tag === 10 || tag === 11 ? transform !== 3 : transform !== 0;
    // Keeps the length the table has in the unpacked data. A transformed table stores a second
    // length, which must be read even for tables not wanted here, to stay in step with the
    // directory.
    tables.push({ tag, length: transformed ? base128() : origLength });
  }
  // After the last entry `at` stands at the compressed data, one Brotli stream holding the tables
  // one after another in directory order.
  const data = brotliDecompressSync(woff2.subarray(at, at + woff2.readUInt32BE(20)));
  let offset = 0;
  for (const table of tables) {
    // Tag 0 is cmap; the lengths of the tables before it add up to its offset.
    if (table.tag !== 0) {
      offset += table.length;
      continue;
    }
    const cmap = data.subarray(offset, offset + table.length);
    const codes = new Set<number>();
    for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
      // An encoding record is 8 bytes long, with the subtable's offset from the start of cmap in
      // its last four.
      const sub = cmap.subarray(cmap.readUInt32BE(4 + i * 8 + 4));
      if (sub.readUInt16BE(0) === 4) {
        // The field holds twice the segment count. The end codes come first, then two bytes of
        // padding, then the start codes, hence the 14 and 16 below.
        const segments = sub.readUInt16BE(6) / 2;
        for (let s = 0; s < segments; s += 1) {
          const end = sub.readUInt16BE(14 + s * 2);
          const start = sub.readUInt16BE(16 + segments * 2 + s * 2);
          // 0xffff only closes the segment list and is no character.
          for (let code = start; code <= end && code !== 0xffff; code += 1) codes.add(code);
        }
      } else if (sub.readUInt16BE(0) === 12) {
        // Format 12 lists groups of 12 bytes with 32-bit codes, so it can reach characters above
        // 0xffff.
        for (let g = 0; g < sub.readUInt32BE(12); g += 1) {
          const start = sub.readUInt32BE(16 + g * 12);
          for (let code = start; code <= sub.readUInt32BE(20 + g * 12); code += 1) codes.add(code);
        }
      }
    }
    return codes;
  }
  throw new Error('no cmap table');
}

describe('the app icons', () => {
  it.each(names)('%s has the glyph FontAwesome5 draws, in a style that has it', (name) => {
    expect(APP_ICONS[name].code).toBe(fontAwesomeCodes[name]);
    expect(fontAwesomeStyles[APP_ICONS[name].style]).toContain(name);
  });

  // Fails when an icon was added without running scripts/build-icon-paths.ts again.
  // A few glyphs reach a hair past their box, as they do in the font.
  it.each(names)('%s has an outline within its box', (name) => {
    // The two path tables are merged before the lookup; a name in neither gives undefined, and the
    // destructuring throws, which fails that icon's test.
    const [width, outline] = { ...FIRST_LOAD_ICON_PATHS, ...LATER_ICON_PATHS }[name]!;
    expect(outline).toMatch(/^M[\d.\s-]/);
    const figures = (outline.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    expect(Math.min(...figures)).toBeGreaterThanOrEqual(-8);
    // Horizontal and vertical figures are not told apart, so the limit is the larger of the icon's
    // width and the em, plus the same tolerance of 8 as below zero.
    expect(Math.max(...figures)).toBeLessThanOrEqual(Math.max(width, ICON_UNITS_PER_EM) + 8);
  });
});

describe('the text fonts of the web build', () => {
  const fonts = ['Montserrat-ExtraBold', 'Montserrat-Regular'].map((name) => ({
    name,
    codes: mappedCodes(readFileSync(join(__dirname, '../../public/fonts', `${name}.woff2`))),
  }));

  /** Every character of every text in a value, nested records and lists included. */
  function characters(value: unknown, into = new Set<string>()): Set<string> {
    // Iterating a string goes by code point, so a character made of two UTF-16 units stays whole
    // and `codePointAt(0)` later gives its full code.
    if (typeof value === 'string') for (const character of value) into.add(character);
    else if (value && typeof value === 'object')
      for (const item of Object.values(value)) characters(item, into);
    return into;
  }

  // Fails when a translation or a catalogue text brings a character the subsets dropped.
  it.each(fonts)(
    '$name draws every character of the translations and the catalogue',
    ({ codes }) => {
      // Characters below the space, such as line breaks, need no glyph and are passed over.
      const missing = [...characters([translations, catalogue])].filter(
        (character) => character >= ' ' && !codes.has(character.codePointAt(0)!),
      );
      // Comparing with an empty list makes a failure print the missing characters themselves.
      expect(missing).toEqual([]);
    },
  );

  it('leaves out scripts the app does not write in', () => {
    // Also guards the reader above: if it reported too many codes, the coverage test would pass
    // for nothing.
    expect(fonts[0].codes.has('Ж'.codePointAt(0)!)).toBe(false);
  });
});
