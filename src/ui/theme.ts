// The light and dark colour tables. Both hold the same token names, so a screen names a role
// (`background`, `text`, `onSecondary`) and the theme in force decides the colour. Tokens that
// keep the light table's name (`primary`, `support`, ...) mean the same role in the dark table;
// level, badge and achievement colours are the same in both because they stand for the level
// itself, and pictures are drawn on them.
import { styleConstants } from './styleConstants';

export type SchemeName = 'light' | 'dark';

const { gold, badges, achievements } = styleConstants.colors;
const levelColors = { gold, badges, achievements };

export interface ThemeColors {
  black: string;
  white: string;
  gold: string;
  /** Screen background. */
  background: string;
  /** Behind the app's name while it starts (public/index.html draws the same before any script). */
  splash: string;
  /** Cards and sheets drawn on the background. */
  surface: string;
  /** Running text and headings. */
  text: string;
  /** Secondary text; still readable on `background` and `surface`. */
  textMuted: string;
  /** Text in the app's accent, on `background` or `surface`. */
  textAccent: string;
  /** Text in the `secondary` accent (links, highlighted figures) on `background` or `surface`. */
  secondaryText: string;
  /** Filled controls of the alternative look, tab bar and header bands. */
  primary: string;
  /** Text and icons on `primary`. */
  onPrimary: string;
  /** A faint tint of the accent behind grouped content. */
  primary_10: string;
  primary_20: string;
  /** The main filled controls and the active state of choices. */
  secondary: string;
  /** Text and icons on `secondary`. */
  onSecondary: string;
  /** Deep band behind text over pictures and the player's dark areas. */
  support: string;
  /** Text on `support` and over darkened pictures. */
  onSupport: string;
  /** Decorative lines and inactive marks; never text. */
  gray: string;
  /** Gray text on `background`. */
  grayText: string;
  /** Tracks, dividers and empty bars. */
  lightGray: string;
  /** The thumb of a switch that is off. */
  thumbOff: string;
  /** The outline of controls such as choice chips and inputs (at least 3:1 on the surface). */
  controlBorder: string;
  badges: { bronze: string; silver: string; gold: string; master: string; champion: string };
  achievements: { type1: string; type2: string; type3: string; type4: string };
}

export const lightColors: ThemeColors = {
  black: '#000000',
  white: '#ffffff',
  background: '#ffffff',
  splash: '#2d203c',
  surface: '#ffffff',
  text: '#131637',
  textMuted: '#666666',
  textAccent: '#2d203c',
  secondaryText: '#762a51',
  primary: '#2d203c',
  onPrimary: '#ffffff',
  primary_10: '#eeeaf2',
  primary_20: '#ded6e7',
  secondary: '#762a51',
  onSecondary: '#ffffff',
  support: '#131637',
  onSupport: '#ffffff',
  gray: '#BBBBBB',
  grayText: '#707070',
  lightGray: '#EEEEEE',
  thumbOff: '#767676',
  controlBorder: '#2d203c',
  ...levelColors,
};

export const darkColors: ThemeColors = {
  black: '#000000',
  white: '#ffffff',
  background: '#121117',
  splash: '#121117',
  surface: '#1d1b24',
  text: '#ede9f3',
  textMuted: '#a8a2b3',
  textAccent: '#c9b8e8',
  secondaryText: '#e7a3c6',
  primary: '#75609a',
  onPrimary: '#ffffff',
  primary_10: '#26222e',
  primary_20: '#332d3d',
  secondary: '#b0568a',
  onSecondary: '#ffffff',
  support: '#0b0a10',
  onSupport: '#ffffff',
  gray: '#4a4553',
  grayText: '#a8a2b3',
  lightGray: '#2e2a36',
  thumbOff: '#a8a2b3',
  controlBorder: '#a8a2b3',
  ...levelColors,
};

export interface Theme {
  scheme: SchemeName;
  colors: ThemeColors;
}

export const lightTheme: Theme = { scheme: 'light', colors: lightColors };
export const darkTheme: Theme = { scheme: 'dark', colors: darkColors };

export function themeFor(scheme: SchemeName): Theme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}
