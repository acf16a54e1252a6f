// The exercise instructions opened from the player mid-run. The player keeps counting underneath;
// "Back to workout" returns to it in whatever phase it has reached.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackScreenProps } from '@/app/routes';
import { EXERCISE_LIBRARIES, findExercise } from '@/content/queries';
import { ExerciseDetails } from '@/screens/components/ExerciseDetails';
import { ButtonComp } from '@/ui/ButtonComp';
import { isVideoId } from '@/ui/videoLinks';

export function ExerciseTrainingScreen({
  navigation,
  route,
}: RootStackScreenProps<'ExerciseTraining'>) {
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const { id } = route.params;
  // The main library first, then the WOD library, as the player's rows may come from either.
  const exercise = useMemo(
    () => (data ? findExercise(data, id, EXERCISE_LIBRARIES) : route.params.exercise),
    [data, id, route.params.exercise],
  );
  // The way back sits beside the video button only; otherwise the header's back arrow serves.
  const backToWorkout =
    exercise !== undefined && isVideoId(exercise.video) ? (
      <ButtonComp alt title={t('home.back-to-workout')} onPress={() => navigation.goBack()} />
    ) : undefined;
  return <ExerciseDetails exerciseId={id} exercise={exercise} extraButtons={backToWorkout} />;
}
