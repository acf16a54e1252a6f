/*
 * Runs the driver on a fake clock with one small plan: two holds of 5 s with a 10 s rest, finished
 * at 30 s. `setup` records each sound cue with the time it was played and counts the finish
 * reports. The tests cover the undisturbed run, timers that are held back, a failing cue and a
 * stop followed by a new start.
 */
import { createPlayerDriver, type PlayerDriverOptions } from './driver';
import { makePlan, selectSecondsLeft, type CueName } from './engine';

const plan = makePlan([{ dayreps: 0, daysets: 2, daytime: 5, both_sides: 0 }], {
  workout: { rest_time: 10 },
});

function setup(overrides: Partial<PlayerDriverOptions> = {}) {
  const played: [CueName, number][] = [];
  const onFinished = jest.fn();
  const driver = createPlayerDriver(plan, {
    now: () => Date.now(),
    playCue: (cue) => played.push([cue, Date.now()]),
    onFinished,
    ...overrides,
  });
  return { driver, played, onFinished };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('createPlayerDriver', () => {
  it('plays each cue on time and reports the finish once', () => {
    const { driver, played, onFinished } = setup();
    driver.start();
    jest.advanceTimersByTime(60_000);
    // get-ready 0–10, hold 10–15, rest 15–25, hold 25–30
    expect(played).toEqual([
      ['countdown', 7600],
      ['whistle', 15_000],
      ['countdown', 22_600],
      ['whistle', 30_000],
    ]);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(driver.getState()).toMatchObject({ phase: 'finished', finishedAt: 30_000 });
    driver.send({ type: 'doneSet' });
    driver.wake();
    // Neither an action nor a wake after the end reports the finish again.
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('ticks the display once per shown second', () => {
    const { driver } = setup();
    // A Set folds repeated notifications for the same second and keeps first-seen order, so the
    // list shows the countdown as displayed.
    const seconds = new Set<number>();
    driver.subscribe(() => {
      const state = driver.getState();
      if (state.phase === 'getReady') seconds.add(selectSecondsLeft(state, state.now));
    });
    driver.start();
    jest.advanceTimersByTime(10_000);
    expect([...seconds]).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it('catches up when the timers were held back, dropping the cues that came due meanwhile', () => {
    let suspended = true;
    const { driver, played, onFinished } = setup({
      setTimer: (callback, delayMs) =>
        setTimeout(() => {
          if (!suspended) callback();
        }, delayMs),
    });
    driver.start();
    jest.advanceTimersByTime(29_500); // in the background: no timer ran
    expect(driver.getState().phase).toBe('getReady');
    suspended = false;
    driver.wake(); // back in the foreground
    // At 29.5 s the second hold is under way. Its start is the planned 25 s, not the time of
    // waking, so the whistle still falls at 30 s.
    expect(driver.getState()).toMatchObject({
      phase: 'hold',
      currentSet: 2,
      phaseStartedAt: 25_000,
    });
    expect(played).toEqual([]);
    jest.advanceTimersByTime(10_000);
    expect(played).toEqual([['whistle', 30_000]]);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('goes on when a cue fails to play', () => {
    const { driver, onFinished } = setup({
      playCue: () => {
        throw new Error('no audio device');
      },
    });
    driver.start();
    jest.advanceTimersByTime(60_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('stands still and stays silent while stopped', () => {
    const { driver, played } = setup();
    driver.start();
    jest.advanceTimersByTime(5000);
    driver.stop();
    const stopped = driver.getState();
    jest.advanceTimersByTime(20_000);
    // Compares identity: no new state object was made while stopped.
    expect(driver.getState()).toBe(stopped);
    expect(played).toEqual([]);
    driver.start();
    // Stopping does not shift the run: 5 s played plus 20 s stopped gives 25 s, exactly where the
    // second hold begins. The cues at 7.6, 15 and 22.6 s passed meanwhile and are not made up for.
    expect(driver.getState()).toMatchObject({ phase: 'hold', currentSet: 2, now: 25_000 });
    expect(played).toEqual([]);
  });
});
