// A browser cannot show a notification at a set time while the page is closed, so instead of a
// switch that could not keep its promise the section says why there are no reminders here.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

export function ReminderSettings() {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.label}>{t('reminders.use')}</Text>
      <Text style={styles.description}>{t('reminders.unavailable')}</Text>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    label: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
    },
    description: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: 4,
    },
  });
