import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { read } from '@/store';

export interface CueSettingValues {
  voiceEnabled: boolean;
  vibrationEnabled: boolean;
}

/**
 * The stored voice coach and vibration settings, re-read whenever the screen gains focus; off
 * until read. A setting that cannot be read keeps the value in force.
 */
export function useCueSettings(): CueSettingValues {
  const [values, setValues] = useState<CueSettingValues>({
    voiceEnabled: false,
    vibrationEnabled: false,
  });
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void Promise.allSettled([read('voiceSetting'), read('vibrationSetting')]).then(
        ([voice, vibration]) => {
          if (!focused) return;
          setValues((previous) => ({
            voiceEnabled: voice.status === 'fulfilled' ? voice.value : previous.voiceEnabled,
            vibrationEnabled:
              vibration.status === 'fulfilled' ? vibration.value : previous.vibrationEnabled,
          }));
        },
      );
      return () => {
        focused = false;
      };
    }, []),
  );
  return values;
}
