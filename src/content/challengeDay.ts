// Which day of a challenge comes next, and that day's plan. There is no manual choice of day: the
// day follows from the last finished day the store holds for the challenge.
import { isChallengeRestDay } from './dueChallengeDay';
import { getChallengeStats } from './estimates';
import { getChallengeWorkoutOfTheDay } from './progression';
import { challengeExercises } from './queries';
import type {
  ChallengeExerciseRow,
  ChallengeRecord,
  ContentCatalogue,
  EffortStats,
  PlannedExercise,
} from './types';

export { getDueChallengeDay, isChallengeRestDay, type ChallengeDayRecord } from './dueChallengeDay';

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** Finishing the due day finishes the whole challenge. */
export function isLastChallengeDay(day: number, days: number): boolean {
  return day === days;
}

/** Share of the challenge behind the user when `day` is due, 0–100 (not rounded). */
export function challengeProgressPercent(day: number, days: number): number {
  if (!(days > 0)) return 0;
  return Math.min(100, Math.max(0, ((day - 1) / days) * 100));
}

/** A new list in random order (Fisher–Yates); the given list is left as it is. */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const result = items.slice();
  for (let i = result.length - 1; i > 0; i -= 1) {
    // Guard against a source that returns 1 (or more), which would index past the end.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** The challenge's rows in playing order: catalogue order, or shuffled when `randomize` is 1. */
export function challengeRowsInOrder(
  data: Pick<ContentCatalogue, 'challenge_exercises'>,
  challenge: Pick<ChallengeRecord, 'id' | 'randomize'>,
  random: RandomSource,
): ChallengeExerciseRow[] {
  const rows = challengeExercises(data, challenge.id);
  return challenge.randomize === 1 ? shuffled(rows, random) : rows;
}

export interface ChallengeDayPlan {
  exercises: PlannedExercise<ChallengeExerciseRow>[];
  workoutStats: EffortStats;
  /** A rest day: no exercises, and the estimate is all zero. */
  rest: boolean;
}

const RESTING: EffortStats = { calories: 0, minutes: 0, exercises: 0, workouts: 0, reps: 0 };

/** The exercise list and the estimate of one day, for rows already put in playing order. */
export function planChallengeDay(
  orderedRows: readonly ChallengeExerciseRow[],
  challenge: Pick<ChallengeRecord, 'id' | 'days' | 'rest_time' | 'rest_days'>,
  day: number,
  allRows: readonly ChallengeExerciseRow[],
): ChallengeDayPlan {
  if (isChallengeRestDay(challenge, day)) {
    return { exercises: [], workoutStats: { ...RESTING }, rest: true };
  }
  return {
    rest: false,
    exercises: getChallengeWorkoutOfTheDay(orderedRows, day, challenge.days),
    workoutStats: getChallengeStats(
      challenge.id,
      challenge.rest_time,
      day,
      allRows,
      challenge.days,
    ),
  };
}
