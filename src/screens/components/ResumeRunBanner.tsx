// Offers to resume a workout that was left by closing the app, a crash or a reload, or to save one
// that was finished but could not be recorded, one run at a time: every finished one first. It
// reads the saved runs each time its screen gains focus and offers none that is open in a player
// (another tab's) or that the history already holds.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useCatalogue } from '@/shell/useCatalogue';
import type { CatalogueTextLookup } from '@/content/texts/lookup';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import type { CompletionNavigation } from '@/player/engine/completionRoutes';
import { runSaver } from '@/player/hooks/runPersistence';
import type { ContentCatalogue } from '@/content/types';
import type { SavedRun } from '@/store';
import type { StartWorkoutParams } from '@/player/engine/types';
import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { loadRunTools } from './loadRunTools';
import type { RunOffer } from './runOffer';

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

async function findOffer(
  saved: readonly SavedRun[],
  now: number,
  catalogue: ContentCatalogue,
): Promise<RunOffer | null> {
  if (saved.length === 0) return null;
  const { findRunOffer } = await loadRunTools();
  return findRunOffer(saved, now, catalogue);
}

export function ResumeRunBanner({ now = Date.now, onSettled }: ResumeRunBannerProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const texts = useCatalogueTexts();
  const navigation = useNavigation();
  const data = useCatalogue();
  const [offer, setOffer] = useState<RunOffer | null>(null);

  useLoadOnFocus(
    async () => findOffer(await runSaver.readAll(), now(), data),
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
      // A run an older version kept without an id gets a new one in the player, under its own
      // key: the older note would otherwise be offered again beside it.
      if (offer.params.runId === undefined) void runSaver.drop(undefined);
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
    void runSaver.drop(offer.params.runId);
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
