// The exercise page of a challenge row: the same page, looked up in the challenge library first.
import { useMemo } from 'react';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import { CHALLENGE_EXERCISE_LIBRARIES, findExerciseEntry } from '@/content/queries';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';

import { AddToWorkout } from './components/AddToWorkout';
import { ExerciseDetails } from './components/ExerciseDetails';

export function ExerciseAltScreen({ navigation, route }: RootStackScreenProps<'ExerciseAlt'>) {
  const data = useCatalogue();
  const texts = useCatalogueTexts();
  const { id } = route.params;
  const exercise = useMemo(() => {
    const found = findExerciseEntry(data, id, CHALLENGE_EXERCISE_LIBRARIES);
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
