/*
 * Checks the catalogue lookups against two kinds of data: the shipped catalogue, which pins real
 * ids and rows, and small hand-made tables, which set up overlaps such as one id in two libraries.
 * Lookups of a single record answer a miss with undefined, list lookups with an empty array. Order
 * and row identity count as results too, so several cases use toBe on a row or compare ids in
 * sequence. The week split is tested with random schedules from fast-check.
 */
import fc from 'fast-check';

import { catalogue } from './catalogue';
import {
  CHALLENGE_EXERCISE_LIBRARIES,
  EXERCISE_LIBRARIES,
  challengeExercises,
  findChallenge,
  findExercise,
  findProgram,
  findWod,
  listedExercises,
  programDays,
  wodPool,
  workoutExercises,
} from './queries';
import { exerciseRecord, wodExerciseRow } from './testing/exerciseRows';
import type { ProgramWorkoutRow } from './types';

const exercise = (id: number, name: string, type = 'pilates') => exerciseRecord({ id, name, type });

/**
 * programDays reads just program_id and day, so these and the id vary while the other fields hold
 * fixed filler.
 */
function day(id: number, programId: number, dayNumber: number): ProgramWorkoutRow {
  return {
    id,
    program_id: programId,
    workout_id: 1,
    day: dayNumber,
    name: 'W',
    rest_time: 30,
    randomize: 0,
    image_sort: 1,
    workoutImage: null,
    equipment: [],
    image: 1237,
  };
}

describe('program days', () => {
  it('keeps both rows of 314 on day 17 in week 3, in list order', () => {
    // Week 3 is days 15 to 21: ceil(15 / 7) and ceil(21 / 7) are both 3, while day 14 gives 2 and
    // day 22 gives 4.
    const week3 = programDays(catalogue, 314, 3);
    // toEqual on an array also checks the order, so merging the two rows of day 17 or swapping
    // them fails here.
    expect(week3.map((row) => [row.day, row.workout_id])).toEqual([
      [15, 687],
      [17, 688],
      [17, 709],
      [19, 687],
      [21, 688],
    ]);
    expect(week3[1].id).toBeLessThan(week3[2].id);
  });

  it('returns the catalogue rows themselves, so a stamped date lands on the shown row', () => {
    const [first] = programDays(catalogue, 313, 1);
    // toBe compares identity; a copy with equal fields would pass toEqual but fail here.
    expect(first).toBe(catalogue.program_workouts[0]);
  });

  // Week 0 must act as a real filter. programDays skips the week check for undefined alone; a
  // truthiness check would treat 0 as "no week" and return the whole program.
  it.each([
    ['an unknown program', 999, undefined],
    ['a week after the program', 313, 9],
    ['week 0', 313, 0],
  ])('finds no days for %s', (_, programId, week) => {
    expect(programDays(catalogue, programId, week)).toEqual([]);
  });

  it('splits a program into weeks of seven days without losing or reordering rows', () => {
    // Two programs over eight weeks, with repeated days and empty lists allowed.
    const rows = fc.array(
      fc.record({ programId: fc.constantFrom(1, 2), day: fc.integer({ min: 1, max: 56 }) }),
      { maxLength: 40 },
    );
    fc.assert(
      fc.property(rows, (entries) => {
        // Ids follow the list position (1, 2, 3 …), so sorting by id later restores the list
        // order.
        const data = { program_workouts: entries.map((e, i) => day(i + 1, e.programId, e.day)) };
        const all = programDays(data, 1);
        const byWeek = [1, 2, 3, 4, 5, 6, 7, 8].map((w) => programDays(data, 1, w));
        byWeek.forEach((rowsOfWeek, i) => {
          for (const row of rowsOfWeek) {
            // Index i stands for week i + 1: for i = 2 the day must be above 14 and at most 21.
            expect(row.day).toBeGreaterThan(i * 7);
            expect(row.day).toBeLessThanOrEqual(i * 7 + 7);
          }
        });
        // flat() yields the rows week by week; sorting by id undoes that. A row lost, or returned
        // for two weeks, makes the result differ from the unfiltered list.
        const rejoined = byWeek.flat().sort((a, b) => a.id - b.id);
        expect(rejoined).toEqual(all);
        expect(all.every((row) => row.program_id === 1)).toBe(true);
      }),
    );
  });
});

describe('rows of a workout, WOD or challenge', () => {
  it('gives a workout its own rows in list order', () => {
    const rows = workoutExercises(catalogue, 687);
    // every() is true for an empty list, so without this check the next one could pass on no rows
    // at all.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.workout_id === 687)).toBe(true);
    expect(rows[0]).toBe(catalogue.workout_exercises.find((row) => row.workout_id === 687));
  });

  it('keeps the list order of a pool, whatever its ids', () => {
    const row = (id: number, wodId: number) => wodExerciseRow(id, { wod_id: wodId });
    // The ids are out of order on purpose: sorting by id would give 974, 980, 990 instead of the
    // list order 980, 974, 990.
    const data = { wod_exercises: [row(980, 1), row(975, 2), row(974, 1), row(990, 1)] };
    expect(wodPool(data, 1).map((r) => r.id)).toEqual([980, 974, 990]);
    expect(wodPool(data, 3)).toEqual([]);
  });

  it('finds nothing for an unknown workout', () => {
    expect(workoutExercises(catalogue, 1)).toEqual([]);
  });

  it('finds no challenge and no challenge rows for an unknown id', () => {
    expect(findChallenge(catalogue, 999)).toBeUndefined();
    expect(challengeExercises(catalogue, 999)).toEqual([]);
  });

  it('finds a challenge’s rows in list order', () => {
    const rows = challengeExercises(catalogue, 2);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.challenge_id === 2)).toBe(true);
    const listed = catalogue.challenge_exercises.filter((row) => row.challenge_id === 2);
    expect(rows.map((row) => row.id)).toEqual(listed.map((row) => row.id));
  });
});

describe('single records', () => {
  it.each([
    [313, 'the first program'],
    [324, 'the last program'],
  ])('finds program %i (%s)', (id) => {
    // On a miss the optional chaining gives undefined, which fails the comparison instead of
    // throwing.
    expect(findProgram(catalogue, id)?.id).toBe(id);
  });

  it('takes the first of two programs with one id', () => {
    const data = {
      programs: [
        { id: 5, name: 'first', tags: '', equipment: null, sort: 1 },
        { id: 5, name: 'second', tags: '', equipment: null, sort: 2 },
      ],
    };
    expect(findProgram(data, 5)?.name).toBe('first');
  });

  // The lookups are wrapped in functions so that they run inside the test, not while the table is
  // being built.
  it.each([
    ['program', () => findProgram(catalogue, 312)],
    ['WOD', () => findWod(catalogue, 150)],
  ])('finds no %s for an unknown id', (_, lookUp) => {
    expect(lookUp()).toBeUndefined();
  });

  it('finds a WOD by id', () => {
    expect(findWod(catalogue, 153)?.exercises).toBe(5);
  });
});

describe('exercise by id', () => {
  // The ids overlap between libraries and the names say which library answered: 1253 is in the
  // main and WOD ones, 7 in the WOD and challenge ones, 1300 in the WOD one alone.
  const data = {
    exercises: [exercise(1253, 'main plank')],
    exercises_wods: [exercise(1253, 'wod plank'), exercise(1300, 'wod only'), exercise(7, 'wod 7')],
    exercises_challenges: [exercise(7, 'challenge 7', 'yoga')],
  };

  it('finds exercise 1253 of a WOD row in the main library', () => {
    const wodRow = catalogue.wod_exercises.find((row) => row.exercise_id === 1253);
    // Makes sure the shipped WODs really use exercise 1253, so the lookup below stands for a real
    // case.
    expect(wodRow).toBeDefined();
    const found = findExercise(catalogue, 1253, EXERCISE_LIBRARIES);
    expect(found).toBe(catalogue.exercises.find((e) => e.id === 1253));
  });

  it.each([
    ['the main library first', 1253, EXERCISE_LIBRARIES, 'main plank'],
    ['the WOD library when the main one lacks it', 1300, EXERCISE_LIBRARIES, 'wod only'],
    ['the challenge library first from challenges', 7, CHALLENGE_EXERCISE_LIBRARIES, 'challenge 7'],
    ['the WOD library after the challenge one', 1253, CHALLENGE_EXERCISE_LIBRARIES, 'wod plank'],
  ])('searches %s', (_, id, libraries, name) => {
    expect(findExercise(data, id, libraries)?.name).toBe(name);
  });

  // Id 7 exists in two libraries of the data, but the search is given the main one alone and must
  // not fall back to the others. `as const` keeps the literal type that the libraries parameter
  // needs.
  it.each([
    ['an id no library holds', 42, EXERCISE_LIBRARIES],
    ['an id only a library outside the order holds', 7, ['exercises'] as const],
  ])('finds nothing for %s', (_, id, libraries) => {
    expect(findExercise(data, id, libraries)).toBeUndefined();
  });
});

describe('exercise lists', () => {
  it('leaves out barbell exercises and keeps the order of the rest', () => {
    // The barbell row sits in the middle, so the result shows both the removal and the kept order.
    const rows = [exercise(1, 'a'), exercise(2, 'b', 'barbell'), exercise(3, 'c', 'yoga')];
    expect(listedExercises(rows).map((e) => e.id)).toEqual([1, 3]);
  });

  it('lists the whole shipped main library', () => {
    // Equality holds as long as the shipped main library has no exercise of type "barbell"; adding
    // one fails this test.
    expect(listedExercises(catalogue.exercises)).toEqual(catalogue.exercises);
  });
});
