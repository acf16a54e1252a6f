import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { initI18n } from '@/i18n/i18n';

import type { PlayerExercise } from '../engine/engine';
import { usePlayer, type UsePlayerOptions } from './usePlayer';

// Players in the order they are created: the countdown cue, then the whistle.
const mockAudioPlayers: { play: jest.Mock; remove: jest.Mock }[] = [];

// Jest lifts this call above the imports, and lets its factory use an outer variable only because
// the name starts with `mock`. The array is read when a player is created, by which time it
// exists.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => {
    const player = {
      isLoaded: true,
      volume: 0,
      play: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      remove: jest.fn(),
    };
    mockAudioPlayers.push(player);
    return player;
  }),
}));

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

/**
 * Ten repetitions and no time: the set has no countdown, so the run waits in `counted` until
 * `doneSet`.
 */
const countedOnce: PlayerExercise[] = [{ dayreps: 10, daysets: 1, daytime: 0, both_sides: 0 }];
/**
 * With the 10 s rest this run lasts 10 + 5 + 10 + 5 = 30 s from get-ready to finish.
 */
const timedTwice: PlayerExercise[] = [{ dayreps: 0, daysets: 2, daytime: 5, both_sides: 0 }];

// The hook names its notices in the language in force, as the app has set it up.
beforeAll(() => {
  initI18n('US');
});

/**
 * The list comes in from outside the render callback, so it keeps its identity; a new list on each
 * render would start a new run. `options` is spread last, so an `onFinished` given there would
 * replace the returned mock.
 */
function renderPlayer(exercises: PlayerExercise[], options: UsePlayerOptions = {}) {
  const onFinished = jest.fn();
  const hook = renderHook(() =>
    usePlayer(exercises, { workout: { rest_time: 10 }, onFinished, ...options }),
  );
  return { ...hook, onFinished };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // Emptied in place, because the audio mock keeps pushing to this same array.
  mockAudioPlayers.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePlayer', () => {
  it('calls onFinished once, however often the done control is pressed', () => {
    const { result, onFinished } = renderPlayer(countedOnce);
    advance(10_000);
    expect(result.current.view).toMatchObject({ phase: 'counted', doneAction: 'finishWorkout' });
    // Both presses land before the hook renders again, so the guard cannot depend on a render in
    // between.
    act(() => {
      result.current.doneSet();
      result.current.doneSet();
    });
    advance(2000);
    act(() => result.current.doneSet());
    expect(result.current.view.phase).toBe('finished');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('counts down the visible seconds and follows the controls', () => {
    const { result } = renderPlayer(timedTwice);
    expect(result.current.view).toMatchObject({ phase: 'getReady', secondsLeft: 10 });
    advance(3000);
    expect(result.current.view.secondsLeft).toBe(7);
    act(() => result.current.togglePause());
    advance(60_000);
    expect(result.current.view).toMatchObject({ isPaused: true, secondsLeft: 7 });
    act(() => result.current.togglePause());
    advance(7000);
    expect(result.current.view).toMatchObject({ phase: 'hold', secondsLeft: 5 });
    // `toBe` asks for the caller's own object, not an equal copy.
    expect(result.current.exercise).toBe(timedTwice[0]);
  });

  it.each([
    [true, [1, 1]],
    [false, [0, 0]],
  ])('with sound %s plays the countdown and whistle cues %j times', (soundEnabled, counts) => {
    // Both players are created even with sound off, hence `[0, 0]` and not an empty list.
    renderPlayer(timedTwice, { soundEnabled });
    advance(15_000); // the get-ready and the first hold
    expect(mockAudioPlayers.map((player) => player.play.mock.calls.length)).toEqual(counts);
  });

  // Replaces the app-state subscription and returns a function that sends a status to all
  // listeners registered so far. Call it before `renderPlayer`, or the hook's listeners are
  // missed.
  function captureAppState() {
    const listeners: ((status: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    return (status: AppStateStatus) => act(() => listeners.forEach((listener) => listener(status)));
  }

  it('catches up at once when the app comes back from a sleeping device', () => {
    const changeAppState = captureAppState();
    const { result, onFinished } = renderPlayer(timedTwice);
    changeAppState('background');
    // Only the wall clock moves while the device sleeps: no timer runs, the monotonic clock stands.
    jest.setSystemTime(60_000);
    // The minute away is longer than the whole 30 s run, so one wake has to pass through all
    // remaining phases.
    changeAppState('active');
    expect(result.current.view.phase).toBe('finished');
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Cues that came due in the background are dropped, not played in a burst.
    expect(mockAudioPlayers.map((player) => player.play.mock.calls.length)).toEqual([0, 0]);
  });

  describe('a wall clock set back or forward mid-countdown changes nothing', () => {
    const oneHour = 3_600_000;
    // Timed sets of 5 s with a 10 s rest between them: get-ready 0–10 s, hold 10–15 s, rest 15–25 s.
    it.each([
      ['get-ready', 4000, 'getReady', -oneHour],
      ['get-ready', 4000, 'getReady', 24 * oneHour],
      ['hold', 11_000, 'hold', -oneHour],
      ['hold', 11_000, 'hold', 24 * oneHour],
      ['rest', 17_000, 'rest', -oneHour],
      ['rest', 17_000, 'rest', 24 * oneHour],
    ])('during the %s (at %i ms, %s), moved by %i ms', (_label, at, phase, shift) => {
      // For example, at 4000 ms 6 s are left, and one second later 5 s, although the wall clock
      // has jumped an hour or a day.
      const { result } = renderPlayer(timedTwice);
      advance(at);
      const before = result.current.view;
      expect(before.phase).toBe(phase);
      jest.setSystemTime(Date.now() + shift);
      advance(1000);
      expect(result.current.view).toMatchObject({
        phase,
        secondsLeft: (before.secondsLeft as number) - 1,
      });
    });

    it('nor when it was moved while the app was away and came back within the phase', () => {
      const changeAppState = captureAppState();
      const { result } = renderPlayer(timedTwice);
      advance(4000);
      changeAppState('background');
      jest.setSystemTime(Date.now() - oneHour);
      // Four seconds before leaving and one away make five of the ten; the hour taken off the wall
      // clock must not count.
      advance(1000);
      changeAppState('active');
      expect(result.current.view).toMatchObject({ phase: 'getReady', secondsLeft: 5 });
    });
  });

  it('shows the empty phase for an empty list and releases the cues on unmount', () => {
    const { result, unmount, onFinished } = renderPlayer([]);
    advance(60_000);
    expect(result.current.view.phase).toBe('empty');
    expect(result.current.exercise).toBeUndefined();
    unmount();
    expect(onFinished).not.toHaveBeenCalled();
    expect(mockAudioPlayers.every((player) => player.remove.mock.calls.length === 1)).toBe(true);
  });
});
