// Which component draws each route. To put a finished screen in place, change its one line here:
//   Program: lazyScreen(laterScreens, (m) => m.ProgramScreen),
// Every route but the first tab is loaded on demand, from one chunk on the web (laterScreens.ts).
import type { ComponentType } from 'react';

import { addEnglishGroups } from '@/i18n/i18n';
import { Home } from '@/screens/Home';

import { drawnOnceFocused } from './drawnOnceFocused';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { whenIdle } from './whenIdle';
import type {
  MainTabParamList,
  MainTabScreenProps,
  ResolvedRouteName,
  RootStackScreenProps,
} from './routes';

// One chunk for all of them (see laterScreens.ts); loaded the first time any of them is drawn. It
// brings the English texts only they show, which are in place before any of them draws.
const laterScreens = () =>
  import('@/app/laterScreens').then((screens) => {
    addEnglishGroups(screens.laterEnglish);
    return screens;
  });

/** The header back control, from the same chunk as the screens whose headers show it. */
export const HeaderBackLater = lazyScreen(laterScreens, (m) => m.HeaderBack);

/**
 * Loads the later screens once the app is idle after its first screen, so the first press of a
 * tab or a card draws at once instead of waiting for their code.
 */
export function preloadLaterScreensWhenIdle(): void {
  whenIdle(() => void preloadScreens(laterScreens));
}

export const tabScreens: {
  [Name in keyof MainTabParamList]: ComponentType<MainTabScreenProps<Name>>;
} = {
  Home: drawnOnceFocused(Home),
  Programs: lazyScreen(laterScreens, (m) => m.Programs),
  Activity: lazyScreen(laterScreens, (m) => m.ActivityScreen),
  Profile: lazyScreen(laterScreens, (m) => m.ProfileScreen),
};

type ScreenRoute = ResolvedRouteName | 'Workouts' | 'Exercises' | 'Challenges' | 'Achievements';

export const stackScreens: {
  [Name in ScreenRoute]: ComponentType<RootStackScreenProps<Name>>;
} = {
  Program: lazyScreen(laterScreens, (m) => m.ProgramScreen),
  Challenge: lazyScreen(laterScreens, (m) => m.ChallengeScreen),
  Workout: lazyScreen(laterScreens, (m) => m.WorkoutScreen),
  Wod: lazyScreen(laterScreens, (m) => m.WodScreen),
  Exercise: lazyScreen(laterScreens, (m) => m.ExerciseScreen),
  ExerciseAlt: lazyScreen(laterScreens, (m) => m.ExerciseAltScreen),
  ExerciseTraining: lazyScreen(laterScreens, (m) => m.ExerciseTrainingScreen),
  StartWorkout: lazyScreen(laterScreens, (m) => m.StartWorkout),
  WorkoutDone: lazyScreen(laterScreens, (m) => m.WorkoutDoneScreen),
  ChallengeDone: lazyScreen(laterScreens, (m) => m.ChallengeDoneScreen),
  Workouts: lazyScreen(laterScreens, (m) => m.WorkoutsScreen),
  Exercises: lazyScreen(laterScreens, (m) => m.ExercisesScreen),
  Challenges: lazyScreen(laterScreens, (m) => m.Challenges),
  Achievements: lazyScreen(laterScreens, (m) => m.AchievementsScreen),
};
