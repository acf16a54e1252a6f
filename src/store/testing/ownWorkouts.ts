// A move of an own workout, for the store's tests.
import type { OwnMove } from '@/content/ownWorkoutLimits';

/** Three sets of twelve counted reps, one side, 30 s rest. */
export const move: OwnMove = {
  library: 'exercises',
  exerciseId: 1243,
  counted: 'reps',
  amount: 12,
  sets: 3,
  rest: 30,
  bothSides: false,
};
