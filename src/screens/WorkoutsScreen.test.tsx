/*
 * Checks the cards of WorkoutsScreen and where each press leads, first with the real catalogue,
 * then with an empty one, then with an own workout in storage. Expected WOD labels are computed
 * with the same daily estimate for the current day, so they hold on any date. Own workouts come
 * from AsyncStorage, which has to be filled before rendering and is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { dayNumberAt } from '@/content/weeklyGoal';
import { dailyWodEstimate } from '@/content/workoutPlans';
import { emptyCatalogue } from '@/testing/screenContext';
import { mockNavigation, renderScreen, screenRoute } from '@/testing/renderScreen';

import { WorkoutsScreen } from './WorkoutsScreen';

const CREATE = 'Create a workout';

// A workout left in storage would add a card to the next test, and the full label lists would no
// longer match.
beforeEach(() => AsyncStorage.clear());

describe('WorkoutsScreen', () => {
  it('lists every WOD in catalogue order with the day’s minutes and exercises, and opens the pressed one', async () => {
    const { navigation, calls } = mockNavigation<'Workouts'>();
    renderScreen(
      <WorkoutsScreen navigation={navigation} route={screenRoute('Workouts', undefined)} />,
    );
    await act(async () => undefined);
    const now = Date.now();
    // getTimezoneOffset counts minutes behind UTC, so it is negated to get minutes ahead: two
    // hours east reads -120 and becomes 120.
    const today = dayNumberAt(now, -new Date(now).getTimezoneOffset());
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      CREATE,
      ...catalogue.wods.map((wod) => {
        // What the WOD screen opens with today: its first level.
        const { minutes, exercises } = dailyWodEstimate(catalogue, wod, today, 1);
        return `${wod.name}, ${minutes} min., Gentle, ${exercises} exercises`;
      }),
    ]);

    // The caret and the comma tie the pattern to the whole name, so a longer name that merely
    // contains it does not match.
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^${catalogue.wods[2].name}, `) }),
    );
    expect(calls.navigate).toHaveBeenCalledWith('Wod', { wod: catalogue.wods[2] });
    // The check above compares by content; this one requires the very same catalogue object.
    expect(calls.navigate.mock.calls[0][1].wod).toBe(catalogue.wods[2]);
  });

  it('is empty without a catalogue', async () => {
    const { navigation } = mockNavigation<'Workouts'>();
    renderScreen(
      <WorkoutsScreen navigation={navigation} route={screenRoute('Workouts', undefined)} />,
      { context: { data: emptyCatalogue } },
    );
    await act(async () => undefined);
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      CREATE,
    ]);
  });

  it('lists the user’s own workouts above the WODs, each opening its own screen', async () => {
    // The same move is used twice below, and the card still says 2 moves: it counts entries, not
    // different exercises.
    const move = {
      library: 'exercises',
      exerciseId: 1243,
      counted: 'reps',
      amount: 10,
      sets: 3,
      rest: 30,
      bothSides: false,
    };
    await AsyncStorage.setItem(
      'ownWorkouts',
      JSON.stringify({ nextId: 8, workouts: [{ id: 7, name: 'Physio', moves: [move, move] }] }),
    );
    const { navigation, calls } = mockNavigation<'Workouts'>();
    renderScreen(
      <WorkoutsScreen navigation={navigation} route={screenRoute('Workouts', undefined)} />,
    );
    // Storage is read asynchronously, so the card is awaited instead of being expected on the
    // first render.
    fireEvent.press(await screen.findByRole('button', { name: 'Physio, 2 moves' }));
    expect(calls.navigate).toHaveBeenCalledWith('OwnWorkout', { id: 7 });
    fireEvent.press(screen.getByRole('button', { name: CREATE }));
    expect(calls.navigate).toHaveBeenLastCalledWith('OwnWorkoutEditor', {});
  });
});
