// Runs sync rounds while the app is open: soon after start, on every return to the foreground,
// after a recording and every few minutes, with a growing wait after failures. A device that
// joined no space loads none of sync's code; one that did loads it with the later screens (the web
// bundler would put code two chunks share into the first load).
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { onSyncRequested, read } from '@/store';
import { createSyncScheduler, type SchedulerClock } from '@/sync/scheduler';

import { laterScreens } from './laterScreensChunk';
import { whenIdle } from './whenIdle';

const systemClock: SchedulerClock = {
  now: () => Date.now(),
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** One round; true when it reached the server or there is no space to sync with. */
export async function runSyncRound(): Promise<boolean> {
  const space = await read('syncSpace').catch(() => null);
  if (space === null) return true;
  const { syncRound } = await laterScreens();
  return (await syncRound()).kind !== 'failed';
}

export function useSyncRunner(round: () => Promise<boolean> = runSyncRound): void {
  useEffect(() => {
    const scheduler = createSyncScheduler(round, systemClock);
    const cancelStart = whenIdle(() => scheduler.request(), 3_000);
    const stopListening = onSyncRequested(() => scheduler.request(true));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') scheduler.request();
    });
    return () => {
      cancelStart();
      stopListening();
      subscription.remove();
      scheduler.stop();
    };
  }, [round]);
}
