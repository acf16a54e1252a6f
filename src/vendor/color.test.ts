/*
 * Compares the local `Color` and `colorString` with the packages they stand in for, by giving both
 * the same input and requiring equal results. Generators spell colours in valid and broken forms
 * for the parser; `uses` lists chains of calls that are run once with each `Color`, on the theme
 * colours and on generated ones. Named colours are a deliberate difference, so they are kept out
 * of the comparisons and tested apart. A few fixed examples pin exact results without relying on
 * the packages.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import realColorString from 'color-string';
import fc from 'fast-check';

import { darkColors, lightColors } from '@/ui/theme';

import Color, { type ColorInstance } from './color';
import * as colorString from './colorString';

// The packages this stands in for (React Navigation's own dependency and its parser), to compare
// against.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor = require('color') as (value?: string | null) => ColorInstance;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const colourNames = require('color-name') as Record<string, number[]>;

const byte = fc.integer({ min: 0, max: 255 });
/**
 * Padding keeps two digits for small values: 5 becomes "05", so the joined text has the right
 * length.
 */
const hexByte = byte.map((v) => v.toString(16).padStart(2, '0'));
/**
 * Rounded because the number is printed into a colour text: a tiny double would come out in
 * exponent form, such as 5e-324, instead of a plain decimal.
 */
const unit = fc.double({ min: 0, max: 1, noNaN: true }).map((v) => Number(v.toFixed(3)));
const percent = fc.double({ min: 0, max: 100, noNaN: true }).map((v) => Number(v.toFixed(1)));
/**
 * Reaches more than a full turn beyond 0 to 360 on both sides, so hues have to be wrapped the same
 * way too.
 */
const degrees = fc.double({ min: -400, max: 800, noNaN: true }).map((v) => Number(v.toFixed(1)));
// Channels past their range, which both clamp.
const wideByte = fc.integer({ min: -300, max: 600 });
/**
 * Goes below 0 and above 100 to compare how percentages are clamped.
 */
const widePercent = fc.double({ min: -50, max: 150, noNaN: true }).map((v) => Number(v.toFixed(2)));
/**
 * Both letter cases are included, since hex digits may be written either way.
 */
const hexDigit = fc.constantFrom(...'0123456789abcdefABCDEF');
const hexDigits = (length: number) =>
  fc.array(hexDigit, { minLength: length, maxLength: length }).map((digits) => digits.join(''));
/**
 * Optional spaces after a comma, to vary the spelling without changing the colour.
 */
const gap = fc.constantFrom('', ' ', '  ');

/** Colour strings in every form the tab bar, header and badge are given. */
const colourString = fc.oneof(
  fc.tuple(hexByte, hexByte, hexByte).map(([r, g, b]) => `#${r}${g}${b}`),
  fc.tuple(hexByte, hexByte, hexByte, hexByte).map(([r, g, b, a]) => `#${r}${g}${b}${a}`),
  fc.tuple(hexByte, hexByte, hexByte).map(([r, g, b]) => `#${r[0]}${g[0]}${b[0]}`),
  fc.tuple(byte, byte, byte).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
  fc.tuple(byte, byte, byte, unit).map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a})`),
  fc.tuple(degrees, percent, percent).map(([h, s, l]) => `hsl(${h}, ${s}%, ${l}%)`),
  fc.tuple(degrees, percent, percent, unit).map(([h, s, l, a]) => `hsla(${h}, ${s}%, ${l}%, ${a})`),
  fc.tuple(degrees, percent, percent).map(([h, w, b]) => `hwb(${h}, ${w}%, ${b}%)`),
  fc.constantFrom('white', 'black', 'transparent'),
);

/** Strings in each form the parser knows, spelt the ways CSS allows, with values out of range. */
const parsable = fc.oneof(
  fc.constantFrom(3, 4, 6, 8).chain((length) => hexDigits(length).map((digits) => `#${digits}`)),
  fc
    .tuple(wideByte, wideByte, wideByte, gap, fc.option(unit))
    .map(([r, g, b, s, a]) =>
      a === null ? `rgb(${r},${s}${g},${s}${b})` : `rgba(${r} ${g} ${b} / ${a})`,
    ),
  fc
    .tuple(widePercent, widePercent, widePercent, fc.option(percent))
    .map(([r, g, b, a]) => `rgb(${r}%, ${g}%, ${b}%${a === null ? '' : `, ${a}%`})`),
  fc
    .tuple(degrees, widePercent, widePercent, fc.option(unit), fc.constantFrom('', 'deg'))
    .map(
      ([h, s, l, a, unitName]) => `hsla(${h}${unitName} ${s}% ${l}%${a === null ? '' : ` / ${a}`})`,
    ),
  fc
    .tuple(degrees, widePercent, widePercent, fc.option(unit))
    .map(([h, w, b, a]) => `hwb(${h}, ${w}%, ${b}%${a === null ? '' : `, ${a}`})`),
);
/** Anything else: broken forms, other text, but no named colour but the three it knows. */
const unparsable = fc
  .oneof(
    fc.string(),
    fc.constantFrom(
      '#12',
      '#12345',
      'rgb(1, 2)',
      'rgb(1.5, 2, 3)',
      'hsl(1, 2, 3)',
      'HSL(1, 2%, 3%)',
      '',
    ),
  )
  .filter((value) => !Object.hasOwn(colourNames, value));
/**
 * Left unrounded, unlike `unit`, because it is passed as a number and never printed into a colour
 * text.
 */
const ratio = fc.double({ min: 0, max: 1, noNaN: true });

// Each use React Navigation makes of the package, as a function of one colour and a number.
const uses: [string, (color: typeof Color, value: string, amount: number) => unknown][] = [
  ['string()', (C, v) => C(v).string()],
  ['hex()', (C, v) => C(v).hex()],
  ['alpha()', (C, v) => C(v).alpha()],
  ['alpha(n).string()', (C, v, n) => C(v).alpha(n).string()],
  ['alpha(n).rgb().string()', (C, v, n) => C(v).alpha(n).rgb().string()],
  ['isLight()', (C, v) => C(v).isLight()],
  ['isDark()', (C, v) => C(v).isDark()],
  ['darken(n).string()', (C, v, n) => C(v).darken(n).string()],
  ['lighten(n).rgb().string()', (C, v, n) => C(v).lighten(n).rgb().string()],
  ['fade(n).string()', (C, v, n) => C(v).fade(n).string()],
  ['mix(white, n).hex()', (C, v, n) => C(v).mix(C('#f2f2f2'), n).hex()],
  ['mix(translucent, n).string()', (C, v, n) => C(v).mix(C('rgba(0, 0, 0, 0.3)'), n).string()],
  ['hsl().string()', (C, v) => C(v).hsl().string()],
  ['rgb().round().string(0)', (C, v) => C(v).rgb().round().string(0)],
];

describe('colorString, in place of the color-string package', () => {
  it('reads every form it knows as the package does', () => {
    fc.assert(
      fc.property(fc.oneof(parsable, colourString), (value) => {
        const parsed = colorString.get(value);
        // Without this, two nulls would count as agreement and a generator that made only
        // unreadable texts would pass unnoticed.
        expect(parsed).not.toBeNull();
        expect(parsed).toEqual(realColorString.get(value));
      }),
      { numRuns: 2000 },
    );
  });

  it('refuses what the package refuses', () => {
    fc.assert(
      fc.property(unparsable, (value) => {
        // Asks the package first, which shows that the generated text really is unreadable and not
        // just unknown to the local parser.
        expect(realColorString.get(value)).toBeNull();
        expect(colorString.get(value)).toBeNull();
      }),
      { numRuns: 1000 },
    );
  });

  // The const assertion keeps the four names as literal types, so they can index `to` on both
  // sides.
  it.each(['hex', 'rgb', 'hsl', 'hwb'] as const)('writes %s as the package does', (model) => {
    // Fractions and values above 255 are included, so rounding and oversized channels must also
    // come out alike.
    const channel = fc.double({ min: 0, max: 360, noNaN: true });
    fc.assert(
      fc.property(
        fc.array(channel, { minLength: 3, maxLength: 3 }),
        fc.option(ratio),
        (channels, a) => {
          // Null means no alpha: the writer then gets three channels instead of four, and both
          // forms must match.
          const value = a === null ? channels : [...channels, a];
          expect(colorString.to[model](value)).toBe(realColorString.to[model](value));
        },
      ),
      { numRuns: 500 },
    );
  });

  // Named colours are the one form left out: none is given by the app's themes or React
  // Navigation's, which the next test checks.
  it.each(['red', 'tomato', 'rebeccapurple'])('refuses the named colour %s', (name) => {
    // Confirms that the package does know the name, so the null on the next line is a real
    // difference between the two.
    expect(realColorString.get(name)).not.toBeNull();
    expect(colorString.get(name)).toBeNull();
    // `colorString` answers unreadable text with null, while `Color` turns that into an exception.
    expect(() => Color(name)).toThrow(/Unable to parse color/);
  });
});

// Every colour the app gives React Navigation comes from its themes; the navigators fall back on
// their own default themes.
/** Every text in a table, nested tables included. */
const texts = (table: object): string[] =>
  Object.values(table).flatMap((value: unknown) =>
    typeof value === 'string' ? [value] : value && typeof value === 'object' ? texts(value) : [],
  );
/**
 * Gathers the colours of both app themes and both navigation themes, so a colour added to any of
 * them is compared without a change here. "transparent" is added by hand.
 */
const themeColours = [
  ...texts(lightColors),
  ...texts(darkColors),
  ...texts(DefaultTheme.colors),
  ...texts(DarkTheme.colors),
  'transparent',
];

describe('Color, in place of the color package', () => {
  it.each(uses)('gives what the package gives for %s on every theme colour', (_, use) => {
    // Guards the loop below: with an emptied list it would compare nothing and still pass.
    expect(themeColours.length).toBeGreaterThan(40);
    for (const value of themeColours) {
      // Covers both ends of the range, where a colour is left as it is or changed completely, and
      // steps between them.
      for (const amount of [0, 0.1, 0.5, 0.71, 1]) {
        // Results are texts, numbers or booleans depending on the use, so they are compared by
        // value. The cast only lets the package's function pass as the local type.
        expect(use(Color, value, amount)).toEqual(use(RealColor as typeof Color, value, amount));
      }
    }
  });

  it.each(uses)('gives what the package gives for %s', (_, use) => {
    // The generated colours reach forms the themes may not contain, such as hsl and hwb texts with
    // fractional figures.
    fc.assert(
      fc.property(colourString, ratio, (value, amount) => {
        expect(use(Color, value, amount)).toEqual(use(RealColor as typeof Color, value, amount));
      }),
      { numRuns: 300 },
    );
  });

  // Darkening multiplies the lightness by 1 minus the amount and leaves hue and saturation alone:
  // #2d203c has a lightness of about 18.04%, and 18.04 × 0.29 gives 5.2%. The result is written as
  // hsl because the colour stays in the model it was changed in.
  it.each([
    ['#2d203c', 0.71, 'hsl(267.9, 30.4%, 5.2%)'],
    ['#ffffff', 0.5, 'hsl(0, 0%, 50%)'],
  ])('darkens %s by %s to %s', (value, amount, expected) => {
    expect(Color(value).darken(amount).string()).toBe(expected);
  });

  it('mixes two colours halfway', () => {
    // Halfway between 0 and 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(Color('#000000').mix(Color('#ffffff'), 0.5).hex()).toBe('#808080');
  });

  it.each(['not a colour', '#12', 'rgb(1, 2)', ''])('throws on %j as the package does', (value) => {
    // Only the fact of throwing is compared with the package; the wording is checked for the local
    // `Color` alone.
    expect(() => RealColor(value)).toThrow();
    expect(() => Color(value)).toThrow(/Unable to parse color/);
  });

  it('copies another colour and takes nothing as black', () => {
    // A translucent colour is used so that a copy losing its alpha would show.
    const tint = Color('rgba(10, 20, 30, 0.5)');
    expect(Color(tint).string()).toBe('rgba(10, 20, 30, 0.5)');
    // Null and a missing argument mean black, whereas the empty text in the test above is an
    // error.
    expect(Color(null).hex()).toBe('#000000');
    expect(Color().string()).toBe(RealColor().string());
  });
});
