// Binds the player reducer to a clock and timers: one timeout to the next
// moment anything changes, plus an immediate catch-up on `wake`. Free of React
// so it can run under Node for benchmarks and tests.

import {
  playerReducer,
  resumePlayer,
  selectDueCoachCues,
  selectDueCues,
  selectNextWakeAt,
  startPlayer,
  type CoachCue,
  type CueName,
  type PlayerCommand,
  type PlayerPlan,
  type PlayerState,
  type RunPosition,
} from './engine';

export type TimerHandle = ReturnType<typeof setTimeout> | number;

export interface PlayerDriverOptions {
  /** Clock in ms. */
  now: () => number;
  /** The sound setting at the start of the run. */
  soundEnabled: boolean;
  /** The voice and vibration settings when the run starts (the first `start`). */
  voiceEnabled: boolean;
  vibrationEnabled: boolean;
  /** Where the first `start` begins, standing still; from the beginning when absent. */
  resumeFrom?: RunPosition | null;
  playCue?: (cue: CueName) => void;
  /** Speaks or vibrates; called on the same schedule and with the same lateness limit as sounds. */
  playCoachCue?: (cue: CoachCue, state: PlayerState) => void;
  /** Called once, when the run reaches its end. */
  onFinished?: (state: PlayerState) => void;
  setTimer: (callback: () => void, delayMs: number) => TimerHandle;
  clearTimer: (handle: TimerHandle) => void;
}

export interface PlayerDriver {
  getState: () => PlayerState;
  /** Applies a control at the clock's current time. */
  send: (command: PlayerCommand) => void;
  /** Catches up with the clock now (timers may have been held back in the background). */
  wake: () => void;
  subscribe: (listener: () => void) => () => void;
  /** Replaces callbacks or the clock; takes effect from the next event. */
  configure: (options: Partial<PlayerDriverOptions>) => void;
  /** The first call starts the run at the clock's time; later calls resume the timers after `stop`. */
  start: () => void;
  stop: () => void;
}

const DEFAULT_OPTIONS: PlayerDriverOptions = {
  now: () => Date.now(),
  soundEnabled: true,
  voiceEnabled: false,
  vibrationEnabled: false,
  setTimer: (callback, delayMs) => setTimeout(callback, delayMs),
  clearTimer: (handle) => clearTimeout(handle),
};

/** Creating a driver reads no clock and sets no timer; `start` does. */
export function createPlayerDriver(
  plan: PlayerPlan,
  initialOptions: Partial<PlayerDriverOptions> = {},
): PlayerDriver {
  let options: PlayerDriverOptions = { ...DEFAULT_OPTIONS, ...initialOptions };
  const listeners = new Set<() => void>();
  const playedCueIds = new Set<number>();
  // Stands in until `start` stamps the real start time.
  let state = startPlayer(plan, 0, options.soundEnabled, options);
  let started = false;
  let timer: TimerHandle | null = null;
  let running = false;
  let finishReported = false;

  /** Runs `play` once per cue id; a cue that cannot play stays silent and the run goes on. */
  function once(id: number, play: () => void): void {
    if (playedCueIds.has(id)) return;
    playedCueIds.add(id);
    try {
      play();
    } catch {
      // Ignored: see above.
    }
  }

  function playDueCues(now: number): void {
    for (const cue of selectDueCues(state, now)) once(cue.id, () => options.playCue?.(cue.cue));
    for (const cue of selectDueCoachCues(state, now)) {
      once(cue.id, () => options.playCoachCue?.(cue.coach, state));
    }
    for (const id of playedCueIds) {
      const pending =
        state.cues.some((cue) => cue.id === id) || state.coachCues.some((cue) => cue.id === id);
      if (!pending) playedCueIds.delete(id);
    }
  }

  function schedule(): void {
    if (timer !== null) {
      options.clearTimer(timer);
      timer = null;
    }
    if (!running) return;
    const wakeAt = selectNextWakeAt(state);
    if (wakeAt === null) return;
    timer = options.setTimer(wake, Math.max(0, wakeAt - options.now()));
  }

  function apply(next: PlayerState): void {
    const changed = next !== state;
    state = next;
    // Cues are played only while the timers run, so a stopped player stays silent.
    if (running) playDueCues(options.now());
    schedule();
    if (changed) listeners.forEach((listener) => listener());
    if (state.phase !== 'finished') {
      // Only a restart leaves the finished phase.
      finishReported = false;
    } else if (!finishReported) {
      finishReported = true;
      options.onFinished?.(state);
    }
  }

  function wake(): void {
    timer = null;
    apply(playerReducer(state, { type: 'tick', now: options.now() }));
  }

  return {
    getState: () => state,
    send: (command) => apply(playerReducer(state, { ...command, now: options.now() })),
    wake,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    configure(next) {
      options = { ...options, ...next };
    },
    start() {
      running = true;
      if (!started) {
        started = true;
        const now = options.now();
        const { soundEnabled } = state;
        const coach = {
          voiceEnabled: options.voiceEnabled,
          vibrationEnabled: options.vibrationEnabled,
        };
        apply(
          options.resumeFrom
            ? resumePlayer(plan, options.resumeFrom, now, soundEnabled, coach)
            : startPlayer(plan, now, soundEnabled, coach),
        );
      } else {
        wake();
      }
    },
    stop() {
      running = false;
      schedule();
    },
  };
}
