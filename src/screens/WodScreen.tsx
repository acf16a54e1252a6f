// One WOD: the day's draw of its exercises (the same list all day, a new mix on request), a
// difficulty chosen from five named levels (starting at 1), and the estimate and amounts for it.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import type { RandomSource } from '@/content/challengeDay';
import { convert, wodAmounts } from '@/content/progression';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { getWodImage } from '@/ui/media';
import { dayNumberAt } from '@/content/weeklyGoal';
import {
  WOD_DIFFICULTIES,
  appIdNumber,
  dailyWodRandom,
  drawWod,
  wodEstimate,
} from '@/content/workoutPlans';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { DifficultySelector } from './components/DifficultySelector';
import { EstimateStrip } from './components/EstimateStrip';
import { ExerciseListWithStart } from './components/ExerciseListWithStart';
import { FavouriteToggle } from './components/FavouriteToggle';
import { HeroHeader } from './components/HeroHeader';
import { WodMixBar } from './components/WodMixBar';
import { wodLevelNameKey } from './components/wodLevels';
import { exerciseAmountText } from './components/exerciseAmount';

/**
 * Both extra props are optional: without them the screen uses the daily draw and the system clock.
 */
export type WodScreenProps = RootStackScreenProps<'Wod'> & {
  /**
   * Draws which of the pool's exercises are played, and their order, for the day's `mix`-th mix
   * (0 the day's own); by default the same all day.
   */
  randomFor?: (mix: number) => RandomSource;
  /**
   * Gives the time in milliseconds; it is read once, when the screen opens.
   */
  now?: () => number;
};

/**
 * Keeps three things apart: the rows drawn, the number of the mix and the difficulty. Amounts and
 * estimate are derived from rows and difficulty on rendering, so the list and the figures can't
 * disagree.
 */
export function WodScreen({ navigation, route, randomFor, now = Date.now }: WodScreenProps) {
  const styles = useThemedStyles(createStyles);
  const { wod } = route.params;
  const data = useCatalogue();
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  // Held in state so that the day is fixed at opening: a screen left open past midnight still
  // mixes for the day it started on.
  const [today] = useState(() => {
    const instant = now();
    // getTimezoneOffset counts minutes from local time to UTC, so the sign is turned: two hours
    // ahead of UTC gives -120, passed on as 120. Asking the instant itself takes its daylight
    // saving time into account.
    return dayNumberAt(instant, -new Date(instant).getTimezoneOffset());
  });
  // Mix 0 is the day's own; each higher number asks for another source for the same day and WOD.
  const sourceFor = (mix: number) => randomFor?.(mix) ?? dailyWodRandom(today, wod.id, mix);
  const [mix, setMix] = useState(0);
  // Drawn once per opening and mix (the catalogue is in place before any screen opens).
  const [rows, setRows] = useState(() => drawWod(data, wod, sourceFor(0)));
  // next is kept in a variable because mix doesn't change within this call; drawing with mix would
  // repeat the list already shown. Difficulty is left as it is.
  const newMix = () => {
    const next = mix + 1;
    setMix(next);
    setRows(drawWod(data, wod, sourceFor(next)));
  };
  // Separate from rows, so another level changes the amounts without a new draw.
  const [difficulty, setDifficulty] = useState(1);

  const appId = appIdNumber(data);
  // The strip, the summary and the started workout all take this one object, so they show the same
  // figures.
  const stats = useMemo(
    () => wodEstimate(wod, appId, rows, difficulty),
    [wod, appId, rows, difficulty],
  );

  // Does nothing when the draw is empty. Otherwise convert turns the rows into the exercises
  // planned for the chosen level, in the order shown.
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
              levelLabel={(level) => t(wodLevelNameKey(level))}
              levelSpoken={(level) => `${t('home.level', { level })}, ${t(wodLevelNameKey(level))}`}
              summary={t('home.difficulty-summary', {
                minutes: stats.minutes,
                calories: stats.calories,
                level: difficulty,
              })}
              onSelect={setDifficulty}
            />
            <WodMixBar mixed={mix > 0} onNewMix={newMix} />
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
