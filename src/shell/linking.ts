// Web addresses of the routes. Addresses carry ids only (see toAddressParams); a reload parses
// them back into numbers and each route resolves its record from the catalogue.
import {
  getPathFromState as defaultGetPathFromState,
  type LinkingOptions,
} from '@react-navigation/native';

import { toAddressParams } from './routeParams';
import type { RootStackParamList } from './routes';

const toNumber = (text: string): number => Number(text);
const toFlag = (text: string): boolean => text === 'true';

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  // A deep link opens on top of the main tabs, so "back" has somewhere to go.
  initialRouteName: 'Main',
  screens: {
    Main: {
      path: '',
      screens: {
        Home: '',
        Programs: 'programs',
        Activity: {
          path: 'activity',
          screens: { WorkoutActivity: '', ActivityCalendar: 'calendar' },
        },
        Profile: 'profile',
      },
    },
    Program: { path: 'program/:id', parse: { id: toNumber } },
    Challenge: { path: 'challenge/:id', parse: { id: toNumber } },
    Workout: { path: 'workout/:id', parse: { id: toNumber, last: toFlag } },
    Wod: { path: 'wod/:id', parse: { id: toNumber } },
    Exercise: { path: 'exercise/:id', parse: { id: toNumber } },
    ExerciseAlt: { path: 'challenge-exercise/:id', parse: { id: toNumber } },
    ExerciseTraining: { path: 'training/:id', parse: { id: toNumber } },
    StartWorkout: {
      path: 'play',
      parse: {
        workoutId: toNumber,
        wodId: toNumber,
        challengeId: toNumber,
        ownId: toNumber,
        day: toNumber,
        difficulty: toNumber,
        last: toFlag,
      },
    },
    WorkoutDone: { path: 'workout-done', parse: { id: toNumber, difficulty: toNumber } },
    Workouts: 'workouts',
    ChallengeDone: { path: 'challenge-done', parse: { id: toNumber, day: toNumber } },
    Exercises: 'exercises',
    Challenges: 'challenges',
    Achievements: 'achievements',
    Welcome: 'welcome',
    OwnWorkout: { path: 'my-workout/:id', parse: { id: toNumber } },
    OwnWorkoutEditor: {
      path: 'my-workout-editor',
      parse: { id: toNumber, exerciseId: toNumber },
    },
    NotFound: '*',
  },
};

type AddressRoute = { name: string; params?: object; state?: AddressState };
type AddressState = { routes: AddressRoute[] };

/** `screen`/`params` is how a navigate call names a nested route before that route exists. */
function addressParamsDeep(name: string, params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  const { screen, params: nested } = params as { screen?: unknown; params?: object };
  const own = toAddressParams(name, params);
  if (typeof screen !== 'string') return own;
  return { ...own, screen, params: addressParamsDeep(screen, nested) };
}

/** A copy of the navigation state holding only what an address may show. */
export function toAddressState<State extends AddressState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParamsDeep(route.name, route.params),
      state: route.state ? toAddressState(route.state) : undefined,
    })),
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getPathFromState: (state, options) => defaultGetPathFromState(toAddressState(state), options),
};
