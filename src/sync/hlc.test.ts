/*
 * Checks, with generated times and fixed examples, that versions made by the clock always sort
 * forward as text, and that malformed versions are refused.
 */
import fc from 'fast-check';

import { compareVersions, formatHlc, parseHlc, receive, tick, type Hlc } from './hlc';

const start: Hlc = { wall: 0, counter: 0, device: 'device-a1' };

describe('hybrid logical clock', () => {
  it('moves forward with every change, even when the wall clock stands still or goes back', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 2e12 }), { minLength: 1, maxLength: 50 }),
        (times) => {
          let clock = start;
          let last = formatHlc(clock);
          // The times come in no order, so the clock is often asked to tick at an earlier moment
          // than its last.
          for (const now of times) {
            clock = tick(clock, now);
            const text = formatHlc(clock);
            expect(compareVersions(text, last)).toBe(1);
            last = text;
          }
        },
      ),
    );
  });

  it('sorts after every version it has seen', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2e12 }),
        fc.integer({ min: 0, max: 2e12 }),
        fc.integer({ min: 0, max: 99_999 }),
        (seenWall, now, counter) => {
          // This device name sorts after the one in start, so a tie on wall and counter would
          // lose; the clock itself has to move past what it saw.
          const seen: Hlc = { wall: seenWall, counter, device: 'device-b2' };
          const after = tick(receive(start, seen, now), now);
          expect(compareVersions(formatHlc(after), formatHlc(seen))).toBe(1);
        },
      ),
    );
  });

  it('compares as text the way it compares as a clock, across digit counts', () => {
    // Without zero padding, 999 would sort after 1000 as text. The device names are set to pull
    // the wrong way too.
    const early = formatHlc({ wall: 999, counter: 99_999, device: 'zzzzzzzz' });
    const late = formatHlc({ wall: 1000, counter: 0, device: 'aaaaaaaa' });
    expect(compareVersions(early, late)).toBe(-1);
  });

  it('carries into the next millisecond instead of overflowing its counter', () => {
    // A counter of 100000 would need a sixth digit and break the text order, so the wall moves to
    // 6 although the time is still 5.
    const full: Hlc = { wall: 5, counter: 99_999, device: 'device-a1' };
    expect(tick(full, 5)).toEqual({ wall: 6, counter: 0, device: 'device-a1' });
  });

  // In turn: empty text, numbers without padding, a device name of five characters, and one with a
  // space.
  it.each(['', '1:2:device-a1', '000000000000001:00001:short', '000000000000001:00001:device a1'])(
    'refuses %j as a version',
    (text) => {
      expect(parseHlc(text)).toBeUndefined();
    },
  );
});
