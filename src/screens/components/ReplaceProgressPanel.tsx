// The question before a backup (or the values from before an import) replaces what is stored:
// the figures that would come back, side by side, and the two answers. Drawn in the screen itself
// because the system alert shows no buttons on the web.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getLevelName } from '@/content/levels';
import { getFormattedDate } from '@/i18n/dates';
import { asTextLookup } from '@/i18n/i18n';
import type { Language } from '@/i18n/languages';
import type { BackupSummary } from '@/store/backups';
import { styleConstants } from '@/ui/styleConstants';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { ConfirmAnswers } from './ConfirmAnswers';
import { TotalTile } from './TotalTile';

export interface ReplaceProgressPanelProps {
  title: string;
  summary: BackupSummary;
  /** When the figures were saved; left out when that date says nothing to the user. */
  showDate: boolean;
  message: string;
  /** A loss the user should weigh, shown above the answers. */
  warning?: string;
  confirmTitle: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** While the replacement runs: neither answer can be pressed again. */
  busy: boolean;
  language?: Language;
}

export function ReplaceProgressPanel({
  title,
  summary,
  showDate,
  message,
  warning,
  confirmTitle,
  onConfirm,
  onCancel,
  busy,
  language,
}: ReplaceProgressPanelProps) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const date = getFormattedDate(summary.createdAt, 'PP', language);
  return (
    <View style={styles.panel} accessibilityLiveRegion="polite" testID="replace-progress">
      <Heading level={2} style={styles.title}>
        {title}
      </Heading>
      {showDate && date !== '' ? (
        <Text style={styles.line}>{t('profile.restore-date', { date })}</Text>
      ) : null}
      <View style={styles.figures}>
        <TotalTile
          size="small"
          value={summary.workouts}
          label={t('profile.workouts', { count: summary.workouts })}
          style={styles.figure}
        />
        <TotalTile
          size="small"
          value={summary.minutes}
          label={t('profile.minutes', { count: summary.minutes })}
          style={styles.figure}
        />
        <TotalTile
          size="small"
          value={summary.calories}
          label={t('profile.calories', { count: summary.calories })}
          style={styles.figure}
        />
      </View>
      <Text style={styles.line}>
        {t('profile.restore-level', { level: getLevelName(summary.level, asTextLookup(t)) })}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {warning ? <Text style={styles.warning}>{warning}</Text> : null}
      <ConfirmAnswers
        confirmTitle={confirmTitle}
        cancelTitle={t('profile.cancel')}
        onConfirm={onConfirm}
        onCancel={onCancel}
        busy={busy}
        style={styles.answers}
      />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    panel: {
      marginTop: styleConstants.spacing.sm,
      padding: styleConstants.spacing.md,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: colors.secondary,
      backgroundColor: colors.background,
    },
    title: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title3,
    },
    line: {
      marginTop: 6,
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
    figures: {
      flexDirection: 'row',
      gap: 6,
      marginTop: 10,
    },
    figure: {
      backgroundColor: colors.primary_10,
    },
    message: {
      marginTop: 10,
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
      lineHeight: 20,
    },
    warning: {
      marginTop: styleConstants.spacing.xs,
      color: colors.secondaryText,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
      lineHeight: 20,
    },
    answers: {
      marginTop: styleConstants.spacing.md,
    },
  });
