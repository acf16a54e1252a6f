// An exercise page opened from the library, the dashboard and the workout and WOD rows.
import type { RootStackScreenProps } from '@/shell/routes';
import { EXERCISE_LIBRARIES } from '@/content/queries';

import { LibraryExercisePage } from './components/LibraryExercisePage';

export function ExerciseScreen({ navigation, route }: RootStackScreenProps<'Exercise'>) {
  // The main library first; WOD rows may name exercises only the WOD library holds.
  return (
    <LibraryExercisePage
      id={route.params.id}
      libraries={EXERCISE_LIBRARIES}
      onOpenEditor={(params) => navigation.navigate('OwnWorkoutEditor', params)}
    />
  );
}
