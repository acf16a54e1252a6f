// Stand-ins for every route but the first, loaded on demand like the screens that replace them.
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import type { ComponentType, FunctionComponent } from 'react';

import type { MainTabParamList, RootRouteName, RootStackScreenProps } from '@/shell/routes';

import { Placeholder } from './Placeholder';

function titled(routeName: string, titleOf: (t: TFunction) => string): FunctionComponent<object> {
  function TitledPlaceholder() {
    const { t } = useTranslation();
    return <Placeholder title={titleOf(t)} routeName={routeName} />;
  }
  // Without this, all components made here would show up under the same inner function name;
  // 'Programs' becomes ProgramsPlaceholder in the rendered tree and in React's warnings.
  TitledPlaceholder.displayName = `${routeName}Placeholder`;
  return TitledPlaceholder;
}

/** Names the record the route was opened for. */
function named<Name extends RootRouteName>(
  routeName: Name,
  nameOf: (props: RootStackScreenProps<Name>) => string,
): ComponentType<RootStackScreenProps<Name>> {
  // Takes the whole screen props, typed for this one route, so `nameOf` can read the record
  // straight from the params. There is no check for a missing record: params holding only an id
  // would throw here, so they have to be resolved before this component is drawn.
  function NamedPlaceholder(props: RootStackScreenProps<Name>) {
    return <Placeholder title={nameOf(props)} routeName={routeName} />;
  }
  NamedPlaceholder.displayName = `${routeName}Placeholder`;
  return NamedPlaceholder;
}

export const tabPlaceholders: {
  [Name in Exclude<keyof MainTabParamList, 'Home'>]: FunctionComponent<object>;
} = {
  Programs: titled('Programs', (t) => t('programs.title')),
  Activity: titled('Activity', (t) => t('activity.title')),
  Profile: titled('Profile', (t) => t('account.title')),
};

/**
 * Left without an annotation so that each entry keeps its own props type. StartWorkout carries a
 * list and not one record: it shows the first exercise's name, and an empty list gives an empty
 * title instead of an error.
 */
export const stackPlaceholders = {
  Program: named('Program', ({ route }) => route.params.program.name),
  Challenge: named('Challenge', ({ route }) => route.params.challenge.name),
  Workout: named('Workout', ({ route }) => route.params.workout.name),
  Wod: named('Wod', ({ route }) => route.params.wod.name),
  Exercise: named('Exercise', ({ route }) => route.params.exercise.name),
  ExerciseAlt: named('ExerciseAlt', ({ route }) => route.params.exercise.name),
  ExerciseTraining: named('ExerciseTraining', ({ route }) => route.params.exercise.name),
  StartWorkout: named('StartWorkout', ({ route }) => route.params.exercises[0]?.name ?? ''),
  WorkoutDone: named('WorkoutDone', ({ route }) => route.params.workout.name),
  ChallengeDone: named('ChallengeDone', ({ route }) => route.params.challenge.name),
  Workouts: titled('Workouts', (t) => t('home.workout-of-the-day')),
  Exercises: titled('Exercises', (t) => t('home.exercises_title')),
  Challenges: titled('Challenges', (t) => t('home.challenges')),
  Achievements: titled('Achievements', (t) => t('achievements.title')),
  Welcome: titled('Welcome', (t) => t('guide.welcome-title')),
  OwnWorkout: titled('OwnWorkout', (t) => t('own.kind')),
  OwnWorkoutEditor: titled('OwnWorkoutEditor', (t) => t('own.edit-title')),
};
