import fc from 'fast-check';

import {
  halfTurns,
  GLIDE_TOLERANCE_MS,
  glideRemainingMs,
  mustRestartGlide,
  type RingGlide,
} from './ringGlide';

const glide: RingGlide = { startedAt: 1_000, fromMs: 30_000, totalSeconds: 30 };

describe('mustRestartGlide', () => {
  it.each([
    ['no glide yet', null, 30_000, 30, 1_000, true],
    ['engine agrees a second later', glide, 29_000, 30, 2_000, false],
    ['engine a little late', glide, 28_900, 30, 2_000, false],
    ['a countdown of another length', glide, 29_000, 45, 2_000, true],
    ['a skip ahead', glide, 10_000, 30, 2_000, true],
    ['back from the background', glide, 5_000, 30, 2_000, true],
    ['a new countdown of the same length', glide, 30_000, 30, 20_000, true],
  ])('%s', (_, current, remainingMs, totalSeconds, now, expected) => {
    expect(mustRestartGlide(current, remainingMs, totalSeconds, now)).toBe(expected);
  });

  it('keeps a glide that matches the engine within the tolerance, restarts one beyond it', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 29_000 }),
        fc.integer({ min: -1_000, max: 1_000 }),
        (elapsed, drift) => {
          const now = glide.startedAt + elapsed;
          const remaining = glide.fromMs - elapsed + drift;
          expect(mustRestartGlide(glide, remaining, 30, now)).toBe(
            Math.abs(drift) > GLIDE_TOLERANCE_MS,
          );
        },
      ),
    );
  });
});

describe('glideRemainingMs', () => {
  it.each([
    [1_000, 30_000],
    [11_000, 20_000],
    [31_000, 0],
    [90_000, 0],
  ])('at %i ms shows %i ms left', (now, left) => {
    expect(glideRemainingMs(glide, now)).toBe(left);
  });
});

describe('halfTurns', () => {
  it.each([
    [1, 180, 180],
    [0.75, 90, 180],
    [0.5, 0, 180],
    [0.25, 0, 90],
    [0, 0, 0],
    [1.5, 180, 180],
    [-1, 0, 0],
  ])('share %d turns the left half %d° and the right half %d°', (share, left, right) => {
    expect(halfTurns(share)).toEqual({ left, right });
  });

  it('together they draw the share of the whole dial', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), (share) => {
        const { left, right } = halfTurns(share);
        expect(left + right).toBeCloseTo(360 * share, 6);
      }),
    );
  });
});
