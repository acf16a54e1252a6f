// The exercise instructions opened from the player mid-run. The player keeps counting underneath;
// "Back to workout" returns to it in whatever phase it has reached.
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/shell/routes';
import { EXERCISE_LIBRARIES } from '@/content/queries';
import { ExerciseDetails } from '@/screens/components/ExerciseDetails';
import { useExerciseEntry } from '@/screens/components/useExerciseEntry';
import { ButtonComp } from '@/ui/ButtonComp';
import { isVideoId } from '@/ui/videoLinks';

export function ExerciseTrainingScreen({
  navigation,
  route,
}: RootStackScreenProps<'ExerciseTraining'>) {
  const { t } = useTranslation();
  const { id } = route.params;
  // The main library first, then the WOD library, as the player's rows may come from either.
  const exercise = useExerciseEntry(id, EXERCISE_LIBRARIES);
  // The way back sits beside the video button only; otherwise the header's back arrow serves.
  const backToWorkout =
    exercise !== undefined && isVideoId(exercise.exercise.video) ? (
      <ButtonComp alt title={t('home.back-to-workout')} onPress={() => navigation.goBack()} />
    ) : undefined;
  return (
    <ExerciseDetails
      exerciseId={id}
      exercise={exercise?.exercise}
      library={exercise?.library}
      extraButtons={backToWorkout}
    />
  );
}
