/*
 * Feeds `healthRunOf` runs around one end time and checks which start it picks, how it cleans the
 * energy and the zone, and when it gives null.
 */
import { healthRunOf } from './healthRun';

/**
 * Berlin's clocks go forward at 01:00 UTC on this day, so the first case's run, from 00:50, spans
 * the change and still lasts 20 real minutes.
 */
const END = Date.UTC(2026, 2, 29, 1, 10);

describe('the run handed to the health app', () => {
  it('starts when the run started and ends when it was recorded', () => {
    const started = Date.UTC(2026, 2, 29, 0, 50);
    expect(
      healthRunOf('r-1', started, END, { calories: 35, minutes: 12 }, 'Europe/Berlin'),
    ).toEqual({
      runId: 'r-1',
      startedAt: started,
      endedAt: END,
      kcal: 35,
      timeZone: 'Europe/Berlin',
    });
  });

  it.each<[string, number | null]>([
    ['an id that tells no start', null],
    ['a start after the end', END + 60_000],
    ['a start of 0', 0],
  ])('takes the planned minutes for %s', (_case, startedAt) => {
    // 12 planned minutes are 720,000 ms, which puts the start at 00:58 UTC.
    expect(
      healthRunOf('r-1', startedAt, END, { calories: 35, minutes: 12 }, 'UTC')?.startedAt,
    ).toBe(END - 12 * 60_000);
  });

  it.each<[string, unknown, number]>([
    ['a whole estimate', 35, 35],
    ['a fractional one, rounded', 12.6, 13],
    ['none', undefined, 0],
    ['a negative one', -5, 0],
    ['not a number', '35', 0],
    ['an endless one', Infinity, 0],
  ])('writes %s of energy as kilocalories', (_case, calories, kcal) => {
    expect(healthRunOf('r-1', END - 1, END, { calories, minutes: 1 }, 'UTC')?.kcal).toBe(kcal);
  });

  // 65 characters is one over the longest name kept, 64.
  it.each(['', 'x'.repeat(65)])('takes UTC for a zone name that cannot be stored (%j)', (zone) => {
    expect(healthRunOf('r-1', END - 1, END, undefined, zone)?.timeZone).toBe('UTC');
  });

  // NaN is no safe integer, so the run is refused before a start is worked out.
  it('writes nothing for an end the health app cannot hold', () => {
    expect(healthRunOf('r-1', null, Number.NaN, undefined, 'UTC')).toBeNull();
  });
});
