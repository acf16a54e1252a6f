// Workouts the user puts together from the three exercise libraries: how one is changed, and
// how it is planned into the rows the player plays and the estimate counts. Their limits, which
// protect the player (no endless holds, no empty workouts) and the store (no names or lists that
// grow without bound), are in ownWorkoutLimits.ts.
import { getRowsWithRestStats, type AppId } from './estimates';
import {
  nameProblem,
  OWN_LIMITS,
  type ExerciseLibrary,
  type OwnWorkout,
  type OwnWorkouts,
} from './ownWorkoutLimits';
import type {
  ContentCatalogue,
  EffortStats,
  ExerciseRecord,
  PlannedExercise,
  WodExerciseRow,
} from './types';

export * from './ownWorkoutLimits';

type Limit = { readonly min: number; readonly max: number };

export const NO_OWN_WORKOUTS: Readonly<OwnWorkouts> = { nextId: 1, workouts: [] };

export type ValueProblem = 'empty' | 'not-whole' | 'too-small' | 'too-large';

/** A whole number typed into a field, or why it cannot be taken. */
export type TypedWhole = { ok: true; value: number } | { ok: false; problem: ValueProblem };

/** Reads a typed whole number (digits only, spaces around allowed) within its limit. */
export function readTypedWhole(text: string, limit: Limit): TypedWhole {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, problem: 'empty' };
  if (!/^\d+$/.test(trimmed)) return { ok: false, problem: 'not-whole' };
  // Many digits would read as a huge or inexact number; they are too large either way.
  if (trimmed.replace(/^0+(?=\d)/, '').length > 6) return { ok: false, problem: 'too-large' };
  const value = Number(trimmed);
  if (value < limit.min) return { ok: false, problem: 'too-small' };
  if (value > limit.max) return { ok: false, problem: 'too-large' };
  return { ok: true, value };
}

/** The list with `workout` in place of the one with its id, or added at the end as a new one. */
export function withOwnWorkout(
  own: OwnWorkouts,
  workout: Omit<OwnWorkout, 'id'> & { id?: number },
): { own: OwnWorkouts; saved: OwnWorkout } {
  const at = workout.id === undefined ? -1 : own.workouts.findIndex((w) => w.id === workout.id);
  if (at >= 0) {
    const { id, uid } = own.workouts[at];
    // An edit keeps the workout's name across devices, so it replaces it there too.
    const saved: OwnWorkout = { id, name: workout.name, moves: workout.moves };
    if (uid !== undefined) saved.uid = uid;
    const workouts = [...own.workouts];
    workouts[at] = saved;
    return { own: { ...own, workouts }, saved };
  }
  const saved: OwnWorkout = { id: own.nextId, name: workout.name, moves: workout.moves };
  return { own: { nextId: own.nextId + 1, workouts: [...own.workouts, saved] }, saved };
}

/** A copy under a new id, named by `nameOfCopy` and held to the name limit. */
export function duplicateOwnWorkout(
  own: OwnWorkouts,
  id: number,
  nameOfCopy: (name: string) => string,
): { own: OwnWorkouts; saved: OwnWorkout } | null {
  const original = own.workouts.find((w) => w.id === id);
  if (!original) return null;
  const name = [...nameOfCopy(original.name).trim()].slice(0, OWN_LIMITS.name.max).join('').trim();
  return withOwnWorkout(own, {
    name: nameProblem(name) === null ? name : original.name,
    moves: original.moves.map((move) => ({ ...move })),
  });
}

export function withoutOwnWorkout(own: OwnWorkouts, id: number): OwnWorkouts {
  return { ...own, workouts: own.workouts.filter((w) => w.id !== id) };
}

/** Puts a deleted workout back where it stood, for an undo. */
export function withOwnWorkoutBack(
  own: OwnWorkouts,
  workout: OwnWorkout,
  index: number,
): OwnWorkouts {
  if (own.workouts.some((w) => w.id === workout.id)) return own;
  const workouts = [...own.workouts];
  workouts.splice(Math.max(0, Math.min(index, workouts.length)), 0, workout);
  return { nextId: Math.max(own.nextId, workout.id + 1), workouts };
}

export function moveUp<T>(list: readonly T[], index: number): T[] {
  if (index <= 0 || index >= list.length) return [...list];
  const moved = [...list];
  [moved[index - 1], moved[index]] = [moved[index], moved[index - 1]];
  return moved;
}

export function moveDown<T>(list: readonly T[], index: number): T[] {
  return index < 0 || index >= list.length - 1 ? [...list] : moveUp(list, index + 1);
}

export type OwnCatalogue = Pick<ContentCatalogue, ExerciseLibrary>;

export function findLibraryExercise(
  catalogue: OwnCatalogue,
  library: ExerciseLibrary,
  id: number,
): ExerciseRecord | undefined {
  return catalogue[library].find((exercise) => exercise.id === id);
}

/** A planned row of an own workout: a WOD-shaped row with the move's own rest after each set. */
export type OwnPlannedExercise = PlannedExercise<WodExerciseRow> & {
  /** Rest after each set of this move, in seconds. */
  restSeconds: number;
  /** Present (0) on a move of the challenge library, whose names and pages are its own. */
  challenge_id?: number;
};

/**
 * The rows the player plays, in the workout's order. A move whose exercise the catalogue no
 * longer has is left out rather than played without a name or picture.
 */
export function planOwnWorkout(catalogue: OwnCatalogue, workout: OwnWorkout): OwnPlannedExercise[] {
  const rows: OwnPlannedExercise[] = [];
  workout.moves.forEach((move, index) => {
    const exercise = findLibraryExercise(catalogue, move.library, move.exerciseId);
    if (!exercise) return;
    const reps = move.counted === 'reps' ? move.amount : 0;
    const time = move.counted === 'hold' ? move.amount : 0;
    const row: OwnPlannedExercise = {
      id: index + 1,
      wod_id: 0,
      exercise_id: exercise.id,
      reps,
      sets: move.sets,
      time,
      name: exercise.name,
      both_sides: move.bothSides ? 1 : 0,
      workoutVideo: exercise.workoutVideo,
      dayreps: reps,
      daysets: move.sets,
      daytime: time,
      restSeconds: move.rest,
    };
    rows.push(move.library === 'exercises_challenges' ? { ...row, challenge_id: 0 } : row);
  });
  return rows;
}

/** The estimate of a planned own workout: the built-in rules, each move with its own rest. */
export function ownWorkoutStats(rows: readonly OwnPlannedExercise[], appId: AppId): EffortStats {
  return getRowsWithRestStats(rows, appId);
}
