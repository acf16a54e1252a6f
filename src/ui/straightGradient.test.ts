/*
 * Compares the gradient string built without a measured size with the one expo-linear-gradient's
 * own web code builds for a given width and height. Straight gradients must match it exactly
 * whatever the size; slanted ones must give undefined.
 */
import fc from 'fast-check';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { straightGradientImage } from './straightGradient';

const COLORS = ['#131637', 'rgba(19, 22, 55, 0.4)', 'transparent'] as const;
const STOPS = [0, 0.6, 1] as const;
type Pair = [number, number];

// Hundredths: ends a rounding error apart are no direction the library can tell at every size.
const fraction = fc.integer({ min: 0, max: 100 }).map((hundredths) => hundredths / 100);
const size = fc.integer({ min: 1, max: 2000 });

describe('straightGradientImage', () => {
  it('draws a straight gradient as the library does at every size it could measure', () => {
    // Both ends share one coordinate, x for a vertical gradient and y for a horizontal one. The
    // other two are drawn independently, so reversed and coinciding ends occur as well.
    const straight = fc.oneof(
      fc.tuple(fraction, fraction, fraction).map(([x, y0, y1]): Pair[] => [
        [x, y0],
        [x, y1],
      ]),
      fc.tuple(fraction, fraction, fraction).map(([y, x0, x1]): Pair[] => [
        [x0, y],
        [x1, y],
      ]),
    );
    fc.assert(
      fc.property(straight, size, size, fc.boolean(), ([start, end], width, height, asObject) => {
        // Points may come as {x, y} objects or as pairs, and both forms must give the same string.
        const point = (p: Pair) => (asObject ? { x: p[0], y: p[1] } : p);
        expect(
          straightGradientImage({
            colors: COLORS,
            locations: STOPS,
            start: point(start),
            end: point(end),
          }),
        ).toBe(getLinearGradientBackgroundImage(COLORS, STOPS, start, end, width, height));
      }),
    );
  });

  it.each([
    ['no direction (top to bottom)', undefined, undefined, 'linear-gradient(180deg'],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, 'linear-gradient(0deg'],
    ['left to right', [0, 0.5] as Pair, [1, 0.5] as Pair, 'linear-gradient(90deg'],
  ])('gives %s its angle', (_name, start, end, begins) => {
    expect(straightGradientImage({ colors: COLORS, start, end })).toMatch(begins);
  });

  // From corner to corner the angle depends on the box's proportions, so no single string fits
  // every size.
  it('leaves a slanted gradient to be measured', () => {
    expect(straightGradientImage({ colors: COLORS, start: [0, 0], end: [1, 1] })).toBeUndefined();
  });

  // Two colours with three stops: the stop at 1 has no colour and must vanish, leaving the result
  // for [0, 0.5].
  it('drops stops past the last colour, as the library does', () => {
    const image = straightGradientImage({
      colors: ['red', 'blue'],
      locations: [0, 0.5, 1] as never,
    });
    expect(image).toBe(getLinearGradientBackgroundImage(['red', 'blue'], [0, 0.5]));
  });
});
