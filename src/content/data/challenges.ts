import type { ChallengeExerciseRow, ChallengeRecord, Flag } from '@/content/types';

import { exercisesChallenges } from './challengeExercises';

/** Ids of the challenge library by move, so challenges read as names, not numbers. */
export const MOVE = {
  quadStretch: 110,
  hamstringStretch: 114,
  hipFlexorStretch: 118,
  shoulderStretch: 129,
  forwardFold: 133,
  butterfly: 137,
  figureFour: 140,
  spinalTwist: 152,
  downwardDog: 175,
  catCow: 179,
  childsPose: 183,
  cobra: 188,
  bridgePose: 214,
  lowLunge: 218,
  pigeon: 223,
  corpse: 227,
  jumpingJacks: 236,
  squat: 241,
  reverseLunge: 247,
  kneePushUp: 252,
  gluteBridge: 258,
  deadBug: 264,
  birdDog: 272,
  wallRollDown: 280,
  wallSit: 283,
  wallBridge: 286,
  wallSingleBridge: 289,
  wallPushUp: 292,
  wallSideLegLift: 295,
  wallDeadBug: 298,
  wallAngels: 301,
  wallLegsUp: 304,
} as const;

type Amounts = Pick<
  ChallengeExerciseRow,
  'id' | 'exercise_id' | 'reps' | 'reps_max' | 'sets' | 'time' | 'time_max' | 'starting_day'
>;

interface ChallengeDefinition extends ChallengeRecord {
  rows: Amounts[];
}

/**
 * Counted by repetitions (per side for two-sided moves), growing day by day to `max`. Every row
 * keeps its id for good: a row of an earlier plan that is gone leaves its id unused.
 */
function reps(
  id: number,
  exercise: number,
  base: number,
  max: number,
  sets: number,
  startingDay = 1,
): Amounts {
  return {
    id,
    exercise_id: exercise,
    reps: base,
    reps_max: max,
    sets,
    time: 0,
    time_max: 0,
    starting_day: startingDay,
  };
}

/** Held for seconds (per side for two-sided moves), growing day by day to `max`. */
function hold(
  id: number,
  exercise: number,
  seconds: number,
  max: number,
  sets: number,
  startingDay = 1,
): Amounts {
  return {
    id,
    exercise_id: exercise,
    reps: 0,
    reps_max: 0,
    sets,
    time: seconds,
    time_max: max,
    starting_day: startingDay,
  };
}

/** Every fourth day from the fourth, and any further days given, in day order. */
function restEveryFourthDay(days: number, ...more: number[]): number[] {
  const rest = Array.from({ length: Math.floor(days / 4) }, (_, i) => (i + 1) * 4);
  return [...new Set([...rest, ...more])].sort((a, b) => a - b);
}

// Every training day of a challenge plays the same moves at the wall, growing gently from the start
// amounts on day 1 towards the maxima on the last day; the sets stay as written. Each day opens with
// a warm-up move and closes with a stretch, and a harder move may join from a later day. At least
// every fourth day is a rest day, with nothing to play: the user marks it done or skips it.
const challengeDefinitions: ChallengeDefinition[] = [
  {
    id: 1,
    name: '21-Day Core',
    subtitle: 'A steady, stable middle in three weeks',
    days: 21,
    rest_time: 30,
    randomize: 0,
    rest_days: restEveryFourthDay(21),
    rows: [
      reps(3101, MOVE.wallRollDown, 5, 6, 1),
      reps(3102, MOVE.wallDeadBug, 8, 12, 2),
      reps(3003, MOVE.birdDog, 6, 9, 2),
      reps(3103, MOVE.wallBridge, 8, 12, 2),
      reps(3104, MOVE.wallSingleBridge, 5, 6, 1, 9),
      hold(3004, MOVE.cobra, 15, 25, 2),
      hold(3006, MOVE.childsPose, 30, 45, 1),
    ],
  },
  {
    id: 2,
    name: '14-Day Glutes',
    subtitle: 'Two weeks of bridges, wall sits and leg lifts',
    days: 14,
    rest_time: 30,
    randomize: 0,
    rest_days: restEveryFourthDay(14),
    rows: [
      reps(3105, MOVE.wallRollDown, 5, 6, 1),
      reps(3106, MOVE.wallBridge, 10, 14, 2),
      hold(3107, MOVE.wallSit, 20, 30, 2),
      reps(3108, MOVE.wallSideLegLift, 10, 13, 2),
      reps(3010, MOVE.reverseLunge, 6, 8, 2),
      reps(3109, MOVE.wallSingleBridge, 5, 7, 1, 5),
      hold(3012, MOVE.figureFour, 30, 40, 1),
      hold(3110, MOVE.quadStretch, 30, 30, 1),
    ],
  },
  {
    id: 3,
    name: '30-Day Flexibility',
    subtitle: 'Hips, hamstrings and spine, a little deeper each day',
    days: 30,
    rest_time: 15,
    randomize: 0,
    rest_days: restEveryFourthDay(30),
    rows: [
      reps(3111, MOVE.wallRollDown, 5, 8, 1),
      reps(3120, MOVE.wallAngels, 6, 8, 1),
      hold(3014, MOVE.downwardDog, 30, 45, 2),
      hold(3015, MOVE.lowLunge, 30, 45, 2),
      hold(3112, MOVE.hamstringStretch, 30, 45, 2),
      hold(3017, MOVE.butterfly, 30, 45, 2),
      hold(3018, MOVE.pigeon, 30, 45, 1),
      hold(3019, MOVE.spinalTwist, 30, 45, 2),
      hold(3113, MOVE.wallLegsUp, 30, 60, 1),
    ],
  },
  {
    id: 4,
    name: '28-Day Full Body',
    subtitle: 'Legs, arms and core in four weeks',
    days: 28,
    rest_time: 30,
    randomize: 0,
    // Day 28 is the last training day, so the last rest comes on day 27 instead.
    rest_days: restEveryFourthDay(24, 27),
    rows: [
      reps(3114, MOVE.wallRollDown, 5, 6, 1),
      hold(3115, MOVE.wallSit, 20, 35, 2),
      reps(3116, MOVE.wallPushUp, 8, 12, 2),
      reps(3024, MOVE.reverseLunge, 6, 9, 2),
      reps(3025, MOVE.birdDog, 6, 9, 2),
      reps(3117, MOVE.wallDeadBug, 6, 8, 1, 9),
      reps(3118, MOVE.wallBridge, 8, 12, 2),
      hold(3027, MOVE.quadStretch, 20, 30, 1),
      hold(3119, MOVE.shoulderStretch, 20, 30, 1),
      hold(3028, MOVE.hamstringStretch, 20, 30, 1),
    ],
  },
];

export const challenges: ChallengeRecord[] = challengeDefinitions.map(
  ({ rows: _rows, ...challenge }) => challenge,
);

/** Rows of every challenge, in challenge order; name, sides and clip come from the move. */
export const challengeExercises: ChallengeExerciseRow[] = challengeDefinitions
  .flatMap((challenge) => challenge.rows.map((amounts) => ({ challenge, amounts })))
  .map(({ challenge, amounts }) => {
    const move = exercisesChallenges.find((row) => row.id === amounts.exercise_id);
    if (!move) {
      throw new Error(
        `Challenge ${challenge.id} uses move ${amounts.exercise_id}, which is missing`,
      );
    }
    const bothSides: Flag = move.both_sides;
    return {
      challenge_id: challenge.id,
      ...amounts,
      name: move.name,
      both_sides: bothSides,
      workoutVideo: move.workoutVideo,
    };
  });
