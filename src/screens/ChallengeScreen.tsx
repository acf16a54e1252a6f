// One challenge: how far the user is, the day that is due, that day's exercises and estimate,
// and the button that starts the day in the player.
import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import {
  challengeProgressPercent,
  challengeRowsInOrder,
  getDueChallengeDay,
  isLastChallengeDay,
  planChallengeDay,
  type ChallengeDayPlan,
  type RandomSource,
} from '@/content/challengeDay';
import type { ChallengeExerciseRow, ChallengeRecord, PlannedExercise } from '@/content/types';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { read, type ChallengeProgressEntry } from '@/store';
import { passChallengeRestDay } from '@/store/restDays';
import { ButtonComp } from '@/ui/ButtonComp';
import { getChallengeImage } from '@/ui/media';
import { columnStyle, useContentWidth } from '@/ui/layout';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { EstimateStrip } from './components/EstimateStrip';
import { ChallengeRestDay } from './components/ChallengeRestDay';
import { bothSidesText, exerciseAmountText } from './components/exerciseAmount';
import { ExerciseListRow } from './components/ExerciseListRow';
import { HeroHeader } from './components/HeroHeader';

/**
 * A planned row holds the catalogue's reps and sets, which decide the form of the text, next to
 * the amounts for the day, which supply its numbers.
 */
type ChallengeRow = PlannedExercise<ChallengeExerciseRow>;

/** The day's amounts, one set read as the repetitions or seconds alone, as everywhere else. */
export function challengeAmountText(t: TFunction, row: ChallengeRow): string {
  return exerciseAmountText(t, row, row);
}

/** The due day, read once per opening; an unreadable or failing store offers day 1. */
export async function getChallengeProgress(
  challenge: Pick<ChallengeRecord, 'id' | 'days'>,
  readProgress: () => Promise<ChallengeProgressEntry[]> = () => read('challenges'),
): Promise<number> {
  // The await must stay inside the try, or a rejected read would escape the catch. As both a
  // failed read and an error while working out the day end in 1, this promise does not reject, and
  // the effect that calls it relies on that.
  try {
    return getDueChallengeDay(await readProgress(), challenge);
  } catch {
    return 1;
  }
}

/**
 * The day and the plan made for it sit in one state value, so the screen cannot show one day's
 * number with another day's exercises.
 */
interface DayState extends ChallengeDayPlan {
  day: number;
}

export type ChallengeScreenProps = RootStackScreenProps<'Challenge'> & {
  /** Draws the order of a challenge played in random order. */
  random?: RandomSource;
  /** Passes a rest day in the store; the store's own by default. */
  passRestDay?: typeof passChallengeRestDay;
};

export function ChallengeScreen({
  navigation,
  route,
  random = Math.random,
  passRestDay = passChallengeRestDay,
}: ChallengeScreenProps) {
  const styles = useThemedStyles(createStyles);
  const { challenge } = route.params;
  const data = useCatalogue();
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  const width = useContentWidth();
  const insets = useSafeAreaInsets();
  // Nothing is shown for the day until the stored progress says which day it is.
  const [plan, setPlan] = useState<DayState>();

  // Drawn once per opening, so the order shown is the order played.
  const [rows] = useState(() => challengeRowsInOrder(data, challenge, random));
  const planFor = (day: number): DayState => ({
    day,
    ...planChallengeDay(rows, challenge, day, data.challenge_exercises),
  });

  useEffect(() => {
    let open = true;
    void getChallengeProgress(challenge).then((day) => {
      if (open) setPlan(planFor(day));
    });
    return () => {
      open = false;
    };
    // The order is drawn once for the challenge this screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, challenge]);

  const passRest = async (done: boolean) => {
    if (!plan?.rest) return;
    const progress = await passRestDay(challenge.id, plan.day, done);
    setPlan(planFor(getDueChallengeDay(progress, challenge)));
  };

  const day = plan?.day ?? 1;
  const canStart = plan !== undefined && plan.exercises.length > 0;

  const start = () => {
    if (!plan || !canStart) return;
    navigation.navigate('StartWorkout', {
      challenge,
      exercises: plan.exercises,
      workoutStats: plan.workoutStats,
      day: plan.day,
      last: isLastChallengeDay(plan.day, challenge.days),
    });
  };

  const percent = plan ? challengeProgressPercent(plan.day, challenge.days) : undefined;

  return (
    <View style={styles.screen}>
      {/* A day holds a handful of rows, so a plain scroll view serves as the list. */}
      <ScrollView
        style={styles.list}
        contentContainerStyle={columnStyle()}
        bounces={false}
        overScrollMode="never"
      >
        <View>
          <HeroHeader
            source={getChallengeImage(`c${challenge.id}.jpg`)}
            title={texts.challenge(challenge).name}
            subtitle={texts.challenge(challenge).subtitle}
            aspectRatio={1}
          >
            <ChallengeProgressBar percent={percent} />
          </HeroHeader>
          <View style={[styles.badge, { top: insets.top + 12 }]}>
            <Text style={styles.badgeText}>
              {t('challenge.days', { days: challenge.days, count: challenge.days })}
            </Text>
          </View>
        </View>
        {plan?.rest ? <ChallengeRestDay day={plan.day} onPass={passRest} /> : null}
        {plan && !plan.rest ? (
          <EstimateStrip
            stats={plan.workoutStats}
            leadText={t('challenge.day', { day: plan.day })}
            testID="challenge-estimate"
          />
        ) : null}
        {plan?.exercises.map((row) => (
          <ExerciseListRow
            key={row.id}
            exerciseId={row.exercise_id}
            name={texts.exerciseRow(row)}
            amount={challengeAmountText(t, row)}
            bothSides={row.both_sides === 1 ? bothSidesText(t) : undefined}
            thumbnailWidth={width / 4}
            onPress={() => navigation.navigate('ExerciseAlt', { id: row.exercise_id })}
          />
        ))}
      </ScrollView>
      {/* A rest day has nothing to start; its card holds the ways on. */}
      {plan?.rest ? null : (
        <View style={[styles.startBar, { paddingBottom: 16 + insets.bottom }]}>
          <View style={columnStyle()}>
            <ButtonComp
              title={t('challenge.start', { day })}
              onPress={start}
              isLoading={plan === undefined}
              disabled={!canStart}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/** The share of the challenge done; empty until the stored progress has been read. */
function ChallengeProgressBar({ percent }: { percent: number | undefined }) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  return (
    <View
      style={styles.progressRow}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={
        percent === undefined ? undefined : { min: 0, max: 100, now: Math.round(percent) }
      }
    >
      <View style={styles.progressTrack}>
        <View
          testID="challenge-progress-fill"
          style={[styles.progressFill, { width: `${percent ?? 0}%` }]}
        />
      </View>
      <Text style={styles.progressLabel}>
        {percent === undefined ? '' : t('numbers.percent', { value: Math.round(percent) })}
      </Text>
    </View>
  );
}

/**
 * Shared by the screen and its progress bar. The list's flex takes up the height left above the
 * start bar. The label's minimum width keeps the track from changing length between short texts
 * such as "0%" and "97%", and the track's hidden overflow keeps the fill within its rounded ends.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    list: {
      flex: 1,
    },
    badge: {
      position: 'absolute',
      right: 20,
      paddingHorizontal: styleConstants.spacing.sm,
      paddingVertical: 6,
      borderRadius: 14,
      backgroundColor: colors.secondary,
    },
    badgeText: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.footnote,
    },
    progressRow: {
      marginTop: styleConstants.spacing.md,
      flexDirection: 'row',
      alignItems: 'center',
      gap: styleConstants.spacing.sm,
    },
    progressTrack: {
      flex: 1,
      height: 8,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: colors.primary_20,
    },
    progressFill: {
      height: '100%',
      borderRadius: 4,
      backgroundColor: colors.support,
    },
    progressLabel: {
      minWidth: 44,
      textAlign: 'right',
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
    },
    startBar: {
      paddingHorizontal: 20,
      paddingTop: styleConstants.spacing.md,
      backgroundColor: colors.background,
    },
  });
