/*
 * Checks both directions between a route's params and its screen. The resolvers turn a record or
 * an id into what the screen needs, or into undefined, which leads to the not-found page;
 * `toAddressParams` turns params back into plain values for an address. The cases share one small
 * catalogue, in which 313 is a program, 9 a challenge, 148 a WOD and 5001 a program workout. Where
 * a record is compared with `toBe`, the very same object has to come back.
 */
import fc from 'fast-check';

import {
  resolveChallenge,
  resolveChallengeDone,
  resolveExercise,
  resolveProgram,
  resolveProgramWorkout,
  resolveStartWorkout,
  resolveWod,
  resolveWorkoutDone,
  toAddressParams,
} from './routeParams';
import type { RootStackParamList } from './routes';
import {
  challenge,
  exercises,
  plannedExercise,
  program,
  programWorkout,
  testCatalogue as catalogue,
  wod,
} from './testing/testCatalogue';

describe('record routes', () => {
  // `Number('abc')` is NaN, and NaN and 313.5 both fail the integer check, so neither reaches the
  // search through the list.
  it.each([
    ['the record itself', { program }, program],
    ['an id from an address', { id: 313 }, program],
    ['an unknown id', { id: 999 }, undefined],
    ['an id that did not parse', { id: Number('abc') }, undefined],
    ['a fractional id', { id: 313.5 }, undefined],
    ['no params', undefined, undefined],
  ])('Program opened with %s', (_case, params, expected) => {
    // The cast fits the mixed rows to the route's type, which does not include undefined although
    // the resolver accepts it.
    const resolved = resolveProgram(catalogue, params as RootStackParamList['Program']);
    expect(resolved?.program).toBe(expected);
  });

  it('hands on the very record it was given, not a copy', () => {
    expect(resolveProgram(catalogue, { program })?.program).toBe(program);
    expect(resolveProgram(catalogue, { id: 313 })?.program).toBe(catalogue.programs[0]);
  });

  // A record in the params is taken before the catalogue is looked at, so a screen opened from
  // within the app does not depend on the catalogue being there.
  it('finds nothing without a catalogue unless the record came along', () => {
    expect(resolveProgram(undefined, { id: 313 })).toBeUndefined();
    expect(resolveProgram(undefined, { program })?.program).toBe(program);
  });

  // The unknown ids belong to records of another kind (313 is a program, 9 a challenge), so a
  // resolver searching the wrong list would return something here. Each row holds a function
  // because the resolvers put their record under different names.
  it.each([
    ['Challenge', () => resolveChallenge(catalogue, { id: 9 })?.challenge, challenge],
    ['Challenge unknown', () => resolveChallenge(catalogue, { id: 313 }), undefined],
    ['Wod', () => resolveWod(catalogue, { id: 148 })?.wod, wod],
    ['Wod unknown', () => resolveWod(catalogue, { id: 9 }), undefined],
    ['Workout', () => resolveProgramWorkout(catalogue, { id: 5001 })?.workout, programWorkout],
    ['Workout unknown', () => resolveProgramWorkout(catalogue, { id: 313 }), undefined],
  ])('%s by id', (_case, resolve, expected) => {
    expect(resolve()).toBe(expected);
  });

  // `last: false` has to survive as false: the resolver leaves the flag out only when it is
  // undefined, not when it is falsy.
  it.each([
    [
      { workout: programWorkout, last: true },
      { workout: programWorkout, last: true },
    ],
    [
      { id: 5001, last: false },
      { workout: programWorkout, last: false },
    ],
    [{ id: 5001 }, { workout: programWorkout }],
  ])('Workout keeps its last flag: %o', (params, expected) => {
    expect(resolveProgramWorkout(catalogue, params)).toEqual(expected);
  });
});

describe('exercise routes search their own lists', () => {
  // `Exercise` and `ExerciseTraining` search the main list and then the WOD list, `ExerciseAlt`
  // the challenge list and then the WOD list. A WOD exercise is therefore found from all three,
  // while a main or challenge exercise is missing from the routes that do not search its list.
  it.each([
    ['Exercise', exercises.main.id, exercises.main],
    ['Exercise', exercises.wodOnly.id, exercises.wodOnly],
    ['Exercise', exercises.challengeOnly.id, undefined],
    ['ExerciseTraining', exercises.wodOnly.id, exercises.wodOnly],
    ['ExerciseTraining', exercises.challengeOnly.id, undefined],
    ['ExerciseAlt', exercises.challengeOnly.id, exercises.challengeOnly],
    ['ExerciseAlt', exercises.wodOnly.id, exercises.wodOnly],
    ['ExerciseAlt', exercises.main.id, undefined],
    ['Exercise', Number.NaN, undefined],
  ] as const)('%s with id %d', (route, id, expected) => {
    const resolved = resolveExercise(route, catalogue, { id });
    expect(resolved?.exercise).toBe(expected);
    if (expected) expect(resolved?.id).toBe(id);
  });
});

describe('routes that only live in memory', () => {
  const played = [plannedExercise];

  it('the player resolves only with its planned exercises and a record', () => {
    const params = { exercises: played, wod, last: false, difficulty: 3 };
    // The params come back as the same object, not rebuilt. The id alone is refused although WOD
    // 148 is in the catalogue, because the planned exercises cannot be looked up from it.
    expect(resolveStartWorkout(catalogue, params)).toBe(params);
    expect(resolveStartWorkout(catalogue, { wodId: 148, difficulty: 3 })).toBeUndefined();
    // An empty list counts as no exercises.
    expect(resolveStartWorkout(catalogue, { exercises: [], wod, last: false })).toBeUndefined();
    expect(resolveStartWorkout(catalogue, { exercises: played, last: false })).toBeUndefined();
  });

  it('the completion screens resolve only straight after the recording', () => {
    const entry = { ...programWorkout, date: 'Mon Jan 01 2024' };
    // The resolver also sets `reward` and `took`, undefined here; `toEqual` ignores undefined
    // fields, where `toStrictEqual` would not.
    expect(
      resolveWorkoutDone(catalogue, { exercises: played, workout: entry, difficulty: 1 }),
    ).toEqual({ exercises: played, workout: entry, difficulty: 1 });
    expect(resolveWorkoutDone(catalogue, { id: 5001 })).toBeUndefined();
    expect(resolveChallengeDone(catalogue, { exercises: played, challenge, day: 2 })).toEqual({
      exercises: played,
      challenge,
      day: 2,
    });
    expect(resolveChallengeDone(catalogue, { id: 9, day: 2 })).toBeUndefined();
    // The time the run took goes on to the screen, which shows it only when it reads as one.
    expect(
      resolveWorkoutDone(catalogue, { exercises: played, workout: entry, difficulty: 1, took: 600 })
        ?.took,
    ).toBe(600);
    expect(
      resolveChallengeDone(catalogue, { exercises: played, challenge, day: 2, took: 75 })?.took,
    ).toBe(75);
  });
});

describe('toAddressParams', () => {
  // A record's id wins over a plain `id`, and fields holding lists or objects disappear. For the
  // player, WOD 148 becomes `wodId: 148`, while `exercises` and `workoutStats` are not among the
  // fields its address takes. `WorkoutActivity` has no case of its own: its params go through the
  // general filter, which drops the array and leaves an empty object.
  it.each([
    ['a program as its id', 'Program', { program }, { id: 313 }],
    ['an id as it is', 'Program', { id: 313 }, { id: 313 }],
    [
      'a workout with its last flag',
      'Workout',
      { workout: programWorkout, last: true },
      { id: 5001, last: true },
    ],
    ['a WOD as its id', 'Wod', { wod }, { id: 148 }],
    ['a challenge as its id', 'Challenge', { challenge }, { id: 9 }],
    ['an exercise id', 'Exercise', { id: 1237 }, { id: 1237 }],
    [
      'the player without its exercises and estimate',
      'StartWorkout',
      { exercises: [plannedExercise], wod, last: false, difficulty: 4, workoutStats: {} },
      { wodId: 148, difficulty: 4, last: false },
    ],
    [
      'a workout completion as the workout id',
      'WorkoutDone',
      { exercises: [plannedExercise], workout: { ...programWorkout, date: 'x' }, difficulty: 1 },
      { id: 5001, difficulty: 1 },
    ],
    [
      'a challenge completion as challenge id and day',
      'ChallengeDone',
      { exercises: [plannedExercise], challenge, day: 3 },
      { id: 9, day: 3 },
    ],
    ['no history list', 'WorkoutActivity', { workouts: [programWorkout] }, {}],
    ['no id that did not parse', 'Program', { id: Number.NaN }, {}],
  ])('shows %s', (_case, route, params, expected) => {
    expect(toAddressParams(route, params)).toEqual(expected);
  });

  it('never puts anything but plain values into an address', () => {
    const value = fc.oneof(
      fc.string(),
      fc.double(),
      fc.boolean(),
      fc.constant(null),
      fc.array(fc.integer()),
      fc.record({ id: fc.integer(), name: fc.string() }),
    );
    // `Home` and `Other` take the default branch, where every given key is filtered by its value
    // alone.
    const route = fc.constantFrom(
      'Program',
      'Workout',
      'StartWorkout',
      'WorkoutDone',
      'Home',
      'Other',
    );
    fc.assert(
      fc.property(route, fc.dictionary(fc.string(), value), (name, params) => {
        for (const shown of Object.values(toAddressParams(name, params))) {
          expect(['string', 'boolean', 'number']).toContain(typeof shown);
          // `fc.double()` also produces NaN and the infinities, whose type is still number, so the
          // type check alone would let them through.
          if (typeof shown === 'number') expect(Number.isFinite(shown)).toBe(true);
        }
      }),
    );
  });
});
