// The Font Awesome 5 icons of the tab bar, the dashboard and the program screen, with the code of
// each glyph and the style it is drawn in. The web build draws them from small subset fonts
// (scripts/subset-fonts.ts) instead of the full icon fonts and glyph tables.
import type { StyleProp, TextStyle } from 'react-native';

export type AppIconStyle = 'solid' | 'regular';

export const APP_ICONS = {
  home: { style: 'solid', code: 0xf015 },
  'clipboard-list': { style: 'solid', code: 0xf46d },
  'fire-alt': { style: 'solid', code: 0xf7e4 },
  'user-circle': { style: 'regular', code: 0xf2bd },
  'chevron-right': { style: 'solid', code: 0xf054 },
  'check-circle': { style: 'solid', code: 0xf058 },
  trophy: { style: 'solid', code: 0xf091 },
  'redo-alt': { style: 'solid', code: 0xf2f9 },
} as const satisfies Record<string, { style: AppIconStyle; code: number }>;

export type AppIconName = keyof typeof APP_ICONS;

export interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The font family of each style's subset, as public/index.html declares it. */
export const APP_ICON_FONT_FAMILY: Readonly<Record<AppIconStyle, string>> = {
  solid: 'AppIcons-Solid',
  regular: 'AppIcons-Regular',
};

/** The glyph codes of one style, for the subset fonts. */
export function iconCodesOfStyle(style: AppIconStyle): number[] {
  return Object.values(APP_ICONS)
    .filter((icon) => icon.style === style)
    .map((icon) => icon.code);
}
