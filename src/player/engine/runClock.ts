// The clock countdowns run on. A wall clock can be set back or forward at any moment (by the user,
// by network time, on crossing a time zone), which would freeze a countdown or end it at once, so
// countdowns read a monotonic clock and the wall clock only dates what is stored.

export interface RunClock {
  /** Monotonic milliseconds; only differences between two readings mean anything. */
  now: () => number;
  /** The app left the screen. */
  leave: () => void;
  /**
   * The app is back. A monotonic clock may stand still while the device sleeps (the screen
   * locked): the wall time that passed beyond what it counted is added, never taken away.
   */
  back: () => void;
  /** The wall-clock time (ms since 1970) of a reading of `now`, for the system's own schedules. */
  toWallTime: (at: number) => number;
}

export function createRunClock(monotonic: () => number, wall: () => number): RunClock {
  let sleptMs = 0;
  let leftAt: { monotonic: number; wall: number } | null = null;
  const now = () => monotonic() + sleptMs;
  return {
    now,
    leave() {
      leftAt ??= { monotonic: monotonic(), wall: wall() };
    },
    back() {
      if (leftAt === null) return;
      const uncounted = wall() - leftAt.wall - (monotonic() - leftAt.monotonic);
      leftAt = null;
      if (uncounted > 0) sleptMs += uncounted;
    },
    toWallTime: (at) => wall() + (at - now()),
  };
}

/** `performance.now()` where there is one (browsers, Hermes), else the wall clock. */
export function monotonicNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}
