// Saving finished workouts to the phone's health app: one switch, named after Apple Health or
// Health Connect. Access is asked for only when the user turns it on; a refusal, or access taken
// back in the system settings since, leaves it off with a message. Below the switch, how many
// workouts wait to be saved and why.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  healthPlatform,
  readHealthExport,
  subscribeHealthExport,
  turnOffHealthExport,
  turnOnHealthExport,
  type HealthPlatform,
} from '@/health/healthExport';
import type { HealthExport, HealthFailure } from '@/store';
import { styleConstants } from '@/ui/styleConstants';
import { SwitchComp } from '@/ui/SwitchComp';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

type Message =
  | 'health.denied'
  | 'health.revoked'
  | 'health.failed'
  | 'health.why-outdated'
  | 'health.why-locked'
  | 'health.why-unavailable-apple'
  | 'health.why-unavailable-connect';

const unavailable = (platform: HealthPlatform) =>
  platform === 'appleHealth' ? 'health.why-unavailable-apple' : 'health.why-unavailable-connect';

/** What a failed turn-on says. */
function refusalMessage(failure: HealthFailure, platform: HealthPlatform): Message {
  switch (failure) {
    case 'denied':
      return 'health.denied';
    case 'unavailable':
      return unavailable(platform);
    case 'outdated':
      return 'health.why-outdated';
    case 'locked':
      return 'health.why-locked';
    default:
      return 'health.failed';
  }
}

/** Why workouts wait: the failure of the oldest, or that it was not tried yet. */
function waitingReason(failure: HealthFailure | undefined, platform: HealthPlatform) {
  if (!failure) return 'health.why-pending' as const;
  if (failure === 'denied') return 'health.why-denied' as const;
  if (failure === 'unavailable') return unavailable(platform);
  return `health.why-${failure}` as const;
}

/** The section in its card (`style`), or nothing where there is no health app. */
export function HealthExportSettings({ style }: { style?: StyleProp<ViewStyle> }) {
  const platform = healthPlatform;
  return platform ? <HealthExportSwitch platform={platform} style={style} /> : null;
}

function HealthExportSwitch({
  platform,
  style,
}: {
  platform: HealthPlatform;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const [state, setState] = useState<HealthExport | null>(null);
  // Shown at once while the system's prompt is open; the answer decides.
  const [asking, setAsking] = useState(false);
  const [message, setMessage] = useState<Message | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const show = (next: HealthExport) => {
      if (mounted.current) setState(next);
    };
    const unsubscribe = subscribeHealthExport(show);
    readHealthExport()
      .then(show)
      .catch(() => show({ enabled: false, waiting: [], sent: [] }));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  const setEnabled = useCallback(
    async (on: boolean) => {
      setMessage(null);
      if (!on) {
        await turnOffHealthExport().catch(() => {
          if (mounted.current) setMessage('health.failed');
        });
        return;
      }
      setAsking(true);
      const outcome = await turnOnHealthExport();
      if (!mounted.current) return;
      setAsking(false);
      if (outcome !== 'on') setMessage(refusalMessage(outcome, platform));
    },
    [platform],
  );

  if (!state) return null;

  const prefix = platform === 'appleHealth' ? 'apple' : 'connect';
  const waiting = state.enabled ? state.waiting.length : 0;
  const notice =
    message ?? (state.turnedOff === 'revoked' && !state.enabled ? 'health.revoked' : null);
  return (
    <View style={style}>
      <SwitchComp
        alt
        label={t(`health.${prefix}-use`)}
        value={state.enabled || asking}
        onSetValue={(on) => void setEnabled(on)}
      />
      <Text style={styles.description}>{t(`health.${prefix}-description`)}</Text>
      {waiting > 0 ? (
        <Text style={styles.waiting} testID="health-waiting">
          {t('health.waiting', { count: waiting })}{' '}
          {t(waitingReason(state.waiting[0]?.failure, platform))}
        </Text>
      ) : null}
      {notice ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {t(notice)}
        </Text>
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
      marginTop: 2,
    },
    waiting: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: 10,
    },
    message: {
      color: colors.secondaryText,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: 10,
    },
  });
