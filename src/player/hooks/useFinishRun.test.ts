/*
 * Runs finished workouts of each kind through `done` against the mocked device storage and checks
 * three things together: what ends up in the store, what the call resolves to and which screens
 * the navigation is reset to. Most tests seed the storage, finish one or more runs through a
 * helper that fixes the clock, then read the whole store back. Failures are made by letting a
 * single storage call reject, so the calls after it work again. Storage is cleared before each
 * test, since history, totals, XP and achievements all build on what was stored before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ChallengeRecord, EffortStats, PlannedExercise } from '@/content/types';
import type { StartWorkoutParams } from '@/player/engine/types';
import { createCompletionRun } from '@/store/recording';
import { programWorkout as workout, wod, wodEntry } from '@/store/testing/historyEntries';

import type { CompletionReset } from '../engine/completionRoutes';
import { done, retryUnsavedRun } from './useFinishRun';

/**
 * Built from local date parts (month 2 is March), so its date text is TODAY in whatever time zone
 * the tests run.
 */
const NOW = new Date(2024, 2, 5, 18, 30);
const TODAY = 'Tue Mar 05 2024';
const clock = () => NOW;

const exercises: PlannedExercise[] = [
  {
    id: 1,
    workout_id: 30,
    exercise_id: 7,
    name: 'Wall plank',
    reps: 0,
    reps_max: 0,
    sets: 2,
    sets_max: 3,
    time: 30,
    time_max: 60,
    starting_day: 1,
    both_sides: 0,
    workoutVideo: null,
    dayreps: 0,
    daysets: 2,
    daytime: 30,
  },
];

const challenge: ChallengeRecord = {
  id: 9,
  name: 'Plank month',
  subtitle: 'Every day a little longer',
  days: 30,
  rest_time: 15,
  randomize: 0,
};
/**
 * The estimate counts 0 workouts, so the one workout each run adds to the totals comes from the
 * recording and not from here.
 */
const estimate: EffortStats = { calories: 70, minutes: 9, exercises: 2, workouts: 0, reps: 36 };

/**
 * Carries no run id unless a test passes one, and without an id a repeated finish counts as
 * another workout.
 */
const programRun = (extra: Partial<StartWorkoutParams> = {}): StartWorkoutParams => ({
  exercises,
  workout,
  workoutStats: estimate,
  last: false,
  ...extra,
});
const wodRun = (extra: Partial<StartWorkoutParams> = {}): StartWorkoutParams => ({
  exercises,
  wod,
  workoutStats: estimate,
  last: false,
  difficulty: 3,
  ...extra,
});
/**
 * The run is the last one only when its day equals the challenge's 30 days: day 30 completes the
 * challenge, day 4 does not.
 */
const challengeRun = (
  day: number,
  extra: Partial<StartWorkoutParams> = {},
): StartWorkoutParams => ({
  exercises,
  challenge,
  workoutStats: estimate,
  day,
  last: day === challenge.days,
  ...extra,
});

/**
 * The name holds an equals sign, a comma and quotes to show that the history keeps it exactly as
 * given.
 */
const ownRun = (extra: Partial<StartWorkoutParams> = {}): StartWorkoutParams => ({
  exercises,
  own: { id: 3, name: '=Morning, "ten"' },
  workoutStats: estimate,
  last: false,
  ...extra,
});

function fakeNavigation() {
  return { reset: jest.fn<void, [CompletionReset]>() };
}

/**
 * Makes a new completion run for each call, so two calls act as separate finishes and only the run
 * id can show that they belong to the same run. Tests of repeated calls within one finish call
 * `done` directly with a shared completion run instead.
 */
async function finish(params: StartWorkoutParams) {
  const navigation = fakeNavigation();
  const result = await done(params, navigation, createCompletionRun(), clock);
  return { navigation, result };
}

/**
 * Reads every key, not just the expected ones, so a comparison with toEqual also catches a key
 * that should not have been written. Values that do not parse come back as their raw text, which
 * lets a test seed damaged data and still compare the store before and after.
 */
async function stored(): Promise<Record<string, unknown>> {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return Object.fromEntries(
    pairs.map(([key, text]) => {
      try {
        return [key, JSON.parse(text ?? '')];
      } catch {
        return [key, text];
      }
    }),
  );
}

async function storedText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('recording a finished run', () => {
  it('creates the history, the completed ids and the totals on the first program workout', async () => {
    const { navigation, result } = await finish(programRun());
    expect(result).toEqual({ recorded: true, preserved: [] });
    const entry = { ...workout, date: TODAY, figures: estimate };
    // The whole store is compared: an empty achievements list is written even though nothing was
    // granted, and there is no programsCompleted key because this was not the program's last
    // workout.
    expect(await stored()).toEqual({
      completed: [12],
      workouts: [entry],
      stats: { calories: 70, minutes: 9, exercises: 2, workouts: 1, reps: 36 },
      xp: 10,
      achievements: [],
    });
    // toEqual ignores the order of keys, so the order is checked separately: the catalogue row's
    // own keys first, then date and figures.
    expect(Object.keys(JSON.parse((await storedText('workouts')) ?? '')[0])).toEqual([
      ...Object.keys(workout),
      'date',
      'figures',
    ]);
    // Index 1 shows the completion screen with Main beneath it, so going back leads to Main and
    // not into the finished player. The difficulty is 1 although the run named none.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'WorkoutDone',
          params: {
            exercises,
            workout: entry,
            difficulty: 1,
            reward: { xpGained: 10, levelReached: null, achievementsGranted: [] },
          },
        },
      ],
    });
    // The shared catalogue row is copied, not stamped.
    expect(workout).not.toHaveProperty('date');
  });

  it('records the program when its last open workout is finished, after earlier ones', async () => {
    // No XP is stored beforehand, yet the run ends at 210 and not at its own gain: the XP is
    // worked out from the complete totals. The figures are added up, for example 70 + 70 = 140
    // calories.
    await AsyncStorage.multiSet([
      ['programsCompleted', '[5]'],
      ['stats', JSON.stringify({ ...estimate, workouts: 11 })],
    ]);
    await finish(programRun({ last: true }));
    expect(await stored()).toMatchObject({
      programsCompleted: [5, 2],
      stats: { calories: 140, minutes: 18, exercises: 4, workouts: 12, reps: 72 },
      // 12 workouts (120 + 30) and two programs (60).
      xp: 210,
      achievements: [1, 2, 7, 8],
    });
  });

  it('appends a program workout finished twice both times', async () => {
    await finish(programRun());
    await finish(programRun());
    const after = await stored();
    expect(after.completed).toEqual([12, 12]);
    expect(after.workouts).toHaveLength(2);
    expect(after.stats).toMatchObject({ workouts: 2 });
  });

  it('records a WOD in the history and totals but not in the completed ids', async () => {
    const { navigation } = await finish(wodRun());
    const entry = { ...wodEntry, date: TODAY, figures: estimate, difficulty: 3 };
    const after = await stored();
    expect(after).not.toHaveProperty('completed');
    expect(after.workouts).toEqual([entry]);
    expect(Object.keys(JSON.parse((await storedText('workouts')) ?? '')[0])).toEqual(
      Object.keys(entry),
    );
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'WorkoutDone',
          params: { exercises, workout: entry, difficulty: 3, reward: expect.any(Object) },
        },
      ],
    });
  });

  // The stored day is the one finished last, not the highest reached: finishing day 3 after day 5
  // sets it back to 3. A challenge has one row, replaced in place, and other challenges' rows stay
  // as they are.
  it.each([
    ['day 1 of a new challenge', [], 1, [{ id: 9, day: 1 }]],
    ['day 2 after day 1', [{ id: 9, day: 1 }], 2, [{ id: 9, day: 2 }]],
    ['day 3 after day 5', [{ id: 9, day: 5 }], 3, [{ id: 9, day: 3 }]],
    [
      'a day of a second challenge',
      [{ id: 3, day: 4 }],
      1,
      [
        { id: 3, day: 4 },
        { id: 9, day: 1 },
      ],
    ],
  ])('sets the challenge progress for %s', async (_, progress, day, expected) => {
    if (progress.length > 0) await AsyncStorage.setItem('challenges', JSON.stringify(progress));
    const { navigation } = await finish(challengeRun(day));
    const after = await stored();
    expect(after.challenges).toEqual(expected);
    // The entry is a selection of the challenge's fields with the day added; randomize is left
    // out, although the challenge has it.
    expect(after.challengeWorkouts).toEqual([
      {
        day,
        days: 30,
        id: 9,
        name: 'Plank month',
        rest_time: 15,
        subtitle: 'Every day a little longer',
        date: TODAY,
        figures: estimate,
      },
    ]);
    expect(Object.keys((after.challengeWorkouts as object[])[0])).toEqual([
      'day',
      'days',
      'id',
      'name',
      'rest_time',
      'subtitle',
      'date',
      'figures',
    ]);
    // Challenge days have a history of their own and stay out of the workout history. None of
    // these days is day 30, so the challenge does not count as completed either.
    expect(after).not.toHaveProperty('workouts');
    expect(after).not.toHaveProperty('challengesCompleted');
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Main' },
        {
          name: 'ChallengeDone',
          params: { exercises, challenge, day, reward: expect.any(Object) },
        },
      ],
    });
  });

  it('appends a second challenge day to the challenge history', async () => {
    await finish(challengeRun(1));
    await finish(challengeRun(2));
    const after = await stored();
    expect(after.challenges).toEqual([{ id: 9, day: 2 }]);
    expect((after.challengeWorkouts as { day: number }[]).map((entry) => entry.day)).toEqual([
      1, 2,
    ]);
  });

  it('records the challenge when its last day is finished', async () => {
    // Day 30 of 30 sets `last`. An ordinary challenge day earns 10 XP; the other 30 come with
    // completing the challenge.
    await finish(challengeRun(30));
    expect(await stored()).toMatchObject({
      challengesCompleted: [9],
      xp: 10 + 30,
      achievements: [13],
    });
  });

  // The last row has no estimate at all and must still move the count from 7 to 8.
  it.each([
    ['a program workout', programRun()],
    ['a WOD', wodRun()],
    ['a challenge day', challengeRun(4)],
    ['an own workout', ownRun()],
    ['a run whose estimate is missing', programRun({ workoutStats: undefined })],
  ])('adds exactly one workout to the totals for %s', async (_, params) => {
    await AsyncStorage.setItem('stats', JSON.stringify({ ...estimate, workouts: 7 }));
    await finish(params);
    expect(await stored()).toMatchObject({ stats: { workouts: 8 } });
  });
});

describe('an own workout', () => {
  it('is kept in the history under its name as played, with its figures, and in no program', async () => {
    const { navigation } = await finish(ownRun({ runId: 'own-run-1' }));
    // A run of an own workout brings just an id and a name, so the remaining fields of a history
    // entry are filled with fixed values. `exercises` is a count here, 1 for the single row the
    // run was played with, and isOwn tells the entry from a catalogue workout.
    const entry = {
      id: 3,
      day: 1,
      equipment: [],
      image: 7,
      name: '=Morning, "ten"',
      program_id: 0,
      randomize: 0,
      rest_time: 0,
      isOwn: true,
      exercises: 1,
      workoutImage: '',
      workout_id: 0,
      date: TODAY,
      runId: 'own-run-1',
      figures: estimate,
    };
    const after = await stored();
    expect(after.workouts).toEqual([entry]);
    expect(after).toMatchObject({ stats: { ...estimate, workouts: 1 }, xp: 10 });
    expect(after).not.toHaveProperty('completed');
    expect(after).not.toHaveProperty('programsCompleted');
    expect(navigation.reset.mock.calls[0][0].routes[1]).toMatchObject({
      name: 'WorkoutDone',
      params: { workout: entry, difficulty: 1 },
    });
  });

  it('is recorded once however often the same run is finished', async () => {
    // Each call has its own completion run, so the second finish can be recognised only by the run
    // id stored with the first.
    await finish(ownRun({ runId: 'own-run-2' }));
    await finish(ownRun({ runId: 'own-run-2' }));
    expect(await stored()).toMatchObject({ stats: { workouts: 1 } });
    expect((await stored()).workouts).toHaveLength(1);
  });
});

describe('the reward handed to the completion screen', () => {
  const rewardOf = (navigation: ReturnType<typeof fakeNavigation>) =>
    (navigation.reset.mock.calls[0][0].routes[1] as { params: { reward?: unknown } }).params.reward;

  // The gain is the XP after the run less the XP stored before, never below 0. In the second row
  // 100 becomes 130, which passes no further level. In the third, two workouts recount to 20
  // against a stored 500, so the gain shown is 0.
  it.each([
    // 8 workouts and the first achievement held 90 XP; the ninth reaches level 2 at 100.
    ['reaches a level', 8, '90', '[1]', { xpGained: 10, levelReached: 2, achievementsGranted: [] }],
    // The tenth workout grants "10 workouts" (20 XP) on top of its own 10.
    [
      'grants an achievement',
      9,
      '100',
      '[1]',
      { xpGained: 30, levelReached: null, achievementsGranted: [2] },
    ],
    // XP stored from an older rule set higher than the recount never shows as a loss.
    [
      'never loses XP',
      1,
      '500',
      '[]',
      { xpGained: 0, levelReached: null, achievementsGranted: [] },
    ],
  ])('%s', async (_, workoutsBefore, xpBefore, achievementsBefore, reward) => {
    await AsyncStorage.multiSet([
      ['stats', JSON.stringify({ ...estimate, workouts: workoutsBefore })],
      ['xp', xpBefore],
      ['achievements', achievementsBefore],
    ]);
    const { navigation } = await finish(programRun());
    expect(rewardOf(navigation)).toEqual(reward);
  });

  it('is left out when the run could not be saved', async () => {
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    const { navigation, result } = await finish(wodRun());
    expect(result.recorded).toBe(false);
    expect(rewardOf(navigation)).toBeUndefined();
  });
});

describe('when things go wrong', () => {
  // Builds the stored text of a run that was played to its end; finishedAt is what sets it apart
  // from one that was merely interrupted.
  const finishedNote = (runId: string) =>
    JSON.stringify({
      savedAt: 1000,
      finishedAt: 2000,
      runId,
      workoutId: workout.id,
      exercises,
      last: false,
      position: {
        phase: 'counted',
        exerciseIndex: 0,
        currentSet: 2,
        side: 0,
        getReadySeconds: 5,
        countdownSeconds: 0,
        remainingMs: 0,
      },
    });

  // `kept` has to reflect what the store really holds. Both cases fail in the same way while
  // recording, and only the first has a finished note under the run's own key.
  it.each([
    ['the store holds the finished run', true],
    ['nothing of the run could be stored', false],
  ])('tells the completion screen whether it waits in the store: %s', async (_name, held) => {
    if (held) await AsyncStorage.setItem('savedRun.run-9', finishedNote('run-9'));
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(full);
    const { navigation } = await finish(programRun({ runId: 'run-9' }));
    const [, screen] = navigation.reset.mock.calls[0][0].routes;
    expect(screen).toMatchObject({
      params: { unsaved: { runId: 'run-9', reason: 'storage-full', kept: held } },
    });
  });

  it('lets go of the recorded run only, leaving another tab’s unsaved run', async () => {
    await AsyncStorage.multiSet([
      ['savedRun.run-9', finishedNote('run-9')],
      ['savedRun.run-10', finishedNote('run-10')],
    ]);
    const { result } = await finish(programRun({ runId: 'run-9' }));
    expect(result.recorded).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toContain('savedRun.run-10');
    expect(await AsyncStorage.getAllKeys()).not.toContain('savedRun.run-9');
  });

  // The error's name decides the reason: QuotaExceededError is reported as storage-full, while a
  // plain error becomes failed.
  it.each([
    ['storage-full', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ['failed', new Error('I/O error')],
  ])(
    'leaves the store as it was when the write fails, says so (%s) and keeps the run to try again',
    async (reason, failure) => {
      await AsyncStorage.multiSet([
        ['completed', '[3]'],
        ['workouts', 'not json'],
      ]);
      const before = await stored();
      jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(failure);
      const { navigation, result } = await finish(programRun({ last: true, runId: 'run-9' }));
      expect(result.recorded).toBe(false);
      // The seeded history is unreadable, yet not even a copy of it set aside may remain: all
      // changes of a recording go in together or not at all.
      expect(await stored()).toEqual(before);
      const [, screen] = navigation.reset.mock.calls[0][0].routes;
      expect(screen).toMatchObject({
        name: 'WorkoutDone',
        params: { unsaved: { runId: 'run-9', reason } },
      });

      // Trying again, with room in the store, records it once and clears what was kept.
      const again = await retryUnsavedRun('run-9', async () => null);
      expect(again.recorded).toBe(true);
      const after = await stored();
      expect(after.completed).toEqual([3, 12]);
      expect(Object.keys(after)).not.toContain('activeRun');
      // The successful retry used up what was kept, so asking once more finds nothing to record
      // and adds no second workout.
      expect((await retryUnsavedRun('run-9', async () => null)).recorded).toBe(false);
    },
  );

  it('still shows the completion when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('locked'));
    const { navigation, result } = await finish(wodRun());
    expect(result.recorded).toBe(false);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // When the existing data could not be read, nothing may be written, or new totals would
    // replace ones that were merely out of reach for a moment.
    expect(await stored()).toEqual({});
  });

  it('records a run once however often done is called for it', async () => {
    const navigation = fakeNavigation();
    // These runs have no id, so the shared completion run alone makes them one. Calls made during
    // the recording and after it get the first call's result, the very same object, and the screen
    // is reset once.
    const run = createCompletionRun();
    const first = done(programRun(), navigation, run, clock);
    const second = done(programRun(), navigation, run, clock);
    await Promise.all([first, second]);
    const late = await done(programRun(), navigation, run, clock);
    expect(late).toBe(await first);
    expect(await stored()).toMatchObject({ completed: [12], stats: { workouts: 1 } });
    expect((await stored()).workouts).toHaveLength(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  // Covers text that is no JSON, JSON of the wrong shape (an object where a list belongs) and a
  // list with one bad item. The original text is copied unchanged to a key ending in the clock's
  // milliseconds before the key is written anew. Good items are still used: `[1,"two"]` yields 1,
  // and the finished workout makes it [1, 12].
  it.each([
    ['workouts', 'oops', 'workouts'],
    ['workouts', JSON.stringify({ id: 1 }), 'workouts'],
    ['stats', '{"minutes":', 'stats'],
    ['completed', '[1,"two"]', 'completed'],
    ['xp', 'NaN', 'xp'],
  ])(
    'keeps an unreadable "%s" aside and records the run over what can be read',
    async (key, raw) => {
      await AsyncStorage.setItem(key, raw);
      const { result } = await finish(programRun());
      const copy = `${key}.corrupt.${NOW.getTime()}`;
      expect(result).toEqual({ recorded: true, preserved: [copy] });
      const after = await stored();
      expect(await storedText(copy)).toBe(raw);
      expect(after.stats).toMatchObject({ workouts: 1 });
      expect(after.workouts).toEqual([{ ...workout, date: TODAY, figures: estimate }]);
      expect(after.completed).toEqual(key === 'completed' ? [1, 12] : [12]);
    },
  );

  it('keeps the readable history entries next to a bad one', async () => {
    const older = { ...workout, id: 11, date: 'Mon Mar 04 2024' };
    await AsyncStorage.setItem('workouts', JSON.stringify([older, 'garbage']));
    await finish(programRun());
    expect((await stored()).workouts).toEqual([
      older,
      { ...workout, date: TODAY, figures: estimate },
    ]);
  });

  // The casts get values past the type checker that could still arrive at run time. Unlike a
  // failed write, which still shows the completion screen, such a run has nothing to show there,
  // so the reset leaves Main as the only route.
  it.each([
    ['no workout, WOD or challenge', { exercises, last: false }],
    ['a workout without an id', programRun({ workout: { ...workout, id: Number.NaN } })],
    ['a challenge without a day', challengeRun(1, { day: undefined })],
    [
      'a WOD whose count is no number',
      wodRun({ wod: { ...wod, exercises: '5' as unknown as number } }),
    ],
    [
      'a challenge without a name',
      challengeRun(1, { challenge: { ...challenge, name: undefined as unknown as string } }),
    ],
    ['an own workout without a name', ownRun({ own: { id: 3 } as { id: 3; name: string } })],
    ['an own workout with a text id', ownRun({ own: { id: '3' as unknown as number, name: 'A' } })],
  ])('records nothing for %s and goes home', async (_, params) => {
    const { navigation, result } = await finish(params as StartWorkoutParams);
    expect(result.recorded).toBe(false);
    expect(await stored()).toEqual({});
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });
});

describe('every run counted, and each once', () => {
  it.each([
    ['program workout', programRun({ runId: 'run-1' })],
    ['WOD', wodRun({ runId: 'run-1' })],
    ['challenge day', challengeRun(2, { runId: 'run-1' })],
  ])('records a %s with an id once, however often it is finished', async (_, params) => {
    // Separate finishes, as a second tab that resumed the same run would make.
    const first = await finish(params);
    const again = await finish(params);
    expect(first.result).toEqual({ recorded: true, preserved: [] });
    expect(again.result).toEqual({ recorded: true, alreadyRecorded: true, preserved: [] });
    const after = await stored();
    expect(after.stats).toMatchObject({ workouts: 1 });
    expect(after.xp).toBe(10);
    // The completion screen is still shown for the run that was recorded; only the first finish
    // earned anything, so the repeat shows no reward.
    const shownFirst = first.navigation.reset.mock.calls[0][0];
    const shownAgain = again.navigation.reset.mock.calls[0][0];
    const paramsOf = (reset: CompletionReset) =>
      (reset.routes[1] as { params?: Record<string, unknown> }).params ?? {};
    expect(paramsOf(shownFirst).reward).toMatchObject({ xpGained: 10 });
    expect(paramsOf(shownAgain)).not.toHaveProperty('reward');
    // Apart from the reward, the repeat has to show the same parameters as the first finish, down
    // to the same history entry.
    const { reward: _earned, ...firstWithoutReward } = paramsOf(shownFirst);
    expect(paramsOf(shownAgain)).toEqual(firstWithoutReward);
    expect(shownAgain.routes.map((route) => route.name)).toEqual(
      shownFirst.routes.map((route) => route.name),
    );
  });

  it('records runs finished at the same moment one on top of the other', async () => {
    // Each recording reads the totals, adds to them and writes them back, so they must take turns;
    // if all three read the empty store first, the last write would leave a count of 1. In turn
    // they give 3 × 9 = 27 minutes and 3 × 10 = 30 XP. The WOD adds no completed id, hence two and
    // not three.
    await Promise.all([
      finish(programRun({ runId: 'run-a' })),
      finish(wodRun({ runId: 'run-b' })),
      finish(programRun()),
    ]);
    const after = await stored();
    expect(after.workouts).toHaveLength(3);
    expect(after.completed).toEqual([12, 12]);
    expect(after.stats).toMatchObject({ workouts: 3, minutes: 27 });
    expect(after.xp).toBe(30);
  });

  it('records runs without an id (older callers) each time', async () => {
    await finish(programRun());
    await finish(programRun());
    expect((await stored()).stats).toMatchObject({ workouts: 2 });
  });
});

describe('the dates achievements were earned', () => {
  const statsOf = (workouts: number) => JSON.stringify({ ...estimate, workouts });

  // A date is added only for an achievement this very run earns. The fifth workout earns 1 and the
  // tenth earns 2. With the damaged list, the 9 workouts before the run show that 1 had been
  // granted already, so only 2 gets today's date. In the last row 1 counts as newly earned, yet
  // its stored date stays.
  it.each([
    {
      name: 'the fifth workout dates the first achievement',
      before: { stats: statsOf(4), achievements: '[]' },
      expected: { '1': TODAY },
    },
    {
      name: 'an achievement granted before dates were kept stays without one',
      before: { stats: statsOf(9), achievements: '[1]' },
      expected: { '2': TODAY },
    },
    {
      name: 'a damaged grants list does not date what the totals had granted already',
      before: { stats: statsOf(9), achievements: '[1,' },
      expected: { '2': TODAY },
    },
    {
      name: 'a kept date is never replaced',
      before: { stats: statsOf(4), achievementDates: '{"1":"Mon Jan 01 2024"}' },
      expected: { '1': 'Mon Jan 01 2024' },
    },
  ])('$name', async ({ before, expected }) => {
    await AsyncStorage.multiSet(Object.entries(before));
    await finish(programRun());
    expect((await stored()).achievementDates).toEqual(expected);
  });

  it('dates a program achievement on the day its last workout is finished', async () => {
    await finish(programRun({ last: true }));
    // A single workout is too few for achievement 1, so the program's own achievement is the only
    // one dated.
    expect((await stored()).achievementDates).toEqual({ '7': TODAY });
  });

  it('writes no dates when the run earns nothing new', async () => {
    // The run makes 7 workouts, between the achievements at 5 and 10. The key must then be absent
    // altogether, not hold an empty object.
    await AsyncStorage.multiSet([
      ['stats', statsOf(6)],
      ['achievements', '[1]'],
    ]);
    await finish(wodRun());
    expect(await storedText('achievementDates')).toBeNull();
  });
});
