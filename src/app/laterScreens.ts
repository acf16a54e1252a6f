// Every screen but the dashboard, gathered into one chunk of the web build. The web bundler puts
// whatever two chunks share (the countdown ring's and the chart's drawing library, the video
// player, the icon sets) into a common chunk that the first page loads up front; with one chunk
// there is nothing to share, so the dashboard loads only what it draws.

export { Programs } from '@/screens/Programs';
export { ActivityScreen } from '@/screens/ActivityScreen';
export { ProfileScreen } from '@/screens/ProfileScreen';
export { ProgramScreen } from '@/screens/ProgramScreen';
export { ChallengeScreen } from '@/screens/ChallengeScreen';
export { WorkoutScreen } from '@/screens/WorkoutScreen';
export { WodScreen } from '@/screens/WodScreen';
export { ExerciseScreen } from '@/screens/ExerciseScreen';
export { ExerciseAltScreen } from '@/screens/ExerciseAltScreen';
export { ExerciseTrainingScreen } from '@/player/screens/ExerciseTrainingScreen';
export { StartWorkout } from '@/player/screens/StartWorkout';
export { WorkoutDoneScreen } from '@/player/screens/WorkoutDoneScreen';
export { ChallengeDoneScreen } from '@/player/screens/ChallengeDoneScreen';
export { WorkoutsScreen } from '@/screens/WorkoutsScreen';
export { ExercisesScreen } from '@/screens/ExercisesScreen';
export { Challenges } from '@/screens/Challenges';
export { AchievementsScreen } from '@/screens/AchievementsScreen';
// The round back control of the pushed screens' headers, which only these screens show.
export { HeaderBack } from '@/ui/HeaderControls';
// The English texts only these screens show; added to the table when this chunk loads.
export { enLaterScreens as laterEnglish } from '@/i18n/enLaterScreens';
export { NotFoundScreen } from '@/screens/NotFoundScreen';
// What the dashboard's resume offer needs only once a saved run is there: in this chunk rather
// than a chunk of its own, which would share code with this one and load it up front.
export { restoreRun, resumeParams } from '@/player/engine/savedRun';
export { done as finishRun } from '@/player/hooks/useFinishRun';
