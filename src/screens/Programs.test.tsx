/*
 * Renders the Programs tab with a mocked navigation and checks what its cards announce and where a
 * press leads. One helper renders the screen and waits for it to settle, the other collects the
 * accessibility labels of the buttons, and the cases match those labels as whole strings. Progress
 * comes from AsyncStorage, which is emptied before each case, so finished days have to be stored
 * before the tab is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emptyCatalogue, type TestContext } from '@/testing/screenContext';
import type { MainTabScreenProps } from '@/shell/routes';
import { catalogue } from '@/content/catalogue';
import { PROGRAM_BLURBS } from '@/content/texts/programBlurbs';
import { mockNavigation, renderScreen } from '@/testing/renderScreen';

import { Programs } from './Programs';

async function openTab(context: TestContext = { data: catalogue }) {
  const { navigation, calls } = mockNavigation<'Main'>();
  renderScreen(
    <Programs
      navigation={navigation as unknown as MainTabScreenProps<'Programs'>['navigation']}
      route={{ key: 'Programs-test', name: 'Programs' }}
    />,
    { context },
  );
  // Lets promises started by the render settle inside act, so labels are read after stored
  // progress has arrived.
  await act(async () => undefined);
  return calls;
}

const cardLabels = () =>
  screen.queryAllByRole('button').map((card) => card.props.accessibilityLabel as string);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Programs', () => {
  it('lists every program in catalogue order as four weeks with its level and minutes, and opens the pressed one', async () => {
    const calls = await openTab();
    expect(screen.getByText('Follow a workout plan and meet your goals!')).toBeTruthy();
    // Lists render in batches; the first cards are enough to see the order.
    const labels = cardLabels();
    // Guards the comparison below, which an empty list would pass, and makes sure there is a
    // second card to press.
    expect(labels.length).toBeGreaterThan(1);
    // Each card says the program's name, then its own one line.
    expect(labels.map((label) => label.split(', 4 weeks, ')[0])).toEqual(
      catalogue.programs
        .slice(0, labels.length)
        .map((program) => `${program.name}, ${PROGRAM_BLURBS[program.id]}`),
    );
    expect(screen.getByText(PROGRAM_BLURBS[catalogue.programs[0].id])).toBeTruthy();
    // The first program is tagged for beginners, the second names no level.
    expect(labels[0]).toMatch(/, 4 weeks, Beginner, ~\d+ min\. a day$/);
    expect(labels[1]).toMatch(/, 4 weeks, All levels, ~\d+ min\. a day$/);

    fireEvent.press(screen.getByRole('button', { name: labels[1] }));
    expect(calls.navigate).toHaveBeenCalledWith('Program', { program: catalogue.programs[1] });
    // The check above accepts an equal copy; this one demands the catalogue's own record.
    expect(calls.navigate.mock.calls[0][1].program).toBe(catalogue.programs[1]);
  });

  it('tells the week and the days done of a started program, and when it is finished', async () => {
    const [first, second] = catalogue.programs;
    // Days past 28 are left out because the label's total covers four weeks of seven days.
    const daysOf = (id: number) =>
      catalogue.program_workouts.filter((row) => row.program_id === id && row.day <= 28);
    const firstDays = daysOf(first.id);
    const secondDays = daysOf(second.id);
    // The first program's week 1 done; every presented day of the second.
    const weekOne = firstDays.filter((row) => row.day <= 7);
    // Progress is stored as a JSON array of workout row ids, not day numbers.
    await AsyncStorage.setItem(
      'completed',
      JSON.stringify([...weekOne, ...secondDays].map((row) => row.id)),
    );
    await openTab();
    const labels = cardLabels();
    // With week 1 complete the label moves on to week 2, while the done count still equals week
    // 1's rows.
    expect(labels[0]).toMatch(
      new RegExp(`, Week 2 · ${weekOne.length} of ${firstDays.length} days$`),
    );
    expect(labels[1]).toMatch(/, Finished$/);
    // Nothing is stored for the third program, so its label ends with the minutes.
    expect(labels[2]).toMatch(/min\. a day$/);
  });

  it('shows the heading alone without a catalogue', async () => {
    await openTab({ data: emptyCatalogue });
    expect(screen.getByText('Programs')).toBeTruthy();
    expect(cardLabels()).toEqual([]);
  });
});
