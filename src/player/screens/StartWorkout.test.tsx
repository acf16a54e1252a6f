/*
 * Plays whole runs on the rendered player screen and judges them by what a user sees, by the
 * stored keys and by the calls to recordRun. Video, audio and keep-awake are mocked, while the
 * run's own logic and its storage writes do their real work. Time is fake: a test renders, lets
 * pending promises settle, then advances the clock by the exact length of a phase and presses
 * buttons by their names. Leaving the player is recognised by texts such as route:Main and
 * route:WorkoutDone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, AppState, type AppStateStatus } from 'react-native';

import { catalogue } from '@/content/catalogue';
import { challengeExerciseRow } from '@/content/testing/exerciseRows';
import type { PlannedExercise, WorkoutExerciseRow } from '@/content/types';
import { changeLanguage } from '@/i18n/i18n';
import * as store from '@/store/recording';

import { runSaver } from '../hooks/runPersistence';
import { StartWorkout } from './StartWorkout';
import { renderInStack } from '../testing/renderInStack';
import type { StartWorkoutParams } from '../engine/types';

// The wrapper counts calls but still runs the real recordRun, which is why a test can check both
// the call and the keys it wrote. The module's other exports pass through untouched.
jest.mock('@/store/recording', () => {
  const actual = jest.requireActual('@/store/recording');
  return { ...actual, recordRun: jest.fn(actual.recordRun) };
});

jest.mock('expo-video', () => jest.requireActual('@/testing/videoMocks').expoVideoMock);

// The countdown cue is created first, then the whistle.
const mockCuePlays: jest.Mock[] = [];
// Jest hoists this call above the const before it, so the factory must not touch the array at
// once. createAudioPlayer reads it only when called, and the mock prefix is what lets a hoisted
// factory name an outside variable.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => {
    const play = jest.fn();
    // Keeps each player's play function in order of creation, so index 0 is the countdown cue.
    mockCuePlays.push(play);
    return {
      isLoaded: true,
      volume: 0,
      play,
      seekTo: jest.fn(() => Promise.resolve()),
      remove() {},
    };
  }),
}));

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

/**
 * Without overrides this is one 30-second hold on one side with no video. The given fields are
 * spread last and win. The player shows the day fields: a row with time 25 and daytime 30 reads as
 * 30 seconds, and one with reps 10 and dayreps 12 as 12 reps.
 */
function row(
  fields: Partial<PlannedExercise<WorkoutExerciseRow>>,
): PlannedExercise<WorkoutExerciseRow> {
  return {
    id: 1,
    workout_id: 1,
    exercise_id: 1243,
    name: 'Wall crunch',
    reps: 0,
    reps_max: 0,
    sets: 1,
    sets_max: 1,
    time: 30,
    time_max: 30,
    starting_day: 1,
    both_sides: 0,
    workoutVideo: null,
    dayreps: 0,
    daysets: 1,
    daytime: 30,
    ...fields,
  };
}

/**
 * The rest is pinned to 30 seconds whatever the catalogue holds, because the tests count on 30
 * seconds between sets and 15 between the sides.
 */
const workout = { ...catalogue.program_workouts[0], rest_time: 30 };

function params(exercises: PlannedExercise[]): StartWorkoutParams {
  return {
    exercises,
    workout,
    workoutStats: { calories: 40, minutes: 5, exercises: exercises.length, workouts: 0, reps: 0 },
    last: false,
  };
}

function renderPlayer(exercises: PlannedExercise[]) {
  return renderInStack('StartWorkout', StartWorkout, params(exercises));
}

/**
 * Wrapped in act so that the state changes caused by the timers are rendered before the next
 * assertion reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const figure = () => screen.getByTestId('countdown-seconds');
/**
 * getByRole throws unless exactly one button has the name, so a press also proves that the control
 * is offered.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the names in the order they are rendered. Comparing the full list therefore also proves
 * which controls are absent.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

/** Lets the focus-time read of the sound setting arrive. */
const settle = () => act(async () => {});

beforeEach(async () => {
  // The clock starts at 0, which makes a later setSystemTime value equal to the time since the
  // test began.
  jest.useFakeTimers({ now: 0 });
  // Emptied in place, since the audio mock keeps pushing to this same array. Index 0 is then the
  // cue of the current test.
  mockCuePlays.length = 0;
  // mockClear forgets the calls but keeps the wrapped real function. A full reset would drop it,
  // and finished runs would no longer be stored.
  jest.mocked(store.recordRun).mockClear();
  await AsyncStorage.clear();
});

// Puts back the AppState and Animated functions that one test spies on, and the language that
// another switches to German, so neither leaks into the next test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await changeLanguage('US');
});

describe('StartWorkout', () => {
  // One run over three kinds of exercise: a hold in two sets, a hold on both sides and a counted
  // one. Each step starts in the phase the previous one ended in, so a changed duration early on
  // shifts everything after it.
  it('walks through every phase, each control driving the run', async () => {
    // time and daytime differ on purpose: the expected "2 x 30 seconds" can come only from the
    // day's value.
    const setsOfHolds = row({
      exercise_id: 1243,
      name: 'Wall crunch',
      sets: 2,
      daysets: 2,
      time: 25,
      daytime: 30,
      workoutVideo: 'Wallcrunch.mp4',
    });
    const bothSides = row({ exercise_id: 1258, name: 'Side leg lift', both_sides: 1, daytime: 20 });
    const counted = row({
      exercise_id: 1245,
      name: 'Glute bridge',
      reps: 10,
      sets: 2,
      dayreps: 12,
      daysets: 2,
    });
    renderPlayer([setsOfHolds, bothSides, counted]);
    await settle();

    // First get-ready: 10 s, only pause/play offered.
    expect(screen.getByText('Get Ready!')).toBeOnTheScreen();
    expect(screen.getByText('Wall crunch')).toBeOnTheScreen();
    // The move to come, with its picture, amount and set, under the ring.
    const upNext = () => within(screen.getByTestId('rest-next'));
    expect(upNext().getByText('Next: Wall crunch')).toBeOnTheScreen();
    expect(upNext().getByText('2 x 30 seconds')).toBeOnTheScreen();
    expect(upNext().getByText('Set 1 of 2')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-position')).toHaveTextContent('1/3');
    expect(figure()).toHaveTextContent('10');
    expect(buttonNames()).toEqual(['Pause', 'Exercise instructions']);

    advance(3000);
    expect(figure()).toHaveTextContent('7');
    // Three of the ten seconds are gone, so 7 are left. The minute spent paused must not count:
    // after play, exactly 7000 ms end the get-ready, and the hold is then seen at its full 30.
    press('Pause');
    advance(60_000);
    expect(figure()).toHaveTextContent('7');
    press('Play');
    advance(7000);

    // Hold of set 1: the first exercise offers no previous.
    expect(screen.getByText('Set 1 of 2')).toBeOnTheScreen();
    expect(figure()).toHaveTextContent('30');
    expect(buttonNames()).toEqual(['Pause', 'Next exercise', 'Exercise instructions']);

    advance(30_000);
    expect(screen.getByText('Rest period')).toBeOnTheScreen();
    expect(screen.getByTestId('player-screen')).toHaveStyle({ backgroundColor: '#2d203c40' });
    expect(buttonNames()).toEqual([
      '10 seconds less rest',
      '10 seconds more rest',
      'Skip timer',
      'Exercise instructions',
    ]);
    // Every rest says what comes next, with its amount and set.
    expect(upNext().getByText('Next: Wall crunch')).toBeOnTheScreen();
    expect(upNext().getByText('2 x 30 seconds')).toBeOnTheScreen();
    expect(upNext().getByText('Set 2 of 2')).toBeOnTheScreen();
    // Ten seconds more, then ten less: the rest is as long as before.
    press('10 seconds more rest');
    expect(figure()).toHaveTextContent('40');
    press('10 seconds less rest');
    expect(figure()).toHaveTextContent('30');

    // A rest that runs out leads straight into the next hold.
    advance(30_000);
    expect(screen.getByText('Set 2 of 2')).toBeOnTheScreen();
    expect(screen.getByTestId('player-screen')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.queryByTestId('rest-next')).toBeNull();
    // Pressed during the hold of the last set, it goes to the next exercise without a rest. The
    // get-ready there is 5 seconds, not the 10 that open the run.
    press('Next exercise');

    expect(screen.getByText('Side leg lift')).toBeOnTheScreen();
    expect(upNext().getByText('20 seconds both sides')).toBeOnTheScreen();
    expect(screen.getByText('Get Ready!')).toBeOnTheScreen();
    expect(figure()).toHaveTextContent('5');
    expect(screen.getByTestId('progress-position')).toHaveTextContent('2/3');
    expect(screen.getByTestId('exercise-picture')).toBeOnTheScreen();
    advance(5000);

    expect(screen.getByText('left side')).toBeOnTheScreen();
    expect(screen.queryByText(/^Set /)).toBeNull();
    // From the second exercise on there is a previous one to go back to. This row has no
    // workoutVideo, and no instructions button is listed.
    expect(buttonNames()).toEqual(['Previous exercise', 'Pause', 'Next exercise']);
    advance(20_000);

    // Half of a 30-second rest between the sides; skipping it gives a 5-second get-ready.
    expect(screen.getByText('Rest period')).toBeOnTheScreen();
    expect(figure()).toHaveTextContent('15');
    press('Skip timer');
    expect(screen.getByText('Get Ready!')).toBeOnTheScreen();
    expect(figure()).toHaveTextContent('5');
    advance(5000);
    expect(screen.getByText('right side')).toBeOnTheScreen();
    advance(20_000);

    // The rest after an exercise's last set already shows the coming one.
    expect(screen.getByText('Rest period')).toBeOnTheScreen();
    expect(screen.getByText('Glute bridge')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('rest-next')).getByText('Next: Glute bridge'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('rest-next')).getByText('12 reps x 2 sets')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-position')).toHaveTextContent('3/3');
    advance(30_000);

    expect(screen.getByText('Set 1 of 2')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('12 reps x 2 sets')).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown-ring')).toBeNull();
    // A counted set has no clock, so it waits for this press. The label tells what follows: the
    // next set, the next exercise or the end of the workout.
    press('Done, next set!');
    expect(screen.getByText('Rest period')).toBeOnTheScreen();
    advance(30_000);
    expect(screen.getByText('Set 2 of 2')).toBeOnTheScreen();
    expect(buttonNames()).toEqual(['Done, finish workout!']);
    // Reaching the last set is not enough to record the run; that waits for its done button.
    expect(store.recordRun).not.toHaveBeenCalled();
  });

  it('records a finished run once, however often done is pressed, and shows its completion', async () => {
    const first = row({ exercise_id: 1245, name: 'Glute bridge', reps: 10, dayreps: 10 });
    const last = row({
      exercise_id: 1258,
      name: 'Side leg lift',
      reps: 8,
      dayreps: 8,
      both_sides: 1,
    });
    const runParams = params([first, last]);
    renderInStack('StartWorkout', StartWorkout, runParams);
    await settle();
    // Ends the opening get-ready of 10 seconds. Further down, the 30-second rest leads straight
    // into the second exercise with no get-ready of its own.
    advance(10_000);

    expect(screen.getByText('Set 1 of 1')).toBeOnTheScreen();
    press('Done, next exercise!');
    advance(30_000);

    // A counted both-sides set shows the count per side and is confirmed once.
    expect(screen.getAllByText('8')).toHaveLength(2);
    expect(screen.getByText('left side')).toBeOnTheScreen();
    expect(screen.getByText('right side')).toBeOnTheScreen();
    press('Done, finish workout!');
    // The button is still on screen after the first press, or this lookup would throw. The second
    // press must therefore be ignored by the run itself, which the single recordRun call below
    // confirms.
    press('Done, finish workout!');
    advance(2000);
    await waitFor(() => expect(screen.getByText('route:WorkoutDone')).toBeOnTheScreen());

    expect(store.recordRun).toHaveBeenCalledTimes(1);
    // Apart from the added runId, which is matched by its shape, the recorded object must equal
    // the params the screen was opened with.
    expect(jest.mocked(store.recordRun).mock.calls[0][0]).toEqual({
      ...runParams,
      runId: expect.stringMatching(/^[a-z0-9]+-[a-z0-9]{8}$/),
    });
    // These keys show that the real recordRun wrote its result: the run started with 0 workouts
    // and 1 is stored. A missing key parses to null and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('completed')) ?? 'null')).toEqual([workout.id]);
    expect(JSON.parse((await AsyncStorage.getItem('stats')) ?? 'null')).toMatchObject({
      workouts: 1,
    });
  });

  it('shows the time the run has reached after the clock jumped in the background', async () => {
    const appStateListeners: ((status: AppStateStatus) => void)[] = [];
    // Collects the listeners so the test can send the app to the background and back by calling
    // them.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: jest.fn() };
    });
    // Set up before rendering, so it also records the glides of earlier phases. That is why only
    // the last two calls are compared further down.
    const glides = jest.spyOn(Animated, 'timing');
    renderPlayer([row({ daysets: 3, daytime: 40 })]);
    await settle();

    act(() => appStateListeners.forEach((listener) => listener('background')));
    // Get-ready 10 s, hold 40 s, then 12.5 s into the 30-second rest, the device asleep.
    jest.setSystemTime(62_500);
    act(() => appStateListeners.forEach((listener) => listener('active')));

    expect(screen.getByText('Rest period')).toBeOnTheScreen();
    // 62.5 s less 10 and 40 leaves 12.5 s of rest gone and 17.5 s to go. The figure rounds up,
    // hence 18.
    expect(figure()).toHaveTextContent('18');
    // 17.5 of 30 seconds are left: the ring glides again from there, the left half ring for the
    // 2.5 s until only half the dial is left, then the right one for the last 15 s.
    const lastTwo = glides.mock.calls.slice(-2).map(([, config]) => config.duration);
    expect(lastTwo).toEqual([2_500, 15_000]);
  });

  // The first column only names the case, the second is the expected number of plays and the third
  // is the stored value. Null leaves the key unset, which must count as sound on.
  it.each([
    ['"0"', 0, '0'],
    ['"1"', 1, '1'],
    ['absent', 1, null],
  ])(
    'with the stored sound setting %s plays the countdown cue %i times',
    async (_, plays, stored) => {
      if (stored !== null) await AsyncStorage.setItem('soundSetting', stored);
      renderPlayer([row({})]);
      await settle();
      // Eight seconds into the 10-second get-ready, with 2 left, the cue has had its turn and the
      // whistle's phase has not begun.
      advance(8000);
      expect(mockCuePlays[0].mock.calls).toHaveLength(plays);
    },
  );

  it('opens the exercise instructions and reads the sound setting again on return', async () => {
    const { navigation } = renderPlayer([
      row({ exercise_id: 1243, workoutVideo: 'Wallcrunch.mp4' }),
    ]);
    await settle();
    press('Exercise instructions');
    // The page is opened with the row's exercise_id, 1243, and not with the row's own id of 1.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ExerciseTraining',
      params: { id: 1243 },
    });

    // The first read found no key, so the run began with sound on. Silence at the cue can come
    // only from the new read when the player regains focus.
    await AsyncStorage.setItem('soundSetting', '0');
    act(() => navigation.goBack());
    await settle();
    advance(8000);
    // The run kept going underneath and now plays without sound.
    expect(figure()).toHaveTextContent('2');
    expect(mockCuePlays[0]).not.toHaveBeenCalled();
  });

  it('names a challenge move in the language in force and opens its page in the challenge library', async () => {
    // The row carries the English name, so the German header expected below cannot be taken from
    // it.
    const catCow = challengeExerciseRow(3001, {
      exercise_id: 179,
      name: 'Cat-Cow',
      reps: 6,
      reps_max: 10,
      workoutVideo: 'yoga-cat-cow.mp4',
    });
    const { navigation } = renderInStack('StartWorkout', StartWorkout, {
      exercises: [{ ...catCow, dayreps: 6, daysets: 1, daytime: 0 }],
      challenge: catalogue.challenges[0],
      day: 1,
      workoutStats: { calories: 10, minutes: 2, exercises: 1, workouts: 0, reps: 6 },
      last: false,
    });
    // Switched after rendering, so the mounted player has to take up the new language.
    await act(() => changeLanguage('DE'));
    await settle();
    expect(screen.getByRole('header', { name: 'Katze-Kuh' })).toBeOnTheScreen();
    press('Übungsanleitung');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ExerciseAlt',
      params: { id: 179 },
    });
  });

  it('resumes an interrupted run where it was left, standing still until play', async () => {
    const first = row({ name: 'Wall crunch' });
    const second = row({ exercise_id: 1258, name: 'Side leg lift', daysets: 2, daytime: 40 });
    // exerciseIndex counts from 0 and currentSet from 1, so this is the second exercise in set 2
    // of 2. countdownSeconds is the hold's full length and remainingMs what was left of it.
    renderInStack('StartWorkout', StartWorkout, {
      ...params([first, second]),
      resumeFrom: {
        phase: 'hold',
        exerciseIndex: 1,
        currentSet: 2,
        side: 0,
        getReadySeconds: 5,
        countdownSeconds: 40,
        remainingMs: 12_400,
      },
    });
    await settle();
    // A minute passes and the figure stays at 13, which is 12.4 s rounded up: a resumed run stands
    // paused.
    advance(60_000);
    expect(screen.getByText('Side leg lift')).toBeOnTheScreen();
    expect(screen.getByText('Set 2 of 2')).toBeOnTheScreen();
    expect(figure()).toHaveTextContent('13');
    press('Play');
    // Longer than the 12.4 s left. As this is the last set of the last exercise, the run finishes
    // by itself with no done button.
    advance(13_000);
    await waitFor(() => expect(screen.getByText('route:WorkoutDone')).toBeOnTheScreen());
  });

  it('lets a run resumed in a rest play on, not only skip the rest', async () => {
    const first = row({ name: 'Wall crunch' });
    const second = row({ exercise_id: 1258, name: 'Side leg lift', daysets: 2, daytime: 40 });
    // In a rest, currentSet already names the set to come, so the rest must end in set 2 of 2.
    renderInStack('StartWorkout', StartWorkout, {
      ...params([first, second]),
      resumeFrom: {
        phase: 'rest',
        exerciseIndex: 1,
        currentSet: 2,
        side: 0,
        getReadySeconds: 5,
        countdownSeconds: 30,
        remainingMs: 12_400,
      },
    });
    await settle();
    advance(60_000);
    expect(screen.getByText('Rest period')).toBeOnTheScreen();
    expect(figure()).toHaveTextContent('13');
    // A running rest offers no play button. One resumed from storage stands still and needs it, or
    // skipping would be the only way on.
    expect(buttonNames()).toEqual(expect.arrayContaining(['Play', 'Skip timer']));
    press('Play');
    // A running rest has nothing to pause.
    expect(buttonNames()).not.toContain('Pause');
    // Exactly the time that was left: the hold begins at once with its full 40 seconds.
    advance(12_400);
    expect(screen.getByText('Set 2 of 2')).toBeOnTheScreen();
    expect(figure()).toHaveTextContent('40');
  });

  it('offers a way back instead of a run when there are no exercises', async () => {
    renderPlayer([]);
    await settle();
    expect(screen.getByText('This workout has no exercises to play.')).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown-ring')).toBeNull();
    // With no run to lose, this leaves at once, without the quit dialog.
    press('Back to workout');
    expect(screen.getByText('route:Main')).toBeOnTheScreen();
    expect(store.recordRun).not.toHaveBeenCalled();
  });

  it('asks before leaving a run, and going on keeps the run and its saved copy', async () => {
    const { navigation } = renderPlayer([row({ time: 60, daytime: 60 })]);
    await settle();
    // 10 seconds of get-ready and 5 of the 60-second hold, so the back action comes while a set is
    // running.
    advance(15_000);
    act(() => navigation.goBack());
    const dialog = within(screen.getByTestId('quit-dialog'));
    expect(dialog.getByText('Stop this workout?')).toBeOnTheScreen();
    fireEvent.press(dialog.getByRole('button', { name: 'Keep going' }));
    expect(screen.queryByTestId('quit-dialog')).toBeNull();
    expect(screen.queryByText('route:Main')).toBeNull();
    // The run went on meanwhile and is still kept for resuming.
    advance(5_000);
    let kept: unknown[] = [];
    await act(async () => {
      kept = await runSaver.readAll();
    });
    expect(kept).toEqual([
      expect.objectContaining({ position: expect.objectContaining({ phase: 'hold' }) }),
    ]);
  });

  it('says from the start when the store takes none of the run, and stops once it does', async () => {
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // The note written as the run starts is refused; the next one, at the first hold, goes in.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(full);
    renderPlayer([row({ daytime: 30 }), row({ exercise_id: 1245, name: 'Glute bridge' })]);
    // Settling twice gives the refused write more promise turns to reach the screen than the
    // settings read needs.
    await settle();
    await settle();
    const note =
      'Progress cannot be kept on this device right now. You can train on, but if you close the app, this workout is lost.';
    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // The run itself plays on.
    advance(10_000);
    await settle();
    await settle();
    expect(figure()).toHaveTextContent('30');
    expect(screen.queryByText(note)).toBeNull();
  });

  // Uses a counted exercise, left while its set waits for the done button.
  it('records nothing when the run is left with the back control', async () => {
    const { navigation } = renderPlayer([row({ reps: 10, dayreps: 10 })]);
    await settle();
    advance(10_000);
    act(() => navigation.goBack());
    fireEvent.press(
      within(screen.getByTestId('quit-dialog')).getByRole('button', { name: 'Stop' }),
    );
    expect(screen.getByText('route:Main')).toBeOnTheScreen();
    // A minute after leaving, still nothing may have been recorded by a timer that outlived the
    // screen.
    advance(60_000);
    expect(store.recordRun).not.toHaveBeenCalled();
    // The run kept for resuming is cleared too: quitting is on purpose.
    await act(async () => {
      await runSaver.readAll();
    });
    // No key at all is left, so neither a copy to resume from nor any completed workout or
    // statistics were stored.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
