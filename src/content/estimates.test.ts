/*
 * Checks planned minutes, calories, exercises and repetitions against figures worked out by hand,
 * and the program percentage against counts of ids. Small row builders fix the ids, so a test
 * states only the amounts it is about. Nothing is mocked: the calls run through the real day plan
 * and rounding, so a change to the progression rules can move these figures too. Generated rows at
 * the end check what must hold for other amounts, such as whole numbers and calories in steps of
 * 5.
 */
import fc from 'fast-check';

import {
  framedWodRows,
  getCaloriesPerMinute,
  getChallengeStats,
  getProgramProgress,
  getWodSeconds,
  getWodStats,
  getWodStatsWithDifficulty,
  getWorkoutSeconds,
  getWorkoutStats,
  shouldUseReps,
} from './estimates';
import { workoutRowArb } from './testing/exerciseRowArbitraries';
import { challengeExerciseRow, wodExerciseRow, workoutExerciseRow } from './testing/exerciseRows';
import type { ChallengeExerciseRow, WodExerciseRow, WorkoutExerciseRow } from './types';

const workoutRow = (id: number, fields: Partial<WorkoutExerciseRow>) =>
  workoutExerciseRow(id, { workout_id: 700, exercise_id: 1237, ...fields });

/** A timed row that keeps its amounts on every day. */
function fixedTimed(id: number, seconds: number, sets: number, workoutId = 700) {
  // Start and top values are equal, so the day cannot change the sum: 40 s in 2 sets with 45 s
  // rest is 40 × 2 + 2 × 45 = 170 s.
  return workoutRow(id, {
    workout_id: workoutId,
    time: seconds,
    time_max: seconds,
    sets,
    sets_max: sets,
  });
}

/**
 * `fields` is spread last, so a test's own sets, time or wod_id replace these defaults.
 */
const wodRow = (id: number, fields: Partial<WodExerciseRow>) =>
  wodExerciseRow(id, { wod_id: 148, exercise_id: 1237, sets: 3, time: 20, ...fields });

const challengeRow = (id: number, fields: Partial<ChallengeExerciseRow>) =>
  challengeExerciseRow(id, { challenge_id: 7, ...fields });

const empty = { calories: 0, minutes: 0, exercises: 0, workouts: 0, reps: 0 };

describe('rate table', () => {
  it.each([
    ['35', 8, false],
    [35, 8, false],
    ['1', 7.5, true],
    [1, 7.5, true],
    ['10', 4, false],
    [10, 4, false],
    ['0', 8, false],
    ['', 8, false],
    ['not a number', 8, false],
  ])('app id %p burns %p kcal a minute; totals by repetitions: %p', (appId, rate, byReps) => {
    // Text and number forms reach the same rate because the id is turned into text and parsed in
    // base 10. Text that is no number parses to NaN, matches no case and falls to the default of
    // 8.
    expect(getCaloriesPerMinute(appId)).toBe(rate);
    expect(shouldUseReps(appId)).toBe(byReps);
  });
});

describe('getWorkoutStats', () => {
  // 12 × 6 × 3 + 3 × 45 = 351 s and 40 × 2 + 2 × 45 = 170 s: 521 s in all.
  const rows = [
    workoutRow(1, { reps: 12, reps_max: 12, sets: 3, sets_max: 3 }),
    fixedTimed(2, 40, 2),
    fixedTimed(3, 600, 5, 701),
  ];

  it.each([
    ['35', 70],
    [1, 70],
    ['10', 35],
  ])('estimates 521 s as 9 minutes and, for app id %p, %i kcal', (appId, calories) => {
    // 521 s is 8.68 minutes, shown as 9. At 8 kcal that is 72, or 14.4 steps of 5, so 70; at 7.5
    // it is 67.5, or 13.5 steps, which rounds up to 70 as well; at 4 it is 36, so 35. Row 3
    // belongs to workout 701 and must not count.
    expect(getWorkoutStats(700, 45, 1, appId, rows)).toEqual({
      calories,
      minutes: 9,
      exercises: 2,
      workouts: 0,
      reps: 36,
    });
    // The result is minutes in spite of the name: 9, not 521.
    expect(getWorkoutSeconds(700, 45, 1, rows)).toBe(9);
  });

  it.each([
    [570, 10],
    [569, 9],
    [30, 1],
    [29, 0],
  ])('rounds %i s to %i minutes', (seconds, minutes) => {
    // One set and no rest make the row's time the whole total, so the half-minute limit can be hit
    // exactly: 570 / 60 = 9.5 goes up to 10, while 569 stays at 9.
    const timed = [fixedTimed(1, seconds, 1)];
    expect(getWorkoutSeconds(700, 0, 1, timed)).toBe(minutes);
    expect(getWorkoutStats(700, 0, 1, '35', timed).minutes).toBe(minutes);
  });

  it.each([
    [1, 10],
    [2, 15],
    [3, 25],
    [4, 30],
    [5, 40],
    [6, 45],
  ])('at 7.5 kcal a minute, %i minutes burn %i kcal', (minutes, calories) => {
    // Odd minutes fall halfway between two steps of 5. Three minutes give 22.5 kcal, or 4.5 steps,
    // which must become 5 steps and 25 kcal; rounding halves to even would give 20.
    const timed = [fixedTimed(1, minutes * 60, 1)];
    expect(getWorkoutStats(700, 0, 1, '1', timed).calories).toBe(calories);
  });

  it('counts and times the workout as planned for the day', () => {
    // Row 2 joins on day 8, so it is absent on day 1 and counted on day 29. The amounts expected
    // on day 29, 15 repetitions and 45 s, lie above reps_max 14 and time_max 40, so they cannot be
    // read off the row's limits.
    const growing = [
      workoutRow(1, { reps: 10, reps_max: 14, sets: 2, sets_max: 3 }),
      workoutRow(2, { time: 20, time_max: 40, sets: 3, sets_max: 6, starting_day: 8 }),
    ];
    // Day 1: only row 1, 10 × 6 × 2 + 2 × 30 = 180 s.
    expect(getWorkoutStats(700, 30, 1, '35', growing)).toEqual({
      calories: 25,
      minutes: 3,
      exercises: 1,
      workouts: 0,
      reps: 20,
    });
    // Day 29: 15 × 6 × 3 + 3 × 30 = 360 s and 45 × 5 + 5 × 30 = 375 s.
    expect(getWorkoutStats(700, 30, 29, '35', growing)).toEqual({
      calories: 95,
      minutes: 12,
      exercises: 2,
      workouts: 0,
      reps: 45,
    });
  });

  it('gives zeros for a workout without rows', () => {
    expect(getWorkoutStats(999, 45, 1, '35', [fixedTimed(1, 60, 2)])).toEqual(empty);
    expect(getWorkoutSeconds(999, 45, 1, [])).toBe(0);
  });

  it('leaves the catalogue rows as they were', () => {
    // A deep copy is needed: a second reference to `rows` would be compared with itself and pass
    // even after a change.
    const before = structuredClone(rows);
    getWorkoutStats(700, 45, 43, '35', rows);
    expect(rows).toEqual(before);
  });
});

describe('getWodStats', () => {
  // At difficulty 1 each row takes 20 × 3 + 3 × 20 = 120 s, so five take 600 s, the 10 minutes
  // that the higher levels build on.
  const fiveTimed = [974, 975, 976, 977, 978].map((id) => wodRow(id, { time: 20, sets: 3 }));

  it.each([
    [1, 10, 80],
    [2, 11, 90],
    [3, 14, 110],
    [4, 18, 145],
    [5, 25, 200],
  ])('five rows of 20 s × 3 with 20 s rest at difficulty %i: %i minutes, %i kcal', (k, m, kcal) => {
    const expected = { calories: kcal, minutes: m, exercises: 5, workouts: 0, reps: 0 };
    expect(getWodStats(20, '35', fiveTimed, undefined, undefined, undefined, k)).toEqual(expected);
    // The same object is expected from both calls, which would show an argument passed on in the
    // wrong position.
    expect(getWodStatsWithDifficulty(k, 20, '35', fiveTimed)).toEqual(expected);
  });

  it.each([undefined, 0, 1, 9])('adds nothing at difficulty %p', (difficulty) => {
    // A missing level, 0 and 9 leave the row's own 20 s in place, just as level 1 does.
    expect(getWodStatsWithDifficulty(difficulty, 20, '35', fiveTimed).minutes).toBe(10);
  });

  it('adds the extra repetitions to the time and the total of a counted row', () => {
    // 14 × 6 × 2 + 2 × 30 = 228 s.
    const counted = [wodRow(980, { reps: 10, sets: 2, time: 0 })];
    // Level 3 raises 10 repetitions to 14. The 228 s are 3.8 minutes, shown as 4, and 32 kcal
    // round to 30. The row's time of 0 plays no part, since reps above 0 make it a counted row.
    expect(getWodStatsWithDifficulty(3, 30, '35', counted)).toEqual({
      calories: 30,
      minutes: 4,
      exercises: 1,
      workouts: 0,
      reps: 28,
    });
  });

  // Listed out of id order on purpose: the first rows of the list count, not the lowest ids.
  const pool = [
    wodRow(990, { time: 60, sets: 1 }),
    wodRow(974, { time: 120, sets: 1 }),
    wodRow(1001, { wod_id: 149, time: 600, sets: 1 }),
    wodRow(981, { time: 180, sets: 1 }),
  ];
  // Its 15 minutes cannot be mistaken for a pool result, so the minutes alone tell which list was
  // used: the pool gives 1 + 2 = 3 for two rows and 6 for all three of WOD 148. Taking the lowest
  // ids would give 5.
  const drawn = [wodRow(985, { time: 900, sets: 1 })];

  it.each([
    ['the given rows when no WOD id is given', drawn, undefined, pool, 2, 15],
    ['the given rows when the WOD id is 0', drawn, 0, pool, 2, 15],
    ['the given rows when no pool is given', drawn, 148, undefined, 2, 15],
    ['the first count pool rows of the WOD', drawn, 148, pool, 2, 3],
    ['every pool row of the WOD when the count is 0', undefined, 148, pool, 0, 6],
    ['every pool row of the WOD when the count is missing', null, 148, pool, undefined, 6],
  ])('counts %s', (_case, rows, wodId, wodPool, count, minutes) => {
    // The pool wins over given rows only when it comes with a WOD id other than 0. Rest is 0, so
    // the row times add up directly.
    expect(getWodStats(0, '35', rows, wodId, wodPool, count).minutes).toBe(minutes);
  });

  it('gives zeros for no rows', () => {
    expect(getWodStats(20, '35', [])).toEqual(empty);
    expect(getWodStats(20, '35', undefined, 0, undefined, 0, 3)).toEqual(empty);
  });

  it.each([
    [2, 3],
    [0, 6],
    [9, 6],
  ])('getWodSeconds with count %i gives %i minutes of the pool', (count, minutes) => {
    // A count of 9 exceeds the three matching rows and simply takes them all.
    expect(getWodSeconds(148, 0, count, pool)).toBe(minutes);
  });
});

describe('a WOD framed by its warm-up and cool-down', () => {
  const row = (id: number, role?: WodExerciseRow['role']) =>
    wodExerciseRow(id, { wod_id: 7, time: 20, sets: 2, ...(role ? { role } : {}) });
  // The pool as the catalogue lists it: the frame need not sit at its ends.
  const pool = [row(1), row(2, 'cool-down'), row(3), row(4, 'warm-up'), row(5)];

  it.each<[number | null, number[]]>([
    [2, [4, 1, 3, 2]],
    [1, [4, 1, 2]],
    [9, [4, 1, 3, 5, 2]],
    [0, [4, 1, 3, 5, 2]],
    [null, [4, 1, 3, 5, 2]],
  ])('draws %p between them: %p', (count, ids) => {
    // The count limits only the rows without a role; warm-up 4 and cool-down 2 are added on top,
    // so a count of 1 still gives three rows.
    expect(framedWodRows(pool, count).map((r) => r.id)).toEqual(ids);
  });

  it('times the frame as well in the minutes a WOD card shows', () => {
    // Two drawn rows and the frame: 4 rows of 2 × (20 s + 10 s rest) = 4 min.
    expect(getWodSeconds(7, 10, 2, pool)).toBe(4);
  });
});

describe('getChallengeStats', () => {
  const rows = [
    challengeRow(5, { reps: 10, reps_max: 20, sets: 2 }),
    challengeRow(6, { time: 20, time_max: 60, sets: 3, starting_day: 5 }),
    challengeRow(7, { challenge_id: 8, time: 600, time_max: 600, sets: 4 }),
  ];

  it('estimates a challenge day as planned for that day', () => {
    // Day 15 of 30: 15 × 6 × 2 + 2 × 30 = 240 s and 40 × 3 + 3 × 30 = 210 s.
    expect(getChallengeStats(7, 30, 15, rows, 30)).toEqual({
      calories: 65,
      minutes: 8,
      exercises: 2,
      workouts: 0,
      reps: 30,
    });
    // Day 1 leaves out row 6: 10 × 6 × 2 + 2 × 30 = 180 s.
    expect(getChallengeStats(7, 30, 1, rows, 30)).toMatchObject({ minutes: 3, exercises: 1 });
  });

  it('burns 8 kcal a minute even where the app rate is 7.5', () => {
    // 6 minutes: 50 kcal at 8 a minute, 45 at 7.5.
    const sixMinutes = [challengeRow(1, { time: 60, time_max: 60, sets: 6 })];
    // No app id is passed here, so the default rate applies: 48 kcal is 9.6 steps of 5, hence 50.
    expect(getChallengeStats(7, 0, 1, sixMinutes, 30).calories).toBe(50);
    expect(getWorkoutStats(700, 0, 1, '1', [fixedTimed(1, 60, 6)]).calories).toBe(45);
  });

  it('gives zeros for a challenge without rows', () => {
    expect(getChallengeStats(99, 30, 1, rows, 30)).toEqual(empty);
  });
});

describe('getProgramProgress', () => {
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  const forty = ids(11507, 40);

  it.each([
    [
      'counts a repeated id once and ignores other programs',
      [11507, 11508, 11507, 99],
      forty,
      '5%',
    ],
    ['rounds 23 of 40 (just below 57.5) down', ids(11507, 23), forty, '57%'],
    ['rounds 1 of 8 (12.5) up', [1], ids(1, 8), '13%'],
    ['shows a finished program as 100%', [...forty, ...forty], forty, '100%'],
    ['shows nothing done as 0%', [], forty, '0%'],
    ['shows 0% for a program without rows', [1, 2], [], '0%'],
  ])('%s', (_case, completed, programRows, text) => {
    // Repeated ids must collapse, or the doubled list would read 200%. In floating point 23 / 40 ×
    // 100 comes out just under 57.5 and goes down, while 12.5 is exact and goes up.
    expect(getProgramProgress(completed, programRows)).toBe(text);
  });
});

describe('estimate invariants', () => {
  // The fixed workout_id matches the 700 asked for below, so only starting_day can leave a row out
  // of the exercise count.
  const rowArb = workoutRowArb({ workout_id: 700, exercise_id: 1237 });
  const appIdArb = fc.constantFrom<string | number>('35', '1', '10', 1, 10, 35);

  it('gives whole numbers, calories in steps of 5 and minutes equal to getWorkoutSeconds', () => {
    fc.assert(
      fc.property(
        fc.array(rowArb, { maxLength: 8 }),
        fc.integer({ min: 0, max: 90 }),
        fc.integer({ min: 1, max: 56 }),
        appIdArb,
        (rows, rest, day, appId) => {
          const stats = getWorkoutStats(700, rest, day, appId, rows);
          // Number.isInteger also rejects NaN and Infinity, so this covers a failed division or
          // parse as well as fractions.
          for (const value of Object.values(stats)) expect(Number.isInteger(value)).toBe(true);
          expect(stats.calories % 5).toBe(0);
          expect(stats.workouts).toBe(0);
          expect(stats.exercises).toBe(rows.filter((row) => day >= row.starting_day).length);
          expect(getWorkoutSeconds(700, rest, day, rows)).toBe(stats.minutes);
        },
      ),
    );
  });

  it('gives whole numbers and calories in steps of 5 for a WOD at any difficulty', () => {
    const wodArb = fc
      .record({
        reps: fc.integer({ min: 0, max: 20 }),
        sets: fc.integer({ min: 1, max: 4 }),
        time: fc.integer({ min: 0, max: 60 }),
      })
      .map((r) => wodRow(974, r));
    // Difficulty runs from 0 to 6 to include levels on both sides of 1 to 5. The rows all share id
    // 974, and each must still count as an exercise.
    fc.assert(
      fc.property(
        fc.array(wodArb, { maxLength: 6 }),
        fc.integer({ min: 0, max: 60 }),
        fc.integer({ min: 0, max: 6 }),
        appIdArb,
        (rows, rest, difficulty, appId) => {
          const stats = getWodStatsWithDifficulty(difficulty, rest, appId, rows);
          for (const value of Object.values(stats)) expect(Number.isInteger(value)).toBe(true);
          expect(stats.calories % 5).toBe(0);
          expect(stats.exercises).toBe(rows.length);
        },
      ),
    );
  });
});
