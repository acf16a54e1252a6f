// The achievements as the gallery shows them: which are earned (as the store granted them), when,
// and how far the user is from each one still locked.
import { computeAchievements, type AchievementType } from './levels';
import type { AchievementRecord, EffortStats } from './types';
import { countedDay } from './weeklyGoal';

/** Achievement id (as a field name) → the stored date it was first granted. */
export type AchievementDates = Record<string, string>;

export interface AchievementCounts {
  workouts: number;
  programs: number;
  challenges: number;
}

export interface AchievementCard {
  id: number;
  type: AchievementType;
  name: string;
  earned: boolean;
  /**
   * The stored date it was granted; null when earned before dates were kept, when the stored date
   * names a day that has not begun anywhere yet, or when locked.
   */
  earnedOn: string | null;
  /** Progress toward the count needed, never past it. */
  done: number;
  needed: number;
}

function countOf(type: number, counts: AchievementCounts): number {
  if (type === 2) return counts.programs;
  if (type === 3) return counts.challenges;
  return counts.workouts;
}

function dateOf(dates: AchievementDates, id: number): string | null {
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(dates, key) ? dates[key] : null;
}

/**
 * Every achievement of the catalogue in its order, earned exactly when the store granted it. Dates
 * after `latestDay` (see `latestDayAt`) are left unshown: no one can have earned anything then.
 */
export function achievementCards(
  achievements: readonly AchievementRecord[],
  granted: readonly number[],
  dates: AchievementDates,
  counts: AchievementCounts,
  latestDay: number,
): AchievementCard[] {
  const grantedIds = new Set(granted);
  return achievements.map((achievement) => {
    const earned = grantedIds.has(achievement.id);
    const date = earned ? dateOf(dates, achievement.id) : null;
    const count = Math.max(0, countOf(achievement.type, counts));
    return {
      id: achievement.id,
      type: (achievement.type === 2 || achievement.type === 3
        ? achievement.type
        : 1) as AchievementType,
      name: achievement.name,
      earned,
      earnedOn: date !== null && countedDay(date, latestDay) !== null ? date : null,
      done: earned ? achievement.value : Math.min(count, achievement.value),
      needed: achievement.value,
    };
  });
}

interface Totals {
  stats: Pick<EffortStats, 'workouts'>;
  programsCompleted: readonly unknown[];
  challengesCompleted: readonly unknown[];
}

/**
 * The dates after a run: each achievement the run's totals grant and the totals before it did
 * not is dated `today`. Worked out from the totals rather than the stored list, so achievements
 * earned before dates were kept never get today's date; a date once kept is never replaced.
 * Gives `dates` itself when nothing new was earned.
 */
export function datesAfterRun(
  before: Totals,
  after: Totals,
  dates: AchievementDates,
  today: string,
): AchievementDates {
  const earlier = new Set(
    computeAchievements(before.stats, before.programsCompleted, before.challengesCompleted).ids,
  );
  const now = computeAchievements(after.stats, after.programsCompleted, after.challengesCompleted);
  const fresh = now.ids.filter((id) => !earlier.has(id) && dateOf(dates, id) === null);
  if (fresh.length === 0) return dates;
  const next = { ...dates };
  for (const id of fresh) next[String(id)] = today;
  return next;
}
