// One program workout as it will be played on its program day: the day's exercises, the estimate
// and the start button. The plan is made once per opening, so a shuffled order stays as shown
// when the user comes back from an exercise page, and the order shown is the order played.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import type { RandomSource } from '@/content/challengeDay';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { planProgramWorkout } from '@/content/workoutPlans';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { EstimateStrip } from './components/EstimateStrip';
import { ExerciseListWithStart } from './components/ExerciseListWithStart';
import { exerciseAmountText } from './components/exerciseAmount';
import { ScreenTitleBar } from './components/ScreenTitleBar';

export type WorkoutScreenProps = RootStackScreenProps<'Workout'> & {
  /** Draws the order of a workout played in random order. */
  random?: RandomSource;
};

export function WorkoutScreen({ navigation, route, random = Math.random }: WorkoutScreenProps) {
  const styles = useThemedStyles(createStyles);
  const { workout, last } = route.params;
  const data = useCatalogue();
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  // Planned once per opening (the catalogue is in place before any screen opens).
  const [plan] = useState(() => planProgramWorkout(data, workout, random));

  const exercises = plan.exercises;

  const start = () => {
    if (plan.exercises.length === 0) return;
    navigation.navigate('StartWorkout', {
      workout,
      exercises: plan.exercises,
      workoutStats: plan.workoutStats,
      last: last === true,
    });
  };

  return (
    <View style={styles.screen}>
      <ScreenTitleBar title={texts.workout(workout)} />
      <EstimateStrip stats={plan.workoutStats} />
      <ExerciseListWithStart
        rows={exercises}
        amountText={(row) => exerciseAmountText(t, row, row)}
        rowTestIDPrefix="workout-exercise"
        onOpenExercise={(id) => navigation.navigate('Exercise', { id })}
        onStart={start}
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
  });
