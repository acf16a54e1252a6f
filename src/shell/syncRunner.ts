// The sync runner of a device that joined a space: soon after start, on every return to the
// foreground, after a recording and every few minutes, with a growing wait after failures. Loads
// with the later screens.
import { AppState } from 'react-native';

import { onSyncRequested } from '@/store';
import { syncRound } from '@/store/sync';
import { createSyncScheduler, type SchedulerClock } from '@/sync/scheduler';

const systemClock: SchedulerClock = {
  now: () => Date.now(),
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** One round; true when it reached the server or there is no space to sync with. */
export async function reachedServer(): Promise<boolean> {
  return (await syncRound()).kind !== 'failed';
}

/** Starts the runner with a first round now; the function returned stops it. */
export function startSyncRunner(round: () => Promise<boolean> = reachedServer): () => void {
  const scheduler = createSyncScheduler(round, systemClock);
  scheduler.request();
  const stopListening = onSyncRequested(() => scheduler.request(true));
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') scheduler.request();
  });
  return () => {
    stopListening();
    subscription.remove();
    scheduler.stop();
  };
}
