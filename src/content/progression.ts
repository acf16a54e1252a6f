// How exercise amounts grow: programs week by week, challenges day by day,
// WODs by the difficulty the user picks.
//
// Planning returns new row objects and never writes onto the rows it is given.
// Those rows are the catalogue's own and are shared by every screen, so writing
// the day fields onto them would let one screen's plan (say, a re-estimate for
// another day in the activity list) change the amounts another screen still shows.

import type {
  ChallengeExerciseRow,
  DayAmounts,
  PlannedExercise,
  WodExerciseRow,
  WorkoutExerciseRow,
} from './types';

/** Nearest whole number, a half rounding up (amounts are never negative). */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

/** Growth in seconds is always cut down to whole 5-second steps. */
function fiveSecondSteps(growth: number): number {
  return Math.floor(roundHalfUp(growth) / 5) * 5;
}

/** Week of a program day: days 1–7 are week 1, days 8–14 week 2. */
export function dayToWeek(day: number): number {
  return Math.ceil(day / 7);
}

function setsOnLadder(sets: number, setsMax: number, week: number): number {
  switch (setsMax - sets) {
    case 1:
      return week >= 5 ? setsMax : sets;
    case 2:
      if (week >= 7) return setsMax;
      return week >= 4 ? setsMax - 1 : sets;
    case 3:
      if (week >= 7) return setsMax;
      if (week >= 5) return setsMax - 1;
      return week >= 3 ? setsMax - 2 : sets;
    default:
      return sets;
  }
}

function workoutDayAmounts(row: WorkoutExerciseRow, day: number): DayAmounts {
  const week = dayToWeek(day);
  // A row that joins mid-program starts at its written amounts for the whole week it joins and
  // grows from the next week on, like a row of day 0 grows from week 2. Asking only that the day
  // after its first day fall in a week at or before this one let a row that joins on a week's
  // first day (8, 15, 22) start a week of growth above its written amounts.
  const grows = week > 1 && dayToWeek(row.starting_day) < week;
  if (!grows) {
    return { dayreps: row.reps, daysets: row.sets, daytime: row.time };
  }
  const share = week / 4;
  return {
    dayreps: row.reps + Math.floor(share * (row.reps_max - row.reps)),
    daysets: setsOnLadder(row.sets, row.sets_max, week),
    daytime: row.time + fiveSecondSteps(share * (row.time_max - row.time)),
  };
}

/**
 * The rows of one workout included on a program day, in the given order, each beside its amounts
 * that day. The rows are not copied: an estimate over many days needs only the amounts, and a
 * copy of every row of every day was most of its cost.
 */
export function getWorkoutAmountsOfTheDay<R extends WorkoutExerciseRow>(
  rows: readonly R[],
  day: number,
): [row: R, amounts: DayAmounts][] {
  return rows
    .filter((row) => day >= row.starting_day)
    .map((row) => [row, workoutDayAmounts(row, day)]);
}

/** The rows of one workout included on a program day, in the given order, each planned. */
export function getWorkoutOfTheDay<R extends WorkoutExerciseRow>(
  rows: readonly R[],
  day: number,
): PlannedExercise<R>[] {
  return getWorkoutAmountsOfTheDay(rows, day).map(([row, amounts]) => ({ ...row, ...amounts }));
}

function challengeDayAmounts(row: ChallengeExerciseRow, day: number, days: number): DayAmounts {
  // A challenge without a usable length has no last day to grow towards.
  if (!(day > 1) || !(days > 0)) {
    return { dayreps: row.reps, daysets: row.sets, daytime: row.time };
  }
  // The quotient comes first; multiplying the range first would round differently
  // on some days (21 of 30 with 85 s of range must give 59.49999999999999).
  const share = day / days;
  return {
    dayreps: row.reps + Math.floor(share * (row.reps_max - row.reps)),
    daysets: row.sets,
    daytime: row.time + fiveSecondSteps(share * (row.time_max - row.time)),
  };
}

/** The rows of one challenge included on a day of a challenge `days` long, each planned. */
export function getChallengeWorkoutOfTheDay<R extends ChallengeExerciseRow>(
  rows: readonly R[],
  day: number,
  days: number,
): PlannedExercise<R>[] {
  return rows
    .filter((row) => day >= row.starting_day)
    .map((row) => ({ ...row, ...challengeDayAmounts(row, day, days) }));
}

const EXTRA_REPS: Readonly<Record<number, number>> = { 1: 0, 2: 2, 3: 4, 4: 6, 5: 8 };
const EXTRA_SECONDS: Readonly<Record<number, number>> = { 1: 0, 2: 5, 3: 15, 4: 30, 5: 60 };

/** Repetitions added per set at a WOD difficulty; nothing outside 1–5. */
export function convertExtraReps(difficulty?: number | null): number {
  return (difficulty != null && EXTRA_REPS[difficulty]) || 0;
}

/** Seconds added per set at a WOD difficulty; nothing outside 1–5. */
export function convertExtraTime(difficulty?: number | null): number {
  return (difficulty != null && EXTRA_SECONDS[difficulty]) || 0;
}

/** Amounts of one WOD row at a difficulty; its warm-up and cool-down stay gentle at every one. */
export function wodAmounts(row: WodExerciseRow, difficulty?: number | null): DayAmounts {
  if (row.role !== undefined) {
    return { dayreps: row.reps, daysets: row.sets, daytime: row.time };
  }
  return {
    dayreps: row.reps > 0 ? row.reps + convertExtraReps(difficulty) : row.reps,
    daysets: row.sets,
    // Also added to rows counted by repetitions, where it is never read.
    daytime: row.time + convertExtraTime(difficulty),
  };
}

/** The drawn WOD rows, in the same order, each planned for a difficulty. */
export function convert<R extends WodExerciseRow>(
  rows: readonly R[],
  difficulty?: number | null,
): PlannedExercise<R>[] {
  return rows.map((row) => ({ ...row, ...wodAmounts(row, difficulty) }));
}

export const planWod = convert;
