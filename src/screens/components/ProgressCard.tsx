// A card for what the user is in the middle of: a small tag, the name, how much is done and a
// thin bar of that share. The whole card is one control.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

/**
 * The card doesn't tie `progressText` to `percent`: the text is shown as given and the number sets
 * just the width of the bar, so the caller has to keep the two in step.
 */
export interface ProgressCardProps {
  tag: string;
  name: string;
  /** The line under the name, e.g. "3% completed". */
  progressText: string;
  /** Share done, 0–100. */
  percent: number;
  onPress: () => void;
}

/**
 * The three texts are joined into one spoken label, for example "Tag: Name, 3% completed", because
 * the card is a single button. The bar has no label of its own, so its share reaches a screen
 * reader through `progressText`.
 */
export function ProgressCard({ tag, name, progressText, percent, onPress }: ProgressCardProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  // Anything that is not a finite number becomes 0 before the clamp, since NaN would pass through
  // `Math.min` and `Math.max` and end up as the width "NaN%". So 130 gives 100, -5 gives 0, and
  // Infinity gives 0 rather than 100.
  const filled = Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tag}: ${name}, ${progressText}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.body}>
        <Text style={styles.tag}>{tag}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.progress}>{progressText}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${filled}%` }]} />
        </View>
      </View>
      <AppIcon name="chevron-right" size={16} color={colors.secondaryText} />
    </Pressable>
  );
}

/**
 * `body` takes the width the chevron leaves, which is what makes a long name wrap. `track` hides
 * its overflow so that the square-ended `fill` is cut to the rounded ends; both are 4 high and
 * should change together.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      marginHorizontal: styleConstants.spacing.md,
      marginBottom: styleConstants.spacing.sm,
      paddingVertical: 14,
      paddingHorizontal: styleConstants.spacing.md,
      borderRadius: 14,
      backgroundColor: colors.background,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.primary_20,
    },
    pressed: {
      opacity: 0.85,
    },
    body: {
      flex: 1,
      marginRight: styleConstants.spacing.sm,
    },
    tag: {
      alignSelf: 'flex-start',
      color: colors.secondaryText,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.caption2,
      textTransform: 'uppercase',
      letterSpacing: 0.6,
    },
    name: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.headline,
      marginTop: styleConstants.spacing.xxs,
    },
    progress: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: styleConstants.spacing.xxs,
    },
    track: {
      height: 4,
      borderRadius: 2,
      marginTop: styleConstants.spacing.xs,
      backgroundColor: colors.primary_20,
      overflow: 'hidden',
    },
    fill: {
      height: 4,
      backgroundColor: colors.secondary,
    },
  });
