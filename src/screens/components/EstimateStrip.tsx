// The estimate of a workout as equal columns on the primary colour: minutes, calories and the
// number of exercises, after an optional lead column (the challenge screen's day).
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import type { AppIconName } from '@/ui/appIcons';
import type { EffortStats } from '@/content/types';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

/**
 * Whoever renders the strip supplies finished numbers; nothing is computed here beyond turning
 * them into text.
 */
export interface EstimateStripProps {
  /**
   * Narrowed to three figures, so any object holding these will do and the rest of `EffortStats`
   * need not be filled in.
   */
  stats: Pick<EffortStats, 'minutes' | 'calories' | 'exercises'>;
  testID?: string;
  /** A first column on the support colour, such as the challenge day. */
  leadText?: string;
  /** Figures without their units (screen readers still hear them). */
  bare?: boolean;
}

/**
 * `accessible` makes icon and text one stop for a screen reader, which then says `spoken` instead
 * of the drawn text. That is what lets a column show a bare number and still be heard with its
 * unit.
 */
function Column({ icon, text, spoken }: { icon: AppIconName; text: string; spoken: string }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.column} accessible accessibilityLabel={spoken}>
      <AppIcon name={icon} size={16} color={colors.white} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The lead column is tested against undefined, not for truth, so an empty `leadText` still takes
 * up a column.
 */
export function EstimateStrip({
  stats,
  testID = 'estimate-strip',
  leadText,
  bare = false,
}: EstimateStripProps) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  // Worded once for two uses: it is always the spoken label, and also the drawn text unless `bare`
  // is set. With 12 minutes, `bare` draws "12" while the label stays the full translated phrase.
  const minutes = t('home.minutes', { minutes: stats.minutes });
  const calories = t('home.calories', { calories: stats.calories });
  return (
    <View style={styles.strip} testID={testID}>
      {leadText !== undefined ? (
        <View style={[styles.column, styles.lead]}>
          <Text style={styles.text}>{leadText}</Text>
        </View>
      ) : null}
      <Column icon="clock" text={bare ? String(stats.minutes) : minutes} spoken={minutes} />
      <Column icon="fire" text={bare ? String(stats.calories) : calories} spoken={calories} />
      <Column
        icon="running"
        text={String(stats.exercises)}
        spoken={t('home.exercises', { exercises: stats.exercises, count: stats.exercises })}
      />
    </View>
  );
}

/**
 * `flex: 1` shares the width evenly: three columns get a third each, and a lead column makes it a
 * quarter each. `lead` is laid over `column`, changing only the background.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      backgroundColor: colors.primary,
    },
    column: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: styleConstants.spacing.xs,
      minHeight: 48,
      paddingVertical: styleConstants.spacing.sm,
    },
    lead: {
      backgroundColor: colors.support,
    },
    text: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.callout,
    },
  });
