// Which component draws each route. To put a finished screen in place, change its one line here:
//   Program: lazyScreen(() => import('@/screens/ProgramScreen'), (m) => m.ProgramScreen),
// Every route but the first tab is loaded on demand (its own chunk on the web).
import type { ComponentType } from 'react';

import { HomePlaceholder } from '@/screens/placeholders/HomePlaceholder';

import { lazyScreen } from './lazyScreen';
import type {
  MainTabParamList,
  MainTabScreenProps,
  ResolvedRouteName,
  RootStackScreenProps,
} from './routes';

const placeholders = () => import('@/screens/placeholders/PlaceholderScreens');

export const tabScreens: {
  [Name in keyof MainTabParamList]: ComponentType<MainTabScreenProps<Name>>;
} = {
  Home: HomePlaceholder,
  Programs: lazyScreen(placeholders, (m) => m.tabPlaceholders.Programs),
  Activity: lazyScreen(placeholders, (m) => m.tabPlaceholders.Activity),
  Profile: lazyScreen(placeholders, (m) => m.tabPlaceholders.Profile),
};

type ScreenRoute = ResolvedRouteName | 'Workouts' | 'Exercises' | 'Challenges';

export const stackScreens: {
  [Name in ScreenRoute]: ComponentType<RootStackScreenProps<Name>>;
} = {
  Program: lazyScreen(placeholders, (m) => m.stackPlaceholders.Program),
  Challenge: lazyScreen(placeholders, (m) => m.stackPlaceholders.Challenge),
  Workout: lazyScreen(placeholders, (m) => m.stackPlaceholders.Workout),
  Wod: lazyScreen(placeholders, (m) => m.stackPlaceholders.Wod),
  Exercise: lazyScreen(placeholders, (m) => m.stackPlaceholders.Exercise),
  ExerciseAlt: lazyScreen(placeholders, (m) => m.stackPlaceholders.ExerciseAlt),
  ExerciseTraining: lazyScreen(placeholders, (m) => m.stackPlaceholders.ExerciseTraining),
  StartWorkout: lazyScreen(placeholders, (m) => m.stackPlaceholders.StartWorkout),
  WorkoutDone: lazyScreen(placeholders, (m) => m.stackPlaceholders.WorkoutDone),
  ChallengeDone: lazyScreen(placeholders, (m) => m.stackPlaceholders.ChallengeDone),
  Workouts: lazyScreen(placeholders, (m) => m.stackPlaceholders.Workouts),
  Exercises: lazyScreen(placeholders, (m) => m.stackPlaceholders.Exercises),
  Challenges: lazyScreen(placeholders, (m) => m.stackPlaceholders.Challenges),
};
