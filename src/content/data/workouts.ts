import type { WorkoutExerciseRow } from '@/content/types';

import { EX, mainExercise } from './exercises';

/**
 * The part of a row that is written by hand. Its workout_id comes from the enclosing definition,
 * and name, both_sides and workoutVideo from the exercise, so none of them can be set here. A row
 * is either counted or timed, and the estimates tell the two apart by reps being above 0. If both
 * reps and time were filled in, the row would be estimated by its repetitions and its time
 * ignored.
 */
type Amounts = Pick<
  WorkoutExerciseRow,
  'exercise_id' | 'reps' | 'reps_max' | 'sets' | 'sets_max' | 'time' | 'time_max' | 'starting_day'
> & {
  /** Set on rows added or moved after the first release, so no row's id ever changes. */
  id?: number;
};

/**
 * One workout as written by hand. Only id and rows reach the flat list that buildWorkoutExercises
 * returns; name, rest_time and image stay on the definition and have to be read from there.
 */
export interface WorkoutDefinition {
  /**
   * Copied to workout_id on each built row, which is how the estimates pick a workout's rows out
   * of the flat list. Two definitions sharing an id would be estimated as one workout.
   */
  id: number;
  /**
   * Not the name found on the built rows: those carry the name of their exercise.
   */
  name: string;
  /** Rest after every set, in seconds; every program row of this workout carries it. */
  rest_time: number;
  /** Exercise whose picture illustrates the workout on program days. */
  image: number;
  /**
   * The order matters beyond the session itself, because rows without an id are numbered by
   * position across all workouts. A new row put in the middle needs withId and an unused id from
   * 5201 up; without it, the row takes the next number and pushes the later unpinned rows up by
   * one.
   */
  rows: Amounts[];
}

/** A row counted by repetitions (per side for two-sided exercises). */
function reps(
  exercise: number,
  base: number,
  max: number,
  sets: number,
  setsMax: number,
  startingDay = 0,
): Amounts {
  // Zero times mark the row as counted together with a base above 0. For example,
  // reps(EX.singleLegBridge, 8, 12, 2, 3, 15) ranges from 8 to 12 repetitions and from 2 to 3
  // sets, and is left out of the plan until day 15. The default starting day of 0 puts a row in
  // the plan from day 1. No id is set here, so the row is numbered by the counter unless withId
  // wraps it.
  return {
    exercise_id: exercise,
    reps: base,
    reps_max: max,
    sets,
    sets_max: setsMax,
    time: 0,
    time_max: 0,
    starting_day: startingDay,
  };
}

/** A timed row: seconds per set (per side for two-sided exercises). */
function hold(
  exercise: number,
  seconds: number,
  secondsMax: number,
  sets: number,
  setsMax: number,
  startingDay = 0,
): Amounts {
  // The zero reps are what make this a timed row: the estimates take the seconds only when reps is
  // not above 0. So hold(EX.plank, 30, 45, 2, 3) ranges from 30 to 45 seconds over 2 to 3 sets and
  // adds nothing to a repetition total.
  return {
    exercise_id: exercise,
    reps: 0,
    reps_max: 0,
    sets,
    sets_max: setsMax,
    time: seconds,
    time_max: secondsMax,
    starting_day: startingDay,
  };
}

// Each workout warms the spine or joints first, works the main muscles, and ends with a stretch
// (the stretch-only workouts excepted); lower-body days end with the front of the hip as well.
// Amounts reach their maxima in week 4 and keep growing at the same pace to week 8, so the ranges
// stay modest: a week asks at most a fifth more than the week before, and week 8 stays within 30
// minutes for beginners, 40 for intermediate and 50 for advanced programs. The sets stay as
// written, since a set added on top of grown repetitions asked half as much again in one week.
// Harder moves join from a later starting day, at their written amounts.
export const workoutDefinitions: WorkoutDefinition[] = [
  {
    id: 687,
    name: 'Sculpt: Lower Body',
    rest_time: 45,
    image: EX.pilatesSquat,
    rows: [
      withId(5201, reps(EX.rollDown, 5, 7, 1, 1)),
      reps(EX.pilatesSquat, 12, 16, 2, 2),
      reps(EX.sumoSquat, 12, 16, 2, 2),
      reps(EX.standingSideLift, 12, 16, 2, 2),
      reps(EX.standingKickback, 12, 16, 2, 2),
      reps(EX.gluteRaise, 10, 14, 2, 2),
      reps(EX.singleLegBridge, 8, 11, 2, 2, 15),
      hold(EX.straddleStretch, 30, 40, 1, 1),
      withId(5218, hold(EX.quadStretch, 30, 30, 1, 1)),
    ],
  },
  {
    id: 688,
    name: 'Sculpt: Core & Arms',
    rest_time: 45,
    image: EX.tricepPushUp,
    rows: [
      withId(5202, reps(EX.trunkRotation, 10, 12, 1, 1)),
      reps(EX.crunch, 12, 16, 2, 2),
      reps(EX.legPullFront, 8, 11, 2, 2),
      reps(EX.tricepPushUp, 10, 14, 2, 2),
      hold(EX.plank, 30, 40, 2, 2),
      hold(EX.sitShoulderPress, 20, 25, 2, 2),
      hold(EX.advancedPlank, 20, 25, 2, 2, 22),
      withId(5219, reps(EX.superman, 8, 10, 2, 2)),
      hold(EX.chestStretch, 30, 40, 1, 1),
    ],
  },
  {
    id: 689,
    name: 'Essentials: Core Awakening',
    rest_time: 45,
    image: EX.crunch,
    rows: [
      reps(EX.rollDown, 6, 6, 1, 1),
      reps(EX.crunch, 10, 11, 2, 2),
      reps(EX.alternatingRaise, 10, 11, 2, 2),
      reps(EX.crissCross, 10, 11, 2, 2, 8),
      hold(EX.plank, 20, 20, 2, 2),
      reps(EX.windshieldWiper, 8, 9, 2, 2),
      withId(5204, reps(EX.superman, 8, 9, 2, 2)),
      hold(EX.hamstringStretch, 30, 30, 1, 1),
    ],
  },
  {
    id: 690,
    name: 'Essentials: Lower Body',
    rest_time: 45,
    image: EX.gluteBridge,
    rows: [
      withId(5205, reps(EX.rollDown, 5, 6, 1, 1)),
      reps(EX.pilatesSquat, 10, 13, 2, 2),
      reps(EX.gluteBridge, 12, 15, 2, 2),
      reps(EX.singleLegBridge, 8, 10, 2, 2, 8),
      reps(EX.sideLegLift, 10, 13, 2, 2),
      reps(EX.calfRaise, 12, 15, 2, 2),
      hold(EX.piriformisStretch, 30, 35, 1, 1),
      withId(5220, hold(EX.quadStretch, 30, 30, 1, 1)),
    ],
  },
  {
    id: 691,
    name: 'Essentials: Upper Body & Posture',
    rest_time: 45,
    image: EX.sitShoulderPress,
    rows: [
      hold(EX.neckStretch, 20, 25, 1, 1),
      reps(EX.tricepPushUp, 8, 11, 2, 2),
      reps(EX.plankRotation, 8, 11, 2, 2),
      hold(EX.sitShoulderPress, 20, 25, 2, 2),
      reps(EX.superman, 8, 11, 2, 2),
      hold(EX.chestStretch, 30, 40, 1, 1),
    ],
  },
  {
    id: 692,
    name: 'Essentials: Full Body Flow',
    rest_time: 45,
    image: EX.sumoSquat,
    rows: [
      reps(EX.trunkRotation, 10, 14, 2, 2),
      reps(EX.sumoSquat, 10, 14, 2, 2),
      reps(EX.standingKickback, 10, 14, 2, 2),
      hold(EX.mountainClimber, 20, 25, 2, 2),
      reps(EX.russianTwist, 12, 16, 2, 2),
      withId(5221, reps(EX.superman, 8, 10, 2, 2)),
      hold(EX.downwardDog, 30, 40, 1, 1),
    ],
  },
  {
    id: 695,
    name: 'Gentle Core',
    rest_time: 30,
    image: EX.alternatingRaise,
    rows: [
      reps(EX.rollDown, 5, 7, 1, 1),
      reps(EX.crunch, 8, 11, 2, 2),
      reps(EX.alternatingRaise, 8, 11, 2, 2),
      reps(EX.windshieldWiper, 8, 10, 2, 2),
      hold(EX.plank, 15, 20, 2, 2),
      withId(5206, reps(EX.superman, 6, 8, 2, 2)),
      hold(EX.hamstringStretch, 30, 40, 1, 1),
    ],
  },
  {
    id: 696,
    name: 'Gentle Legs & Glutes',
    rest_time: 30,
    image: EX.sideLegLift,
    rows: [
      withId(5207, reps(EX.rollDown, 5, 7, 1, 1)),
      reps(EX.pilatesSquat, 8, 11, 2, 2),
      reps(EX.gluteBridge, 10, 14, 2, 2),
      reps(EX.sideLegLift, 8, 11, 2, 2),
      reps(EX.calfRaise, 10, 14, 2, 2),
      hold(EX.piriformisStretch, 30, 40, 1, 1),
      withId(5222, hold(EX.quadStretch, 30, 30, 1, 1)),
    ],
  },
  {
    id: 697,
    name: 'Glute Builder',
    rest_time: 45,
    image: EX.singleLegBridge,
    rows: [
      withId(5223, reps(EX.rollDown, 5, 6, 1, 1)),
      reps(EX.gluteBridge, 12, 16, 2, 2),
      reps(EX.singleLegBridge, 10, 14, 2, 2),
      reps(EX.gluteRaise, 12, 16, 2, 2),
      reps(EX.standingKickback, 12, 16, 2, 2),
      reps(EX.sumoSquat, 12, 16, 2, 2),
      hold(EX.piriformisStretch, 30, 40, 1, 1),
      withId(5224, hold(EX.quadStretch, 30, 30, 1, 1)),
    ],
  },
  {
    id: 698,
    name: 'Leg Sculpt',
    rest_time: 45,
    image: EX.standingSideLift,
    rows: [
      withId(5208, reps(EX.rollDown, 5, 7, 1, 1)),
      reps(EX.pilatesSquat, 12, 16, 2, 2),
      hold(EX.sitShoulderPress, 30, 40, 2, 2),
      reps(EX.standingSideLift, 12, 16, 2, 2),
      reps(EX.sideLegLift, 12, 16, 2, 2),
      reps(EX.calfRaise, 15, 20, 2, 2),
      hold(EX.straddleStretch, 30, 40, 1, 1),
      withId(5225, hold(EX.quadStretch, 30, 30, 1, 1)),
    ],
  },
  {
    id: 699,
    name: 'Express Core',
    rest_time: 25,
    image: EX.mountainClimber,
    // Express: the sets stay at two and the holds grow little, so it stays short in week 8.
    rows: [
      withId(5209, reps(EX.rollDown, 4, 5, 1, 1)),
      reps(EX.crunch, 12, 14, 2, 2),
      hold(EX.mountainClimber, 20, 25, 2, 2),
      reps(EX.russianTwist, 12, 14, 2, 2),
      hold(EX.plank, 20, 25, 2, 2),
      reps(EX.crissCross, 10, 12, 2, 2),
      withId(5210, reps(EX.superman, 8, 10, 2, 2)),
      withId(5211, hold(EX.hamstringStretch, 20, 25, 1, 1)),
    ],
  },
  {
    id: 700,
    name: 'Express Lower Body',
    rest_time: 25,
    image: EX.sumoSquat,
    // Express: the sets stay at two and the holds grow little, so it stays short in week 8.
    rows: [
      withId(5212, reps(EX.rollDown, 4, 5, 1, 1)),
      reps(EX.sumoSquat, 12, 14, 2, 2),
      reps(EX.gluteBridge, 12, 14, 2, 2),
      reps(EX.standingKickback, 10, 12, 2, 2),
      reps(EX.calfRaise, 15, 18, 2, 2),
      hold(EX.sitShoulderPress, 20, 25, 2, 2),
      withId(5213, hold(EX.piriformisStretch, 20, 25, 1, 1)),
      withId(5226, hold(EX.quadStretch, 20, 25, 1, 1)),
    ],
  },
  {
    id: 701,
    name: 'Core Strength A',
    rest_time: 50,
    image: EX.plank,
    rows: [
      reps(EX.rollDown, 6, 8, 1, 1),
      reps(EX.crunch, 12, 16, 2, 2),
      reps(EX.alternatingKnee, 12, 16, 2, 2),
      hold(EX.plank, 30, 40, 2, 2),
      reps(EX.windshieldWiper, 10, 14, 2, 2),
      hold(EX.advancedPlank, 20, 25, 2, 2, 15),
      withId(5214, reps(EX.superman, 10, 14, 2, 2)),
      hold(EX.hamstringStretch, 30, 40, 1, 1),
    ],
  },
  {
    id: 702,
    name: 'Core Strength B',
    rest_time: 50,
    image: EX.crissCross,
    rows: [
      withId(5215, reps(EX.rollDown, 6, 7, 1, 1)),
      reps(EX.crissCross, 10, 13, 2, 2),
      reps(EX.alternatingRaise, 10, 13, 2, 2),
      reps(EX.russianTwist, 12, 15, 2, 2),
      reps(EX.plankRotation, 10, 13, 2, 2),
      reps(EX.legPullFront, 10, 13, 2, 2, 8),
      reps(EX.superman, 10, 13, 2, 2),
      hold(EX.downwardDog, 30, 35, 1, 1),
    ],
  },
  {
    id: 703,
    name: 'Posture Reset',
    rest_time: 45,
    image: EX.rollDown,
    rows: [
      hold(EX.neckStretch, 20, 25, 1, 1),
      reps(EX.rollDown, 6, 8, 1, 1),
      hold(EX.sitShoulderPress, 20, 25, 2, 2),
      reps(EX.superman, 8, 11, 2, 2),
      reps(EX.trunkRotation, 10, 14, 2, 2),
      hold(EX.chestStretch, 30, 40, 1, 1),
    ],
  },
  {
    id: 704,
    name: 'Back Care',
    rest_time: 45,
    image: EX.windshieldWiper,
    rows: [
      reps(EX.windshieldWiper, 8, 11, 2, 2),
      reps(EX.gluteBridge, 10, 14, 2, 2),
      reps(EX.alternatingRaise, 8, 11, 2, 2),
      reps(EX.superman, 8, 11, 2, 2),
      hold(EX.piriformisStretch, 30, 40, 1, 1),
      hold(EX.hamstringStretch, 30, 40, 1, 1),
    ],
  },
  {
    id: 705,
    name: 'Open Shoulders',
    rest_time: 45,
    image: EX.chestStretch,
    rows: [
      hold(EX.chestStretch, 30, 40, 1, 1),
      reps(EX.tricepPushUp, 8, 11, 2, 2),
      reps(EX.plankRotation, 8, 11, 2, 2),
      hold(EX.downwardDog, 30, 40, 2, 2),
      // The side bend closes the session, a stretch of the whole side after the neck release.
      withId(5104, hold(EX.neckStretch, 20, 25, 1, 1)),
      withId(5103, reps(EX.sideBend, 8, 10, 2, 2)),
    ],
  },
  {
    // Played in random order, so every row is a stretch that can come first or last.
    id: 706,
    name: 'Deep Stretch',
    rest_time: 45,
    image: EX.straddleStretch,
    rows: [
      hold(EX.hamstringStretch, 30, 40, 1, 1),
      hold(EX.straddleStretch, 30, 40, 1, 1),
      hold(EX.piriformisStretch, 30, 40, 1, 1),
      hold(EX.chestStretch, 30, 40, 1, 1),
      reps(EX.sideBend, 8, 10, 1, 1),
      hold(EX.downwardDog, 30, 40, 1, 1),
      hold(EX.neckStretch, 20, 25, 1, 1),
    ],
  },
  {
    // Played in random order: gentle mobility moves only.
    id: 707,
    name: 'Mobility Flow',
    rest_time: 45,
    image: EX.trunkRotation,
    rows: [
      reps(EX.rollDown, 6, 8, 1, 1),
      reps(EX.trunkRotation, 10, 14, 2, 2),
      reps(EX.windshieldWiper, 8, 11, 2, 2),
      reps(EX.sideBend, 8, 10, 2, 2),
      hold(EX.downwardDog, 30, 40, 1, 1),
      reps(EX.alternatingKnee, 10, 14, 2, 2),
    ],
  },
  {
    id: 708,
    name: 'Lower Body Release',
    rest_time: 30,
    image: EX.hamstringStretch,
    rows: [
      reps(EX.rollDown, 5, 7, 1, 1),
      reps(EX.windshieldWiper, 8, 11, 2, 2),
      reps(EX.gluteBridge, 8, 11, 2, 2),
      hold(EX.hamstringStretch, 30, 40, 1, 1),
      hold(EX.straddleStretch, 30, 40, 1, 1),
      hold(EX.piriformisStretch, 30, 40, 1, 1),
      withId(5227, hold(EX.quadStretch, 30, 40, 1, 1)),
    ],
  },
  {
    id: 709,
    name: 'Upper Body Release',
    rest_time: 30,
    image: EX.neckStretch,
    rows: [
      reps(EX.trunkRotation, 10, 12, 2, 2),
      reps(EX.sideBend, 8, 10, 2, 2),
      hold(EX.downwardDog, 30, 40, 1, 1),
      hold(EX.chestStretch, 30, 40, 1, 1),
      hold(EX.neckStretch, 20, 25, 1, 1),
    ],
  },
  {
    id: 710,
    name: 'Advanced Core',
    rest_time: 45,
    image: EX.advancedPlank,
    rows: [
      reps(EX.rollDown, 8, 10, 1, 1),
      reps(EX.crissCross, 14, 18, 3, 3),
      reps(EX.legPullFront, 12, 16, 3, 3),
      hold(EX.advancedPlank, 30, 40, 3, 3),
      reps(EX.plankRotation, 12, 16, 2, 2),
      reps(EX.russianTwist, 16, 20, 3, 3),
      withId(5216, reps(EX.superman, 12, 15, 2, 2)),
      hold(EX.hamstringStretch, 30, 40, 1, 1),
    ],
  },
  {
    id: 711,
    name: 'Advanced Lower Body',
    rest_time: 45,
    image: EX.gluteRaise,
    rows: [
      withId(5217, reps(EX.rollDown, 6, 8, 1, 1)),
      reps(EX.sumoSquat, 15, 18, 3, 3),
      reps(EX.singleLegBridge, 12, 15, 3, 3),
      reps(EX.gluteRaise, 12, 15, 3, 3),
      reps(EX.standingSideLift, 12, 15, 2, 2),
      hold(EX.sitShoulderPress, 40, 50, 2, 2),
      hold(EX.straddleStretch, 30, 40, 1, 1),
      withId(5228, hold(EX.quadStretch, 30, 30, 1, 1)),
    ],
  },
  {
    id: 712,
    name: 'Advanced Total Body',
    rest_time: 45,
    image: EX.superman,
    rows: [
      withId(5229, reps(EX.rollDown, 6, 8, 1, 1)),
      reps(EX.alternatingKnee, 14, 18, 3, 3),
      reps(EX.pilatesSquat, 15, 18, 3, 3),
      reps(EX.tricepPushUp, 12, 15, 3, 3),
      hold(EX.mountainClimber, 30, 40, 2, 2),
      reps(EX.superman, 12, 15, 2, 2),
      hold(EX.advancedPlank, 30, 40, 2, 2),
      hold(EX.downwardDog, 30, 40, 1, 1),
    ],
  },
];

/**
 * First number handed out by the counter. With the present definitions the counted rows run from
 * 5001 to 5148, which leaves 52 numbers before they would meet the pinned ids that start at 5201.
 * Changing this value renumbers all unpinned rows.
 */
const FIRST_ROW_ID = 5001;
/** Rows added after the first release are numbered from here. */
const FIRST_ADDED_ROW_ID = 5201;

/** A row added to a workout later, or moved within it: it keeps an id of its own. */
function withId(id: number, row: Amounts): Amounts {
  // Returns a copy with the id added and leaves the given row as it was. The size of the id
  // decides more than the label: below 5201 the row still uses up a number of the counter, from
  // 5201 up it does not. Nothing checks for duplicates, so a new id has to be compared with those
  // already in the list.
  return { ...row, id };
}

/** Rows of every workout, in workout order; name, sides and clip come from the exercise. */
export function buildWorkoutExercises(definitions: WorkoutDefinition[]): WorkoutExerciseRow[] {
  // Starts afresh on each call, so the same definitions give the same ids every time. It runs on
  // across workouts and is not reset between them.
  let nextId = FIRST_ROW_ID;
  // Flattening first gives a single sequence in workout order, then row order, and the counter
  // follows that sequence. Each row travels with its workout, because the flat list alone would no
  // longer tell which workout_id it needs.
  return definitions
    .flatMap((workout) => workout.rows.map((amounts) => ({ workout, amounts })))
    .map(({ workout, amounts }) => {
      // Looked up for each row, so an exercise used in several workouts shows the same name, sides
      // and clip in all of them.
      const exercise = mainExercise(amounts.exercise_id);
      // A first-release row that moved keeps its id and still takes its place in the count.
      const firstRelease = amounts.id === undefined || amounts.id < FIRST_ADDED_ROW_ID;
      // The increment must also happen for a moved row, or the ids after it would shift. In
      // workout 705 the first four rows get 5099 to 5102. The neck stretch, pinned to 5104, uses
      // up 5103, and the side bend, pinned to 5103, uses up 5104. The two have swapped ids, and
      // workout 706 still starts at 5105. A row pinned at 5201 or above leaves the counter alone.
      const counted = firstRelease ? nextId++ : undefined;
      // A pinned id wins over the counted one. A row without a pinned id has always been counted,
      // so the final 0 is never reached and only satisfies the number type.
      return {
        id: amounts.id ?? counted ?? 0,
        workout_id: workout.id,
        exercise_id: amounts.exercise_id,
        name: exercise.name,
        reps: amounts.reps,
        reps_max: amounts.reps_max,
        sets: amounts.sets,
        sets_max: amounts.sets_max,
        time: amounts.time,
        time_max: amounts.time_max,
        starting_day: amounts.starting_day,
        both_sides: exercise.both_sides,
        workoutVideo: exercise.workoutVideo,
      };
    });
}

/**
 * Workout 687 shows the numbering: its added roll-down is 5201 and the seven rows after it are
 * 5001 to 5007. Workout 688 then opens with 5202 and goes on at 5008, so ids do not rise steadily
 * through this list and must not be used to sort it.
 */
export const workoutExercises: WorkoutExerciseRow[] = buildWorkoutExercises(workoutDefinitions);
