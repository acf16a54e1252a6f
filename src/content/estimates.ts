// Estimated duration, calories, exercises and repetitions of a workout, WOD or
// challenge day, and the progress through a program. Nothing here is measured:
// every figure comes from the planned catalogue rows and fixed rates.

import {
  getChallengeWorkoutOfTheDay,
  getWorkoutAmountsOfTheDay,
  roundHalfUp,
  wodAmounts,
} from './progression';
import type {
  ChallengeExerciseRow,
  DayAmounts,
  EffortStats,
  WodExerciseRow,
  WorkoutExerciseRow,
} from './types';

/** The catalogue keeps its app id as text ("35"); callers may also hold a number. */
export type AppId = string | number;

const SECONDS_PER_REP = 6;

/** Challenges always burn at the default rate, whatever app the catalogue is for. */
const CHALLENGE_APP_ID = 0;

function parseAppId(appId: AppId | null | undefined): number {
  return Number.parseInt(String(appId), 10);
}

/** Kilocalories burnt per estimated minute. */
export function getCaloriesPerMinute(appId: AppId | null | undefined): number {
  switch (parseAppId(appId)) {
    case 1:
      return 7.5;
    case 10:
      return 4;
    default:
      return 8;
  }
}

/** Whether the home total shows repetitions rather than calories. */
export function shouldUseReps(appId: AppId | null | undefined): boolean {
  return parseAppId(appId) === 1;
}

/** One row as the estimate sees it: how it is counted and its amounts. */
interface CountedRow {
  byReps: boolean;
  amounts: DayAmounts;
  /** The row's own rest after each set, in place of the workout's (own workouts only). */
  restSeconds?: number;
}

/** Every set, the last one included, is followed by one rest. */
function rowSeconds(row: CountedRow, restSeconds: number): number {
  const { dayreps, daysets, daytime } = row.amounts;
  const work = row.byReps ? dayreps * SECONDS_PER_REP : daytime;
  return work * daysets + daysets * (row.restSeconds ?? restSeconds);
}

function totalMinutes(rows: readonly CountedRow[], restSeconds: number): number {
  const seconds = rows.reduce((sum, row) => sum + rowSeconds(row, restSeconds), 0);
  return roundHalfUp(seconds / 60);
}

function estimate(rows: readonly CountedRow[], restSeconds: number, rate: number): EffortStats {
  const minutes = totalMinutes(rows, restSeconds);
  return {
    // From the rounded minutes, so the figures shown agree with each other.
    calories: roundHalfUp((rate * minutes) / 5) * 5,
    minutes,
    exercises: rows.length,
    workouts: 0,
    reps: rows.reduce(
      (sum, row) => (row.byReps ? sum + row.amounts.dayreps * row.amounts.daysets : sum),
      0,
    ),
  };
}

function plannedRows<R extends ChallengeExerciseRow>(
  rows: readonly (R & DayAmounts)[],
): CountedRow[] {
  return rows.map((row) => ({
    byReps: row.reps > 0,
    amounts: { dayreps: row.dayreps, daysets: row.daysets, daytime: row.daytime },
  }));
}

function workoutRows(
  workoutId: number,
  day: number,
  allRows: readonly WorkoutExerciseRow[],
): CountedRow[] {
  const rows = allRows.filter((row) => row.workout_id === workoutId);
  return getWorkoutAmountsOfTheDay(rows, day).map(([row, amounts]) => ({
    byReps: row.reps > 0,
    amounts,
  }));
}

/** Estimate of a program workout planned for a day. */
export function getWorkoutStats(
  workoutId: number,
  restSeconds: number,
  day: number,
  appId: AppId,
  allRows: readonly WorkoutExerciseRow[],
): EffortStats {
  return estimate(workoutRows(workoutId, day, allRows), restSeconds, getCaloriesPerMinute(appId));
}

/** Whole minutes (despite the name) of a program workout planned for a day. */
export function getWorkoutSeconds(
  workoutId: number,
  restSeconds: number,
  day: number,
  allRows: readonly WorkoutExerciseRow[],
): number {
  return totalMinutes(workoutRows(workoutId, day, allRows), restSeconds);
}

/**
 * A WOD's rows as it plays them: its warm-up, then `drawn` (in the given order; all of them when
 * count is not above 0, or not given) the first `count` of its other rows, then its cool-down.
 */
export function framedWodRows<R extends WodExerciseRow>(
  rows: readonly R[],
  count: number | null | undefined,
): R[] {
  const middle = rows.filter((row) => row.role === undefined);
  const drawn = count != null && count > 0 ? middle.slice(0, count) : middle;
  return [
    ...rows.filter((row) => row.role === 'warm-up'),
    ...drawn,
    ...rows.filter((row) => row.role === 'cool-down'),
  ];
}

/** The rows a WOD plays when its pool is taken in list order. */
function wodPoolRows(
  wodId: number,
  pool: readonly WodExerciseRow[],
  count: number | null | undefined,
): WodExerciseRow[] {
  return framedWodRows(
    pool.filter((row) => row.wod_id === wodId),
    count,
  );
}

function wodCountedRows(
  rows: readonly WodExerciseRow[],
  difficulty: number | null | undefined,
): CountedRow[] {
  return rows.map((row) => ({ byReps: row.reps > 0, amounts: wodAmounts(row, difficulty) }));
}

/**
 * Estimate of a WOD at a difficulty. Counts the given rows, or the WOD's pool rows
 * when both a WOD id other than 0 and the pool are given.
 */
export function getWodStats(
  restSeconds: number,
  appId: AppId,
  rows: readonly WodExerciseRow[] | null | undefined,
  wodId?: number | null,
  pool?: readonly WodExerciseRow[] | null,
  count?: number | null,
  difficulty?: number | null,
): EffortStats {
  const counted = wodId != null && wodId !== 0 && pool ? wodPoolRows(wodId, pool, count) : rows;
  return estimate(
    wodCountedRows(counted ?? [], difficulty),
    restSeconds,
    getCaloriesPerMinute(appId),
  );
}

/** `getWodStats` with the difficulty first, as the WOD screen calls it on each change. */
export function getWodStatsWithDifficulty(
  difficulty: number | null | undefined,
  restSeconds: number,
  appId: AppId,
  rows: readonly WodExerciseRow[] | null | undefined,
  wodId?: number | null,
  pool?: readonly WodExerciseRow[] | null,
  count?: number | null,
): EffortStats {
  return getWodStats(restSeconds, appId, rows, wodId, pool, count, difficulty);
}

/** Whole minutes of a WOD's first `count` pool rows (all of them when count is 0). */
export function getWodSeconds(
  wodId: number,
  restSeconds: number,
  count: number | null | undefined,
  pool: readonly WodExerciseRow[],
): number {
  return totalMinutes(wodCountedRows(wodPoolRows(wodId, pool, count), undefined), restSeconds);
}

/** Estimate of one challenge day. */
export function getChallengeStats(
  challengeId: number,
  restSeconds: number,
  day: number,
  allRows: readonly ChallengeExerciseRow[],
  days: number,
): EffortStats {
  const rows = allRows.filter((row) => row.challenge_id === challengeId);
  return estimate(
    plannedRows(getChallengeWorkoutOfTheDay(rows, day, days)),
    restSeconds,
    getCaloriesPerMinute(CHALLENGE_APP_ID),
  );
}

/**
 * Estimate of rows that each carry their own rest after every set (an own workout), by the same
 * rules as every built-in workout's, at the catalogue's calorie rate.
 */
export function getRowsWithRestStats(
  rows: readonly (DayAmounts & { reps: number; restSeconds: number })[],
  appId: AppId,
): EffortStats {
  const counted = rows.map((row) => ({
    byReps: row.reps > 0,
    amounts: { dayreps: row.dayreps, daysets: row.daysets, daytime: row.daytime },
    restSeconds: row.restSeconds,
  }));
  return estimate(counted, 0, getCaloriesPerMinute(appId));
}

/** Share of a program's days completed, as a whole-number percentage. */
export function programProgressPercent(
  completedIds: readonly number[],
  programRowIds: readonly number[],
): number {
  // A program without rows has nothing to complete; avoid NaN.
  if (programRowIds.length === 0) return 0;
  const programIds = new Set(programRowIds);
  const done = new Set(completedIds.filter((id) => programIds.has(id)));
  return roundHalfUp((done.size / programRowIds.length) * 100);
}

/** Share of a program's days completed, as text such as "57%". */
export function getProgramProgress(
  completedIds: readonly number[],
  programRowIds: readonly number[],
): string {
  return `${programProgressPercent(completedIds, programRowIds)}%`;
}
