/*
 * Drives the own workout editor as a user would and checks both what it shows and what it leaves
 * in storage. A test that needs an existing workout writes the `ownWorkouts` key before opening
 * the screen, because the editor reads it once on opening. Saved results are read back through the
 * store's own decoder, or compared as raw text where nothing may change. Storage is emptied before
 * each test, so none depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { decodeStored } from '@/store';
import { mockNavigation, renderScreen, screenRoute } from '@/testing/renderScreen';

import { OwnWorkoutEditorScreen } from './OwnWorkoutEditorScreen';

const move = {
  library: 'exercises',
  exerciseId: 1243,
  counted: 'reps',
  amount: 12,
  sets: 3,
  rest: 30,
  bothSides: false,
};
/**
 * Its id 4 goes with the `nextId` of 5 in the seeded storage, which has to lie above the ids in
 * use.
 */
const storedWorkout = { id: 4, name: 'Physio', moves: [move] };

async function openEditor(params: { id?: number; library?: 'exercises'; exerciseId?: number }) {
  const { navigation, calls } = mockNavigation<'OwnWorkoutEditor'>();
  renderScreen(
    <OwnWorkoutEditorScreen
      navigation={navigation}
      route={screenRoute('OwnWorkoutEditor', params)}
    />,
  );
  // Lets the pending read resolve and its state updates apply. Until then the editor draws no
  // form, and a query for a field would fail.
  await act(async () => undefined);
  return calls;
}

async function storedWorkouts() {
  return decodeStored('ownWorkouts', await AsyncStorage.getItem('ownWorkouts')).value.workouts;
}

/**
 * Matches only the start of the label, since a field with a problem has the message added after
 * its name.
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(new RegExp(`^${label}`)), text);
}

beforeEach(() => AsyncStorage.clear());

describe('OwnWorkoutEditorScreen', () => {
  it('starts a new workout with the move an exercise page handed it, and saves it', async () => {
    const calls = await openEditor({ library: 'exercises', exerciseId: 1243 });
    type('Name', '  Morning ten ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => undefined);

    // The surrounding spaces are gone from the name, and the amount is 10 because a freshly added
    // move brings its own default instead of the fixture's 12.
    expect(await storedWorkouts()).toEqual([
      { id: 1, name: 'Morning ten', moves: [{ ...move, amount: 10 }] },
    ]);
    expect(calls.replace).toHaveBeenCalledWith('OwnWorkout', { id: 1 });
  });

  it.each([
    // [field, its label, what is typed, what the screen says]
    ['sets', 'Sets', '0', 'Enter a number from 1 to 99.'],
    ['sets', 'Sets', '', 'Enter a number.'],
    ['amount', 'Reps', '1000', 'Enter a number from 1 to 999.'],
    ['amount', 'Reps', '12.5', 'Enter a whole number, digits only.'],
    ['rest', 'Rest after each set (seconds)', '601', 'Enter a number from 0 to 600.'],
  ])('refuses %s of "%s" as it is typed and saves nothing', async (field, label, text, message) => {
    await AsyncStorage.setItem(
      'ownWorkouts',
      JSON.stringify({ nextId: 5, workouts: [storedWorkout] }),
    );
    // Kept as raw text, so even a rewrite with equal content but another key order would fail the
    // comparison below.
    const before = await AsyncStorage.getItem('ownWorkouts');
    const calls = await openEditor({ id: 4 });
    fireEvent.changeText(screen.getByTestId(`move-1-${field}`), text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The reason is part of the field's name, so a screen reader hears it there.
    expect(screen.getByTestId(`move-1-${field}`).props.accessibilityLabel).toBe(
      `${label}, ${message}`,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => undefined);
    expect(screen.getByText('Fix the marked fields to save the workout.')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('ownWorkouts')).toBe(before);
    expect(calls.goBack).not.toHaveBeenCalled();
  });

  it('asks for a name and a move before saving a new workout', async () => {
    await openEditor({});
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => undefined);
    expect(screen.getByText('Give the workout a name.')).toBeOnTheScreen();
    expect(screen.getByText('Add at least one move.')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('ownWorkouts')).toBeNull();
  });

  it('adds a move found by a search in another language’s accents and reorders the moves', async () => {
    await AsyncStorage.setItem(
      'ownWorkouts',
      JSON.stringify({ nextId: 5, workouts: [storedWorkout] }),
    );
    const calls = await openEditor({ id: 4 });
    fireEvent.press(screen.getByRole('button', { name: 'Add a move' }));
    fireEvent.changeText(screen.getByLabelText('Search moves'), 'glute brídge');
    fireEvent.press(screen.getByRole('button', { name: 'Wall Glute Bridge' }));
    fireEvent.press(screen.getByRole('button', { name: 'Move Wall Glute Bridge up' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => undefined);

    const [saved] = await storedWorkouts();
    // The picked move 1245 is added after 1243, and one press of "up" swaps them.
    expect(saved.moves.map((m) => m.exerciseId)).toEqual([1245, 1243]);
    expect(calls.goBack).toHaveBeenCalled();
  });

  it('says so when the workout asked for is not there', async () => {
    // Nothing is stored here, so the read succeeds and the lookup of 99 finds no workout.
    await openEditor({ id: 99 });
    expect(screen.getByText('This workout is no longer there.')).toBeOnTheScreen();
  });
});
