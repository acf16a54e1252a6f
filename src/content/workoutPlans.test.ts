/*
 * Checks the workout plan, the WOD draw and the seeded daily draw through the exports of
 * workoutPlans. Exact orders and small counts use the programCatalogue fixture, while the
 * properties and the fixed totals run on the shipped catalogue, so editing that data can change
 * expected values here. Randomness is handed in as a function, which lets a test forbid it, hold
 * it constant or generate it.
 */
import fc from 'fast-check';

import { catalogue } from '@/content/catalogue';
import {
  programCatalogue,
  programDays,
  shuffledDay,
  wod,
  wodRows,
} from '@/screens/testing/programCatalogue';

import {
  dailyWodEstimate,
  dailyWodRandom,
  drawWod,
  planProgramWorkout,
  seededRandom,
  wodEstimate,
} from './workoutPlans';

/**
 * Stands in for the random source where none may be used: a single call throws and fails the test.
 */
const never = () => {
  throw new Error('no random order expected');
};

describe('planProgramWorkout', () => {
  it('keeps catalogue order without drawing when the workout is not shuffled', () => {
    const plan = planProgramWorkout(programCatalogue, programDays.ninth, never);
    expect(plan.exercises.map((row) => row.name)).toEqual(['Roll Down', 'Side Plank', 'Wall Sit']);
  });

  it('leaves out rows whose first day has not come', () => {
    // Side Plank, present in the ninth day's plan above, is the row dropped here. The estimate
    // must drop it too, hence its count of 2.
    const plan = planProgramWorkout(programCatalogue, programDays.first, never);
    expect(plan.exercises.map((row) => row.name)).toEqual(['Roll Down', 'Wall Sit']);
    expect(plan.workoutStats.exercises).toBe(2);
  });

  it('plays a shuffled workout in the order drawn', () => {
    // A constant source makes the shuffle repeatable. The expected order follows from how shuffled
    // spends its numbers, so another algorithm would need another list.
    const plan = planProgramWorkout(programCatalogue, shuffledDay, () => 0);
    expect(plan.exercises.map((row) => row.name)).toEqual(['Bravo', 'Charlie', 'Alpha']);
  });

  it('estimates with the workout’s own rest and day (shipped day 1 of the first program)', () => {
    const dayOne = catalogue.program_workouts.find((row) => row.id === 11507);
    if (!dayOne) throw new Error('catalogue changed');
    expect(planProgramWorkout(catalogue, dayOne, never).workoutStats).toEqual({
      minutes: 18,
      calories: 145,
      exercises: 7,
      workouts: 0,
      reps: 78,
    });
  });
});

describe('drawWod', () => {
  const pool = catalogue.wod_exercises;

  it('draws the WOD’s count of distinct pool rows between its warm-up and its cool-down', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...catalogue.wods),
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1 }),
        (record, draws) => {
          // Generated numbers are reused in a cycle, since the number of calls depends on the
          // pool: two draws are read as 0, 1, 0, 1. The minimum length of 1 keeps the remainder
          // from dividing by zero.
          let next = 0;
          const random = () => draws[next++ % draws.length];
          const drawn = drawWod(catalogue, record, random);
          const ownPool = pool.filter((row) => row.wod_id === record.id);
          const drawnFrom = ownPool.filter((row) => row.role === undefined);
          // The 2 are the warm-up and the cool-down, which come on top of the WOD's count. A pool
          // smaller than the count gives all its rows.
          expect(drawn).toHaveLength(Math.min(record.exercises, drawnFrom.length) + 2);
          expect(drawn[0].role).toBe('warm-up');
          expect(drawn.at(-1)?.role).toBe('cool-down');
          expect(drawn.slice(1, -1).every((row) => row.role === undefined)).toBe(true);
          // Set and toContain compare by identity, so rows must be the catalogue's own objects,
          // each drawn once.
          expect(new Set(drawn).size).toBe(drawn.length);
          drawn.forEach((row) => expect(ownPool).toContain(row));
        },
      ),
    );
  });

  it('plays the whole pool when the count is unusable', () => {
    // A count of 0 fails the check for a positive integer, so drawWod passes undefined on as the
    // limit.
    expect(drawWod(programCatalogue, { ...wod, exercises: 0 }, () => 0.5)).toHaveLength(2);
  });
});

describe('wodEstimate', () => {
  it.each<[number, number, number]>([
    [1, 5, 40],
    [2, 6, 50],
    [3, 7, 55],
    [4, 8, 65],
  ])('difficulty %i gives %i min and %i cal', (difficulty, minutes, calories) => {
    expect(wodEstimate(wod, 35, wodRows, difficulty)).toMatchObject({ minutes, calories });
  });

  it('is empty for an empty draw', () => {
    expect(wodEstimate(wod, 35, [], 3)).toMatchObject({ minutes: 0, calories: 0, exercises: 0 });
  });
});

describe('the day’s WOD draw', () => {
  const coreBlast = catalogue.wods.find((record) => record.id === 148)!;
  // Returns row ids in playing order. The wod parameter hides the imported fixture of the same
  // name.
  const names = (day: number, mix: number, wod = coreBlast) =>
    drawWod(catalogue, wod, dailyWodRandom(day, wod.id, mix)).map((row) => row.id);

  it('gives numbers in [0, 1), the same sequence for the same seed', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // Each source keeps its own state, so the two advance in step without disturbing each
        // other. Negative seeds are generated too and wrap to unsigned 32 bits: -1 starts at
        // 4294967295.
        const first = seededRandom(seed);
        const again = seededRandom(seed);
        for (let i = 0; i < 20; i += 1) {
          const value = first();
          expect(value).toBeGreaterThanOrEqual(0);
          expect(value).toBeLessThan(1);
          expect(again()).toBe(value);
        }
      }),
    );
  });

  it('stays the same all day and changes over the days and with a new mix', () => {
    const day = 20_450;
    expect(names(day, 0)).toEqual(names(day, 0));
    // Joined to text because a Set would count equal arrays as different. Only more than one order
    // is required, as two days may draw the same one.
    const week = Array.from({ length: 7 }, (_, offset) => names(day + offset, 0).join());
    expect(new Set(week).size).toBeGreaterThan(1);
    const mixes = Array.from({ length: 5 }, (_, mix) => names(day, mix).join());
    expect(new Set(mixes).size).toBeGreaterThan(1);
  });

  it('gives each card the estimate the screen shows for the day at that level', () => {
    const day = 20_451;
    for (const level of [1, 3, 5]) {
      // The mix must be 0, the value dailyWodEstimate uses; another mix could draw other rows and
      // so another estimate.
      const rows = drawWod(catalogue, coreBlast, dailyWodRandom(day, coreBlast.id, 0));
      expect(dailyWodEstimate(catalogue, coreBlast, day, level)).toEqual(
        wodEstimate(coreBlast, Number(catalogue.app_id), rows, level),
      );
    }
  });
});
