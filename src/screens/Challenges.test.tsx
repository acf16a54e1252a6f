/*
 * Renders the challenge list against a small test catalogue and checks the cards' spoken labels,
 * their order and what a press hands to the navigator. renderList puts the screen on a mocked
 * navigation and returns the recorded calls, which the first test reads after its press.
 */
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

describe('Challenges', () => {
  it('shows a card per challenge in catalogue order and opens the pressed one', () => {
    const calls = renderList();
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Wall month, Thirty days at the wall, 30 days',
      'One-day stretch, A single session, 1 day',
      'Mixed week, A new order every day, 7 days',
    ]);
    fireEvent.press(cards[0]);
    // The catalogue's own record, not a copy.
    expect(calls.navigate).toHaveBeenCalledWith('Challenge', { challenge: monthChallenge });
    // The assertion above compares by deep equality and would accept an equal object, so toBe is
    // needed to check identity.
    expect(calls.navigate.mock.calls[0][1].challenge).toBe(monthChallenge);
  });

  it('has a friendly word for a catalogue without challenges', () => {
    renderList({ ...catalogue, challenges: [] });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'No challenges yet' })).toBeOnTheScreen();
  });
});
