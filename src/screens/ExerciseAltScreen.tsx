// The exercise page of a challenge row: the same page, looked up in the challenge library first.
import type { RootStackScreenProps } from '@/shell/routes';
import { CHALLENGE_EXERCISE_LIBRARIES } from '@/content/queries';

import { LibraryExercisePage } from './components/LibraryExercisePage';

export function ExerciseAltScreen({ navigation, route }: RootStackScreenProps<'ExerciseAlt'>) {
  return (
    <LibraryExercisePage
      id={route.params.id}
      libraries={CHALLENGE_EXERCISE_LIBRARIES}
      onOpenEditor={(params) => navigation.navigate('OwnWorkoutEditor', params)}
    />
  );
}
