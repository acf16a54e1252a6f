import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { program, programCatalogue, programDays } from './fixtures/programCatalogue';
import { ProgramScreen } from './ProgramScreen';
import { mockNavigation, renderScreen, screenRoute } from './testUtils';

const { first, third, ninth, twentySecond, thirtieth } = programDays;

async function openProgram(loadCompleted?: () => Promise<number[]>) {
  const { navigation, calls } = mockNavigation<'Program'>();
  renderScreen(
    <ProgramScreen
      navigation={navigation}
      route={screenRoute('Program', { program })}
      {...(loadCompleted ? { loadCompleted } : {})}
    />,
    { context: { data: programCatalogue } },
  );
  await screen.findByTestId('program-week-1');
  return calls;
}

const week = (n: number) => within(screen.getByTestId(`program-week-${n}`));
const rowFor = (id: number) => screen.getByTestId(`program-workout-${id}`);
const finishedIds = () =>
  [first, third, ninth, twentySecond]
    .filter((row) => screen.queryByTestId(`program-workout-${row.id}`))
    .filter((row) => rowFor(row.id).props.accessibilityState?.checked === true)
    .map((row) => row.id);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ProgramScreen progress', () => {
  it('marks finished workouts from the stored ids, each counted once', async () => {
    await AsyncStorage.setItem(
      'completed',
      JSON.stringify([first.id, first.id, first.id, ninth.id]),
    );
    await openProgram();

    // Week 1 half done, week 2 done (band only), week 3 empty and so complete, week 4 open.
    expect(screen.getByText('2/4 weeks completed')).toBeTruthy();
    expect(week(1).getByText('1/2 completed')).toBeTruthy();
    expect(week(1).queryByTestId('week-complete-icon')).toBeNull();
    expect(week(2).getByText('1/1 completed')).toBeTruthy();
    expect(week(2).getByTestId('week-complete-icon')).toBeTruthy();
    expect(week(2).queryByText(ninth.name)).toBeNull();
    expect(week(3).getByText('0/0 completed')).toBeTruthy();
    expect(week(3).getByTestId('week-complete-icon')).toBeTruthy();
    expect(week(4).getByText('0/1 completed')).toBeTruthy();
    expect(finishedIds()).toEqual([first.id]);
    expect(within(rowFor(first.id)).getByTestId('workout-finished-icon')).toBeTruthy();
    expect(within(rowFor(third.id)).queryByTestId('workout-finished-icon')).toBeNull();
    // Days after the fourth week are never listed.
    expect(screen.queryByText(thirtieth.name)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Restart this program' })).toBeNull();
  });

  it('shows only the bands and the restart button once weeks 1–4 are done', async () => {
    await AsyncStorage.setItem(
      'completed',
      JSON.stringify([first.id, third.id, ninth.id, twentySecond.id]),
    );
    const calls = await openProgram();

    expect(screen.getByText('4/4 weeks completed')).toBeTruthy();
    expect(screen.getAllByTestId('week-complete-icon')).toHaveLength(4);
    expect(screen.queryByTestId(`program-workout-${first.id}`)).toBeNull();

    // Restarting opens the first day again; the day after week 4 is still open, so it is last.
    fireEvent.press(screen.getByRole('button', { name: 'Restart this program' }));
    expect(calls.navigate).toHaveBeenCalledWith('Workout', { workout: first, last: true });
    expect(await AsyncStorage.getItem('completed')).toBe(
      JSON.stringify([first.id, third.id, ninth.id, twentySecond.id]),
    );
  });

  it.each<[string, string | null]>([
    ['missing', null],
    ['not JSON', '[101, 1'],
    ['not a list', '{"id":101}'],
  ])('shows no marks when "completed" is %s, and leaves it as it was', async (_, raw) => {
    if (raw !== null) await AsyncStorage.setItem('completed', raw);
    await openProgram();

    expect(screen.getByText('1/4 weeks completed')).toBeTruthy();
    expect(week(1).getByText('0/2 completed')).toBeTruthy();
    expect(screen.queryAllByTestId('workout-finished-icon')).toHaveLength(0);
    expect(await AsyncStorage.getItem('completed')).toBe(raw);
  });

  it('shows the weeks unmarked when the store fails', async () => {
    await openProgram(() => Promise.reject(new Error('disk gone')));
    expect(week(1).getByText('0/2 completed')).toBeTruthy();
    expect(screen.queryByTestId('program-loading')).toBeNull();
  });
});

describe('ProgramScreen opening a workout', () => {
  it.each<[string, number[], number, boolean]>([
    ['nothing finished', [], first.id, false],
    [
      'all but the pressed one',
      [third.id, ninth.id, twentySecond.id, thirtieth.id],
      first.id,
      true,
    ],
    [
      'all but one, pressing a finished row',
      [first.id, ninth.id, twentySecond.id, thirtieth.id],
      first.id,
      true,
    ],
    ['two left', [first.id, ninth.id, twentySecond.id], third.id, false],
  ])('%s', async (_, completed, pressed, last) => {
    await AsyncStorage.setItem('completed', JSON.stringify(completed));
    const calls = await openProgram();

    fireEvent.press(rowFor(pressed));
    const row = programCatalogue.program_workouts.find((entry) => entry.id === pressed);
    expect(calls.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = calls.navigate.mock.calls[0];
    expect(route).toBe('Workout');
    // The catalogue's own row, not a copy.
    expect(params.workout).toBe(row);
    expect(params.last).toBe(last);
  });
});

describe('ProgramScreen orientation', () => {
  const portrait = Dimensions.get('screen');
  const turn = (width: number, height: number) =>
    act(() => {
      Dimensions.set({
        screen: { ...portrait, width, height },
        window: { ...Dimensions.get('window'), width, height },
      });
    });

  afterEach(() => turn(portrait.width, portrait.height));

  it('switches the header to the side panel as soon as the device turns', async () => {
    await openProgram();
    expect(screen.queryByTestId('hero-header-panel')).toBeNull();

    turn(portrait.height, portrait.width);
    expect(screen.getByTestId('hero-header-panel')).toBeTruthy();

    turn(portrait.width, portrait.height);
    expect(screen.queryByTestId('hero-header-panel')).toBeNull();
  });
});
