// An exercise page opened from the library, the dashboard and the workout and WOD rows.
import { useMemo } from 'react';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import { EXERCISE_LIBRARIES, findExerciseEntry } from '@/content/queries';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';

import { AddToWorkout } from './components/AddToWorkout';
import { ExerciseDetails } from './components/ExerciseDetails';

export function ExerciseScreen({ navigation, route }: RootStackScreenProps<'Exercise'>) {
  const data = useCatalogue();
  const texts = useCatalogueTexts();
  const { id } = route.params;
  // The main library first; WOD rows may name exercises only the WOD library holds.
  const exercise = useMemo(() => {
    const found = findExerciseEntry(data, id, EXERCISE_LIBRARIES);
    return found && { ...found, exercise: texts.exercise(found.library, found.exercise) };
  }, [data, id, texts]);
  return (
    <ExerciseDetails
      exerciseId={id}
      exercise={exercise?.exercise}
      library={exercise?.library}
      extraButtons={
        exercise ? (
          <AddToWorkout
            library={exercise.library}
            exerciseId={exercise.exercise.id}
            onOpenEditor={(params) => navigation.navigate('OwnWorkoutEditor', params)}
          />
        ) : undefined
      }
    />
  );
}
