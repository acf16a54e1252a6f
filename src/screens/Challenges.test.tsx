/*
 * Renders the list of challenges and checks each card's label, the notice shown while nothing is
 * in progress, and the parameters of the navigation to a challenge. Progress is stored before
 * rendering, since the list loads it when the screen gains focus. That load is asynchronous, so
 * tests await a first text before checking the others.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { mockNavigation, renderScreen, screenRoute } from '@/testing/renderScreen';

import { Challenges } from './Challenges';
import { challengeCatalogue, monthChallenge } from './testing/challengeCatalogue';

function renderList(data = challengeCatalogue) {
  const { navigation, calls } = mockNavigation<'Challenges'>();
  renderScreen(
    <Challenges navigation={navigation} route={screenRoute('Challenges', undefined)} />,
    {
      context: { data },
    },
  );
  return calls;
}

/**
 * The label joins everything a card tells into one string, so a single comparison covers its texts
 * and their order.
 */
const labels = () => screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Challenges', () => {
  it('shows a card per challenge in catalogue order with its length and next day, and opens the pressed one', async () => {
    const calls = renderList();
    expect(await screen.findByText(/No challenge in progress yet/)).toBeOnTheScreen();
    // The minutes are matched as any number, which keeps these labels independent of how the
    // estimate is worked out.
    expect(labels()).toEqual([
      expect.stringMatching(
        /^Wall month, Thirty days at the wall, 30 days, ~\d+ min\. a day, Not started yet, Next: day 1$/,
      ),
      expect.stringMatching(
        /^One-day stretch, A single session, 1 day, ~\d+ min\. a day, Not started yet, Next: day 1$/,
      ),
      expect.stringMatching(
        /^Mixed week, A new order every day, 7 days, ~\d+ min\. a day, Not started yet, Next: day 1$/,
      ),
    ]);
    fireEvent.press(screen.getAllByRole('button')[0]);
    // The catalogue's own record, not a copy.
    expect(calls.navigate).toHaveBeenCalledWith('Challenge', { challenge: monthChallenge });
    // toHaveBeenCalledWith compares by content and would accept an equal copy; toBe demands the
    // same object.
    expect(calls.navigate.mock.calls[0][1].challenge).toBe(monthChallenge);
  });

  it('tells how far each started challenge is and which day comes next', async () => {
    await AsyncStorage.setItem(
      'challenges',
      JSON.stringify([
        { id: monthChallenge.id, day: 5 },
        { id: 42, day: 1 },
      ]),
    );
    renderList();
    // This text can appear only after the progress has loaded, so the checks below need no waiting
    // of their own.
    expect(await screen.findByText('5 of 30 days done')).toBeOnTheScreen();
    expect(screen.getByText('Next: day 6')).toBeOnTheScreen();
    // The one-day challenge was finished: it starts over.
    expect(screen.getByText('1 of 1 day done')).toBeOnTheScreen();
    expect(screen.getByText('Finished! Start again with day 1')).toBeOnTheScreen();
    // One challenge in the started state is enough to remove the notice; here it is the month
    // challenge with 5 of its 30 days done.
    expect(screen.queryByText(/No challenge in progress yet/)).toBeNull();
  });

  it('shows unreadable progress as not started and leaves it in the store', async () => {
    // JSON cut off in the middle cannot be parsed, so the list falls back to empty progress. The
    // final check makes sure that this fallback is not written over the stored text.
    await AsyncStorage.setItem('challenges', '[{"id": 41,');
    renderList();
    expect(await screen.findByText(/No challenge in progress yet/)).toBeOnTheScreen();
    expect(screen.getAllByText('Not started yet')).toHaveLength(3);
    expect(await AsyncStorage.getItem('challenges')).toBe('[{"id": 41,');
  });

  it('has a friendly word for a catalogue without challenges', async () => {
    // With no challenges the screen returns a heading and a message in place of the list, so no
    // card button exists.
    renderList({ ...catalogue, challenges: [] });
    expect(await screen.findByRole('header', { name: 'No challenges yet' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
