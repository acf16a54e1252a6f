// Shown after a program workout or a WOD has been recorded.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import type { CatalogueTextLookup } from '@/content/texts/lookup';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import type { WorkoutHistoryEntry } from '@/store';
import { getVideo } from '@/ui/clipMedia';

import { workoutDoneEstimate } from '../engine/completionEstimates';
import { shownTook } from '../engine/completionSummary';
import { CompletionView } from './CompletionView';
import { rewardOf } from './rewardOf';
import { useLeaveToHome } from '../hooks/useLeaveToHome';
import { useUnsavedRun } from '../hooks/useUnsavedRun';

/**
 * The recorded entry's name in the language in force: a WOD's by its id, a workout's by its; an
 * own workout's as the user named it.
 */
function entryName(entry: WorkoutHistoryEntry, texts: CatalogueTextLookup): string {
  if (entry.isOwn === true) return entry.name;
  return entry.isWod === true
    ? texts.wod({ id: entry.workout_id, name: entry.name })
    : texts.workout(entry);
}

export function WorkoutDoneScreen({ navigation, route }: RootStackScreenProps<'WorkoutDone'>) {
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  const data = useCatalogue();
  const { workout, exercises, difficulty, reward } = route.params;
  // Worked out once, when the screen opens.
  const [estimate] = useState(() =>
    workout ? workoutDoneEstimate(workout, difficulty, data) : undefined,
  );
  const leave = useLeaveToHome(navigation);
  const save = useUnsavedRun(route.params.unsaved);

  return (
    <CompletionView
      exercises={exercises}
      video={getVideo()}
      completedText={t('workout.completed', { workout: workout ? entryName(workout, texts) : '' })}
      shareName={workout ? entryName(workout, texts) : ''}
      tookSeconds={shownTook(route.params.took)}
      estimate={estimate}
      reward={rewardOf(reward)}
      onLeave={leave}
      save={save}
    />
  );
}
