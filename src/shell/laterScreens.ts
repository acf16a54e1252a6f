// Every screen but the dashboard, gathered into one chunk of the web build. The web bundler puts
// whatever two chunks share (the countdown ring's and the chart's drawing library, the video
// player, the icon sets) into a common chunk that the first page loads up front; with one chunk
// there is nothing to share, so the dashboard loads only what it draws.

import { ChallengeDoneScreen } from '@/player/screens/ChallengeDoneScreen';
import { ExerciseTrainingScreen } from '@/player/screens/ExerciseTrainingScreen';
import { StartWorkout } from '@/player/screens/StartWorkout';
import { WorkoutDoneScreen } from '@/player/screens/WorkoutDoneScreen';
import { ChallengeScreen } from '@/screens/ChallengeScreen';
import { ExerciseAltScreen } from '@/screens/ExerciseAltScreen';
import { ExerciseScreen } from '@/screens/ExerciseScreen';
import { ProgramScreen } from '@/screens/ProgramScreen';
import { WodScreen } from '@/screens/WodScreen';
import { WorkoutScreen } from '@/screens/WorkoutScreen';

import { withResolvedParams } from './withResolvedParams';

export { Programs } from '@/screens/Programs';
export { ActivityScreen } from '@/screens/ActivityScreen';
export { ProfileScreen } from '@/screens/ProfileScreen';
export { WorkoutsScreen } from '@/screens/WorkoutsScreen';
export { ExercisesScreen } from '@/screens/ExercisesScreen';
export { Challenges } from '@/screens/Challenges';
export { AchievementsScreen } from '@/screens/AchievementsScreen';
export { WelcomeScreen } from '@/screens/WelcomeScreen';
export { OwnWorkoutScreen } from '@/screens/OwnWorkoutScreen';
// The dashboard's Favourites row, drawn once this chunk is in (see FavouritesSlot).
export { FavouritesRow } from '@/screens/components/FavouritesRow';
export { OwnWorkoutEditorScreen } from '@/screens/OwnWorkoutEditorScreen';
// The round back control of the pushed screens' headers, which only these screens show.
export { HeaderBack } from '@/ui/HeaderControls';
// The English texts only these screens show; added to the table when this chunk loads.
export { enLaterScreens as laterEnglish } from '@/i18n/enLaterScreens';
// The outlines of the icons only these screens draw; added to the icon table when this chunk loads.
export { LATER_ICON_PATHS as laterIconPaths } from '@/ui/laterIconPaths';
// The challenge library's pictures; added to the picture lookup when this chunk loads.
export { CHALLENGE_MOVE_IMAGES as laterExerciseImages } from '@/ui/challengeMoveMedia';
export { NotFoundScreen } from '@/screens/NotFoundScreen';
// What the dashboard's resume offer needs only once a saved run is there: in this chunk rather
// than a chunk of its own, which would share code with this one and load it up front.
export { findRunOffer } from '@/screens/components/runOffer';
export { done as finishRun } from '@/player/hooks/useFinishRun';
export { createCompletionRun } from '@/store/recording';
// Animated's lists, for their web stand-ins: here, beside the lists of these screens, rather than
// in a chunk of their own that would share the virtualised list with this one.
export { AnimatedFlatList, AnimatedSectionList } from './animatedLists';
// React Navigation's header, its parts and its button, for their web stand-ins.
export {
  Button,
  Header,
  HeaderBackButton,
  HeaderBackground,
  HeaderButton,
  HeaderSearchBar,
  HeaderTitle,
} from './laterElements';

// The routes that carry a record resolve it (or the id an address brings) against the catalogue
// here, with their screens. Made once: the wrappers must keep their identity or the screens would
// remount.
export const resolvedScreens = {
  Program: withResolvedParams('Program', ProgramScreen),
  Challenge: withResolvedParams('Challenge', ChallengeScreen),
  Workout: withResolvedParams('Workout', WorkoutScreen),
  Wod: withResolvedParams('Wod', WodScreen),
  Exercise: withResolvedParams('Exercise', ExerciseScreen),
  ExerciseAlt: withResolvedParams('ExerciseAlt', ExerciseAltScreen),
  ExerciseTraining: withResolvedParams('ExerciseTraining', ExerciseTrainingScreen),
  StartWorkout: withResolvedParams('StartWorkout', StartWorkout),
  WorkoutDone: withResolvedParams('WorkoutDone', WorkoutDoneScreen),
  ChallengeDone: withResolvedParams('ChallengeDone', ChallengeDoneScreen),
};
// The sync runner of a device that joined a space: with these screens, which show sync.
export { startSyncRunner } from './syncRunner';
