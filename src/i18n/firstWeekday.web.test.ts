/*
 * Holds the region table kept for browsers against the week data of the JavaScript engine running
 * the tests, so a wrong or forgotten region shows up.
 */
import { firstWeekdayOf } from './firstWeekday.web';

type WeekLocale = Intl.Locale & { weekInfo?: { firstDay: number } };

/** The platform's own answer (Node's ICU), 0 Sunday … 6 Saturday. */
function icuFirstWeekday(tag: string): number {
  // The platform counts Sunday as 7, and 7 % 7 turns it into 0.
  return ((new Intl.Locale(tag) as WeekLocale).weekInfo?.firstDay ?? 1) % 7;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/**
 * All 26 × 26 = 676 letter pairs, assigned or not.
 */
const REGIONS = [...LETTERS].flatMap((a) => [...LETTERS].map((b) => a + b));

describe('the first day of the week in a browser', () => {
  it.each([
    ['en-US', 0],
    ['de-DE', 1],
    ['fr-FR', 1],
    ['ar-EG', 6],
    ['pt-BR', 0],
    ['pt-PT', 0],
    ['zh-Hant-TW', 0],
    ['en_GB', 1],
    ['es-419', 1],
    [undefined, 0],
    ['not a tag', 1],
  ])('for %p is weekday %p', (tag, weekday) => {
    expect(firstWeekdayOf(tag)).toBe(weekday);
  });

  it('answers a tag with a region as the platform does, for every region', () => {
    const differing = REGIONS.filter(
      (region) => firstWeekdayOf(`en-${region}`) !== icuFirstWeekday(`und-${region}`),
    );
    // Comparing lists makes a failure name the differing regions.
    expect(differing).toEqual([]);
  });

  it.each(['de', 'pt', 'ar', 'en'])('asks the platform for %p, which names no region', (tag) => {
    expect(firstWeekdayOf(tag)).toBe(icuFirstWeekday(tag));
  });
});
