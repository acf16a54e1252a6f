// The Activity tab's month view: the trained days of a month marked by how much was done, the
// current streak of weeks that met the goal, moving between months, and a day's workouts listed
// when it is pressed. Local calendar days, weeks from the device's first weekday.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import { useCatalogue } from '@/shell/useCatalogue';
import { createActivityEstimator, recordedFigures } from '@/content/activity';
import {
  monthView,
  shiftMonth,
  trainingIndex,
  weekdayColumns,
  type CalendarCell,
  type DayLevel,
} from '@/content/calendar';
import { getChallengeStats } from '@/content/estimates';
import { dayNumberAt, latestDayAt, weeklyGoalProgress, type Weekday } from '@/content/weeklyGoal';
import { getFormattedDate } from '@/i18n/dates';
import { firstWeekday } from '@/i18n/firstWeekday';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { readCalendarHistory } from '@/store/ownWorkouts';
import type { ChallengeHistoryEntry, WorkoutHistoryEntry } from '@/store';
import { Heading } from '@/ui/Heading';
import { columnStyle } from '@/ui/layout';
import { alpha, styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { SmallButton } from './components/SmallButton';

/**
 * Milliseconds in 24 hours. It is only multiplied with UTC dates, where no day is shortened or
 * lengthened by a clock change.
 */
const DAY_MS = 86_400_000;

/** An entry of either history, told apart for naming. */
type CalendarEntry =
  | { kind: 'workout'; date: string; entry: WorkoutHistoryEntry }
  | { kind: 'challenge'; date: string; entry: ChallengeHistoryEntry };

/**
 * One read delivers both histories and the weekly goal, so the marked days and the streak come
 * from the same moment.
 */
interface Stored {
  workouts: WorkoutHistoryEntry[];
  challengeWorkouts: ChallengeHistoryEntry[];
  goal: number;
}

/** Local midnight of a day number, for formatting. */
function dateOfDay(day: number): Date {
  // A day number counts days from 1 January 1970, so this is midnight UTC of that day and the UTC
  // getters give its date in whatever zone the device is. Day 19795 gives 13 March 2024.
  const utc = new Date(day * DAY_MS);
  const local = new Date(0);
  // Year, month and day are set in one call. Set one by one, a leftover day such as the 31st could
  // roll a shorter month over into the next.
  local.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  local.setHours(0, 0, 0, 0);
  return local;
}

export interface ActivityCalendarScreenProps {
  /** Clock in ms and the week's first day; tests pass their own. */
  now?: () => number;
  weekStartsOn?: Weekday;
}

/**
 * Data runs from the stored histories to an index by day number, then to the grid of the shown
 * month; the streak is worked out from the same histories separately. The shown month and the
 * selected day are the only state a press changes, so moving about never reads the store again.
 */
export function ActivityCalendarScreen({
  now = Date.now,
  weekStartsOn,
}: ActivityCalendarScreenProps) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const data = useCatalogue();
  const texts = useCatalogueTexts();
  const { language } = useLanguage();
  // Weekday 0 is Sunday and a valid choice, which is why the fallback uses ?? and not ||.
  const [first] = useState<Weekday>(() => weekStartsOn ?? firstWeekday());
  // Both values come from a single clock reading, so they can't fall on different sides of
  // midnight. getTimezoneOffset is positive west of UTC, so it is negated to give minutes east:
  // UTC+1 reports -60 and passes 60.
  const [{ today, latest }] = useState(() => {
    const at = now();
    return { today: dayNumberAt(at, -new Date(at).getTimezoneOffset()), latest: latestDayAt(at) };
  });
  // Months are zero-based as in Date, so March is 2.
  const [shown, setShown] = useState(() => {
    const date = dateOfDay(today);
    return { year: date.getFullYear(), month: date.getMonth() };
  });
  const [selected, setSelected] = useState<number | null>(null);
  const [stored, setStored] = useState<Stored | null>(null);
  useLoadOnFocus(readCalendarHistory, setStored);

  const estimator = useMemo(() => createActivityEstimator(data), [data]);
  // An empty map until the history is in, so the month can be drawn at once with no day marked.
  // Afterwards both histories go into one list, each entry tagged with its kind so that minutes
  // and names can be found the right way later.
  const index = useMemo(() => {
    if (!stored) return new Map();
    const all: CalendarEntry[] = stored.workouts.map((entry) => ({
      kind: 'workout',
      date: entry.date,
      entry,
    }));
    for (const entry of stored.challengeWorkouts) {
      all.push({ kind: 'challenge', date: entry.date, entry });
    }
    // The callback gives the minutes of one entry. For a challenge, recorded minutes come first,
    // and a recorded 0 is kept because ?? only skips a missing value; without a record they are
    // estimated from the challenge's exercises.
    return trainingIndex(all, (item) =>
      item.kind === 'workout'
        ? estimator.minutes(item.entry)
        : (recordedFigures(item.entry)?.minutes ??
          getChallengeStats(
            item.entry.id,
            item.entry.rest_time,
            item.entry.day,
            data.challenge_exercises,
            item.entry.days,
          ).minutes),
    );
  }, [stored, estimator, data]);
  const view = useMemo(
    () => monthView(index, shown.year, shown.month, first),
    [index, shown, first],
  );
  // Workouts and challenges count alike towards the goal, so only their dates are passed on.
  // Before the first read the streak is 0, which shows the text for no streak.
  const streak = useMemo(
    () =>
      stored
        ? weeklyGoalProgress(
            [...stored.workouts, ...stored.challengeWorkouts].map((e) => e.date),
            today,
            stored.goal,
            first,
            latest,
          ).streak
        : 0,
    [stored, today, first, latest],
  );

  // Cells outside the month are null, so the first real cell supplies the date whose month and
  // year form the title. Today is the fallback if no cell is found.
  const monthDate = dateOfDay(view.weeks.flat().find((cell) => cell !== null)?.day ?? today);
  const monthTitle = getFormattedDate(monthDate, 'LLLL yyyy', language);
  // The order of the heading row, which must start on the same weekday as the grid. With Monday
  // first, weekday 1 is named through day 4, Monday 5 January 1970.
  const columns = weekdayColumns(first);
  // Any week of the grid names its weekdays; day 3 (a Sunday) plus the weekday is that weekday.
  const weekdayName = (weekday: Weekday, pattern: string) =>
    getFormattedDate(dateOfDay(3 + weekday), pattern, language);

  // The selection is dropped first, or the list would go on showing a day of the month just left.
  // The updater form makes quick presses add up, each one stepping from the latest month; one step
  // back from January 2024 gives December 2023.
  const go = (step: number) => {
    setSelected(null);
    setShown((current) => shiftMonth(current.year, current.month, step));
  };

  // A user's own workout keeps the name stored with it, while the other kinds go through the
  // catalogue texts. The own check comes before the WOD check, and whatever is neither is treated
  // as a program workout.
  const nameOf = (item: CalendarEntry): string => {
    if (item.kind === 'challenge') return texts.challenge(item.entry).name;
    const entry = item.entry;
    if (entry.isOwn === true) return entry.name;
    if (entry.isWod === true) return texts.wod({ id: entry.workout_id, name: entry.name });
    return texts.workout(entry);
  };
  // Compared with null because 0 is a valid day number. Undefined here means nothing is recorded
  // on that day, which the list below shows as the empty text.
  const selectedDay = selected === null ? undefined : index.get(selected);

  // The weekday row is hidden from screen readers because each day's label already speaks its full
  // date. Empty cells are still drawn so the days stay under their weekday, and the day's entries
  // are keyed by position since two of them may be the same workout.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[columnStyle(), styles.content]}>
      <Text style={styles.streak} testID="calendar-streak">
        {streak > 0 ? t('home.streak', { count: streak }) : t('home.no-streak')}
      </Text>
      <View style={styles.monthBar}>
        <SmallButton label="‹" spoken={t('calendar.previous')} onPress={() => go(-1)} />
        <Heading level={2} style={styles.month}>
          {monthTitle}
        </Heading>
        <SmallButton label="›" spoken={t('calendar.next')} onPress={() => go(1)} />
      </View>
      <Text style={styles.summary}>
        {t('calendar.summary', { count: view.trainedDays, workouts: view.workouts })}
      </Text>
      <View style={styles.row} importantForAccessibility="no-hide-descendants" aria-hidden>
        {columns.map((weekday) => (
          <Text key={weekday} style={styles.weekday}>
            {weekdayName(weekday, 'EEEEEE')}
          </Text>
        ))}
      </View>
      {view.weeks.map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((cell, column) =>
            cell ? (
              <DayCell
                key={cell.day}
                cell={cell}
                isToday={cell.day === today}
                isSelected={cell.day === selected}
                label={dayLabel(cell)}
                onPress={() => setSelected(cell.day)}
              />
            ) : (
              <View key={`empty-${column}`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
      {selected !== null ? (
        <View style={styles.dayList} accessibilityLiveRegion="polite">
          <Heading level={3} style={styles.dayTitle}>
            {getFormattedDate(dateOfDay(selected), 'PPPP', language)}
          </Heading>
          {selectedDay ? (
            selectedDay.entries.map((item: CalendarEntry, at: number) => (
              <Text key={at} style={styles.dayEntry}>
                {nameOf(item)}
              </Text>
            ))
          ) : (
            <Text style={styles.dayEntry}>{t('calendar.day-empty')}</Text>
          )}
        </View>
      ) : null}
    </ScrollView>
  );

  // A function declaration is hoisted, so the markup above can call it although it stands after
  // the return; a const arrow function here would not work.
  function dayLabel(cell: CalendarCell): string {
    const date = getFormattedDate(dateOfDay(cell.day), 'PPPP', language);
    return cell.count === 0
      ? t('calendar.day-none', { date })
      : t('calendar.day-trained', { date, count: cell.count, minutes: cell.minutes });
  }
}

/**
 * The cell's day is the running day number used for selection, while its date is the number within
 * the month that is shown and put in the test id. Styles are applied in order: the level's fill
 * replaces the plain one, and the selected border wins over today's when both apply.
 */
function DayCell({
  cell,
  isToday,
  isSelected,
  label,
  onPress,
}: {
  cell: CalendarCell;
  isToday: boolean;
  isSelected: boolean;
  label: string;
  onPress: () => void;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      testID={`calendar-day-${cell.date}`}
      style={({ pressed }) => [
        styles.cell,
        styles.day,
        levelStyle(styles, cell.level),
        isToday && styles.today,
        isSelected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.date, cell.level >= 2 && styles.dateOnDark]}>{cell.date}</Text>
    </Pressable>
  );
}

/**
 * The level is the position in this list. Level 0 gives undefined, which React Native ignores, so
 * an untrained day keeps its plain fill.
 */
function levelStyle(styles: ReturnType<typeof createStyles>, level: DayLevel) {
  return [undefined, styles.level1, styles.level2, styles.level3][level];
}

/**
 * Empty and real days share the cell style, whose equal flex keeps the seven columns aligned. The
 * text changes colour from level 2 up, where the fill becomes strong.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    content: {
      padding: styleConstants.spacing.md,
      gap: styleConstants.spacing.xs,
    },
    streak: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.callout,
    },
    monthBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    month: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title3,
      textTransform: 'capitalize',
    },
    summary: {
      color: colors.textMuted,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
    },
    row: {
      flexDirection: 'row',
      gap: 4,
    },
    weekday: {
      flex: 1,
      textAlign: 'center',
      color: colors.textMuted,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.caption,
    },
    cell: {
      flex: 1,
      aspectRatio: 1,
      maxHeight: 64,
      minHeight: 44,
    },
    day: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.primary_20,
    },
    level1: {
      backgroundColor: alpha(colors.secondary, 0.35),
    },
    level2: {
      backgroundColor: alpha(colors.secondary, 0.75),
    },
    level3: {
      backgroundColor: colors.secondary,
    },
    today: {
      borderWidth: 2,
      borderColor: colors.text,
    },
    selected: {
      borderWidth: 3,
      borderColor: colors.textAccent,
    },
    pressed: {
      opacity: 0.7,
    },
    date: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
    dateOnDark: {
      color: colors.onSecondary,
    },
    dayList: {
      marginTop: styleConstants.spacing.sm,
      gap: styleConstants.spacing.xxs,
    },
    dayTitle: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.callout,
    },
    dayEntry: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
    },
  });
