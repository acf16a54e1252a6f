// Bars of minutes per week, scrolling sideways once there are more than six. Each bar is its own
// small drawing in a horizontal list, so a history of years draws only the weeks in view.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { styleConstants } from '@/ui/styleConstants';
import { useTheme } from '@/ui/ThemeProvider';

/** Bars in view at once; from the seventh on the chart scrolls. */
export const BARS_IN_VIEW = 6;
export const CHART_HEIGHT = 200;
const AXIS_WIDTH = 28;
const LABEL_SIZE = 8;
const TOP_SPACE = 16;
const BOTTOM_SPACE = 34;
const CAPTION_SIZE = 9;
const GRID_STEPS = 4;
const PLOT_HEIGHT = CHART_HEIGHT - TOP_SPACE - BOTTOM_SPACE;
const MAX_BAR_WIDTH = 36;

export interface WeeklyMinutesChartProps {
  labels: readonly string[];
  values: readonly number[];
  /** Which week each bar is to the user ("This week", "Dec 1–7"), in the order of `values`. */
  captions?: readonly string[];
  /** Width the chart may take on screen, axis included. */
  width: number;
  /** What a screen reader says for the whole chart. */
  accessibilityLabel: string;
}

/** A top for the y axis that splits into whole-number grid steps; never below the largest bar. */
export function axisTop(values: readonly number[]): number {
  const largest = values.reduce((max, value) => (value > max ? value : max), 0);
  return Math.max(GRID_STEPS, Math.ceil(largest / GRID_STEPS) * GRID_STEPS);
}

/** Width of one bar's slot: a sixth of the chart from the seventh bar on, else an equal share. */
export function slotWidth(plotWidth: number, bars: number): number {
  return plotWidth / Math.max(1, Math.min(bars, BARS_IN_VIEW));
}

function gridY(step: number): number {
  return TOP_SPACE + PLOT_HEIGHT - (PLOT_HEIGHT * step) / GRID_STEPS;
}

const GRID = Array.from({ length: GRID_STEPS + 1 }, (_, step) => step);

interface BarProps {
  label: string;
  caption: string;
  value: number;
  top: number;
  width: number;
}

const Bar = memo(function Bar({ label, caption, value, top, width }: BarProps) {
  const { colors } = useTheme();
  const barWidth = Math.min(MAX_BAR_WIDTH, width * 0.6);
  const height = top > 0 ? (PLOT_HEIGHT * Math.max(0, value)) / top : 0;
  const y = TOP_SPACE + PLOT_HEIGHT - height;
  return (
    <Svg width={width} height={CHART_HEIGHT}>
      {GRID.map((step) => (
        <Line
          key={step}
          x1={0}
          x2={width}
          y1={gridY(step)}
          y2={gridY(step)}
          stroke={colors.primary_20}
          strokeWidth={1}
        />
      ))}
      <Rect
        x={(width - barWidth) / 2}
        y={y}
        width={barWidth}
        height={height}
        rx={3}
        fill={colors.secondary}
      />
      <SvgText
        x={width / 2}
        y={y - 4}
        fontSize={LABEL_SIZE}
        fontFamily={styleConstants.fontFamilyBook}
        fill={colors.text}
        textAnchor="middle"
      >
        {String(Math.round(value))}
      </SvgText>
      {caption ? (
        <SvgText
          x={width / 2}
          y={CHART_HEIGHT - 20}
          fontSize={CAPTION_SIZE}
          fontFamily={styleConstants.fontFamilyBlack}
          fill={colors.text}
          textAnchor="middle"
        >
          {caption}
        </SvgText>
      ) : null}
      <SvgText
        x={width / 2}
        y={CHART_HEIGHT - 6}
        fontSize={LABEL_SIZE}
        fontFamily={styleConstants.fontFamilyBook}
        fill={colors.text}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
});

function Axis({ top }: { top: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={AXIS_WIDTH} height={CHART_HEIGHT}>
      {GRID.map((step) => (
        <SvgText
          key={step}
          x={AXIS_WIDTH - 4}
          y={gridY(step) + 3}
          fontSize={LABEL_SIZE}
          fontFamily={styleConstants.fontFamilyBook}
          fill={colors.text}
          textAnchor="end"
        >
          {String(Math.round((top * step) / GRID_STEPS))}
        </SvgText>
      ))}
    </Svg>
  );
}

const indexKey = (_: number, index: number) => String(index);

const NO_CAPTIONS: readonly string[] = [];

export function WeeklyMinutesChart({
  labels,
  values,
  captions = NO_CAPTIONS,
  width,
  accessibilityLabel,
}: WeeklyMinutesChartProps) {
  const top = useMemo(() => axisTop(values), [values]);
  const slot = slotWidth(Math.max(0, width - AXIS_WIDTH), values.length);
  const indices = useMemo(() => values.map((_, index) => index), [values]);

  const renderBar: ListRenderItem<number> = useCallback(
    ({ item }) => (
      <Bar
        label={labels[item] ?? ''}
        caption={captions[item] ?? ''}
        value={values[item] ?? 0}
        top={top}
        width={slot}
      />
    ),
    [labels, values, captions, top, slot],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: slot,
      offset: slot * index,
      index,
    }),
    [slot],
  );

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[styles.chart, { width }]}
    >
      <Axis top={top} />
      <FlatList
        horizontal
        data={indices}
        keyExtractor={indexKey}
        renderItem={renderBar}
        getItemLayout={getItemLayout}
        extraData={renderBar}
        initialNumToRender={BARS_IN_VIEW + 2}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        style={styles.bars}
      />
    </View>
  );
}

/** The minutes of the latest weeks (the leftmost bars), as a screen reader reads the chart. */
export function chartDescription(
  title: string,
  labels: readonly string[],
  values: readonly number[],
  captions: readonly string[] = NO_CAPTIONS,
  weeks = BARS_IN_VIEW,
): string {
  const parts = values.slice(0, weeks).map((value, index) => {
    const caption = captions[index] ? ` (${captions[index]})` : '';
    return `${labels[index] ?? ''}${caption}: ${Math.round(value)}`;
  });
  return parts.length > 0 ? `${title}. ${parts.join(', ')}` : title;
}

const styles = StyleSheet.create({
  chart: {
    flexDirection: 'row',
    height: CHART_HEIGHT,
  },
  bars: {
    flex: 1,
  },
});
