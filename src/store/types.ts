// Records kept in the device store. Field order matters: entries are written
// with their fields in exactly this order.
import type { ProgramWorkoutRow } from '@/content/types';

/** Settings record loaded at start-up; nothing in the app changes its fields yet. */
export interface StorageRecord {
  programs: unknown[];
  difficulty: number;
  rest: number;
  secondsSpent: number;
  workoutsCompleted: number;
  caloriesBurnt: number;
}

/** A finished program workout: the catalogue row as played, with the day it was done. */
export type ProgramWorkoutHistoryEntry = Omit<ProgramWorkoutRow, 'date'> & {
  isWod?: undefined;
  date: string;
};

/** A finished WOD, built at completion. */
export interface WodHistoryEntry {
  id: number;
  day: number;
  equipment: unknown[];
  image: number;
  name: string;
  program_id: number;
  randomize: number;
  rest_time: number;
  isWod: true;
  /** How many exercises the WOD plays. */
  exercises: number;
  workoutImage: string;
  workout_id: number;
  date: string;
}

/** One entry of "workouts"; `isWod` tells the two shapes apart. */
export type WorkoutHistoryEntry = ProgramWorkoutHistoryEntry | WodHistoryEntry;

/** One entry of "challengeWorkouts". */
export interface ChallengeHistoryEntry {
  day: number;
  days: number;
  id: number;
  name: string;
  rest_time: number;
  subtitle: string;
  date: string;
}

/** One entry of "challenges": the challenge day most recently finished. */
export interface ChallengeProgressEntry {
  id: number;
  day: number;
}
