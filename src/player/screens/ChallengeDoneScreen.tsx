// Shown after a challenge day has been recorded.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import type { EffortStats } from '@/content/types';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { getVideo } from '@/ui/clipMedia';

import { challengeDoneEstimate } from '../engine/completionEstimates';
import { shownTook } from '../engine/completionSummary';
import { CompletionView } from './CompletionView';
import { rewardOf } from './rewardOf';
import { useLeaveToHome } from '../hooks/useLeaveToHome';
import { useUnsavedRun } from '../hooks/useUnsavedRun';

/**
 * Turns the route's params into the props of CompletionView. The challenge may be missing; the
 * name is then empty and no estimate is made.
 */
export function ChallengeDoneScreen({ navigation, route }: RootStackScreenProps<'ChallengeDone'>) {
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  const data = useCatalogue();
  const { challenge, exercises, day, reward } = route.params;
  const { width, height } = useWindowDimensions();
  // Undefined until the focus effect has run, so the first render has no figures, share button or
  // time taken.
  const [estimate, setEstimate] = useState<EffortStats>();
  const leave = useLeaveToHome(navigation);
  // Its state is null when the route carries no `unsaved`, and the plain congratulation is drawn.
  const save = useUnsavedRun(route.params.unsaved);

  // Worked out again on every focus and whenever the challenge changes.
  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever its callback is a new function. Without useCallback that
      // would be after every render, and setting a new estimate would cause the next one.
      if (challenge) setEstimate(challengeDoneEstimate(challenge, day, data));
    }, [challenge, day, data]),
  );

  // A square window counts as landscape, since equal width and height pass the test below.
  return (
    <CompletionView
      exercises={exercises}
      video={getVideo(challenge?.id)}
      completedText={t('challenge.completed', {
        day,
        workout: challenge ? texts.challenge(challenge).name : '',
      })}
      estimate={estimate}
      shareName={challenge ? texts.challenge(challenge).name : ''}
      tookSeconds={shownTook(route.params.took)}
      reward={rewardOf(reward)}
      landscape={width >= height}
      onLeave={leave}
      save={save}
    />
  );
}
