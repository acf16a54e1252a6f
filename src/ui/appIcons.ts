// The app's icons: Font Awesome 5 Free glyphs, named as Font Awesome names them, with the style
// each is drawn in and its code in the icon font. `AppIcon` draws them as SVG paths
// (appIconPaths.ts and laterIconPaths.ts, written from the fonts by scripts/build-icon-paths.ts), so
// no icon font ships.
import type { StyleProp, ViewStyle } from 'react-native';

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
  clock: { style: 'regular', code: 0xf017 },
  fire: { style: 'solid', code: 0xf06d },
  running: { style: 'solid', code: 0xf70c },
  'times-circle': { style: 'solid', code: 0xf057 },
  'info-circle': { style: 'solid', code: 0xf05a },
  'play-circle': { style: 'solid', code: 0xf144 },
  'pause-circle': { style: 'solid', code: 0xf28b },
  'step-backward': { style: 'solid', code: 0xf048 },
  'step-forward': { style: 'solid', code: 0xf051 },
} as const satisfies Record<string, { style: AppIconStyle; code: number }>;

export type AppIconName = keyof typeof APP_ICONS;

/** Outlines by icon: its width in font units and its SVG path. */
export type IconOutlines = Readonly<Partial<Record<AppIconName, readonly [number, string]>>>;

export interface AppIconProps {
  name: AppIconName;
  /** Height in points; the width follows the glyph's own proportions. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Names an icon that stands alone for screen readers. Without it the icon is decoration (a
   * control or a text beside it says the same) and is hidden from them.
   */
  accessibilityLabel?: string;
}

/** Height of every glyph in font units: its viewBox is the glyph's advance by this. */
export const ICON_UNITS_PER_EM = 512;
