import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { dayNumberAt } from '@/content/weeklyGoal';
import { dailyWodEstimate } from '@/content/workoutPlans';
import { emptyCatalogue } from '@/testing/screenContext';
import { mockNavigation, renderScreen, screenRoute } from '@/testing/renderScreen';

import { WorkoutsScreen } from './WorkoutsScreen';

describe('WorkoutsScreen', () => {
  it('lists every WOD in catalogue order with the day’s minutes and exercises, and opens the pressed one', async () => {
    const { navigation, calls } = mockNavigation<'Workouts'>();
    renderScreen(
      <WorkoutsScreen navigation={navigation} route={screenRoute('Workouts', undefined)} />,
    );
    await act(async () => undefined);
    const now = Date.now();
    const today = dayNumberAt(now, -new Date(now).getTimezoneOffset());
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(
      catalogue.wods.map((wod) => {
        // What the WOD screen opens with today: its first level.
        const { minutes, exercises } = dailyWodEstimate(catalogue, wod, today, 1);
        return `${wod.name}, ${minutes} min., Gentle, ${exercises} exercises`;
      }),
    );

    fireEvent.press(screen.getAllByRole('button')[2]);
    expect(calls.navigate).toHaveBeenCalledWith('Wod', { wod: catalogue.wods[2] });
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
