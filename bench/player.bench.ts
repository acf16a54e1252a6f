// How exactly the player ends its phases. First on real timers with a busy
// event loop, as on a slow phone: how late each countdown end is handled.
// Then a 30-minute workout on a virtual clock whose timers fire late and stall
// for minutes: since every phase ends at its scheduled time, not when a timer
// fires, the workout must end exactly when its phases add up to.
import { performance } from 'node:perf_hooks';

import { createPlayerDriver, type PlayerDriver } from '@/player/engine/driver';
import {
  makePlan,
  type PlayerExercise,
  type PlayerPlan,
  type PlayerState,
} from '@/player/engine/engine';

const timed = (daytime: number, daysets: number, both_sides: 0 | 1): PlayerExercise => ({
  dayreps: 0,
  daysets,
  daytime,
  both_sides,
});
const counted = (dayreps: number, daysets: number): PlayerExercise => ({
  dayreps,
  daysets,
  daytime: 0,
  both_sides: 0,
});

/** Records, for every countdown that ends, how long after its scheduled end it was handled. */
function watchPhaseEnds(driver: PlayerDriver, lateness: number[]): void {
  let previous = driver.getState();
  driver.subscribe(() => {
    const state = driver.getState();
    if (state.phaseId !== previous.phaseId && previous.phaseEndsAt !== null) {
      lateness.push(state.now - previous.phaseEndsAt);
    }
    previous = state;
  });
}

/** Blocks the event loop for a random 0–25 ms every 15 ms. */
function keepEventLoopBusy(): () => void {
  const interval = setInterval(() => {
    const until = performance.now() + Math.random() * 25;
    while (performance.now() < until) {
      // busy
    }
  }, 15);
  return () => clearInterval(interval);
}

/** Plays runs back to back until the deadline; returns when the last one is stopped. */
async function playUntil(plan: PlayerPlan, deadline: number, lateness: number[]): Promise<void> {
  while (performance.now() < deadline) {
    await new Promise<void>((resolve) => {
      const driver = createPlayerDriver(plan, {
        now: () => performance.now(),
        onFinished: () => resolve(),
      });
      watchPhaseEnds(driver, lateness);
      driver.start();
      setTimeout(
        () => {
          driver.stop();
          resolve();
        },
        Math.max(0, deadline - performance.now()),
      );
    });
  }
}

async function realTimerRun(seconds: number): Promise<number[]> {
  // Short holds and rests, so a minute holds many phase ends.
  const plan = makePlan([timed(3, 2, 1), timed(4, 3, 0), timed(2, 2, 1)], {
    workout: { rest_time: 5 },
  });
  const lateness: number[] = [];
  const stopBusy = keepEventLoopBusy();
  const deadline = performance.now() + seconds * 1000;
  // Several players at once, started apart, so their phase ends fall at different moments.
  const lanes = Array.from(
    { length: 6 },
    (_, lane) =>
      new Promise<void>((resolve) => {
        setTimeout(() => playUntil(plan, deadline, lateness).then(resolve), lane * 1300);
      }),
  );
  await Promise.all(lanes);
  stopBusy();
  return lateness;
}

/** A run length computed phase by phase, with each counted set confirmed `pressAfterMs` in. */
function plannedLengthMs(plan: PlayerPlan, pressAfterMs: number): number {
  let total = 10_000;
  plan.exercises.forEach((exercise, index) => {
    for (let set = 1; set <= exercise.daysets; set++) {
      if (exercise.dayreps > 0) {
        total += pressAfterMs;
      } else {
        total += exercise.daytime * 1000;
        if (exercise.both_sides === 1) total += (plan.sideRestSeconds + exercise.daytime) * 1000;
      }
      const isVeryLast = index === plan.exercises.length - 1 && set === exercise.daysets;
      if (!isVeryLast) total += plan.restSeconds * 1000;
    }
  });
  return total;
}

function virtualClockRun(): { plannedMs: number; endedMs: number; timerFirings: number } {
  const plan = makePlan(
    [
      timed(60, 3, 0),
      counted(12, 3),
      timed(45, 3, 1),
      timed(90, 2, 0),
      counted(15, 3),
      timed(40, 2, 1),
      counted(10, 2),
      timed(25, 1, 1),
    ],
    { workout: { rest_time: 30 } },
  );
  const pressAfterMs = 40_000;
  let now = 0;
  let nextId = 1;
  let firings = 0;
  const queue = new Map<number, { at: number; callback: () => void }>();
  // Timers fire up to 0.8 s late, and not at all between minute 10 and minute 15.
  let seed = 7;
  const jitter = () => {
    seed = (seed * 16807) % 2147483647;
    return (seed % 800) + 1;
  };
  const stalled = (at: number) => at >= 600_000 && at < 900_000;

  const driver = createPlayerDriver(plan, {
    now: () => now,
    setTimer: (callback, delayMs) => {
      const id = nextId++;
      let at = now + delayMs + jitter();
      if (stalled(at)) at = 900_000;
      queue.set(id, { at, callback });
      return id;
    },
    clearTimer: (handle) => queue.delete(Number(handle)),
  });
  // The user confirms each counted set exactly 40 s after it shows.
  let pressAt: number | null = null;
  let seenPhase = -1;
  driver.subscribe(() => {
    const state: PlayerState = driver.getState();
    if (state.phaseId === seenPhase) return;
    seenPhase = state.phaseId;
    pressAt = state.phase === 'counted' ? state.phaseStartedAt + pressAfterMs : null;
  });
  driver.start();

  while (driver.getState().phase !== 'finished') {
    let nextTimer: [number, { at: number; callback: () => void }] | undefined;
    for (const entry of queue) {
      if (!nextTimer || entry[1].at < nextTimer[1].at) nextTimer = entry;
    }
    if (pressAt !== null && (!nextTimer || pressAt <= nextTimer[1].at)) {
      now = pressAt;
      pressAt = null;
      driver.send({ type: 'doneSet' });
      continue;
    }
    if (!nextTimer) throw new Error('the player stopped without finishing');
    queue.delete(nextTimer[0]);
    now = nextTimer[1].at;
    firings++;
    nextTimer[1].callback();
  }
  return {
    plannedMs: plannedLengthMs(plan, pressAfterMs),
    endedMs: driver.getState().finishedAt ?? NaN,
    timerFirings: firings,
  };
}

export async function run(seconds = 60): Promise<void> {
  const lateness = await realTimerRun(seconds);
  const sorted = [...lateness].sort((a, b) => a - b);
  const mean = lateness.reduce((sum, value) => sum + value, 0) / Math.max(1, lateness.length);
  const p99 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? 0;
  console.log(
    `real timers, busy event loop, ${seconds} s: ${lateness.length} phase ends, ` +
      `late by mean ${mean.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms, worst ${(sorted.at(-1) ?? 0).toFixed(1)} ms`,
  );

  const virtual = virtualClockRun();
  console.log(
    `virtual clock, ${(virtual.plannedMs / 60_000).toFixed(1)}-minute workout, late and stalled timers ` +
      `(${virtual.timerFirings} firings): end-of-workout error ${virtual.endedMs - virtual.plannedMs} ms`,
  );
}
