// The due day of a challenge when it is a rest day: what the day is for, and the two ways on,
// marking the rest done or skipping it. Either way the challenge moves to its next day.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

export interface ChallengeRestDayProps {
  day: number;
  /** Records the rest day as passed; `done` when the user marked it done rather than skipped it. */
  onPass: (done: boolean) => Promise<void>;
}

export function ChallengeRestDay({ day, onPass }: ChallengeRestDayProps) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const [busy, setBusy] = useState<'done' | 'skip'>();
  const [failed, setFailed] = useState(false);

  const pass = (done: boolean) => {
    if (busy) return;
    setBusy(done ? 'done' : 'skip');
    setFailed(false);
    onPass(done).then(
      () => setBusy(undefined),
      () => {
        setBusy(undefined);
        setFailed(true);
      },
    );
  };

  return (
    <View style={styles.card} testID="challenge-rest-day">
      <Text style={styles.title} accessibilityRole="header">
        {t('rest.title', { day })}
      </Text>
      <Text style={styles.text}>{t('rest.text')}</Text>
      {failed ? (
        <Text style={styles.error} accessibilityRole="alert">
          {t('rest.failed')}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <ButtonComp
          title={t('rest.done')}
          onPress={() => pass(true)}
          isLoading={busy === 'done'}
          disabled={busy !== undefined}
        />
        <ButtonComp
          title={t('rest.skip')}
          onPress={() => pass(false)}
          isLoading={busy === 'skip'}
          disabled={busy !== undefined}
          alt
        />
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 20,
      marginTop: styleConstants.spacing.md,
      padding: styleConstants.spacing.md,
      borderRadius: 12,
      backgroundColor: colors.surface,
      gap: styleConstants.spacing.sm,
    },
    title: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title2,
    },
    text: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
      lineHeight: 22,
    },
    error: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
    },
    buttons: {
      gap: styleConstants.spacing.sm,
    },
  });
