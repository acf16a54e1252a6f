// Shown after a program workout or a WOD has been recorded.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackScreenProps } from '@/app/routes';
import { getVideo } from '@/ui/media';

import { workoutDoneEstimate } from '../engine/completionEstimates';
import { CompletionView } from './CompletionView';
import { useLeaveToHome } from '../hooks/useLeaveToHome';

export function WorkoutDoneScreen({ navigation, route }: RootStackScreenProps<'WorkoutDone'>) {
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const { workout, exercises, difficulty, reward } = route.params;
  // Worked out once, when the screen opens.
  const [estimate] = useState(() =>
    workout && data ? workoutDoneEstimate(workout, difficulty, data) : undefined,
  );
  const leave = useLeaveToHome(navigation);

  return (
    <CompletionView
      exercises={exercises}
      video={getVideo()}
      completedText={t('workout.completed', { workout: workout?.name ?? '' })}
      estimate={estimate}
      reward={reward}
      onLeave={leave}
    />
  );
}
