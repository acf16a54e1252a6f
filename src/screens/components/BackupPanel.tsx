// Export and import of the user's progress. Exporting hands a backup file to the platform (a
// download on the web, the share sheet on the phone). Importing checks the chosen file whole and
// changes nothing until the user has seen what it holds and confirmed; the values it replaced are
// kept, so the import can be undone.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asTextLookup } from '@/i18n/i18n';
import type { Language } from '@/i18n/languages';
import type { TranslationValues } from '@/i18n/types';
import {
  backupFileName,
  createBackup,
  parseBackup,
  readRestoreUndo,
  restoreBackup,
  serializeBackup,
  undoRestore,
  type BackupFile,
  type BackupSummary,
  type RestoreUndo,
} from '@/store/backups';
import { pickBackupFileText, shareBackupFile } from '@/store/backupFile';
import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import {
  backupProblemMessage,
  backupProblemValues,
  type BackupProblemKey,
} from '../backupMessages';
import { ReplaceProgressPanel } from './ReplaceProgressPanel';

type Pending =
  | { kind: 'restore'; backup: BackupFile; summary: BackupSummary }
  | { kind: 'undo'; undo: RestoreUndo };

type NoticeKey =
  | BackupProblemKey
  | 'profile.file-unreadable'
  | 'profile.export-failed'
  | 'profile.restore-failed'
  | 'profile.undo-failed'
  | 'profile.restored'
  | 'profile.undone';

interface Notice {
  key: NoticeKey;
  problem: boolean;
  values?: TranslationValues;
}

export interface BackupPanelProps {
  /** Called once a restore or an undo has replaced the stored values, to show the new ones. */
  onStoreReplaced: () => void;
  /** For the backup's date and file name. */
  now?: () => Date;
  /** For the saved date of a backup. */
  language?: Language;
}

const systemNow = () => new Date();

export function BackupPanel({ onStoreReplaced, now = systemNow, language }: BackupPanelProps) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const [undo, setUndo] = useState<RestoreUndo | null>(null);
  const [pending, setPending] = useState<Pending | null>(null);
  const [busy, setBusy] = useState<'export' | 'replace' | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const mounted = useRef(true);
  // Only the latest choice of file counts: a browser that never reports a cancelled chooser
  // leaves its promise open, so the import stays pressable instead of waiting for it.
  const picks = useRef(0);
  const replacing = useRef(false);

  const refreshUndo = useCallback(async () => {
    const found = await readRestoreUndo().catch(() => null);
    if (mounted.current) setUndo(found);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void refreshUndo();
    return () => {
      mounted.current = false;
    };
  }, [refreshUndo]);

  const show = (key: NoticeKey, problem: boolean, values?: TranslationValues) => {
    if (mounted.current) setNotice({ key, problem, values });
  };

  const exportProgress = async () => {
    setNotice(null);
    setBusy('export');
    try {
      const at = now();
      const text = serializeBackup(await createBackup(at));
      await shareBackupFile(backupFileName(at), text);
    } catch {
      show('profile.export-failed', true);
    } finally {
      if (mounted.current) setBusy(null);
    }
  };

  // Not async before the picker opens: browsers open a file chooser only during the press itself.
  const importProgress = () => {
    setNotice(null);
    setPending(null);
    picks.current += 1;
    const pick = picks.current;
    pickBackupFileText().then(
      (picked) => {
        if (pick !== picks.current || !mounted.current) return;
        if (picked.status === 'cancelled') return;
        if (picked.status === 'too-large') {
          show(backupProblemMessage({ reason: 'too-large' }), true);
          return;
        }
        const parsed = parseBackup(picked.text, now());
        if (parsed.ok)
          setPending({ kind: 'restore', backup: parsed.backup, summary: parsed.summary });
        else show(backupProblemMessage(parsed), true, backupProblemValues(parsed, language));
      },
      () => {
        if (pick === picks.current) show('profile.file-unreadable', true);
      },
    );
  };

  const offerUndo = () => {
    if (!undo) return;
    picks.current += 1;
    setNotice(null);
    setPending({ kind: 'undo', undo });
  };

  const cancel = () => setPending(null);

  const confirm = async () => {
    // A second press before the busy state is drawn must not replace the store twice.
    if (!pending || replacing.current) return;
    replacing.current = true;
    setBusy('replace');
    try {
      if (pending.kind === 'restore') {
        await restoreBackup(pending.backup, now());
        show('profile.restored', false);
        onStoreReplaced();
      } else {
        // The user was told whether workouts since the import would be lost; anything recorded
        // after that makes the undo refuse rather than drop it unseen.
        const result = await undoRestore(pending.undo.progressSinceRestore);
        if (result.ok) {
          show('profile.undone', false);
          onStoreReplaced();
        } else {
          show('profile.undo-failed', true);
        }
      }
    } catch {
      show(pending.kind === 'restore' ? 'profile.restore-failed' : 'profile.undo-failed', true);
    } finally {
      replacing.current = false;
      if (mounted.current) {
        setBusy(null);
        setPending(null);
      }
      await refreshUndo();
    }
  };

  return (
    <View>
      <Text style={styles.description}>{t('profile.backup-description')}</Text>
      <View style={styles.actions}>
        <ButtonComp
          alt
          title={t('profile.export')}
          onPress={() => void exportProgress()}
          isLoading={busy === 'export'}
          disabled={busy !== null}
        />
        <ButtonComp
          alt
          title={t('profile.import')}
          onPress={importProgress}
          disabled={busy !== null}
        />
        {undo && pending === null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('profile.undo-import')}
            accessibilityState={{ disabled: busy !== null }}
            disabled={busy !== null}
            onPress={offerUndo}
            style={({ pressed }) => [styles.undo, pressed && styles.pressed]}
          >
            <Text style={styles.undoText}>{t('profile.undo-import')}</Text>
          </Pressable>
        ) : null}
      </View>

      {notice ? (
        <Text
          // A problem interrupts the screen reader; a success waits its turn.
          accessibilityRole={notice.problem ? 'alert' : undefined}
          accessibilityLiveRegion={notice.problem ? undefined : 'polite'}
          style={[styles.notice, notice.problem && styles.problem]}
        >
          {asTextLookup(t)(notice.key, notice.values)}
        </Text>
      ) : null}

      {pending?.kind === 'restore' ? (
        <ReplaceProgressPanel
          title={t('profile.restore-title')}
          summary={pending.summary}
          showDate
          message={t('profile.restore-text')}
          confirmTitle={t('profile.restore-confirm')}
          onConfirm={() => void confirm()}
          onCancel={cancel}
          busy={busy === 'replace'}
          language={language}
        />
      ) : null}
      {pending?.kind === 'undo' ? (
        <ReplaceProgressPanel
          title={t('profile.undo-title')}
          summary={pending.undo.summary}
          showDate={false}
          message={t('profile.undo-text')}
          warning={pending.undo.progressSinceRestore ? t('profile.undo-progress') : undefined}
          confirmTitle={t('profile.undo-import')}
          onConfirm={() => void confirm()}
          onCancel={cancel}
          busy={busy === 'replace'}
          language={language}
        />
      ) : null}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    description: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginBottom: styleConstants.spacing.sm,
    },
    actions: {
      gap: styleConstants.spacing.xs,
    },
    undo: {
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.primary,
    },
    pressed: {
      opacity: 0.7,
    },
    undoText: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
    },
    notice: {
      marginTop: styleConstants.spacing.sm,
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
      lineHeight: 20,
    },
    problem: {
      color: colors.secondaryText,
    },
  });
