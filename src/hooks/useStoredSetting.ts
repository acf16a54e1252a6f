// One stored on/off setting for a screen: read whenever the screen gains focus, changed at once
// on a toggle and stored in the background. Writes go one after another, so the last toggle is
// also the last value stored; a write that fails turns the setting back, so a switch always shows
// what the player will use.
import { useCallback, useRef, useState } from 'react';

import { defaultValue, read, write } from '@/store';

import { reportSettingFailure } from './settingFailures';
import { useLoadOnFocus } from './useLoadOnFocus';

export type SettingKey = 'soundSetting' | 'voiceSetting' | 'vibrationSetting';

/** The setting (undefined until first read) and its setter. */
export function useStoredSetting(key: SettingKey): [boolean | undefined, (on: boolean) => void] {
  const [value, setValue] = useState<boolean>();
  const writes = useRef<Promise<void>>(Promise.resolve());
  const toggles = useRef(0);

  const load = useCallback(async () => {
    const togglesAtRead = toggles.current;
    return { togglesAtRead, stored: await read(key) };
  }, [key]);
  useLoadOnFocus(
    load,
    ({ togglesAtRead, stored }) => {
      // A toggle made meanwhile is newer than what was read.
      if (togglesAtRead === toggles.current) setValue(stored);
    },
    // An unreadable setting keeps the value in force, or shows the default.
    () => setValue((previous) => previous ?? defaultValue(key)),
  );

  const set = useCallback(
    (on: boolean) => {
      setValue(on);
      toggles.current += 1;
      const count = toggles.current;
      writes.current = writes.current
        .then(() => write(key, on))
        .catch(() => {
          if (count === toggles.current) setValue(!on);
          reportSettingFailure();
        });
    },
    [key],
  );
  return [value, set];
}
