// "Add to a workout" on an exercise page: the user's own workouts to add the exercise to, or a
// new workout starting with it. Either opens the editor, where nothing is stored until saved.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OWN_LIMITS, type ExerciseLibrary, type OwnWorkout } from '@/content/ownWorkouts';
import { readOwnWorkouts } from '@/store/ownWorkouts';
import { ButtonComp } from '@/ui/ButtonComp';
import { Heading } from '@/ui/Heading';
import { alpha, styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { SmallButton } from './SmallButton';

/**
 * The library and the exercise id travel together: the id is passed on with its library
 * everywhere, so the editor knows where to look it up.
 */
export interface AddToWorkoutProps {
  library: ExerciseLibrary;
  exerciseId: number;
  /** Opens the editor on the workout with that id, or on a new one, with the exercise added. */
  onOpenEditor: (params: { id?: number; library: ExerciseLibrary; exerciseId: number }) => void;
}

/**
 * A press reads the stored workouts and then either shows the panel or goes straight to the
 * editor. This component writes nothing itself; it only tells onOpenEditor which workout and which
 * exercise.
 */
export function AddToWorkout({ library, exerciseId, onOpenEditor }: AddToWorkoutProps) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  // Read when pressed, so the list is the store's as it is then.
  const [open, setOpen] = useState<OwnWorkout[]>([]);
  // Kept apart from the list, so closing the panel leaves its rows in place while it fades out.
  const [choosing, setChoosing] = useState(false);

  // Called with an id for an existing workout and without one for a new workout. The test is
  // against undefined, so an id of 0 would still count as an id, and for a new workout the key is
  // left out entirely.
  const edit = (id?: number) => {
    // Closed first, because a modal lies above the app's screens and would otherwise cover the
    // editor.
    setChoosing(false);
    onOpenEditor(id === undefined ? { library, exerciseId } : { id, library, exerciseId });
  };

  // Cancel and the system's back action only hide the panel; choosing a row or the new workout
  // button leads on to the editor.
  return (
    <>
      <ButtonComp
        title={t('own.add-to-workout')}
        onPress={() => {
          // Both outcomes are handled: if the read fails, the user still gets a new workout with
          // the exercise instead of a button that does nothing.
          readOwnWorkouts().then(
            (stored) => {
              // A workout already holding the most moves it may have cannot take another.
              const room = stored.workouts.filter((w) => w.moves.length < OWN_LIMITS.moves.max);
              setOpen(room);
              // With no workout to choose from, whether none is stored or all are full, the panel
              // would offer only a new one, so that step is skipped.
              if (room.length === 0) edit();
              else setChoosing(true);
            },
            () => edit(),
          );
        }}
      />
      <Modal
        visible={choosing}
        transparent
        animationType="fade"
        onRequestClose={() => setChoosing(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel} accessibilityViewIsModal>
            <Heading level={2} style={styles.title}>
              {t('own.add-to-workout')}
            </Heading>
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {open.map((workout) => (
                <Pressable
                  key={workout.id}
                  accessibilityRole="button"
                  accessibilityLabel={workout.name}
                  onPress={() => edit(workout.id)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <Heading level={3} style={styles.name}>
                    {workout.name}
                  </Heading>
                </Pressable>
              ))}
            </ScrollView>
            <View style={styles.buttons}>
              <ButtonComp title={t('own.new-with-move')} alt onPress={() => edit()} />
              <SmallButton label={t('own.cancel')} onPress={() => setChoosing(false)} />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The panel stops at 90% of the height. The list does not grow beyond its content, so a short one
 * keeps the panel small, and a long one shrinks and scrolls, which keeps the buttons below it in
 * reach.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: styleConstants.spacing.lg,
      backgroundColor: alpha(colors.support, 0.6),
    },
    panel: {
      width: '100%',
      maxWidth: 420,
      maxHeight: '90%',
      padding: styleConstants.spacing.lg,
      borderRadius: 16,
      backgroundColor: colors.background,
      gap: styleConstants.spacing.sm,
    },
    title: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title2,
    },
    list: {
      flexGrow: 0,
    },
    listContent: {
      gap: styleConstants.spacing.xs,
    },
    row: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: styleConstants.spacing.sm,
      borderRadius: 8,
      backgroundColor: colors.primary_10,
    },
    pressed: {
      opacity: 0.7,
    },
    name: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
    },
    buttons: {
      gap: styleConstants.spacing.sm,
    },
  });
