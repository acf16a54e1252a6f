/*
 * Renders the month calendar against a seeded store and a fixed clock, and checks what a user sees
 * and hears: the month heading, the spoken label of each day, the totals, the streak and the list
 * under a pressed day. Each test starts from the same four entries on three days, two of them in
 * March and one in February. The clock and the Monday week start are passed as props, so the
 * results don't depend on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { buildWodEntry } from '@/store/recording';
import { renderScreen } from '@/testing/renderScreen';

import { ActivityCalendarScreen } from './ActivityCalendarScreen';

const figures = { calories: 40, minutes: 12, exercises: 3, workouts: 0, reps: 30 };
const wod = catalogue.wods[0];
const own = (name: string, date: string) => ({
  id: 1,
  day: 1,
  equipment: [],
  image: 1243,
  name,
  program_id: 0,
  randomize: 0,
  rest_time: 0,
  isOwn: true,
  exercises: 3,
  workoutImage: '',
  workout_id: 0,
  date,
  figures,
});
// Wednesday 13 March 2024, midday.
const NOW = new Date(2024, 2, 13, 12).getTime();

async function renderCalendar() {
  // Both props are needed for stable results: the clock decides which month opens, and the week
  // start decides how days group into streak weeks.
  renderScreen(<ActivityCalendarScreen now={() => NOW} weekStartsOn={1} />);
  // Lets the pending store read settle inside act, so its state update is rendered before a test
  // looks at the screen.
  await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [
      'workouts',
      JSON.stringify([
        buildWodEntry(wod, 'Tue Mar 05 2024', { figures }),
        own('Morning three', 'Tue Mar 05 2024'),
        own('Evening', 'Mon Mar 11 2024'),
        own('Older', 'Thu Feb 29 2024'),
      ]),
    ],
    ['weeklyGoal', '1'],
  ]);
});

describe('ActivityCalendarScreen', () => {
  it('opens on this month with its trained days marked and the streak of weeks', async () => {
    await renderCalendar();
    expect(screen.getByRole('header', { name: 'March 2024' })).toBeOnTheScreen();
    // Two entries of 12 recorded minutes each fall on this day, hence 24.
    expect(
      screen.getByRole('button', { name: 'Tuesday, March 5th, 2024: 2 workouts, 24 minutes' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Wednesday, March 6th, 2024: no workouts' }),
    ).toBeOnTheScreen();
    // The 5th holds two workouts and the 11th one, giving 2 days and 3 workouts; 29 February is
    // left out.
    expect(screen.getByText('Days trained: 2 · Workouts: 3')).toBeOnTheScreen();
    // This week (from Monday the 11th), the week of the 5th and the week of 29 February.
    expect(screen.getByTestId('calendar-streak')).toHaveTextContent('Streak: 3 weeks');
  });

  it('lists a pressed day’s workouts under their names', async () => {
    await renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-day-5'));
    expect(screen.getByText(wod.name)).toBeOnTheScreen();
    expect(screen.getByText('Morning three')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('calendar-day-6'));
    expect(screen.getByText('No workouts on this day.')).toBeOnTheScreen();
  });

  it('moves between months, across the year too', async () => {
    await renderCalendar();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header', { name: 'February 2024' })).toBeOnTheScreen();
    expect(screen.getByText('Days trained: 1 · Workouts: 1')).toBeOnTheScreen();
    // Two more steps back from February pass January and land in the previous year.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header', { name: 'December 2023' })).toBeOnTheScreen();
  });
});
