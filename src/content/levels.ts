// Levels, XP and achievements. Plain functions only, so the dashboard, the
// profile, the completion recording and the benchmark can all share them.

import type { EffortStats } from './types';

export type Level = 1 | 2 | 3 | 4 | 5;

/** 1 workouts done, 2 programs completed, 3 challenges completed. */
export type AchievementType = 1 | 2 | 3;

export interface AchievementRule {
  id: number;
  type: AchievementType;
  /** Count needed to earn it. */
  value: number;
  xp: number;
}

/** Every achievement in id order; granting walks this table. */
export const ACHIEVEMENT_RULES: readonly AchievementRule[] = [
  { id: 1, type: 1, value: 5, xp: 10 },
  { id: 2, type: 1, value: 10, xp: 20 },
  { id: 3, type: 1, value: 25, xp: 30 },
  { id: 4, type: 1, value: 50, xp: 40 },
  { id: 5, type: 1, value: 75, xp: 50 },
  { id: 6, type: 1, value: 100, xp: 60 },
  { id: 7, type: 2, value: 1, xp: 30 },
  { id: 8, type: 2, value: 2, xp: 30 },
  { id: 9, type: 2, value: 3, xp: 40 },
  { id: 10, type: 2, value: 4, xp: 40 },
  { id: 11, type: 2, value: 5, xp: 50 },
  { id: 12, type: 2, value: 6, xp: 50 },
  { id: 13, type: 3, value: 1, xp: 30 },
  { id: 14, type: 3, value: 2, xp: 30 },
  { id: 15, type: 3, value: 3, xp: 40 },
  { id: 16, type: 3, value: 4, xp: 40 },
  { id: 17, type: 3, value: 5, xp: 50 },
  { id: 18, type: 3, value: 6, xp: 50 },
];

export const XP_PER_WORKOUT = 10;

export interface AchievementResult {
  /** Granted achievement ids, in id order. */
  ids: number[];
  xp: number;
}

function countOrZero(n: number): number {
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * Granted achievements and XP from the totals alone, so XP never drifts from
 * what the store holds. Every list entry counts, repeats included.
 */
export function computeAchievements(
  stats: Pick<EffortStats, 'workouts'>,
  programsCompleted: readonly unknown[],
  challengesCompleted: readonly unknown[],
): AchievementResult {
  const counts: Record<AchievementType, number> = {
    1: countOrZero(stats.workouts),
    2: programsCompleted.length,
    3: challengesCompleted.length,
  };
  const ids: number[] = [];
  let xp = counts[1] * XP_PER_WORKOUT;
  for (const rule of ACHIEVEMENT_RULES) {
    if (counts[rule.type] >= rule.value) {
      ids.push(rule.id);
      xp += rule.xp;
    }
  }
  return { ids, xp };
}

interface LevelRow {
  level: Level;
  lowerBound: number;
  xpNeeded: number;
  nameKey: LevelNameKey;
  color: string;
}

export type LevelNameKey =
  'badges.bronze' | 'badges.silver' | 'badges.gold' | 'badges.master' | 'badges.champion';

/** Same values as the badge colours of the app's style constants. */
export const BADGE_COLORS = {
  bronze: '#c79072',
  silver: '#91a4a9',
  gold: '#f5921b',
  master: '#7785af',
  champion: '#c23337',
} as const;

/** Same values as the achievement colours of the app's style constants. */
export const ACHIEVEMENT_COLORS = {
  type1: '#603813',
  type2: '#1d495b',
  type3: '#524341',
  type4: '#e8ddca',
} as const;

const LEVELS: readonly LevelRow[] = [
  { level: 1, lowerBound: 0, xpNeeded: 100, nameKey: 'badges.bronze', color: BADGE_COLORS.bronze },
  {
    level: 2,
    lowerBound: 100,
    xpNeeded: 150,
    nameKey: 'badges.silver',
    color: BADGE_COLORS.silver,
  },
  { level: 3, lowerBound: 250, xpNeeded: 250, nameKey: 'badges.gold', color: BADGE_COLORS.gold },
  {
    level: 4,
    lowerBound: 500,
    xpNeeded: 500,
    nameKey: 'badges.master',
    color: BADGE_COLORS.master,
  },
  {
    level: 5,
    lowerBound: 1000,
    xpNeeded: 0,
    nameKey: 'badges.champion',
    color: BADGE_COLORS.champion,
  },
];

function levelRow(level: number): LevelRow | undefined {
  return LEVELS.find((row) => row.level === level);
}

export function getLevel(xp: number): Level {
  // Unreadable XP counts as none rather than falling through to the top level.
  if (!(xp >= 0)) return 1;
  if (xp < 100) return 1;
  if (xp < 250) return 2;
  if (xp < 500) return 3;
  if (xp < 1000) return 4;
  return 5;
}

/** XP span of the level; 0 at the top level, 100 for anything that is no level. */
export function getXpNeeded(level: number): number {
  return levelRow(level)?.xpNeeded ?? 100;
}

/** XP earned within the level; XP itself for anything that is no level. */
export function getCurrentXp(xp: number, level: number): number {
  return xp - (levelRow(level)?.lowerBound ?? 0);
}

export function getLevelName(level: number, t: (key: LevelNameKey) => string): string {
  return t(levelRow(level)?.nameKey ?? 'badges.bronze');
}

export function getLevelColor(level: number): string {
  return levelRow(level)?.color ?? BADGE_COLORS.bronze;
}

export function getAchievementColor(type: number): string {
  switch (type) {
    case 2:
      return ACHIEVEMENT_COLORS.type2;
    case 3:
      return ACHIEVEMENT_COLORS.type3;
    case 4:
      return ACHIEVEMENT_COLORS.type4;
    default:
      return ACHIEVEMENT_COLORS.type1;
  }
}
