// One program as four weeks of daily workouts, with what the user has finished marked. Finished
// ids are read once when the screen opens: finishing a workout rebuilds the whole stack, so the
// next opening reads them afresh. Restarting starts a new round: only workouts finished after it
// are marked, while every earlier completion stays in the stored history.
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import { getWorkoutSeconds } from '@/content/estimates';
import type { ProgramWorkoutRow } from '@/content/types';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { readProgramProgress, type ProgramProgress } from '@/store';
import { restartProgram } from '@/store/restarts';
import { AppIcon } from '@/ui/AppIcon';
import { ButtonComp } from '@/ui/ButtonComp';
import { getProgramImage } from '@/ui/media';
import { columnStyle, useContentWidth } from '@/ui/layout';
import { styleConstants } from '@/ui/styleConstants';
import {
  PROGRAM_WEEKS,
  PROGRAM_WEEK_NUMBERS,
  completedSinceRestart,
  countCompleted,
  getWeekWorkouts,
  isLast,
  isWeekComplete,
  nextWorkout,
  planLines,
  programRows,
  totalWeeksCompleted,
} from '@/content/programWeeks';
import { sharedNamePrefix, withoutPrefix } from '@/content/programSummary';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { ConfirmDialog } from './components/ConfirmDialog';
import { WeekBand, WorkoutRow } from './components/ProgramRows';
import { HeroHeader } from './components/HeroHeader';
import { ProgramFacts } from './components/ProgramFacts';
import { RestDayRow } from './components/RestDayRow';
import { useDeviceIsLandscape } from './components/useDeviceIsLandscape';

export type ProgramScreenProps = RootStackScreenProps<'Program'> & {
  /** Reads the stored finished-workout ids and restart points. */
  loadProgress?: () => Promise<ProgramProgress>;
  /**
   * Records a restart of the program (leaving behind what was finished of its `days`) and
   * resolves with what its progress now reads from.
   */
  restart?: (programId: number, days: readonly number[]) => Promise<ProgramProgress>;
};

/**
 * Serves both as the state before the read and as the result of a failed one. The two look alike
 * in the data, so the screen tells them apart by its `read` flag.
 */
const NOTHING_READ: ProgramProgress = { completed: [], restarts: {} };
/** Days drawn with the screen's first frame: more than a tall phone shows under the picture. */
const FIRST_DRAWN_ROWS = 8;

/** The finished ids as the store holds them; a failing store reads as nothing finished. */
export async function getCompletedPrograms(
  loadProgress: () => Promise<ProgramProgress> = readProgramProgress,
): Promise<ProgramProgress> {
  // The `await` has to stay: returning the bare promise would leave the `try` before it settles,
  // and a rejection would go past the `catch` to the caller.
  try {
    return await loadProgress();
  } catch {
    // The promise resolves even on failure, so the screen's `then` still runs, the spinner goes
    // away and the plan can be used without marks.
    return NOTHING_READ;
  }
}

const restartNow = (programId: number, days: readonly number[]) => restartProgram(programId, days);

export function ProgramScreen({
  navigation,
  route,
  loadProgress = readProgramProgress,
  restart = restartNow,
}: ProgramScreenProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { program } = route.params;
  const data = useCatalogue();
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  const width = useContentWidth();
  const insets = useSafeAreaInsets();
  const landscape = useDeviceIsLandscape();
  const [progress, setProgress] = useState<ProgramProgress>(NOTHING_READ);
  const [read, setRead] = useState(false);
  // The first screenful of days comes with the press; the days below it follow straight after,
  // so the screen is not held back by rows nobody sees yet.
  const [allRowsDrawn, setAllRowsDrawn] = useState(false);
  useEffect(() => {
    if (read) startTransition(() => setAllRowsDrawn(true));
  }, [read]);
  const [confirming, setConfirming] = useState(false);
  const [restarting, setRestarting] = useState(false);
  const [restartFailed, setRestartFailed] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void getCompletedPrograms(loadProgress).then((loaded) => {
      if (!open.current) return;
      setProgress(loaded);
      setRead(true);
    });
    return () => {
      open.current = false;
    };
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only this round's completions mark the program; earlier rounds stay in the history.
  const completed = useMemo(
    () => new Set(completedSinceRestart(progress.completed, progress.restarts, program.id)),
    [progress, program.id],
  );
  const rows = data.program_workouts;
  const weeksDone = totalWeeksCompleted(rows, program.id, completed);
  const finished = weeksDone === PROGRAM_WEEKS;
  const started = countCompleted(programRows(rows, program.id), completed) > 0;
  const upNext = nextWorkout(rows, program.id, completed);
  const workoutExercises = data?.workout_exercises;
  // "Essentials: " on every day says nothing the header does not.
  const namePrefix = useMemo(
    () => sharedNamePrefix(programRows(rows, program.id).map((row) => texts.workout(row))),
    [rows, program.id, texts],
  );
  const minutesOf = (row: ProgramWorkoutRow): number | null =>
    workoutExercises
      ? getWorkoutSeconds(row.workout_id, row.rest_time, row.day, workoutExercises)
      : null;

  const openWorkout = (workout: ProgramWorkoutRow) => {
    // Decided at the press, from what the screen has read.
    navigation.navigate('Workout', { workout, last: isLast(rows, program.id, completed) });
  };

  const askRestart = () => {
    setRestartFailed(false);
    setConfirming(true);
  };

  const confirmRestart = () => {
    if (restarting) return;
    setRestarting(true);
    restart(
      program.id,
      programRows(rows, program.id).map((row) => row.id),
    ).then(
      (next) => {
        if (!open.current) return;
        setProgress(next);
        setRestarting(false);
        setConfirming(false);
        // The new round starts at day 1, at the top of the plan.
        scrollRef.current?.scrollTo({ y: 0, animated: false });
      },
      () => {
        // Nothing was recorded, so the marks stay and the user is told.
        if (!open.current) return;
        setRestarting(false);
        setConfirming(false);
        setRestartFailed(true);
      },
    );
  };

  const restartFailedNote = restartFailed ? (
    <Text style={styles.restartFailed} accessibilityRole="alert" testID="program-restart-failed">
      {t('programs.restart-failed')}
    </Text>
  ) : null;

  const thumbnailWidth = width / (landscape ? 6 : 5);
  const weeks = useMemo(
    () => PROGRAM_WEEK_NUMBERS.map((week) => getWeekWorkouts(rows, program.id, week)),
    [rows, program.id],
  );
  // How many of each week's days are drawn now; a complete week shows none.
  const drawnPerWeek = weeks.reduce<number[]>((drawn, weekRows) => {
    const left = (allRowsDrawn ? Infinity : FIRST_DRAWN_ROWS) - drawn.reduce((a, b) => a + b, 0);
    drawn.push(
      isWeekComplete(weekRows, completed) ? 0 : Math.max(0, Math.min(weekRows.length, left)),
    );
    return drawn;
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={[columnStyle(), { paddingBottom: insets.bottom + 16 }]}
    >
      <HeroHeader
        source={getProgramImage(`p${program.id}.jpg`)}
        title={texts.program(program)}
        // Until the progress is read, the line keeps its room without a figure that may be wrong.
        subtitle={
          read
            ? t('programs.week-completed', { completed: `${weeksDone}/${PROGRAM_WEEKS}` })
            : '\u00a0'
        }
        aspectRatio={1.6}
        landscape={landscape}
      >
        <ProgramFacts
          program={program}
          programWorkouts={rows}
          workoutExercises={workoutExercises ?? []}
          completed={progress.completed}
          restarts={progress.restarts}
        />
      </HeroHeader>
      {!read ? (
        <ActivityIndicator
          size="large"
          color={colors.text}
          style={styles.loading}
          testID="program-loading"
          accessibilityLabel={t('app.loading')}
        />
      ) : (
        <>
          {finished ? (
            <View style={styles.finished} testID="program-finished">
              <AppIcon name="trophy" size={28} color={colors.gold} />
              <Heading level={2} style={styles.finishedText}>
                {t('programs.finished')}
              </Heading>
              <ButtonComp title={t('programs.restart')} onPress={askRestart} />
              {restartFailedNote}
            </View>
          ) : null}
          {upNext ? (
            // The way into today's workout, so nobody has to search the plan for it.
            // The whole card is the control, so a tap on the name opens the day as well.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${texts.workout(upNext)}, ${t('programs.start-day', { day: upNext.day })}`}
              onPress={() => openWorkout(upNext)}
              style={({ pressed }) => [styles.upNext, pressed && styles.pressed]}
              testID="program-up-next"
            >
              <Text style={styles.upNextName}>{texts.workout(upNext)}</Text>
              <View style={styles.upNextButton}>
                <Text style={styles.upNextButtonText}>
                  {t('programs.start-day', { day: upNext.day })}
                </Text>
              </View>
            </Pressable>
          ) : null}
          {PROGRAM_WEEK_NUMBERS.map((week, index) => {
            const weekRows = weeks[index];
            return (
              <View key={week} testID={`program-week-${week}`}>
                <WeekBand
                  title={t('programs.week', { week })}
                  done={countCompleted(weekRows, completed)}
                  total={weekRows.length}
                  complete={isWeekComplete(weekRows, completed)}
                  completedText={(text) => t('programs.completed', { completed: text })}
                />
                {isWeekComplete(weekRows, completed)
                  ? null
                  : planLines(
                      weekRows.slice(0, drawnPerWeek[index]),
                      week,
                      drawnPerWeek[index] === weekRows.length,
                    ).map((line) => {
                      if (line.kind === 'rest') {
                        return (
                          <RestDayRow
                            key={`rest-${line.day}`}
                            day={line.day}
                            indent={thumbnailWidth}
                          />
                        );
                      }
                      const { row } = line;
                      const minutes = minutesOf(row);
                      return (
                        <WorkoutRow
                          key={row.id}
                          row={row}
                          name={withoutPrefix(texts.workout(row), namePrefix)}
                          finished={completed.has(row.id)}
                          isNext={row === upNext}
                          details={[
                            t('programs.day', { day: row.day }),
                            ...(minutes === null ? [] : [t('home.minutes', { minutes })]),
                          ].join(' · ')}
                          thumbnailWidth={thumbnailWidth}
                          nameWidth={width * 0.55}
                          onPress={() => openWorkout(row)}
                        />
                      );
                    })}
              </View>
            );
          })}
          {started && !finished ? (
            // Starting over part-way is offered too, but quietly, below the plan.
            <View style={styles.restartQuiet}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('programs.restart')}
                onPress={askRestart}
                style={({ pressed }) => [styles.restartLink, pressed && styles.pressed]}
              >
                <AppIcon name="redo-alt" size={13} color={colors.textAccent} />
                <Text style={styles.restartLinkText}>{t('programs.restart')}</Text>
              </Pressable>
              {restartFailedNote}
            </View>
          ) : null}
        </>
      )}
      <ConfirmDialog
        visible={confirming}
        title={t('programs.restart-title')}
        message={t('programs.restart-text')}
        confirmTitle={t('programs.restart-confirm')}
        cancelTitle={t('programs.restart-cancel')}
        onConfirm={confirmRestart}
        onCancel={() => setConfirming(false)}
        busy={restarting}
        testID="program-restart-dialog"
      />
    </ScrollView>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    loading: {
      marginTop: 40,
    },
    finished: {
      alignItems: 'center',
      gap: styleConstants.spacing.sm,
      marginHorizontal: styleConstants.spacing.md,
      marginTop: styleConstants.spacing.md,
      padding: 20,
      borderRadius: 16,
      backgroundColor: colors.primary_10,
    },
    finishedText: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title3,
      textAlign: 'center',
    },
    restartQuiet: {
      alignItems: 'center',
      marginTop: styleConstants.spacing.lg,
      paddingHorizontal: styleConstants.spacing.md,
    },
    restartLink: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: styleConstants.spacing.xs,
      minHeight: 44,
      paddingHorizontal: styleConstants.spacing.md,
    },
    restartLinkText: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.callout,
      textDecorationLine: 'underline',
    },
    restartFailed: {
      marginTop: styleConstants.spacing.xs,
      color: colors.secondaryText,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
      textAlign: 'center',
    },
    pressed: {
      opacity: 0.85,
    },
    upNext: {
      gap: 10,
      marginHorizontal: styleConstants.spacing.md,
      marginTop: styleConstants.spacing.md,
      padding: styleConstants.spacing.md,
      borderRadius: 16,
      backgroundColor: colors.primary_10,
    },
    upNextButton: {
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 48,
      paddingHorizontal: 20,
      borderRadius: 12,
      backgroundColor: colors.secondary,
    },
    upNextButtonText: {
      color: colors.onSecondary,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
    },
    upNextName: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
    },
  });
