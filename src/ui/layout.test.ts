/*
 * Checks the width arithmetic of the one-column screens and of the card grid.
 */
import { gridColumns } from './gridLayout';
import { CONTENT_MAX_WIDTH, columnStyle, columnWidth } from './layout';

describe('the content column', () => {
  it.each([
    [390, CONTENT_MAX_WIDTH, 390],
    [1440, CONTENT_MAX_WIDTH, CONTENT_MAX_WIDTH],
    [1440, 1120, 1120],
    [844, Number.POSITIVE_INFINITY, 844],
  ])('in a window %i wide with at most %p is %i wide', (window, max, width) => {
    expect(columnWidth(window, max)).toBe(width);
  });

  it('is centred when it has a limit and simply full when it has none', () => {
    expect(columnStyle(640)).toEqual({ width: '100%', maxWidth: 640, alignSelf: 'center' });
    // Without a finite limit the style must leave maxWidth out, not carry Infinity.
    expect(columnStyle(Number.POSITIVE_INFINITY)).toEqual({ width: '100%' });
  });

  // 1120 / 260 is 4.3, so four whole tiles fit; 259 / 260 and 0 / 260 floor to zero and are raised
  // to one.
  it.each([
    [390, 260, 1],
    [1120, 260, 4],
    [259, 260, 1],
    [0, 260, 1],
  ])('fits %i / %i as %i columns', (width, tile, columns) => {
    expect(gridColumns(width, tile)).toBe(columns);
  });
});
