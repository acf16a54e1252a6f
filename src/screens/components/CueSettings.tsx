// The voice coach and vibration switches, shown beside the sound switch. Each toggle is stored at
// once; a write that fails turns the switch back, so it always shows what the player will use.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { read, write } from '@/store';
import { styleConstants } from '@/ui/styleConstants';
import { SwitchComp } from '@/ui/SwitchComp';

const { colors } = styleConstants;

type CueKey = 'voice' | 'vibration';
type CueValues = Record<CueKey, boolean>;

const WRITERS: Record<CueKey, (on: boolean) => Promise<void>> = {
  voice: (on) => write('voiceSetting', on),
  vibration: (on) => write('vibrationSetting', on),
};

async function readCueSettings(): Promise<CueValues> {
  const [voice, vibration] = await Promise.allSettled([
    read('voiceSetting'),
    read('vibrationSetting'),
  ]);
  // Unreadable settings show their default: off.
  return {
    voice: voice.status === 'fulfilled' && voice.value,
    vibration: vibration.status === 'fulfilled' && vibration.value,
  };
}

export function CueSettings() {
  const { t } = useTranslation();
  const [values, setValues] = useState<CueValues | null>(null);
  const writes = useRef<Promise<void>>(Promise.resolve());
  const toggles = useRef<Record<CueKey, number>>({ voice: 0, vibration: 0 });

  useEffect(() => {
    let active = true;
    void readCueSettings().then((read) => {
      // A toggle made meanwhile is newer than what was read.
      if (active) setValues((previous) => previous ?? read);
    });
    return () => {
      active = false;
    };
  }, []);

  const toggle = useCallback((key: CueKey, on: boolean) => {
    setValues((previous) => ({ voice: false, vibration: false, ...previous, [key]: on }));
    toggles.current[key] += 1;
    const count = toggles.current[key];
    // One write after another, so the last toggle is also the last value stored.
    writes.current = writes.current
      .then(() => WRITERS[key](on))
      .catch(() => {
        if (count === toggles.current[key]) {
          setValues((previous) => (previous ? { ...previous, [key]: !on } : previous));
        }
      });
  }, []);

  // Drawn once read, so a switch that is on never shows off first.
  if (!values) return null;

  return (
    <>
      <View style={styles.row}>
        <SwitchComp
          alt
          label={t('profile.use-voice')}
          value={values.voice}
          onSetValue={(on) => toggle('voice', on)}
        />
        <Text style={styles.description}>{t('profile.use-voice-description')}</Text>
      </View>
      <View style={styles.row}>
        <SwitchComp
          alt
          label={t('profile.use-vibration')}
          value={values.vibration}
          onSetValue={(on) => toggle('vibration', on)}
        />
        <Text style={styles.description}>{t('profile.use-vibration-description')}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 12,
  },
  description: {
    color: colors.primary,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 13,
    marginTop: 2,
  },
});
