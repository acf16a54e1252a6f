// Sync in Profile: start a space (its code shown once, to copy), join one with a code, see how it
// stands, leave it here or delete it from the server. A code with a typo is refused in words before
// anything is sent; every failure of the server is said in words too.
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getFormattedDate } from '@/i18n/dates';
import type { Language } from '@/i18n/languages';
import { onSyncRequested, onSyncRound, requestSync } from '@/store';
import {
  createSyncSpace,
  deleteSyncSpace,
  joinSyncSpace,
  leaveSyncSpace,
  readSyncView,
  type JoinProblem,
  type SyncView,
} from '@/store/sync';
import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { ConfirmDialog } from './ConfirmDialog';
import { pageOrigin } from './syncOrigin';

/**
 * Ties each JoinProblem to a translation key at compile time: 'unreachable' becomes
 * 'sync.problem-unreachable'. A new problem kind therefore needs a text under the matching key.
 */
type ProblemKey = `sync.problem-${JoinProblem}`;

export interface SyncPanelProps {
  /** Called after a round, so the screen shows the merged totals. */
  onSynced?: () => void;
  /**
   * Used only to format the time of the last sync; the other texts follow the translation hook.
   */
  language?: Language;
}

/**
 * Shows one of three faces, picked by the view last read from the store: nothing before the first
 * read, the create and join form while no space is joined, or the state of the joined space. The
 * actions never switch the face themselves. They change the store and then call refresh, so what
 * is drawn follows what readSyncView reports.
 */
export function SyncPanel({ onSynced, language }: SyncPanelProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const { t } = useTranslation();
  const ownOrigin = pageOrigin();
  // Null means not read yet, which is different from a view whose `joined` is false.
  const [view, setView] = useState<SyncView | null>(null);
  // Editable only where pageOrigin gives null; otherwise the server field is hidden and this state
  // is not used for the address.
  const [origin, setOrigin] = useState(ownOrigin ?? '');
  const [code, setCode] = useState('');
  // Kept in this component's state alone, so the code is gone from the panel once it is dismissed
  // or the panel unmounts.
  const [shownCode, setShownCode] = useState<string | null>(null);
  const [copied, setCopied] = useState(false);
  const [problem, setProblem] = useState<ProblemKey | null>(null);
  // Names the one action under way. Any value disables the action buttons, while the name decides
  // which of them shows its spinner, so two actions can't be started over each other.
  const [busy, setBusy] = useState<'create' | 'join' | 'leave' | 'delete' | null>(null);
  const [confirmDelete, setConfirmDelete] = useState(false);
  // Lets work that finishes after an await see whether the panel is still on screen before it sets
  // state. A ref, because changing it must not cause a render.
  const mounted = useRef(true);

  // A failed read gives null and is dropped, so the last good view stays up. The empty dependency
  // list keeps this function the same between renders; otherwise the effect below would subscribe
  // again on each one.
  const refresh = useCallback(async () => {
    const next = await readSyncView().catch(() => null);
    if (mounted.current && next) setView(next);
  }, []);

  useEffect(() => {
    // Set here and not only in useRef, because the cleanup puts it to false and the effect runs
    // again whenever `onSynced` changes. Without this line refresh would ignore its results from
    // then on.
    mounted.current = true;
    void refresh();
    // A finished round can change both the view here and the totals outside, so the panel reads
    // again and the screen is told.
    const stop = onSyncRound(() => {
      void refresh();
      onSynced?.();
    });
    // A change made here shows as waiting at once, not only once a round ran.
    const stopChanges = onSyncRequested(() => void refresh());
    // Runs on unmount and also before each new subscription. A caller that passes a new `onSynced`
    // on each render makes the panel subscribe and read again each time.
    return () => {
      mounted.current = false;
      stop();
      stopChanges();
    };
  }, [refresh, onSynced]);

  // The page's own origin wins over a typed one. Trailing slashes are cut, however many: a typed
  // address ending in two loses both.
  const serverOrigin = (ownOrigin ?? origin.trim()).replace(/\/+$/, '');

  // The shared path of create and join. `attempt` reports an expected refusal as a value with `ok:
  // false`, while a throw is shown as an unreachable server. Only a result with a `code` opens the
  // box that shows it.
  const finishJoin = async (
    kind: 'create' | 'join',
    attempt: () => Promise<{ ok: true; code?: string } | { ok: false; problem: JoinProblem }>,
  ) => {
    setProblem(null);
    setBusy(kind);
    try {
      const result = await attempt();
      // Returning here still runs the finally block, which checks `mounted` again for itself.
      if (!mounted.current) return;
      if (!result.ok) {
        // Leaves before the field is cleared, so a refused code stays there to be corrected.
        setProblem(`sync.problem-${result.problem}`);
        return;
      }
      if (result.code) setShownCode(result.code);
      setCode('');
      // Asked for only after the attempt succeeded, so that the first exchange with the space
      // needn't wait for another trigger.
      requestSync();
      // Awaited before the finally block frees the buttons, so the form can't be pressed again
      // while the joined view is still being read.
      await refresh();
    } catch {
      if (mounted.current) setProblem('sync.problem-unreachable');
    } finally {
      if (mounted.current) setBusy(null);
    }
  };

  const copy = async () => {
    if (!shownCode) return;
    await Clipboard.setStringAsync(shownCode).catch(() => undefined);
    if (mounted.current) setCopied(true);
  };

  const leave = async () => {
    setBusy('leave');
    await leaveSyncSpace().catch(() => undefined);
    setShownCode(null);
    if (mounted.current) setBusy(null);
    // The store decides what shows next: the join form appears only if the view read back says the
    // space is no longer joined.
    await refresh();
  };

  // Runs once the dialog is confirmed. A throw is turned into the same shape as a refusal, so one
  // branch below handles both, and `as const` keeps the problem a literal that fits ProblemKey.
  const remove = async () => {
    setBusy('delete');
    const result = await deleteSyncSpace().catch(() => ({
      ok: false as const,
      problem: 'unreachable' as const,
    }));
    if (!mounted.current) return;
    setBusy(null);
    // Closed on failure too, since the problem text stands on the panel and not in the dialog.
    setConfirmDelete(false);
    // A code still on show is dropped only when the deletion succeeded; after a failure it stays
    // up.
    if (!result.ok) setProblem(`sync.problem-${result.problem}`);
    else setShownCode(null);
    await refresh();
  };

  // Built once for both faces: the problem of the last action made here. The failure of a sync
  // round is separate and comes from `status.lastFailure`.
  const problemText = problem ? (
    <Text accessibilityRole="alert" style={styles.problem}>
      {t(problem)}
    </Text>
  ) : null;

  // Draws nothing until the first read, so a joined user doesn't see the join form flash by.
  if (view === null) return null;

  if (!view.joined) {
    return (
      <View style={styles.column}>
        <Text style={styles.description}>{t('sync.description')}</Text>
        {ownOrigin === null ? (
          <>
            <Text style={styles.label}>{t('sync.server')}</Text>
            <TextInput
              accessibilityLabel={t('sync.server')}
              value={origin}
              onChangeText={setOrigin}
              placeholder="https://"
              placeholderTextColor={colors.textMuted}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              style={styles.input}
            />
          </>
        ) : null}
        <ButtonComp
          alt
          title={t('sync.create')}
          isLoading={busy === 'create'}
          disabled={busy !== null}
          onPress={() => void finishJoin('create', () => createSyncSpace(serverOrigin))}
        />
        <Text style={styles.label}>{t('sync.join-code')}</Text>
        <TextInput
          accessibilityLabel={t('sync.join-code')}
          value={code}
          onChangeText={setCode}
          placeholder="XXXX-XXXX-…"
          placeholderTextColor={colors.textMuted}
          autoCapitalize="characters"
          autoCorrect={false}
          style={[styles.input, styles.code]}
        />
        <ButtonComp
          title={t('sync.join')}
          isLoading={busy === 'join'}
          disabled={busy !== null || code.trim() === ''}
          onPress={() => void finishJoin('join', () => joinSyncSpace(code, serverOrigin))}
        />
        {problemText}
      </View>
    );
  }

  const { status } = view;
  return (
    <View style={styles.column}>
      {shownCode ? (
        <View style={styles.codeBox}>
          <Text style={styles.label}>{t('sync.code-title')}</Text>
          <Text selectable style={styles.shownCode} testID="sync-code">
            {shownCode}
          </Text>
          <Text style={styles.description}>{t('sync.code-once')}</Text>
          <ButtonComp
            alt
            title={copied ? t('sync.copied') : t('sync.copy')}
            onPress={() => void copy()}
          />
          <ButtonComp title={t('sync.code-done')} onPress={() => setShownCode(null)} />
        </View>
      ) : null}
      <Text style={styles.state} accessibilityLiveRegion="polite">
        {status.lastSyncedAt === null
          ? t('sync.never-synced')
          : t('sync.last-synced', {
              time: getFormattedDate(new Date(status.lastSyncedAt), 'PPp', language),
            })}
      </Text>
      <Text style={styles.detail}>{t('sync.server-named', { server: view.origin ?? '' })}</Text>
      {view.waiting > 0 ? (
        <Text style={styles.detail}>{t('sync.waiting', { count: view.waiting })}</Text>
      ) : null}
      {status.lastFailure ? (
        <Text accessibilityRole="alert" style={styles.problem}>
          {t(`sync.problem-${status.lastFailure}`)}
        </Text>
      ) : null}
      {status.keptAside.length > 0 ? (
        <Text style={styles.detail}>
          {t('sync.kept-aside', { count: status.keptAside.length })}
        </Text>
      ) : null}
      {status.refused ? (
        <Text style={styles.problem}>{t('sync.refused', { count: status.refused })}</Text>
      ) : null}
      <ButtonComp alt title={t('sync.sync-now')} onPress={requestSync} disabled={busy !== null} />
      <ButtonComp
        title={t('sync.leave')}
        isLoading={busy === 'leave'}
        disabled={busy !== null}
        onPress={() => void leave()}
      />
      <ButtonComp
        title={t('sync.delete')}
        disabled={busy !== null}
        onPress={() => setConfirmDelete(true)}
      />
      {problemText}
      <ConfirmDialog
        visible={confirmDelete}
        title={t('sync.delete-title')}
        message={t('sync.delete-text')}
        confirmTitle={t('sync.delete-confirm')}
        cancelTitle={t('sync.cancel')}
        onConfirm={() => void remove()}
        onCancel={() => setConfirmDelete(false)}
        busy={busy === 'delete'}
      />
    </View>
  );
}

/**
 * Defined outside the component, so useThemedStyles is given the same function on every render.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    column: {
      gap: styleConstants.spacing.xs,
    },
    description: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginBottom: styleConstants.spacing.xs,
    },
    label: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
      marginTop: styleConstants.spacing.xs,
    },
    input: {
      minHeight: 48,
      borderWidth: 1,
      borderColor: colors.controlBorder,
      borderRadius: 12,
      paddingHorizontal: styleConstants.spacing.sm,
      color: colors.text,
      backgroundColor: colors.surface,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
    },
    code: {
      letterSpacing: 1,
    },
    codeBox: {
      gap: styleConstants.spacing.xs,
      marginBottom: styleConstants.spacing.sm,
    },
    shownCode: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
      letterSpacing: 1,
      lineHeight: 26,
    },
    state: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
    },
    detail: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
    },
    problem: {
      color: colors.secondaryText,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
      lineHeight: 20,
    },
  });
