// What a program card tells about a program before it is opened: its level, read from the
// catalogue's tags, and the minutes a day of it typically takes.
import type { ProgramRestarts } from '@/store';

import { getWorkoutSeconds } from './estimates';
import {
  PROGRAM_WEEK_NUMBERS,
  completedSinceRestart,
  countCompleted,
  getWeekWorkouts,
} from './programWeeks';
import { dayToWeek } from './progression';
import type { ProgramWorkoutRow, WorkoutExerciseRow } from './types';

export type ProgramLevel = 'beginner' | 'intermediate' | 'advanced' | 'all';

/** The level named in a comma-separated tag list; a gentle program is for beginners. */
export function programLevel(tags: string | null | undefined): ProgramLevel {
  const words = new Set(
    (tags ?? '')
      .split(',')
      .map((tag) => tag.trim().toLowerCase())
      .filter(Boolean),
  );
  if (words.has('advanced')) return 'advanced';
  if (words.has('intermediate')) return 'intermediate';
  if (words.has('beginner') || words.has('gentle')) return 'beginner';
  return 'all';
}

/** The days a program presents: its first four weeks. */
const PRESENTED_DAYS = 28;

/**
 * The median of the minutes of the program's presented days, or null for a program without any:
 * the length a user can expect of most days, not skewed by one long day.
 */
export function typicalDailyMinutes(
  programId: number,
  programWorkouts: readonly ProgramWorkoutRow[],
  workoutExercises: readonly WorkoutExerciseRow[],
): number | null {
  const minutes = programWorkouts
    .filter((row) => row.program_id === programId && row.day >= 1 && row.day <= PRESENTED_DAYS)
    .map((row) => getWorkoutSeconds(row.workout_id, row.rest_time, row.day, workoutExercises))
    .sort((a, b) => a - b);
  if (minutes.length === 0) return null;
  const middle = Math.floor(minutes.length / 2);
  return minutes.length % 2 === 1
    ? minutes[middle]
    : Math.round((minutes[middle - 1] + minutes[middle]) / 2);
}

/** How far a user is in a program, as its card tells it; null before its first finished day. */
export interface ProgramStanding {
  /** The week of the next day to do, or the last week once every day is done. */
  week: number;
  done: number;
  total: number;
}

/**
 * The standing in a program's presented weeks from the completions since its last restart. Each
 * day counts once however often it was finished; none done means not started.
 */
export function programStanding(
  programWorkouts: readonly ProgramWorkoutRow[],
  programId: number,
  completed: readonly number[],
  restarts: Readonly<ProgramRestarts>,
): ProgramStanding | null {
  const finished = new Set(completedSinceRestart(completed, restarts, programId));
  const days = PROGRAM_WEEK_NUMBERS.flatMap((week) =>
    getWeekWorkouts(programWorkouts, programId, week),
  );
  const done = countCompleted(days, finished);
  if (done === 0 || days.length === 0) return null;
  const next = days.find((row) => !finished.has(row.id)) ?? days[days.length - 1];
  return { week: dayToWeek(next.day), done, total: days.length };
}

/** Training days a week over the presented weeks, rounded; 0 for a program without days. */
export function daysPerWeek(
  programWorkouts: readonly ProgramWorkoutRow[],
  programId: number,
): number {
  const days = new Set(
    PROGRAM_WEEK_NUMBERS.flatMap((week) =>
      getWeekWorkouts(programWorkouts, programId, week).map((row) => row.day),
    ),
  );
  return Math.round(days.size / PROGRAM_WEEK_NUMBERS.length);
}

/**
 * The "Essentials: " that starts every name of a program's days, so the rows can leave it out;
 * empty when the names do not all share one (or a name would be left empty).
 */
export function sharedNamePrefix(names: readonly string[]): string {
  if (names.length < 2) return '';
  const first = /^([^:]{1,40}):\s+\S/.exec(names[0]);
  if (!first) return '';
  const prefix = names[0].slice(0, names[0].indexOf(':') + 1);
  return names.every((name) => name.startsWith(prefix) && name.slice(prefix.length).trim() !== '')
    ? prefix
    : '';
}

/** A day's name without the program's shared prefix. */
export function withoutPrefix(name: string, prefix: string): string {
  return prefix && name.startsWith(prefix) ? name.slice(prefix.length).trimStart() : name;
}
