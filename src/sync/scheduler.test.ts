/*
 * Drives createSyncScheduler with a hand-moved clock, so minutes of interval and backoff pass
 * without real waiting. A test requests a round, flushes so that the scheduler can take in the
 * result and set its next timer, then advances the clock and checks how many rounds ran or when.
 * Flushing uses a real setImmediate, since only the scheduler's own clock is faked.
 */
import { backoffMs, createSyncScheduler, SYNC_INTERVAL_MS } from './scheduler';

function fakeClock() {
  let now = 0;
  let next = 1;
  const timers = new Map<number, { at: number; callback: () => void }>();
  return {
    clock: {
      now: () => now,
      setTimer: (callback: () => void, ms: number) => {
        timers.set(next, { at: now + ms, callback });
        return next++;
      },
      clearTimer: (handle: unknown) => timers.delete(handle as number),
    },
    async advance(ms: number) {
      const end = now + ms;
      // Looks the timers up afresh on each pass, because a round that fires sets the next one:
      // advancing three intervals fires at one, two and three of them.
      for (;;) {
        const due = [...timers.entries()].sort((a, b) => a[1].at - b[1].at)[0];
        if (!due || due[1].at > end) break;
        timers.delete(due[0]);
        // The callback must see its own due time as now, or the next wait would be counted from
        // the wrong moment.
        now = due[1].at;
        due[1].callback();
        // Lets the round's promise settle, so its follow-up timer is in the map before the next
        // pass.
        await flush();
      }
      now = end;
    },
  };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('when sync rounds run', () => {
  it('runs one round at a time; a request during one gives exactly one more', async () => {
    const { clock } = fakeClock();
    let open: (() => void) | undefined;
    let rounds = 0;
    const scheduler = createSyncScheduler(() => {
      rounds += 1;
      return new Promise<boolean>((resolve) => (open = () => resolve(true)));
    }, clock);
    scheduler.request();
    scheduler.request();
    scheduler.request();
    // The first request calls the round synchronously; the other two only set one flag, so they
    // merge into a single extra round.
    expect(rounds).toBe(1);
    open!();
    await flush();
    expect(rounds).toBe(2);
    open!();
    await flush();
    expect(rounds).toBe(2);
    scheduler.stop();
  });

  it('runs again every few minutes while open', async () => {
    const fake = fakeClock();
    let rounds = 0;
    const scheduler = createSyncScheduler(async () => {
      rounds += 1;
      return true;
    }, fake.clock);
    scheduler.request();
    await flush();
    await fake.advance(SYNC_INTERVAL_MS * 3);
    // One round at the request and one at each of three intervals.
    expect(rounds).toBe(4);
    scheduler.stop();
    await fake.advance(SYNC_INTERVAL_MS * 3);
    expect(rounds).toBe(4);
  });

  it('after failures waits longer each time, and a forced round does not wait', async () => {
    const fake = fakeClock();
    const times: number[] = [];
    const scheduler = createSyncScheduler(async () => {
      times.push(fake.clock.now());
      return false;
    }, fake.clock);
    scheduler.request();
    await flush();
    // Waits of 15, 30 and 60 seconds put the rounds at 0, 15, 45 and 105 seconds.
    await fake.advance(backoffMs(1) + backoffMs(2) + backoffMs(3));
    expect(times).toEqual([
      0,
      backoffMs(1),
      backoffMs(1) + backoffMs(2),
      backoffMs(1) + backoffMs(2) + backoffMs(3),
    ]);
    // A return to the foreground during a backoff waits it out; the user's own press does not.
    scheduler.request();
    await flush();
    expect(times).toHaveLength(4);
    scheduler.request(true);
    await flush();
    expect(times).toHaveLength(5);
    scheduler.stop();
  });

  // Five failures give 15 s times 2 to the 4th, or 240 s; forty would go far beyond the limit and
  // are held at 30 minutes.
  it.each([
    [0, 0],
    [1, 15_000],
    [2, 30_000],
    [5, 240_000],
    [40, 30 * 60_000],
  ])('after %i failures in a row waits %i ms', (failures, ms) => {
    expect(backoffMs(failures)).toBe(ms);
  });
});
