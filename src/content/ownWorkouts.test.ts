/*
 * Covers an own workout from typing to estimate: numbers and names as entered, reordering, then
 * the plan and its figures. Planning runs on the real catalogue, so the exercise ids used here
 * must stay in the libraries they are taken from. The estimate is compared with that of a built-in
 * workout made of equal rows, so both kinds are held to the same arithmetic.
 */
import fc from 'fast-check';

import { catalogue } from './catalogue';
import { getWorkoutStats } from './estimates';
import {
  moveDown,
  moveUp,
  nameProblem,
  OWN_LIMITS,
  ownWorkoutStats,
  planOwnWorkout,
  readTypedWhole,
  type OwnMove,
} from './ownWorkouts';
import { workoutExerciseRow } from './testing/exerciseRows';

describe('a typed whole number', () => {
  // Format is judged before range: "-3" is not-whole rather than too-small, and exponents and
  // non-ASCII digits are refused too. The twenty-digit number is still whole, so it must come out
  // as too-large although it exceeds what a number holds exactly.
  it.each([
    ['12', OWN_LIMITS.reps, { ok: true, value: 12 }],
    [' 7 ', OWN_LIMITS.sets, { ok: true, value: 7 }],
    ['0', OWN_LIMITS.rest, { ok: true, value: 0 }],
    ['600', OWN_LIMITS.rest, { ok: true, value: 600 }],
    ['000045', OWN_LIMITS.hold, { ok: true, value: 45 }],
    ['', OWN_LIMITS.sets, { ok: false, problem: 'empty' }],
    ['2.5', OWN_LIMITS.reps, { ok: false, problem: 'not-whole' }],
    ['-3', OWN_LIMITS.rest, { ok: false, problem: 'not-whole' }],
    ['1e3', OWN_LIMITS.reps, { ok: false, problem: 'not-whole' }],
    ['١٢', OWN_LIMITS.reps, { ok: false, problem: 'not-whole' }],
    ['0', OWN_LIMITS.sets, { ok: false, problem: 'too-small' }],
    ['4', OWN_LIMITS.hold, { ok: false, problem: 'too-small' }],
    ['3601', OWN_LIMITS.hold, { ok: false, problem: 'too-large' }],
    ['99999999999999999999', OWN_LIMITS.reps, { ok: false, problem: 'too-large' }],
  ])('"%s" within %j reads as %j', (text, limit, expected) => {
    expect(readTypedWhole(text, limit)).toEqual(expected);
  });
});

describe('a typed name', () => {
  // Outer spaces are trimmed before the checks, so three spaces count as empty, while a tab or
  // line break inside the name survives trimming and is reported as control.
  it.each([
    ['Morning ten', null],
    ['  padded  ', null],
    ['x'.repeat(60), null],
    // 60 emoji are 120 UTF-16 units but 60 characters to the user.
    ['🧘'.repeat(60), null],
    ['x'.repeat(61), 'too-long'],
    ['   ', 'empty'],
    ['two\nlines', 'control'],
    ['tab\there', 'control'],
  ])('"%s" has the problem %s', (name, problem) => {
    expect(nameProblem(name)).toBe(problem);
  });
});

describe('moving a move', () => {
  // At either end the move has no neighbour to swap with, and the order must stay unchanged.
  it.each([
    [moveUp, 1, ['b', 'a', 'c']],
    [moveUp, 0, ['a', 'b', 'c']],
    [moveDown, 1, ['a', 'c', 'b']],
    [moveDown, 2, ['a', 'b', 'c']],
  ])('%p at %i gives %j', (fn, index, expected) => {
    expect(fn(['a', 'b', 'c'], index)).toEqual(expected);
  });

  it('keeps every item exactly once', () => {
    // Indexes from -2 to 42 reach past both ends of lists of up to 40 items, so a bad index may
    // neither drop nor duplicate an item. Sorting copies leaves the generated list untouched, and
    // the default text order does no harm because both sides use it.
    fc.assert(
      fc.property(
        fc.array(fc.integer(), { maxLength: 40 }),
        fc.integer({ min: -2, max: 42 }),
        (list, i) => {
          expect([...moveUp(list, i)].sort()).toEqual([...list].sort());
          expect([...moveDown(list, i)].sort()).toEqual([...list].sort());
        },
      ),
    );
  });
});

/**
 * The defaults give 3 sets of 10 repetitions with 30 s rest; the timing sums below build on them.
 */
const move = (fields: Partial<OwnMove>): OwnMove => ({
  library: 'exercises',
  exerciseId: 1243,
  counted: 'reps',
  amount: 10,
  sets: 3,
  rest: 30,
  bothSides: false,
  ...fields,
});

describe('planning an own workout', () => {
  it('plays the moves in order with their amounts, from whichever library they come', () => {
    const rows = planOwnWorkout(catalogue, {
      id: 1,
      name: 'Mixed',
      moves: [
        move({ exerciseId: 1243, amount: 12 }),
        move({ library: 'exercises_challenges', exerciseId: 3, counted: 'hold', amount: 40 }),
        move({ exerciseId: 1258, bothSides: true, sets: 2, rest: 0 }),
      ],
    });
    // A counted move fills dayreps and leaves daytime 0, a hold does the reverse, and bothSides
    // becomes 0 or 1.
    expect(
      rows.map((r) => [
        r.exercise_id,
        r.dayreps,
        r.daytime,
        r.daysets,
        r.restSeconds,
        r.both_sides,
      ]),
    ).toEqual([
      [1243, 12, 0, 3, 30, 0],
      [3, 0, 40, 3, 30, 0],
      [1258, 10, 0, 2, 0, 1],
    ]);
    // Ids are looked up within the named library, so the name shows that id 3 came from the
    // challenge list.
    expect(rows[1].name).toBe(catalogue.exercises_challenges.find((e) => e.id === 3)?.name);
  });

  it('leaves out a move whose exercise the catalogue does not have', () => {
    // Id 3 exists among the challenge exercises but not in exercises_wods, so the second move must
    // not be found through another library.
    const rows = planOwnWorkout(catalogue, {
      id: 1,
      name: 'Gone',
      moves: [move({ exerciseId: 999_999 }), move({ library: 'exercises_wods', exerciseId: 3 })],
    });
    expect(rows).toEqual([]);
  });

  it('is estimated as a built-in workout with the same rows and rest would be', () => {
    // 3 sets of 10 reps (60 s) with 30 s rest, and 2 sets of a 45 s hold with 30 s rest.
    const rows = planOwnWorkout(catalogue, {
      id: 1,
      name: 'Two',
      moves: [move({}), move({ counted: 'hold', amount: 45, sets: 2 })],
    });
    const builtIn = getWorkoutStats(7, 30, 1, catalogue.app_id, [
      workoutExerciseRow(1, { workout_id: 7, reps: 10, reps_max: 10, sets: 3, sets_max: 3 }),
      workoutExerciseRow(2, {
        workout_id: 7,
        reps: 0,
        reps_max: 0,
        time: 45,
        time_max: 45,
        sets: 2,
        sets_max: 2,
      }),
    ]);
    expect(ownWorkoutStats(rows, catalogue.app_id)).toEqual(builtIn);
    // 3 × (60 + 30) s plus 2 × (45 + 30) s is 420 s, 7 minutes. The 30 repetitions are 3 × 10, the
    // hold adding none.
    expect(builtIn).toMatchObject({ minutes: 7, exercises: 2, reps: 30 });
  });

  it('counts each move’s own rest', () => {
    const rows = planOwnWorkout(catalogue, {
      id: 1,
      name: 'Rests',
      // 2 × (60 + 600) s and 1 × (60 + 0) s: 1,380 s, 23 minutes.
      moves: [move({ sets: 2, rest: 600 }), move({ sets: 1, rest: 0 })],
    });
    // Using 600 s rest for both moves would give 33 minutes, and 0 s for both only 3, so 23 tells
    // separate rests from a shared one.
    expect(ownWorkoutStats(rows, catalogue.app_id).minutes).toBe(23);
  });
});
