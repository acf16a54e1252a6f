/*
 * Pins the two layout rules of the tab bar at and around their limits.
 */
import { labelsBesideIcons, tabLabelsCrowded } from './tabLabels';

describe('tabLabelsCrowded', () => {
  // Four tabs each need 80 per unit of text size: 320 at size 1 leaves exactly 80, which still
  // fits, and 390 at 1.2 leaves 81.25. Sizes below 1 count as 1.
  it.each([
    [390, 1, false, 'a phone at the usual text size'],
    [320, 1, false, 'the narrowest phone'],
    [390, 1.2, false, 'a phone with somewhat larger text'],
    [390, 2, true, 'a phone at the largest text size'],
    [195, 1, true, 'a phone page zoomed to 200 %'],
    [720, 1, false, 'a desktop window zoomed to 200 %'],
    [390, 0.85, false, 'text smaller than usual, which gains no room'],
  ])('%i wide at text size %d: crowded %s (%s)', (width, fontScale, crowded) => {
    expect(tabLabelsCrowded(width, fontScale)).toBe(crowded);
  });
});

describe('labelsBesideIcons', () => {
  // 767 and 768 sit on either side of the width limit; a square is not wider than tall, so it
  // stays false.
  it.each([
    [390, 844, false, 'a phone held upright'],
    [844, 390, true, 'a phone on its side'],
    [767, 1024, false, 'a narrow window, upright'],
    [768, 1024, true, 'a tablet upright'],
    [1440, 900, true, 'a desktop window'],
    [500, 500, false, 'a square window'],
  ])('%i by %i: beside %s (%s)', (width, height, beside) => {
    expect(labelsBesideIcons(width, height)).toBe(beside);
  });
});
