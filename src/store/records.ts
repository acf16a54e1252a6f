// The checks of stored records: history entries, run ids and a saved run, and the whole numbers
// they are made of. format.ts builds each key's reading on them.
import type { EffortStats } from '@/content/types';

import type {
  ChallengeHistoryEntry,
  ChallengeProgressEntry,
  OwnHistoryEntry,
  SavedRun,
  WorkoutHistoryEntry,
} from './types';

export type Fields = Record<string, unknown>;

/** The largest whole number the store reads back; sums stop there rather than turn unreadable. */
export const MAX_STORED_WHOLE = Number.MAX_SAFE_INTEGER;

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** `a + b`, held at the largest number the store reads back. */
export function addWhole(a: number, b: number): number {
  return Math.min(a + b, MAX_STORED_WHOLE);
}

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasWholeNumbers(fields: Fields, names: readonly string[]): boolean {
  return names.every((name) => isWholeNumber(fields[name]));
}

export function hasTexts(fields: Fields, names: readonly string[]): boolean {
  return names.every((name) => typeof fields[name] === 'string');
}

// Only the fields that screens read are checked; the rest of a catalogue row
// is carried along untouched.
export function toHistoryEntry(value: unknown): WorkoutHistoryEntry | null {
  if (!isFields(value)) return null;
  if (!hasWholeNumbers(value, ['id', 'program_id', 'workout_id', 'day', 'rest_time'])) return null;
  if (!hasTexts(value, ['name', 'date'])) return null;
  if (value.isWod === true) {
    // Entries without a count read as 0 exercises, as the history list shows them.
    if (value.exercises === undefined) return { ...value, exercises: 0 } as unknown as WodEntry;
    return isWholeNumber(value.exercises) ? (value as unknown as WodEntry) : null;
  }
  if (value.isWod !== undefined && value.isWod !== false) return null;
  if (value.isOwn === true) {
    return isWholeNumber(value.exercises) && value.isWod === undefined
      ? (value as unknown as OwnHistoryEntry)
      : null;
  }
  if (value.isOwn !== undefined) return null;
  return value as unknown as WorkoutHistoryEntry;
}
type WodEntry = Extract<WorkoutHistoryEntry, { isWod: true }>;

export function toChallengeProgress(value: unknown): ChallengeProgressEntry | null {
  return isFields(value) && hasWholeNumbers(value, ['id', 'day'])
    ? (value as unknown as ChallengeProgressEntry)
    : null;
}

export function toChallengeHistory(value: unknown): ChallengeHistoryEntry | null {
  return isFields(value) &&
    hasWholeNumbers(value, ['day', 'days', 'id', 'rest_time']) &&
    hasTexts(value, ['name', 'subtitle', 'date'])
    ? (value as unknown as ChallengeHistoryEntry)
    : null;
}

export const STATS_FIELDS = ['calories', 'minutes', 'exercises', 'workouts', 'reps'] as const;

const RUN_PHASES: readonly string[] = ['getReady', 'hold', 'counted', 'rest'];

export function toPlannedExercise(value: unknown): SavedRun['exercises'][number] | null {
  if (!isFields(value)) return null;
  if (!hasWholeNumbers(value, ['exercise_id', 'dayreps', 'daysets', 'daytime'])) return null;
  if (value.both_sides !== 0 && value.both_sides !== 1) return null;
  if (!hasTexts(value, ['name'])) return null;
  return value as unknown as SavedRun['exercises'][number];
}

export function isStats(value: unknown): value is EffortStats {
  return isFields(value) && hasWholeNumbers(value, STATS_FIELDS);
}

/** A run id as the player makes them: a short text of letters, digits and hyphens. */
export function isRunId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9-]{1,64}$/.test(value);
}

/** The figures a history entry was recorded with, or null for an older or damaged entry. */
export function entryFigures(entry: { figures?: unknown }): EffortStats | null {
  return isStats(entry.figures) ? entry.figures : null;
}

/** The run id a history entry was recorded with, or null for an older or damaged entry. */
export function entryRunId(entry: { runId?: unknown }): string | null {
  return isRunId(entry.runId) ? entry.runId : null;
}

/** True when either history holds an entry recorded for this run. */
export function isRecorded(
  runId: string | undefined,
  histories: {
    workouts: { value: readonly { runId?: unknown }[] };
    challengeWorkouts: { value: readonly { runId?: unknown }[] };
  },
): boolean {
  if (!isRunId(runId)) return false;
  const matches = (entry: { runId?: unknown }) => entryRunId(entry) === runId;
  return histories.workouts.value.some(matches) || histories.challengeWorkouts.value.some(matches);
}

/**
 * A saved run whose every field has its type, that names exactly one record and whose position
 * lies within its own exercise list; null for anything else. Unchecked fields of the exercise
 * rows are carried along.
 */
export function toSavedRun(value: unknown): SavedRun | null {
  if (!isFields(value) || !isWholeNumber(value.savedAt)) return null;
  if (value.runId !== undefined && !isRunId(value.runId)) return null;
  if (value.finishedAt !== undefined && !isWholeNumber(value.finishedAt)) return null;
  const ids = ['workoutId', 'wodId', 'challengeId', 'ownId'].filter(
    (name) => value[name] !== undefined,
  );
  if (ids.length !== 1 || !isWholeNumber(value[ids[0]])) return null;
  if ((value.ownId === undefined) !== (value.ownName === undefined)) return null;
  if (value.ownName !== undefined && typeof value.ownName !== 'string') return null;
  if (!Array.isArray(value.exercises) || value.exercises.length === 0) return null;
  if (!(value.exercises as unknown[]).every((row) => toPlannedExercise(row) !== null)) return null;
  if (value.workoutStats !== undefined && !isStats(value.workoutStats)) return null;
  if (value.day !== undefined && !isWholeNumber(value.day)) return null;
  if (value.difficulty !== undefined && !isWholeNumber(value.difficulty)) return null;
  if (typeof value.last !== 'boolean') return null;
  const position = value.position;
  if (!isFields(position) || !RUN_PHASES.includes(position.phase as string)) return null;
  const numbers = ['exerciseIndex', 'currentSet', 'getReadySeconds', 'countdownSeconds'];
  if (!hasWholeNumbers(position, [...numbers, 'remainingMs'])) return null;
  if (position.side !== 0 && position.side !== 1) return null;
  if ((position.exerciseIndex as number) >= value.exercises.length) return null;
  return value as unknown as SavedRun;
}
