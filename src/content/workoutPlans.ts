// What the workout and WOD screens show and hand to the player. Random order comes in as a
// parameter, so a screen draws it once per opening and tests can fix it.
import { shuffled, type RandomSource } from '@/content/challengeDay';
import {
  framedWodRows,
  getWodStats,
  getWodStatsWithDifficulty,
  getWorkoutStats,
} from '@/content/estimates';
import { getWorkoutOfTheDay } from '@/content/progression';
import { wodPool, workoutExercises } from '@/content/queries';
import type {
  ContentCatalogue,
  EffortStats,
  PlannedExercise,
  ProgramWorkoutRow,
  WodExerciseRow,
  WodRecord,
  WorkoutExerciseRow,
} from '@/content/types';

export interface ProgramWorkoutPlan {
  exercises: PlannedExercise<WorkoutExerciseRow>[];
  workoutStats: EffortStats;
}

/** The catalogue keeps its app id as text. */
export function appIdNumber(data: Pick<ContentCatalogue, 'app_id'>): number {
  return Number.parseInt(data.app_id, 10);
}

/** The day's exercises in playing order (shuffled once when the workout asks for it). */
export function planProgramWorkout(
  data: Pick<ContentCatalogue, 'workout_exercises' | 'app_id'>,
  workout: Pick<ProgramWorkoutRow, 'workout_id' | 'day' | 'rest_time' | 'randomize'>,
  random: RandomSource,
): ProgramWorkoutPlan {
  const rows = workoutExercises(data, workout.workout_id);
  const ordered = workout.randomize === 1 ? shuffled(rows, random) : rows;
  return {
    exercises: getWorkoutOfTheDay(ordered, workout.day),
    // The workout's own rest between sets, not a user setting.
    workoutStats: getWorkoutStats(
      workout.workout_id,
      workout.rest_time,
      workout.day,
      appIdNumber(data),
      data.workout_exercises,
    ),
  };
}

/**
 * A new draw from the WOD's pool: its warm-up, then `wod.exercises` of its other rows in random
 * order (all of them, shuffled, when the pool is not larger or the count is not usable), then its
 * cool-down.
 */
export function drawWod(
  data: Pick<ContentCatalogue, 'wod_exercises'>,
  wod: Pick<WodRecord, 'id' | 'exercises'>,
  random: RandomSource,
): WodExerciseRow[] {
  const pool = wodPool(data, wod.id);
  const order = [
    ...pool.filter((row) => row.role !== undefined),
    ...shuffled(
      pool.filter((row) => row.role === undefined),
      random,
    ),
  ];
  return framedWodRows(
    order,
    Number.isInteger(wod.exercises) && wod.exercises > 0 ? wod.exercises : undefined,
  );
}

/** The estimate of the drawn rows at a difficulty. */
export function wodEstimate(
  wod: Pick<WodRecord, 'rest_time'>,
  appId: number,
  rows: readonly WodExerciseRow[],
  difficulty: number,
): EffortStats {
  return rows.length === 0
    ? getWodStats(wod.rest_time, appId, rows)
    : getWodStatsWithDifficulty(difficulty, wod.rest_time, appId, rows);
}

export const WOD_DIFFICULTIES: readonly number[] = [1, 2, 3, 4, 5];
