/*
 * Opens the screen for one stored workout and checks what each button leaves on screen, in
 * AsyncStorage and in the navigation calls. Before each test the store is cleared and seeded with
 * workout 4 and two favourite marks, and a helper renders the screen and waits for its first load.
 * The tests then press a button, let pending promises settle inside act and read the store back
 * through the app's own decoder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { ownWorkoutStats, planOwnWorkout, type OwnWorkout } from '@/content/ownWorkouts';
import { decodeStored } from '@/store';
import { mockNavigation, pressStart, renderScreen, screenRoute } from '@/testing/renderScreen';

import { OwnWorkoutScreen } from './OwnWorkoutScreen';

const move = {
  library: 'exercises',
  exerciseId: 1243,
  counted: 'reps',
  amount: 12,
  sets: 3,
  rest: 30,
  bothSides: false,
} as const;
/**
 * The second move spreads the first and overrides library, id, unit and amount, so the plan mixes
 * a counted and a held move from two libraries.
 */
const physio: OwnWorkout = {
  id: 4,
  name: 'Physio',
  moves: [
    move,
    { ...move, library: 'exercises_challenges', exerciseId: 3, counted: 'hold', amount: 40 },
  ],
};

async function openScreen(id: number) {
  const { navigation, calls } = mockNavigation<'OwnWorkout'>();
  renderScreen(
    <OwnWorkoutScreen navigation={navigation} route={screenRoute('OwnWorkout', { id })} />,
  );
  // The empty async act lets the store read settle and its state update land, so tests meet the
  // loaded screen and not the loading one.
  await act(async () => undefined);
  return calls;
}

async function stored() {
  return {
    own: decodeStored('ownWorkouts', await AsyncStorage.getItem('ownWorkouts')).value,
    favourites: decodeStored('favourites', await AsyncStorage.getItem('favourites')).value,
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Id 4 is taken, so nextId is 5, the id the copy test expects. The other mark, wod:148, shows
  // that a change to own:4 leaves its neighbours alone.
  await AsyncStorage.multiSet([
    ['ownWorkouts', JSON.stringify({ nextId: 5, workouts: [physio] })],
    ['favourites', '["wod:148","own:4"]'],
  ]);
});

describe('OwnWorkoutScreen', () => {
  it('plays the moves as planned, with the estimate shown, under the workout’s name', async () => {
    const calls = await openScreen(4);
    const planned = planOwnWorkout(catalogue, physio);
    expect(pressStart(calls, 'Start workout')).toEqual({
      own: { id: 4, name: 'Physio' },
      exercises: planned,
      workoutStats: ownWorkoutStats(planned, catalogue.app_id),
      last: false,
    });
  });

  it('deletes only after the question is answered, and an undo puts it back as it was', async () => {
    await openScreen(4);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect((await stored()).own.workouts).toHaveLength(1);
    // With the dialog open, more than one button can be named Delete. The dialog is rendered after
    // the list, so the last match is the one that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await act(async () => undefined);
    expect(await stored()).toMatchObject({ own: { workouts: [] }, favourites: ['wod:148'] });
    expect(screen.getByText('"Physio" was deleted.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await act(async () => undefined);
    expect(await stored()).toMatchObject({
      own: { workouts: [physio] },
      favourites: ['wod:148', 'own:4'],
    });
    expect(screen.getByRole('button', { name: 'Start workout' })).toBeOnTheScreen();
  });

  it('takes the favourite mark away and puts it back', async () => {
    await openScreen(4);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    await act(async () => undefined);
    expect((await stored()).favourites).toEqual(['wod:148']);
    fireEvent.press(screen.getByRole('button', { name: 'Mark as favourite' }));
    await act(async () => undefined);
    expect((await stored()).favourites).toEqual(['wod:148', 'own:4']);
  });

  it('opens a copy under a new id', async () => {
    const calls = await openScreen(4);
    fireEvent.press(screen.getByRole('button', { name: 'Duplicate' }));
    await act(async () => undefined);
    expect((await stored()).own.workouts.map((w) => [w.id, w.name])).toEqual([
      [4, 'Physio'],
      [5, 'Physio (copy)'],
    ]);
    expect(calls.push).toHaveBeenCalledWith('OwnWorkout', { id: 5 });
  });

  // NaN equals nothing, not even itself, so the lookup by === finds no workout for it, just as for
  // 99.
  it.each([99, Number.NaN])('says so for an id %p the store does not hold', async (id) => {
    await openScreen(id);
    expect(screen.getByText('This workout is no longer there.')).toBeOnTheScreen();
  });
});
