// A horizontal row of cards on a plain scroll area: a screenful and a card ahead at first, more as
// it is scrolled towards its end. No virtualised list: its cells measure themselves one by one
// and its later batches render as long blocking tasks, a high price for a row of a few dozen.
import {
  Fragment,
  startTransition,
  useCallback,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { FIRST_LEAD, SCROLL_LEAD, cardsToDraw } from '@/ui/cardRow';

/** Space before the first card and after the last. */
export const ROW_EDGE = 16;
/** Space between two cards. */
export const ROW_GAP = 12;

export interface CardRowProps<T extends { id: number }> {
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
  /** Every card's width, which sets how many fit. */
  cardWidth: number;
  /** The row's visible width before it has been scrolled (the screen's column). */
  width: number;
}

export function CardRow<T extends { id: number }>({
  items,
  renderItem,
  cardWidth,
  width,
}: CardRowProps<T>): ReactElement {
  const step = cardWidth + ROW_GAP;
  const total = items.length;
  const fitting = (before: number) =>
    cardsToDraw(total, Math.min(before, total), width - ROW_EDGE, step, FIRST_LEAD);
  // The most drawn so far, by the width or by scrolling: a card once drawn stays (and keeps focus).
  const [drawnBefore, setDrawnBefore] = useState(() => fitting(0));
  const drawn = fitting(drawnBefore);
  // A wider window or a longer row: adjusted while rendering, before anything is drawn.
  if (drawn > drawnBefore) setDrawnBefore(drawn);

  const onScroll = useCallback(
    ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
      const visibleEnd = nativeEvent.contentOffset.x + nativeEvent.layoutMeasurement.width;
      const wanted = cardsToDraw(total, drawn, visibleEnd - ROW_EDGE, step, SCROLL_LEAD);
      // A transition: the new cards draw without holding up the scrolling itself.
      if (wanted > drawn) {
        startTransition(() => setDrawnBefore((before) => Math.max(before, wanted)));
      }
    },
    [total, drawn, step],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      // Often enough to stay a batch ahead of a quick swipe; a scroll that draws nothing is cheap.
      onScroll={drawn < total ? onScroll : undefined}
      scrollEventThrottle={50}
    >
      {items.slice(0, drawn).map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {renderItem(item)}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: ROW_EDGE,
  },
  separator: {
    width: ROW_GAP,
  },
});
