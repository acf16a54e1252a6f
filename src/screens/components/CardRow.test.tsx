/*
 * These tests check how many cards the row draws at first, as it scrolls, and when its width or
 * item list changes. A card counts as drawn when its button role is found, so every renderItem
 * here returns an element with that role. No layout runs under test: the width comes in as a prop,
 * and scroll positions come from hand-made events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';

import { CardRow, ROW_EDGE, ROW_GAP } from './CardRow';

const CARD = 179;
/**
 * Distance from one card's left edge to the next: 179 + 12 = 191.
 */
const STEP = CARD + ROW_GAP;
const PHONE = 390;

const cards = Array.from({ length: 32 }, (_, index) => ({
  id: 100 + index,
  name: `Card ${index + 1}`,
}));

const drawnCards = () => screen.queryAllByRole('button').length;

function renderRow(items = cards, width = PHONE) {
  const onPress = jest.fn();
  const view = render(
    <CardRow
      items={items}
      cardWidth={CARD}
      width={width}
      renderItem={(item) => (
        <Pressable accessibilityRole="button" onPress={() => onPress(item.id)}>
          <Text>{item.name}</Text>
        </Pressable>
      )}
    />,
  );
  return { ...view, onPress };
}

function scrollTo(x: number, width = PHONE) {
  // The row's handler reads only the offset's x and the measured width. Once all cards are drawn
  // the row passes no handler, so the event then changes nothing.
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: CARD },
      contentSize: { width: ROW_EDGE * 2 + drawnCards() * STEP, height: CARD },
    },
  });
}

describe('CardRow', () => {
  it('draws a screenful and one card ahead, in order, hiding its scroll bar', () => {
    renderRow();
    // (390 - 16) / 191 is about 1.96, so two cards are in view and a third is drawn ahead.
    expect(drawnCards()).toBe(3);
    expect(screen.getByText('Card 1')).toBeOnTheScreen();
    expect(screen.getByText('Card 3')).toBeOnTheScreen();
    expect(screen.queryByText('Card 4')).toBeNull();
    expect(screen.UNSAFE_getByType(ScrollView).props.showsHorizontalScrollIndicator).toBe(false);
  });

  it('draws more as it is scrolled, a batch ahead, never the whole row before its end', async () => {
    const { onPress } = renderRow();
    // The row adds cards inside a transition, so the awaited act lets that update render before
    // the count is taken.
    await act(async () => scrollTo(STEP));
    const afterOne = drawnCards();
    expect(afterOne).toBeGreaterThan(3);
    expect(afterOne).toBeLessThan(cards.length);

    // Scrolling back leaves what was drawn.
    await act(async () => scrollTo(0));
    expect(drawnCards()).toBe(afterOne);

    await act(async () => scrollTo(5 * STEP));
    expect(drawnCards()).toBeGreaterThan(afterOne);
    expect(drawnCards()).toBeLessThan(cards.length);

    // At the end of what is drawn, as often as it takes, until the last card is there.
    for (let turn = 0; turn < cards.length && drawnCards() < cards.length; turn += 1) {
      // With n cards drawn, this puts the right edge of the view at n * 191, the end of the drawn
      // part. The turn limit ends the loop if drawing stalls, and the count below then fails.
      await act(async () => scrollTo(drawnCards() * STEP - PHONE));
    }
    expect(drawnCards()).toBe(cards.length);
    fireEvent.press(screen.getByText('Card 32'));
    // Ids start at 100, so the 32nd card has id 131.
    expect(onPress).toHaveBeenCalledWith(131);
  });

  it('draws what a wider window shows without a scroll, and a short row whole', () => {
    const { rerender } = renderRow();
    rerender(
      <CardRow
        items={cards}
        cardWidth={CARD}
        width={1440}
        renderItem={(item) => <Text accessibilityRole="button">{item.name}</Text>}
      />,
    );
    // (1440 - 16) / 191 is about 7.5, so eight cards in view and one ahead: 9.
    expect(drawnCards()).toBe(Math.ceil((1440 - ROW_EDGE) / STEP) + 1);

    // The same mounted row still remembers 9 drawn cards here, and that number must be capped at
    // the new length of 2.
    rerender(
      <CardRow
        items={cards.slice(0, 2)}
        cardWidth={CARD}
        width={PHONE}
        renderItem={(item) => <Text accessibilityRole="button">{item.name}</Text>}
      />,
    );
    expect(drawnCards()).toBe(2);
  });
});
