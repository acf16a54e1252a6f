/*
 * Holds the shipped catalogue to its agreed contents: ids, counts, order, weekly schedules and the
 * media files on disk. Most cases read rows through the same query functions as the app code or
 * straight from the collections, gather the rows that break a rule and compare that list with an
 * empty one, so a failure prints the offenders. General consistency is left to checkCatalogue in
 * the first case; the later ones pin concrete numbers. The challenge cases also run the day
 * planner, which writes day amounts onto the shared rows, so those rows are not untouched data
 * afterwards.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { catalogue } from './catalogue';
import { checkCatalogue } from './checkCatalogue';
import { CHALLENGE_CLIP_NAMES } from './clipNames';
import { CHALLENGE_MOVE_PICTURE_IDS, CLIP_NAMES, EXERCISE_PICTURE_IDS } from './clips';
import { getChallengeWorkoutOfTheDay } from './progression';
import { challengeExercises, programDays, workoutExercises, wodPool } from './queries';
import type { ExerciseRecord } from './types';

/**
 * Climbs two folders from src/content to the project root, so the media checks do not depend on
 * the directory the tests are started from.
 */
const ASSETS = join(__dirname, '..', '..', 'assets');

/**
 * Both ends are included: range(0, 7) gives eight values and range(313, 324) twelve. An end one
 * below the start gives an empty list.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The scheduled [day, workout] pairs of a program whose weeks all look alike. */
function everyWeek(pattern: [number, number][]): [number, number][] {
  // Weeks count from 0 here while days count from 1, so day 3 of the last week becomes 7 * 7 + 3 =
  // 52 and the highest possible day is 56. Weeks are laid one after another, in the order the
  // schedule is expected to have.
  return range(0, 7).flatMap((w) =>
    pattern.map(([d, workout]): [number, number] => [w * 7 + d, workout]),
  );
}

/**
 * Keeps the order in which programDays returns the rows, so comparing two schedules checks the
 * order as well as the content.
 */
const schedule = (programId: number) =>
  programDays(catalogue, programId).map((row): [number, number] => [row.day, row.workout_id]);

describe('shipped catalogue', () => {
  it('keeps every rule the app relies on', () => {
    // The checker returns its findings as a list of messages, so a failure here prints each broken
    // rule instead of a bare false.
    expect(checkCatalogue(catalogue)).toEqual([]);
  });

  it('holds its collections in the documented order, with the fixed values', () => {
    // Object.keys follows the order in which the properties are written in the catalogue literal,
    // so swapping two of them there fails this case even though the data is the same.
    expect(Object.keys(catalogue)).toEqual([
      'programs',
      'challenges',
      'wods',
      'wod_exercises',
      'challenge_exercises',
      'program_workouts',
      'workout_exercises',
      'exercises',
      'exercises_challenges',
      'exercises_wods',
      'app_id',
      'achievements',
      'workouts',
    ]);
    expect(catalogue.app_id).toBe('35');
    expect(catalogue.workouts).toEqual([]);
  });

  describe('programs', () => {
    it('lists the twelve programs 313–324 in sort order', () => {
      // Compares id and position together: 313 must come first with sort 1 and 324 last with sort
      // 12. A program added, dropped or moved shows up here.
      expect(catalogue.programs.map((p) => [p.id, p.sort])).toEqual(
        range(313, 324).map((id, i) => [id, i + 1]),
      );
      for (const program of catalogue.programs) {
        expect(program.equipment).toBeNull();
        expect(program.name).not.toBe('');
        // Tags are lower-case words separated by commas. An empty string, a capital letter or a
        // doubled comma such as "a,,b" is refused.
        expect(program.tags).toMatch(/^[a-z0-9 -]+(,[a-z0-9 -]+)*$/);
      }
    });

    // Each count is the rows of one week times eight: 313 has five a week, so 40, and 321 has
    // three, so 24. Program 314 also reaches 40, though it trains on four days, because day 3
    // carries two workouts.
    it.each([
      [313, 40],
      [314, 40],
      [315, 32],
      [316, 32],
      [317, 32],
      [318, 32],
      [319, 32],
      [320, 40],
      [321, 24],
      [322, 48],
    ])('program %i has %i scheduled rows', (programId, rows) => {
      expect(programDays(catalogue, programId)).toHaveLength(rows);
    });

    it('numbers the scheduled rows from 11507 upwards in list order', () => {
      // The ids must run on without a gap: with n rows the last is 11507 + n - 1. Inserting a row
      // in the middle therefore means renumbering all rows after it.
      expect(catalogue.program_workouts.map((row) => row.id)).toEqual(
        range(11507, 11507 + catalogue.program_workouts.length - 1),
      );
    });

    it('rotates the four workouts of 313 one step each week and repeats after four weeks', () => {
      // Five training days meet four workouts, so the fifth day repeats the workout that opened
      // the week. Days 3 and 7 stay free.
      const days = [1, 2, 4, 5, 6];
      // Each line starts one workout later than the line above it; the fifth line would equal the
      // first, so four are enough.
      const weeks = [
        [689, 690, 691, 692, 689],
        [690, 691, 692, 689, 690],
        [691, 692, 689, 690, 691],
        [692, 689, 690, 691, 692],
      ];
      const expected = range(0, 7).flatMap((w) =>
        days.map((d, i): [number, number] => [w * 7 + d, weeks[w % 4][i]]),
      );
      expect(schedule(313)).toEqual(expected);
    });

    // prettier-ignore
    it.each([
      [314, [[1, 687], [3, 688], [3, 709], [5, 687], [7, 688]]],
      [315, [[1, 701], [3, 702], [5, 701], [7, 702]]],
      [316, [[1, 697], [3, 698], [5, 697], [7, 698]]],
      [317, [[1, 696], [3, 691], [5, 695], [7, 697]]],
      [318, [[1, 707], [3, 706], [5, 707], [7, 706]]],
      [319, [[1, 695], [3, 696], [5, 695], [7, 696]]],
      [320, [[1, 699], [3, 700], [3, 708], [5, 699], [7, 700]]],
      [321, [[1, 703], [3, 704], [5, 705]]],
      [322, [[1, 697], [2, 695], [3, 700], [5, 698], [6, 691], [7, 699]]],
    ] as [number, [number, number][]][])('program %i repeats its week for 8 weeks', (id, week) => {
      // A day listed twice, as day 3 of 314 with 688 and then 709, stands for two workouts on that
      // day, and their order counts too.
      expect(schedule(id)).toEqual(everyWeek(week));
    });

    it('gives 322 thirty-one rows up to day 36 and seventeen after it', () => {
      // With six rows a week, five full weeks give 30 rows up to day 35, and day 36 adds the first
      // row of week 6, making 31. The five rows left in that week and twelve from the last two
      // make 17.
      const days = programDays(catalogue, 322).map((row) => row.day);
      expect(days.filter((d) => d <= 36)).toHaveLength(31);
      expect(days.filter((d) => d > 36)).toHaveLength(17);
    });

    it.each([323, 324])('program %i trains in all 8 weeks with a repeating week', (id) => {
      const rows = programDays(catalogue, id);
      // Passing a week number, counted from 1, narrows the rows to that week. Taking off (w - 1) *
      // 7 brings its days back to 1–7, so day 17 in week 3 is compared as day 3.
      const weeks = range(1, 8).map((w) =>
        programDays(catalogue, id, w).map((row) => [row.day - (w - 1) * 7, row.workout_id]),
      );
      // Eight empty weeks would also equal each other, so the comparison below needs this floor of
      // three rows a week on average.
      expect(rows.length).toBeGreaterThanOrEqual(8 * 3);
      for (const week of weeks) {
        expect(week).toEqual(weeks[0]);
      }
    });

    it('schedules the 21 documented workouts in 313–322, each with one rest time', () => {
      const rows = catalogue.program_workouts.filter((row) => row.program_id <= 322);
      // The map keeps one rest per workout, that of its last row. That all rows of a workout agree
      // on the rest is a rule of checkCatalogue, which the first case runs.
      const restOf = new Map(rows.map((row) => [row.workout_id, row.rest_time]));
      // The keys need a numeric comparison, since a plain sort orders numbers as text. The two
      // ranges hold 6 and 15 ids, which makes 21; 693 and 694 must not be scheduled in these
      // programs.
      expect([...restOf.keys()].sort((a, b) => a - b)).toEqual([
        ...range(687, 692),
        ...range(695, 709),
      ]);
      // Lists just the workouts that differ from the usual 45; an id not found here falls back to
      // that value below.
      const expectedRest: Record<number, number> = {
        695: 30,
        696: 30,
        699: 25,
        700: 25,
        701: 50,
        702: 50,
        708: 30,
        709: 30,
      };
      for (const [workoutId, rest] of restOf) {
        // The workout id stands on both sides so that a failure tells which workout has the wrong
        // rest.
        expect([workoutId, rest]).toEqual([workoutId, expectedRest[workoutId] ?? 45]);
      }
    });

    it('shuffles and sorts pictures differently only in 318, and shows exercise pictures', () => {
      // Looks at the rows of all programs, 323 and 324 included. Program 318 must have randomize 1
      // and image_sort 2, any other program 0 and 1; the remaining conditions hold for both.
      const unlike = catalogue.program_workouts.filter((row) => {
        const is318 = row.program_id === 318;
        return (
          row.randomize !== (is318 ? 1 : 0) ||
          row.image_sort !== (is318 ? 2 : 1) ||
          row.workoutImage !== null ||
          row.equipment.length !== 0 ||
          !EXERCISE_PICTURE_IDS.includes(row.image)
        );
      });
      expect(unlike).toEqual([]);
    });
  });

  describe('workout rows', () => {
    it('gives every workout five to nine different exercises', () => {
      // The ids come from the exercise rows themselves, so a workout that is scheduled but has no
      // rows cannot appear here; checkCatalogue reports that one.
      const workoutIds = [...new Set(catalogue.workout_exercises.map((row) => row.workout_id))];
      const badLength = workoutIds.filter((id) => {
        const rows = workoutExercises(catalogue, id);
        const distinct = new Set(rows.map((row) => row.exercise_id)).size;
        // Five and nine are both allowed. Fewer distinct exercises than rows means that one
        // exercise occurs twice in the workout.
        return rows.length < 5 || rows.length > 9 || distinct !== rows.length;
      });
      expect(badLength).toEqual([]);
    });

    // Moves gentle enough to open a workout, and the stretches that close one.
    const warmUps = new Set<number>([1238, 1255, 1257, 1267, 1268, 1250, 1241, 1244, 1245]);
    // Four ids, 1241, 1244, 1250 and 1257, are also warm-ups, so they may stand at either end of a
    // workout.
    const stretches = new Set<number>([1241, 1244, 1247, 1250, 1252, 1257, 1263, 1269]);
    // Moves that need a counterweight: a workout with two or more of them must also contain the
    // back extension below.
    const flexion = new Set<number>([1242, 1243, 1256, 1254]);
    const backExtension = 1265;

    it('opens every workout played in order with a warm-up and closes it with a stretch', () => {
      // A shuffled workout has no fixed first or last row, so it is left out. The first scheduled
      // row of a workout decides whether it counts as shuffled.
      const ordered = [...new Set(catalogue.program_workouts.map((row) => row.workout_id))].filter(
        (id) => catalogue.program_workouts.find((row) => row.workout_id === id)?.randomize !== 1,
      );
      const badShape = ordered.filter((id) => {
        const rows = workoutExercises(catalogue, id);
        // Relies on each scheduled workout having rows: with an empty list, reading
        // rows[0].exercise_id would throw instead of adding to the list.
        return (
          !warmUps.has(rows[0].exercise_id) || !stretches.has(rows[rows.length - 1].exercise_id)
        );
      });
      expect(badShape).toEqual([]);
    });

    it('balances every core workout’s flexion and rotation with a back extension', () => {
      const workoutIds = [...new Set(catalogue.workout_exercises.map((row) => row.workout_id))];
      const unbalanced = workoutIds.filter((id) => {
        const exerciseIds = workoutExercises(catalogue, id).map((row) => row.exercise_id);
        const flexing = exerciseIds.filter((exerciseId) => flexion.has(exerciseId)).length;
        // A single flexion move passes without the back extension; from the second one on it is
        // required, wherever in the workout it stands.
        return flexing >= 2 && !exerciseIds.includes(backExtension);
      });
      expect(unbalanced).toEqual([]);
    });

    // The doubled gap is what gets limited: 10 repetitions growing to 14 count as 10 + 2 * 4 = 18,
    // well under 30, while 20 seconds growing to 55 give exactly 90 and still pass.
    it('keeps growth within reach and on the sets ladder', () => {
      // Week 8 doubles the growth planned for week 4.
      const tooHard = catalogue.workout_exercises.filter(
        (row) =>
          row.reps + 2 * (row.reps_max - row.reps) > 30 ||
          row.time + 2 * (row.time_max - row.time) > 90 ||
          row.sets_max > 4,
      );
      // The ladder only climbs for a gap of 1–3 sets; a larger gap would never grow.
      const offLadder = catalogue.workout_exercises.filter((row) => row.sets_max - row.sets > 3);
      // Rows join at the start of a week: 8, 15 and 22 are the first days of weeks 2, 3 and 4, and
      // 0 lies before day 1.
      const oddStart = catalogue.workout_exercises.filter(
        (row) => ![0, 8, 15, 22].includes(row.starting_day),
      );
      // A row is either counted or timed. One with repetitions must leave both time fields at 0.
      const countedWithTime = catalogue.workout_exercises.filter(
        (row) => row.reps > 0 && (row.time !== 0 || row.time_max !== 0),
      );
      // Comparing the four lists at once shows all offending rows in a single failure; the
      // position in the outer list tells which rule was broken.
      expect([tooHard, offLadder, oddStart, countedWithTime]).toEqual([[], [], [], []]);
    });
  });

  describe('WODs', () => {
    it.each([
      [148, 8],
      [149, 8],
      [151, 7],
      [153, 5],
    ])(
      'WOD %i draws from %i timed rows between its warm-up and cool-down, not listed by ascending id',
      (id, size) => {
        const wod = catalogue.wods.find((w) => w.id === id);
        const pool = wodPool(catalogue, id);
        // Rows without a role are the ones a session can draw from; the warm-up and the cool-down
        // are kept apart and not counted in the size.
        const drawnFrom = pool.filter((row) => row.role === undefined);
        expect(drawnFrom).toHaveLength(size);
        // A WOD that cannot be found gives undefined here, which is not among the allowed numbers,
        // so the case fails without throwing.
        expect([5, 6, 8]).toContain(wod?.exercises);
        // Fixes the shape of the pool: one warm-up first, one cool-down last and no role in
        // between. WOD 153, with 5 rows to draw from, thus has 7 in all.
        expect(pool.map((row) => row.role)).toEqual([
          'warm-up',
          ...drawnFrom.map(() => undefined),
          'cool-down',
        ]);
        const ids = pool.map((row) => row.id);
        // Sorts a copy, because sort works in place and would make both sides equal. The order of
        // the list matters, since the roles depend on it.
        expect(ids).not.toEqual([...ids].sort((a, b) => a - b));
        for (const row of pool) {
          expect(row.id).toBeGreaterThanOrEqual(974);
          expect(row.id).toBeLessThanOrEqual(1022);
          expect(row.reps).toBe(0);
        }
        for (const row of drawnFrom) {
          // Sets and seconds are limited for the drawn rows alone; the warm-up and cool-down may
          // use other values.
          expect([2, 3]).toContain(row.sets);
          expect([15, 20, 25]).toContain(row.time);
        }
      },
    );

    it('lists the four WODs in sort order', () => {
      expect(catalogue.wods.map((w) => [w.id, w.sort])).toEqual([
        [148, 1],
        [149, 2],
        [151, 3],
        [153, 4],
      ]);
      // Agrees with the sizes above: 8 + 8 + 7 + 5 = 28 rows to draw from, plus a warm-up and a
      // cool-down for each of the four WODs.
      expect(catalogue.wod_exercises).toHaveLength(36);
    });

    it('offers in exercises_wods exactly the exercises the pools use', () => {
      const used = new Set(catalogue.wod_exercises.map((row) => row.exercise_id));
      // Both sides are sorted as text, which is enough because they are sorted alike. The library
      // side is not reduced to a set, so an exercise listed twice there fails too.
      expect(catalogue.exercises_wods.map((e) => e.id).sort()).toEqual([...used].sort());
    });
  });

  describe('exercise libraries', () => {
    const steps = (e: ExerciseRecord) => [e.step1, e.step2, e.step3, e.step4];
    const allExercises = [
      ...catalogue.exercises,
      ...catalogue.exercises_wods,
      ...catalogue.exercises_challenges,
    ];

    it('has one wall-pilates exercise per shipped clip, ids 1237–1269', () => {
      expect(catalogue.exercises.map((e) => e.id)).toEqual(range(1237, 1269));
      // Clips are matched by position, so the exercises and CLIP_NAMES must be kept in the same
      // order. With 33 ids and 33 distinct names, each exercise has a clip of its own.
      expect(catalogue.exercises.map((e) => e.workoutVideo)).toEqual([...CLIP_NAMES]);
      expect(new Set(CLIP_NAMES).size).toBe(33);
      expect(catalogue.exercises.every((e) => e.type === 'pilates')).toBe(true);
      expect(catalogue.exercises_wods).toHaveLength(28);
    });

    it('writes two to four instruction steps without gaps, and no invented video ids', () => {
      for (const e of allExercises) {
        const written = steps(e).filter((step) => step !== '');
        expect([e.id, written.length >= 2]).toEqual([e.id, true]);
        // Catches a blank between two steps: "a", "", "b", "" leaves two written steps, but its
        // first two fields are "a" and "", which differ from "a" and "b".
        expect(steps(e).slice(0, written.length)).toEqual(written);
        expect(e.name).not.toBe('');
        expect(e.video).toBe('');
      }
    });

    it('gives every move of the challenge library a picture and a clip of its own', () => {
      const library = catalogue.exercises_challenges;
      expect(library).toHaveLength(68);
      const clips = library.map((e) => e.workoutVideo);
      expect(new Set(clips).size).toBe(library.length);
      for (const e of library) {
        expect(e.id).toBeGreaterThanOrEqual(1);
        expect(e.id).toBeLessThanOrEqual(304);
        expect(['', 'boxing', 'jumprope', 'stretch', 'yoga']).toContain(e.type);
        // Pairs the clip check with the id so that a failure names the move; a plain toContain
        // would show the clip alone.
        expect([e.id, CHALLENGE_CLIP_NAMES as readonly string[]]).toEqual([
          e.id,
          expect.arrayContaining([e.workoutVideo]),
        ]);
        expect(CHALLENGE_MOVE_PICTURE_IDS).toContain(e.id);
        // The generator wrote both files, so the table above names real media.
        expect(existsSync(join(ASSETS, 'videos', 'challenges', String(e.workoutVideo)))).toBe(true);
        expect(existsSync(join(ASSETS, 'images', 'challenge-moves', `e${e.id}.webp`))).toBe(true);
      }
      // The loop has found a picture id for each move; equal counts then mean that no picture id
      // is left over without a move.
      expect(CHALLENGE_MOVE_PICTURE_IDS).toHaveLength(library.length);
    });

    // The table is built while the tests are being collected, giving each exercise a case of its
    // own, so one absent file does not hide the others.
    it.each(catalogue.exercises.map((e) => [e.id, e] as const))(
      'main exercise %i has its own picture and clip on disk',
      (id, e) => {
        // String() turns a null clip into the text "null", so the lookup reports a failure where
        // join would throw on a value that is not a string.
        expect(existsSync(join(ASSETS, 'videos', String(e.workoutVideo)))).toBe(true);
        expect(existsSync(join(ASSETS, 'images', 'exercises', `e${id}.webp`))).toBe(true);
      },
    );

    it('has no barbell exercises anywhere', () => {
      expect(allExercises.filter((e) => e.type === 'barbell')).toEqual([]);
    });
  });

  describe('challenges', () => {
    it('offers at least four, each of a length fit for a daily habit', () => {
      expect(catalogue.challenges.length).toBeGreaterThanOrEqual(4);
      for (const challenge of catalogue.challenges) {
        expect(challenge.days).toBeGreaterThanOrEqual(14);
        expect(challenge.days).toBeLessThanOrEqual(30);
      }
    });

    it.each(catalogue.challenges.map((c) => [c.name, c] as const))(
      '%s grows day by day, never drops, and reaches its maxima on the last day',
      (_name, challenge) => {
        const rows = challengeExercises(catalogue, challenge.id);
        let previous = new Map<number, { dayreps: number; daytime: number }>();
        for (let day = 1; day <= challenge.days; day += 1) {
          // The planner gets no rest days here, so each day from 1 to the last must yield
          // exercises, including days on which the challenge rests.
          const planned = getChallengeWorkoutOfTheDay(rows, day, challenge.days);
          expect(planned.length).toBeGreaterThan(0);
          for (const row of planned) {
            const before = previous.get(row.id);
            if (before) {
              expect(row.dayreps).toBeGreaterThanOrEqual(before.dayreps);
              expect(row.daytime).toBeGreaterThanOrEqual(before.daytime);
            }
            // In a challenge, repetitions or seconds grow while the number of sets stays as the
            // row gives it.
            expect(row.daysets).toBe(row.sets);
          }
          previous = new Map(planned.map((row) => [row.id, row]));
        }
        const last = getChallengeWorkoutOfTheDay(rows, challenge.days, challenge.days);
        // All rows must have joined by the last day; a row whose starting day lies later would
        // make this list shorter.
        expect(last).toHaveLength(rows.length);
        for (const row of last) {
          expect(row.dayreps).toBe(row.reps_max);
          // Zero repetitions mark a timed row. For a counted row the seconds are left unchecked.
          if (row.reps === 0) expect(row.daytime).toBe(row.time_max);
        }
      },
    );
  });

  it('defines the 18 achievements of the level rules', () => {
    // The columns are id, type, value and xp. Types 2 and 3 share the values 1 to 6 and the same
    // xp steps, while type 1 earns 10 xp more at each step.
    const table = [
      [1, 1, 5, 10],
      [2, 1, 10, 20],
      [3, 1, 25, 30],
      [4, 1, 50, 40],
      [5, 1, 75, 50],
      [6, 1, 100, 60],
      [7, 2, 1, 30],
      [8, 2, 2, 30],
      [9, 2, 3, 40],
      [10, 2, 4, 40],
      [11, 2, 5, 50],
      [12, 2, 6, 50],
      [13, 3, 1, 30],
      [14, 3, 2, 30],
      [15, 3, 3, 40],
      [16, 3, 4, 40],
      [17, 3, 5, 50],
      [18, 3, 6, 50],
    ];
    expect(catalogue.achievements.map((a) => [a.id, a.type, a.value, a.xp])).toEqual(table);
    for (const a of catalogue.achievements) {
      // Ties the wording to the number, so changing a value without changing the name fails.
      expect(a.name).toContain(String(a.value));
    }
  });
});
