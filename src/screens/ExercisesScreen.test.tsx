/*
 * Drives the exercise library through its search field, filter radios and tiles, against the real
 * catalogue. Each test mounts a fresh screen with openLibrary, which returns the recorded
 * navigation calls, then changes the filter and reads the grid back through tiles(). Expected
 * totals come from the same listedExercises call the screen makes, so they follow the catalogue,
 * while the filtered results are spelled out by name and order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { listedExercises } from '@/content/queries';
import { mockNavigation, renderScreen, screenRoute } from '@/testing/renderScreen';

import { ExercisesScreen } from './ExercisesScreen';

const library = listedExercises(catalogue.exercises);

async function openLibrary() {
  const { navigation, calls } = mockNavigation<'Exercises'>();
  renderScreen(
    <ExercisesScreen navigation={navigation} route={screenRoute('Exercises', undefined)} />,
  );
  // The empty async act lets promises started by the mount settle, so their state updates land
  // before the first query.
  await act(async () => undefined);
  return calls;
}

/**
 * Labels come in drawn order. The prefix keeps out other buttons, such as "Clear search and
 * filters". FlatList may draw only its first rows, so an unfiltered grid can give fewer labels
 * than the library holds.
 */
const tiles = () =>
  screen
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('Wall '));

describe('the exercise library', () => {
  it('narrows the tiles to a search and says how many are left', async () => {
    const calls = await openLibrary();
    expect(screen.getByTestId('exercise-found')).toHaveTextContent(`${library.length} exercises`);
    fireEvent.changeText(screen.getByLabelText('Search exercises'), 'plank');
    expect(tiles()).toEqual(['Wall Advanced Plank', 'Wall Plank', 'Wall Plank Rotation']);
    expect(screen.getByTestId('exercise-found')).toHaveTextContent('3 exercises');
    fireEvent.press(screen.getByRole('button', { name: 'Wall Plank' }));
    expect(calls.navigate).toHaveBeenCalledWith('Exercise', {
      id: library.find((row) => row.name === 'Wall Plank')?.id,
    });
  });

  it('filters by focus area and type, one choice each', async () => {
    await openLibrary();
    fireEvent.press(screen.getByRole('radio', { name: 'Legs & glutes' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Stretch' }));
    expect(tiles()).toEqual([
      'Wall Hamstring Stretch',
      'Wall Piriformis Stretch',
      'Wall Straddle Stretch',
      'Wall Quad Stretch',
    ]);
    expect(screen.getByRole('radio', { name: 'Stretch', checked: true })).toBeOnTheScreen();
    // The name alone does not say which filter group is meant, so index 0 takes the first match in
    // tree order.
    fireEvent.press(screen.getAllByRole('radio', { name: 'All' })[0]);
    expect(tiles().length).toBeGreaterThan(3);
  });

  it('says when nothing fits and starts over on request', async () => {
    await openLibrary();
    fireEvent.changeText(screen.getByLabelText('Search exercises'), 'barbell');
    expect(tiles()).toEqual([]);
    expect(screen.getByText('No exercise matches')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search and filters' }));
    expect(screen.getByLabelText('Search exercises').props.value).toBe('');
    expect(screen.getByTestId('exercise-found')).toHaveTextContent(`${library.length} exercises`);
  });
});
