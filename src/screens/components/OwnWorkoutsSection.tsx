// The user's own workouts at the top of the workouts list: a button to make one, and a row for
// each, read again whenever the list gains focus.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OwnWorkout } from '@/content/ownWorkouts';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { readOwnWorkouts } from '@/store/ownWorkouts';
import { ButtonComp } from '@/ui/ButtonComp';
import { Heading } from '@/ui/Heading';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

/**
 * Opening and creating are left to the caller; this section only reads the stored workouts and
 * lists them.
 */
export function OwnWorkoutsSection({
  onOpen,
  onCreate,
}: {
  /**
   * Gets the id alone, so the receiver has to look the workout up itself.
   */
  onOpen: (id: number) => void;
  onCreate: () => void;
}) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  // Empty until the first read is done. Until then the section shows just its heading and the
  // create button, the same as for a user who has no workouts yet.
  const [workouts, setWorkouts] = useState<OwnWorkout[]>([]);
  // The whole list is replaced on each load, not merged, so a workout renamed or deleted on
  // another screen is right again on return. Rows keep the order in which the store gives them.
  useLoadOnFocus(readOwnWorkouts, (stored) => setWorkouts(stored.workouts));

  return (
    <View style={styles.section}>
      <Heading level={2} style={styles.heading}>
        {t('own.section-title')}
      </Heading>
      {workouts.map((workout) => {
        // Worked out once per row because it is both shown and spoken. Passing `count` lets the
        // translation choose its singular or plural form.
        const moves = t('own.moves', { count: workout.moves.length });
        // The label joins name and moves, so a screen reader says the full name even where the
        // visible one is cut to a single line.
        return (
          <Pressable
            key={workout.id}
            accessibilityRole="button"
            accessibilityLabel={`${workout.name}, ${moves}`}
            onPress={() => onOpen(workout.id)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={`own-workout-${workout.id}`}
          >
            <Text style={styles.name} numberOfLines={1}>
              {workout.name}
            </Text>
            <Text style={styles.moves}>{moves}</Text>
          </Pressable>
        );
      })}
      <ButtonComp title={t('own.create')} alt onPress={onCreate} />
    </View>
  );
}

/**
 * The name has `flex: 1` and takes the width the moves text leaves over. A long name is therefore
 * shortened while the number of moves stays whole.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    section: {
      marginHorizontal: 16,
      marginBottom: 16,
      gap: styleConstants.spacing.xs,
    },
    heading: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title3,
    },
    row: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: styleConstants.spacing.sm,
      borderRadius: 12,
      backgroundColor: colors.primary_10,
      gap: styleConstants.spacing.sm,
    },
    pressed: {
      opacity: 0.7,
    },
    name: {
      flex: 1,
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.callout,
    },
    moves: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
    },
  });
