// A grid of cards on a wide window: as many columns as fit, within a centred block.

/** The widest a screen of cards in a grid grows (the exercise library). */
export const GRID_MAX_WIDTH = 1120;

/** How many cards of at least `minCardWidth` fit side by side, at least one. */
export function gridColumns(width: number, minCardWidth: number): number {
  return Math.max(1, Math.floor(width / minCardWidth));
}
