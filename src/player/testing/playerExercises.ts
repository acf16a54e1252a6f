// Exercises for the player's tests, as the player reads them: amounts and sides only.
import { makePlan, type PlayerExercise, type PlayerPlan } from '../engine/engine';

/** `daysets` holds of `daytime` seconds, on one side or both. */
export const timed = (daytime: number, daysets = 1, both_sides: 0 | 1 = 0): PlayerExercise => ({
  dayreps: 0,
  daysets,
  daytime,
  both_sides,
});

/** `daysets` sets of `dayreps` repetitions, on one side or both. */
export const counted = (dayreps: number, daysets = 1, both_sides: 0 | 1 = 0): PlayerExercise => ({
  dayreps,
  daysets,
  daytime: 0,
  both_sides,
});

/** A program workout's plan of `exercises`, resting `rest_time` seconds between sets. */
export const workoutPlan = (exercises: PlayerExercise[], rest_time = 10): PlayerPlan =>
  makePlan(exercises, { workout: { rest_time } });
