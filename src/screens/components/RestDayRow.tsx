// A day of a program's plan without a workout: named, so the day numbers run on without gaps. Not
// a control; its text lines up with the names of the workout rows.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

/** The workout rows' mark for the next day, whose room every row keeps. */
const MARK_WIDTH = 4;
const NAME_INSET = 14;

export function RestDayRow({ day, indent }: { day: number; indent: number }) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={`program-rest-${day}`}>
      <Text style={[styles.text, { marginLeft: MARK_WIDTH + indent + NAME_INSET }]}>
        {`${t('programs.day', { day })} · ${t('guide.rest-day')}`}
      </Text>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      minHeight: 40,
      justifyContent: 'center',
      backgroundColor: colors.background,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.primary_20,
    },
    text: {
      color: colors.textMuted,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
    },
  });
