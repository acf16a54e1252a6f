// The exercise page of a challenge row: the same page, looked up in the challenge library first.
import { useMemo } from 'react';

import { useCatalogue } from '@/app/useCatalogue';
import type { RootStackScreenProps } from '@/app/routes';
import { CHALLENGE_EXERCISE_LIBRARIES, findExercise } from '@/content/queries';

import { ExerciseDetails } from './components/ExerciseDetails';

export function ExerciseAltScreen({ route }: RootStackScreenProps<'ExerciseAlt'>) {
  const data = useCatalogue();
  const { id } = route.params;
  const exercise = useMemo(() => findExercise(data, id, CHALLENGE_EXERCISE_LIBRARIES), [data, id]);
  return <ExerciseDetails exerciseId={id} exercise={exercise} />;
}
