/*
 * Renders WorkoutScreen on the test program catalogue with a mocked navigation and checks what it
 * shows against what its start button passes on. openWorkout does the setup and returns the mocks
 * and the view; shownNames and startParams then work on whatever is currently rendered, so they
 * need an opening first. The random source is a parameter throughout, which lets the shuffle tests
 * fix the order and count the draws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ProgramWorkoutRow } from '@/content/types';
import { mockNavigation, pressStart, renderScreen, screenRoute } from '@/testing/renderScreen';

import { programCatalogue, programDays, shuffledDay } from './testing/programCatalogue';
import { WorkoutScreen } from './WorkoutScreen';

/**
 * Leaving out last and passing false are different cases here, so last stays optional instead of
 * getting a default.
 */
async function openWorkout(
  workout: ProgramWorkoutRow,
  last?: boolean,
  random: () => number = Math.random,
) {
  const { navigation, calls } = mockNavigation<'Workout'>();
  // The key is left out altogether when last is undefined, as from a caller that never mentions
  // it.
  const route = screenRoute('Workout', last === undefined ? { workout } : { workout, last });
  const view = renderScreen(
    <WorkoutScreen navigation={navigation} route={route} random={random} />,
    {
      context: { data: programCatalogue },
    },
  );
  // Lets the icon font settle.
  await act(async () => undefined);
  return { calls, view, navigation, route };
}

/**
 * Reads the labels in drawing order. queryAll gives an empty list when no row matches, where
 * getAll would throw, and the test of a day with nothing to play relies on that.
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^workout-exercise-/)
    .map((row) => row.props.accessibilityLabel as string);

const startParams = (calls: { navigate: jest.Mock }) => pressStart(calls, 'Start workout');

describe('WorkoutScreen', () => {
  it('shows the day’s rows with their amounts and the estimate', async () => {
    // Day 9 (week 2): the side plank has joined and the amounts have grown.
    await openWorkout(programDays.ninth);

    expect(screen.getByText(programDays.ninth.name)).toBeTruthy();
    expect(shownNames()).toEqual([
      'Roll Down, 8 reps',
      'Side Plank, 2 x 20 seconds, both sides',
      'Wall Sit, 30 seconds',
    ]);
    const strip = within(screen.getByTestId('estimate-strip'));
    // (8 × 6 + 30) + (30 × 2 + 2 × 30) + (30 + 30) = 258 s.
    expect(strip.getByText('4 min.')).toBeTruthy();
    expect(strip.getByText('30 cal.')).toBeTruthy();
    // A plain string must match the whole text, so this finds the exercise count and not the 3 in
    // "30 cal.".
    expect(strip.getByText('3')).toBeTruthy();
  });

  it('shows the sets the day plays once a one-set row has grown', async () => {
    // Only the day differs from the ninth-day row: between day 9 and day 49 Roll Down grows from 8
    // reps in one set to 13 reps in 3 sets.
    const { calls } = await openWorkout({ ...programDays.ninth, day: 49 });
    expect(shownNames()[0]).toBe('Roll Down, 13 reps x 3 sets');
    expect(startParams(calls).exercises[0]).toMatchObject({ dayreps: 13, daysets: 3 });
  });

  // The screen compares last with true, so a missing value reaches the next screen as false, never
  // as undefined.
  it.each<[string, boolean | undefined, boolean]>([
    ['without last', undefined, false],
    ['with last', true, true],
    ['with last false', false, false],
  ])('starts the workout as shown, %s', async (_, last, expected) => {
    const { calls } = await openWorkout(programDays.ninth, last);
    const params = startParams(calls);

    expect(params.workout).toBe(programDays.ninth);
    expect(params.last).toBe(expected);
    expect(params.wod).toBeUndefined();
    expect(params.difficulty).toBeUndefined();
    // The unused amount is 0: Roll Down counts reps and has no time, while the other two are timed
    // and have no reps.
    expect(
      params.exercises.map((row) => [row.name, row.dayreps, row.daysets, row.daytime]),
    ).toEqual([
      ['Roll Down', 8, 1, 0],
      ['Side Plank', 0, 2, 20],
      ['Wall Sit', 0, 1, 30],
    ]);
    expect(params.workoutStats).toMatchObject({ minutes: 4, calories: 30, exercises: 3 });
  });

  it('opens the exercise page of a pressed row', async () => {
    const { calls } = await openWorkout(programDays.ninth);
    // The number in the test id is not the exercise id: row 2 leads to exercise 1251.
    fireEvent.press(screen.getByTestId('workout-exercise-2'));
    expect(calls.navigate).toHaveBeenCalledWith('Exercise', { id: 1251 });
  });

  it('draws a shuffled order once per opening and plays the order shown', async () => {
    const random = jest.fn(() => 0);
    const { calls, view, navigation, route } = await openWorkout(shuffledDay, undefined, random);
    const drawn = shownNames();
    expect(drawn.map((label) => label.split(',')[0])).toEqual(['Bravo', 'Charlie', 'Alpha']);
    // Counted after the opening, so any draw made by the later redraw would raise the number.
    const draws = random.mock.calls.length;

    // Coming back from an exercise page redraws the screen but keeps the order.
    fireEvent.press(screen.getByTestId('workout-exercise-11'));
    // The same props on the mounted screen: state survives, so the plan must too.
    view.rerender(<WorkoutScreen navigation={navigation} route={route} random={random} />);
    expect(shownNames()).toEqual(drawn);
    expect(random).toHaveBeenCalledTimes(draws);
    // Drops the call made by the row press, leaving the start press as the only navigation on the
    // mock.
    calls.navigate.mockClear();
    expect(startParams(calls).exercises.map((row) => row.name)).toEqual([
      'Bravo',
      'Charlie',
      'Alpha',
    ]);

    // A new opening draws again.
    view.unmount();
    // A source near 1 gives another order than the constant 0 above, which shows that the plan was
    // made anew.
    await openWorkout(shuffledDay, undefined, () => 0.99);
    expect(shownNames().map((label) => label.split(',')[0])).toEqual(['Alpha', 'Bravo', 'Charlie']);
  });

  it('never draws for a workout in catalogue order', async () => {
    const random = jest.fn(() => 0);
    await openWorkout(programDays.first, undefined, random);
    expect(random).not.toHaveBeenCalled();
  });

  it('offers no start when the day has nothing to play', async () => {
    // No exercises belong to workout 999 in the test catalogue, so the plan is empty and the press
    // must return before navigating.
    const { calls } = await openWorkout({ ...programDays.first, workout_id: 999 });
    expect(shownNames()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
    expect(calls.navigate).not.toHaveBeenCalled();
  });
});
