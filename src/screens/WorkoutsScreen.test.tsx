/*
 * Checks the list of WODs against the real catalogue: one button per WOD in catalogue order, and a
 * press that opens the right one. A second render with an empty catalogue must leave no buttons at
 * all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { emptyCatalogue } from '@/testing/screenContext';
import { mockNavigation, renderScreen, screenRoute } from '@/testing/renderScreen';

import { WorkoutsScreen } from './WorkoutsScreen';

describe('WorkoutsScreen', () => {
  it('lists every WOD in catalogue order and opens the pressed one', async () => {
    const { navigation, calls } = mockNavigation<'Workouts'>();
    renderScreen(
      <WorkoutsScreen navigation={navigation} route={screenRoute('Workouts', undefined)} />,
    );
    await act(async () => undefined);
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(
      catalogue.wods.map((wod) => wod.name),
    );

    fireEvent.press(screen.getByRole('button', { name: catalogue.wods[2].name }));
    expect(calls.navigate).toHaveBeenCalledWith('Wod', { wod: catalogue.wods[2] });
    // `toHaveBeenCalledWith` compares by content; this line also requires the very same object, so
    // the record must be passed on without being copied.
    expect(calls.navigate.mock.calls[0][1].wod).toBe(catalogue.wods[2]);
  });

  it('is empty without a catalogue', async () => {
    const { navigation } = mockNavigation<'Workouts'>();
    renderScreen(
      <WorkoutsScreen navigation={navigation} route={screenRoute('Workouts', undefined)} />,
      { context: { data: emptyCatalogue } },
    );
    await act(async () => undefined);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
