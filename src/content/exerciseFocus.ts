// What the exercise library filters by: the body area an exercise works most and whether it
// strengthens or stretches. Kept beside the catalogue rather than in its rows, so the rows and
// the stored history keep their shape; an exercise missing here is found by search alone. By id,
// so the library screen does not pull the catalogue in with it.
import type { ExerciseRecord } from './types';

export type FocusArea = 'core' | 'legs' | 'upper';
export type ExerciseKind = 'strength' | 'stretch';

export const FOCUS_AREAS: readonly FocusArea[] = ['core', 'legs', 'upper'];
export const EXERCISE_KINDS: readonly ExerciseKind[] = ['strength', 'stretch'];

const core = (kind: ExerciseKind = 'strength') => ({ focus: 'core' as const, kind });
const legs = (kind: ExerciseKind = 'strength') => ({ focus: 'legs' as const, kind });
const upper = (kind: ExerciseKind = 'strength') => ({ focus: 'upper' as const, kind });

export const EXERCISE_FOCUS: Readonly<Record<number, { focus: FocusArea; kind: ExerciseKind }>> = {
  1237: core(), // advancedPlank
  1238: core(), // alternatingKnee
  1239: core(), // alternatingRaise
  1242: core(), // crissCross
  1243: core(), // crunch
  1248: core(), // legPullFront
  1249: core(), // mountainClimber
  1253: core(), // plank
  1254: core(), // plankRotation
  1256: core(), // russianTwist
  1268: core(), // windshieldWiper
  1255: core('stretch'), // rollDown
  1257: core('stretch'), // sideBend
  1267: core('stretch'), // trunkRotation
  1240: legs(), // calfRaise
  1245: legs(), // gluteBridge
  1246: legs(), // gluteRaise
  1251: legs(), // pilatesSquat
  1258: legs(), // sideLegLift
  1259: legs(), // singleLegBridge
  1261: legs(), // standingKickback
  1262: legs(), // standingSideLift
  1264: legs(), // sumoSquat
  1247: legs('stretch'), // hamstringStretch
  1252: legs('stretch'), // piriformisStretch
  1263: legs('stretch'), // straddleStretch
  1269: legs('stretch'), // quadStretch
  1260: upper(), // sitShoulderPress
  1266: upper(), // tricepPushUp
  1265: upper(), // superman
  1241: upper('stretch'), // chestStretch
  1244: upper('stretch'), // downwardDog
  1250: upper('stretch'), // neckStretch
};

export interface ExerciseFilter {
  /** Words typed into the search field; matched against the shown name. */
  query: string;
  focus: FocusArea | null;
  kind: ExerciseKind | null;
}

export const NO_FILTER: ExerciseFilter = { query: '', focus: null, kind: null };

/** Lower case without accents, so "ubung" finds "Übung" and "criss" finds "Criss-Cross". */
export function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The exercises that fit the filter, in the given order. Every word of the query must appear in
 * the exercise's shown name; a chosen area or kind leaves out exercises without that tag.
 */
export function filterExercises<E extends Pick<ExerciseRecord, 'id'>>(
  exercises: readonly E[],
  filter: ExerciseFilter,
  nameOf: (exercise: E) => string,
): E[] {
  const words = folded(filter.query).split(/\s+/).filter(Boolean);
  return exercises.filter((exercise) => {
    const tags = EXERCISE_FOCUS[exercise.id];
    if (filter.focus !== null && tags?.focus !== filter.focus) return false;
    if (filter.kind !== null && tags?.kind !== filter.kind) return false;
    if (words.length === 0) return true;
    const name = folded(nameOf(exercise));
    return words.every((word) => name.includes(word));
  });
}
