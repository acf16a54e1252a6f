// How far the run has come: one segment per exercise along the bottom edge, with the position
// ("3/8") above its right end.
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import { lightColors, type ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

export interface ProgressBarProps {
  /**
   * Zero-based, unlike the position shown, and expected to be below exerciseCount.
   */
  exerciseIndex: number;
  exerciseCount: number;
  /** Keeps the bar clear of the home indicator. */
  bottomInset?: number;
}

/**
 * Compares a segment with the current index: those before it are done, the equal one is current,
 * the rest are to come. For index 2 of 8, segments 0 and 1 are primary, 2 is secondary and 3 to 7
 * are primary_20.
 */
export function segmentColor(
  segment: number,
  exerciseIndex: number,
  colors: ThemeColors = lightColors,
): string {
  if (segment < exerciseIndex) return colors.primary;
  if (segment === exerciseIndex) return colors.secondary;
  return colors.primary_20;
}

export function ProgressBar({ exerciseIndex, exerciseCount, bottomInset = 0 }: ProgressBarProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  // Adds one for the reader, so index 2 of 8 becomes "3/8".
  const position = `${exerciseIndex + 1}/${exerciseCount}`;
  // The bar is laid over the bottom edge of its parent, so it lets touches through to whatever
  // lies beneath.
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} pointerEvents="none">
      <Text style={styles.position} testID="progress-position">
        {position}
      </Text>
      <View style={styles.segments}>
        {Array.from({ length: exerciseCount }, (_, segment) => (
          <View
            key={segment}
            testID="progress-segment"
            style={[
              styles.segment,
              { backgroundColor: segmentColor(segment, exerciseIndex, colors) },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Segments share the width equally through flex: 1, whatever their number; the 2-point gap keeps
 * neighbours of one colour apart.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
    },
    position: {
      alignSelf: 'flex-end',
      marginRight: styleConstants.spacing.xs,
      marginBottom: styleConstants.spacing.xxs,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.footnote,
      color: colors.text,
    },
    segments: {
      flexDirection: 'row',
      height: 8,
      gap: 2,
    },
    segment: {
      flex: 1,
    },
  });
