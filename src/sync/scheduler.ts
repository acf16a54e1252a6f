// When rounds run: one at a time, every few minutes while the app is open, at once when asked (on
// start, on return to the foreground, after a recording), and after a failure only once a wait
// that doubles with each failure in a row is over. The clock and timers are passed in.

export const SYNC_INTERVAL_MS = 5 * 60_000;
const FIRST_BACKOFF_MS = 15_000;
const MAX_BACKOFF_MS = 30 * 60_000;

/** How long to wait after `failures` failed rounds in a row; 0 after none. */
export function backoffMs(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(FIRST_BACKOFF_MS * 2 ** Math.min(failures - 1, 20), MAX_BACKOFF_MS);
}

export interface SchedulerClock {
  now(): number;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

export interface SyncScheduler {
  /** Asks for a round; `force` (the user asked) does not wait out a backoff. */
  request(force?: boolean): void;
  stop(): void;
}

/** `round` resolves true when it reached the server (or there is nothing to sync), false when not. */
export function createSyncScheduler(
  round: () => Promise<boolean>,
  clock: SchedulerClock,
  intervalMs = SYNC_INTERVAL_MS,
): SyncScheduler {
  let running = false;
  let again = false;
  let stopped = false;
  let failures = 0;
  let notBefore = 0;
  let timer: unknown;

  const clear = () => {
    if (timer !== undefined) clock.clearTimer(timer);
    timer = undefined;
  };
  const later = (ms: number) => {
    clear();
    timer = clock.setTimer(() => {
      timer = undefined;
      request();
    }, ms);
  };

  async function go() {
    running = true;
    let reached = false;
    try {
      reached = await round();
    } catch {
      reached = false;
    }
    running = false;
    if (stopped) return;
    failures = reached ? 0 : failures + 1;
    notBefore = reached ? 0 : clock.now() + backoffMs(failures);
    if (again) {
      again = false;
      request();
    } else later(reached ? intervalMs : backoffMs(failures));
  }

  function request(force = false) {
    if (stopped) return;
    if (running) {
      again = true;
      return;
    }
    const wait = force ? 0 : notBefore - clock.now();
    if (wait > 0) {
      later(wait);
      return;
    }
    clear();
    void go();
  }

  return {
    request,
    stop() {
      stopped = true;
      clear();
    },
  };
}
