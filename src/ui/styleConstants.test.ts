/*
 * Holds the colour table to two rules: each colour is a plain six-digit hex text, and the listed
 * text and background pairs reach a contrast of 4.5:1. `contrast` rests on `luminance`, which
 * reads digits at fixed positions, so its figures mean something only while the format rule holds.
 * The last suite pins how `alpha` rounds and clamps.
 */
import { alpha, styleConstants } from './styleConstants';

const { colors } = styleConstants;

// WCAG relative luminance and contrast ratio of two six-digit hex colours.
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#"; a three-digit colour would leave the last slice empty and
  // give NaN.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted brightest first, so the ratio is at least 1 whichever colour is passed first.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('styleConstants', () => {
  it('holds only six-digit hex colours, so appending two digits gives a translucent one', () => {
    // The nested tables are filtered out of the top level and spread separately; another nested
    // table needs its own line here to be checked.
    const all = [
      ...Object.values(colors).filter((c) => typeof c === 'string'),
      ...Object.values(colors.badges),
      ...Object.values(colors.achievements),
    ];
    for (const colour of all) expect(colour).toMatch(/^#[0-9a-fA-F]{6}$/);
  });

  it.each([
    ['button title on the normal button', colors.white, colors.secondary],
    ['button title on the alternative button', colors.white, colors.primary],
    ['switch label on white', colors.support, colors.white],
    ['switch label on the light primary', colors.support, colors.primary_10],
    ['white text on the title band', colors.white, colors.support],
    ['inactive tab label on the white tab bar', colors.grayText, colors.white],
  ])('%s is readable (at least 4.5:1)', (_use, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('alpha', () => {
  // 0.69 × 255 is 175.95, rounded to 176, which is b0 in hex; 0 needs padding to become 00.
  it.each([
    [colors.support, 0.69, `${colors.support}b0`],
    [colors.white, 0, '#ffffff00'],
    [colors.white, 1, '#ffffffff'],
    // Out of range is held at the ends rather than giving a text that is no colour.
    [colors.primary, 1.5, `${colors.primary}ff`],
    [colors.primary, -0.2, `${colors.primary}00`],
    [colors.primary, 0.063, `${colors.primary}10`],
  ])('%s at %d is %s', (colour, opacity, expected) => {
    expect(alpha(colour, opacity)).toBe(expected);
  });
});
