// Starts sync once the app is idle after start, and only on a device that joined a space (or joins
// one while open): the runner and sync's code load with the later screens, so the first load
// carries none of them, and a device that never joined loads nothing of sync at all.
import { useEffect } from 'react';

import { onSyncRequested, read } from '@/store';

import { laterScreens } from './laterScreensChunk';
import { whenIdle } from './whenIdle';

export function useSyncRunner(): void {
  useEffect(() => {
    let stopRunner: (() => void) | undefined;
    let closed = false;
    const start = () => {
      if (stopRunner || closed) return;
      stopRunner = () => undefined;
      laterScreens().then(
        (screens) => {
          if (closed) stopRunner = undefined;
          else stopRunner = screens.startSyncRunner();
        },
        () => {
          stopRunner = undefined;
        },
      );
    };
    const cancelIdle = whenIdle(() => {
      void read('syncSpace').then(
        (space) => space !== null && !space.left && start(),
        () => undefined,
      );
    }, 3_000);
    // Joining (or a recording) asks for a round: the runner starts then if it had not.
    const stopListening = onSyncRequested(start);
    return () => {
      closed = true;
      cancelIdle();
      stopListening();
      stopRunner?.();
    };
  }, []);
}
