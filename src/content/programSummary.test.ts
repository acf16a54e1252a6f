/*
 * Checks the figures and names a program card shows, partly on the real catalogue and partly on
 * small hand-made rows. Catalogue rows serve the typical daily figure, which is compared with
 * getWorkoutSeconds, the estimate it is built from. Standing and days per week use rows cast from
 * a few fields, so each case can place its days exactly. The tests share no changing state and can
 * run in any order.
 */
import { catalogue } from './catalogue';
import { getWorkoutSeconds } from './estimates';
import {
  daysPerWeek,
  programLevel,
  programStanding,
  sharedNamePrefix,
  typicalDailyMinutes,
  withoutPrefix,
} from './programSummary';
import type { ProgramWorkoutRow } from './types';

describe('programLevel', () => {
  it.each([
    ['wall pilates,beginner,full body', 'beginner'],
    ['wall pilates,stretching,gentle,recovery', 'beginner'],
    ['wall pilates,core,abs,intermediate', 'intermediate'],
    // The hardest level named wins.
    ['beginner,advanced', 'advanced'],
    [' Wall Pilates , ADVANCED ', 'advanced'],
    ['wall pilates,glutes,legs', 'all'],
    ['', 'all'],
    [null, 'all'],
  ] as const)('of %p is %p', (tags, level) => {
    expect(programLevel(tags)).toBe(level);
  });
});

describe('typicalDailyMinutes', () => {
  const program = catalogue.programs[0];

  it('is the median of the minutes of the first four weeks', () => {
    // Takes the same rows as typicalDailyMinutes, so the expected middle can be judged without
    // repeating its median arithmetic.
    const minutes = catalogue.program_workouts
      .filter((row) => row.program_id === program.id && row.day <= 28)
      .map((row) =>
        getWorkoutSeconds(row.workout_id, row.rest_time, row.day, catalogue.workout_exercises),
      );
    const typical = typicalDailyMinutes(
      program.id,
      catalogue.program_workouts,
      catalogue.workout_exercises,
    );
    expect(typical).not.toBeNull();
    // A median has at most half the values below it and at most half above. This holds for odd and
    // even counts: 10, 20, 30, 40 gives 25, with two on each side. The fallback to 0 only
    // satisfies the type, as null is ruled out above.
    expect(minutes.filter((value) => value < (typical ?? 0)).length).toBeLessThanOrEqual(
      minutes.length / 2,
    );
    expect(minutes.filter((value) => value > (typical ?? 0)).length).toBeLessThanOrEqual(
      minutes.length / 2,
    );
  });

  it('leaves out days after the fourth week and other programs', () => {
    const row = catalogue.program_workouts.find((entry) => entry.program_id === program.id)!;
    // Copies of a real row that differ in day or program, so only the filter can keep them out.
    // With the late one left out, the median is the single remaining row's own figure.
    const late = { ...row, id: 99_999, day: 40 };
    const other = { ...row, id: 99_998, program_id: 12_345 };
    expect(typicalDailyMinutes(program.id, [row, late], catalogue.workout_exercises)).toBe(
      getWorkoutSeconds(row.workout_id, row.rest_time, row.day, catalogue.workout_exercises),
    );
    expect(typicalDailyMinutes(program.id, [other], catalogue.workout_exercises)).toBeNull();
  });

  it('gives every shipped program a figure', () => {
    for (const entry of catalogue.programs) {
      expect(
        typicalDailyMinutes(entry.id, catalogue.program_workouts, catalogue.workout_exercises),
      ).toBeGreaterThan(0);
    }
  });
});

describe('programStanding', () => {
  // Days 1, 2 and 8 of program 5 (days 3–7 are rest days), day 29 past the presented weeks, and a
  // day of another program.
  const row = (id: number, day: number, program = 5) =>
    ({ id, program_id: program, day }) as ProgramWorkoutRow;
  // Completions are given as row ids, not days: id 3 is day 8. Ids 1 to 3 make up the total of 3.
  const rows = [row(1, 1), row(2, 2), row(3, 8), row(4, 29), row(9, 1, 6)];

  // The week comes from the first unfinished day, so finishing only day 8 still gives week 1.
  // Repeats collapse: 1, 2, 2, 1 is two days done, and day 8 comes next, in week 2. A restart
  // value of 2 for program 5 sets aside the first two completions, so 1, 2, 3 leaves one done and
  // 1, 2 leaves none, hence null.
  it.each([
    ['nothing finished', [], {}, null],
    ['only another program finished', [9], {}, null],
    ['day 1 finished', [1], {}, { week: 1, done: 1, total: 3 }],
    ['week 1 finished, twice over', [1, 2, 2, 1], {}, { week: 2, done: 2, total: 3 }],
    ['every day finished', [1, 2, 3], {}, { week: 2, done: 3, total: 3 }],
    ['a day finished out of order', [3], {}, { week: 1, done: 1, total: 3 }],
    ['restarted after week 1', [1, 2, 3], { 5: 2 }, { week: 1, done: 1, total: 3 }],
    ['restarted at the end', [1, 2], { 5: 2 }, null],
  ])('%s', (_case, completed, restarts, standing) => {
    expect(programStanding(rows, 5, completed, restarts)).toEqual(standing);
  });
});

describe('the names of a program’s days', () => {
  // The prefix includes its colon and must leave text behind in every name. At most 40 characters
  // may precede the colon; the long name has 43, so it yields no prefix.
  it.each([
    ['one shared prefix', ['Essentials: Core', 'Essentials: Lower Body'], 'Essentials:'],
    ['in another language', ['Grundlagen: Körpermitte', 'Grundlagen: Beine'], 'Grundlagen:'],
    ['no prefix', ['Core Strength A', 'Core Strength B'], ''],
    ['prefixes that differ', ['Sculpt: Legs', 'Tone: Arms'], ''],
    ['a name that is only the prefix', ['Flow: Legs', 'Flow:'], ''],
    ['a single day', ['Essentials: Core'], ''],
    [
      'a colon late in a long name',
      [
        'A very long name that goes on and on and on: x',
        'A very long name that goes on and on and on: y',
      ],
      '',
    ],
  ])('%s', (_case, names, prefix) => {
    expect(sharedNamePrefix(names)).toBe(prefix);
  });

  it('leaves the prefix out and keeps other names as they are', () => {
    expect(withoutPrefix('Essentials: Core Awakening', 'Essentials:')).toBe('Core Awakening');
    // An empty prefix is what sharedNamePrefix gives when nothing is shared, and it must leave the
    // name whole.
    expect(withoutPrefix('Core Strength A', '')).toBe('Core Strength A');
    expect(withoutPrefix('Other: Core', 'Essentials:')).toBe('Other: Core');
  });
});

describe('daysPerWeek', () => {
  const row = (id: number, day: number) => ({ id, program_id: 5, day }) as ProgramWorkoutRow;
  // Distinct days are divided by the four weeks: the second case has nine entries but eight
  // different days, so 8 / 4 gives 2.
  it.each([
    ['three days in each of four weeks', [1, 3, 5, 8, 10, 12, 15, 17, 19, 22, 24, 26], 3],
    ['a day done twice counts once', [1, 1, 3, 8, 10, 15, 17, 22, 24], 2],
    ['days past the fourth week do not count', [1, 8, 15, 22, 29, 30, 31], 1],
    ['no days', [], 0],
  ])('%s', (_case, days, perWeek) => {
    // Every entry gets its own id, so a repeated day is two separate rows and must be merged by
    // day.
    expect(
      daysPerWeek(
        days.map((day, index) => row(index + 1, day)),
        5,
      ),
    ).toBe(perWeek);
  });
});
