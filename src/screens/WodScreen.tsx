// One WOD: a fresh draw of its exercises each time the screen opens, a difficulty chosen from
// five levels (starting at 1), and the estimate and amounts for that level.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackScreenProps } from '@/app/routes';
import type { RandomSource } from '@/content/challengeDay';
import { convert, wodAmounts } from '@/content/progression';
import type { ContentCatalogue, WodExerciseRow, WodRecord } from '@/content/types';
import { ButtonComp } from '@/ui/ButtonComp';
import { getWodImage } from '@/ui/media';
import { styleConstants } from '@/ui/styleConstants';

import { DifficultySelector } from './components/DifficultySelector';
import { EstimateStrip } from './components/EstimateStrip';
import { ExerciseListRow } from './components/ExerciseListRow';
import { HeroHeader } from './components/HeroHeader';
import { bothSidesText, exerciseAmountText } from './components/exerciseAmount';
import { WOD_DIFFICULTIES, appIdNumber, drawWod, wodEstimate } from './workoutPlans';

const { colors } = styleConstants;

export type WodScreenProps = RootStackScreenProps<'Wod'> & {
  /** Draws which of the pool's exercises are played, and their order. */
  random?: RandomSource;
};

function drawFor(
  data: ContentCatalogue | undefined,
  wod: WodRecord,
  random: RandomSource,
): WodExerciseRow[] | undefined {
  return data ? drawWod(data, wod, random) : undefined;
}

export function WodScreen({ navigation, route, random = Math.random }: WodScreenProps) {
  const { wod } = route.params;
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Drawn once per opening (the catalogue is in place before any screen opens).
  const [drawn] = useState(() => drawFor(data, wod, random));
  const [difficulty, setDifficulty] = useState(1);

  const rows = useMemo(() => drawn ?? [], [drawn]);
  const appId = data ? appIdNumber(data) : Number.NaN;
  const stats = useMemo(
    () => (drawn ? wodEstimate(wod, appId, drawn, difficulty) : undefined),
    [wod, appId, drawn, difficulty],
  );

  const start = () => {
    if (!stats || rows.length === 0) return;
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
      <FlatList
        style={styles.list}
        bounces={false}
        overScrollMode="never"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        extraData={difficulty}
        ListHeaderComponent={
          <View style={styles.head}>
            <HeroHeader source={getWodImage(wod.id)} title={wod.name} aspectRatio={1.6} />
            {stats ? <EstimateStrip stats={stats} /> : null}
            <DifficultySelector
              difficulty={difficulty}
              levels={WOD_DIFFICULTIES}
              label={t('home.select-difficulty')}
              onSelect={setDifficulty}
            />
          </View>
        }
        renderItem={({ item }) => (
          <ExerciseListRow
            testID={`wod-exercise-${item.id}`}
            exerciseId={item.exercise_id}
            name={item.name}
            amount={exerciseAmountText(t, item, wodAmounts(item, difficulty))}
            bothSides={item.both_sides === 1 ? bothSidesText(t) : undefined}
            thumbnailWidth={width / 4}
            onPress={() => navigation.navigate('Exercise', { id: item.exercise_id })}
          />
        )}
      />
      <View style={[styles.startBar, { paddingBottom: 16 + insets.bottom }]}>
        <ButtonComp
          title={t('workout.start')}
          onPress={start}
          // An empty pool leaves the player nothing to play.
          disabled={rows.length === 0}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  list: {
    flex: 1,
  },
  head: {
    paddingBottom: 8,
  },
  startBar: {
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: colors.primary_10,
  },
});
