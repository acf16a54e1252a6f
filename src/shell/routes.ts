// Route names and their parameters. In the app, screens hand each other catalogue records by
// reference; a web address or a reload only brings ids back, so every record-carrying route also
// accepts the id alone and is resolved against the catalogue before its screen draws
// (see routeParams.ts).
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  ChallengeRecord,
  ExerciseRecord,
  PlannedExercise,
  ProgramRecord,
  ProgramWorkoutRow,
  WodRecord,
} from '@/content/types';
import type { ExerciseLibrary } from '@/content/ownWorkouts';
import type { StartWorkoutParams } from '@/player/engine/types';
import type { UnsavedRun } from '@/player/engine/completionRoutes';
import type { CompletionReward, WorkoutHistoryEntry } from '@/store';

/** The Activity tab's own top tabs. */
export type ActivityTabParamList = {
  WorkoutActivity: { workouts: WorkoutHistoryEntry[] } | undefined;
  ActivityCalendar: undefined;
};

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Activity: NavigatorScreenParams<ActivityTabParamList> | undefined;
  Profile: undefined;
};

/** The record itself (in the app) or just its id (from an address). */
type RecordOrId<Field extends string, Record> =
  ({ [F in Field]: Record } & { id?: number }) | ({ [F in Field]?: undefined } & { id: number });

/** Ids the player's address carries in place of its records. */
export type StartWorkoutAddressParams = {
  exercises?: undefined;
  workoutId?: number;
  wodId?: number;
  challengeId?: number;
  ownId?: number;
  day?: number;
  difficulty?: number;
  last?: boolean;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Program: RecordOrId<'program', ProgramRecord>;
  Challenge: RecordOrId<'challenge', ChallengeRecord>;
  Workout: RecordOrId<'workout', ProgramWorkoutRow> & { last?: boolean };
  Wod: RecordOrId<'wod', WodRecord>;
  Exercise: { id: number };
  ExerciseAlt: { id: number };
  ExerciseTraining: { id: number };
  StartWorkout: StartWorkoutParams | StartWorkoutAddressParams;
  WorkoutDone:
    | {
        exercises: PlannedExercise[];
        workout: WorkoutHistoryEntry;
        difficulty: number;
        reward?: CompletionReward;
        unsaved?: UnsavedRunNotice;
        took?: number;
      }
    | { exercises?: undefined; id?: number; difficulty?: number };
  Workouts: undefined;
  ChallengeDone:
    | {
        exercises: PlannedExercise[];
        challenge: ChallengeRecord;
        day: number;
        reward?: CompletionReward;
        unsaved?: UnsavedRunNotice;
        took?: number;
      }
    | { exercises?: undefined; id?: number; day?: number };
  Exercises: undefined;
  Challenges: undefined;
  Achievements: undefined;
  /** The first-run questions. */
  Welcome: undefined;
  /** One of the user's own workouts, by its stored id. */
  OwnWorkout: { id: number };
  /**
   * Making a new own workout (no `id`) or changing one; `exerciseId` (with its `library`) is a
   * move to start a new workout with or to add.
   */
  OwnWorkoutEditor: { id?: number; library?: ExerciseLibrary; exerciseId?: number } | undefined;
  /** Any address that names no route. */
  NotFound: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** What a screen of each route is given once its parameters have been resolved. */
export type ResolvedParamList = {
  Program: { program: ProgramRecord };
  Challenge: { challenge: ChallengeRecord };
  Workout: { workout: ProgramWorkoutRow; last?: boolean };
  Wod: { wod: WodRecord };
  /** `exercise` is the record the id names, found in the lists that route searches. */
  Exercise: { id: number; exercise: ExerciseRecord };
  ExerciseAlt: { id: number; exercise: ExerciseRecord };
  ExerciseTraining: { id: number; exercise: ExerciseRecord };
  StartWorkout: StartWorkoutParams;
  WorkoutDone: {
    exercises: PlannedExercise[];
    workout: WorkoutHistoryEntry;
    difficulty: number;
    reward?: CompletionReward;
    unsaved?: UnsavedRunNotice;
    /** Seconds the run took from start to finish; absent when not known. */
    took?: number;
  };
  ChallengeDone: {
    exercises: PlannedExercise[];
    challenge: ChallengeRecord;
    day: number;
    reward?: CompletionReward;
    unsaved?: UnsavedRunNotice;
    /** Seconds the run took from start to finish; absent when not known. */
    took?: number;
  };
};

/** On a completion screen: the run could not be recorded yet, and why. */
export type UnsavedRunNotice = UnsavedRun;

export type ResolvedRouteName = keyof ResolvedParamList;

export type RootStackNavigation<Name extends RootRouteName = RootRouteName> =
  NativeStackNavigationProp<RootStackParamList, Name>;

/** Props of a stack screen; `route.params` already resolved for record-carrying routes. */
export type RootStackScreenProps<Name extends RootRouteName> = {
  navigation: RootStackNavigation<Name>;
  route: Name extends ResolvedRouteName
    ? Omit<RouteProp<RootStackParamList, Name>, 'params'> & { params: ResolvedParamList[Name] }
    : RouteProp<RootStackParamList, Name>;
};

export type MainTabScreenProps<Name extends keyof MainTabParamList> = {
  navigation: CompositeNavigationProp<
    BottomTabNavigationProp<MainTabParamList, Name>,
    NativeStackNavigationProp<RootStackParamList>
  >;
  route: RouteProp<MainTabParamList, Name>;
};

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() know the app's routes without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
