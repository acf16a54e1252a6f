// The limits of an own workout, and the checks that hold a stored or typed one to them. Apart
// from the planning in ownWorkouts.ts, so the store's reader carries only what it checks with.
import type { ExerciseLibrary } from './queries';

export const OWN_LIMITS = {
  name: { min: 1, max: 60 },
  moves: { min: 1, max: 40 },
  sets: { min: 1, max: 99 },
  reps: { min: 1, max: 999 },
  hold: { min: 5, max: 3600 },
  rest: { min: 0, max: 600 },
} as const;

/** The three exercise libraries a move may come from, by the catalogue's own list names. */
export const OWN_MOVE_LIBRARIES = [
  'exercises',
  'exercises_wods',
  'exercises_challenges',
] as const satisfies readonly ExerciseLibrary[];
export type { ExerciseLibrary };

/** One move of an own workout: which exercise, how it is counted, and its sets and rest. */
export interface OwnMove {
  library: ExerciseLibrary;
  exerciseId: number;
  /** Counted repetitions, or a timed hold in seconds. */
  counted: 'reps' | 'hold';
  /** Repetitions (1–999) or hold seconds (5–3,600). */
  amount: number;
  sets: number;
  /** Rest after each set, in seconds (0–600). */
  rest: number;
  bothSides: boolean;
}

export interface OwnWorkout {
  /** Never reused, so a history entry's id always names the workout it was played from. */
  id: number;
  name: string;
  moves: OwnMove[];
  /**
   * The same workout's name on every device, where `id` is this device's own numbering: 16–32
   * letters, digits, "-" or "_", given when sync first reads the workout.
   */
  uid?: string;
}

export const OWN_UID_PATTERN = /^[A-Za-z0-9_-]{16,32}$/;

/** "ownWorkouts": the user's workouts in the order they were made, and the next id to give. */
export interface OwnWorkouts {
  nextId: number;
  workouts: OwnWorkout[];
}

type Limit = { readonly min: number; readonly max: number };

// Control characters would break a one-line name in lists, notices and the exported file.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** Characters as the user counts them: a letter with an emoji or accent is one, not two units. */
export function nameLength(name: string): number {
  return [...name].length;
}

export type NameProblem = 'empty' | 'too-long' | 'control';

/** Why a typed name cannot be saved (after trimming spaces around it), or null. */
export function nameProblem(text: string): NameProblem | null {
  const name = text.trim();
  if (name === '') return 'empty';
  if (CONTROL_CHARACTERS.test(name)) return 'control';
  if (nameLength(name) > OWN_LIMITS.name.max) return 'too-long';
  return null;
}

function isWholeIn(value: unknown, limit: Limit): value is number {
  return (
    Number.isSafeInteger(value) && (value as number) >= limit.min && (value as number) <= limit.max
  );
}

/** True when a stored or edited move is within every limit. */
export function isValidMove(move: OwnMove): boolean {
  return (
    (OWN_MOVE_LIBRARIES as readonly string[]).includes(move.library) &&
    Number.isSafeInteger(move.exerciseId) &&
    move.exerciseId >= 0 &&
    (move.counted === 'reps' || move.counted === 'hold') &&
    isWholeIn(move.amount, move.counted === 'reps' ? OWN_LIMITS.reps : OWN_LIMITS.hold) &&
    isWholeIn(move.sets, OWN_LIMITS.sets) &&
    isWholeIn(move.rest, OWN_LIMITS.rest) &&
    typeof move.bothSides === 'boolean'
  );
}

/** True when a workout can be saved and played as it is. */
export function isValidOwnWorkout(workout: Omit<OwnWorkout, 'id'>): boolean {
  return (
    typeof workout.name === 'string' &&
    workout.name === workout.name.trim() &&
    nameProblem(workout.name) === null &&
    Array.isArray(workout.moves) &&
    isWholeIn(workout.moves.length, OWN_LIMITS.moves) &&
    workout.moves.every(isValidMove)
  );
}
