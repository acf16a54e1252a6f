// The Workouts tab of the activity screen: minutes per week as bars, then every finished workout,
// newest first. The history only grows, so the rows are a virtualised list of fixed height and
// each row works out its estimate only when it is drawn.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import { useCatalogue } from '@/shell/useCatalogue';
import { formatDayRange } from '@/i18n/dates';
import type { ContentCatalogue } from '@/content/types';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import type { WorkoutHistoryEntry } from '@/store';
import { columnStyle, useContentWidth } from '@/ui/layout';
import { styleConstants } from '@/ui/styleConstants';
import {
  createActivityEstimator,
  summariseActivity,
  weekCaption,
  weeklyChart,
  type ActivityEstimator,
  type ActivityRow,
} from '@/content/activity';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { ActivityEmpty } from './components/ActivityEmpty';
import { ActivityHistoryRow, HISTORY_ROW_HEIGHT } from './components/ActivityHistoryRow';
import { WeeklyMinutesChart, chartDescription } from './components/WeeklyMinutesChart';

/**
 * One shared empty array: a new one on each render would count as a change and make the summary
 * memo run again.
 */
const NO_HISTORY: readonly WorkoutHistoryEntry[] = [];
/**
 * Used by the card's styles and by the chart's width, which loses both on each side: 2 * (12 + 12)
 * = 48, so a content width of 400 leaves 352 for the chart.
 */
const CARD_MARGIN = 12;
const CARD_PADDING = 12;
/** Until the header has been measured; close to its usual height. */
const HEADER_ESTIMATE = 260;

export interface WorkoutActivityScreenProps {
  /** The history, newest first. */
  workouts: readonly WorkoutHistoryEntry[];
}

const keyOf = (row: ActivityRow<WorkoutHistoryEntry>) => row.key;

// Kept per catalogue across visits: the tabs are rebuilt after every workout, the estimates
// of the days already done stay the same.
const estimators = new WeakMap<ContentCatalogue, ActivityEstimator>();

/**
 * Creates the estimator on first use and returns the same one for the same catalogue object after
 * that. The map holds its keys weakly, so an estimator doesn't keep an old catalogue in memory.
 */
function estimatorFor(data: ContentCatalogue): ActivityEstimator {
  let estimator = estimators.get(data);
  if (!estimator) {
    estimator = createActivityEstimator(data);
    estimators.set(data, estimator);
  }
  return estimator;
}

/**
 * Turns the history into a summary whose buckets feed the chart and whose rows feed the list. The
 * chart is the list's header and scrolls with it, which is why its height enters every row's
 * offset.
 */
export function WorkoutActivityScreen({ workouts: given }: WorkoutActivityScreenProps) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const data = useCatalogue();
  const { language } = useLanguage();
  const texts = useCatalogueTexts();
  const width = useContentWidth();
  // Falls back to 0 when there is no bottom tab bar around the screen; otherwise the height
  // becomes padding, so the last row can scroll clear of the bar.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [headerHeight, setHeaderHeight] = useState(HEADER_ESTIMATE);
  // Anything that isn't an array is treated as an empty history, which leads to the empty state
  // below.
  const workouts = Array.isArray(given) ? given : NO_HISTORY;

  const estimator = useMemo(() => estimatorFor(data), [data]);
  // A lookup by id for the rows, built once so that they needn't search the programs. It is
  // rebuilt when the texts change, so the names follow the language.
  const programNames = useMemo(
    () => new Map(data.programs.map((program) => [program.id, texts.program(program)])),
    [data, texts],
  );
  const summary = useMemo(() => summariseActivity(workouts, estimator), [workouts, estimator]);
  const weekLabel = t('activity.week');
  const chart = useMemo(() => weeklyChart(summary.buckets, weekLabel), [summary, weekLabel]);
  const thisWeek = t('activity.this-week');
  const lastWeek = t('activity.last-week');
  // Read when the list changes: the tab is rebuilt on focus, so a new day is picked up then.
  const captions = useMemo(() => {
    // One date for all buckets, so a single pass can't mix two different days.
    const today = new Date();
    // Gives one caption per bucket in the same order: the current and the previous week by name,
    // older ones as a range of days.
    return summary.buckets.map((bucket) => {
      const caption = weekCaption(bucket, today);
      if (caption.kind === 'this-week') return thisWeek;
      if (caption.kind === 'last-week') return lastWeek;
      return formatDayRange(caption.first, caption.last, language);
    });
  }, [summary, thisWeek, lastWeek, language]);
  const title = t('charts.weekly-minutes');

  // The height is rounded and set only if it differs, so 259.6 measured against the estimate of
  // 260 changes nothing and the offsets stay as they are.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    setHeaderHeight((previous) => (previous === measured ? previous : measured));
  }, []);
  // Lets the list place rows without measuring them. With a header of 260, the row at index 2
  // starts at 260 plus two row heights. Every row must be exactly HISTORY_ROW_HEIGHT tall, or rows
  // would be placed wrongly while scrolling.
  const getItemLayout = useCallback(
    (_: ArrayLike<ActivityRow<WorkoutHistoryEntry>> | null | undefined, index: number) => ({
      length: HISTORY_ROW_HEIGHT,
      offset: headerHeight + HISTORY_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );
  // Changes only with the names, estimator or language, so a newly measured header doesn't hand
  // the list a new renderer. It must stay above the return for an empty history, as hooks have to
  // run in the same order on every render.
  const renderRow: ListRenderItem<ActivityRow<WorkoutHistoryEntry>> = useCallback(
    ({ item }) => (
      <ActivityHistoryRow
        row={item}
        programNames={programNames}
        estimator={estimator}
        language={language}
      />
    ),
    [programNames, estimator, language],
  );

  // Nothing trained yet: what will appear here, and the way to the first workout.
  if (workouts.length === 0) return <ActivityEmpty />;

  // onLayout sits on the outer view so that the space around the card is part of the measured
  // height. The chart is left out when there are no values.
  const header = (
    <View onLayout={onHeaderLayout} style={styles.headerSpace}>
      <View style={styles.card}>
        <Heading level={2} style={styles.cardTitle}>
          {title}
        </Heading>
        {chart.values.length > 0 ? (
          <WeeklyMinutesChart
            labels={chart.labels}
            values={chart.values}
            captions={captions}
            width={width - 2 * (CARD_MARGIN + CARD_PADDING)}
            accessibilityLabel={chartDescription(title, chart.labels, chart.values, captions)}
          />
        ) : null}
      </View>
    </View>
  );

  return (
    <FlatList
      style={styles.screen}
      data={summary.rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      contentContainerStyle={[columnStyle(), { paddingBottom: tabBarHeight + 16 }]}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
    />
  );
}

/**
 * headerSpace uses padding and not margin for a reason: the height reported by onLayout includes
 * padding but no margin, and a margin here would shift the row offsets.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    headerSpace: {
      paddingVertical: CARD_MARGIN,
    },
    card: {
      marginHorizontal: CARD_MARGIN,
      padding: CARD_PADDING,
      borderRadius: 14,
      backgroundColor: colors.primary_10,
    },
    cardTitle: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
      marginBottom: styleConstants.spacing.xs,
    },
  });
