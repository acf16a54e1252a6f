/*
 * Runs the real usePlayer hook over a short two-exercise workout and checks its effects outside
 * the screen: records kept for resuming, spoken and vibrated cues, and notices planned for a
 * locked screen. Sound, speech, haptics and notifications are mocked, and the fake clock starts at
 * 0, so a moment in a test equals a position in the run. Tests move the run by advancing that
 * clock, switch between background and foreground by calling the captured AppState listeners, and
 * leave the screen through a small navigation object. Work done in promises needs a settle before
 * it is checked, while a persistRun function gets its records at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as Notifications from 'expo-notifications';
import * as Speech from 'expo-speech';
import type { ComponentProps, ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { catalogue } from '@/content/catalogue';
import { workoutExerciseRow } from '@/content/testing/exerciseRows';
import type { PlannedExercise } from '@/content/types';
import { initI18n } from '@/i18n/i18n';
import type { SavedRun } from '@/store';

import type { RunPosition } from '../engine/engine';
import { runSaver } from './runPersistence';
import { restoreRun } from '../engine/savedRun';
import { usePlayer, type UsePlayerOptions } from './usePlayer';

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({
    isLoaded: true,
    volume: 0,
    play: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
  })),
}));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success' },
}));
// Permission and scheduling calls have no result here; the lock-screen tests give them one in
// their own beforeEach.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

const workout = catalogue.program_workouts[0];
/**
 * The amounts are spread last, so they win over whatever the catalogue-shaped row holds. With
 * dayreps 0 and daytime 10 an exercise is a ten-second hold, which the clock can finish without a
 * press on done.
 */
const row = (
  exercise_id: number,
  name: string,
  amounts: Pick<PlannedExercise, 'dayreps' | 'daysets' | 'daytime' | 'both_sides'>,
): PlannedExercise => ({
  ...workoutExerciseRow(exercise_id, {
    workout_id: workout.workout_id,
    exercise_id,
    name,
    starting_day: 1,
  }),
  ...amounts,
});
// get-ready 0–10, Plank 10–20, rest 20–30 (workout rest 10), Bridge 30–40, done at 40.
const exercises = [
  row(5, 'Plank', { dayreps: 0, daysets: 1, daytime: 10, both_sides: 0 }),
  row(6, 'Bridge', { dayreps: 0, daysets: 1, daytime: 10, both_sides: 0 }),
];
/**
 * A copy with its own rest length, so the catalogue's workout object stays unchanged for other
 * users of it.
 */
const restTen = { ...workout, rest_time: 10 };

/**
 * Filled by the AppState spy in beforeEach and replaced there before each test, so listeners of an
 * earlier test are not called again.
 */
let appStateListeners: ((status: AppStateStatus) => void)[] = [];
/**
 * Removing a listener assigns a new filtered array instead of changing this one, so a listener
 * that unsubscribes during the loop does not make the next one be skipped.
 */
const setAppState = (status: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(status)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the notification calls, each a few promises deep, run to their end. */
async function settle(): Promise<void> {
  // Each async act lets pending promise callbacks run and applies their state updates. No timer is
  // advanced, so the run's position is the same after settling as before.
  for (let round = 0; round < 10; round++) await act(async () => undefined);
}

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** The screen's navigation object, as far as the hook listens to it. */
function fakeNavigation() {
  // Holds one listener per event name; a second one added under the same name would replace the
  // first.
  const listeners = new Map<string, () => void>();
  const navigation = {
    addListener: (name: string, listener: () => void) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    },
  } as unknown as Navigation;
  // Emitting an event nobody listens to does nothing, so a test should also check an effect of the
  // event.
  return { navigation, emit: (name: string) => act(() => listeners.get(name)?.()) };
}

/**
 * The options are spread last and may override the workout or the last flag. An onFinished passed
 * that way would also replace the returned mock, which would then never be called.
 */
function renderPlayer(options: UsePlayerOptions, navigation?: Navigation) {
  const onFinished = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) =>
    navigation ? (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    ) : (
      <>{children}</>
    );
  // The module-level exercises list is passed on each render because a list with a new identity
  // would start a new run.
  const hook = renderHook(
    () => usePlayer(exercises, { workout: restTen, last: false, onFinished, ...options }),
    { wrapper },
  );
  return { ...hook, onFinished };
}

beforeAll(() => {
  initI18n('US');
});

beforeEach(async () => {
  // Starting at 0 lets savedAt be compared with 0 and notice dates, divided by 1000, be read as
  // seconds of the run.
  jest.useFakeTimers({ now: 0 });
  // Forgets recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  appStateListeners = [];
  // The event type is ignored, so each captured listener receives each status a test sends.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // Runs left by an earlier test would otherwise show up in getAllKeys and readAll.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('keeping the run for resuming', () => {
  function recordSaves() {
    const saves: (SavedRun | null)[] = [];
    return { saves, persistRun: (run: SavedRun | null) => saves.push(run) };
  }

  it('saves the run at the start, at every phase change and on pause; finishing marks it finished', () => {
    const { saves, persistRun } = recordSaves();
    const { result, onFinished } = renderPlayer({ persistRun });
    // 12 s is 10 s of get-ready plus 2 s of Plank, so the pause that follows saves a hold with
    // 8000 ms left.
    advance(12_000);
    act(() => result.current.togglePause());
    expect(saves.map((run) => run?.position)).toEqual([
      expect.objectContaining({ phase: 'getReady', remainingMs: 10_000 }),
      expect.objectContaining({ phase: 'hold', exerciseIndex: 0, remainingMs: 10_000 }),
      expect.objectContaining({ phase: 'hold', exerciseIndex: 0, remainingMs: 8000 }),
    ]);
    expect(saves[0]).toMatchObject({ workoutId: workout.id, last: false, savedAt: 0 });
    expect(restoreRun(saves[2], 12_000)).toEqual(saves[2]);

    act(() => result.current.togglePause());
    // Empties the very array persistRun pushes to, so what follows sees only the records made
    // after play is pressed again.
    saves.length = 0;
    advance(60_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Kept until the finish has recorded it, which then clears it.
    expect(saves.at(-1)).toMatchObject({ workoutId: workout.id, finishedAt: expect.any(Number) });
    // Ten days later the record can still be restored, because a finished run waits until it has
    // been recorded.
    expect(restoreRun(saves.at(-1), 10 * 24 * 3_600_000)).not.toBeNull();
    expect(saves.filter((run) => run === null)).toHaveLength(0);
  });

  it('keeps the time left when the app goes to the background', () => {
    const { saves, persistRun } = recordSaves();
    renderPlayer({ persistRun });
    // 14.5 s is 4.5 s into the Plank hold, which leaves 5500 ms. No phase changes at that moment,
    // so the record comes from the trip to the background.
    advance(14_500);
    setAppState('background');
    expect(saves.at(-1)?.position).toMatchObject({ phase: 'hold', remainingMs: 5500 });
  });

  it('clears it when the player is left by going back, and saves nothing afterwards', () => {
    const { saves, persistRun } = recordSaves();
    const { navigation, emit } = fakeNavigation();
    renderPlayer({ persistRun }, navigation);
    advance(5000);
    emit('beforeRemove');
    // The screen is still animating away while the run ticks on.
    advance(20_000);
    setAppState('background');
    expect(saves.at(-1)).toBeNull();
    expect(saves.filter((run) => run === null)).toHaveLength(1);
  });

  it('stores the run under a key of its own, and going back removes it', async () => {
    const { navigation, emit } = fakeNavigation();
    renderPlayer({ persistRun: true, runId: 'run-1' }, navigation);
    advance(11_000);
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual(['savedRun.run-1']);
    expect(await runSaver.readAll()).toEqual([
      expect.objectContaining({ position: expect.objectContaining({ phase: 'hold' }) }),
    ]);
    emit('beforeRemove');
    await settle();
    await expect(runSaver.readAll()).resolves.toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps two runs finished side by side (two tabs) each under its own key', async () => {
    const estimate = { calories: 40, minutes: 2, exercises: 2, workouts: 0, reps: 0 };
    renderPlayer({ persistRun: true, runId: 'run-a', workoutStats: estimate });
    renderPlayer({ persistRun: true, runId: 'run-b', workoutStats: estimate });
    advance(11_000);
    await settle();
    const playing = await AsyncStorage.getItem('savedRun.run-a');
    advance(60_000);
    await settle();
    const kept = await runSaver.readAll();
    // The pairs are sorted, so the test does not depend on the order in which the store lists its
    // keys.
    expect(kept.map((run) => [run.runId, typeof run.finishedAt]).sort()).toEqual([
      ['run-a', 'number'],
      ['run-b', 'number'],
    ]);
    // The finished note fits where the note of the run in play was, in a store with no room.
    const finished = await AsyncStorage.getItem('savedRun.run-a');
    // A missing playing note counts as length 0, which no length is below, so the comparison fails
    // instead of passing by accident.
    expect(finished?.length).toBeLessThan(playing?.length ?? 0);
  });

  it('tells while the store takes none of the run, from its start, and again once it does', async () => {
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // The note written as the run starts is the one write that fails.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(full);
    const { result } = renderPlayer({ persistRun: true, runId: 'run-1' });
    await settle();
    expect(result.current.progressKept).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // Passing 10 s starts the hold, and that phase change writes the run again, this time with
    // success.
    advance(11_000);
    await settle();
    expect(result.current.progressKept).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual(['savedRun.run-1']);
  });

  it('resumes at the saved position, standing still until play is pressed', () => {
    // The rest already carries the index of the coming exercise, so Bridge is shown while 4 s of
    // the 10 s rest remain.
    const resumeFrom: RunPosition = {
      phase: 'rest',
      exerciseIndex: 1,
      currentSet: 1,
      side: 0,
      getReadySeconds: 5,
      countdownSeconds: 10,
      remainingMs: 4000,
    };
    const { result, onFinished } = renderPlayer({ resumeFrom });
    advance(60_000);
    expect(result.current.view).toMatchObject({ phase: 'rest', isPaused: true, secondsLeft: 4 });
    expect(result.current.exercise).toBe(exercises[1]);
    act(() => result.current.togglePause());
    advance(4000);
    expect(result.current.view).toMatchObject({ phase: 'hold', secondsLeft: 10 });
    advance(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('voice coach and vibration', () => {
  const spoken = () =>
    jest.mocked(Speech.speak).mock.calls.map(([text, options]) => [text, options?.language]);

  it('speak in the app’s language and vibrate at the moments of the sound cues', () => {
    renderPlayer({ voiceEnabled: true, vibrationEnabled: true, language: 'DE' });
    advance(7000);
    expect(spoken()).toEqual([
      ['Plank', 'de-DE'],
      ['3', 'de-DE'],
    ]);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    // The first vibration falls between 7 s and 7.6 s, after the spoken "3"; the checks on both
    // sides of this step pin it there.
    advance(600);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    advance(13_000); // the hold ends at 20 s and the rest begins
    expect(spoken().slice(-2)).toEqual([
      ['1', 'de-DE'],
      ['Erholung', 'de-DE'],
    ]);
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
  });

  it('name a catalogue exercise as the language of the cues has it', () => {
    // Kept outside the render callback so that its identity is stable. The row's name is English,
    // so the German words expected below cannot come from the row itself.
    const wallPlank = [
      row(1253, 'Wall Plank', { dayreps: 0, daysets: 1, daytime: 10, both_sides: 0 }),
    ];
    const options = { workout: restTen, last: false, voiceEnabled: true, language: 'DE' };
    renderHook(() => usePlayer(wallPlank, options));
    advance(7000);
    expect(spoken()[0]).toEqual(['Plank an der Wand', 'de-DE']);
  });

  it('stay off by default', () => {
    renderPlayer({});
    advance(60_000);
    expect(Speech.speak).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  it('drop what came due while the app slept, and go on from there', () => {
    renderPlayer({ voiceEnabled: true, vibrationEnabled: true });
    advance(1000);
    // Drops what was spoken as the run began, leaving only speech from the background onwards.
    jest.mocked(Speech.speak).mockClear();
    setAppState('background');
    // Only the wall clock moves while the device sleeps.
    jest.setSystemTime(36_500);
    // Returning wakes the driver at 36.5 s, past several cues and with 3.5 s of Bridge left. The
    // next 4 s therefore speak just the last count and "Done".
    setAppState('active');
    expect(Speech.speak).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    advance(4000);
    expect(spoken().map(([text]) => text)).toEqual(['3', '2', '1', 'Done']);
  });
});

describe('notices while the screen is locked', () => {
  const permission = (granted: boolean, canAskAgain = true) =>
    ({ granted, canAskAgain }) as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
  let nextId = 0;

  // Runs after the outer beforeEach. By default permission is not yet granted but is given on
  // request, and ids count up from notice-0 in scheduling order.
  beforeEach(() => {
    nextId = 0;
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(false));
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(permission(true));
    jest
      .mocked(Notifications.scheduleNotificationAsync)
      .mockImplementation(() => Promise.resolve(`notice-${nextId++}`));
  });

  const scheduled = () =>
    jest
      .mocked(Notifications.scheduleNotificationAsync)
      .mock.calls.map(([request]) => [
        request.content.title,
        (request.trigger as { date: number }).date / 1000,
      ]);
  const cancelled = () =>
    jest.mocked(Notifications.cancelScheduledNotificationAsync).mock.calls.map(([id]) => id);

  it('asks once when the run starts, and plans the coming phase ends in the background', async () => {
    renderPlayer({ lockScreenCues: true });
    await settle();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(scheduled()).toEqual([]);
    // At 15 s Plank is running, so the phase ends still to come are at 20, 30 and 40 s.
    advance(15_000);
    setAppState('background');
    await settle();
    expect(scheduled()).toEqual([
      ['Rest', 20],
      ['Next: Bridge', 30],
      ['Done', 40],
    ]);
    setAppState('active');
    await settle();
    expect(cancelled()).toEqual(['notice-0', 'notice-1', 'notice-2']);
  });

  it('cancels them on pause and plans them again on play', async () => {
    const { result } = renderPlayer({ lockScreenCues: true });
    await settle();
    advance(15_000);
    setAppState('background');
    await settle();
    act(() => result.current.togglePause());
    await settle();
    expect(cancelled()).toEqual(['notice-0', 'notice-1', 'notice-2']);
    // Five seconds pass while paused, so each remaining phase end moves by five: 20 becomes 25, 30
    // becomes 35 and 40 becomes 45.
    advance(5000);
    act(() => result.current.togglePause());
    await settle();
    expect(scheduled().slice(3)).toEqual([
      ['Rest', 25],
      ['Next: Bridge', 35],
      ['Done', 45],
    ]);
  });

  it('cancels them when the player closes', async () => {
    const { unmount } = renderPlayer({ lockScreenCues: true });
    await settle();
    setAppState('background');
    await settle();
    // Going to the background at 0 s leaves all four phase ends ahead, including the end of
    // get-ready at 10 s.
    expect(scheduled()).toHaveLength(4);
    unmount();
    await settle();
    expect(cancelled()).toEqual(['notice-0', 'notice-1', 'notice-2', 'notice-3']);
  });

  // In the second case a request would be granted, so a notice would appear if the earlier final
  // refusal were ignored.
  it.each([
    ['the user refuses', permission(false), permission(false)],
    ['the user refused before', permission(false, false), permission(true)],
  ])('schedules nothing when %s, and the run goes on', async (_name, current, asked) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(current);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(asked);
    const { result, onFinished } = renderPlayer({ lockScreenCues: true });
    await settle();
    setAppState('background');
    await settle();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    setAppState('active');
    advance(60_000);
    expect(result.current.view.phase).toBe('finished');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('asks nothing and schedules nothing with sound and voice off', async () => {
    // Voice is off by default, so turning sound off leaves nothing to announce and the permission
    // question is never reached.
    renderPlayer({ lockScreenCues: true, soundEnabled: false });
    await settle();
    setAppState('background');
    await settle();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
