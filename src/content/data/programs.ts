/*
 * Expands a compact weekly plan for each program into two flat tables, the programs themselves and
 * their dated workout rows. Each definition carries a function from week number to day and workout
 * pairs; the builder calls it for every week, turns weekdays into days counted from the program's
 * start, then copies name, rest time and image from the matching workout definition. Both tables
 * are built once, when the module loads, and take their numbering from array positions, so the
 * order of the definitions is part of the data.
 */
import type { Flag, ProgramRecord, ProgramWorkoutRow } from '@/content/types';

import { workoutDefinitions } from './workouts';

/** Workouts of one week: [day within the week 1–7, workout id], in day order. */
type WeekPattern = (week: number) => [number, number][];

interface ProgramDefinition {
  id: number;
  name: string;
  tags: string;
  week: WeekPattern;
  /**
   * Copied onto every row of the program; 0 when left out.
   */
  randomize?: Flag;
  /**
   * Copied onto every row as well, but falls back to 1, not 0.
   */
  image_sort?: number;
}

const WEEKS = 8;
const FIRST_ROW_ID = 11507;

/**
 * Every week gets the same array instance, so callers must only read it.
 */
function sameEveryWeek(days: [number, number][]): WeekPattern {
  return () => days;
}

// Program 313 trains on days 1, 2, 4, 5 and 6 and rotates its four workouts one step further
// each week, so every workout leads a week in turn.
const ESSENTIALS_DAYS = [1, 2, 4, 5, 6];
const ESSENTIALS_WORKOUTS = [689, 690, 691, 692];
/**
 * Five days over four workouts: week 1 gives 689, 690, 691, 692, 689 and week 2 starts at 690.
 * Week 5 repeats week 1, since the index wraps at four.
 */
const essentialsWeek: WeekPattern = (week) =>
  ESSENTIALS_DAYS.map((day, i) => [
    day,
    ESSENTIALS_WORKOUTS[(week - 1 + i) % ESSENTIALS_WORKOUTS.length],
  ]);

/**
 * Append new programs at the end: inserting one, or adding a day to an earlier one, shifts the row
 * ids of everything after it. Program 313 fills 5 × 8 = 40 rows, 11507 to 11546, so 314 starts at
 * 11547.
 */
const programDefinitions: ProgramDefinition[] = [
  {
    id: 313,
    name: 'Wall Pilates Essentials',
    tags: 'wall pilates,beginner,full body,core,posture',
    week: essentialsWeek,
  },
  {
    id: 314,
    name: 'Sculpt & Tone',
    tags: 'wall pilates,toning,lower body,core,arms',
    week: sameEveryWeek([
      [1, 687],
      // The day's second session releases what the first one worked.
      [3, 688],
      [3, 709],
      [5, 687],
      [7, 688],
    ]),
  },
  {
    id: 315,
    name: 'Strong Core',
    tags: 'wall pilates,core,abs,intermediate',
    week: sameEveryWeek([
      [1, 701],
      [3, 702],
      [5, 701],
      [7, 702],
    ]),
  },
  {
    id: 316,
    name: 'Glutes & Legs',
    tags: 'wall pilates,glutes,legs,lower body',
    week: sameEveryWeek([
      [1, 697],
      [3, 698],
      [5, 697],
      [7, 698],
    ]),
  },
  {
    id: 317,
    name: 'Total Body Balance',
    tags: 'wall pilates,full body,balance,intermediate',
    week: sameEveryWeek([
      [1, 696],
      [3, 691],
      [5, 695],
      [7, 697],
    ]),
  },
  {
    id: 318,
    name: 'Flow & Stretch',
    tags: 'wall pilates,stretching,mobility,flexibility,relaxation',
    week: sameEveryWeek([
      [1, 707],
      [3, 706],
      [5, 707],
      [7, 706],
    ]),
    randomize: 1,
    image_sort: 2,
  },
  {
    id: 319,
    name: 'Beginner Wall Pilates',
    tags: 'wall pilates,beginner,gentle,core,legs',
    week: sameEveryWeek([
      [1, 695],
      [3, 696],
      [5, 695],
      [7, 696],
    ]),
  },
  {
    id: 320,
    name: 'Quick Burn',
    tags: 'wall pilates,quick,core,lower body',
    week: sameEveryWeek([
      [1, 699],
      // The day's second session releases what the first one worked.
      [3, 700],
      [3, 708],
      [5, 699],
      [7, 700],
    ]),
  },
  {
    id: 321,
    name: 'Posture & Back Care',
    tags: 'wall pilates,posture,back,shoulders,mobility',
    week: sameEveryWeek([
      [1, 703],
      [3, 704],
      [5, 705],
    ]),
  },
  {
    id: 322,
    name: 'Six-Day Wall Pilates',
    tags: 'wall pilates,full body,intermediate,daily',
    week: sameEveryWeek([
      [1, 697],
      [2, 695],
      [3, 700],
      [5, 698],
      [6, 691],
      [7, 699],
    ]),
  },
  {
    id: 323,
    name: 'Flexibility & Release',
    tags: 'wall pilates,stretching,flexibility,gentle,recovery',
    week: sameEveryWeek([
      [1, 708],
      [3, 709],
      [5, 708],
      [7, 709],
    ]),
  },
  {
    id: 324,
    name: 'Advanced Wall Pilates',
    tags: 'wall pilates,advanced,strength,core,full body',
    week: sameEveryWeek([
      [1, 710],
      [2, 711],
      [4, 712],
      [5, 710],
      [6, 711],
    ]),
  },
];

export const programs: ProgramRecord[] = programDefinitions.map((program, index) => ({
  id: program.id,
  name: program.name,
  tags: program.tags,
  equipment: null,
  sort: index + 1,
}));

/** Every program's 8 weeks of days, program by program, ids counting up from 11507. */
function buildProgramWorkouts(definitions: ProgramDefinition[]): ProgramWorkoutRow[] {
  // Weeks run from 1, so day 3 of week 2 becomes (2 - 1) * 7 + 3 = 10, and the last possible day
  // is 56. Two sessions on one day stay separate rows in their written order.
  const scheduled = definitions.flatMap((program) =>
    Array.from({ length: WEEKS }, (_, w) => w + 1).flatMap((week) =>
      program.week(week).map(([dayOfWeek, workoutId]) => ({
        program,
        day: (week - 1) * 7 + dayOfWeek,
        workoutId,
      })),
    ),
  );
  // Flattening comes first so that this index runs across all programs and keeps the ids unique.
  return scheduled.map(({ program, day, workoutId }, index) => {
    const workout = workoutDefinitions.find((definition) => definition.id === workoutId);
    if (!workout) {
      // Thrown while the module loads, so a mistyped workout id stops the import instead of
      // yielding a row without a workout.
      throw new Error(`Program ${program.id} schedules unknown workout ${workoutId}`);
    }
    return {
      id: FIRST_ROW_ID + index,
      program_id: program.id,
      workout_id: workoutId,
      day,
      name: workout.name,
      rest_time: workout.rest_time,
      randomize: program.randomize ?? 0,
      image_sort: program.image_sort ?? 1,
      workoutImage: null,
      equipment: [],
      image: workout.image,
    };
  });
}

export const programWorkouts: ProgramWorkoutRow[] = buildProgramWorkouts(programDefinitions);
