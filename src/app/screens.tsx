// Which component draws each route. To put a finished screen in place, change its one line here:
//   Workouts: lazyScreen(laterScreens, (m) => m.WorkoutsScreen),
// Every route but the first tab is loaded on demand, from one chunk on the web (laterScreens.ts).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';

import { Home } from '@/screens/Home';

import { drawnOnceFocused } from './drawnOnceFocused';
import { evaluateExportsWhenIdle } from './evaluateAhead';
import { laterScreens, loadedLaterScreens } from './laterScreensChunk';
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

type DrawnAhead = ComponentType<{ onDrawn: () => void }>;

/** How many idle moments the later screens are waited for before nothing is drawn ahead. */
const DRAWN_AHEAD_WAITS = 10;

/**
 * Once the app is idle after its first screen and the idle load has brought the later screens,
 * draws the screen a program card opens once, out of sight and in slices that give way to a
 * press, then lets it go. It never asks for their code itself: a load that failed is left to the
 * screen that needs it, and nothing is drawn ahead.
 */
export function ScreensDrawnAhead({
  loaded = () => loadedLaterScreens()?.ProgramDrawnAhead,
  idle = whenIdle,
}: {
  loaded?: () => DrawnAhead | undefined;
  idle?: (task: () => void) => () => void;
}) {
  const [ahead, setAhead] = useState<{ Screen: DrawnAhead } | 'done'>();
  // The same function on every draw: the screen drawn ahead starts its wait for idle moments
  // again whenever it is handed a new one.
  const letGo = useCallback(() => setAhead('done'), []);
  useEffect(() => {
    let waits = 0;
    let cancel = () => undefined as void;
    const drawWhenLoaded = () => {
      const Screen = loaded();
      if (Screen) startTransition(() => setAhead({ Screen }));
      else if (++waits < DRAWN_AHEAD_WAITS) cancel = idle(drawWhenLoaded);
    };
    cancel = idle(drawWhenLoaded);
    return () => cancel();
    // Once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (ahead === undefined || ahead === 'done') return null;
  return <ahead.Screen onDrawn={letGo} />;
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

type ScreenRoute = 'Workouts' | 'Exercises' | 'Challenges' | 'Achievements' | 'Welcome';

export const stackScreens: {
  [Name in ScreenRoute]: ComponentType<RootStackScreenProps<Name>>;
} = {
  Workouts: mainRegion(lazyScreen(laterScreens, (m) => m.WorkoutsScreen)),
  Exercises: mainRegion(lazyScreen(laterScreens, (m) => m.ExercisesScreen)),
  Challenges: mainRegion(lazyScreen(laterScreens, (m) => m.Challenges)),
  Achievements: mainRegion(lazyScreen(laterScreens, (m) => m.AchievementsScreen)),
  Welcome: mainRegion(lazyScreen(laterScreens, (m) => m.WelcomeScreen)),
};
