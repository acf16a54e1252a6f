// The player screen: draws the engine's state for the current exercise and binds its controls.
// Going back asks first, then ends the run on purpose; only the engine's finish records anything.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/ui/AppIcon';
import type { RootStackNavigation, RootStackScreenProps } from '@/shell/routes';
import type { PlannedExercise } from '@/content/types';
import { asTextLookup } from '@/i18n/i18n';
import type { TextLookup } from '@/i18n/types';
import { useStoredSetting } from '@/hooks/useStoredSetting';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { bothSidesText, exerciseAmountText } from '@/screens/components/exerciseAmount';
import { ConfirmDialog } from '@/screens/components/ConfirmDialog';
import { ButtonComp } from '@/ui/ButtonComp';
import { ExerciseClip } from '@/ui/ExerciseClip';
import { HeaderRoundButton } from '@/ui/HeaderRoundButton';
import { PLAYER_MAX_WIDTH, columnStyle, useColumnInset, useContentWidth } from '@/ui/layout';
import { alpha, styleConstants } from '@/ui/styleConstants';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { announcePhase } from '../devices/announce';
import { holdLiveRun } from '../devices/liveRuns';
import { withTimeTaken, type CompletionNavigation } from '../engine/completionRoutes';
import type { PlayerView } from '../engine/engine';
import { createRunId } from '../engine/runId';
import { PhaseDisplay, phaseBadges } from './PhaseDisplay';
import { PlayerControls } from './PlayerControls';
import { UpNextCard } from './UpNextCard';
import { useKeepFocusInControls } from './useKeepFocusInControls';
import { playerTexts } from '../engine/playerTexts';
import { ProgressBar } from './ProgressBar';
import { ProgressNotKeptNote } from './ProgressNotKeptNote';
import type { StartWorkoutParams } from '../engine/types';
import { useCueSettings } from '../hooks/useCueSettings';
import { useConfirmLeave } from '../hooks/useConfirmLeave';
import { useFinishRun } from '../hooks/useFinishRun';
import { usePlayer } from '../hooks/usePlayer';

type Navigation = RootStackNavigation<'StartWorkout'>;

function hasExercises(params: StartWorkoutParams | undefined): params is StartWorkoutParams {
  return Array.isArray(params?.exercises) && params.exercises.length > 0;
}

export function StartWorkout({ navigation, route }: RootStackScreenProps<'StartWorkout'>) {
  const params = route.params as StartWorkoutParams | undefined;
  if (!hasExercises(params)) return <EmptyPlayer navigation={navigation} />;
  return <WorkoutPlayer params={params} navigation={navigation} />;
}

/** A player opened without exercises (e.g. before its caller had planned them) has nothing to run. */
function EmptyPlayer({ navigation }: { navigation: Navigation }) {
  const styles = useThemedStyles(createStyles);
  const { t: translate } = useTranslation();
  const t = asTextLookup(translate);
  const texts = playerTexts(t);
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText} accessibilityRole="text">
        {texts.noExercises}
      </Text>
      <View style={styles.emptyButton}>
        <ButtonComp title={t('home.back-to-workout')} onPress={leave} />
      </View>
    </View>
  );
}

/** On a wide window it lines up with the right edge of the player's column. */
function InformationControl({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  const inset = useColumnInset(PLAYER_MAX_WIDTH);
  return (
    <View style={{ marginRight: inset }}>
      <HeaderRoundButton label={label} onPress={onPress}>
        <AppIcon name="info-circle" size={30} color={colors.text} />
      </HeaderRoundButton>
    </View>
  );
}

/** Ends a piece with a full stop unless it already ends in punctuation, so it is read as one. */
function sentence(piece: string): string {
  return /[.!?]$/.test(piece) ? piece : `${piece}.`;
}

function announcement(
  view: PlayerView,
  exercise: PlannedExercise,
  name: string,
  t: TextLookup,
): string {
  const badges = phaseBadges(view, exercise, t).map((badge) => badge.text);
  const amount =
    view.phase === 'counted'
      ? [`${exercise.dayreps} ${t('workout.reps', { count: exercise.dayreps })}`]
      : [];
  return [...badges, name, ...amount].map(sentence).join(' ');
}

function WorkoutPlayer({
  params,
  navigation,
}: {
  params: StartWorkoutParams;
  navigation: Navigation;
}) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { t: translate } = useTranslation();
  const t = asTextLookup(translate);
  const texts = playerTexts(t);
  const catalogueTexts = useCatalogueTexts();
  const { height } = useWindowDimensions();
  // On a wide window the player keeps to a column, so the clip never outgrows the screen.
  const width = useContentWidth(PLAYER_MAX_WIDTH);
  const insets = useSafeAreaInsets();
  // Re-read whenever the player gains focus; on until read.
  const [soundEnabled = true] = useStoredSetting('soundSetting');
  // A resumed run keeps its id; a new one gets its own. Recording goes by it, so one run is
  // counted once wherever it is finished.
  const [runParams] = useState(() =>
    params.runId ? params : { ...params, runId: createRunId(Date.now(), Math.random) },
  );
  const runId = runParams.runId as string;
  // Another tab does not offer a run that is open here.
  useEffect(() => holdLiveRun(runId), [runId]);
  // Ending the run on leaving is the player's, which is set up after the question.
  const discard = useRef(() => undefined as void);
  const leaving = useConfirmLeave(
    navigation,
    useCallback(() => discard.current(), []),
  );
  // The time the run takes is known only for one played here from its start.
  const [startedAt] = useState(() => (params.resumeFrom ? null : Date.now()));
  const finishNavigation = useMemo<CompletionNavigation>(
    () => ({
      reset: (state) =>
        navigation.reset(
          withTimeTaken(
            state,
            startedAt === null ? undefined : Math.round((Date.now() - startedAt) / 1000),
          ),
        ),
    }),
    [navigation, startedAt],
  );
  const finishRun = useFinishRun(runParams, finishNavigation);
  const { release } = leaving;
  // The finish moves on to the completion screen by itself, with nothing to ask.
  const onFinished = useCallback<typeof finishRun>(
    (...args) => {
      release();
      return finishRun(...args);
    },
    [release, finishRun],
  );

  const { voiceEnabled, vibrationEnabled } = useCueSettings();
  const player = usePlayer(params.exercises, {
    workout: params.workout,
    wod: params.wod,
    challenge: params.challenge,
    own: params.own,
    workoutStats: params.workoutStats,
    day: params.day,
    last: params.last,
    difficulty: params.difficulty,
    runId,
    soundEnabled,
    voiceEnabled,
    vibrationEnabled,
    // Kept while it runs, so a run cut short by closing or reloading the app can be resumed.
    persistRun: true,
    // With the screen locked, timers stop: the coming phase ends go to the system as notices
    // (asked for on the first run, not at launch; nothing on the web).
    lockScreenCues: true,
    resumeFrom: params.resumeFrom,
    onFinished,
  });
  const { view } = player;
  const { discardRun } = player;
  useEffect(() => {
    discard.current = discardRun;
  }, [discardRun]);
  const exercise = player.exercise ?? params.exercises[0];
  const controls = useRef<View>(null);
  useKeepFocusInControls(controls);

  const exerciseName = catalogueTexts.exerciseRow(exercise);
  const spoken = announcement(view, exercise, exerciseName, t);
  useEffect(() => {
    announcePhase(spoken);
  }, [spoken, view.phaseId]);

  const mediaHeight = (width * 9) / 16;
  // What is left for the ring once the media, title band, badges, controls and bar are placed.
  const ringRoom =
    height -
    insets.top -
    insets.bottom -
    mediaHeight -
    76 -
    44 -
    76 -
    56 -
    (view.isResting || view.isGetReady ? 84 : 0);
  const ringSize = Math.max(120, Math.min(240, width * 0.6, ringRoom));

  // The information control sits in the header's right corner, over the clip: the transparent
  // header lies over the top of the screen and would take the touches of anything beneath it.
  // Challenge moves (also in an own workout) have pages of their own library, with or without a
  // clip.
  const forChallenge = params.challenge !== undefined || 'challenge_id' in exercise;
  const instructionsId = exercise.workoutVideo || forChallenge ? exercise.exercise_id : null;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        instructionsId === null
          ? undefined
          : () => (
              <InformationControl
                label={texts.instructions}
                onPress={() =>
                  forChallenge
                    ? navigation.navigate('ExerciseAlt', { id: instructionsId })
                    : navigation.navigate('ExerciseTraining', { id: instructionsId })
                }
              />
            ),
    });
  }, [navigation, instructionsId, forChallenge, texts.instructions]);

  return (
    <View
      style={[
        styles.screen,
        {
          // A rest tints the whole screen, so it is recognisable at a glance.
          backgroundColor: view.isResting ? alpha(colors.primary, 0.25) : colors.background,
        },
      ]}
      testID="player-screen"
    >
      <ProgressBar
        exerciseIndex={view.exerciseIndex}
        exerciseCount={view.exerciseCount}
        bottomInset={insets.bottom}
      />
      {/* Scrolls only when large text leaves the controls no room below the ring. */}
      <ScrollView
        contentContainerStyle={[styles.scrollContent, columnStyle(PLAYER_MAX_WIDTH)]}
        bounces={false}
        overScrollMode="never"
      >
        <View style={[styles.statusStrip, { height: insets.top }]} />
        <View style={{ width, height: mediaHeight }}>
          <ExerciseClip
            // A fresh player for each clip, so the new exercise never shows the old one's frames.
            key={`${exercise.exercise_id}:${exercise.workoutVideo ?? ''}`}
            workoutVideo={exercise.workoutVideo}
            exerciseId={exercise.exercise_id}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={exerciseName}
          />
        </View>
        {player.progressKept ? null : <ProgressNotKeptNote />}
        <View style={styles.titleBand}>
          <Heading level={1} style={styles.title}>
            {exerciseName}
          </Heading>
          <Text style={styles.label}>
            {exerciseAmountText(translate, exercise, exercise)}
            {exercise.both_sides === 1 ? ` ${bothSidesText(translate)}` : null}
          </Text>
        </View>
        <View style={[styles.centre, { paddingBottom: insets.bottom + 36 }]}>
          <PhaseDisplay view={view} exercise={exercise} t={t} texts={texts} ringSize={ringSize} />
          {view.isResting || view.isGetReady ? (
            <UpNextCard
              view={view}
              exerciseId={exercise.exercise_id}
              name={exerciseName}
              amount={`${exerciseAmountText(translate, exercise, exercise)}${
                exercise.both_sides === 1 ? ` ${bothSidesText(translate)}` : ''
              }`}
              t={t}
              onAdjustRest={player.adjustRest}
            />
          ) : null}
          <View ref={controls}>
            <PlayerControls
              view={view}
              texts={texts}
              isCounted={exercise.dayreps > 0}
              doneLabels={{
                nextSet: t('workout.done-next'),
                nextExercise: t('workout.done'),
                finishWorkout: t('workout.done-workout'),
              }}
              skipLabel={t('workout.skip-timer')}
              onTogglePause={player.togglePause}
              onPrevious={player.previous}
              onNext={player.next}
              onDone={player.doneSet}
              onSkip={player.skipRest}
            />
          </View>
        </View>
      </ScrollView>
      <ConfirmDialog
        visible={leaving.asking}
        title={t('workout.quit-title')}
        message={t('workout.quit-text')}
        confirmTitle={t('workout.quit-confirm')}
        cancelTitle={t('workout.quit-cancel')}
        onConfirm={leaving.leave}
        onCancel={leaving.stay}
        testID="quit-dialog"
      />
      {/* Android and the web speak phase changes from here; iOS is told in announcePhase. */}
      <Text accessibilityLiveRegion="polite" style={styles.spokenOnly} testID="phase-announcement">
        {spoken}
      </Text>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
    },
    scrollContent: {
      flexGrow: 1,
    },
    statusStrip: {
      backgroundColor: colors.primary,
    },
    titleBand: {
      backgroundColor: colors.support,
      paddingHorizontal: styleConstants.spacing.md,
      paddingVertical: styleConstants.spacing.sm,
      alignItems: 'center',
    },
    title: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title2,
      textAlign: 'center',
    },
    label: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.callout,
      marginTop: styleConstants.spacing.xxs,
      textAlign: 'center',
    },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingTop: styleConstants.spacing.sm,
      paddingHorizontal: styleConstants.spacing.md,
    },
    spokenOnly: {
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
      left: 0,
      top: 0,
      color: 'transparent',
    },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: styleConstants.spacing.xl,
      backgroundColor: colors.primary,
    },
    emptyText: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.title3,
      textAlign: 'center',
      marginBottom: styleConstants.spacing.xl,
    },
    emptyButton: {
      width: '100%',
      maxWidth: 320,
    },
  });
