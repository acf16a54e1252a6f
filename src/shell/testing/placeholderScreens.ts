// The screen registry with every route drawn by its stand-in, so the app shell's tests do not
// depend on (or mock the media of) the finished screens:
//   jest.mock('@/shell/screens', () => jest.requireActual('@/shell/testing/placeholderScreens'));
import { HomePlaceholder } from '@/shell/testing/placeholders/HomePlaceholder';
import {
  stackPlaceholders,
  tabPlaceholders,
} from '@/shell/testing/placeholders/PlaceholderScreens';
import { withResolvedParams } from '@/shell/withResolvedParams';

import type {
  resolvedScreens as registeredResolvedScreens,
  stackScreens as registeredStackScreens,
  tabScreens as registeredTabScreens,
} from '../screens';

export const tabScreens: typeof registeredTabScreens = {
  Home: HomePlaceholder,
  ...tabPlaceholders,
};

// Resolved as the finished screens are: the stand-ins name the record the route resolved to.
export const resolvedScreens: typeof registeredResolvedScreens = {
  Program: withResolvedParams('Program', stackPlaceholders.Program),
  Challenge: withResolvedParams('Challenge', stackPlaceholders.Challenge),
  Workout: withResolvedParams('Workout', stackPlaceholders.Workout),
  Wod: withResolvedParams('Wod', stackPlaceholders.Wod),
  Exercise: withResolvedParams('Exercise', stackPlaceholders.Exercise),
  ExerciseAlt: withResolvedParams('ExerciseAlt', stackPlaceholders.ExerciseAlt),
  ExerciseTraining: withResolvedParams('ExerciseTraining', stackPlaceholders.ExerciseTraining),
  StartWorkout: withResolvedParams('StartWorkout', stackPlaceholders.StartWorkout),
  WorkoutDone: withResolvedParams('WorkoutDone', stackPlaceholders.WorkoutDone),
  ChallengeDone: withResolvedParams('ChallengeDone', stackPlaceholders.ChallengeDone),
};

// Only the routes the real registry has here: the stack puts both registries together.
const { Workouts, Exercises, Challenges, Achievements, Welcome, OwnWorkout, OwnWorkoutEditor } =
  stackPlaceholders;
export const stackScreens: typeof registeredStackScreens = {
  Workouts,
  Exercises,
  Challenges,
  Achievements,
  Welcome,
  OwnWorkout,
  OwnWorkoutEditor,
};

// The real back control: it is small and draws nothing the shell's tests would need to mock.
export { HeaderBack as HeaderBackLater } from '@/ui/HeaderControls';
