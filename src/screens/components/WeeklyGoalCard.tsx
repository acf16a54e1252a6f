// This week's training days against the weekly goal, and the streak of weeks that met it. The
// whole card leads to where the goal is chosen.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WeeklyGoalProgress } from '@/content/weeklyGoal';
import { AppIcon } from '@/ui/AppIcon';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

/**
 * The card keeps no state of its own: everything it shows comes from `progress`.
 */
export interface WeeklyGoalCardProps {
  progress: WeeklyGoalProgress;
  onPress: () => void;
}

/**
 * `goal` sets how many dots are drawn and `daysThisWeek` how many are filled. With a goal of 3 and
 * 2 days, dots 0 and 1 are filled and the third stays hollow; with 4 days all three are filled and
 * the extra day shows only in the text.
 */
export function WeeklyGoalCard({ progress, onPress }: WeeklyGoalCardProps) {
  // The icons take their colour as a prop and not through a style, so the colours are needed here
  // beside the themed styles.
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  // `met` is taken as given and not worked out again from the days, so the tick and the goal-met
  // line depend on the caller keeping it in step with the two numbers.
  const { goal, daysThisWeek, met, streak } = progress;
  // Past the goal, "4 of 3" would read as a slip: the days alone say it better.
  const weekText =
    daysThisWeek > goal
      ? t('home.week-days', { count: daysThisWeek })
      : t('home.week-progress', { days: daysThisWeek, count: goal });
  // Zero has its own text instead of a count of 0; the flame turns grey on the same test.
  const streakText = streak > 0 ? t('home.streak', { count: streak }) : t('home.no-streak');
  // The label on the `Pressable` is read in place of the texts inside it, so these lines must
  // repeat what the card shows, in the same order. `filter` drops the `null` of an unmet goal,
  // which would otherwise leave an empty item between two commas.
  const lines = [weekText, met ? t('home.goal-met') : null, streakText].filter(Boolean);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('home.weekly-goal')}: ${lines.join(', ')}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.body}>
        <Text style={styles.tag}>{t('home.weekly-goal')}</Text>
        <View style={styles.dots}>
          {Array.from({ length: goal }, (_, index) => (
            <View key={index} style={[styles.dot, index < daysThisWeek && styles.dotDone]} />
          ))}
          {met ? <AppIcon name="check-circle" size={18} color={colors.secondaryText} /> : null}
        </View>
        <Text style={styles.week}>{weekText}</Text>
        {met ? <Text style={styles.met}>{t('home.goal-met')}</Text> : null}
        <View style={styles.streakRow}>
          <AppIcon
            name="fire-alt"
            size={14}
            color={streak > 0 ? colors.secondary : colors.grayText}
          />
          <Text style={styles.streak}>{streakText}</Text>
        </View>
      </View>
      <AppIcon name="chevron-right" size={16} color={colors.secondaryText} />
    </Pressable>
  );
}

/**
 * Width, height and radius all derive from this one number: a 14 wide square with a radius of 7 is
 * a circle. The border lies inside that size, so filled and hollow dots are equally large.
 */
const DOT = 14;

/**
 * Runs only while the card renders, by which time `DOT` above is set.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      marginHorizontal: 16,
      marginBottom: 12,
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderRadius: 14,
      backgroundColor: colors.primary_10,
    },
    pressed: {
      opacity: 0.85,
    },
    body: {
      flex: 1,
      marginRight: 12,
    },
    tag: {
      color: colors.secondaryText,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.caption2,
      textTransform: 'uppercase',
      letterSpacing: 0.6,
    },
    dots: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      marginTop: 8,
    },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      borderWidth: 2,
      borderColor: colors.secondary,
      backgroundColor: colors.background,
    },
    dotDone: {
      backgroundColor: colors.secondary,
    },
    week: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
      marginTop: 8,
    },
    met: {
      color: colors.secondaryText,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
      marginTop: 2,
    },
    streakRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      marginTop: 6,
    },
    streak: {
      flexShrink: 1,
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
    },
  });
