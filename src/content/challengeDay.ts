// Which day of a challenge comes next, and that day's plan. There is no manual choice of day: the
// day follows from the last finished day the store holds for the challenge.
import { isChallengeRestDay, type ChallengeDayRecord } from './dueChallengeDay';
import { getChallengeStats } from './estimates';
import { shuffled, type RandomSource } from './shuffle';
import { getChallengeWorkoutOfTheDay } from './progression';
import { challengeExercises } from './queries';
import type {
  ChallengeExerciseRow,
  ChallengeRecord,
  ContentCatalogue,
  EffortStats,
  PlannedExercise,
} from './types';

export { shuffled, type RandomSource } from './shuffle';
export { getDueChallengeDay, isChallengeRestDay, type ChallengeDayRecord } from './dueChallengeDay';

/** Finishing the due day finishes the whole challenge. */
export function isLastChallengeDay(day: number, days: number): boolean {
  return day === days;
}

/** Share of the challenge behind the user when `day` is due, 0–100 (not rounded). */
export function challengeProgressPercent(day: number, days: number): number {
  if (!(days > 0)) return 0;
  return Math.min(100, Math.max(0, ((day - 1) / days) * 100));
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

/** Where a user stands in a challenge, as its card in the list tells it. */
export interface ChallengeStanding {
  /** Days finished so far, 0 when never started. */
  done: number;
  /** The day a start offers next. */
  next: number;
  state: 'new' | 'started' | 'finished';
}

/**
 * A challenge's standing from the stored progress. A finished challenge counts all its days done
 * and offers day 1 again; a stored day that no longer fits the challenge counts as never started.
 */
export function challengeStanding(
  progress: readonly ChallengeDayRecord[],
  challenge: Pick<ChallengeRecord, 'id' | 'days'>,
): ChallengeStanding {
  const record = progress.find((entry) => entry.id === challenge.id);
  const day = record?.day;
  const fits = Number.isInteger(day) && day !== undefined && day >= 1 && day <= challenge.days;
  if (!fits) return { done: 0, next: 1, state: 'new' };
  if (day === challenge.days) return { done: day, next: 1, state: 'finished' };
  return { done: day, next: day + 1, state: 'started' };
}
