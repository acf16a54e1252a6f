/*
 * Renders the challenge screen with a small catalogue and checks both what it shows and which
 * parameters it hands to navigation. A test stores progress first, then opens the screen through a
 * helper that waits for the due day to arrive, and only then reads texts or presses buttons.
 * Progress has to be written before opening, because the screen reads it once on mount. A stored
 * entry holds the last day passed, so { id: 41, day: 5 } makes day 6 due.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ChallengeRecord } from '@/content/types';
import { mockNavigation, pressStart, renderScreen, screenRoute } from '@/testing/renderScreen';

import { ChallengeScreen, getChallengeProgress } from './ChallengeScreen';
import {
  challengeCatalogue,
  monthChallenge,
  oneDayChallenge,
  restingCatalogue,
  restingChallenge,
  shuffledChallenge,
} from './testing/challengeCatalogue';

/**
 * Works only for a day that is not a rest day: a rest day renders no estimate strip, so the wait
 * at the end would time out. The fixed random source keeps a shuffled order from varying between
 * runs.
 */
async function openChallenge(challenge: ChallengeRecord, random: () => number = () => 0.5) {
  const { navigation, calls } = mockNavigation<'Challenge'>();
  renderScreen(
    <ChallengeScreen
      navigation={navigation}
      route={screenRoute('Challenge', { challenge })}
      random={random}
    />,
    { context: { data: challengeCatalogue } },
  );
  // The button names the due day once the stored progress has been read.
  await screen.findByTestId('challenge-estimate');
  return calls;
}

const startParams = (calls: { navigate: jest.Mock }) => pressStart(calls, /^Start Day/);

/**
 * Exercise rows are buttons too, so dropping the start button leaves the day's rows in display
 * order, each label holding name, amount and "both sides".
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('Start Day'));

// The store outlives a single test; progress left by one would shift the due day of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ChallengeScreen due day', () => {
  // The columns are the stored text, the due day, the rounded percentage and whether that day is
  // the last. The percentage counts finished days only: day 6 gives 5 / 30 = 16.7, shown as 17%,
  // and day 30 gives 29 / 30, shown as 97%. Day 30 done wraps round to day 1 and 0%.
  it.each<[string, string | null, number, string, boolean]>([
    ['no progress stored', null, 1, '0%', false],
    [
      'day 5 of 30 done',
      JSON.stringify([
        { id: 99, day: 2 },
        { id: 41, day: 5 },
      ]),
      6,
      '17%',
      false,
    ],
    ['day 29 of 30 done', JSON.stringify([{ id: 41, day: 29 }]), 30, '97%', true],
    ['the challenge finished', JSON.stringify([{ id: 41, day: 30 }]), 1, '0%', false],
    ['a day beyond the challenge', JSON.stringify([{ id: 41, day: 31 }]), 1, '0%', false],
    ['unreadable progress', '{"id": 41, "day"', 1, '0%', false],
  ])('%s', async (_case, stored, day, label, last) => {
    // With null the key stays absent, and getItem gives null for it, so the closing comparison
    // holds for this case as well.
    if (stored !== null) await AsyncStorage.setItem('challenges', stored);
    const calls = await openChallenge(monthChallenge);

    expect(screen.getByText(`Start Day ${day}`)).toBeOnTheScreen();
    expect(within(screen.getByTestId('challenge-estimate')).getByText(`Day ${day}`)).toBeTruthy();
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The bar takes the unrounded share, while the label beside it is rounded.
    expect(screen.getByTestId('challenge-progress-fill')).toHaveStyle({
      width: `${((day - 1) / 30) * 100}%`,
    });

    const params = startParams(calls);
    expect(params).toEqual(expect.objectContaining({ challenge: monthChallenge, day, last }));
    // objectContaining ignores additional keys, so the parameters a challenge must leave out are
    // checked one by one.
    expect(params.workout).toBeUndefined();
    expect(params.wod).toBeUndefined();
    expect(params.difficulty).toBeUndefined();
    // The screen only reads the progress; an unreadable text stays for the store to deal with.
    expect(await AsyncStorage.getItem('challenges')).toBe(stored);
  });

  it('a one-day challenge is the last day every time, also once finished', async () => {
    // Day 1 of 1 is done, so the due day wraps to 1, which is also the final day.
    await AsyncStorage.setItem('challenges', JSON.stringify([{ id: 42, day: 1 }]));
    const calls = await openChallenge(oneDayChallenge);
    expect(startParams(calls)).toEqual(expect.objectContaining({ day: 1, last: true }));
  });

  it('offers day 1 when the store cannot be read at all', async () => {
    // Injecting the reader makes the read itself reject, unlike the table's broken JSON, which the
    // store does return as text.
    const failing = () => Promise.reject(new Error('storage unavailable'));
    await expect(getChallengeProgress(monthChallenge, failing)).resolves.toBe(1);
  });
});

describe('ChallengeScreen day plan', () => {
  it('shows the due day’s rows, amounts and estimate and hands exactly those to the player', async () => {
    await AsyncStorage.setItem('challenges', JSON.stringify([{ id: 41, day: 5 }]));
    const calls = await openChallenge(monthChallenge);

    // Day 6: the wall sit has joined (from day 5) and every amount has grown for the day.
    expect(rowNames()).toEqual([
      'Jab, 12 reps',
      'Wall sit, 3 x 25 seconds, both sides',
      'Hook, 30 seconds',
    ]);
    const estimate = within(screen.getByTestId('challenge-estimate'));
    // 277 s of work and rest: 5 minutes, 40 calories, 3 exercises, each with its unit.
    for (const figure of ['5 min.', '40 cal.', '3'])
      expect(estimate.getByText(figure)).toBeTruthy();

    // A row counts either repetitions or seconds and holds 0 for the other: Jab is 12 reps in one
    // set, Wall sit three sets of 25 seconds.
    const params = startParams(calls);
    expect(
      params.exercises.map((row) => [row.name, row.dayreps, row.daysets, row.daytime]),
    ).toEqual([
      ['Jab', 12, 1, 0],
      ['Wall sit', 0, 3, 25],
      ['Hook', 0, 1, 30],
    ]);
    expect(params.workoutStats).toEqual({
      minutes: 5,
      calories: 40,
      exercises: 3,
      workouts: 0,
      reps: 12,
    });
  });

  it('draws a random order once per opening and plays the order shown', async () => {
    const random = jest.fn(() => 0);
    const calls = await openChallenge(shuffledChallenge, random);
    // Always drawing the first place turns Jab, Hook, Cross into Hook, Cross, Jab.
    expect(rowNames()).toEqual(['Hook, 6 reps', 'Cross, 7 reps', 'Jab, 5 reps']);
    // Two draws settle three rows, since the last one left has no choice. The screen renders again
    // when the stored day arrives, so drawing on each render would raise this count.
    expect(random).toHaveBeenCalledTimes(2);
    expect(startParams(calls).exercises.map((row) => row.name)).toEqual(['Hook', 'Cross', 'Jab']);
  });

  it('opens the challenge version of a pressed exercise', async () => {
    const calls = await openChallenge(monthChallenge);
    fireEvent.press(screen.getByRole('button', { name: 'Hook, 30 seconds' }));
    // The id is the row's exercise_id, the key the exercise page looks up, rather than the id of
    // the row itself.
    expect(calls.navigate).toHaveBeenCalledWith('ExerciseAlt', { id: 5 });
  });

  it('cannot start a day that has no exercises', async () => {
    // No catalogue row belongs to id 77, so the plan is empty without being a rest day: the
    // estimate still appears, but the start button stays disabled.
    const empty: ChallengeRecord = { ...monthChallenge, id: 77 };
    const calls = await openChallenge(empty);
    fireEvent.press(screen.getByRole('button', { name: 'Start Day 1' }));
    expect(calls.navigate).not.toHaveBeenCalled();
  });
});

describe('ChallengeScreen rest day', () => {
  // Day 1 is stored as done, which makes day 2, a rest day, due. Leaving passRestDay undefined
  // lets the screen's default apply, so the real store is written.
  async function openRestDay(passRestDay?: jest.Mock) {
    await AsyncStorage.setItem('challenges', JSON.stringify([{ id: 44, day: 1 }]));
    const { navigation, calls } = mockNavigation<'Challenge'>();
    renderScreen(
      <ChallengeScreen
        navigation={navigation}
        route={screenRoute('Challenge', { challenge: restingChallenge })}
        passRestDay={passRestDay}
      />,
      { context: { data: restingCatalogue } },
    );
    await screen.findByTestId('challenge-rest-day');
    return calls;
  }

  it('shows the rest day as such, with nothing to start', async () => {
    await openRestDay();
    expect(screen.getByText('Day 2: rest day')).toBeOnTheScreen();
    expect(screen.queryByText(/^Start Day/)).toBeNull();
    expect(screen.queryByText('Jab')).toBeNull();
  });

  // Both ways advance the stored day to 2; only marking it done also records the day in
  // restDaysDone.
  it.each<[string, string, unknown]>([
    ['marked done', 'Mark rest day done', { id: 44, day: 2, restDaysDone: [2] }],
    ['skipped', 'Skip rest day', { id: 44, day: 2 }],
  ])('moves on to the next day once the rest day is %s', async (_case, button, stored) => {
    await openRestDay();
    fireEvent.press(screen.getByText(button));
    // Day 3 rests as well; the challenge goes on and keeps its progress.
    expect(await screen.findByText('Day 3: rest day')).toBeOnTheScreen();
    // Read only after day 3 has appeared, because the screen moves on once the store call has
    // resolved.
    expect(JSON.parse((await AsyncStorage.getItem('challenges')) ?? 'null')).toEqual([stored]);
    fireEvent.press(screen.getByText('Skip rest day'));
    expect(await screen.findByText('Start Day 4')).toBeOnTheScreen();
    expect(screen.queryByTestId('challenge-rest-day')).toBeNull();
  });

  it('says so when the rest day could not be saved, and stays on it', async () => {
    // The screen changes its plan only after this call resolves, so a rejection leaves day 2 in
    // place. As the mock replaces the store function, the stored entry must also remain at day 1.
    const passRestDay = jest.fn().mockRejectedValue(new Error('store failed'));
    await openRestDay(passRestDay);
    fireEvent.press(screen.getByText('Mark rest day done'));
    expect(
      await screen.findByText('The rest day could not be saved. Please try again.'),
    ).toBeOnTheScreen();
    expect(passRestDay).toHaveBeenCalledWith(44, 2, true);
    expect(screen.getByText('Day 2: rest day')).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem('challenges')) ?? 'null')).toEqual([
      { id: 44, day: 1 },
    ]);
  });
});
