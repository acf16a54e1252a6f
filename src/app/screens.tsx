// Which component draws each route. To put a finished screen in place, change its one line here:
//   Program: lazyScreen(laterScreens, (m) => m.ProgramScreen),
// Every route but the first tab is loaded on demand, from one chunk on the web (laterScreens.ts).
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

type ScreenRoute = ResolvedRouteName | 'Workouts' | 'Exercises' | 'Challenges' | 'Achievements';

export const stackScreens: {
  [Name in ScreenRoute]: ComponentType<RootStackScreenProps<Name>>;
} = {
  Program: mainRegion(lazyScreen(laterScreens, (m) => m.ProgramScreen)),
  Challenge: mainRegion(lazyScreen(laterScreens, (m) => m.ChallengeScreen)),
  Workout: mainRegion(lazyScreen(laterScreens, (m) => m.WorkoutScreen)),
  Wod: mainRegion(lazyScreen(laterScreens, (m) => m.WodScreen)),
  Exercise: mainRegion(lazyScreen(laterScreens, (m) => m.ExerciseScreen)),
  ExerciseAlt: mainRegion(lazyScreen(laterScreens, (m) => m.ExerciseAltScreen)),
  ExerciseTraining: mainRegion(lazyScreen(laterScreens, (m) => m.ExerciseTrainingScreen)),
  StartWorkout: mainRegion(lazyScreen(laterScreens, (m) => m.StartWorkout)),
  WorkoutDone: mainRegion(lazyScreen(laterScreens, (m) => m.WorkoutDoneScreen)),
  ChallengeDone: mainRegion(lazyScreen(laterScreens, (m) => m.ChallengeDoneScreen)),
  Workouts: mainRegion(lazyScreen(laterScreens, (m) => m.WorkoutsScreen)),
  Exercises: mainRegion(lazyScreen(laterScreens, (m) => m.ExercisesScreen)),
  Challenges: mainRegion(lazyScreen(laterScreens, (m) => m.Challenges)),
  Achievements: mainRegion(lazyScreen(laterScreens, (m) => m.AchievementsScreen)),
};
