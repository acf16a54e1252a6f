/*
 * Exercises the path from stored progress to a playable challenge day: which day is due, how far
 * along that is, in what order the rows come and what the plan and its estimate contain. Most
 * cases share one 30-day challenge with id 7 and mix in rows or records of other challenges, which
 * must not affect the result. Tables pin exact values and edge cases, while the fast-check
 * properties cover wide ranges of input. Randomness is passed in as a function, which makes the
 * shuffled orders predictable.
 */
import fc from 'fast-check';

import {
  isChallengeRestDay,
  challengeProgressPercent,
  challengeRowsInOrder,
  challengeStanding,
  getDueChallengeDay,
  isLastChallengeDay,
  planChallengeDay,
  shuffled,
  type ChallengeDayRecord,
} from './challengeDay';
import { challengeExerciseRow } from './testing/exerciseRows';
import type { ChallengeExerciseRow, ChallengeRecord } from './types';

/**
 * Has no rest days and keeps catalogue order; cases that need either spread this record and
 * override the field. Its rest time enters the estimates expected further down.
 */
const month: ChallengeRecord = {
  id: 7,
  name: 'Wall month',
  subtitle: '30 days',
  days: 30,
  rest_time: 20,
  randomize: 0,
};

/**
 * The given fields are spread last, so they win over the defaults set here.
 */
const row = (id: number, challengeId: number, fields: Partial<ChallengeExerciseRow> = {}) =>
  challengeExerciseRow(id, {
    challenge_id: challengeId,
    exercise_id: 100 + id,
    name: `Row ${id}`,
    ...fields,
  });

describe('getDueChallengeDay', () => {
  const other: ChallengeDayRecord = { id: 8, day: 12 };

  it.each<[string, ChallengeDayRecord[], Pick<ChallengeRecord, 'id' | 'days'>, number]>([
    ['no progress at all', [], month, 1],
    ['progress of other challenges only', [other], month, 1],
    ['day 5 of 30 done', [other, { id: 7, day: 5 }], month, 6],
    ['day 29 of 30 done', [{ id: 7, day: 29 }], month, 30],
    ['the challenge finished: it starts over', [{ id: 7, day: 30 }], month, 1],
    ['a stored day beyond the challenge', [{ id: 7, day: 45 }], month, 1],
    ['a stored day 0', [{ id: 7, day: 0 }], month, 1],
    ['a stored day that is no whole number', [{ id: 7, day: 4.5 }], month, 1],
    ['a one-day challenge never played', [], { id: 7, days: 1 }, 1],
    ['a one-day challenge already finished', [{ id: 7, day: 1 }], { id: 7, days: 1 }, 1],
    [
      'the first record of a challenge counts',
      [
        { id: 7, day: 3 },
        { id: 7, day: 9 },
      ],
      month,
      4,
    ],
  ])('%s', (_case, progress, challenge, expected) => {
    // A stored day that is whole and from 1 to one below the length gives the next day; any other
    // value gives day 1. Day 45 of 30 is thus not cut back to 30 but starts over, and of two
    // records for one challenge the earlier in the list decides: day 3 gives 4, not 10.
    expect(getDueChallengeDay(progress, challenge)).toBe(expected);
  });

  it('always offers a day of the challenge', () => {
    // The stored days are unbounded, so negative and very large values occur too, and the ids 0 to
    // 5 produce lists with no record, one or several for challenge 3.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 400 }),
        fc.array(fc.record({ id: fc.integer({ min: 0, max: 5 }), day: fc.integer() })),
        (days, progress) => {
          const day = getDueChallengeDay(progress, { id: 3, days });
          expect(day).toBeGreaterThanOrEqual(1);
          expect(day).toBeLessThanOrEqual(days);
        },
      ),
    );
  });
});

describe('progress of the due day', () => {
  // The percentage counts the days before the due one: day 6 of 30 gives 5 / 30, about 16.7. Even
  // the last day shows less than 100, because it has yet to be played.
  it.each([
    [1, 30, 0, false],
    [6, 30, (5 / 30) * 100, false],
    [30, 30, (29 / 30) * 100, true],
    [1, 1, 0, true],
  ])('day %i of %i', (day, days, percent, last) => {
    expect(challengeProgressPercent(day, days)).toBeCloseTo(percent, 10);
    expect(isLastChallengeDay(day, days)).toBe(last);
  });

  it('stays within 0–100 for a challenge without a usable length or a day outside it', () => {
    // A length of 0 would divide by zero, so it is answered with 0 beforehand. The next two lines
    // reach the clamps: day 40 of 30 works out at 130 and is cut to 100, and day 0 at about -3.3
    // and is raised to 0.
    expect(challengeProgressPercent(3, 0)).toBe(0);
    expect(challengeProgressPercent(40, 30)).toBe(100);
    expect(challengeProgressPercent(0, 30)).toBe(0);
  });
});

describe('shuffled', () => {
  it('returns a reordering of the same items and leaves the input alone', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer()),
        // Includes draws of exactly 1, which a careless index would turn into a hole.
        fc.array(fc.double({ min: 0, max: 1, noNaN: true }), { minLength: 1 }),
        (items, draws) => {
          // The copy must be taken before the call; otherwise a shuffle done in place would change
          // both sides of the first comparison and go unnoticed.
          const before = items.slice();
          let n = 0;
          // Reuses the draws in a circle, so a short list can answer any number of calls. That is
          // why the list needs at least one entry.
          const result = shuffled(items, () => draws[n++ % draws.length]);
          expect(items).toEqual(before);
          expect(result.slice().sort()).toEqual(before.slice().sort());
        },
      ),
    );
  });
});

describe('challengeRowsInOrder', () => {
  // Row 2 belongs to challenge 9 and must be missing from both results.
  const rows = [row(1, 7), row(2, 9), row(3, 7), row(4, 7)];
  const data = { challenge_exercises: rows };
  // Always drawing 0 moves every row to the front in turn: 1 3 4 becomes 3 4 1.
  const first = () => 0;

  it('keeps catalogue order unless the challenge asks for random order', () => {
    expect(challengeRowsInOrder(data, month, first).map((r) => r.id)).toEqual([1, 3, 4]);
  });

  it('draws the order from the given source when randomize is 1', () => {
    const ids = challengeRowsInOrder(data, { ...month, randomize: 1 }, first).map((r) => r.id);
    expect(ids).toEqual([3, 4, 1]);
  });
});

describe('rest days', () => {
  // The cases use both rest days, the day right after one, and day 1.
  const resting = { ...month, rest_days: [4, 8] };

  it.each([
    [4, true],
    [8, true],
    [5, false],
    [1, false],
  ])('day %i is a rest day: %p', (day, rest) => {
    expect(isChallengeRestDay(resting, day)).toBe(rest);
    // The last argument is empty because a rest day is answered before any rows are read; on the
    // training days the estimate is therefore not compared.
    const plan = planChallengeDay(
      [row(5, 7, { reps: 10, reps_max: 20, sets: 2 })],
      resting,
      day,
      [],
    );
    expect(plan.rest).toBe(rest);
    // Works in both directions: a rest day has no exercises, and a training day has at least one.
    expect(plan.exercises.length === 0).toBe(rest);
    if (rest)
      expect(plan.workoutStats).toEqual({
        calories: 0,
        minutes: 0,
        exercises: 0,
        workouts: 0,
        reps: 0,
      });
  });

  it('rests on no day when the challenge has no rest days, or a damaged list', () => {
    expect(isChallengeRestDay(month, 4)).toBe(false);
    // The cast lets a string stand where the type demands a list, as damaged data might; it must
    // count as no rest days and not throw.
    expect(isChallengeRestDay({ rest_days: 'x' as unknown as number[] }, 4)).toBe(false);
  });
});

describe('planChallengeDay', () => {
  // Repetitions 10 → 20 in 2 sets; a timed row 20 → 60 s in 3 sets that joins on day 5.
  const reps = row(5, 7, { reps: 10, reps_max: 20, sets: 2 });
  // Growth follows the day of the challenge, not the time since joining: on day 5, its first day,
  // this row is expected at 25 seconds and no longer at 20.
  const timed = row(6, 7, { time: 20, time_max: 60, sets: 3, starting_day: 5 });
  // Belongs to challenge 8. Counted by mistake, it would add 50 * 5 = 250 repetitions to the
  // estimate.
  const stranger = row(9, 8, { reps: 50, reps_max: 50, sets: 5 });
  const all = [reps, timed, stranger];

  // Repetitions are multiplied by sets, and the timed row adds none: 10 * 2 = 20 on day 1, 11 * 2
  // = 22 on day 5 and 20 * 2 = 40 on day 30.
  it.each([
    // day, [row id, dayreps, daysets, daytime] in the order given, minutes, calories, reps
    [1, [[5, 10, 2, 0]], 3, 25, 20],
    [
      5,
      [
        [6, 0, 3, 25],
        [5, 11, 2, 0],
      ],
      5,
      40,
      22,
    ],
    [
      30,
      [
        [6, 0, 3, 60],
        [5, 20, 2, 0],
      ],
      9,
      70,
      40,
    ],
  ])('day %i', (day, expected, minutes, calories, totalReps) => {
    // The plan follows the order of the first list, here with the timed row in front, while the
    // estimate is worked out from the full list in the last argument.
    const plan = planChallengeDay([timed, reps], month, day, all);
    expect(plan.exercises.map((e) => [e.id, e.dayreps, e.daysets, e.daytime])).toEqual(expected);
    // Only this challenge's rows count, whatever order the list is in.
    expect(plan.workoutStats).toEqual({
      calories,
      minutes,
      exercises: expected.length,
      workouts: 0,
      reps: totalReps,
    });
  });
});

describe('challengeStanding', () => {
  it.each([
    ['never started', [], { done: 0, next: 1, state: 'new' }],
    ['another challenge started', [{ id: 99, day: 4 }], { done: 0, next: 1, state: 'new' }],
    ['day 5 of 30 done', [{ id: 7, day: 5 }], { done: 5, next: 6, state: 'started' }],
    ['all 30 days done', [{ id: 7, day: 30 }], { done: 30, next: 1, state: 'finished' }],
    ['a day past the end', [{ id: 7, day: 31 }], { done: 0, next: 1, state: 'new' }],
    ['a damaged day', [{ id: 7, day: 2.5 }], { done: 0, next: 1, state: 'new' }],
  ] as const)('%s', (_case, progress, standing) => {
    // Finishing all 30 days keeps done at 30 although next goes back to 1, which sets a finished
    // challenge apart from a new one. Day 31 does not fit the challenge and counts as never
    // started.
    expect(challengeStanding(progress, month)).toEqual(standing);
  });

  it('always offers the day a start would play', () => {
    // The two ranges overlap so that stored days fall below, inside, exactly at and beyond the
    // length.
    fc.assert(
      fc.property(
        fc.integer({ min: -3, max: 40 }),
        fc.integer({ min: 1, max: 35 }),
        (day, days) => {
          const challenge = { id: 7, days };
          const progress: ChallengeDayRecord[] = [{ id: 7, day }];
          // challengeStanding works out the next day by itself, without calling
          // getDueChallengeDay, so a change to one must be matched in the other or the card would
          // promise a different day than the start plays.
          expect(challengeStanding(progress, challenge).next).toBe(
            getDueChallengeDay(progress, challenge),
          );
        },
      ),
    );
  });
});
