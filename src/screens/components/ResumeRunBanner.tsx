// Offers to resume a workout that was left by closing the app, a crash or a reload, or to save one
// that was finished but could not be recorded. It reads the saved run each time its screen gains
// focus and shows nothing when there is none, when the run is open in a player (another tab's),
// or when the history already holds it.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { catalogueFor, useCatalogueIfLoaded } from '@/app/useCatalogue';
import type { CatalogueTextLookup } from '@/content/texts/lookup';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { isRunLive } from '@/player/devices/liveRuns';
import type { CompletionNavigation } from '@/player/engine/completionRoutes';
import { runSaver } from '@/player/hooks/runPersistence';
import type { ContentCatalogue } from '@/content/types';
import { isRunRecorded, read } from '@/store';
import type { StartWorkoutParams } from '@/player/engine/types';
import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { loadRunTools } from './loadRunTools';

export interface ResumeRunBannerProps {
  /** Clock in ms; tests pass their own. */
  now?: () => number;
  /** Called once a read has settled, whether or not it found a run to offer. */
  onSettled?: () => void;
}

function workoutName(params: StartWorkoutParams, texts: CatalogueTextLookup): string {
  if (params.workout) return texts.workout(params.workout);
  if (params.wod) return texts.wod(params.wod);
  if (params.challenge) return texts.challenge(params.challenge).name;
  if (params.own) return params.own.name;
  return '';
}

interface Offer {
  params: StartWorkoutParams;
  /** Over, but not recorded yet: offered for saving, not for resuming. */
  finished: boolean;
}

async function findOffer(
  saved: unknown,
  now: number,
  available: ContentCatalogue | undefined,
): Promise<Offer | null> {
  if (saved === null) return null;
  const [{ restoreRun, resumeParams }, catalogue] = await Promise.all([
    loadRunTools(),
    catalogueFor(available),
  ]);
  const run = restoreRun(saved, now);
  // Own workouts are read only for a run of one.
  const own = run?.ownId === undefined ? [] : (await read('ownWorkouts')).workouts;
  const params = run ? resumeParams(run, catalogue, own) : null;
  if (!run || !params) return null;
  if (run.runId && ((await isRunLive(run.runId)) || (await isRunRecorded(run.runId)))) {
    return null;
  }
  if (run.finishedAt === undefined) return { params, finished: false };
  const { resumeFrom: _position, ...finishedRun } = params;
  return { params: finishedRun, finished: true };
}

export function ResumeRunBanner({ now = Date.now, onSettled }: ResumeRunBannerProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const texts = useCatalogueTexts();
  const navigation = useNavigation();
  // Only a saved run needs the catalogue, so the dashboard does not wait for it otherwise.
  const data = useCatalogueIfLoaded();
  const [offer, setOffer] = useState<Offer | null>(null);

  useLoadOnFocus(
    async () => findOffer(await runSaver.read(), now(), data),
    (found) => {
      setOffer(found);
      onSettled?.();
    },
    // Unreadable: nothing is offered, and the stored text stays as it is.
    () => {
      setOffer(null);
      onSettled?.();
    },
  );

  if (!offer) return null;

  const resume = () => {
    setOffer(null);
    if (!offer.finished) {
      navigation.navigate('StartWorkout', offer.params);
      return;
    }
    // The completion screen replaces the stack from the root, as after playing.
    const stack = navigation.getParent() ?? navigation;
    void loadRunTools()
      .then(({ finishRun, createCompletionRun }) =>
        finishRun(offer.params, stack as CompletionNavigation, createCompletionRun()),
      )
      .catch(() => undefined);
  };
  const discard = () => {
    setOffer(null);
    void runSaver.save(null);
  };

  return (
    <View style={styles.banner} testID="resume-run-banner">
      <Text style={styles.text}>
        {t(offer.finished ? 'home.unsaved-text' : 'home.resume-text', {
          workout: workoutName(offer.params, texts),
        })}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonComp
            title={t(offer.finished ? 'home.unsaved-save' : 'home.resume-workout')}
            onPress={resume}
          />
        </View>
        <View style={styles.button}>
          <ButtonComp alt title={t('home.discard-workout')} onPress={discard} />
        </View>
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    banner: {
      marginHorizontal: styleConstants.spacing.sm,
      marginVertical: styleConstants.spacing.xs,
      padding: styleConstants.spacing.md,
      borderRadius: 12,
      backgroundColor: colors.primary_10,
    },
    text: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.callout,
      marginBottom: styleConstants.spacing.sm,
    },
    buttons: {
      flexDirection: 'row',
      gap: styleConstants.spacing.sm,
    },
    button: {
      flex: 1,
    },
  });
