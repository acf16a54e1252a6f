// Turns what a route was opened with into what its screen needs. In the app the params hold the
// catalogue records themselves; after a reload or from a typed address they hold only ids, which
// are looked up here. Anything that cannot be resolved gives undefined, and the route then shows
// the not-found page instead of a screen that would crash on a missing record.
import type { ContentCatalogue, ExerciseRecord } from '@/content/types';

import type { ResolvedParamList, ResolvedRouteName, RootStackParamList } from './routes';

type Params<Name extends keyof RootStackParamList> = RootStackParamList[Name] | undefined;

type Catalogue = ContentCatalogue | undefined;

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isRecord(value: unknown): value is { id: number } {
  return typeof value === 'object' && value !== null && isId((value as { id?: unknown }).id);
}

function findById<T extends { id: number }>(
  lists: readonly (readonly T[] | undefined)[],
  id: unknown,
): T | undefined {
  if (!isId(id)) return undefined;
  for (const list of lists) {
    const found = list?.find((entry) => entry.id === id);
    if (found) return found;
  }
  return undefined;
}

export function resolveProgram(
  catalogue: Catalogue,
  params: Params<'Program'>,
): ResolvedParamList['Program'] | undefined {
  const program = isRecord(params?.program)
    ? params.program
    : findById([catalogue?.programs], params?.id);
  return program ? { program } : undefined;
}

export function resolveChallenge(
  catalogue: Catalogue,
  params: Params<'Challenge'>,
): ResolvedParamList['Challenge'] | undefined {
  const challenge = isRecord(params?.challenge)
    ? params.challenge
    : findById([catalogue?.challenges], params?.id);
  return challenge ? { challenge } : undefined;
}

/** `id` is the program-workout row's id, unique across all programs. */
export function resolveProgramWorkout(
  catalogue: Catalogue,
  params: Params<'Workout'>,
): ResolvedParamList['Workout'] | undefined {
  const workout = isRecord(params?.workout)
    ? params.workout
    : findById([catalogue?.program_workouts], params?.id);
  if (!workout) return undefined;
  return params?.last === undefined ? { workout } : { workout, last: params.last === true };
}

export function resolveWod(
  catalogue: Catalogue,
  params: Params<'Wod'>,
): ResolvedParamList['Wod'] | undefined {
  const wod = isRecord(params?.wod) ? params.wod : findById([catalogue?.wods], params?.id);
  return wod ? { wod } : undefined;
}

type ExerciseRoute = 'Exercise' | 'ExerciseAlt' | 'ExerciseTraining';

/** The lists each exercise page searches, first match winning. */
function exerciseLists(
  catalogue: ContentCatalogue,
  route: ExerciseRoute,
): readonly ExerciseRecord[][] {
  return route === 'ExerciseAlt'
    ? [catalogue.exercises_challenges, catalogue.exercises_wods]
    : [catalogue.exercises, catalogue.exercises_wods];
}

export function resolveExercise(
  route: ExerciseRoute,
  catalogue: Catalogue,
  params: Params<ExerciseRoute>,
): ResolvedParamList[ExerciseRoute] | undefined {
  if (!catalogue || !params) return undefined;
  const exercise = findById(exerciseLists(catalogue, route), params.id);
  return exercise ? { id: exercise.id, exercise } : undefined;
}

function hasExercises(params: { exercises?: unknown } | undefined): boolean {
  return Array.isArray(params?.exercises) && params.exercises.length > 0;
}

/**
 * The player needs the planned exercise list, which only lives in memory: a reloaded player
 * cannot be rebuilt and is not found.
 */
export function resolveStartWorkout(
  _catalogue: Catalogue,
  params: Params<'StartWorkout'>,
): ResolvedParamList['StartWorkout'] | undefined {
  if (!params || params.exercises === undefined || !hasExercises(params)) return undefined;
  const { workout, wod, challenge, own } = params;
  if (isRecord(workout) || isRecord(wod) || isRecord(challenge)) return params;
  return isRecord(own) && typeof own.name === 'string' ? params : undefined;
}

export function resolveWorkoutDone(
  _catalogue: Catalogue,
  params: Params<'WorkoutDone'>,
): ResolvedParamList['WorkoutDone'] | undefined {
  if (!params || params.exercises === undefined || !hasExercises(params)) return undefined;
  if (!isRecord(params.workout)) return undefined;
  const difficulty = isId(params.difficulty) ? params.difficulty : 1;
  const resolved = {
    exercises: params.exercises,
    workout: params.workout,
    difficulty,
    // Handed on as given; the completion screen shows it only when it reads as a reward.
    reward: params.reward,
    // Handed on as given; the completion screen shows it only when it reads as a time.
    took: params.took,
  };
  return params.unsaved ? { ...resolved, unsaved: params.unsaved } : resolved;
}

export function resolveChallengeDone(
  _catalogue: Catalogue,
  params: Params<'ChallengeDone'>,
): ResolvedParamList['ChallengeDone'] | undefined {
  if (!params || params.exercises === undefined || !hasExercises(params)) return undefined;
  if (!isRecord(params.challenge) || !isId(params.day)) return undefined;
  const resolved = {
    exercises: params.exercises,
    challenge: params.challenge,
    day: params.day,
    // Handed on as given; the completion screen shows it only when it reads as a reward.
    reward: params.reward,
    // Handed on as given; the completion screen shows it only when it reads as a time.
    took: params.took,
  };
  return params.unsaved ? { ...resolved, unsaved: params.unsaved } : resolved;
}

export type RouteResolver<Name extends ResolvedRouteName> = (
  catalogue: Catalogue,
  params: Params<Name>,
) => ResolvedParamList[Name] | undefined;

export const routeResolvers: { [Name in ResolvedRouteName]: RouteResolver<Name> } = {
  Program: resolveProgram,
  Challenge: resolveChallenge,
  Workout: resolveProgramWorkout,
  Wod: resolveWod,
  Exercise: (catalogue, params) => resolveExercise('Exercise', catalogue, params),
  ExerciseAlt: (catalogue, params) => resolveExercise('ExerciseAlt', catalogue, params),
  ExerciseTraining: (catalogue, params) => resolveExercise('ExerciseTraining', catalogue, params),
  StartWorkout: resolveStartWorkout,
  WorkoutDone: resolveWorkoutDone,
  ChallengeDone: resolveChallengeDone,
};

/** A value an address can carry. */
export type AddressValue = string | number | boolean;

export type AddressParams = Record<string, AddressValue>;

function idOf(value: unknown): number | undefined {
  return isRecord(value) ? value.id : undefined;
}

function onlyAddressValues(entries: Record<string, unknown>): AddressParams {
  const kept: AddressParams = {};
  for (const [key, value] of Object.entries(entries)) {
    if (
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value))
    ) {
      kept[key] = value;
    }
  }
  return kept;
}

/**
 * The params of a route as its address shows them: records become their ids and anything else
 * that is not a plain value (exercise lists, stats, history) is left out, so an address never
 * holds a copy of a record.
 */
export function toAddressParams(routeName: string, params: object | undefined): AddressParams {
  const given = (params ?? {}) as Record<string, unknown>;
  switch (routeName) {
    case 'Program':
      return onlyAddressValues({ id: idOf(given.program) ?? given.id });
    case 'Challenge':
      return onlyAddressValues({ id: idOf(given.challenge) ?? given.id });
    case 'Workout':
      return onlyAddressValues({ id: idOf(given.workout) ?? given.id, last: given.last });
    case 'Wod':
      return onlyAddressValues({ id: idOf(given.wod) ?? given.id });
    case 'StartWorkout':
      return onlyAddressValues({
        workoutId: idOf(given.workout) ?? given.workoutId,
        wodId: idOf(given.wod) ?? given.wodId,
        challengeId: idOf(given.challenge) ?? given.challengeId,
        ownId: idOf(given.own) ?? given.ownId,
        day: given.day,
        difficulty: given.difficulty,
        last: given.last,
      });
    case 'WorkoutDone':
      return onlyAddressValues({
        id: idOf(given.workout) ?? given.id,
        difficulty: given.difficulty,
      });
    case 'ChallengeDone':
      return onlyAddressValues({ id: idOf(given.challenge) ?? given.id, day: given.day });
    default:
      return onlyAddressValues(given);
  }
}
