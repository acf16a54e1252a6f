import type { WodExerciseRow, WodRecord } from '@/content/types';

import { EX, exercisesWods } from './exercises';

export const wods: WodRecord[] = [
  {
    id: 148,
    name: 'Core Blast',
    rest_time: 20,
    // Every move of the pool, so the back extension is in every draw.
    exercises: 8,
    tags: 'wod,core,abs',
    sort: 1,
  },
  {
    id: 149,
    name: 'Lower Body Burn',
    rest_time: 20,
    exercises: 6,
    tags: 'wod,glutes,legs',
    sort: 2,
  },
  {
    id: 151,
    name: 'Total Body Express',
    rest_time: 15,
    exercises: 5,
    tags: 'wod,full body,arms',
    sort: 3,
  },
  {
    id: 153,
    name: 'Five-Move Wake-Up',
    rest_time: 15,
    exercises: 5,
    tags: 'wod,quick,full body',
    sort: 4,
  },
];

/** [row id, WOD id, exercise id, sets, seconds per set (per side when two-sided), role] */
type PoolEntry = [number, number, number, number, number, WodExerciseRow['role']?];

// The pools keep the order in which the moves were planned, so their ids are not ascending:
// whoever takes the first rows of a pool takes them in this order. Each pool opens with one
// gentle move and closes with one stretch that every draw plays (rows 1014 and on).
const POOL: PoolEntry[] = [
  [1014, 148, EX.rollDown, 1, 30, 'warm-up'],
  [978, 148, EX.crunch, 2, 20],
  [974, 148, EX.crissCross, 2, 20],
  [981, 148, EX.plank, 2, 25],
  [976, 148, EX.mountainClimber, 2, 20],
  [983, 148, EX.russianTwist, 2, 20],
  [975, 148, EX.alternatingKnee, 2, 20],
  [980, 148, EX.legPullFront, 2, 20],
  [1015, 148, EX.superman, 2, 20],
  [1016, 148, EX.hamstringStretch, 1, 30, 'cool-down'],

  [1017, 149, EX.trunkRotation, 1, 30, 'warm-up'],
  [990, 149, EX.pilatesSquat, 2, 25],
  [986, 149, EX.sumoSquat, 2, 25],
  [992, 149, EX.gluteBridge, 2, 25],
  [985, 149, EX.singleLegBridge, 2, 20],
  [994, 149, EX.standingKickback, 2, 20],
  [988, 149, EX.standingSideLift, 2, 20],
  [987, 149, EX.sideLegLift, 2, 20],
  [995, 149, EX.calfRaise, 2, 25],
  [1018, 149, EX.quadStretch, 1, 30, 'cool-down'],

  [1019, 151, EX.rollDown, 1, 30, 'warm-up'],
  [1001, 151, EX.tricepPushUp, 2, 20],
  [998, 151, EX.plankRotation, 2, 20],
  [1003, 151, EX.advancedPlank, 2, 15],
  [997, 151, EX.superman, 2, 20],
  [1000, 151, EX.sitShoulderPress, 2, 25],
  [1004, 151, EX.gluteRaise, 2, 15],
  [999, 151, EX.windshieldWiper, 2, 20],
  [1020, 151, EX.chestStretch, 1, 30, 'cool-down'],

  [1021, 153, EX.trunkRotation, 1, 30, 'warm-up'],
  [1010, 153, EX.pilatesSquat, 2, 20],
  [1007, 153, EX.mountainClimber, 2, 15],
  [1013, 153, EX.gluteBridge, 2, 20],
  [1008, 153, EX.tricepPushUp, 2, 20],
  [1011, 153, EX.plank, 2, 20],
  [1022, 153, EX.downwardDog, 1, 30, 'cool-down'],
];

export const wodExercises: WodExerciseRow[] = POOL.map(
  ([id, wodId, exerciseId, sets, time, role]) => {
    const exercise = exercisesWods.find((row) => row.id === exerciseId);
    if (!exercise) {
      throw new Error(`WOD ${wodId} draws exercise ${exerciseId}, which WODs do not offer`);
    }
    return {
      id,
      wod_id: wodId,
      exercise_id: exerciseId,
      // Every WOD move is timed; difficulty adds seconds, not repetitions.
      reps: 0,
      sets,
      time,
      name: exercise.name,
      both_sides: exercise.both_sides,
      workoutVideo: exercise.workoutVideo,
      ...(role ? { role } : {}),
    };
  },
);
