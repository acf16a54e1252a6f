// One program as four weeks of daily workouts, with what the user has finished marked. Finished
// ids are read once when the screen opens: finishing a workout rebuilds the whole stack, so the
// next opening reads them afresh.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackScreenProps } from '@/app/routes';
import type { ProgramWorkoutRow } from '@/content/types';
import { readCompleted } from '@/store';
import { ButtonComp } from '@/ui/ButtonComp';
import { getExerciseImage, getProgramImage, getWorkoutImage } from '@/ui/media';
import { styleConstants } from '@/ui/styleConstants';

import { HeroHeader } from './components/HeroHeader';
import { SupportShade } from './components/SupportShade';
import { useDeviceIsLandscape } from './components/useDeviceIsLandscape';
import {
  PROGRAM_WEEKS,
  PROGRAM_WEEK_NUMBERS,
  countCompleted,
  getWeekWorkouts,
  isLast,
  isWeekComplete,
  totalWeeksCompleted,
  weekPercent,
} from './programWeeks';
import { fillParent } from '@/ui/fillParent';

const { colors } = styleConstants;

// The faded name of a finished workout; 0xB0 keeps it readable on the tinted row.
const FINISHED_NAME_COLOR = `${colors.support}b0`;

export type ProgramScreenProps = RootStackScreenProps<'Program'> & {
  /** Reads the stored finished-workout ids. */
  loadCompleted?: () => Promise<number[]>;
};

/** The finished ids as the store holds them; a failing store reads as nothing finished. */
export async function getCompletedPrograms(
  loadCompleted: () => Promise<number[]> = readCompleted,
): Promise<number[]> {
  try {
    return await loadCompleted();
  } catch {
    return [];
  }
}

export function ProgramScreen({
  navigation,
  route,
  loadCompleted = readCompleted,
}: ProgramScreenProps) {
  const { program } = route.params;
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const landscape = useDeviceIsLandscape();
  const [completedIds, setCompletedIds] = useState<readonly number[]>([]);
  const [read, setRead] = useState(false);

  useEffect(() => {
    let open = true;
    void getCompletedPrograms(loadCompleted).then((ids) => {
      if (!open) return;
      setCompletedIds(ids);
      setRead(true);
    });
    return () => {
      open = false;
    };
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const completed = useMemo(() => new Set(completedIds), [completedIds]);
  const rows = data?.program_workouts;
  const weeksDone = totalWeeksCompleted(rows, program.id, completed);

  const openWorkout = (workout: ProgramWorkoutRow) => {
    // Decided at the press, from what the screen has read.
    navigation.navigate('Workout', { workout, last: isLast(rows, program.id, completed) });
  };

  // Stored history is never removed, so restarting means going through the plan again from its
  // first day; the marks stay as a record of the first round.
  const firstWorkout = getWeekWorkouts(rows, program.id, 1)[0];
  const restart = firstWorkout ? () => openWorkout(firstWorkout) : undefined;

  const thumbnailWidth = width / (landscape ? 6 : 5);

  return (
    <ScrollView
      style={styles.screen}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
    >
      <HeroHeader
        source={getProgramImage(`p${program.id}.jpg`)}
        title={program.name}
        subtitle={t('programs.week-completed', { completed: `${weeksDone}/${PROGRAM_WEEKS}` })}
        aspectRatio={1.6}
        landscape={landscape}
      />
      {!read ? (
        <ActivityIndicator
          size="large"
          color={colors.support}
          style={styles.loading}
          testID="program-loading"
        />
      ) : (
        <>
          {weeksDone === PROGRAM_WEEKS ? (
            <View style={styles.restart}>
              <ButtonComp title={t('programs.restart')} onPress={restart} />
            </View>
          ) : null}
          {PROGRAM_WEEK_NUMBERS.map((week) => {
            const weekRows = getWeekWorkouts(rows, program.id, week);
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
                  : weekRows.map((row) => (
                      <WorkoutRow
                        key={row.id}
                        row={row}
                        finished={completed.has(row.id)}
                        thumbnailWidth={thumbnailWidth}
                        nameWidth={width * 0.55}
                        onPress={() => openWorkout(row)}
                      />
                    ))}
              </View>
            );
          })}
        </>
      )}
    </ScrollView>
  );
}

function WeekBand({
  title,
  done,
  total,
  complete,
  completedText,
}: {
  title: string;
  done: number;
  total: number;
  complete: boolean;
  completedText: (figure: string) => string;
}) {
  const figure = completedText(`${done}/${total}`);
  return (
    <View
      style={styles.band}
      accessible
      accessibilityRole="header"
      accessibilityLabel={`${title}, ${figure}`}
    >
      <View
        testID="week-progress-fill"
        style={[styles.bandFill, { width: `${weekPercent(done, total)}%` }]}
      />
      <View style={styles.bandTexts}>
        <Text style={styles.bandTitle}>{title}</Text>
        <Text style={styles.bandFigure}>{figure}</Text>
      </View>
      {complete ? (
        <FontAwesome5
          name="check-circle"
          solid
          size={22}
          color={colors.primary}
          testID="week-complete-icon"
        />
      ) : null}
    </View>
  );
}

function WorkoutRow({
  row,
  finished,
  thumbnailWidth,
  nameWidth,
  onPress,
}: {
  row: ProgramWorkoutRow;
  finished: boolean;
  thumbnailWidth: number;
  nameWidth: number;
  onPress: () => void;
}) {
  const picture =
    typeof row.workoutImage === 'string' && row.workoutImage !== ''
      ? getWorkoutImage(row.workoutImage)
      : getExerciseImage(`e${row.image}.jpg`);
  return (
    <Pressable
      testID={`program-workout-${row.id}`}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      accessibilityState={{ checked: finished }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        finished && styles.rowFinished,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.thumbnail, { width: thumbnailWidth }]}>
        <Image source={picture} style={fillParent} resizeMode="cover" />
        <SupportShade full={finished} />
        {finished ? (
          <FontAwesome5
            name="check-circle"
            solid
            size={22}
            color={colors.white}
            testID="workout-finished-icon"
          />
        ) : null}
      </View>
      <Text
        style={[styles.rowName, { maxWidth: nameWidth }, finished && styles.rowNameFinished]}
        numberOfLines={2}
      >
        {row.name}
      </Text>
      <FontAwesome5 name="chevron-right" size={12} color={colors.primary} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  loading: {
    marginTop: 40,
  },
  restart: {
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginTop: 16,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary_20,
    overflow: 'hidden',
  },
  bandFill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.primary_20,
  },
  bandTexts: {
    flex: 1,
    paddingVertical: 8,
  },
  bandTitle: {
    color: colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 18,
  },
  bandFigure: {
    marginTop: 2,
    color: colors.primary,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 13,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primary_20,
  },
  rowFinished: {
    backgroundColor: colors.primary_20,
  },
  pressed: {
    opacity: 0.85,
  },
  thumbnail: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.primary_20,
  },
  rowName: {
    flex: 1,
    marginHorizontal: 14,
    paddingVertical: 12,
    color: colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 15,
  },
  rowNameFinished: {
    color: FINISHED_NAME_COLOR,
  },
  chevron: {
    marginLeft: 'auto',
    marginRight: 16,
  },
});
