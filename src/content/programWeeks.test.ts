/*
 * Feeds ids of finished workouts into the week, next-workout and restart functions and checks what
 * comes out. The fixture program has days in weeks 1, 2, 4 and 5, so week 3 is empty and the
 * thirtieth day falls past the four presented weeks. Stored completions form a list in which order
 * and repeats matter; `completedSinceRestart` trims that list first, and the progress functions
 * then read the rest as a set of ids.
 */
import fc from 'fast-check';

import {
  otherProgramDay,
  program,
  programCatalogue,
  programDays,
} from '@/screens/testing/programCatalogue';
import type { ProgramRestarts } from '@/store';

import {
  completedSinceRestart,
  countCompleted,
  getWeekWorkouts,
  isLast,
  isWeekComplete,
  nextWorkout,
  totalWeeksCompleted,
  weekPercent,
  planLines,
} from './programWeeks';

const rows = programCatalogue.program_workouts;
const { first, third, ninth, twentySecond, thirtieth } = programDays;
/**
 * Includes the thirtieth day, which lies in week 5: `isLast` counts it, while
 * `totalWeeksCompleted` and `nextWorkout` stop at week 4.
 */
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
    expect(getWeekWorkouts(undefined, program.id, 1)).toEqual([]);
  });

  it('counts a workout finished three times once', () => {
    const completed = new Set([first.id, first.id, first.id]);
    expect(countCompleted([first, third], completed)).toBe(1);
  });

  // The expected number starts at 1 because the empty week 3 is complete from the outset.
  // Finishing the first and third days adds week 1, giving 2; adding the ninth and twenty-second
  // gives 4, the highest possible, since week 5 is not looked at.
  it.each<[string, number[], number]>([
    ['nothing finished: only the empty week 3 is complete', [], 1],
    ['week 1 done', [first.id, third.id], 2],
    ['weeks 1, 2 and 4 done', [first.id, third.id, ninth.id, twentySecond.id], 4],
    ['another program finished', [otherProgramDay.id], 1],
  ])('%s', (_, completed, weeks) => {
    expect(totalWeeksCompleted(rows, program.id, new Set(completed))).toBe(weeks);
  });

  it('treats a week without workouts as complete with a full bar', () => {
    expect(isWeekComplete([], new Set())).toBe(true);
    // The guard on `total` has to come before the division: 0 / 0 is NaN, and `Math.min` and
    // `Math.max` would pass it through.
    expect(weekPercent(0, 0)).toBe(100);
    expect(weekPercent(1, 2)).toBe(50);
  });
});

describe('isLast', () => {
  // The program has five workouts, so the answer is true at exactly four distinct own ids: 4 + 1 =
  // 5. With all five finished the sum is 6, and with three own ids plus a foreign one it is 4, so
  // both give false.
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
    expect(isLast(rows, program.id, new Set(completed))).toBe(expected);
  });

  it('depends only on which ids were stored, not how often or in which order', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...allOwnIds, otherProgramDay.id, 999)),
        fc.array(fc.constantFrom(...allOwnIds)),
        (completed, repeats) => {
          const once = new Set(completed);
          // Repeats are kept only if `once` already holds them; an id new to the set would change
          // which workouts are finished and make the two answers differ rightly.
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

/** Each workout's completions in `completed`, as a restart synced from another device names them. */
function leftBehind(completed: readonly number[]): Record<string, number> {
  // Counts per id, so `[a, b, a]` becomes 2 for `a` and 1 for `b`. Object keys are strings, which
  // is why `withoutLeftBehind` turns them back into numbers before matching.
  const counts: Record<string, number> = {};
  for (const id of completed) counts[id] = (counts[id] ?? 0) + 1;
  return counts;
}

describe('a restarted program', () => {
  const [a, b, c] = [first.id, third.id, ninth.id];

  // A position cuts the list at one place, while a mark removes the earliest completions of each
  // id. For `[a, c, b, a]` with one `a` and one `b` left behind, the first `a` and the `b` go, `c`
  // stays, and the second `a` stays because nothing is owed for it any more.
  it.each<[string, number[], ProgramRestarts, number[]]>([
    ['never restarted', [a, b, a], {}, [a, b, a]],
    ['restarted after two completions', [a, b, c], { [program.id]: 2 }, [c]],
    ['restarted just now', [a, b, c], { [program.id]: 3 }, []],
    ['restarted before anything', [a, b], { [program.id]: 0 }, [a, b]],
    ['only another program restarted', [a, b], { [otherProgramDay.program_id]: 2 }, [a, b]],
    // A point the list never reached cannot be this list's; it must not hide what comes next.
    ['a point past the end of the list', [a, b], { [program.id]: 5 }, [a, b]],
    // A restart synced from another device names what it left behind, wherever it stands here.
    ['what a restart left behind', [a, c, b, a], { [program.id]: { [a]: 1, [b]: 1 } }, [c, a]],
    ['more left behind than held yet', [a, c], { [program.id]: { [a]: 2, [b]: 1 } }, [c]],
    ['nothing left behind', [a, b], { [program.id]: {} }, [a, b]],
  ])('%s', (_, completed, restarts, expected) => {
    expect(completedSinceRestart(completed, restarts, program.id)).toEqual(expected);
  });

  // In the second case nine completions are cut at 5, leaving four distinct ids. That makes one
  // workout missing, and weeks 2, 3 and 4 complete; week 1 still lacks its first day.
  it.each<[string, number[], number, boolean, number]>([
    ['finished, then restarted', allOwnIds, allOwnIds.length, false, 1],
    [
      'all but one finished again after the restart',
      [...allOwnIds, third.id, ninth.id, twentySecond.id, thirtieth.id],
      allOwnIds.length,
      true,
      3,
    ],
    [
      'all but one finished before the restart, nothing after',
      [third.id, ninth.id, twentySecond.id, thirtieth.id],
      4,
      false,
      1,
    ],
  ])('%s', (_, completed, point, last, weeks) => {
    // The list is trimmed before it becomes a set. A position counts repeats too, so removing
    // duplicates first would shift it: the nine-entry case would shrink to five ids and a cut at 5
    // would leave nothing.
    const since = new Set(completedSinceRestart(completed, { [program.id]: point }, program.id));
    expect(isLast(rows, program.id, since)).toBe(last);
    expect(totalWeeksCompleted(rows, program.id, since)).toBe(weeks);
  });

  it('counts exactly the completions recorded since the program was last restarted', () => {
    const ownIds = [...allOwnIds, otherProgramDay.id];
    const event = fc.oneof(
      fc.record({ finish: fc.constantFrom(...ownIds) }),
      fc.record({
        restart: fc.constantFrom(program.id, otherProgramDay.program_id),
        asMark: fc.boolean(),
      }),
    );
    // Replays random finishes and restarts against a simple model, then compares both programs at
    // the end, so repeated restarts and mixed programs are covered.
    fc.assert(
      fc.property(fc.array(event, { maxLength: 30 }), (events) => {
        const completed: number[] = [];
        const restarts: ProgramRestarts = {};
        // What the user did in the current round of each program, kept apart from the store.
        const round = new Map<number, number[]>();
        for (const step of events) {
          if ('finish' in step) {
            completed.push(step.finish);
            // A finish goes into every open round, whichever program it belongs to, because
            // `completedSinceRestart` lets other programs' completions through.
            for (const ids of round.values()) ids.push(step.finish);
          } else {
            // As an older version stored it, or as a mark of what it left behind: the same round.
            restarts[step.restart] = step.asMark ? leftBehind(completed) : completed.length;
            round.set(step.restart, []);
          }
        }
        for (const programId of [program.id, otherProgramDay.program_id]) {
          // A program that was not restarted has no round in the map, so the whole list is
          // expected.
          const expected = round.get(programId) ?? completed;
          expect(completedSinceRestart(completed, restarts, programId)).toEqual(expected);
        }
      }),
    );
  });
});

describe('nextWorkout', () => {
  it.each([
    ['nothing finished', [], first],
    ['day 1 finished', [first.id], third],
    // Finished out of order: the earliest day still open comes first.
    ['day 3 and 9 finished', [third.id, ninth.id], first],
    ['weeks 1 and 2 finished', [first.id, third.id, ninth.id], twentySecond],
    // Days after the fourth week are never offered.
    ['every presented day finished', [first.id, third.id, ninth.id, twentySecond.id], undefined],
  ])('with %s is %p', (_, finished, expected) => {
    // `toBe` compares identity, so the row handed back must be the catalogue's own object and not
    // a copy.
    expect(nextWorkout(rows, program.id, new Set(finished))).toBe(expected);
  });

  it('ignores other programs and a missing catalogue', () => {
    expect(nextWorkout([otherProgramDay], program.id, new Set())).toBeUndefined();
    expect(nextWorkout(undefined, program.id, new Set())).toBeUndefined();
  });
});

describe('planLines', () => {
  const at = (day: number) => ({ id: day, day });
  // Flattens lines to short strings so that a rest and a workout on the same day number still
  // differ.
  const shape = (lines: ReturnType<typeof planLines<{ id: number; day: number }>>) =>
    lines.map((line) => (line.kind === 'rest' ? `rest ${line.day}` : `day ${line.row.day}`));

  // Week 3 starts at day 15. After the first workout on day 17 the next day is 18, so the second
  // one adds no rest line and 18 to 21 follow as rests. The part-drawn week stops at day 10
  // instead of calling 11 to 14 rest days, and an empty week yields no lines at all.
  it.each([
    [
      'days 1, 2, 4 and 5 of week 1',
      [1, 2, 4, 5],
      1,
      true,
      ['day 1', 'day 2', 'rest 3', 'day 4', 'day 5', 'rest 6', 'rest 7'],
    ],
    [
      'two workouts on one day',
      [15, 17, 17],
      3,
      true,
      ['day 15', 'rest 16', 'day 17', 'day 17', 'rest 18', 'rest 19', 'rest 20', 'rest 21'],
    ],
    ['a week drawn in part', [8, 10], 2, false, ['day 8', 'rest 9', 'day 10']],
    [
      'rows out of day order',
      [5, 1],
      1,
      true,
      ['day 1', 'rest 2', 'rest 3', 'rest 4', 'day 5', 'rest 6', 'rest 7'],
    ],
    ['a week without workouts', [], 3, true, []],
  ])('%s', (_case, days, week, complete, lines) => {
    expect(shape(planLines(days.map(at), week, complete))).toEqual(lines);
  });
});
