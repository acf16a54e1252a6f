/*
 * Checks the date helpers against fixed texts in seven languages and against random days. Expected
 * values are built with the local `Date` constructor, the same clock the helpers read, so the
 * results do not depend on the time zone of the machine. Values that cannot be read must give the
 * empty text, and unknown languages must fall back to US English. The two random checks cover what
 * a table cannot: reading back a printed day, and counting days over long spans.
 */
import fc from 'fast-check';

import {
  dateDiffInDays,
  formatDayRange,
  getFormattedDate,
  getSelectedLocale,
  parseDateValue,
} from './dates';
import { Language } from './languages';

// As the completion recording stores it: a date printed without its time.
const STORED = 'Tue Mar 05 2024';

describe('getFormattedDate', () => {
  it.each([
    ['english', '5', 'Mar', 'Dec'],
    ['german', '5', 'März', 'Dez.'],
    ['spanish', '5', 'mar', 'dic'],
    ['french', '5', 'mars', 'déc.'],
    ['italian', '5', 'mar', 'dic'],
    ['dutch', '5', 'mrt.', 'dec.'],
    ['portugese', '5', 'mar', 'dez'],
  ])('formats in %s', (language, day, march, december) => {
    expect(getFormattedDate(STORED, 'd', language)).toBe(day);
    expect(getFormattedDate(STORED, 'MMM', language)).toBe(march);
    // A number takes the epoch branch of `parseDateValue`. One minute before the local new year
    // must still read as December, which a formatter working in UTC would get wrong west of
    // Greenwich.
    expect(getFormattedDate(new Date(2024, 11, 31, 23, 59).getTime(), 'MMM', language)).toBe(
      december,
    );
  });

  // The key in use is spelled "portugese", so "Portuguese" is as unknown as a country code.
  // "toString" exists on every plain object, so a lookup that followed inherited properties would
  // find a function instead of a locale.
  it.each([undefined, null, '', 'Portuguese', 'US', 'toString'])(
    'formats in US English for the language %p',
    (language) => {
      expect(getFormattedDate(STORED, 'd MMM', language)).toBe('5 Mar');
    },
  );

  it('reads the stored text as the calendar day it names, whatever the weekday says', () => {
    // The pattern prints the clock as well, to show that the day became local midnight and not UTC
    // midnight.
    expect(getFormattedDate('Mon Jan 01 2024', 'yyyy-MM-dd HH:mm', 'english')).toBe(
      '2024-01-01 00:00',
    );
    expect(getFormattedDate('Sun Dec 31 2023', 'd MMM yyyy', 'german')).toBe('31 Dez. 2023');
    expect(getFormattedDate('Fri Feb 29 2024', 'd MMM', 'english')).toBe('29 Feb');
  });

  it('reads a number as milliseconds since the epoch', () => {
    const noon = new Date(2024, 6, 14, 12, 30).getTime();
    expect(getFormattedDate(noon, 'd MMM HH:mm', 'dutch')).toBe('14 jul. 12:30');
  });

  // Zero counts as missing, not as 1 January 1970: `parseDateValue` returns null for it before
  // reaching the number branch.
  it.each([undefined, null, '', 0])(
    'gives the empty text for %p, whatever the pattern',
    (value) => {
      expect(getFormattedDate(value, 'd', 'english')).toBe('');
      expect(getFormattedDate(value, 'MMM yyyy', 'french')).toBe('');
    },
  );

  // These fail at different steps: "Foo" fits the stored pattern but is no month, 30 February 2023
  // rolls over to 2 March and is refused by `localDay`, NaN is not finite, and the rest match no
  // pattern. Passing an invalid date on to date-fns would throw.
  it.each(['not a date', 'Tue Foo 05 2024', 'Fri Feb 30 2023', '05/03/2024', 'null', NaN])(
    'gives the empty text for the unreadable value %p instead of throwing',
    (value) => {
      expect(getFormattedDate(value, 'd', 'english')).toBe('');
    },
  );

  it('keeps the Unicode meaning of "D" (day of the year)', () => {
    // 31 days of January plus 6 make 37.
    expect(getFormattedDate('Tue Feb 06 2024', 'D', 'english')).toBe('37');
  });
});

describe('parseDateValue', () => {
  it('reads stored and ISO date texts as local midnight of that day', () => {
    expect(parseDateValue(STORED)).toEqual(new Date(2024, 2, 5));
    // JavaScript itself reads a bare ISO date as UTC midnight, so this holds in every zone only
    // because the helper builds the local day.
    expect(parseDateValue('2024-03-05')).toEqual(new Date(2024, 2, 5));
  });

  it('gives back every local day that is printed the stored way', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1970, 0, 1), max: new Date(2200, 0, 1), noInvalidDate: true }),
        (date) => {
          // The drawn date has any clock time, which `toDateString` drops, so the expected value
          // has to drop it too.
          const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
          expect(parseDateValue(date.toDateString())).toEqual(midnight);
        },
      ),
    );
  });
});

describe('getSelectedLocale', () => {
  it.each([
    ['english', 'en-US'],
    ['german', 'de'],
    ['spanish', 'es'],
    ['french', 'fr'],
    ['italian', 'it'],
    ['dutch', 'nl'],
    ['portugese', 'pt'],
    ['portuguese', 'en-US'],
    ['', 'en-US'],
    [undefined, 'en-US'],
  ])('gives %p the locale %s', (language, code) => {
    expect(getSelectedLocale(language).code).toBe(code);
  });
});

describe('dateDiffInDays', () => {
  // The first pair is two minutes apart yet counts 1, because only the calendar day matters. The
  // third gives 366 since 2024 is a leap year.
  it.each([
    [new Date(2023, 11, 31, 23, 59), new Date(2024, 0, 1, 0, 1), 1],
    [new Date(2024, 4, 10, 0, 0), new Date(2024, 4, 10, 23, 59), 0],
    [new Date(2024, 0, 1, 12), new Date(2025, 0, 1, 12), 366],
    // Across both daylight-saving changes wherever the tests run.
    [new Date(2024, 2, 1, 1), new Date(2024, 10, 30, 23), 274],
  ])('counts %p to %p as %i days, in either order', (first, second, days) => {
    expect(dateDiffInDays(first, second)).toBe(days);
    expect(dateDiffInDays(second, first)).toBe(days);
  });

  it('counts calendar days, whatever the clock times', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1900, 0, 1), max: new Date(2200, 0, 1), noInvalidDate: true }),
        fc.integer({ min: -4000, max: 4000 }),
        fc.integer({ min: 0, max: 23 }),
        fc.integer({ min: 0, max: 59 }),
        (start, offset, hours, minutes) => {
          // The constructor carries days beyond the month's end, or below 1, into neighbouring
          // months and years, so adding the offset to the day number is enough.
          const later = new Date(
            start.getFullYear(),
            start.getMonth(),
            start.getDate() + offset,
            hours,
            minutes,
          );
          expect(dateDiffInDays(start, later)).toBe(Math.abs(offset));
          expect(dateDiffInDays(later, start)).toBe(Math.abs(offset));
        },
      ),
    );
  });
});

describe('formatDayRange', () => {
  // Within one month the dash stands tight and the month is written once; across months it has
  // spaces and both ends carry their month. An unknown language takes the English order.
  it.each([
    [Language.English, new Date(2026, 11, 1), new Date(2026, 11, 7), 'Dec 1–7'],
    [Language.English, new Date(2026, 0, 29), new Date(2026, 1, 4), 'Jan 29 – Feb 4'],
    [Language.German, new Date(2026, 11, 1), new Date(2026, 11, 7), '1.–7. Dez.'],
    [Language.Spanish, new Date(2026, 11, 1), new Date(2026, 11, 7), '1–7 dic'],
    [Language.Dutch, new Date(2026, 0, 29), new Date(2026, 1, 4), '29 jan. – 4 feb.'],
    // Week 53 of a common year is one day long.
    [Language.French, new Date(2026, 11, 31), new Date(2026, 11, 31), '31 déc.'],
    ['klingon', new Date(2026, 11, 1), new Date(2026, 11, 7), 'Dec 1–7'],
  ])('in %s from %s to %s reads %p', (language, first, last, expected) => {
    expect(formatDayRange(first, last, language)).toBe(expected);
  });
});
