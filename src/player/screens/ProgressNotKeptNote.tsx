// Said on the player while the store does not take the run's note: the run plays on, but closing
// the app would lose it.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

/**
 * Takes no props and tests nothing itself, so whoever renders it decides when it shows and removes
 * it once a write succeeds. The alert role sits on the text, which lets assistive tech announce
 * the message when it appears.
 */
export function ProgressNotKeptNote() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.note} testID="progress-not-kept">
      <AppIcon name="info-circle" size={20} color={colors.text} />
      <Text style={styles.text} accessibilityRole="alert">
        {t('keeping.progress-not-kept')}
      </Text>
    </View>
  );
}

/**
 * Built from the colours passed in, so the note follows the theme. The text's flex of 1 gives it
 * the width left beside the icon, where a long translation wraps.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: styleConstants.spacing.sm,
      paddingHorizontal: styleConstants.spacing.md,
      paddingVertical: styleConstants.spacing.sm,
      backgroundColor: colors.primary_10,
    },
    text: {
      flex: 1,
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
  });
