// One exercise of a workout about to be played: its picture, name, amount line and both-sides tag.
// The whole row is one control that opens the exercise's page.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { getExerciseImage } from '@/ui/media';
import { styleConstants } from '@/ui/styleConstants';
import { fillParent } from '@/ui/fillParent';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { SupportShade } from './SupportShade';

/**
 * A least height, not a fixed one: the row grows when larger text or a both-sides tag needs more
 * room.
 */
export const EXERCISE_ROW_MIN_HEIGHT = 84;

export interface ExerciseListRowProps {
  /** Names the thumbnail ("e" + id + ".jpg"). */
  exerciseId: number;
  /**
   * Drawn as the first line of the text and also spoken first in the row's label.
   */
  name: string;
  /** The amount line, already worded (see `exerciseAmountText`). */
  amount: string;
  /** The both-sides tag, or undefined for a one-sided exercise. */
  bothSides?: string;
  /** A quarter of the window width on the workout screens. */
  thumbnailWidth: number;
  /**
   * Fires for a press anywhere on the row, since picture, texts and chevron all lie inside the one
   * Pressable.
   */
  onPress: () => void;
  testID?: string;
}

/**
 * The row is a single button, so its label has to carry all the texts. `filter(Boolean)` drops a
 * missing tag before joining: "Plank", "30 s" and no tag give "Plank, 30 s", with no trailing
 * comma.
 */
function ExerciseListRowView({
  exerciseId,
  name,
  amount,
  bothSides,
  thumbnailWidth,
  onPress,
  testID,
}: ExerciseListRowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  // Only the thumbnail's width is set here; its height comes from the row's `stretch`, so the
  // picture keeps covering the full side when the texts make the row taller.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[name, amount, bothSides].filter(Boolean).join(', ')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.thumbnail, { width: thumbnailWidth }]}>
        <Image
          source={getExerciseImage(`e${exerciseId}.jpg`)}
          style={fillParent}
          resizeMode="cover"
        />
        <SupportShade />
      </View>
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.amount}>{amount}</Text>
        {bothSides ? <Text style={styles.tag}>{bothSides}</Text> : null}
      </View>
      <AppIcon name="chevron-right" size={16} color={colors.textAccent} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * `memo` skips a redraw while all props are shallowly equal. `onPress` is compared by identity, so
 * a newly created function counts as a change even if it does the same thing.
 */
export const ExerciseListRow = memo(ExerciseListRowView);

/**
 * `text` takes the width left between thumbnail and chevron, so long names wrap instead of pushing
 * the chevron out. `tag` and `chevron` set their own `alignSelf`: the tag's background stays as
 * wide as its words, and the chevron sits halfway down instead of stretching.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'stretch',
      minHeight: EXERCISE_ROW_MIN_HEIGHT,
      backgroundColor: colors.background,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.primary_20,
    },
    pressed: {
      opacity: 0.85,
    },
    thumbnail: {
      overflow: 'hidden',
      backgroundColor: colors.primary_20,
    },
    text: {
      flex: 1,
      justifyContent: 'center',
      paddingVertical: styleConstants.spacing.sm,
      paddingHorizontal: 14,
    },
    name: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
    },
    amount: {
      marginTop: styleConstants.spacing.xxs,
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
    tag: {
      alignSelf: 'flex-start',
      marginTop: 6,
      paddingHorizontal: styleConstants.spacing.xs,
      paddingVertical: 2,
      borderRadius: 8,
      overflow: 'hidden',
      color: colors.secondaryText,
      backgroundColor: colors.primary_10,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.caption,
    },
    chevron: {
      alignSelf: 'center',
      marginRight: styleConstants.spacing.sm,
    },
  });
