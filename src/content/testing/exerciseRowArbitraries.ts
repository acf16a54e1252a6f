// Property-test rows: any base amounts and growth a catalogue row may have.
import fc from 'fast-check';

import type { WorkoutExerciseRow } from '../types';
import { workoutExerciseRow } from './exerciseRows';

/**
 * Program-workout rows (id 0) with `fields`, starting on day 0 to 56. Counted rows have no time,
 * as in the catalogue, unless `timeOnCountedRows` asks for rows that have both.
 */
export function workoutRowArb(
  fields: Partial<WorkoutExerciseRow> = {},
  { timeOnCountedRows = false } = {},
): fc.Arbitrary<WorkoutExerciseRow> {
  return fc
    .record({
      reps: fc.integer({ min: 0, max: 30 }),
      repsGrowth: fc.integer({ min: 0, max: 30 }),
      sets: fc.integer({ min: 1, max: 5 }),
      setsGrowth: fc.integer({ min: 0, max: 5 }),
      time: fc.integer({ min: 0, max: 90 }),
      timeGrowth: fc.integer({ min: 0, max: 120 }),
      starting_day: fc.integer({ min: 0, max: 56 }),
    })
    .map((r) => {
      const timed = r.reps === 0 || timeOnCountedRows;
      return workoutExerciseRow(0, {
        ...fields,
        reps: r.reps,
        reps_max: r.reps + r.repsGrowth,
        sets: r.sets,
        sets_max: r.sets + r.setsGrowth,
        time: timed ? r.time : 0,
        time_max: timed ? r.time + r.timeGrowth : 0,
        starting_day: r.starting_day,
      });
    });
}
