/*
 * Renders the workout and challenge completion screens in a navigation stack and checks the texts,
 * labels and layout a user meets. The estimate tests run over a small catalogue of hand-made rows,
 * so an expected figure can be traced back to seconds of work and rest. The runs the store refused
 * use the shipped catalogue and a mocked AsyncStorage instead. Storage and window size are shared
 * by the tests, so those that fill the storage clear it at their end and the window is put back
 * after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Share } from 'react-native';

import { catalogue } from '@/content/catalogue';
import {
  challengeExerciseRow,
  wodExerciseRow,
  workoutExerciseRow,
} from '@/content/testing/exerciseRows';
import type {
  ChallengeExerciseRow,
  ChallengeRecord,
  ContentCatalogue,
  PlannedExercise,
  WodExerciseRow,
  WorkoutExerciseRow,
} from '@/content/types';
import { convert } from '@/content/progression';
import { wodPool } from '@/content/queries';
import type { RootStackScreenProps } from '@/shell/routes';
import type { CompletionReward, SavedRun } from '@/store';
import { buildWodEntry, buildWorkoutEntry } from '@/store/recording';

import { ChallengeDoneScreen } from './ChallengeDoneScreen';
import { renderInStack } from '../testing/renderInStack';
import { WorkoutDoneScreen } from './WorkoutDoneScreen';

// Jest lifts these mocks above the imports, so the factory fetches its double with requireActual
// instead of using an imported name.
jest.mock('expo-video', () => jest.requireActual('@/testing/videoMocks').expoVideoMock);

// Icon fonts count as loaded, so no icon redraws after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Listed after the spread so that it replaces the real function while the rest of the module
  // stays real.
  isLoaded: () => true,
}));

/**
 * The fields passed in are spread last and win over these defaults; a row given `workout_id: 78`
 * leaves workout 77.
 */
const workoutRow = (fields: Partial<WorkoutExerciseRow>) =>
  workoutExerciseRow(1, {
    workout_id: 77,
    exercise_id: 1243,
    name: 'Wall crunch',
    starting_day: 1,
    ...fields,
  });

const wodRow = (fields: Partial<WodExerciseRow>) =>
  wodExerciseRow(1, { wod_id: 900, exercise_id: 1243, name: 'Wall crunch', ...fields });

/**
 * Defaults to challenge 9, the id of the `challenge` record below; the rows are found by that
 * link.
 */
const challengeRow = (fields: Partial<ChallengeExerciseRow>) =>
  challengeExerciseRow(1, {
    challenge_id: 9,
    exercise_id: 3,
    name: 'Plank',
    starting_day: 1,
    ...fields,
  });

/**
 * Puts the day's amounts on a catalogue row, as the player hands them over. They are given
 * outright and not derived from the row: 0 reps, 2 sets and 40 s read "2 x 40 seconds", while 12
 * reps, 3 sets and 0 s read "12 reps x 3 sets".
 */
const planned = <R extends WorkoutExerciseRow | WodExerciseRow | ChallengeExerciseRow>(
  row: R,
  dayreps: number,
  daysets: number,
  daytime: number,
): PlannedExercise => ({ ...row, dayreps, daysets, daytime }) as PlannedExercise;

/**
 * With 30 days, day 15 lies halfway, which keeps the growth of the amounts easy to work out. The
 * 20 s rest enters the challenge estimate.
 */
const challenge: ChallengeRecord = {
  id: 9,
  name: 'Plank month',
  subtitle: '',
  days: 30,
  rest_time: 20,
  randomize: 0,
};

// Figures worked out by hand: rest after every set, 6 s per repetition, 8 kcal per minute.
const data: ContentCatalogue = {
  ...catalogue,
  app_id: '35',
  workout_exercises: [
    // 2 × 40 s + 2 × 30 s rest, 3 × 12 reps + 3 × 30 s rest: 446 s → 7 min, 56 kcal → 55.
    workoutRow({ id: 1, time: 40, sets: 2 }),
    workoutRow({ id: 2, name: 'Glute bridge', reps: 12, sets: 3 }),
    workoutRow({ id: 3, workout_id: 78, time: 600 }),
  ],
  wod_exercises: [
    // At difficulty 3 (+15 s, +4 reps) with 20 s rests: 2 × 45 s + 40 s, 14 reps + 20 s: 234 s.
    wodRow({ id: 1, time: 30, sets: 2 }),
    wodRow({ id: 2, name: 'Glute bridge', reps: 10 }),
    // Beyond the WOD's exercise count, so never estimated.
    wodRow({ id: 3, name: 'Side leg lift', time: 600 }),
  ],
  challenge_exercises: [
    // Day 15 of 30: 30 s grows to 45 s and 10 reps to 15: 45 s + 20 s, 2 × 15 reps + 40 s: 285 s.
    challengeRow({ id: 1, time: 30, time_max: 60 }),
    challengeRow({ id: 2, name: 'Squat', reps: 10, reps_max: 20, sets: 2 }),
  ],
};

/**
 * Linked to the rows of workout 77 and resting 30 s. The 600 s row belongs to workout 78, so it
 * would show in the figures if rows were not picked by workout.
 */
const programWorkout = { ...catalogue.program_workouts[0], workout_id: 77, rest_time: 30, day: 1 };
/**
 * `exercises: 2` is what keeps the third WOD row, 600 s long, out of the estimate.
 */
const wod = { id: 900, name: 'Quick core', rest_time: 20, exercises: 2, tags: '', sort: 1 };

/**
 * Collects the spoken labels of the three figures. Each query throws unless exactly one label ends
 * in the unit. The label of the time taken also ends in "minutes", so this helper cannot be used
 * on a screen opened with `took`.
 */
function estimateFigures() {
  return ['minutes', 'calories', 'exercises'].map(
    (unit) => screen.getByLabelText(new RegExp(` ${unit}$`)).props.accessibilityLabel as string,
  );
}

type WorkoutDoneParams = RootStackScreenProps<'WorkoutDone'>['route']['params'];

/** The workout completion screen, over the catalogue whose figures are worked out above. */
const openWorkoutDone = (params: WorkoutDoneParams, over: ContentCatalogue = data) =>
  renderInStack('WorkoutDone', WorkoutDoneScreen, params, { context: { data: over } });

/** A WOD recorded with figures of its own, and its one long move as played. */
const recordedFigures = { calories: 120, minutes: 15, exercises: 2, workouts: 0, reps: 28 };
/**
 * The recorded 15 minutes and 120 calories differ from what the rows would give at difficulty 3, 4
 * minutes and 30 calories, so a test can tell which of the two is shown.
 */
const recordedWodRun = {
  exercises: [planned(data.wod_exercises[2], 0, 1, 600)],
  workout: buildWodEntry(wod, '2024-05-01', { figures: recordedFigures, difficulty: 3 }),
  difficulty: 3,
};

// Back to portrait, as the landscape test leaves the window at 844 × 390 and a later test would
// otherwise start from that.
afterEach(() => {
  act(() => {
    Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
  });
});

describe('WorkoutDoneScreen', () => {
  // Without a reward the key is left out altogether, not passed as undefined.
  const openWithReward = (reward?: CompletionReward) =>
    openWorkoutDone({
      exercises: [planned(data.workout_exercises[0], 0, 2, 40)],
      workout: buildWorkoutEntry(programWorkout, '2024-05-01'),
      difficulty: 1,
      ...(reward ? { reward } : {}),
    });

  // Level 2 and achievement 1 are turned into names through the shipped lists, which the small
  // catalogue keeps by spreading `catalogue`.
  it.each<[CompletionReward, string[]]>([
    [{ xpGained: 10, levelReached: null, achievementsGranted: [] }, ['+10 XP']],
    [{ xpGained: 10, levelReached: 2, achievementsGranted: [] }, ['+10 XP', 'New level: Silver']],
    [
      { xpGained: 20, levelReached: null, achievementsGranted: [1] },
      ['+20 XP', 'Achievement unlocked: 5 Workouts Done'],
    ],
  ])('celebrates what the run earned: %o', (reward, texts) => {
    openWithReward(reward);
    // Searching inside the strip makes sure the texts belong to it and not to another part of the
    // screen.
    const strip = within(screen.getByTestId('completion-reward'));
    for (const text of texts) expect(strip.getByText(text)).toBeOnTheScreen();
    if (reward.levelReached === null) expect(strip.queryByText(/^New level/)).toBeNull();
  });

  it('shows no reward when the run brought none to show', () => {
    openWithReward();
    expect(screen.queryByTestId('completion-reward')).toBeNull();
    expect(screen.getByText('Great job!')).toBeOnTheScreen();
  });

  // Difficulty 3 would lengthen a WOD, yet the figures here stay those of the plain rows.
  it('estimates a program workout from its day plan, whatever the difficulty', () => {
    const played = [
      planned(data.workout_exercises[0], 0, 2, 40),
      planned(data.workout_exercises[1], 12, 3, 0),
    ];
    openWorkoutDone({
      exercises: played,
      workout: buildWorkoutEntry(programWorkout, '2024-05-01'),
      difficulty: 3,
    });
    expect(screen.getByText('Great job!')).toBeOnTheScreen();
    expect(
      screen.getByText(`You have completed the workout "${programWorkout.name}".`),
    ).toBeOnTheScreen();
    expect(estimateFigures()).toEqual(['7 minutes', '55 calories', '2 exercises']);
    // The figures carry their units on screen too.
    for (const shown of ['7 min.', '55 cal.', '2 exercises']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    // The rows come back in drawing order, so comparing by index also checks that the exercises
    // are listed as played.
    const rows = screen.getAllByTestId('completed-exercise');
    expect(rows).toHaveLength(2);
    [
      ['Wall crunch', '2 x 40 seconds'],
      ['Glute bridge', '12 reps x 3 sets'],
    ].forEach(([name, label], index) => {
      expect(within(rows[index]).getByText(name)).toBeOnTheScreen();
      expect(within(rows[index]).getByText(label)).toBeOnTheScreen();
    });
  });

  // At difficulty 1 nothing is added: 2 × 30 s + 40 s rest is 100 s, and 10 reps at 6 s + 20 s
  // rest is 80 s. That makes 180 s or 3 min, and 24 kcal is shown as 25.
  it.each([
    [3, ['4 minutes', '30 calories', '2 exercises']],
    [1, ['3 minutes', '25 calories', '2 exercises']],
  ])(
    'estimates a WOD at difficulty %i over its first catalogue rows, listing what was played',
    (difficulty, figures) => {
      // A shuffled selection that includes the row the estimate leaves out.
      const played = [
        planned(data.wod_exercises[2], 0, 1, 600),
        planned({ ...data.wod_exercises[1], both_sides: 1 }, 14, 1, 15),
      ];
      openWorkoutDone({ exercises: played, workout: buildWodEntry(wod, '2024-05-01'), difficulty });
      // The played rows include one of 600 s, which alone would make 10 minutes; the figures show
      // that the estimate does not follow the played list.
      expect(estimateFigures()).toEqual(figures);
      expect(screen.getByText('Side leg lift')).toBeOnTheScreen();
      expect(screen.getByText('both sides')).toBeOnTheScreen();
      expect(screen.getAllByTestId('completed-exercise')).toHaveLength(2);
    },
  );

  it('shows the figures the run was recorded with, not an estimate made again', () => {
    // Opened without `took`, so only the estimate has a label ending in "minutes".
    openWorkoutDone(recordedWodRun);
    expect(estimateFigures()).toEqual(['15 minutes', '120 calories', '2 exercises']);
  });

  it('leaves for the main tabs with Continue, the one way out besides the header’s back', () => {
    const { navigation } = openWorkoutDone({
      exercises: [planned(data.workout_exercises[0], 0, 2, 40)],
      workout: buildWorkoutEntry(programWorkout, '2024-05-01'),
      difficulty: 1,
    });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // A single route is left, so going back cannot return to the completion screen.
    expect(navigation.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual([
      'Main',
    ]);
  });

  // 845 s is 14 × 60 + 5, hence 14:05. A missing and a negative time both leave the line out, and
  // the estimate still stands alone.
  it.each([
    ['a run played from its start', 845, 'Took 14:05 · estimated 15 min.'],
    ['a resumed run, whose time is not known', undefined, null],
    ['a damaged time', -3, null],
  ])('shows the time taken beside the estimate for %s', (_case, took, line) => {
    openWorkoutDone({ ...recordedWodRun, ...(took === undefined ? {} : { took }) });
    if (line === null) {
      expect(screen.queryByTestId('completion-took')).toBeNull();
    } else {
      expect(screen.getByTestId('completion-took')).toHaveTextContent(line);
      expect(screen.getByLabelText('Took 14 min. 5 s, estimated 15 minutes')).toBeOnTheScreen();
    }
  });

  it('shares a summary of the workout through the share sheet', async () => {
    // Stands in for the system's share sheet, which a test cannot open.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openWorkoutDone(recordedWodRun);
    // The async act waits for the promise of the share, so the result is drawn before it is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share a summary of this workout' }));
    });
    expect(shared).toHaveBeenCalledWith({
      message: `Workout done: ${wod.name} (15 min., 120 cal., 2 exercises), with Wall Pilates.`,
    });
    expect(screen.queryByText('The summary could not be shared.')).toBeNull();

    // Refuses one call only, and the failure must then be told on the screen, where the successful
    // share before it said nothing.
    shared.mockRejectedValueOnce(new Error('no sheet'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share a summary of this workout' }));
    });
    expect(screen.getByText('The summary could not be shared.')).toBeOnTheScreen();
    shared.mockRestore();
  });

  // The params type demands `exercises`, so the object is cast to stand for a screen opened
  // without its run.
  it('draws only the button bar without the played exercises', () => {
    openWorkoutDone({
      workout: buildWorkoutEntry(programWorkout, '2024-05-01'),
      difficulty: 1,
    } as unknown as WorkoutDoneParams);
    // Comparing the whole list of buttons also proves that the share button is gone.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Continue',
    ]);
    expect(screen.queryByText('Great job!')).toBeNull();
  });
});

describe('ChallengeDoneScreen', () => {
  // The amounts are those of day 15: 45 s, and 15 reps in 2 sets.
  const played = [
    planned(data.challenge_exercises[0], 0, 1, 45),
    planned(data.challenge_exercises[1], 15, 2, 0),
  ];

  const openDay15 = () =>
    renderInStack(
      'ChallengeDone',
      ChallengeDoneScreen,
      { exercises: played, challenge, day: 15 },
      { context: { data } },
    );

  it('congratulates on the day and estimates it', () => {
    openDay15();
    expect(screen.getByText('You have completed day #15 of Plank month.')).toBeOnTheScreen();
    // 285 s is 4.75 min, shown as 5, and 5 × 8 kcal is 40.
    expect(estimateFigures()).toEqual(['5 minutes', '40 calories', '2 exercises']);
    expect(screen.getByText('15 reps x 2 sets')).toBeOnTheScreen();
  });

  it('moves the congratulation beside a half-width video in landscape', () => {
    openDay15();
    // Checked in portrait first, so the turn of the window while the screen is open is what moves
    // the band.
    expect(screen.getByTestId('congratulation-band')).not.toHaveStyle({ position: 'absolute' });
    act(() => {
      Dimensions.set({ window: { width: 844, height: 390, scale: 2, fontScale: 1 } });
    });
    expect(screen.getByTestId('celebration-video')).toHaveStyle({ width: 422 });
    // Half of 844 is 422: the band starts where the video ends and has its height, 237.375.
    expect(screen.getByTestId('congratulation-band')).toHaveStyle({
      position: 'absolute',
      left: 422,
      width: 422,
      height: 422 * 0.5625,
    });
  });
});

describe('a run the store did not take', () => {
  const shipped = catalogue.wods[0];
  // Only as many rows as the WOD has exercises are taken, then set to difficulty 2, the one the
  // saved run also carries.
  const drawn = wodPool(catalogue, shipped.id).slice(0, shipped.exercises);
  const played = convert(drawn, 2);
  // `finishedAt` marks the run as over, although its position is still that of an early save. Its
  // `runId` must equal the one in the `unsaved` param, since the retry finds the stored run by it.
  const finishedRun: SavedRun = {
    savedAt: 1000,
    finishedAt: 2000,
    runId: 'run-5',
    wodId: shipped.id,
    exercises: played,
    last: false,
    difficulty: 2,
    position: {
      phase: 'getReady',
      exerciseIndex: 0,
      currentSet: 1,
      side: 0,
      getReadySeconds: 10,
      countdownSeconds: 10,
      remainingMs: 4000,
    },
  };

  /** The shipped WOD's run as the store left it: not recorded, and kept or not. */
  const openUnsaved = (reason: 'storage-full' | 'failed', kept: boolean) =>
    openWorkoutDone(
      {
        exercises: played,
        workout: buildWodEntry(shipped, 'Tue Mar 05 2024'),
        difficulty: 2,
        unsaved: { runId: 'run-5', reason, kept },
      },
      catalogue,
    );

  // Here the store holds the run, so both texts say that it waits; only the cause differs.
  it.each([
    [
      'storage-full' as const,
      "This device's storage is full, so the workout could not be saved. Free some space and try again. Nothing is lost: the workout waits here and on the dashboard until it is saved.",
    ],
    [
      'failed' as const,
      'The workout could not be saved on this device. Try again; nothing is lost: the workout waits here and on the dashboard until it is saved.',
    ],
  ])('is not shown as saved (%s), and is recorded once tried again', async (reason, text) => {
    // Stored before the retry, which reads the run from here to record it.
    await AsyncStorage.setItem('activeRun', JSON.stringify(finishedRun));
    openUnsaved(reason, true);
    expect(screen.getByText('Your workout is not saved yet')).toBeOnTheScreen();
    expect(screen.queryByText('Great job!')).toBeNull();
    expect(screen.getByText(text)).toBeOnTheScreen();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Try saving again' })),
    );
    expect(await screen.findByText('Your workout is saved.')).toBeOnTheScreen();
    expect(screen.getByText('Great job!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try saving again' })).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('workouts')) ?? '[]')).toHaveLength(1);
    // The text "null" under this key shows that the run was let go once it was recorded.
    expect(await AsyncStorage.getItem('activeRun')).toBe('null');
    await AsyncStorage.clear();
  });

  // Nothing is put in the storage, and `kept` is false: the run exists only on this screen.
  it.each([
    [
      'storage-full' as const,
      "This device's storage is full, so the workout could not be saved, not even for later. If you close the app now, the workout is lost. Free some space and try again.",
    ],
    [
      'failed' as const,
      'The workout could not be saved on this device, not even for later. If you close the app now, the workout is lost. Try again.',
    ],
  ])('says it is lost on closing while the store holds nothing of it (%s)', (reason, text) => {
    openUnsaved(reason, false);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/Nothing is lost/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Try saving again' })).toBeOnTheScreen();
  });

  // The screen opens with `kept` false while the store does hold the run, so the change of text
  // can only come from the outcome of the retry.
  it('follows the store: once the run is kept there, it says the run waits', async () => {
    await AsyncStorage.setItem('savedRun.run-5', JSON.stringify(finishedRun));
    // The name of the exception is what web storage uses for a full quota; the text expected below
    // is the one for full storage.
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    openUnsaved('storage-full', false);
    // The recording is refused again; the run itself is in the store by now.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(full);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Try saving again' })),
    );
    expect(
      await screen.findByText(
        "This device's storage is full, so the workout could not be saved. Free some space and try again. Nothing is lost: the workout waits here and on the dashboard until it is saved.",
      ),
    ).toBeOnTheScreen();
    // The warning about closing must go with the change, as it would contradict the new text.
    expect(screen.queryByText(/If you close the app now/)).toBeNull();
    await AsyncStorage.clear();
  });
});
