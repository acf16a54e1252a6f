// What tells the five WOD levels apart: a name, a colour that warms from calm to hot, and a flame
// that grows. The colours are the same in both themes, as level colours are; white on each is
// over 3:1, so the flame on it reads as a graphic.
import type { TranslationKey } from '@/i18n/types';

export const WOD_LEVEL_NAME_KEYS = [
  'guide.wod-level-gentle',
  'guide.wod-level-light',
  'guide.wod-level-moderate',
  'guide.wod-level-hard',
  'guide.wod-level-intense',
] as const satisfies readonly TranslationKey[];

export const WOD_LEVEL_COLORS = ['#23786a', '#3d7a2a', '#9a5f08', '#b84a22', '#b0263c'] as const;

const FLAME_SIZES = [14, 17, 20, 23, 26] as const;

const index = (level: number) =>
  Number.isFinite(level) ? Math.min(4, Math.max(0, Math.round(level) - 1)) : 0;

export const wodLevelNameKey = (level: number) => WOD_LEVEL_NAME_KEYS[index(level)];
export const wodLevelColor = (level: number) => WOD_LEVEL_COLORS[index(level)];
export const wodLevelFlameSize = (level: number) => FLAME_SIZES[index(level)];
