// Fonts, colours, type sizes and spacing used by every screen, so a theme is a table here rather
// than a search through screens. Colours are six-digit hex texts; `alpha` makes a translucent one.
export const styleConstants = {
  fontFamilyBlack: 'AvenirLTStd-Black',
  fontFamilyBook: 'AvenirLTStd-Book',
  /** Text sizes, smallest first. */
  typeScale: {
    caption2: 11,
    caption: 12,
    footnote: 13,
    subhead: 14,
    callout: 15,
    body: 16,
    headline: 17,
    title3: 18,
    title2: 20,
    title1: 22,
    largeTitle: 24,
    hero: 26,
    heroLarge: 28,
    display: 30,
    countdown: 72,
  },
  /** Gaps, paddings and margins. */
  spacing: {
    xxs: 4,
    xs: 8,
    sm: 12,
    md: 16,
    lg: 24,
    xl: 32,
  },
  colors: {
    black: '#000000',
    white: '#ffffff',
    gold: '#d4af37',
    primary: '#2d203c',
    primary_10: '#eeeaf2',
    primary_20: '#ded6e7',
    secondary: '#762a51',
    support: '#131637',
    gray: '#BBBBBB',
    /** Gray that stays readable as text on white (4.9:1); `gray` is for decoration only. */
    grayText: '#707070',
    lightGray: '#EEEEEE',
    badges: {
      bronze: '#c79072',
      silver: '#91a4a9',
      gold: '#f5921b',
      master: '#7785af',
      champion: '#c23337',
    },
    achievements: {
      type1: '#603813',
      type2: '#1d495b',
      type3: '#524341',
      type4: '#e8ddca',
    },
  },
} as const;

export type StyleConstants = typeof styleConstants;

/**
 * `colour` (six-digit hex) at `opacity` from 0 to 1, as an eight-digit hex text. Opacity is
 * rounded to the nearest of the 256 steps the text can hold.
 */
export function alpha(colour: string, opacity: number): string {
  const step = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${colour}${step.toString(16).padStart(2, '0')}`;
}
