/*
 * Checks the training calendar from history entries to the finished month grid. Hand-made entries
 * go through `trainingIndex`, and the index it gives is read by `monthView`; grid-shape tests pass
 * an empty map instead, since layout depends only on the year, month and first weekday. A property
 * test covers random months, while tables pin the level thresholds and the month arithmetic.
 * Months count from 0 throughout, so 2 is March.
 */
import fc from 'fast-check';

import { dayLevel, monthView, shiftMonth, trainingIndex, weekdayColumns } from './calendar';
import { dayNumberOf, weekdayOf } from './weeklyGoal';

const entry = (date: string, minutes = 10) => ({ date, minutes });
const minutesOf = (e: { minutes: number }) => e.minutes;

describe('the training index', () => {
  it('counts each local day’s workouts and minutes, skipping unreadable dates', () => {
    const index = trainingIndex(
      [
        entry('Tue Mar 05 2024', 12),
        entry('Tue Mar 05 2024', 20),
        entry('Wed Mar 06 2024'),
        entry('yesterday'),
        entry('Tue Feb 30 2024'),
      ],
      minutesOf,
    );
    // The two 5 March entries merge into one day of 12 + 20 = 32 minutes. "yesterday" and 30
    // February name no real day, so they add nothing. A Map iterates in insertion order, which
    // fixes the order expected here.
    expect([...index.entries()].map(([day, t]) => [day, t.count, t.minutes])).toEqual([
      [dayNumberOf(2024, 2, 5), 2, 32],
      [dayNumberOf(2024, 2, 6), 1, 10],
    ]);
  });
});

describe('a month', () => {
  it.each([
    // March 2024 begins on a Friday: 4 days before it from Monday, 5 from Sunday, 6 from Saturday.
    [1, 4, 5],
    [0, 5, 6],
    [6, 6, 6],
  ] as const)('with weeks from weekday %i leaves %i cells before the 1st', (first, lead, rows) => {
    // Rows follow from the lead plus March's 31 days: 4 + 31 = 35 fills five weeks exactly, while
    // 36 and 37 spill into a sixth.
    const view = monthView(new Map(), 2024, 2, first);
    expect(view.weeks[0].findIndex((cell) => cell !== null)).toBe(lead);
    expect(view.weeks).toHaveLength(rows);
  });

  it('holds every day of the month once, in order, each under its own weekday', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1900, max: 2200 }),
        fc.integer({ min: 0, max: 11 }),
        fc.integer({ min: 0, max: 6 }),
        (year, month, first) => {
          // The cast only satisfies the `Weekday` type; at run time `first` is still any value
          // from 0 to 6.
          const view = monthView(new Map(), year, month, first as 0);
          const columns = weekdayColumns(first as 0);
          const cells = view.weeks.flatMap((week) =>
            week.map((cell, column) => ({ cell, column })),
          );
          const days = cells.filter(({ cell }) => cell !== null);
          const next = shiftMonth(year, month, 1);
          // The month's length is the distance between two firsts, so leap years need no case of
          // their own: February 2024 gives 29.
          const length =
            (dayNumberOf(next.year, next.month, 1) as number) -
            (dayNumberOf(year, month, 1) as number);
          expect(days.map(({ cell }) => cell?.date)).toEqual(
            Array.from({ length }, (_, i) => i + 1),
          );
          for (const { cell, column } of days) expect(weekdayOf(cell!.day)).toBe(columns[column]);
          expect(view.weeks.every((week) => week.length === 7)).toBe(true);
        },
      ),
    );
  });

  it('marks trained days by how much and sums the month alone', () => {
    const index = trainingIndex(
      [
        entry('Thu Feb 29 2024', 60),
        entry('Fri Mar 01 2024', 5),
        entry('Sat Mar 02 2024', 20),
        entry('Sun Mar 03 2024', 40),
        entry('Sun Mar 31 2024', 5),
        entry('Sun Mar 31 2024', 5),
      ],
      minutesOf,
    );
    // 29 February is in the index but outside this month, so it counts in neither total.
    const view = monthView(index, 2024, 2, 1);
    const cells = view.weeks.flat().filter((cell) => cell !== null);
    expect(cells.slice(0, 4).map((cell) => cell!.level)).toEqual([1, 2, 3, 0]);
    // Ten minutes alone would be level 1; the second workout that day lifts it to 2.
    expect(cells[30]).toMatchObject({ date: 31, count: 2, minutes: 10, level: 2 });
    expect(view).toMatchObject({ trainedDays: 4, workouts: 5 });
  });

  // Minutes and count each can raise the level, so the rows sit on both edges: 14 against 15
  // minutes, and three workouts reaching 3 with only 3 minutes.
  it.each([
    [{ count: 0, minutes: 0 }, 0],
    [{ count: 1, minutes: 14 }, 1],
    [{ count: 1, minutes: 15 }, 2],
    [{ count: 2, minutes: 4 }, 2],
    [{ count: 1, minutes: 30 }, 3],
    [{ count: 3, minutes: 3 }, 3],
  ])('shows %j at level %i', (trained, level) => {
    expect(dayLevel(trained)).toBe(level);
  });

  // Going back 18 from June 2024: 2024 × 12 + 5 − 18 = 24275, which is year 2022, remainder 11.
  it.each([
    [2024, 0, -1, { year: 2023, month: 11 }],
    [2024, 11, 1, { year: 2025, month: 0 }],
    [2024, 5, -18, { year: 2022, month: 11 }],
  ])('%i-%i moved by %i is %j', (year, month, step, expected) => {
    expect(shiftMonth(year, month, step)).toEqual(expected);
  });
});
