// An exercise page opened from the library, the dashboard and the workout and WOD rows.
import { useMemo } from 'react';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackScreenProps } from '@/app/routes';
import { EXERCISE_LIBRARIES, findExerciseEntry } from '@/content/queries';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';

import { ExerciseDetails } from './components/ExerciseDetails';

export function ExerciseScreen({ route }: RootStackScreenProps<'Exercise'>) {
  const { data } = useGlobalContext();
  const texts = useCatalogueTexts();
  const { id } = route.params;
  // The main library first; WOD rows may name exercises only the WOD library holds.
  const exercise = useMemo(() => {
    if (!data) return route.params.exercise;
    const found = findExerciseEntry(data, id, EXERCISE_LIBRARIES);
    return found && texts.exercise(found.library, found.exercise);
  }, [data, id, route.params.exercise, texts]);
  return <ExerciseDetails exerciseId={id} exercise={exercise} />;
}
