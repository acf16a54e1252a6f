// Offers to resume a workout that was left by closing the app, a crash or a reload. It reads the
// saved run each time its screen gains focus and shows nothing when there is none to resume.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useCatalogue } from '@/app/useCatalogue';
import type { CatalogueTextLookup } from '@/content/texts/lookup';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { runSaver } from '@/player/hooks/runPersistence';
import { restoreRun, resumeParams } from '@/player/engine/savedRun';
import type { StartWorkoutParams } from '@/player/engine/types';
import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';

const { colors } = styleConstants;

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
  return '';
}

export function ResumeRunBanner({ now = Date.now, onSettled }: ResumeRunBannerProps) {
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  const navigation = useNavigation();
  const data = useCatalogue();
  const [offer, setOffer] = useState<StartWorkoutParams | null>(null);

  useLoadOnFocus(
    () => runSaver.read(),
    (saved) => {
      const run = restoreRun(saved, now());
      setOffer(run ? resumeParams(run, data) : null);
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
    navigation.navigate('StartWorkout', offer);
  };
  const discard = () => {
    setOffer(null);
    void runSaver.save(null);
  };

  return (
    <View style={styles.banner} testID="resume-run-banner">
      <Text style={styles.text}>
        {t('home.resume-text', { workout: workoutName(offer, texts) })}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonComp title={t('home.resume-workout')} onPress={resume} />
        </View>
        <View style={styles.button}>
          <ButtonComp alt title={t('home.discard-workout')} onPress={discard} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: styleConstants.spacing.sm,
    marginVertical: styleConstants.spacing.xs,
    padding: styleConstants.spacing.md,
    borderRadius: 12,
    backgroundColor: colors.primary_10,
  },
  text: {
    color: colors.support,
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
