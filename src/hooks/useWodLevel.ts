// The WOD level last chosen, which WODs open at and their cards count minutes at: read whenever
// the screen gains focus, changed at once on a choice and stored in the background. Writes go one
// after another, so the last choice is the one stored; one the store does not take is reported,
// and the screen keeps showing it until it is left.
import { useCallback, useRef, useState } from 'react';

import { defaultValue, read, write } from '@/store';

import { reportSettingFailure } from './settingFailures';
import { useLoadOnFocus } from './useLoadOnFocus';

/** The level (the default until first read) and its setter. */
export function useWodLevel(): [number, (level: number) => void] {
  const [level, setLevel] = useState<number>();
  const writes = useRef<Promise<void>>(Promise.resolve());
  const choices = useRef(0);

  const load = useCallback(async () => {
    const choicesAtRead = choices.current;
    return { choicesAtRead, stored: await read('wodLevel') };
  }, []);
  useLoadOnFocus(load, ({ choicesAtRead, stored }) => {
    // A choice made meanwhile is newer than what was read.
    if (choicesAtRead === choices.current) setLevel(stored);
  });

  const choose = useCallback((next: number) => {
    setLevel(next);
    choices.current += 1;
    writes.current = writes.current
      .then(() => write('wodLevel', next))
      .catch(() => reportSettingFailure());
  }, []);
  return [level ?? defaultValue('wodLevel'), choose];
}
