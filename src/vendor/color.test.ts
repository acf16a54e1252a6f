import fc from 'fast-check';

import Color, { type ColorInstance } from './color';

// The package this stands in for (React Navigation's own dependency), to compare against.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor = require('color') as (value?: string | null) => ColorInstance;

const byte = fc.integer({ min: 0, max: 255 });
const hexByte = byte.map((v) => v.toString(16).padStart(2, '0'));
const unit = fc.double({ min: 0, max: 1, noNaN: true }).map((v) => Number(v.toFixed(3)));
const percent = fc.double({ min: 0, max: 100, noNaN: true }).map((v) => Number(v.toFixed(1)));
const degrees = fc.double({ min: -400, max: 800, noNaN: true }).map((v) => Number(v.toFixed(1)));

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
  fc.constantFrom('white', 'black', 'transparent', 'rebeccapurple', 'tomato', 'dodgerblue'),
);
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

describe('Color, in place of the color package', () => {
  it.each(uses)('gives what the package gives for %s', (_, use) => {
    fc.assert(
      fc.property(colourString, ratio, (value, amount) => {
        expect(use(Color, value, amount)).toEqual(use(RealColor as typeof Color, value, amount));
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['#2d203c', 0.71, 'hsl(267.9, 30.4%, 5.2%)'],
    ['#ffffff', 0.5, 'hsl(0, 0%, 50%)'],
  ])('darkens %s by %s to %s', (value, amount, expected) => {
    expect(Color(value).darken(amount).string()).toBe(expected);
  });

  it('mixes two colours halfway', () => {
    expect(Color('#000000').mix(Color('#ffffff'), 0.5).hex()).toBe('#808080');
  });

  it.each(['not a colour', '#12', 'rgb(1, 2)', ''])('throws on %j as the package does', (value) => {
    expect(() => RealColor(value)).toThrow();
    expect(() => Color(value)).toThrow(/Unable to parse color/);
  });

  it('copies another colour and takes nothing as black', () => {
    const tint = Color('rgba(10, 20, 30, 0.5)');
    expect(Color(tint).string()).toBe('rgba(10, 20, 30, 0.5)');
    expect(Color(null).hex()).toBe('#000000');
    expect(Color().string()).toBe(RealColor().string());
  });
});
