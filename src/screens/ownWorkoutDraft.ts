// An own workout while it is being edited: its numbers as the texts the user typed, so a field
// can hold "" or "12a" for a moment and say what is wrong with it there. Only a draft without a
// single problem turns into a workout to save.
import {
  nameProblem,
  OWN_LIMITS,
  readTypedWhole,
  type ExerciseLibrary,
  type NameProblem,
  type OwnMove,
  type OwnWorkout,
  type ValueProblem,
} from '@/content/ownWorkouts';

export interface DraftMove {
  /** Stable while moves are reordered, so each row keeps its fields and focus. */
  key: string;
  library: ExerciseLibrary;
  exerciseId: number;
  counted: 'reps' | 'hold';
  amount: string;
  sets: string;
  rest: string;
  bothSides: boolean;
}

export interface Draft {
  id?: number;
  name: string;
  moves: DraftMove[];
}

export type DraftField = 'amount' | 'sets' | 'rest';

export interface FieldProblem {
  problem: ValueProblem;
  min: number;
  max: number;
}

export interface DraftProblems {
  name: NameProblem | null;
  moves: 'empty' | null;
  /** By move key: the problem of each field that has one. */
  fields: Record<string, Partial<Record<DraftField, FieldProblem>>>;
  any: boolean;
}

const DEFAULT_REPS = '10';
const DEFAULT_HOLD = '30';
const DEFAULT_SETS = '3';
const DEFAULT_REST = '30';

export function fieldLimit(move: Pick<DraftMove, 'counted'>, field: DraftField) {
  if (field === 'sets') return OWN_LIMITS.sets;
  if (field === 'rest') return OWN_LIMITS.rest;
  return move.counted === 'reps' ? OWN_LIMITS.reps : OWN_LIMITS.hold;
}

export function newDraftMove(
  key: string,
  library: ExerciseLibrary,
  exercise: { id: number; both_sides: number },
): DraftMove {
  return {
    key,
    library,
    exerciseId: exercise.id,
    counted: 'reps',
    amount: DEFAULT_REPS,
    sets: DEFAULT_SETS,
    rest: DEFAULT_REST,
    bothSides: exercise.both_sides === 1,
  };
}

/** Switches between counted reps and a timed hold, with that kind's usual amount. */
export function withCounting(move: DraftMove, counted: DraftMove['counted']): DraftMove {
  if (move.counted === counted) return move;
  return { ...move, counted, amount: counted === 'reps' ? DEFAULT_REPS : DEFAULT_HOLD };
}

export function draftOf(workout: OwnWorkout, keyOf: (index: number) => string): Draft {
  return {
    id: workout.id,
    name: workout.name,
    moves: workout.moves.map((move, index) => ({
      key: keyOf(index),
      library: move.library,
      exerciseId: move.exerciseId,
      counted: move.counted,
      amount: String(move.amount),
      sets: String(move.sets),
      rest: String(move.rest),
      bothSides: move.bothSides,
    })),
  };
}

export function draftProblems(draft: Draft): DraftProblems {
  const fields: DraftProblems['fields'] = {};
  let any = false;
  for (const move of draft.moves) {
    for (const field of ['amount', 'sets', 'rest'] as const) {
      const limit = fieldLimit(move, field);
      const read = readTypedWhole(move[field], limit);
      if (!read.ok) {
        fields[move.key] = { ...fields[move.key], [field]: { problem: read.problem, ...limit } };
        any = true;
      }
    }
  }
  const name = nameProblem(draft.name);
  const moves = draft.moves.length === 0 ? 'empty' : null;
  return { name, moves, fields, any: any || name !== null || moves !== null };
}

/** The workout to save, or null while any field has a problem. */
export function workoutOfDraft(draft: Draft): (Omit<OwnWorkout, 'id'> & { id?: number }) | null {
  if (draftProblems(draft).any || draft.moves.length > OWN_LIMITS.moves.max) return null;
  const whole = (text: string) => Number(text.trim());
  const moves: OwnMove[] = draft.moves.map((move) => ({
    library: move.library,
    exerciseId: move.exerciseId,
    counted: move.counted,
    amount: whole(move.amount),
    sets: whole(move.sets),
    rest: whole(move.rest),
    bothSides: move.bothSides,
  }));
  const workout = { name: draft.name.trim(), moves };
  return draft.id === undefined ? workout : { ...workout, id: draft.id };
}
