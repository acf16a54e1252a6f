// One WOD: a fresh draw of its exercises each time the screen opens, a difficulty chosen from
// five levels (starting at 1), and the estimate and amounts for that level.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import type { RandomSource } from '@/content/challengeDay';
import { convert, wodAmounts } from '@/content/progression';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { getWodImage } from '@/ui/media';
import { WOD_DIFFICULTIES, appIdNumber, drawWod, wodEstimate } from '@/content/workoutPlans';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { DifficultySelector } from './components/DifficultySelector';
import { EstimateStrip } from './components/EstimateStrip';
import { ExerciseListWithStart } from './components/ExerciseListWithStart';
import { FavouriteToggle } from './components/FavouriteToggle';
import { HeroHeader } from './components/HeroHeader';
import { exerciseAmountText } from './components/exerciseAmount';

export type WodScreenProps = RootStackScreenProps<'Wod'> & {
  /** Draws which of the pool's exercises are played, and their order. */
  random?: RandomSource;
};

export function WodScreen({ navigation, route, random = Math.random }: WodScreenProps) {
  const styles = useThemedStyles(createStyles);
  const { wod } = route.params;
  const data = useCatalogue();
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  // Drawn once per opening (the catalogue is in place before any screen opens).
  const [rows] = useState(() => drawWod(data, wod, random));
  const [difficulty, setDifficulty] = useState(1);

  const appId = appIdNumber(data);
  const stats = useMemo(
    () => wodEstimate(wod, appId, rows, difficulty),
    [wod, appId, rows, difficulty],
  );

  const start = () => {
    if (rows.length === 0) return;
    navigation.navigate('StartWorkout', {
      wod,
      exercises: convert(rows, difficulty),
      workoutStats: stats,
      last: false,
      difficulty,
    });
  };

  return (
    <View style={styles.screen}>
      <ExerciseListWithStart
        rows={rows}
        amountText={(row) => exerciseAmountText(t, row, wodAmounts(row, difficulty))}
        rowTestIDPrefix="wod-exercise"
        onOpenExercise={(id) => navigation.navigate('Exercise', { id })}
        onStart={start}
        extraData={difficulty}
        header={
          <View style={styles.head}>
            <HeroHeader source={getWodImage(wod.id)} title={texts.wod(wod)} aspectRatio={1.6} />
            <EstimateStrip stats={stats} />
            <FavouriteToggle item={{ kind: 'wod', id: wod.id }} />
            <DifficultySelector
              difficulty={difficulty}
              levels={WOD_DIFFICULTIES}
              label={t('home.select-difficulty')}
              levelLabel={(level) => t('home.level', { level })}
              summary={t('home.difficulty-summary', {
                minutes: stats.minutes,
                calories: stats.calories,
                level: difficulty,
              })}
              onSelect={setDifficulty}
            />
          </View>
        }
      />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    head: {
      paddingBottom: styleConstants.spacing.xs,
    },
  });
