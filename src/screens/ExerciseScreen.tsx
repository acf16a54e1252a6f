// An exercise page opened from the library, the dashboard and the workout and WOD rows.
import { useMemo } from 'react';

import { useCatalogue } from '@/app/useCatalogue';
import type { RootStackScreenProps } from '@/app/routes';
import { EXERCISE_LIBRARIES, findExercise } from '@/content/queries';

import { ExerciseDetails } from './components/ExerciseDetails';

export function ExerciseScreen({ route }: RootStackScreenProps<'Exercise'>) {
  const data = useCatalogue();
  const { id } = route.params;
  // The main library first; WOD rows may name exercises only the WOD library holds.
  const exercise = useMemo(() => findExercise(data, id, EXERCISE_LIBRARIES), [data, id]);
  return <ExerciseDetails exerciseId={id} exercise={exercise} />;
}
