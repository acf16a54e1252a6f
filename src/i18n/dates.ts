// Locale-aware date formatting and day arithmetic. Locales are imported one by one so the bundle
// carries only the seven the app speaks.
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';

import { isLanguage, Language } from './languages';

const localeByLanguage: Readonly<Record<Language, Locale>> = {
  [Language.English]: enUS,
  [Language.German]: de,
  [Language.Spanish]: es,
  [Language.French]: fr,
  [Language.Italian]: it,
  [Language.Dutch]: nl,
  [Language.Portugese]: pt,
};

/** Long name → date locale; anything else formats in US English. */
export function getSelectedLocale(language: string | null | undefined): Locale {
  return isLanguage(language) ? localeByLanguage[language] : enUS;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// The stored completion date: "Mon Jan 01 2024" (how a date prints without its time).
const STORED_DATE = /^(?:[A-Za-z]{3} )?([A-Za-z]{3}) (\d{1,2}) (\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

function localDay(year: number, monthIndex: number, day: number): Date | null {
  const date = new Date(year, monthIndex, day);
  // Reject days that roll over into the next month ("Feb 30").
  return date.getFullYear() === year && date.getMonth() === monthIndex && date.getDate() === day
    ? date
    : null;
}

/**
 * Reads a date value: a stored date text names a calendar day and becomes local midnight of it; a
 * number is milliseconds since the epoch. Empty, zero and unreadable values give null.
 */
export function parseDateValue(value: string | number | Date | null | undefined): Date | null {
  if (value == null || value === '' || value === 0) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;

  const text = value.trim();
  const stored = STORED_DATE.exec(text);
  if (stored) {
    const monthIndex = MONTHS.indexOf(stored[1].toLowerCase());
    return monthIndex < 0 ? null : localDay(Number(stored[3]), monthIndex, Number(stored[2]));
  }
  const isoDate = ISO_DATE.exec(text);
  if (isoDate) {
    // A bare ISO date would otherwise be read as UTC midnight, the previous day west of Greenwich.
    return localDay(Number(isoDate[1]), Number(isoDate[2]) - 1, Number(isoDate[3]));
  }
  if (ISO_DATE_TIME.test(text)) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/**
 * Formats a date value in local time with a Unicode date pattern ("d", "MMM", …) in the locale of
 * a long language name. A missing or unreadable value gives the empty text.
 */
export function getFormattedDate(
  value: string | number | Date | null | undefined,
  pattern: string,
  language?: string | null,
): string {
  const date = parseDateValue(value);
  if (!date) return '';
  return format(date, pattern, {
    locale: getSelectedLocale(language),
    // Let "Y" and "D" keep their Unicode meanings instead of being refused.
    useAdditionalWeekYearTokens: true,
    useAdditionalDayOfYearTokens: true,
  });
}

const DAY_MS = 86_400_000;

function utcMidnightOfLocalDay(date: Date): number {
  const midnight = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not turn years 0-99 into 1900-1999.
  midnight.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return midnight.getTime();
}

/** Whole calendar days between two date-times, ignoring clock times and daylight saving. */
export function dateDiffInDays(first: Date, second: Date): number {
  return Math.abs(
    Math.floor((utcMidnightOfLocalDay(second) - utcMidnightOfLocalDay(first)) / DAY_MS),
  );
}

// US English puts the month first ("Dec 1–7"); the other six languages write the day first, German
// with its ordinal dot ("1.–7. Dez.").
const DAY_FIRST_PATTERNS = { day: 'd', dayMonth: 'd MMM' };
const RANGE_PATTERNS: Readonly<Record<Language, { day: string; dayMonth: string } | null>> = {
  [Language.English]: null,
  [Language.German]: { day: 'd.', dayMonth: 'd. MMM' },
  [Language.Spanish]: DAY_FIRST_PATTERNS,
  [Language.French]: DAY_FIRST_PATTERNS,
  [Language.Italian]: DAY_FIRST_PATTERNS,
  [Language.Dutch]: DAY_FIRST_PATTERNS,
  [Language.Portugese]: DAY_FIRST_PATTERNS,
};

/** A span of days within one year, short: "Dec 1–7", "Jan 29 – Feb 4"; "1–7 dic", "1.–7. Dez.". */
export function formatDayRange(first: Date, last: Date, language?: string | null): string {
  const options = { locale: getSelectedLocale(language) };
  const sameMonth = first.getMonth() === last.getMonth();
  const patterns = isLanguage(language) ? RANGE_PATTERNS[language] : null;
  if (sameMonth && first.getDate() === last.getDate()) {
    return format(first, patterns === null ? 'MMM d' : patterns.dayMonth, options);
  }
  if (patterns === null) {
    return sameMonth
      ? `${format(first, 'MMM d', options)}–${format(last, 'd', options)}`
      : `${format(first, 'MMM d', options)} – ${format(last, 'MMM d', options)}`;
  }
  return sameMonth
    ? `${format(first, patterns.day, options)}–${format(last, patterns.dayMonth, options)}`
    : `${format(first, patterns.dayMonth, options)} – ${format(last, patterns.dayMonth, options)}`;
}
