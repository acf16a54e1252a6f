// One of the user's own workouts as it will be played: its moves, the estimate and the start
// button, with what the user can do to it (favourite, edit, duplicate, delete with undo).
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import { ownWorkoutStats, planOwnWorkout, type OwnWorkout } from '@/content/ownWorkouts';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import {
  deleteOwnWorkout,
  duplicateStoredOwnWorkout,
  readOwnWorkouts,
  setFavourite,
  undoDeleteOwnWorkout,
  type DeletedOwnWorkout,
} from '@/store/ownWorkouts';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { ConfirmDialog } from './components/ConfirmDialog';
import { EstimateStrip } from './components/EstimateStrip';
import { ExerciseListWithStart } from './components/ExerciseListWithStart';
import { exerciseAmountText } from './components/exerciseAmount';
import { OwnWorkoutActions } from './components/OwnWorkoutActions';
import { ScreenTitleBar } from './components/ScreenTitleBar';
import { UndoNotice } from './components/UndoNotice';

/**
 * What the last store read, delete or undo left to show. A workout deleted here is also "missing";
 * the separate deleted state tells it apart from an id that was not found.
 */
type Loaded =
  | { kind: 'loading' }
  | { kind: 'missing' }
  | { kind: 'found'; workout: OwnWorkout; favourite: boolean };

/**
 * The state picks one of two views: a title bar with a message or undo notice, or the full workout
 * with its actions. Actions wait for the store before they change the workout or mark shown, so a
 * failed write leaves both as they were.
 */
export function OwnWorkoutScreen({ navigation, route }: RootStackScreenProps<'OwnWorkout'>) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const data = useCatalogue();
  const id = route.params?.id;
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [confirming, setConfirming] = useState(false);
  // Keeps what deleteOwnWorkout returned, because undo needs the workout and its former favourite
  // mark.
  const [deleted, setDeleted] = useState<DeletedOwnWorkout | null>(null);
  const [failed, setFailed] = useState(false);

  useLoadOnFocus(readOwnWorkouts, ({ workouts, favourites }) => {
    const workout = workouts.find((w) => w.id === id);
    // Marks are stored as "own:" plus the id: workout 4 counts as a favourite if the list holds
    // "own:4", while "wod:4" belongs to something else.
    setLoaded(
      workout
        ? { kind: 'found', workout, favourite: favourites.includes(`own:${workout.id}`) }
        : { kind: 'missing' },
    );
  });

  // All hooks stand above this early return, since React needs the same hooks in the same order on
  // each render. Below it, TypeScript knows that a workout is there to plan.
  if (loaded.kind !== 'found') {
    return (
      <View style={styles.screen}>
        <ScreenTitleBar title={t('own.kind')} />
        {loaded.kind === 'missing' ? (
          <Text style={styles.message} accessibilityLiveRegion="polite">
            {deleted ? '' : t('own.not-found')}
          </Text>
        ) : null}
        {deleted ? (
          <UndoNotice
            text={t('own.deleted', { name: deleted.workout.name })}
            undoTitle={t('own.undo')}
            onUndo={() => {
              void undoDeleteOwnWorkout(deleted).then(() => {
                // Runs once the undo is stored. The view is filled from the deleted record without
                // another read, and wasFavourite brings the mark back with it.
                setDeleted(null);
                setLoaded({
                  kind: 'found',
                  workout: deleted.workout,
                  favourite: deleted.wasFavourite,
                });
              });
            }}
          />
        ) : null}
      </View>
    );
  }

  const { workout, favourite } = loaded;
  // Plan and estimate come from the same exercises that start passes on, so the figures shown are
  // those of the session that will be played.
  const exercises = planOwnWorkout(data, workout);
  const workoutStats = ownWorkoutStats(exercises, data.app_id);

  const start = () => {
    // An empty plan has nothing to play, so the press does nothing.
    if (exercises.length === 0) return;
    navigation.navigate('StartWorkout', {
      own: { id: workout.id, name: workout.name },
      exercises,
      workoutStats,
      last: false,
    });
  };

  // Shared by favourite, duplicate and delete. It clears an earlier error first and shows the save
  // error if the action rejects; a rejected await also skips the state changes that follow it in
  // the action.
  const run = (action: () => Promise<void>) => {
    setFailed(false);
    action().catch(() => setFailed(true));
  };

  return (
    <View style={styles.screen}>
      <ScreenTitleBar title={workout.name} />
      <EstimateStrip stats={workoutStats} />
      <ExerciseListWithStart
        rows={exercises}
        amountText={(row) => {
          const amount = exerciseAmountText(t, row, row);
          return row.both_sides === 1 ? `${amount}, ${t('workout.both-sides')}` : amount;
        }}
        rowTestIDPrefix="own-exercise"
        onOpenExercise={(exerciseId) => {
          const row = exercises.find((r) => r.exercise_id === exerciseId);
          // A row with a challenge_id opens ExerciseAlt; one without it, or no row at all, opens
          // Exercise. Comparing with undefined lets a challenge_id of 0 count too.
          navigation.navigate(row?.challenge_id !== undefined ? 'ExerciseAlt' : 'Exercise', {
            id: exerciseId,
          });
        }}
        onStart={start}
        header={
          <View>
            <OwnWorkoutActions
              favourite={favourite}
              onFavourite={() =>
                run(async () => {
                  await setFavourite({ kind: 'own', id: workout.id }, !favourite);
                  setLoaded({ ...loaded, favourite: !favourite });
                })
              }
              onEdit={() => navigation.navigate('OwnWorkoutEditor', { id: workout.id })}
              onDuplicate={() =>
                run(async () => {
                  // The store function gets a name builder, so the translated form, such as
                  // "Physio (copy)", is made here where t is at hand.
                  const copy = await duplicateStoredOwnWorkout(workout.id, (name) =>
                    t('own.copy-name', { name }),
                  );
                  // The target is this same route with another id. push stacks a new screen for
                  // the copy, so going back returns to the original; without a copy the user stays
                  // here.
                  if (copy) navigation.push('OwnWorkout', { id: copy.id });
                })
              }
              onDelete={() => setConfirming(true)}
            />
            {failed ? (
              <Text style={styles.error} accessibilityLiveRegion="assertive">
                {t('own.save-failed')}
              </Text>
            ) : null}
          </View>
        }
      />
      <ConfirmDialog
        visible={confirming}
        title={t('own.delete-title', { name: workout.name })}
        message={t('own.delete-text')}
        confirmTitle={t('own.delete')}
        cancelTitle={t('own.cancel')}
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          // Closes the question before the write, so that an error, shown under the action
          // buttons, is not covered by the dialog.
          setConfirming(false);
          run(async () => {
            const removed = await deleteOwnWorkout(workout.id);
            // Both states are needed: "missing" alone would show the not-found text, and deleted
            // alone would leave the full workout on screen.
            setDeleted(removed);
            setLoaded({ kind: 'missing' });
          });
        }}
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
    message: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
      margin: styleConstants.spacing.md,
      textAlign: 'center',
    },
    error: {
      color: colors.secondaryText,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginHorizontal: styleConstants.spacing.md,
      marginBottom: styleConstants.spacing.sm,
    },
  });
