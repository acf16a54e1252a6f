// Stored history entries for the store's tests and benchmarks, with their fields in the order the
// app writes them.
import type { ProgramWorkoutRow, WodRecord } from '@/content/types';

import type { ChallengeHistoryEntry, ProgramWorkoutHistoryEntry, WodHistoryEntry } from '../types';

/** A program day as the catalogue holds it. */
export const programWorkout: ProgramWorkoutRow = {
  id: 12,
  program_id: 2,
  workout_id: 30,
  day: 3,
  name: 'Core day',
  rest_time: 30,
  randomize: 0,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: 7,
};

export const programEntry: ProgramWorkoutHistoryEntry = {
  ...programWorkout,
  date: 'Tue Mar 05 2024',
};

/** The WOD that `wodEntry` records. */
export const wod: WodRecord = {
  id: 4,
  name: 'Quick burn',
  rest_time: 20,
  exercises: 5,
  tags: '',
  sort: 1,
};

export const wodEntry: WodHistoryEntry = {
  id: 4,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Quick burn',
  program_id: 0,
  randomize: 1,
  rest_time: 20,
  isWod: true,
  exercises: 5,
  workoutImage: '',
  workout_id: 4,
  date: 'Wed Mar 06 2024',
};

export const challengeEntry: ChallengeHistoryEntry = {
  day: 2,
  days: 30,
  id: 1,
  name: 'Plank month',
  rest_time: 15,
  subtitle: '30 days',
  date: 'Thu Mar 07 2024',
};
