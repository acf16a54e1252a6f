import { achievements } from './data/achievements';
import { exercisesChallenges } from './data/challengeExercises';
import { challengeExercises, challenges } from './data/challenges';
import { exercises, exercisesWods } from './data/exercises';
import { programs, programWorkouts } from './data/programs';
import { wodExercises, wods } from './data/wods';
import { workoutExercises } from './data/workouts';
import type { ContentCatalogue } from './types';

/**
 * The built-in content, created once per process. Screens share its rows by reference; planning
 * writes the day amounts onto the exercise rows, so it is deliberately not frozen.
 */
export const catalogue: ContentCatalogue = {
  programs,
  challenges,
  wods,
  wod_exercises: wodExercises,
  challenge_exercises: challengeExercises,
  program_workouts: programWorkouts,
  workout_exercises: workoutExercises,
  exercises,
  exercises_challenges: exercisesChallenges,
  exercises_wods: exercisesWods,
  app_id: '35',
  achievements,
  workouts: [],
};
