// The program screen's rows: a week's band with its progress, and one day's workout.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { weekPercent } from '@/content/programWeeks';
import type { ProgramWorkoutRow } from '@/content/types';
import { AppIcon } from '@/ui/AppIcon';
import { fillParent } from '@/ui/fillParent';
import { headingRole } from '@/ui/headingRole';
import { getExerciseImage, getWorkoutImage } from '@/ui/media';
import { alpha, styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { SupportShade } from './SupportShade';

/**
 * The band is one accessible element with a heading role, so a screen reader reads title and
 * figure together and can move from week to week by heading.
 */
export function WeekBand({
  title,
  done,
  total,
  complete,
  completedText,
}: {
  title: string;
  done: number;
  total: number;
  /**
   * Given by the caller and not derived from `done` and `total` here. It controls the icon alone;
   * the width of the fill comes from the two numbers.
   */
  complete: boolean;
  /**
   * Receives the bare figure, such as "3/5", and returns it set in the words of the language in
   * force.
   */
  completedText: (figure: string) => string;
}) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  // Used for both the visible line and the spoken label, so the two cannot differ.
  const figure = completedText(`${done}/${total}`);
  // The fill comes first and is positioned absolutely, so the texts and the icon are drawn over it
  // and it takes no room in the row. Its width is a percentage of the band.
  return (
    <View
      style={styles.band}
      accessible
      {...headingRole(2)}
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
        <AppIcon name="check-circle" size={22} color={colors.primary} testID="week-complete-icon" />
      ) : null}
    </View>
  );
}

/**
 * The row works nothing out about the program: finished, next and the texts all arrive as props.
 * It chooses the picture and turns the two flags into looks.
 */
export function WorkoutRow({
  row,
  name,
  finished,
  isNext,
  details,
  thumbnailWidth,
  nameWidth,
  onPress,
}: {
  row: ProgramWorkoutRow;
  /** The workout's name in the language in force. */
  name: string;
  /**
   * Also given to screen readers as the checked state, since the label holds only the name and
   * details.
   */
  finished: boolean;
  /**
   * Independent of `finished`. It changes only the colour of the left border, so a row with both
   * flags keeps its finished tint and gets the mark as well.
   */
  isNext: boolean;
  /** The day number and minutes, under the name. */
  details: string;
  thumbnailWidth: number;
  /**
   * An upper limit, not a fixed width: the texts flex to fill the row but stop growing here.
   */
  nameWidth: number;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  // A workout's own picture wins. If it is absent or an empty string, the exercise picture is used
  // instead, its file name built from the number: an `image` of 12 gives "e12.jpg".
  const picture =
    typeof row.workoutImage === 'string' && row.workoutImage !== ''
      ? getWorkoutImage(row.workoutImage)
      : getExerciseImage(`e${row.image}.jpg`);
  // Later styles override earlier ones, so the order matters. The finished tint has to follow the
  // base row to replace its background, and the next mark has to follow it to replace the
  // transparent left border.
  return (
    <Pressable
      testID={`program-workout-${row.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${details}`}
      accessibilityState={{ checked: finished }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        finished && styles.rowFinished,
        isNext && styles.rowNext,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.thumbnail, { width: thumbnailWidth }]}>
        <Image source={picture} style={fillParent} resizeMode="cover" />
        <SupportShade full={finished} />
        {finished ? (
          <AppIcon
            name="check-circle"
            size={22}
            color={colors.white}
            testID="workout-finished-icon"
          />
        ) : null}
      </View>
      <View style={[styles.rowTexts, { maxWidth: nameWidth }]}>
        <Text style={[styles.rowName, finished && styles.rowNameFinished]}>{name}</Text>
        <Text style={[styles.rowDetails, finished && styles.rowNameFinished]}>{details}</Text>
      </View>
      <AppIcon name="chevron-right" size={12} color={colors.textAccent} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * Both kinds of row have a least height, so larger text can make them grow. The thumbnail
 * stretches to whatever height results, and its picture fills it. The 0.69 used for finished names
 * is the 0xB0 named beside it: 0.69 × 255 is about 176, which is 0xB0.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      marginTop: styleConstants.spacing.md,
      paddingHorizontal: styleConstants.spacing.md,
      backgroundColor: colors.background,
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
      paddingVertical: styleConstants.spacing.xs,
    },
    bandTitle: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title3,
    },
    bandFigure: {
      marginTop: 2,
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 64,
      backgroundColor: colors.background,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.primary_20,
      // Every row keeps the room of the next day's mark, so the marked one lines up with them.
      borderLeftWidth: 4,
      borderLeftColor: 'transparent',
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
    rowTexts: {
      flex: 1,
      marginHorizontal: 14,
      paddingVertical: 10,
    },
    rowNext: {
      borderLeftColor: colors.secondary,
    },
    rowDetails: {
      marginTop: 2,
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
    },
    rowName: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.callout,
    },
    rowNameFinished: {
      // The faded name of a finished workout; 0xB0 keeps it readable on the tinted row.
      color: alpha(colors.text, 0.69),
    },
    chevron: {
      marginLeft: 'auto',
      marginRight: styleConstants.spacing.md,
    },
  });
