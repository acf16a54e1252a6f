import type { ChallengeExerciseRow, ChallengeRecord, Flag } from '@/content/types';

import { exercisesChallenges } from './challengeExercises';

/** Ids of the challenge library by move, so challenges read as names, not numbers. */
const MOVE = {
  quadStretch: 110,
  hamstringStretch: 114,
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
} as const;

type Amounts = Pick<
  ChallengeExerciseRow,
  'exercise_id' | 'reps' | 'reps_max' | 'sets' | 'time' | 'time_max' | 'starting_day'
>;

interface ChallengeDefinition extends ChallengeRecord {
  rows: Amounts[];
}

/** Counted by repetitions (per side for two-sided moves), growing day by day to `max`. */
function reps(exercise: number, base: number, max: number, sets: number, startingDay = 1): Amounts {
  return {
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
  exercise: number,
  seconds: number,
  max: number,
  sets: number,
  startingDay = 1,
): Amounts {
  return {
    exercise_id: exercise,
    reps: 0,
    reps_max: 0,
    sets,
    time: seconds,
    time_max: max,
    starting_day: startingDay,
  };
}

// Every day of a challenge plays the same moves, growing from the start amounts on day 1 to the
// maxima on the last day; the sets stay as written. Each day opens with a warm-up move and closes
// with a stretch, and a harder move may join from a later day. There are no rest days: the day
// after the last finished one is always due, so the user rests simply by not training.
const challengeDefinitions: ChallengeDefinition[] = [
  {
    id: 1,
    name: '21-Day Core',
    subtitle: 'A steady, stable middle in three weeks',
    days: 21,
    rest_time: 30,
    randomize: 0,
    rows: [
      reps(MOVE.catCow, 6, 10, 1),
      reps(MOVE.deadBug, 8, 16, 2),
      reps(MOVE.birdDog, 6, 12, 2),
      hold(MOVE.cobra, 15, 30, 2),
      reps(MOVE.gluteBridge, 10, 20, 2, 8),
      hold(MOVE.childsPose, 30, 45, 1),
    ],
  },
  {
    id: 2,
    name: '14-Day Glutes',
    subtitle: 'Two weeks of bridges, squats and lunges',
    days: 14,
    rest_time: 30,
    randomize: 0,
    rows: [
      reps(MOVE.catCow, 6, 8, 1),
      reps(MOVE.gluteBridge, 12, 24, 2),
      reps(MOVE.squat, 10, 20, 2),
      reps(MOVE.reverseLunge, 6, 12, 2),
      hold(MOVE.bridgePose, 20, 40, 1, 5),
      hold(MOVE.figureFour, 30, 40, 1),
    ],
  },
  {
    id: 3,
    name: '30-Day Flexibility',
    subtitle: 'Hips, hamstrings and spine, a little deeper each day',
    days: 30,
    rest_time: 15,
    randomize: 0,
    rows: [
      reps(MOVE.catCow, 6, 10, 1),
      hold(MOVE.downwardDog, 20, 45, 1),
      hold(MOVE.lowLunge, 20, 40, 1),
      hold(MOVE.forwardFold, 20, 45, 1),
      hold(MOVE.butterfly, 20, 45, 1),
      hold(MOVE.pigeon, 20, 45, 1, 8),
      hold(MOVE.spinalTwist, 20, 40, 1),
      hold(MOVE.corpse, 30, 60, 1),
    ],
  },
  {
    id: 4,
    name: '28-Day Full Body',
    subtitle: 'Legs, arms and core in four weeks',
    days: 28,
    rest_time: 30,
    randomize: 0,
    rows: [
      hold(MOVE.jumpingJacks, 20, 45, 1),
      reps(MOVE.squat, 10, 20, 2),
      reps(MOVE.kneePushUp, 6, 14, 2),
      reps(MOVE.reverseLunge, 6, 12, 2),
      reps(MOVE.birdDog, 6, 10, 2),
      reps(MOVE.deadBug, 8, 14, 2, 8),
      hold(MOVE.quadStretch, 20, 30, 1),
      hold(MOVE.hamstringStretch, 20, 30, 1),
    ],
  },
];

export const challenges: ChallengeRecord[] = challengeDefinitions.map(
  ({ rows: _rows, ...challenge }) => challenge,
);

const FIRST_ROW_ID = 3001;

/** Rows of every challenge, in challenge order; name, sides and clip come from the move. */
export const challengeExercises: ChallengeExerciseRow[] = challengeDefinitions
  .flatMap((challenge) => challenge.rows.map((amounts) => ({ challenge, amounts })))
  .map(({ challenge, amounts }, index) => {
    const move = exercisesChallenges.find((row) => row.id === amounts.exercise_id);
    if (!move) {
      throw new Error(
        `Challenge ${challenge.id} uses move ${amounts.exercise_id}, which is missing`,
      );
    }
    const bothSides: Flag = move.both_sides;
    return {
      id: FIRST_ROW_ID + index,
      challenge_id: challenge.id,
      ...amounts,
      name: move.name,
      both_sides: bothSides,
      workoutVideo: move.workoutVideo,
    };
  });
