// Fonts and colours used by every screen. Colours are six-digit hex texts so a
// screen can append two hex digits of opacity (e.g. `colors.support + '10'`).
export const styleConstants = {
  fontFamilyBlack: 'AvenirLTStd-Black',
  fontFamilyBook: 'AvenirLTStd-Book',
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
