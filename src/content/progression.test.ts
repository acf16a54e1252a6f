/*
 * Checks the amounts planned for a day: programs grow by week, challenges by the share of their
 * length that has passed, and WODs by difficulty. Tables pin exact numbers, especially where
 * rounding or a starting day decides the result, and generated rows check bounds, order and steady
 * growth. Planning must also hand back new rows, so several tests compare the input with a clone
 * taken beforehand.
 */
import fc from 'fast-check';

import {
  convert,
  convertExtraReps,
  convertExtraTime,
  dayToWeek,
  getChallengeWorkoutOfTheDay,
  getWorkoutAmountsOfTheDay,
  getWorkoutOfTheDay,
} from './progression';
import { workoutRowArb } from './testing/exerciseRowArbitraries';
import { challengeExerciseRow, wodExerciseRow, workoutExerciseRow } from './testing/exerciseRows';
import type { WodExerciseRow, WorkoutExerciseRow } from './types';

/**
 * `fields` is spread last, so a test can override any default and needs to name only the amounts
 * it is about.
 */
const workoutRow = (id: number, fields: Partial<WorkoutExerciseRow>) =>
  workoutExerciseRow(id, { exercise_id: 1237, ...fields });

const challengeRow = challengeExerciseRow;

/**
 * With no fields given this is a timed row of two sets of 20 seconds; a row counted by repetitions
 * has to pass `reps` itself.
 */
const wodRow = (id: number, fields: Partial<WodExerciseRow>) =>
  wodExerciseRow(id, { wod_id: 148, exercise_id: 1237, sets: 2, time: 20, ...fields });

describe('dayToWeek', () => {
  it.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [14, 2],
    [15, 3],
    [28, 4],
    [29, 5],
    [56, 8],
  ])('day %i is in week %i', (day, week) => {
    expect(dayToWeek(day)).toBe(week);
  });

  // Checks the bounds instead of repeating the formula: day 14 satisfies 7 < 14 and 14 <= 14 for
  // week 2, and no other week fits.
  it('is the day divided by 7, rounded up', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 10_000 }), (day) => {
        const week = dayToWeek(day);
        return (week - 1) * 7 < day && day <= week * 7;
      }),
    );
  });
});

describe('getWorkoutOfTheDay', () => {
  // The gaps between `sets` and `sets_max` are 1, 2, 3 and 0, so the four rows go through each
  // branch of the set ladder, including the one that leaves sets alone.
  const programRows = [
    workoutRow(1, { reps: 10, reps_max: 14, sets: 2, sets_max: 3 }),
    workoutRow(2, { time: 30, time_max: 45, sets: 2, sets_max: 4 }),
    workoutRow(3, { time: 20, time_max: 40, sets: 3, sets_max: 6, starting_day: 8 }),
    workoutRow(4, { reps: 8, reps_max: 12, sets: 1, sets_max: 1 }),
  ];

  // Per week: row 1 [reps, sets], row 2 [seconds, sets], row 3 [seconds, sets] or left out,
  // row 4 [reps, sets].
  type Amounts = [number, number];
  // Growth is a quarter of the range per week, so it passes the written maximum after week 4: row
  // 1 in week 5 gets 10 + floor(1.25 × 4) = 15, above its 14. For row 2 in week 2, half of 15
  // seconds is 7.5, rounded to 8 and cut to 5, giving 35.
  const byWeek: Record<number, [Amounts, Amounts, Amounts | null, Amounts]> = {
    1: [[10, 2], [30, 2], null, [8, 1]],
    // Row 3 joins on day 8, the first day of week 2, at its written amounts.
    2: [
      [12, 2],
      [35, 2],
      [20, 3],
      [10, 1],
    ],
    3: [
      [13, 2],
      [40, 2],
      [35, 4],
      [11, 1],
    ],
    4: [
      [14, 2],
      [45, 3],
      [40, 4],
      [12, 1],
    ],
    5: [
      [15, 3],
      [45, 3],
      [45, 5],
      [13, 1],
    ],
    6: [
      [16, 3],
      [50, 3],
      [50, 5],
      [14, 1],
    ],
    7: [
      [17, 3],
      [55, 4],
      [55, 6],
      [15, 1],
    ],
    8: [
      [18, 3],
      [60, 4],
      [60, 6],
      [16, 1],
    ],
  };
  const days = Array.from({ length: 56 }, (_, i) => i + 1);

  it.each(days)('plans day %i of the program by its week', (day) => {
    const [row1, row2, row3, row4] = byWeek[Math.ceil(day / 7)];
    const planned = getWorkoutOfTheDay(programRows, day);
    // Row 3 is spread in conditionally because a row that has not started is missing from the plan
    // altogether, not present with zero amounts.
    const expected = [
      { id: 1, dayreps: row1[0], daysets: row1[1], daytime: 0 },
      { id: 2, dayreps: 0, daysets: row2[1], daytime: row2[0] },
      ...(row3 ? [{ id: 3, dayreps: 0, daysets: row3[1], daytime: row3[0] }] : []),
      { id: 4, dayreps: row4[0], daysets: row4[1], daytime: 0 },
    ];
    expect(
      planned.map(({ id, dayreps, daysets, daytime }) => ({ id, dayreps, daysets, daytime })),
    ).toEqual(expected);
  });

  // Day 14 is the last day of week 2, so this row keeps its written 10 for a single day. Day 15
  // opens week 3 and gives 10 + floor(0.75 × 4) = 13.
  it.each([
    [13, null],
    [14, 10],
    [15, 13],
    [21, 13],
    [22, 14],
  ])('a row starting on day 14, planned for day %i, has %p repetitions', (day, reps) => {
    const row = workoutRow(9, { reps: 10, reps_max: 14, sets: 2, sets_max: 2, starting_day: 14 });
    const [planned] = getWorkoutOfTheDay([row], day);
    // On day 13 the plan is empty and `planned` is undefined, which the table writes as null.
    expect(planned?.dayreps ?? null).toBe(reps);
  });

  // Growth follows the program's week and not the time since joining: rows starting on day 8 and
  // day 10 both reach 13 on day 15, and one starting on day 22 jumps from 10 to 15 on day 29.
  it.each([
    // [starting day, planned day, repetitions]: a row joins at its written 10 for the rest of its
    // joining week and grows from the week after, by that week's share.
    [8, 8, 10],
    [8, 14, 10],
    [8, 15, 13],
    [15, 15, 10],
    [15, 21, 10],
    [15, 22, 14],
    [22, 22, 10],
    [22, 29, 15],
    [10, 12, 10],
    [10, 15, 13],
  ])('a row starting on day %i, planned for day %i, has %p repetitions', (start, day, reps) => {
    const row = workoutRow(9, {
      reps: 10,
      reps_max: 14,
      sets: 2,
      sets_max: 2,
      starting_day: start,
    });
    const [planned] = getWorkoutOfTheDay([row], day);
    expect(planned.dayreps).toBe(reps);
  });

  it('gives an empty list when no row has started yet', () => {
    expect(getWorkoutOfTheDay([workoutRow(1, { starting_day: 10 })], 9)).toEqual([]);
    expect(getWorkoutOfTheDay([], 20)).toEqual([]);
  });

  it('plans copies and leaves the given rows as they were', () => {
    // Works on copies of the shared rows, so a planner that wrote onto its input would fail here
    // without upsetting the tests that use `programRows` later.
    const rows = programRows.map((row) => ({ ...row }));
    const before = structuredClone(rows);
    const planned = getWorkoutOfTheDay(rows, 36);
    expect(rows).toEqual(before);
    expect(planned[0]).not.toBe(rows[0]);
    // Day 36 is in week 6: 10 + floor(1.5 × 4) = 16 repetitions, and the third set has been added
    // since week 5.
    expect(planned[0]).toMatchObject({ ...rows[0], dayreps: 16, daysets: 3 });
  });

  it('planning day 8 and then day 1 gives day-1 values, and the day-8 plan keeps its own', () => {
    const day8 = getWorkoutOfTheDay(programRows, 8);
    const day1 = getWorkoutOfTheDay(programRows, 1);
    expect(day1.map((row) => [row.dayreps, row.daysets, row.daytime])).toEqual([
      [10, 2, 0],
      [0, 2, 30],
      [8, 1, 0],
    ]);
    expect(day8[0]).toMatchObject({ dayreps: 12, daysets: 2 });
    // Planning an already planned list again starts from the base amounts.
    expect(getWorkoutOfTheDay(day8, 1)).toEqual(day1);
  });

  const rowArb = workoutRowArb({ exercise_id: 1237 }, { timeOnCountedRows: true });
  // Ids are numbered from 1 by position, which keeps them unique and lets a later test find the
  // source row at index `id - 1`.
  const rowsArb = fc
    .array(rowArb, { maxLength: 8 })
    .map((rows) => rows.map((row, i) => ({ ...row, id: i + 1 })));
  const dayArb = fc.integer({ min: 1, max: 56 });

  it('never plans below the base amounts, nor above the most sets, and adds time in 5 s steps', () => {
    fc.assert(
      fc.property(rowsArb, dayArb, (rows, day) => {
        for (const row of getWorkoutOfTheDay(rows, day)) {
          expect(row.dayreps).toBeGreaterThanOrEqual(row.reps);
          expect(row.daysets).toBeGreaterThanOrEqual(row.sets);
          // `Math.max` covers rows whose `sets_max` lies below `sets`; the ladder then keeps
          // `sets`. Repetitions and time get no upper bound here, because programs grow past their
          // written maximum after week 4.
          expect(row.daysets).toBeLessThanOrEqual(Math.max(row.sets, row.sets_max));
          expect(row.daytime).toBeGreaterThanOrEqual(row.time);
          expect((row.daytime - row.time) % 5).toBe(0);
        }
      }),
    );
  });

  it('keeps the given order, leaving out rows whose starting day is later', () => {
    fc.assert(
      fc.property(rowsArb, dayArb, (rows, day) => {
        const ids = getWorkoutOfTheDay(rows, day).map((row) => row.id);
        expect(ids).toEqual(rows.filter((row) => day >= row.starting_day).map((row) => row.id));
      }),
    );
  });

  it('gives the same amounts beside the rows themselves when asked for the amounts alone', () => {
    fc.assert(
      fc.property(rowsArb, dayArb, (rows, day) => {
        const alone = getWorkoutAmountsOfTheDay(rows, day);
        const planned = getWorkoutOfTheDay(rows, day);
        expect(alone).toHaveLength(planned.length);
        // Identity matters here: the amounts-only version promises the given rows themselves, so
        // that estimating many days makes no row copies.
        alone.forEach(([row], i) => expect(row).toBe(rows[planned[i].id - 1]));
        expect(alone.map(([, amounts]) => amounts)).toEqual(
          planned.map(({ dayreps, daysets, daytime }) => ({ dayreps, daysets, daytime })),
        );
      }),
    );
  });

  it('never lowers an amount from one day to a later one', () => {
    fc.assert(
      fc.property(rowArb, dayArb, dayArb, (row, a, b) => {
        // Starting day 0 puts the row in both plans; with a later start the earlier plan could be
        // empty and `early` undefined.
        const [early] = getWorkoutOfTheDay([{ ...row, starting_day: 0 }], Math.min(a, b));
        const [late] = getWorkoutOfTheDay([{ ...row, starting_day: 0 }], Math.max(a, b));
        expect(late.dayreps).toBeGreaterThanOrEqual(early.dayreps);
        expect(late.daysets).toBeGreaterThanOrEqual(early.daysets);
        expect(late.daytime).toBeGreaterThanOrEqual(early.daytime);
      }),
    );
  });
});

describe('getChallengeWorkoutOfTheDay', () => {
  const row5 = challengeRow(5, { reps: 10, reps_max: 20, sets: 2 });
  const row6 = challengeRow(6, { time: 20, time_max: 60, sets: 3, starting_day: 5 });

  // Unlike a program row, a challenge row does not hold its written amounts when it joins. Row 6
  // starts on day 5 and already gets 5/30 of its 40 seconds: 6.67 rounds to 7, is cut to 5, and
  // gives 25.
  it.each([
    [1, [10, 2], null],
    [2, [10, 2], null],
    [4, [11, 2], null],
    [5, [11, 2], [25, 3]],
    [10, [13, 2], [30, 3]],
    [15, [15, 2], [40, 3]],
    [30, [20, 2], [60, 3]],
  ])('day %i of 30 gives row 5 %p and row 6 %p', (day, repsRow, timedRow) => {
    const planned = getChallengeWorkoutOfTheDay([row5, row6], day, 30);
    expect(planned.map((row) => row.id)).toEqual(timedRow ? [5, 6] : [5]);
    expect([planned[0].dayreps, planned[0].daysets]).toEqual(repsRow);
    if (timedRow) expect([planned[1].daytime, planned[1].daysets]).toEqual(timedRow);
  });

  // On day 21 the share times 85 falls just below 59.5, so it rounds to 59, is cut to 55 and gives
  // 75. Multiplying first would give exactly 59.5, then 60, and so 80. Likewise 22 × 75 / 30 is
  // exactly 55, but dividing first lands just under it and floors to 54.
  it.each([
    ['time', 21, challengeRow(1, { time: 20, time_max: 105 }), 'daytime', 75],
    ['repetitions', 22, challengeRow(1, { reps: 10, reps_max: 85 }), 'dayreps', 64],
  ] as const)(
    'divides the day by the length before scaling the %s range (day %i of 30)',
    (_kind, day, row, field, expected) => {
      const [planned] = getChallengeWorkoutOfTheDay([row], day, 30);
      expect(planned[field]).toBe(expected);
    },
  );

  // Without the exception for day 1, a thirtieth of these ranges would already add 2 repetitions
  // and 10 seconds. Day 2 then counts as two full shares, 5 repetitions and 20 seconds, so the
  // first step is a double one.
  it('keeps the base amounts on day 1 even where a day is worth several steps', () => {
    const wide = challengeRow(1, { reps: 10, reps_max: 85, time: 20, time_max: 320 });
    const [planned] = getChallengeWorkoutOfTheDay([wide], 1, 30);
    expect([planned.dayreps, planned.daytime]).toEqual([10, 20]);
    expect(getChallengeWorkoutOfTheDay([wide], 2, 30)[0]).toMatchObject({
      dayreps: 15,
      daytime: 40,
    });
  });

  it('plans copies and leaves the given rows as they were', () => {
    const rows = [{ ...row5 }, { ...row6 }];
    const before = structuredClone(rows);
    getChallengeWorkoutOfTheDay(rows, 30, 30);
    expect(rows).toEqual(before);
  });

  // With a length of 0 the share would be infinite, and so would the repetitions; the written
  // amounts are returned before any division.
  it('does not grow a challenge without a usable length', () => {
    const [planned] = getChallengeWorkoutOfTheDay([row5], 3, 0);
    expect([planned.dayreps, planned.daysets, planned.daytime]).toEqual([10, 2, 0]);
  });

  // Maxima are built as base plus a growth of zero or more, so they cannot fall below the base.
  // `chain` draws the day after the length is known, which keeps it from 1 to `days`.
  const challengeArb = fc
    .record({
      reps: fc.integer({ min: 0, max: 30 }),
      repsGrowth: fc.integer({ min: 0, max: 100 }),
      sets: fc.integer({ min: 1, max: 5 }),
      time: fc.integer({ min: 0, max: 90 }),
      timeGrowth: fc.integer({ min: 0, max: 200 }),
      days: fc.integer({ min: 1, max: 60 }),
    })
    .chain((r) =>
      fc.record({
        row: fc.constant(
          challengeRow(1, {
            reps: r.reps,
            reps_max: r.reps + r.repsGrowth,
            sets: r.sets,
            time: r.time,
            time_max: r.time + r.timeGrowth,
          }),
        ),
        days: fc.constant(r.days),
        day: fc.integer({ min: 1, max: r.days }),
      }),
    );

  // The upper bounds hold here, unlike for programs, because the day never exceeds the length and
  // the share therefore stays at 1 or less.
  it('stays between the base and the most, keeps the sets and adds time in 5 s steps', () => {
    fc.assert(
      fc.property(challengeArb, ({ row, days, day }) => {
        const [planned] = getChallengeWorkoutOfTheDay([row], day, days);
        expect(planned.dayreps).toBeGreaterThanOrEqual(row.reps);
        expect(planned.dayreps).toBeLessThanOrEqual(row.reps_max);
        expect(planned.daysets).toBe(row.sets);
        expect(planned.daytime).toBeGreaterThanOrEqual(row.time);
        expect(planned.daytime).toBeLessThanOrEqual(row.time_max);
        expect((planned.daytime - row.time) % 5).toBe(0);
      }),
    );
  });

  it('reaches the most repetitions and the time range cut to 5 s on the last day', () => {
    fc.assert(
      fc.property(challengeArb, ({ row, days }) => {
        const [planned] = getChallengeWorkoutOfTheDay([row], days, days);
        // In a one-day challenge the last day is also day 1, which keeps the written amounts, so
        // the maximum is not expected. In longer ones the share is exactly 1: a range of 23
        // seconds adds 20.
        if (days > 1) {
          expect(planned.dayreps).toBe(row.reps_max);
          expect(planned.daytime).toBe(row.time + Math.floor((row.time_max - row.time) / 5) * 5);
        }
      }),
    );
  });
});

describe('difficulty extras', () => {
  // Values with no table entry, such as 6 or 2.5, look up as undefined and fall back to 0, as do
  // null and undefined.
  it.each([
    [1, 0, 0],
    [2, 2, 5],
    [3, 4, 15],
    [4, 6, 30],
    [5, 8, 60],
    [0, 0, 0],
    [6, 0, 0],
    [-1, 0, 0],
    [2.5, 0, 0],
    [undefined, 0, 0],
    [null, 0, 0],
  ])('difficulty %p adds %i repetitions and %i seconds per set', (difficulty, reps, seconds) => {
    expect(convertExtraReps(difficulty)).toBe(reps);
    expect(convertExtraTime(difficulty)).toBe(seconds);
  });
});

describe('convert (WOD planning)', () => {
  const timed = wodRow(974, { time: 20, sets: 3 });
  const counted = wodRow(975, { reps: 10, sets: 2, time: 0 });

  // Extras are added to the written amounts: difficulty 5 gives 20 + 60 = 80 seconds and 10 + 8 =
  // 18 repetitions. The timed row stays at 0 repetitions because the extra needs `reps` above 0;
  // otherwise it would gain a count.
  it.each([
    [1, 20, 10],
    [2, 25, 12],
    [3, 35, 14],
    [4, 50, 16],
    [5, 80, 18],
  ])('at difficulty %i gives %i s and %i repetitions', (difficulty, seconds, reps) => {
    const [plannedTimed, plannedCounted] = convert([timed, counted], difficulty);
    expect(plannedTimed).toMatchObject({ dayreps: 0, daysets: 3, daytime: seconds });
    expect(plannedCounted).toMatchObject({ dayreps: reps, daysets: 2 });
  });

  it('adds the extra seconds to rows counted by repetitions as well', () => {
    // The row is written with 0 seconds, so the 30 comes wholly from difficulty 4.
    expect(convert([counted], 4)[0].daytime).toBe(30);
  });

  it.each(['warm-up', 'cool-down'] as const)(
    'keeps the %s at its written amount at every difficulty',
    (role) => {
      const gentle = wodRow(1014, { time: 30, sets: 1, role });
      for (const difficulty of [1, 2, 3, 4, 5]) {
        // The ordinary row planned alongside shows that the difficulty did apply, so the steady 30
        // comes from the role and not from a missing extra.
        expect(convert([gentle, timed], difficulty).map((row) => row.daytime)).toEqual([
          30,
          20 + convertExtraTime(difficulty),
        ]);
      }
    },
  );

  it('keeps every drawn row in its order and leaves the rows as they were', () => {
    // The ids are deliberately out of numeric order, so a plan sorted by id would fail.
    const rows = [wodRow(990, {}), wodRow(976, {}), wodRow(981, { reps: 5 })];
    const before = structuredClone(rows);
    const planned = convert(rows, 5);
    expect(planned.map((row) => row.id)).toEqual([990, 976, 981]);
    expect(rows).toEqual(before);
    // Without a difficulty the extras are 0 and the default 20 seconds remain.
    expect(convert(rows, undefined).map((row) => row.daytime)).toEqual([20, 20, 20]);
  });
});
