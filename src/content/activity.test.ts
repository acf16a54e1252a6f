/*
 * Checks week numbering, the summary into rows and buckets, cached estimates, chart data, history
 * comparison and captions against the shipped catalogue. Entries come from the real recording
 * builders, are put newest first and go through a new estimator into the summary, so expected
 * minutes are worked out by the estimate functions and not typed in. Two of those functions are
 * wrapped in call counters shared by all tests here, so a test that counts calls has to clear its
 * counter first.
 */
import fc from 'fast-check';

import { catalogue } from '@/content/catalogue';
import * as estimates from '@/content/estimates';
import { formatStoredDate } from '@/store';
import { buildWodEntry, buildWorkoutEntry } from '@/store/recording';
import type { WorkoutHistoryEntry } from '@/store';

import {
  createActivityEstimator,
  getWeekNumber,
  newestFirst,
  sameHistory,
  summariseActivity,
  weekCaption,
  weekDays,
  weeklyChart,
  type ActivityEntry,
} from './activity';

// Jest hoists this call above the imports, so the activity module gets the wrapped functions too.
// The wrappers run the real code and count calls; requireActual is needed because a plain require
// would ask for the mocked module itself.
jest.mock('@/content/estimates', () => {
  const actual = jest.requireActual('@/content/estimates');
  return {
    ...actual,
    getWorkoutSeconds: jest.fn(actual.getWorkoutSeconds),
    getWorkoutStats: jest.fn(actual.getWorkoutStats),
  };
});

const day1 = catalogue.program_workouts[0];
const day9 = catalogue.program_workouts.find(
  (row) => row.program_id === day1.program_id && row.day >= 8,
)!;
const wod = catalogue.wods[0];

/** A finished program day on a local calendar day. */
function done(year: number, month: number, day: number, row = day1): WorkoutHistoryEntry {
  // Months are counted from 1 here and from 0 in Date, so done(2024, 3, 5) is 5 March 2024. A day
  // past the month's end rolls over: day 300 with month 1 is 26 October 2024.
  return buildWorkoutEntry(row, formatStoredDate(new Date(year, month - 1, day)));
}

/**
 * Worked out from all catalogue rows, while the estimator hands over just the workout's own rows;
 * equal results show that the grouping loses nothing. The wrapper counts this call at load time
 * too.
 */
const minutesOfDay1 = estimates.getWorkoutSeconds(
  day1.workout_id,
  day1.rest_time,
  day1.day,
  catalogue.workout_exercises,
);

describe('getWeekNumber', () => {
  // Columns are year, expected week, month and day. 29 December 2024 is day 334 + 1 + 29 = 364,
  // the last of week 52; in 2023 that count is reached on 30 December, so week 53 has two days in
  // a leap year and one otherwise.
  it.each([
    ['1 January', 2024, 1, 1, 1],
    ['7 January', 2024, 1, 1, 7],
    ['8 January', 2024, 2, 1, 8],
    ['29 December of a leap year', 2024, 52, 12, 29],
    ['30 December of a leap year', 2024, 53, 12, 30],
    ['31 December of a leap year', 2024, 53, 12, 31],
    ['30 December', 2023, 52, 12, 30],
    ['31 December', 2023, 53, 12, 31],
  ])('%s %i is week %i', (_case, year, week, month, day) => {
    expect(getWeekNumber(new Date(year, month - 1, day))).toBe(week);
  });

  it('starts week 1 on 1 January whatever its weekday and moves on every seven days', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1971, max: 2100 }),
        fc.integer({ min: 0, max: 357 }),
        (year, offset) => {
          // Offset 357 is day 358 and a week later is day 365, which any year has. One more would
          // land on 1 January of the next year after a common year and restart at week 1.
          const date = new Date(year, 0, 1 + offset);
          const weekLater = new Date(year, 0, 8 + offset);
          expect(getWeekNumber(new Date(year, 0, 1 + (offset % 7)))).toBe(1);
          expect(getWeekNumber(weekLater)).toBe(getWeekNumber(date) + 1);
        },
      ),
    );
  });

  it('ignores the clock time within the day', () => {
    // 7 July 2024 is day 189, exactly 27 weeks, so a clock time counted as part of a day would
    // push it into week 28.
    expect(getWeekNumber(new Date(2024, 6, 7, 23, 59))).toBe(getWeekNumber(new Date(2024, 6, 7)));
  });
});

describe('summariseActivity', () => {
  const estimator = () => createActivityEstimator(catalogue);
  const summarise = (history: WorkoutHistoryEntry[]) =>
    summariseActivity(newestFirst(history), estimator());

  it('gives one bucket, counted as the first week, for one workout', () => {
    expect(summarise([done(2024, 3, 5)]).buckets).toEqual([
      { workoutWeek: 1, week: 10, year: 2024, minutes: minutesOfDay1 },
    ]);
  });

  it('sums the workouts of one calendar week into one bucket', () => {
    // Days 64 and 70 of 2024, the first and last day of week 10.
    const { buckets } = summarise([done(2024, 3, 4), done(2024, 3, 10)]);
    expect(buckets).toEqual([{ workoutWeek: 1, week: 10, year: 2024, minutes: 2 * minutesOfDay1 }]);
  });

  it('counts weeks from 1 January, not from a locale week start', () => {
    // A Sunday and the Monday after it: two weeks where weeks start on Monday, one here.
    const { buckets } = summarise([done(2023, 1, 1), done(2023, 1, 2)]);
    expect(buckets).toHaveLength(1);
    expect(buckets[0].week).toBe(1);
  });

  it('numbers the weeks with activity from the most recent one back', () => {
    const { buckets } = summarise([done(2024, 1, 10), done(2024, 2, 1), done(2024, 2, 2)]);
    expect(buckets.map(({ workoutWeek, week }) => [workoutWeek, week])).toEqual([
      [1, 5],
      [2, 2],
    ]);
  });

  // Buckets are keyed by year * 100 + week, so 202310 and 202410 stay apart, and so do the
  // neighbouring days in 202453 and 202501.
  it.each([
    ['the same week of two years', done(2023, 3, 8), done(2024, 3, 6), [10, 2024], [10, 2023]],
    ['a new year', done(2024, 12, 31), done(2025, 1, 1), [1, 2025], [53, 2024]],
  ])('keeps %s apart', (_case, older, newer, first, second) => {
    const { buckets } = summarise([older, newer]);
    expect(buckets.map(({ week, year }) => [week, year])).toEqual([first, second]);
  });

  it('uses the WOD pool for WOD entries and the planned day for program entries', () => {
    const wodEntry = buildWodEntry(wod, 'Tue Mar 05 2024');
    const laterDay = done(2024, 3, 5, day9);
    const { buckets } = summarise([wodEntry, laterDay]);
    expect(buckets[0].minutes).toBe(
      estimates.getWodSeconds(wod.id, wod.rest_time, wod.exercises, catalogue.wod_exercises) +
        estimates.getWorkoutSeconds(
          day9.workout_id,
          day9.rest_time,
          day9.day,
          catalogue.workout_exercises,
        ),
    );
  });

  it('lists every entry newest first, keyed by its place in the stored list', () => {
    const history = [done(2024, 3, 4), done(2024, 3, 5), done(2024, 3, 6)];
    const { rows } = summarise(history);
    // The key is the index in the stored, oldest-first list, so a further entry would get '3' and
    // leave these keys unchanged.
    expect(rows.map((row) => [row.key, row.entry])).toEqual([
      ['2', history[2]],
      ['1', history[1]],
      ['0', history[0]],
    ]);
    expect(rows[0].date).toEqual(new Date(2024, 2, 6));
  });

  it('lists entries without a readable date but leaves them out of the chart', () => {
    const undated = { ...done(2024, 3, 5), date: '' };
    const unreadable = { ...done(2024, 3, 5), date: 'someday' };
    const { rows, buckets } = summarise([done(2024, 3, 5), undated, unreadable]);
    expect(rows.map((row) => row.date)).toEqual([null, null, new Date(2024, 2, 5)]);
    expect(buckets).toEqual([expect.objectContaining({ minutes: minutesOfDay1 })]);
  });

  it('has rows but no buckets without a catalogue', () => {
    const { rows, buckets } = summariseActivity([done(2024, 3, 5)], null);
    expect(rows).toHaveLength(1);
    expect(buckets).toEqual([]);
  });

  it('works out each workout day once however often it was done', () => {
    // Forgets the calls made while loading and by earlier tests but keeps the real implementation.
    jest.mocked(estimates.getWorkoutSeconds).mockClear();
    const history = Array.from({ length: 1_000 }, (_, i) => done(2024, 1, 1 + (i % 300)));
    summarise(history);
    // The cache key holds workout, rest time and planned day but not the date, so 1,000 entries
    // over 300 dates share one estimate.
    expect(estimates.getWorkoutSeconds).toHaveBeenCalledTimes(1);
  });

  it('sums all minutes into the buckets whatever the dates', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.date({ min: new Date(2000, 0, 1), max: new Date(2030, 11, 31), noInvalidDate: true }),
          {
            maxLength: 60,
          },
        ),
        (dates) => {
          const history = dates.map((date) => buildWorkoutEntry(day1, formatStoredDate(date)));
          const { buckets, rows } = summarise(history);
          expect(rows).toHaveLength(history.length);
          // The dates come in random order, so a week can turn up again after others; its minutes
          // must still go to its one bucket. An empty list gives 0 on both sides.
          expect(buckets.reduce((sum, bucket) => sum + bucket.minutes, 0)).toBe(
            history.length * minutesOfDay1,
          );
          expect(new Set(buckets.map((b) => `${b.year}:${b.week}`)).size).toBe(buckets.length);
          expect(buckets.map((b) => b.workoutWeek)).toEqual(buckets.map((_, i) => i + 1));
        },
      ),
    );
  });
});

describe('createActivityEstimator', () => {
  const figures = { calories: 130, minutes: 16, exercises: 6, workouts: 0, reps: 48 };

  it.each([
    ['a WOD', buildWodEntry(wod, 'Tue Mar 05 2024', { figures, difficulty: 3 })],
    ['a program day', buildWorkoutEntry(day1, 'Tue Mar 05 2024', { figures })],
  ])('shows %s with the figures it was recorded with, in its row and in the chart', (_, entry) => {
    const estimator = createActivityEstimator(catalogue);
    expect(estimator.stats(entry)).toEqual(figures);
    expect(estimator.minutes(entry)).toBe(16);
  });

  // One bad field rejects the whole set: minutes is text here and three fields are absent, so the
  // valid calories are not used either.
  it.each([
    ['absent', undefined],
    ['damaged', { minutes: '16', calories: 130 }],
  ])('estimates an entry whose figures are %s from the catalogue, as before', (_, damaged) => {
    const estimator = createActivityEstimator(catalogue);
    const entry = { ...buildWodEntry(wod, 'Tue Mar 05 2024'), figures: damaged };
    expect(estimator.stats(entry)).toEqual(
      estimates.getWodStats(
        wod.rest_time,
        catalogue.app_id,
        [],
        wod.id,
        catalogue.wod_exercises,
        wod.exercises,
      ),
    );
  });

  it('estimates a row once per workout and day', () => {
    jest.mocked(estimates.getWorkoutStats).mockClear();
    const estimator = createActivityEstimator(catalogue);
    const first = estimator.stats(done(2024, 3, 5));
    const again = estimator.stats(done(2024, 4, 9));
    const otherDay = estimator.stats(done(2024, 4, 9, day9));
    // toBe asks for the same object: the two dates share one cache entry, and day9 has its own,
    // hence two calls for three entries.
    expect(again).toBe(first);
    expect(otherDay).not.toEqual(first);
    expect(estimates.getWorkoutStats).toHaveBeenCalledTimes(2);
  });

  it('reads a WOD entry without a count as all of its pool', () => {
    const estimator = createActivityEstimator(catalogue);
    // An absent count is passed on as 0, which the estimate takes as the whole pool; the last
    // check compares it with the pool's row count.
    const entry: ActivityEntry = { ...buildWodEntry(wod, 'Tue Mar 05 2024'), exercises: undefined };
    expect(estimator.stats(entry)).toEqual(
      estimates.getWodStats(
        wod.rest_time,
        catalogue.app_id,
        [],
        wod.id,
        catalogue.wod_exercises,
        0,
      ),
    );
    expect(estimator.stats(entry).exercises).toBe(
      catalogue.wod_exercises.filter((row) => row.wod_id === wod.id).length,
    );
  });
});

describe('weeklyChart', () => {
  it('puts the most recent week at the left under the highest number', () => {
    const chart = weeklyChart(
      [
        { workoutWeek: 1, week: 5, year: 2024, minutes: 30 },
        { workoutWeek: 2, week: 2, year: 2024, minutes: 12 },
      ],
      'Week',
    );
    expect(chart).toEqual({ values: [30, 12], labels: ['Week 2', 'Week 1'] });
  });
});

describe('sameHistory', () => {
  const a = done(2024, 3, 4);
  const b = done(2024, 3, 5);
  // The shown list is newest first and the stored one oldest first, so [b, a] matches [a, b]. The
  // last case has equal lengths, so the entries themselves must be compared.
  it.each([
    ['nothing added', [b, a], [a, b], true],
    ['one entry added', [a], [a, b], false],
    ['both empty', [], [], true],
    ['a different last entry', [a], [b], false],
  ])('%s', (_case, shown, stored, same) => {
    expect(sameHistory(shown, stored)).toBe(same);
  });
});

describe('weekDays', () => {
  it('spans the days getWeekNumber gives the week, and stops at the end of the year', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1990, max: 2100 }),
        fc.integer({ min: 1, max: 53 }),
        (year, week) => {
          const { first, last } = weekDays(year, week);
          expect(getWeekNumber(first)).toBe(week);
          expect(getWeekNumber(last)).toBe(week);
          expect(first.getFullYear()).toBe(year);
          expect(last.getFullYear()).toBe(year);
          const next = new Date(last);
          next.setDate(next.getDate() + 1);
          // The day after the last one must open the next week or year, which catches a span that
          // ends too early.
          expect(next.getFullYear() > year || getWeekNumber(next) === week + 1).toBe(true);
        },
      ),
    );
  });
});

describe('weekCaption', () => {
  // Day 350 of 2026, the last of week 50, which began on 10 December. Week 49 holds the 9th, so it
  // is last week; week 48 runs from day 330 to 336.
  const today = new Date(2026, 11, 16, 9, 0);
  it.each([
    ['the week of today', { year: 2026, week: 50 }, { kind: 'this-week' }],
    ['the week before', { year: 2026, week: 49 }, { kind: 'last-week' }],
    [
      'an older week',
      { year: 2026, week: 48 },
      { kind: 'range', first: new Date(2026, 10, 26), last: new Date(2026, 11, 2) },
    ],
    [
      'this week of another year',
      { year: 2025, week: 50 },
      { kind: 'range', first: new Date(2025, 11, 10), last: new Date(2025, 11, 16) },
    ],
  ])('names %s', (_, bucket, caption) => {
    expect(weekCaption(bucket, today)).toEqual(caption);
  });

  it('finds last week across the turn of the year', () => {
    // 3 January is in week 1; the day before it began, 31 December 2025, is in week 53.
    expect(weekCaption({ year: 2025, week: 53 }, new Date(2026, 0, 3))).toEqual({
      kind: 'last-week',
    });
    expect(weekCaption({ year: 2025, week: 52 }, new Date(2026, 0, 3)).kind).toBe('range');
  });
});
