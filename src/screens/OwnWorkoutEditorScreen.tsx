// Making or changing an own workout: its name and its moves, each refused where it is typed when
// it is out of its limits. Saving writes the whole workout or nothing; while any field has a
// problem, nothing is saved and the screen says what to fix.
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import {
  findLibraryExercise,
  moveDown,
  moveUp,
  OWN_LIMITS,
  OWN_MOVE_LIBRARIES,
  type ExerciseLibrary,
} from '@/content/ownWorkouts';
import type { ExerciseRecord } from '@/content/types';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { readOwnWorkouts, saveOwnWorkout } from '@/store/ownWorkouts';
import { ButtonComp } from '@/ui/ButtonComp';
import { Heading } from '@/ui/Heading';
import { columnStyle } from '@/ui/layout';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { DraftMoveCard } from './components/DraftMoveCard';
import { LabelledField } from './components/LabelledField';
import { MovePicker } from './components/MovePicker';
import {
  draftOf,
  draftProblems,
  newDraftMove,
  workoutOfDraft,
  type Draft,
} from './ownWorkoutDraft';

/**
 * `loading` also tells the focus loader that it still has to read; once the kind has changed, it
 * reads no more. `missing` is reached only when an id was asked for and the stored list does not
 * have it.
 */
type Opened = { kind: 'loading' } | { kind: 'missing' } | { kind: 'ready' };

/**
 * Checks the route's value at run time, whatever its declared type. The list is widened to unknown
 * because `includes` on the typed list would accept only values already known to be libraries.
 */
function isLibrary(value: unknown): value is ExerciseLibrary {
  return (OWN_MOVE_LIBRARIES as readonly unknown[]).includes(value);
}

/**
 * Holds the draft in state and works out its problems anew on each render, so a message disappears
 * as soon as its field is right and no error state can lag behind.
 */
export function OwnWorkoutEditorScreen({
  navigation,
  route,
}: RootStackScreenProps<'OwnWorkoutEditor'>) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const data = useCatalogue();
  const texts = useCatalogueTexts();
  const insets = useSafeAreaInsets();
  const params = route.params ?? {};
  // An id that is absent, a fraction or text such as "4" becomes undefined, and the screen then
  // makes a new workout.
  const editing = Number.isSafeInteger(params.id) ? params.id : undefined;
  // Counts up through m0, m1, m2 and never goes back, so the key of a removed move is not given
  // out again. Cards and their problems are found by key, which keeps them with their move when
  // the order changes. A ref, because counting must not cause a render.
  const nextKey = useRef(0);
  const newKey = () => `m${nextKey.current++}`;
  const [draft, setDraft] = useState<Draft>({ name: '', moves: [] });
  const [opened, setOpened] = useState<Opened>({ kind: 'loading' });
  const [picking, setPicking] = useState(false);
  const [triedToSave, setTriedToSave] = useState(false);
  // An empty name is only pointed out once the field was typed in, or a save was tried.
  const [nameTouched, setNameTouched] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  // A layout effect sets the title before the screen is painted, so the header does not show
  // another one first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(editing === undefined ? 'own.new-title' : 'own.edit-title') });
  }, [navigation, editing, t]);

  // The move an exercise page asked to add, when the catalogue has it.
  const given =
    isLibrary(params.library) && Number.isSafeInteger(params.exerciseId)
      ? findLibraryExercise(data, params.library, params.exerciseId as number)
      : undefined;

  // Read once: a draft is not replaced by a later focus.
  useLoadOnFocus(
    () => (opened.kind === 'loading' ? readOwnWorkouts() : Promise.resolve(null)),
    (stored) => {
      // Null is what a later focus gets, since the loader no longer reads by then. Leaving here
      // keeps what the user has typed.
      if (stored === null) return;
      // Holds one move or none. The library is tested again only so that TypeScript narrows its
      // type; `given` already depends on it.
      const extra =
        given && isLibrary(params.library) ? [newDraftMove(newKey(), params.library, given)] : [];
      if (editing === undefined) {
        setDraft({ name: '', moves: extra });
        setOpened({ kind: 'ready' });
        return;
      }
      const workout = stored.workouts.find((w) => w.id === editing);
      if (!workout) {
        setOpened({ kind: 'missing' });
        return;
      }
      // Stored moves get fresh keys, and the move handed over goes after them. The cut takes from
      // the end, so when the stored workout is already full it is the added move that is dropped.
      const loaded = draftOf(workout, () => newKey());
      setDraft({
        ...loaded,
        moves: [...loaded.moves, ...extra].slice(0, OWN_LIMITS.moves.max),
      });
      setOpened({ kind: 'ready' });
    },
    () => setOpened({ kind: 'ready' }),
  );

  // Must stay below all the hooks, which have to run in the same order on each render. While
  // loading, only the background is drawn.
  if (opened.kind !== 'ready') {
    return (
      <View style={styles.screen}>
        {opened.kind === 'missing' ? (
          <Text style={styles.message}>{t('own.not-found')}</Text>
        ) : null}
      </View>
    );
  }

  const problems = draftProblems(draft);
  const full = draft.moves.length >= OWN_LIMITS.moves.max;
  // An exercise the catalogue does not have is shown by its number, so its card can still be seen,
  // moved or removed.
  const nameOf = (library: ExerciseLibrary, exerciseId: number) => {
    const exercise = findLibraryExercise(data, library, exerciseId);
    return exercise ? texts.exercise(library, exercise).name : String(exerciseId);
  };
  // Only the empty name waits for a first edit or a save attempt. A new form opens without a
  // message; typing "a" and deleting it brings one up. The other problems show at once, as they
  // can only come from text that is there.
  const nameProblemText =
    problems.name === null
      ? null
      : problems.name === 'empty'
        ? triedToSave || nameTouched
          ? t('own.name-empty')
          : null
        : problems.name === 'too-long'
          ? t('own.name-too-long')
          : t('own.name-control');

  // The picker closes even when the workout is full, and the check on `full` then keeps the list
  // within its limit.
  const addMove = (library: ExerciseLibrary, exercise: ExerciseRecord) => {
    setPicking(false);
    if (full) return;
    setDraft((current) => ({
      ...current,
      moves: [...current.moves, newDraftMove(newKey(), library, exercise)],
    }));
  };

  const save = () => {
    // Set before the draft is checked, so that a refused save brings up the messages held back
    // until now.
    setTriedToSave(true);
    const workout = workoutOfDraft(draft);
    // A null workout means the draft has a problem. The check on `saving` ignores presses while a
    // save is running.
    if (workout === null || saving) return;
    setSaving(true);
    setFailed(false);
    saveOwnWorkout(workout).then(
      (saved) => {
        setSaving(false);
        // Back to the screen that asked for the change; a new workout opens in place of this one.
        if (editing !== undefined) navigation.goBack();
        else navigation.replace('OwnWorkout', { id: saved.id });
      },
      () => {
        // The draft is left as it was, so Save can be pressed again; the next attempt clears the
        // failure message.
        setSaving(false);
        setFailed(true);
      },
    );
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        columnStyle(),
        styles.content,
        { paddingBottom: insets.bottom + styleConstants.spacing.xl },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <LabelledField
        label={t('own.name')}
        value={draft.name}
        onChangeText={(name) => {
          setNameTouched(true);
          setDraft((current) => ({ ...current, name }));
        }}
        problem={nameProblemText}
        testID="own-name"
      />
      <Heading level={2} style={styles.heading}>
        {`${t('own.moves-heading')} · ${t('own.moves', { count: draft.moves.length })}`}
      </Heading>
      {draft.moves.map((move, index) => (
        <DraftMoveCard
          key={move.key}
          move={move}
          name={nameOf(move.library, move.exerciseId)}
          position={index + 1}
          isFirst={index === 0}
          isLast={index === draft.moves.length - 1}
          problems={problems.fields[move.key]}
          onChange={(changed) =>
            setDraft((current) => ({
              ...current,
              moves: current.moves.map((m) => (m.key === move.key ? changed : m)),
            }))
          }
          onMoveUp={() =>
            setDraft((current) => ({ ...current, moves: moveUp(current.moves, index) }))
          }
          onMoveDown={() =>
            setDraft((current) => ({ ...current, moves: moveDown(current.moves, index) }))
          }
          onRemove={() =>
            setDraft((current) => ({
              ...current,
              moves: current.moves.filter((m) => m.key !== move.key),
            }))
          }
        />
      ))}
      {problems.moves === 'empty' && triedToSave ? (
        <Text style={styles.problem} accessibilityLiveRegion="polite">
          {t('own.moves-empty')}
        </Text>
      ) : null}
      {full ? <Text style={styles.note}>{t('own.moves-full')}</Text> : null}
      {picking ? (
        <MovePicker onPick={addMove} onClose={() => setPicking(false)} />
      ) : (
        <ButtonComp title={t('own.add-move')} onPress={() => setPicking(true)} disabled={full} />
      )}
      {triedToSave && problems.any ? (
        <Text style={styles.problem} accessibilityLiveRegion="assertive">
          {t('own.save-problems')}
        </Text>
      ) : null}
      {failed ? (
        <Text style={styles.problem} accessibilityLiveRegion="assertive">
          {t('own.save-failed')}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <ButtonComp title={t('own.save')} alt onPress={save} isLoading={saving} />
        <ButtonComp title={t('own.cancel')} onPress={() => navigation.goBack()} />
      </View>
    </ScrollView>
  );
}

/**
 * `screen` carries no padding because the loading view uses it too; the form's spacing lies in
 * `content`. Problems and notes share font and size and differ only in colour.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    content: {
      padding: styleConstants.spacing.md,
      gap: styleConstants.spacing.md,
    },
    heading: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title3,
    },
    message: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
      margin: styleConstants.spacing.md,
      textAlign: 'center',
    },
    problem: {
      color: colors.secondaryText,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
    note: {
      color: colors.textMuted,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
    buttons: {
      gap: styleConstants.spacing.sm,
    },
  });
