// On the dashboard of a user who has not trained yet and has neither answered nor skipped the
// first-run questions: the questions open by themselves, once. Leaving them keeps a skip, so
// whoever said no is not asked again (Profile still offers them); only if that could not be
// kept does the dashboard invite instead, with a way to say not now.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { firstRunSeen, write } from '@/store';
import { ButtonComp } from '@/ui/ButtonComp';
import { Heading } from '@/ui/Heading';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

export function FirstRunCard({ openQuestions }: { openQuestions: () => void }) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const [asked, setAsked] = useState(false);
  const opened = useRef(false);
  // Read on every focus: answers given on the questions' screen hide the card on return.
  useLoadOnFocus(
    () => firstRunSeen(),
    (seen) => {
      if (!seen && !opened.current) {
        opened.current = true;
        openQuestions();
        return;
      }
      setAsked(!seen);
    },
    // Unreadable: not asked again, and the stored text stays as it is.
    () => setAsked(false),
  );
  if (!asked) return null;
  const later = () => {
    setAsked(false);
    write('firstRun', { skipped: true }).catch(() => undefined);
  };
  return (
    <View style={styles.card} testID="first-run-card">
      <Heading level={2} style={styles.title}>
        {t('start.title')}
      </Heading>
      <Text style={styles.text}>{t('start.text')}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonComp title={t('start.go')} onPress={openQuestions} />
        </View>
        <View style={styles.button}>
          <ButtonComp alt title={t('start.later')} onPress={later} />
        </View>
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 16,
      marginBottom: styleConstants.spacing.sm,
      padding: styleConstants.spacing.md,
      borderRadius: 14,
      backgroundColor: colors.primary_10,
      gap: styleConstants.spacing.sm,
    },
    title: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title3,
    },
    text: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
    },
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: styleConstants.spacing.sm,
    },
    button: {
      flexGrow: 1,
      flexBasis: 140,
    },
  });
