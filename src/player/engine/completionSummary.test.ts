/*
 * Checks the helpers behind the finished-workout summary with fixed tables and one sample reset:
 * the clock text, the filter for a showable time, and handing that time to the completion route.
 */
import { clockTime, shownTook } from './completionSummary';
import { withTimeTaken, type CompletionReset } from './completionRoutes';

describe('clockTime', () => {
  // Rounding comes before the split, so 59.6 becomes 60 and reads 1:00. Minutes run past an hour:
  // 3725 is 62 × 60 + 5.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59.6, '1:00'],
    [845, '14:05'],
    [3_725, '62:05'],
    [-4, '0:00'],
  ])('%d s reads %s', (seconds, shown) => {
    expect(clockTime(seconds)).toBe(shown);
  });
});

describe('shownTook', () => {
  it.each([
    [845, 845],
    [1, 1],
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['845', undefined],
    [undefined, undefined],
  ])('%p shows as %p', (took, shown) => {
    expect(shownTook(took)).toBe(shown);
  });
});

describe('withTimeTaken', () => {
  const reset = {
    index: 1,
    routes: [{ name: 'Main' }, { name: 'ChallengeDone', params: { exercises: [], day: 3 } }],
  } as unknown as CompletionReset;

  it('hands the time to the completion screen only, and leaves a reset without one alone', () => {
    const withTime = withTimeTaken(reset, 600);
    expect(withTime.routes[0]).toEqual({ name: 'Main' });
    expect(withTime.routes[1]).toEqual({
      name: 'ChallengeDone',
      params: { exercises: [], day: 3, took: 600 },
    });
    // Checks identity, not just equal content.
    expect(withTimeTaken(reset, undefined)).toBe(reset);
  });
});
