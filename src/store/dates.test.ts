/*
 * Checks the stored date text in both directions: fixed samples pin the exact wording, then
 * generated days are compared with toDateString() and sent through the parser and back. A table of
 * near misses must give null.
 */
import fc from 'fast-check';

import { formatStoredDate, parseStoredDate } from './dates';

/**
 * Rebuilt without the time, because the round trip compares milliseconds with local midnight.
 */
const localDay = fc
  .date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true })
  .map((d) => new Date(d.getFullYear(), d.getMonth(), d.getDate()));

describe('stored date text', () => {
  it('writes the local calendar day with English names and a two-digit day', () => {
    expect(formatStoredDate(new Date(2024, 2, 5, 23, 59))).toBe('Tue Mar 05 2024');
    expect(formatStoredDate(new Date(2023, 11, 31, 0, 0))).toBe('Sun Dec 31 2023');
  });

  it('is the form a date takes when printed without time', () => {
    fc.assert(fc.property(localDay, (day) => formatStoredDate(day) === day.toDateString()));
  });

  it('reads back as local midnight of the same day', () => {
    fc.assert(
      fc.property(localDay, (day) => {
        expect(parseStoredDate(formatStoredDate(day))?.getTime()).toBe(day.getTime());
      }),
    );
  });

  // "Thu Feb 30 2024" passes the pattern and name checks; Date rolls it to 1 March.
  it.each([
    '',
    'Tue Mar 5 2024',
    'tue mar 05 2024',
    'Tue Mrz 05 2024',
    'Xyz Mar 05 2024',
    'Thu Feb 30 2024',
    '2024-03-05',
    'Tue Mar 05 2024 10:00',
  ])('gives null for %p', (text) => {
    expect(parseStoredDate(text)).toBeNull();
  });
});
