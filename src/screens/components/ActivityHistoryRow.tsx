// One finished workout in the activity history: its day, its name and program week, and the
// catalogue's estimate of it. Rows have one fixed height so the list can skip measuring them.
import type { TFunction } from 'i18next';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import type { AppIconName } from '@/ui/appIcons';
import { dayToWeek } from '@/content/progression';
import type { EffortStats } from '@/content/types';
import { getFormattedDate } from '@/i18n/dates';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { styleConstants } from '@/ui/styleConstants';
import type { ActivityEntry, ActivityEstimator, ActivityRow } from '@/content/activity';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

/**
 * The row style below takes its height from this constant. A list working out offsets from it,
 * such as 760 for the row at index 10, stays right only while both use the same value.
 */
export const HISTORY_ROW_HEIGHT = 76;

export interface ActivityHistoryRowProps {
  /**
   * The entry as stored, plus its date, which can be absent; the row then leaves the date column
   * blank but keeps its width, so names still line up.
   */
  row: ActivityRow;
  /** Program names by id; absent without a catalogue. */
  programNames: ReadonlyMap<number, string> | null;
  /** Null without a catalogue: the row then shows no figures. */
  estimator: Pick<ActivityEstimator, 'stats'> | null;
  language: string | undefined;
}

/**
 * A number with its icon and no spoken label of its own, because the row's label already says the
 * figure with its unit.
 */
function Figure({ icon, value }: { icon: AppIconName; value: number }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <AppIcon name={icon} size={11} color={colors.secondaryText} style={styles.icon} />
    </View>
  );
}

/**
 * The plain view; lists should use the memoised export further down.
 */
function ActivityHistoryRowView({
  row,
  programNames,
  estimator,
  language,
}: ActivityHistoryRowProps) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  const { entry, date } = row;
  // Stored entries keep the English name they were recorded with; the id finds today's text.
  const name =
    entry.isOwn === true
      ? entry.name
      : entry.isWod === true
        ? texts.wod({ id: entry.workout_id, name: entry.name })
        : texts.workout(entry);
  // Only rows on screen get here, so each estimate is worked out when first shown.
  const stats: EffortStats | null = useMemo(
    () => (estimator ? estimator.stats(entry) : null),
    [estimator, entry],
  );
  // The day and the short month fill the narrow column, while the long form is only spoken.
  // Without a date all three are empty strings.
  const dayOfMonth = date ? getFormattedDate(date, 'd', language) : '';
  const month = date ? getFormattedDate(date, 'MMM', language) : '';
  const spokenDate = date ? getFormattedDate(date, 'PPP', language) : '';
  // Shown under the name and also spoken, so both always agree.
  const subtitle = historySubtitle(entry, programNames, t);

  // Read out in this order, joined by commas. Empty parts are dropped first, so a row without date
  // or estimate reads as name and subtitle alone, with no stray commas.
  const spoken = [
    spokenDate,
    name,
    subtitle,
    stats ? t('home.minutes', { minutes: stats.minutes }) : '',
    stats ? t('home.calories', { calories: stats.calories }) : '',
    stats ? t('home.exercises', { exercises: stats.exercises, count: stats.exercises }) : '',
  ]
    .filter((part) => part !== '')
    .join(', ');

  // accessible makes the row a single element for screen readers, which speak the label instead of
  // stepping through each text and icon. Both texts are kept to one line because the row cannot
  // grow.
  return (
    <View accessible accessibilityLabel={spoken} style={styles.row}>
      <View style={styles.date}>
        {date ? (
          <>
            <Text style={styles.day}>{dayOfMonth}</Text>
            <Text style={styles.month}>{month}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {stats ? (
        <View style={styles.figures}>
          <Figure icon="clock" value={stats.minutes} />
          <Figure icon="fire" value={stats.calories} />
          <Figure icon="running" value={stats.exercises} />
        </View>
      ) : null}
    </View>
  );
}

/** "Workouts" for a WOD, "Your workout" for an own one; the program's name and week for a day. */
export function historySubtitle(
  entry: ActivityEntry,
  programNames: ReadonlyMap<number, string> | null,
  t: TFunction,
): string {
  // The own flag is tested before the WOD flag, in the same order as for the name in the row, so
  // an entry gets its name and subtitle from the same kind.
  if (entry.isOwn === true) return t('own.kind');
  if (entry.isWod === true) return t('home.workout-of-the-day');
  // A missing map or an unknown program id gives an empty name, which keeps "undefined" out of the
  // text.
  const program = programNames?.get(entry.program_id) ?? '';
  // The stored day is turned into its program week: day 9 falls in week 2.
  return `${program} - ${t('programs.week', { week: dayToWeek(entry.day) })}`;
}

/**
 * Skips the redraw while all props are identical by reference. The caller should therefore keep
 * the same programNames map and estimator between renders; a new estimator also makes the row work
 * out its figures again.
 */
export const ActivityHistoryRow = memo(ActivityHistoryRowView);

/**
 * The date column and the icons have fixed widths, so rows line up whatever their digits, while
 * the middle takes the remaining space and cuts off long names.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      height: HISTORY_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: styleConstants.spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.primary_20,
      backgroundColor: colors.background,
    },
    date: {
      width: 48,
      alignItems: 'center',
    },
    day: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title2,
    },
    month: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.caption,
    },
    middle: {
      flex: 1,
      marginHorizontal: styleConstants.spacing.sm,
    },
    name: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.callout,
    },
    subtitle: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: 2,
    },
    figures: {
      alignItems: 'flex-end',
      gap: 2,
    },
    figure: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    figureValue: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.caption,
    },
    icon: {
      width: 14,
      marginLeft: styleConstants.spacing.xxs,
      textAlign: 'center',
    },
  });
