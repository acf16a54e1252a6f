/*
 * Checks both colour tables, the contrast function they are measured with, and the choice of
 * scheme. The pair lists name tokens rather than colours, and `cases` looks each pair up in both
 * themes, so one added pair is tested in light and dark alike. The measured ratios are then held
 * to 4.5 for text and 3 for controls.
 */
import { contrastRatio } from './contrast';
import { darkColors, lightColors, type ThemeColors } from './theme';
import { schemeInForce, type ThemeChoice } from './themeChoice';

/**
 * The two nested tables are left out so that `colors[token]` is a single colour text, as
 * `contrastRatio` needs.
 */
type Token = Exclude<keyof ThemeColors, 'badges' | 'achievements'>;

// Each pair is a text (or a control) and what it is drawn on, as the screens pair them.
const TEXT_PAIRS: readonly (readonly [Token, Token])[] = [
  ['text', 'background'],
  ['text', 'surface'],
  ['text', 'primary_10'],
  ['text', 'primary_20'],
  ['textMuted', 'background'],
  ['textMuted', 'surface'],
  ['textMuted', 'primary_10'],
  ['grayText', 'background'],
  ['grayText', 'surface'],
  ['textAccent', 'background'],
  ['textAccent', 'surface'],
  ['textAccent', 'primary_10'],
  ['textAccent', 'primary_20'],
  ['secondaryText', 'background'],
  ['secondaryText', 'surface'],
  ['secondaryText', 'primary_10'],
  ['onPrimary', 'primary'],
  ['onSecondary', 'secondary'],
  ['onSupport', 'support'],
  ['text', 'lightGray'],
  ['white', 'splash'],
];

/**
 * Controls need only 3:1, so a pair belongs here when no text has to be read in that colour.
 */
const CONTROL_PAIRS: readonly (readonly [Token, Token])[] = [
  ['secondary', 'background'],
  ['secondary', 'surface'],
  ['primary', 'background'],
  ['primary', 'surface'],
  ['controlBorder', 'background'],
  ['controlBorder', 'surface'],
  ['controlBorder', 'primary_10'],
  ['secondary', 'lightGray'],
  ['thumbOff', 'primary_10'],
];

const themes = [
  ['light', lightColors],
  ['dark', darkColors],
] as const;

/**
 * Gives one case per theme and pair, so the 21 text pairs become 42 tests. The ratios are worked
 * out while tests are collected, so a colour `contrastRatio` rejects stops the collection instead
 * of failing one case.
 */
const cases = (pairs: readonly (readonly [Token, Token])[]) =>
  themes.flatMap(([name, colors]) =>
    pairs.map(([fg, bg]) => ({ name, fg, bg, ratio: contrastRatio(colors[fg], colors[bg]) })),
  );

describe('the colour tables', () => {
  it('hold the same token names', () => {
    // A nested key is joined to its table's name: `badges.gold` stays distinct from the top-level
    // `gold`.
    const names = (colors: ThemeColors) =>
      Object.entries(colors).flatMap(([key, value]) =>
        typeof value === 'string' ? [key] : Object.keys(value).map((sub) => `${key}.${sub}`),
      );
    // Sorted because the order in which a table lists its tokens does not matter.
    expect(names(darkColors).sort()).toEqual(names(lightColors).sort());
  });

  it.each(cases(TEXT_PAIRS))('$name: $fg text on $bg reads at 4.5:1 or more', ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it.each(cases(CONTROL_PAIRS))('$name: a $fg control on $bg stands out at 3:1', ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(3);
  });

  it('keeps the dark screens dark and the light ones light', () => {
    // A ratio of 1 means equal luminance, so a low limit keeps each background close to pure black
    // or pure white.
    expect(contrastRatio(darkColors.background, '#000000')).toBeLessThan(1.5);
    expect(contrastRatio(lightColors.background, '#ffffff')).toBeLessThan(1.1);
  });
});

describe('contrastRatio', () => {
  it.each<[string, string, number]>([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
    // Half-transparent black over white is a mid gray, not black.
    ['#00000080', '#ffffff', 4.0],
  ])('%s on %s is %d:1', (fg, bg, expected) => {
    // One decimal of precision accepts a difference below 0.05, which is why 4.0 can stand for
    // about 4.005.
    expect(contrastRatio(fg, bg)).toBeCloseTo(expected, 1);
  });

  it('rejects a text that is no hex colour', () => {
    expect(() => contrastRatio('white', '#ffffff')).toThrow('not a hex colour');
  });
});

describe('schemeInForce', () => {
  // An explicit choice wins over the device. Under "system" only a reported "dark" gives dark;
  // null, undefined and unknown words fall back to light.
  it.each<[ThemeChoice, string | null | undefined, 'light' | 'dark']>([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
    ['system', 'unspecified', 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
  ])('choice %s on a device reporting %s gives %s', (choice, device, scheme) => {
    expect(schemeInForce(choice, device)).toBe(scheme);
  });
});
