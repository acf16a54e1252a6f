// How the profile presents a level: progress within it and a text colour that stays readable on
// the level's own colour.
import { getCurrentXp, getLevel, getLevelColor, getXpNeeded, type Level } from '@/content/levels';
import { alpha } from '@/ui/styleConstants';
import { lightColors } from '@/ui/theme';

export const TOP_LEVEL: Level = 5;

/** XP per step of the counter shown at the top level. */
const TOP_LEVEL_STEP = 25;

export interface LevelProgress {
  level: Level;
  /** XP gained since the level began. */
  levelXp: number;
  /** XP the level spans; 0 at the top level. */
  xpNeeded: number;
  /** Filled share of the XP bar, 0–100. */
  filledPercent: number;
  /** At the top level: the step counter shown instead of a fraction. */
  topLevelStep: number | null;
  color: string;
  /** Colour of the filled part of the bar. */
  fillColor: string;
  /** Colour of the bar's track. */
  trackColor: string;
}

/** `accent` is the theme's accent, which fills the bar below the top level. */
export function levelProgress(xp: number, accent: string = lightColors.secondary): LevelProgress {
  const level = getLevel(xp);
  const levelXp = Math.max(0, getCurrentXp(xp >= 0 ? xp : 0, level));
  const xpNeeded = getXpNeeded(level);
  const color = getLevelColor(level);
  if (level === TOP_LEVEL) {
    return {
      level,
      levelXp,
      xpNeeded,
      filledPercent: 100,
      topLevelStep: Math.floor(levelXp / TOP_LEVEL_STEP) + 1,
      color,
      fillColor: color,
      trackColor: color,
    };
  }
  return {
    level,
    levelXp,
    xpNeeded,
    filledPercent: Math.min(100, (levelXp / xpNeeded) * 100),
    topLevelStep: null,
    color,
    // The app's own accent fills the bar: the next level's colour (silver after bronze) read as
    // a grey-blue that belonged to nothing else on the screen.
    fillColor: accent,
    trackColor: alpha(color, 0.376),
  };
}

function channel(hex: string, at: number): number {
  const value = parseInt(hex.slice(at, at + 2), 16) / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a "#rrggbb" colour (WCAG 2). */
export function luminance(hex: string): number {
  return 0.2126 * channel(hex, 1) + 0.7152 * channel(hex, 3) + 0.0722 * channel(hex, 5);
}

export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Whichever of the two text colours reads better on the background. */
export function readableOn(background: string, dark: string, light: string): string {
  return contrastRatio(background, dark) >= contrastRatio(background, light) ? dark : light;
}
