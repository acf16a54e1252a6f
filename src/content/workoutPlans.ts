// What the workout and WOD screens show and hand to the player. Random order comes in as a
// parameter, so a screen draws it once per opening and tests can fix it.
import { shuffled, type RandomSource } from '@/content/challengeDay';
import { getWorkoutStats } from '@/content/estimates';
import { getWorkoutOfTheDay } from '@/content/progression';
import { workoutExercises } from '@/content/queries';
import type {
  ContentCatalogue,
  EffortStats,
  PlannedExercise,
  ProgramWorkoutRow,
  WorkoutExerciseRow,
} from '@/content/types';

import { appIdNumber } from './wodDraw';

export interface ProgramWorkoutPlan {
  exercises: PlannedExercise<WorkoutExerciseRow>[];
  workoutStats: EffortStats;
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

export {
  appIdNumber,
  dailyWodEstimate,
  dailyWodRandom,
  drawWod,
  seededRandom,
  wodEstimate,
} from './wodDraw';

export const WOD_DIFFICULTIES: readonly number[] = [1, 2, 3, 4, 5];
