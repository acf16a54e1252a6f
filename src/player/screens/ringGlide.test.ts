/*
 * Pins the arithmetic behind the countdown ring with hand-worked tables and fast-check properties.
 * The clock is passed in as a plain number, so no timers or rendering are involved. The small
 * functions are checked first: when a glide restarts, what it shows, how far each half turns, how
 * long each half moves and where the nested views lie. The last group checks `ringMove`, which
 * combines the angle, restart and schedule rules into one decision.
 */
import fc from 'fast-check';

import {
  GLIDE_TOLERANCE_MS,
  glideRemainingMs,
  glideSchedule,
  halfRingLayout,
  halfTurns,
  mustRestartGlide,
  remainingShare,
  ringMove,
  type RingGlide,
  type RingReport,
} from './ringGlide';

/**
 * Shared by several groups: this glide reaches zero at clock time 31_000, so at any earlier `now`
 * it shows 31_000 - now.
 */
const glide: RingGlide = { startedAt: 1_000, fromMs: 30_000, totalSeconds: 30 };

describe('mustRestartGlide', () => {
  // At 2_000 the glide shows 29_000, so a report of 28_900 is 100 ms off and tolerated. The
  // 45-second case agrees on the time left, so only its length forces the restart. In the last
  // case the glide shows 11_000 against a reported 30_000.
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
          // Elapsed time stops at 29_000, so at least 1_000 ms is left and the clamp at zero never
          // hides part of the drift. The gap is then exactly `drift`, and a drift of exactly 200
          // still keeps the glide.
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
  // A share of 0.75 is 270°: the right half holds its full 180° and the left the other 90°. Shares
  // outside 0 to 1 are clamped.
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

  it('together they draw the share of the whole dial, each within its half, the right one last', () => {
    fc.assert(
      fc.property(fc.double({ min: -1, max: 2, noNaN: true }), (share) => {
        const { left, right } = halfTurns(share);
        expect(left + right).toBeCloseTo(360 * Math.min(1, Math.max(0, share)), 6);
        for (const turn of [left, right]) {
          expect(turn).toBeGreaterThanOrEqual(0);
          expect(turn).toBeLessThanOrEqual(180);
        }
        // The right half may start emptying only once the left is at 0, or a gap would open in the
        // arc.
        if (left > 0) expect(right).toBe(180);
      }),
    );
  });
});

describe('glideSchedule', () => {
  it.each([
    ['a full countdown', 30_000, 30, 15_000, 15_000],
    ['past its middle', 10_000, 30, 0, 10_000],
    ['just before its middle', 20_000, 30, 5_000, 15_000],
    ['at its end', 0, 30, 0, 0],
  ])(
    '%s (%i ms left of %i s): the left half glides %i ms, then the right half %i ms',
    (_, remainingMs, totalSeconds, left, right) => {
      expect(glideSchedule(remainingMs, totalSeconds)).toEqual({ leftMs: left, rightMs: right });
    },
  );

  it('moves the two halves, one after the other, at the pace of the countdown', () => {
    // Each half turns linearly from where `halfTurns` puts it to 0 in its slot of the schedule;
    // at every moment on the way the ring must show what is then left.
    const glideCase = fc
      .integer({ min: 1, max: 600 })
      .chain((totalSeconds) =>
        fc
          .integer({ min: 1, max: totalSeconds * 1000 })
          .chain((remainingMs) =>
            fc.tuple(
              fc.constant(totalSeconds),
              fc.constant(remainingMs),
              fc.integer({ min: 0, max: remainingMs }),
            ),
          ),
      );
    fc.assert(
      fc.property(glideCase, ([totalSeconds, remainingMs, elapsed]) => {
        const start = halfTurns(remainingShare(remainingMs, totalSeconds));
        const { leftMs, rightMs } = glideSchedule(remainingMs, totalSeconds);
        expect(leftMs + rightMs).toBe(remainingMs);
        // A countdown already past its middle has no left slot; counting it as done avoids 0 / 0
        // when `elapsed` is 0.
        const leftGone = leftMs === 0 ? 1 : Math.min(1, elapsed / leftMs);
        // `rightMs` cannot be 0 here, since at least 1 ms remains. With 20_000 of 30 s left and
        // 10_000 elapsed, the left slot took 5_000, so the right is a third gone: 180° becomes
        // 120°, matching 10 s of 30.
        const rightGone = Math.max(0, elapsed - leftMs) / rightMs;
        const expected = halfTurns(remainingShare(remainingMs - elapsed, totalSeconds));
        expect(start.left * (1 - leftGone)).toBeCloseTo(expected.left, 6);
        expect(start.right * (1 - rightGone)).toBeCloseTo(expected.right, 6);
      }),
    );
  });
});

describe('halfRingLayout', () => {
  it('turns each rotor about the dial’s centre and shows each half ring through the other half', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 2_000 }), (size) => {
        const layout = halfRingLayout(size);
        for (const { clip, rotor, window, ring } of [layout.left, layout.right]) {
          // The rotor and the ring lie exactly on the dial, so turning keeps the ring in place.
          expect(clip + rotor).toBe(0);
          // Each offset is relative to its parent, so their sum is the ring's position on the
          // dial.
          expect(clip + rotor + window + ring).toBe(0);
          // The window lies on the half of the dial the clip hides, so at rest nothing shows.
          expect(window).toBe(size / 2 - clip);
        }
        // The checks above would also pass if both clips covered the same half.
        expect(layout.left.clip).not.toBe(layout.right.clip);
      }),
    );
  });
});

describe('ringMove', () => {
  const report: RingReport = {
    remainingMs: 20_000,
    totalSeconds: 30,
    isPaused: false,
    reduceMotion: false,
  };
  // 20 s of 30 is 240°: 180° on the right, 60° on the left.
  const twoThirds = { left: 60, right: 180 };

  it.each([
    ['paused', { isPaused: true }, twoThirds],
    ['without motion', { reduceMotion: true }, twoThirds],
    ['at the end', { remainingMs: 0 }, { left: 0, right: 0 }],
    ['with no length', { totalSeconds: 0 }, { left: 0, right: 0 }],
  ])('stands still %s, and drops the glide', (_, change, turns) => {
    // At 11_000 the shared glide agrees with the unchanged report, so each override alone turns a
    // keep into a stand.
    expect(ringMove(glide, { ...report, ...change }, 11_000)).toEqual({ kind: 'stand', turns });
  });

  it('keeps a glide that agrees with the engine', () => {
    // The glide started at 30 s left, 10 s ago.
    expect(ringMove(glide, report, 11_000)).toEqual({ kind: 'keep' });
  });

  // Started from 25_000, the glide would show 15_000 at 11_000, 5 s away from the report.
  it.each([
    ['with no glide yet', null],
    ['after a skip', { ...glide, fromMs: 25_000 }],
  ])('jumps to the engine and glides from there %s', (_, current) => {
    expect(ringMove(current, report, 11_000)).toEqual({
      kind: 'glide',
      turns: twoThirds,
      glide: { startedAt: 11_000, fromMs: 20_000, totalSeconds: 30 },
      leftMs: 5_000,
      rightMs: 15_000,
    });
  });
});
