// The dashboard, the first tab: level badge, running totals, the program and challenge last
// trained, and rows of WODs, programs and exercises. Figures are read again on every focus, so
// a finished workout shows as soon as the user is back.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { startTransition, useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogue } from '@/shell/useCatalogue';
import { useReportComplete } from '@/hooks/firstScreenComplete';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import type { MainTabScreenProps } from '@/shell/routes';
import { getLevelName } from '@/content/levels';
import { PROGRAM_WEEKS } from '@/content/programWeeks';
import { listedExercises } from '@/content/queries';
import type { ChallengeRecord, ExerciseRecord, ProgramRecord, WodRecord } from '@/content/types';
import { asTextLookup } from '@/i18n/i18n';
import {
  dayNumberAt,
  latestDayAt,
  weeklyGoalProgress,
  type WeeklyGoalProgress,
} from '@/content/weeklyGoal';
import { firstWeekday } from '@/i18n/firstWeekday';
import { readProgramProgress, readTrainingDays, read } from '@/store';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { ButtonComp } from '@/ui/ButtonComp';
import { columnStyle, useContentWidth } from '@/ui/layout';
import {
  getBadgeImage,
  getChallengeImage,
  getExerciseImage,
  getProgramImage,
  getWodImage,
} from '@/ui/media';
import { styleConstants } from '@/ui/styleConstants';
import { ResumeRunBanner } from '@/screens/components/ResumeRunBanner';
import {
  INITIAL_DASHBOARD,
  applyDashboardRead,
  thirdTotal,
  type DashboardRead,
  type DashboardState,
} from '@/content/dashboard';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { CardRow } from './components/CardRow';
import { FirstRunCard } from './components/FirstRunCard';
import { FavouritesSlot } from './components/FavouritesSlot';
import { PictureCard } from './components/PictureCard';
import { ProgressCard } from './components/ProgressCard';
import { SectionHeading } from './components/SectionHeading';
import { TotalTile } from './components/TotalTile';
import { WeeklyGoalCard } from './components/WeeklyGoalCard';
import { useDailyWodEstimates } from './components/useDailyWodEstimates';

/**
 * Shared by the styles and by the card arithmetic in Home: half the width less one edge makes a
 * square card, the full width less three edges a program card. Changing it therefore resizes cards
 * as well as padding.
 */
const EDGE = 16;

/**
 * Turns one outcome of `Promise.allSettled` into a value, with undefined for a rejected read.
 * Inside Home the same name is a boolean that hides this function, so the helper can only be
 * called from outside that component.
 */
function settled<T>(result: PromiseSettledResult<T>): T | undefined {
  return result.status === 'fulfilled' ? result.value : undefined;
}

/** Reads every key the dashboard shows; a failing key is left out instead of failing all. */
export async function readDashboard(): Promise<DashboardRead> {
  // `allSettled` waits for all six reads and does not reject when one of them does. Results come
  // back in the order of the array, not of completion, so the names on the left must stay in step
  // with the reads below.
  const [xp, stats, history, progress, challengeHistory, challengeProgress] =
    await Promise.allSettled([
      read('xp'),
      read('stats'),
      read('workouts'),
      // One batch, so the finished ids never come without the restart points they are read with.
      readProgramProgress(),
      read('challengeWorkouts'),
      read('challenges'),
    ]);
  // A key that failed is present here as undefined. `completed` and `restarts` are taken from the
  // same outcome, so they are either both from one read or both undefined.
  return {
    xp: settled(xp),
    stats: settled(stats),
    history: settled(history),
    completed: settled(progress)?.completed,
    restarts: settled(progress)?.restarts,
    challengeHistory: settled(challengeHistory),
    challengeProgress: settled(challengeProgress),
  };
}

/**
 * This week's training days and the streak, for the local calendar day of `now` and the week the
 * device's calendar uses. Null when the history cannot be read.
 */
export async function readWeeklyGoal(now: Date = new Date()): Promise<WeeklyGoalProgress | null> {
  // The await sits inside the try, so a rejected read and an error thrown by the calculation both
  // end as null. The caller never has to handle a rejection.
  try {
    const { goal, dates } = await readTrainingDays();
    // `getTimezoneOffset` counts minutes from local time to UTC, so it is negative east of
    // Greenwich; the minus sign turns it into minutes ahead of UTC. At UTC+2 it returns -120 and
    // 120 is passed on. Without the sign, times near midnight would fall on the wrong calendar
    // day.
    const today = dayNumberAt(now.getTime(), -now.getTimezoneOffset());
    return weeklyGoalProgress(dates, today, goal, firstWeekday(), latestDayAt(now.getTime()));
  } catch {
    // Null stands for "not known", which differs from a week with no training. Home leaves its
    // weekly state alone on null, so a card already drawn stays.
    return null;
  }
}

/**
 * `Promise.all` would reject as soon as one part did, so each part deals with its own failure:
 * undefined fields from the dashboard, null from the weekly goal, and 0 for favourites that cannot
 * be read. A new part needs the same treatment, or its failure would hold back the others. The
 * order here is the order the focus callback unpacks.
 */
const readHome = () =>
  Promise.all([
    readDashboard(),
    readWeeklyGoal(),
    // Only how many: the row itself reads what they are.
    read('favourites').then(
      (favourites) => favourites.length,
      () => 0,
    ),
  ]);

/**
 * Draws in two stages. The band and the resume banner are there from the first render, with totals
 * passed as null until the reads are in. The remaining cards and the rows follow once both the
 * reads and the banner have settled. The banner has to be mounted before that moment, because its
 * own report is one of the two conditions.
 */
export function Home({ navigation }: MainTabScreenProps<'Home'>) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  const data = useCatalogue();
  const insets = useSafeAreaInsets();
  // The context is undefined when no bottom tab bar is above this screen, and the safe-area inset
  // then takes its place. React Navigation's `useBottomTabBarHeight` hook would throw in that
  // case. The value keeps the end of the scroll content clear of the bar.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? insets.bottom;
  const width = useContentWidth();
  const [state, setState] = useState<DashboardState>(INITIAL_DASHBOARD);
  // Null until a first successful read, and the weekly card is drawn only when there is a value.
  const [weekly, setWeekly] = useState<WeeklyGoalProgress | null>(null);
  const [favouriteCount, setFavouriteCount] = useState(0);
  // Goes from false to true once and is not set back here, so a later focus refreshes figures in
  // place without hiding the rows again.
  const [bannerSettled, setBannerSettled] = useState(false);
  // The empty dependency list keeps one function for the life of the screen, so the banner does
  // not get a new prop on each render. Either the banner or the reads may finish last and so
  // reveal the rows, which is why this update is a transition as well.
  const onBannerSettled = useCallback(() => startTransition(() => setBannerSettled(true)), []);
  // The cards and rows wait for the first reads, so nothing below the band moves once drawn.
  const settled = state.loaded && bannerSettled;
  useReportComplete(settled);

  // A load still running when the screen loses focus is dropped; the next focus reads again.
  useLoadOnFocus(readHome, ([read, week, favourites]) =>
    // A transition: the rows it reveals are drawn in slices, not in one long task.
    startTransition(() => {
      // The three updates share one transition, so the totals, the weekly card and the favourites
      // row change together instead of one after the other.
      setFavouriteCount(favourites);
      // The updater form builds on the latest state even if another update is still waiting. The
      // previous state is handed over beside the new read, in which a key that failed is
      // undefined.
      setState((previous) => applyDashboardRead(previous, read, data));
      // An unreadable history keeps what was shown.
      if (week) setWeekly(week);
    }),
  );

  const { wods, programs, challenges } = data;
  // Filtered again only when the catalogue object changes; other renders give the exercise row the
  // same array.
  const exercises = useMemo(() => listedExercises(data.exercises), [data]);
  const wodEstimates = useDailyWodEstimates(data);
  // The third tile's figure and its label are chosen together, from the totals and the app id. The
  // label is a translation key, and the value doubles as its plural count.
  const third = thirdTotal(state.totals, data.app_id);
  // Keeps "not read yet" apart from "nothing done": before loading a tile gets null, afterwards a
  // missing total is shown as 0.
  const shown = (value: number | undefined) => (state.loaded ? (value ?? 0) : null);

  // Two squares and two edges fill the width: at 390 a square is 390 / 2 - 16 = 179, and 2 × 179 +
  // 2 × 16 = 390.
  const squareSize = Math.round(width / 2 - EDGE);
  const programWidth = Math.round(width - 3 * EDGE);
  // Program cards are 1.6 times as wide as they are high. At a width of 390 they measure 390 - 48
  // = 342 by 342 / 1.6 = 213.75, rounded to 214.
  const programHeight = Math.round(programWidth / 1.6);

  // A WOD without an estimate gets no subtitle at all, rather than one that says zero minutes.
  const renderWod = (item: WodRecord) => (
    <PictureCard
      source={getWodImage(item.id)}
      title={texts.wod(item)}
      subtitle={
        wodEstimates.has(item.id)
          ? t('home.minutes', { minutes: wodEstimates.get(item.id)?.minutes ?? 0 })
          : undefined
      }
      width={squareSize}
      height={squareSize}
      onPress={() => navigation.navigate('Wod', { wod: item })}
    />
  );
  // Every program card shows the same length, as it comes from a constant and not from the record.
  // `weeks` is the text put into the sentence, while `count` is the number i18next picks the
  // plural form by.
  const renderProgram = (item: ProgramRecord) => (
    <PictureCard
      source={getProgramImage(`p${item.id}.jpg`)}
      title={texts.program(item)}
      subtitle={t('home.weeks', { weeks: String(PROGRAM_WEEKS), count: PROGRAM_WEEKS })}
      width={programWidth}
      height={programHeight}
      onPress={() => navigation.navigate('Program', { program: item })}
    />
  );
  // Here the length does come from the record, and the one number serves both as the figure shown
  // and as the plural count.
  const renderChallenge = (item: ChallengeRecord) => (
    <PictureCard
      source={getChallengeImage(`c${item.id}.jpg`)}
      title={texts.challenge(item).name}
      subtitle={t('challenge.days', { days: item.days, count: item.days })}
      width={squareSize}
      height={squareSize}
      onPress={() => navigation.navigate('Challenge', { challenge: item })}
    />
  );
  // Passes only the id to the next screen, where the other three cards hand over the whole record.
  const renderExercise = (item: ExerciseRecord) => (
    <PictureCard
      source={getExerciseImage(`e${item.id}.jpg`)}
      title={texts.exercise('exercises', item).name}
      width={squareSize}
      height={squareSize}
      onPress={() => navigation.navigate('Exercise', { id: item.id })}
    />
  );

  // If the reads finish before the banner, `state` may already hold a program or challenge. Taking
  // both from the initial state until then keeps their cards from appearing early, so the JSX
  // below can test them without asking for `settled` again.
  const { program, challenge } = settled ? state : INITIAL_DASHBOARD;
  const firstProgram = programs[0];
  // The suggestion to start appears only when neither progress card is drawn and the catalogue has
  // at least one program. Since `showStart` and `firstProgram` are both const, TypeScript carries
  // the undefined check into the JSX, where the program is used without a further test.
  const showStart = settled && !program && !challenge && firstProgram !== undefined;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[columnStyle(), { paddingBottom: tabBarHeight + 24 }]}
      bounces={false}
      overScrollMode="never"
    >
      <View style={[styles.band, { paddingTop: insets.top + 12 }]}>
        <View style={styles.titleRow}>
          <Heading level={1} style={styles.title}>
            {t('home.title')}
          </Heading>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${getLevelName(state.level, asTextLookup(t))}, ${t('account.title')}`}
            onPress={() => navigation.navigate('Profile')}
            style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
          >
            <Image source={getBadgeImage(state.level)} style={styles.badgeImage} />
          </Pressable>
        </View>
        <View style={styles.totals}>
          <TotalTile
            value={shown(state.totals?.workouts)}
            label={t('home.workouts-completed', { count: state.totals?.workouts ?? 0 })}
            textColor={colors.white}
          />
          <TotalTile
            value={shown(state.totals?.minutes)}
            label={t('home.minutes-spent', { count: state.totals?.minutes ?? 0 })}
            textColor={colors.white}
          />
          <TotalTile
            value={state.loaded ? third.value : null}
            label={t(third.label, { count: third.value })}
            textColor={colors.white}
          />
        </View>
      </View>

      <View style={styles.cards}>
        <ResumeRunBanner onSettled={onBannerSettled} />
        {settled && (state.totals?.workouts ?? 0) === 0 ? (
          <FirstRunCard openQuestions={() => navigation.navigate('Welcome')} />
        ) : null}
        {settled && weekly ? (
          <WeeklyGoalCard progress={weekly} onPress={() => navigation.navigate('Profile')} />
        ) : null}
        {program ? (
          <ProgressCard
            tag={t('home.current-program')}
            name={texts.program(program)}
            progressText={t('home.percentage', { percentage: state.programPercentage })}
            percent={state.programPercentage}
            onPress={() => navigation.navigate('Program', { program })}
          />
        ) : null}
        {challenge ? (
          <ProgressCard
            tag={t('home.current-challenge')}
            name={texts.challenge(challenge).name}
            progressText={
              state.challengeRestToday
                ? t('restDay.today')
                : t('home.percentage', { percentage: state.challengePercentage })
            }
            percent={state.challengePercentage}
            onPress={() => navigation.navigate('Challenge', { challenge })}
          />
        ) : null}
        {showStart ? (
          <View style={styles.start}>
            <Text style={styles.startText}>{t('programs.subtitle')}</Text>
            <ButtonComp
              title={texts.program(firstProgram)}
              onPress={() => navigation.navigate('Program', { program: firstProgram })}
            />
          </View>
        ) : null}
      </View>

      {settled ? (
        <>
          <FavouritesSlot
            count={favouriteCount}
            data={data}
            width={width}
            cardWidth={squareSize}
            onOpenWod={(wod) => navigation.navigate('Wod', { wod })}
            onOpenOwn={(id) => navigation.navigate('OwnWorkout', { id })}
          />
          <SectionHeading
            title={t('home.workout-of-the-day')}
            description={t('home.wod')}
            linkText={t('home.see-all')}
            onLinkPress={() => navigation.navigate('Workouts')}
          />
          <CardRow items={wods} renderItem={renderWod} cardWidth={squareSize} width={width} />

          <SectionHeading
            title={t('home.workout-programs')}
            description={t('programs.subtitle')}
            linkText={t('home.see-all')}
            onLinkPress={() => navigation.navigate('Programs')}
          />
          <CardRow
            items={programs}
            renderItem={renderProgram}
            cardWidth={programWidth}
            width={width}
          />

          {challenges.length > 0 ? (
            <>
              <SectionHeading
                title={t('home.challenges')}
                description={t('home.challenges-description')}
                linkText={t('home.see-all')}
                onLinkPress={() => navigation.navigate('Challenges')}
              />
              <CardRow
                items={challenges}
                renderItem={renderChallenge}
                cardWidth={squareSize}
                width={width}
              />
            </>
          ) : null}

          <SectionHeading
            title={t('home.exercises_title')}
            linkText={t('home.see-all')}
            onLinkPress={() => navigation.navigate('Exercises')}
          />
          <CardRow
            items={exercises}
            renderItem={renderExercise}
            cardWidth={squareSize}
            width={width}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * A function rather than a fixed sheet, because the colours come from the theme it is given. The
 * badge is a circle through a radius of half its side, 24 of 48, and its 38-point image leaves 5
 * points free all round; change these together.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    band: {
      backgroundColor: colors.primary,
      paddingHorizontal: EDGE,
      paddingBottom: styleConstants.spacing.md,
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
    },
    titleRow: {
      flexDirection: 'row',
      // Large text: the badge goes under the title rather than over it.
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: styleConstants.spacing.xs,
    },
    title: {
      flexShrink: 1,
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.hero,
    },
    badge: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    badgeImage: {
      width: 38,
      height: 38,
      resizeMode: 'contain',
    },
    pressed: {
      opacity: 0.8,
    },
    totals: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginTop: styleConstants.spacing.md,
      gap: styleConstants.spacing.xs,
    },
    cards: {
      marginTop: styleConstants.spacing.md,
    },
    start: {
      marginHorizontal: EDGE,
      padding: styleConstants.spacing.md,
      borderRadius: 14,
      backgroundColor: colors.primary_10,
      gap: styleConstants.spacing.sm,
    },
    startText: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
    },
  });
