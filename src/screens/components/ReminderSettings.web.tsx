// A browser cannot show a notification at a set time while the page is closed, so instead of a
// switch that could not keep its promise the section says why there are no reminders here.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

const { colors } = styleConstants;

export function ReminderSettings() {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.label}>{t('reminders.use')}</Text>
      <Text style={styles.description}>{t('reminders.unavailable')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
  },
  description: {
    color: colors.primary,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 13,
    marginTop: 4,
  },
});
