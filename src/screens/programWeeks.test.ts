/*
 * Checks how a program's workouts are grouped into weeks and how finished ids are counted against
 * them. The fixture has five workouts: two in week 1, one each in weeks 2 and 4, none in week 3,
 * and one after week 4. The table tests fix single cases, and a property test then checks that
 * repeats and order of the stored ids change nothing.
 */
import fc from 'fast-check';

import {
  otherProgramDay,
  program,
  programCatalogue,
  programDays,
} from './fixtures/programCatalogue';
import {
  countCompleted,
  getWeekWorkouts,
  isLast,
  isWeekComplete,
  totalWeeksCompleted,
  weekPercent,
} from './programWeeks';

const rows = programCatalogue.program_workouts;
const { first, third, ninth, twentySecond, thirtieth } = programDays;
const allOwnIds = [first, third, ninth, twentySecond, thirtieth].map((row) => row.id);

describe('program weeks', () => {
  it('lists each week in catalogue order and never a day after the fourth week', () => {
    expect([1, 2, 3, 4, 5].map((week) => getWeekWorkouts(rows, program.id, week))).toEqual([
      [first, third],
      [ninth],
      [],
      [twentySecond],
      [thirtieth],
    ]);
    // Without workout rows a week is an empty list, not an error.
    expect(getWeekWorkouts(undefined, program.id, 1)).toEqual([]);
  });

  it('counts a workout finished three times once', () => {
    const completed = new Set([first.id, first.id, first.id]);
    expect(countCompleted([first, third], completed)).toBe(1);
  });

  it.each<[string, number[], number]>([
    ['nothing finished: only the empty week 3 is complete', [], 1],
    ['week 1 done', [first.id, third.id], 2],
    ['weeks 1, 2 and 4 done', [first.id, third.id, ninth.id, twentySecond.id], 4],
    ['another program finished', [otherProgramDay.id], 1],
  ])('%s', (_, completed, weeks) => {
    // The empty week 3 counts as complete from the start, so finishing week 1 gives 2, and
    // finishing weeks 1, 2 and 4 gives 4. Ids of another program add nothing.
    expect(totalWeeksCompleted(rows, program.id, new Set(completed))).toBe(weeks);
  });

  it('treats a week without workouts as complete with a full bar', () => {
    expect(isWeekComplete([], new Set())).toBe(true);
    // Zero of zero would be NaN if simply divided, so an empty week has to be given its full bar
    // explicitly.
    expect(weekPercent(0, 0)).toBe(100);
    expect(weekPercent(1, 2)).toBe(50);
  });
});

describe('isLast', () => {
  it.each<[string, number[], boolean]>([
    ['nothing finished', [], false],
    [
      'weeks 1–4 done, the day after them not',
      [first.id, third.id, ninth.id, twentySecond.id],
      true,
    ],
    [
      'all but the first, whatever is being opened',
      [third.id, ninth.id, twentySecond.id, thirtieth.id],
      true,
    ],
    [
      'repeats do not make up for a missing one',
      [third.id, third.id, ninth.id, twentySecond.id],
      false,
    ],
    ['everything finished', allOwnIds, false],
    [
      'another program’s workout does not count',
      [otherProgramDay.id, third.id, ninth.id, twentySecond.id],
      false,
    ],
  ])('%s', (_, completed, expected) => {
    // In these cases the answer is true when exactly one of the program's five workouts is
    // unfinished, whichever one it is. With two missing or none missing it is false.
    expect(isLast(rows, program.id, new Set(completed))).toBe(expected);
  });

  it('depends only on which ids were stored, not how often or in which order', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...allOwnIds, otherProgramDay.id, 999)),
        fc.array(fc.constantFrom(...allOwnIds)),
        (completed, repeats) => {
          const once = new Set(completed);
          // Repeats are limited to ids already in the list, so both sets have the same members and
          // differ only in insertion order.
          const withRepeats = new Set(
            [...completed, ...repeats.filter((id) => once.has(id))].reverse(),
          );
          expect(isLast(rows, program.id, withRepeats)).toBe(isLast(rows, program.id, once));
          expect(totalWeeksCompleted(rows, program.id, withRepeats)).toBe(
            totalWeeksCompleted(rows, program.id, once),
          );
        },
      ),
    );
  });
});
