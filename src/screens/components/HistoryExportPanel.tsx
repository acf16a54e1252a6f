// Exports the history as a spreadsheet file: the share sheet on the phone, a download on the web.
// Reading the history, naming the rows and writing the file happen only when pressed.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useCatalogue } from '@/shell/useCatalogue';
import { historyCsv } from '@/content/historyCsv';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { localDateStamp, read } from '@/store';
import { shareCsvFile } from '@/store/backupFile';
import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { historyRows } from '../historyRows';

/** "wall-pilates-history-2024-03-05.csv", dated by the local day. */
export function historyFileName(now: Date): string {
  return `wall-pilates-history-${localDateStamp(now)}.csv`;
}

/**
 * The clock is a parameter so that a test can fix the date. It is called during the export, not on
 * rendering, so a panel left open past midnight still names the file after the current day.
 */
export function HistoryExportPanel({ now = () => new Date() }: { now?: () => Date }) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const data = useCatalogue();
  const texts = useCatalogueTexts();
  const [busy, setBusy] = useState(false);
  // Null before the first export and while one is running, so no notice shows then.
  const [outcome, setOutcome] = useState<'done' | 'failed' | null>(null);

  // Never rejects for a failed read, row or share: all of them end in the same "failed" notice, so
  // the button can call it without handling errors.
  const exportHistory = async () => {
    setBusy(true);
    // Takes the previous notice away first, so an old result does not stand beside a running
    // export and a repeated result appears as a new notice.
    setOutcome(null);
    try {
      // The two histories are independent and are read together. If either read fails the whole
      // export fails, rather than handing over a file with half the history.
      const [workouts, challengeWorkouts] = await Promise.all([
        read('workouts'),
        read('challengeWorkouts'),
      ]);
      const text = historyCsv(historyRows(workouts, challengeWorkouts, data, texts));
      // Awaited inside the try so that a rejection reaches the catch; "done" is set only after
      // this has resolved.
      await shareCsvFile(historyFileName(now()), text);
      setOutcome('done');
    } catch {
      setOutcome('failed');
    } finally {
      // Runs after success and failure alike; without it a failed export would leave the button
      // disabled and loading, with no way to try again.
      setBusy(false);
    }
  };

  // A failure is announced as an alert, while success uses a polite live region that waits for
  // current speech to finish.
  return (
    <View style={styles.panel}>
      <Text style={styles.description}>{t('history.export-description')}</Text>
      <ButtonComp
        title={t('history.export')}
        onPress={exportHistory}
        isLoading={busy}
        disabled={busy}
      />
      {outcome ? (
        <Text
          accessibilityRole={outcome === 'failed' ? 'alert' : undefined}
          accessibilityLiveRegion={outcome === 'failed' ? undefined : 'polite'}
          style={[styles.notice, outcome === 'failed' && styles.problem]}
        >
          {t(outcome === 'done' ? 'history.exported' : 'history.export-failed')}
        </Text>
      ) : null}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    panel: {
      gap: styleConstants.spacing.sm,
    },
    description: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
    notice: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
    problem: {
      color: colors.secondaryText,
    },
  });
