// Which component draws each route. To put a finished screen in place, change its one line here:
//   Workouts: lazyScreen(laterScreens, (m) => m.WorkoutsScreen),
// Every route but the first tab is loaded on demand, from one chunk on the web (laterScreens.ts).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Home } from '@/screens/Home';

import { drawnOnceFocused } from './drawnOnceFocused';
import { evaluateExportsWhenIdle } from './evaluateAhead';
import { laterScreens } from './laterScreensChunk';
import { lazyScreen, loadScreens } from './lazyScreen';
import { mainRegion, tabRegion } from './mainRegion';
import { whenIdle } from './whenIdle';
import type {
  MainTabParamList,
  MainTabScreenProps,
  ResolvedRouteName,
  RootStackParamList,
  RootStackScreenProps,
} from './routes';

/** The header back control, from the same chunk as the screens whose headers show it. */
export const HeaderBackLater = lazyScreen(laterScreens, (m) => m.HeaderBack);

/**
 * Loads the later screens once the app is idle after its first screen, and runs their modules in
 * the idle moments after, so the first press of a tab or a card draws at once instead of waiting
 * for their code.
 */
export function preloadLaterScreensWhenIdle(): void {
  whenIdle(() => {
    loadScreens(laterScreens).then(
      (screens) => void evaluateExportsWhenIdle(screens),
      // Left to the screen's own load, which says when it cannot load.
      () => undefined,
    );
  });
}

export const tabScreens: {
  [Name in keyof MainTabParamList]: ComponentType<MainTabScreenProps<Name>>;
} = {
  Home: tabRegion(drawnOnceFocused(Home)),
  Programs: tabRegion(lazyScreen(laterScreens, (m) => m.Programs)),
  Activity: tabRegion(lazyScreen(laterScreens, (m) => m.ActivityScreen)),
  Profile: tabRegion(lazyScreen(laterScreens, (m) => m.ProfileScreen)),
};

/**
 * The routes that carry a record: each takes the params it was opened with (records, or ids from
 * an address) and resolves them with its screen, in the later screens' chunk.
 */
export const resolvedScreens: {
  [Name in ResolvedRouteName]: ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
} = {
  Program: mainRegion(lazyScreen(laterScreens, (m) => m.resolvedScreens.Program)),
  Challenge: mainRegion(lazyScreen(laterScreens, (m) => m.resolvedScreens.Challenge)),
  Workout: mainRegion(lazyScreen(laterScreens, (m) => m.resolvedScreens.Workout)),
  Wod: mainRegion(lazyScreen(laterScreens, (m) => m.resolvedScreens.Wod)),
  Exercise: mainRegion(lazyScreen(laterScreens, (m) => m.resolvedScreens.Exercise)),
  ExerciseAlt: mainRegion(lazyScreen(laterScreens, (m) => m.resolvedScreens.ExerciseAlt)),
  ExerciseTraining: mainRegion(lazyScreen(laterScreens, (m) => m.resolvedScreens.ExerciseTraining)),
  StartWorkout: mainRegion(lazyScreen(laterScreens, (m) => m.resolvedScreens.StartWorkout)),
  WorkoutDone: mainRegion(lazyScreen(laterScreens, (m) => m.resolvedScreens.WorkoutDone)),
  ChallengeDone: mainRegion(lazyScreen(laterScreens, (m) => m.resolvedScreens.ChallengeDone)),
};

type ScreenRoute =
  | 'Workouts'
  | 'Exercises'
  | 'Challenges'
  | 'Achievements'
  | 'OwnWorkout'
  | 'OwnWorkoutEditor'
  | 'Welcome';

export const stackScreens: {
  [Name in ScreenRoute]: ComponentType<RootStackScreenProps<Name>>;
} = {
  Workouts: mainRegion(lazyScreen(laterScreens, (m) => m.WorkoutsScreen)),
  Exercises: mainRegion(lazyScreen(laterScreens, (m) => m.ExercisesScreen)),
  Challenges: mainRegion(lazyScreen(laterScreens, (m) => m.Challenges)),
  Achievements: mainRegion(lazyScreen(laterScreens, (m) => m.AchievementsScreen)),
  Welcome: mainRegion(lazyScreen(laterScreens, (m) => m.WelcomeScreen)),
  OwnWorkout: mainRegion(lazyScreen(laterScreens, (m) => m.OwnWorkoutScreen)),
  OwnWorkoutEditor: mainRegion(lazyScreen(laterScreens, (m) => m.OwnWorkoutEditorScreen)),
};
