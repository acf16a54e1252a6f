// Leaving a run that is under way by the back control, the system's back or the browser's asks
// first. The question is put before anything else hears of the leaving (a layout effect adds its
// listener ahead of the others), so a run the user goes on with is neither cleared nor stopped.
// The leaving, once confirmed, is not announced to the screen again, so `onLeave` ends the run.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { RootStackNavigation } from '@/shell/routes';

type Navigation = RootStackNavigation<'StartWorkout'>;
type LeaveAction = Parameters<Navigation['dispatch']>[0];

export interface LeaveQuestion {
  /** True while the question is on screen. */
  asking: boolean;
  /** Leaves as the user first asked. */
  leave: () => void;
  /** Stays in the run. */
  stay: () => void;
  /** From now on leaving asks nothing (the run is over and the player moves on by itself). */
  release: () => void;
}

export function useConfirmLeave(navigation: Navigation, onLeave: () => void): LeaveQuestion {
  const [pending, setPending] = useState<LeaveAction | null>(null);
  const released = useRef(false);
  useLayoutEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (released.current) return;
        event.preventDefault();
        setPending(event.data.action);
      }),
    [navigation],
  );
  const leave = useCallback(() => {
    released.current = true;
    setPending(null);
    onLeave();
    if (pending) navigation.dispatch(pending);
  }, [navigation, pending, onLeave]);
  const stay = useCallback(() => setPending(null), []);
  const release = useCallback(() => {
    released.current = true;
  }, []);
  return { asking: pending !== null, leave, stay, release };
}
