// How much of a horizontal row of cards to draw: what can be seen and a few cards ahead, so a long
// row costs a screenful at first and grows as it is scrolled, without a virtualised list.

/** Cards drawn past the visible edge before the row has moved. */
export const FIRST_LEAD = 1;

/** Cards drawn past the visible edge once the row is being scrolled, a batch ahead of the finger. */
export const SCROLL_LEAD = 3;

/**
 * The number of the row's `total` cards to draw when its visible part ends `visibleEnd` points
 * after the first card's left edge, each card taking `cardStep` points with the gap after it:
 * every card that starts before that edge and `lead` more, never fewer than the `drawn` already
 * there (a drawn card stays) and never more than the row has.
 */
export function cardsToDraw(
  total: number,
  drawn: number,
  visibleEnd: number,
  cardStep: number,
  lead: number,
): number {
  // A width not known yet (or not a number) reaches no card: the lead alone is drawn.
  const measured = Number.isFinite(visibleEnd) && Number.isFinite(cardStep) && cardStep > 0;
  const reaching = measured ? Math.ceil(Math.max(0, visibleEnd) / cardStep) : 0;
  return Math.max(0, Math.min(total, Math.max(drawn, reaching + lead)));
}
