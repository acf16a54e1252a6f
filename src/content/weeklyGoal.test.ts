/*
 * Tests the arithmetic that turns dates and instants into whole day numbers, with 1 January 1970
 * as day 0, and the weekly training goal counted from them. The helpers go the opposite way, from
 * a day number to stored date text, and read zone clocks through Intl to get expected values for
 * the conversions. The first group settles day numbers, the latest day begun on any clock and week
 * starts. The second passes date texts, today, a goal, a first weekday and a latest day to
 * weeklyGoalProgress. Both mix fixed tables with fast-check properties over random input.
 */
import fc from 'fast-check';

import {
  countedDay,
  dayNumberAt,
  dayNumberOf,
  dayNumberOfDateText,
  latestDayAt,
  weekdayOf,
  weeklyGoalProgress,
  weekStartOf,
  type Weekday,
} from './weeklyGoal';

/**
 * Sunday comes first because getUTCDay counts from Sunday as 0, and weekdayOf is checked against
 * the same order.
 */
const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** A calendar day as the store writes it ("Tue Mar 05 2024"). */
function dateText(day: number): string {
  // A day number times 86,400,000 ms is midnight UTC, so only the UTC getters fit here: local ones
  // west of Greenwich would print the day before.
  const date = new Date(day * 86_400_000);
  // Two digits are part of the stored form; "Tue Mar 5 2024" is expected to be refused below.
  const dd = String(date.getUTCDate()).padStart(2, '0');
  return `${WEEKDAY_NAMES[date.getUTCDay()]} ${MONTH_NAMES[date.getUTCMonth()]} ${dd} ${date.getUTCFullYear()}`;
}

/**
 * Takes months as 1 to 12, while dayNumberOf counts them from 0. The "!" only quiets the type
 * checker, so pass real dates.
 */
const day = (year: number, month: number, date: number) => dayNumberOf(year, month - 1, date)!;

/** The local calendar day of an instant in a named zone, as the platform's own tables give it. */
function zoneDay(instantMs: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date(instantMs));
  const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  return day(part('year'), part('month'), part('day'));
}

/** How far the zone's clock is ahead of UTC at the instant, summer time included. */
function zoneOffsetMinutes(instantMs: number, timeZone: string): number {
  // With the h23 cycle midnight reads as hour 0. An hour of 24 would make Date.UTC roll into the
  // next day and put the offset out by 1,440 minutes.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(instantMs));
  const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  // Reads the zone's wall clock as if it were UTC, so its distance from the real instant is the
  // offset. At 23:30 UTC on 30 March 2024 Berlin shows 00:30 on the 31st, which gives 60.
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  // The formatted parts hold no milliseconds, so the instant is cut down to its whole second
  // before the two are compared.
  return Math.round((wall - Math.floor(instantMs / 1000) * 1000) / 60_000);
}

/**
 * Covers UTC+14 and UTC−11, half-hour offsets (Kolkata, St John's), and summer time in both
 * hemispheres.
 */
const ZONES = [
  'Europe/Berlin',
  'America/New_York',
  'Australia/Sydney',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
  'Asia/Kolkata',
  'America/St_Johns',
];

describe('calendar days', () => {
  it.each([
    ['Thu Jan 01 1970', 0],
    ['Tue Mar 05 2024', day(2024, 3, 5)],
    ['Thu Feb 29 2024', day(2024, 2, 29)],
    ['Sat Mar 01 2025', day(2025, 3, 1)],
    ['Thu Feb 29 2025', null],
    // 5 March 2024 was a Tuesday, and 31 December 9999 a Friday.
    ['Mon Mar 05 2024', null],
    ['Fri Dec 31 9999', day(9999, 12, 31)],
    ['Sat Dec 31 9999', null],
    ['Tue Mar 5 2024', null],
    ['Tue Xyz 05 2024', null],
    ['', null],
  ])('%p is day %p', (text, expected) => {
    expect(dayNumberOfDateText(text)).toBe(expected);
  });

  it('reads back every date the store writes, across centuries and leap days', () => {
    // The range runs from about 1860 to 2134, so it takes in 1900 and 2100, which have no leap
    // day, and 2000, which has one. Negative numbers also show that weekdayOf stays within 0 to 6
    // before 1970.
    fc.assert(
      fc.property(fc.integer({ min: -40_000, max: 60_000 }), (n) => {
        expect(dayNumberOfDateText(dateText(n))).toBe(n);
        expect(WEEKDAY_NAMES[weekdayOf(n)]).toBe(dateText(n).slice(0, 3));
      }),
    );
  });

  // Offsets are minutes ahead of UTC, negative to the west. For New York, 04:59 UTC on 4 November
  // less 300 minutes is 23:59 on the 3rd.
  it.each([
    // The night summer time starts in Berlin: 00:30 is still the new day at either offset.
    ['Berlin, summer time starts', Date.UTC(2024, 2, 30, 23, 30), 60, day(2024, 3, 31)],
    ['Berlin, summer time ends', Date.UTC(2024, 9, 26, 22, 30), 120, day(2024, 10, 27)],
    [
      'Berlin, late on the last summer-time evening',
      Date.UTC(2024, 9, 26, 21, 59),
      120,
      day(2024, 10, 26),
    ],
    ['New York, before midnight', Date.UTC(2024, 10, 4, 4, 59), -300, day(2024, 11, 3)],
    ['Sydney, summer time on New Year', Date.UTC(2023, 11, 31, 13, 0), 660, day(2024, 1, 1)],
    ['Kiritimati, a day ahead of Hawaii', Date.UTC(2024, 0, 1, 10, 30), 840, day(2024, 1, 2)],
    ['Pago Pago, a day behind', Date.UTC(2024, 0, 1, 10, 30), -660, day(2023, 12, 31)],
  ])('%s', (_, instant, offset, expected) => {
    expect(dayNumberAt(instant, offset)).toBe(expected);
  });

  it('gives the local calendar day of any instant in zones with and without summer time', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: Date.UTC(2000, 0, 1), max: Date.UTC(2040, 0, 1) }),
        fc.constantFrom(...ZONES),
        (instant, zone) => {
          // The offset has to be taken at the same instant, since a zone with summer time has two
          // in a year.
          expect(dayNumberAt(instant, zoneOffsetMinutes(instant, zone))).toBe(
            zoneDay(instant, zone),
          );
        },
      ),
    );
  });

  it('never has a clock anywhere on a day after the latest day, which some clock is on', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: Date.UTC(2000, 0, 1), max: Date.UTC(2040, 0, 1) }),
        fc.integer({ min: -12 * 60, max: 14 * 60 }),
        (instant, offset) => {
          const latest = latestDayAt(instant);
          expect(dayNumberAt(instant, offset)).toBeLessThanOrEqual(latest);
          // Clocks from UTC−12 to UTC+14 lie 26 hours apart, so they can show three dates at once:
          // at 10:30 UTC on 2 July it is the 3rd at UTC+14 and still the 1st at UTC−12.
          expect(dayNumberAt(instant, offset)).toBeGreaterThanOrEqual(latest - 2);
          // Kiritimati keeps UTC+14 all through the tested years, so the limit is a day really in
          // use there and not merely an upper bound.
          expect(zoneDay(instant, 'Pacific/Kiritimati')).toBe(latest);
        },
      ),
    );
  });

  const noon = Date.UTC(2024, 2, 5, 12, 0);
  // Null stands both for text that is no valid date and for a day not yet begun. Noon less three
  // hours is 09:00 UTC, 23:00 on 5 March at UTC+14, so 6 March does not count yet.
  it.each([
    ['a day gone by', 'Mon Mar 04 2024', noon, day(2024, 3, 4)],
    ['today in UTC', 'Tue Mar 05 2024', noon, day(2024, 3, 5)],
    // Already 6 March from 10:00 UTC at UTC+14.
    ['the next day, begun at UTC+14', 'Wed Mar 06 2024', noon, day(2024, 3, 6)],
    ['the next day, before it begins anywhere', 'Wed Mar 06 2024', noon - 3 * 3_600_000, null],
    ['two days ahead', 'Thu Mar 07 2024', noon, null],
    ['the year 9999', 'Fri Dec 31 9999', noon, null],
    ['a weekday that is not the date’s', 'Mon Mar 05 2024', noon, null],
    ['a day the month lacks', 'Fri Feb 30 2024', noon, null],
    ['no weekday name', 'Xyz Mar 05 2024', noon, null],
    ['another form', '2024-03-05', noon, null],
    ['no date at all', 'yesterday', noon, null],
  ])('counts %s (%p) as day %p', (_, text, instant, counted) => {
    expect(countedDay(text, latestDayAt(instant))).toBe(counted);
  });

  it('puts every day in the week that starts on the chosen weekday before it', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -40_000, max: 60_000 }),
        fc.integer({ min: 0, max: 6 }),
        (n, first) => {
          // The right weekday and a distance of 0 to 6 days leave just one possible start. Sunday
          // 7 July 2024 goes back six days when weeks start on Monday, and none when they start on
          // Sunday.
          const start = weekStartOf(n, first as Weekday);
          expect(weekdayOf(start)).toBe(first);
          expect(n - start).toBeGreaterThanOrEqual(0);
          expect(n - start).toBeLessThan(7);
        },
      ),
    );
  });
});

describe('weeklyGoalProgress', () => {
  // Weeks from Monday: Mon 1 Jul 2024 starts a week; weeks from Sunday start on 30 Jun.
  const monday = day(2024, 7, 1);
  // Offsets are days from Monday 1 July 2024: 0 to 6 is the current week, −7 to −1 the week
  // before.
  const on = (...offsets: number[]) => offsets.map((offset) => dateText(monday + offset));
  const MONDAY: Weekday = 1;
  const SUNDAY: Weekday = 0;
  // For the cases about counting: no day is too late.
  const ANY_DAY = Number.MAX_SAFE_INTEGER;

  // The streak counts met weeks in a row, going back from the current one. An unmet current week
  // neither adds nor breaks, but an earlier unmet week ends the run: with −21, −20, −7 and −6 the
  // empty week at −14 stops it at 1.
  it.each([
    {
      name: 'nothing trained',
      dates: [],
      today: monday + 3,
      goal: 3,
      expected: { goal: 3, daysThisWeek: 0, met: false, streak: 0 },
    },
    {
      name: 'two days this week meet a goal of two',
      dates: on(0, 2),
      today: monday + 2,
      goal: 2,
      expected: { goal: 2, daysThisWeek: 2, met: true, streak: 1 },
    },
    {
      name: 'two workouts on one day count as one day',
      dates: on(2, 2),
      today: monday + 3,
      goal: 2,
      expected: { goal: 2, daysThisWeek: 1, met: false, streak: 0 },
    },
    {
      name: 'a week in progress keeps the streak of the weeks before',
      dates: on(-14, -13, -7, -6),
      today: monday + 1,
      goal: 2,
      expected: { goal: 2, daysThisWeek: 0, met: false, streak: 2 },
    },
    {
      name: 'the current week adds to the streak once met',
      dates: on(-7, -6, 0, 4),
      today: monday + 5,
      goal: 2,
      expected: { goal: 2, daysThisWeek: 2, met: true, streak: 2 },
    },
    {
      name: 'a missed week ends the streak',
      dates: on(-21, -20, -7, -6),
      today: monday,
      goal: 2,
      expected: { goal: 2, daysThisWeek: 0, met: false, streak: 1 },
    },
    {
      name: 'a week short of the goal ends it as well',
      dates: on(-14, -13, -7, 0, 1),
      today: monday + 1,
      goal: 2,
      expected: { goal: 2, daysThisWeek: 2, met: true, streak: 1 },
    },
    {
      name: 'unreadable dates are left out',
      dates: ['', 'yesterday', ...on(0)],
      today: monday,
      goal: 1,
      expected: { goal: 1, daysThisWeek: 1, met: true, streak: 1 },
    },
    {
      name: 'a goal outside 1–7 counts as three days',
      dates: on(0, 1),
      today: monday + 1,
      goal: 0,
      expected: { goal: 3, daysThisWeek: 2, met: false, streak: 0 },
    },
    {
      name: 'a goal of seven needs every day',
      dates: on(-7, -6, -5, -4, -3, -2, -1),
      today: monday,
      goal: 7,
      expected: { goal: 7, daysThisWeek: 0, met: false, streak: 1 },
    },
  ])('$name', ({ dates, today, goal, expected }) => {
    // Compares the whole result, including the goal actually applied, so a goal of 0 must come
    // back as 3.
    expect(weeklyGoalProgress(dates, today, goal, MONDAY, ANY_DAY)).toEqual(expected);
  });

  it('counts a Sunday in the week it starts when weeks start on Sunday', () => {
    // Sat 6 Jul and Sun 7 Jul: one week from Monday, two weeks from Sunday.
    const dates = on(5, 6);
    expect(weeklyGoalProgress(dates, monday + 6, 2, MONDAY, ANY_DAY)).toMatchObject({ met: true });
    // Today is Sunday 7 July, the first day of a new week here, so Saturday falls in the week
    // before and one day is left.
    expect(weeklyGoalProgress(dates, monday + 6, 2, SUNDAY, ANY_DAY)).toMatchObject({
      daysThisWeek: 1,
      met: false,
    });
  });

  it('keeps a week whole over a change of summer time', () => {
    // Berlin's summer time starts on Sunday 31 Mar 2024; the week from Monday 25 Mar holds it.
    const dates = ['Mon Mar 25 2024', 'Sun Mar 31 2024'];
    // 21:30 UTC at two hours ahead is 23:30 on Sunday, the last hour of a week that is only 167
    // hours long.
    const lateSunday = dayNumberAt(Date.UTC(2024, 2, 31, 21, 30), 120);
    expect(weeklyGoalProgress(dates, lateSunday, 2, MONDAY, ANY_DAY)).toMatchObject({
      daysThisWeek: 2,
      met: true,
    });
  });

  it('counts a day recorded at UTC+14 and read at UTC−11, two local days ahead', () => {
    // Wed 3 Jul at 00:30 at UTC+14 is Mon 1 Jul, 23:30 at UTC−11 (and Tue 2 Jul, 10:30 UTC).
    const recorded = Date.UTC(2024, 6, 2, 10, 30);
    const now = recorded + 60_000;
    const today = dayNumberAt(now, -11 * 60);
    expect(today).toBe(monday);
    // Wednesday lies after today, yet it counts because the limit is the latest day on any clock,
    // 3 July at UTC+14, and not the reader's own date.
    expect(weeklyGoalProgress(on(0, 2), today, 2, MONDAY, latestDayAt(now))).toMatchObject({
      daysThisWeek: 2,
      met: true,
    });
  });

  it('leaves days that have not begun anywhere out of the week and the streak until they come', () => {
    const dates = [...on(-7, 2), 'Fri Dec 31 9999'];
    // Monday noon in UTC: Tuesday at UTC+14, so Wednesday (2) is still to come everywhere.
    const mondayNoon = monday * 86_400_000 + 12 * 3_600_000;
    // The streak of 1 comes from the week before alone; neither Wednesday nor the year 9999 may
    // add to it.
    expect(weeklyGoalProgress(dates, monday, 1, MONDAY, latestDayAt(mondayNoon))).toEqual({
      goal: 1,
      daysThisWeek: 0,
      met: false,
      streak: 1,
    });
    // Two days later the same texts are read again: Wednesday has come and lifts the streak to 2,
    // while the year 9999 is still left out.
    const wednesday = mondayNoon + 2 * 86_400_000;
    expect(weeklyGoalProgress(dates, monday + 2, 1, MONDAY, latestDayAt(wednesday))).toEqual({
      goal: 1,
      daysThisWeek: 1,
      met: true,
      streak: 2,
    });
  });

  it('leaves out a date whose weekday is not its own', () => {
    // Monday 1 July written as a Sunday.
    expect(weeklyGoalProgress(['Sun Jul 01 2024'], monday, 1, MONDAY, ANY_DAY)).toMatchObject({
      daysThisWeek: 0,
    });
  });

  // Offsets up to 20 reach past today into later weeks, and repeats can occur.
  const history = fc.array(fc.integer({ min: -200, max: 20 }), { maxLength: 60 });

  it('depends neither on the order of the history nor on repeats', () => {
    fc.assert(
      fc.property(history, fc.integer({ min: 1, max: 7 }), (offsets, goal) => {
        const dates = on(...offsets);
        const expected = weeklyGoalProgress(dates, monday, goal, MONDAY, ANY_DAY);
        // Reverses the list and appends up to five of its own entries, which changes order and
        // repeats but not the set of days.
        const shuffled = [...dates].reverse().concat(dates.slice(0, 5));
        expect(weeklyGoalProgress(shuffled, monday, goal, MONDAY, ANY_DAY)).toEqual(expected);
      }),
    );
  });

  it('never lowers the streak when a day is trained, and never counts more weeks than met', () => {
    fc.assert(
      fc.property(
        history,
        fc.integer({ min: -200, max: 6 }),
        fc.integer({ min: 1, max: 7 }),
        (offsets, extra, goal) => {
          const before = weeklyGoalProgress(on(...offsets), monday, goal, MONDAY, ANY_DAY);
          // The added day is never later than the current week's Sunday, offset 6.
          const after = weeklyGoalProgress(on(...offsets, extra), monday, goal, MONDAY, ANY_DAY);
          expect(after.streak).toBeGreaterThanOrEqual(before.streak);
          const weeks = new Map<number, Set<number>>();
          // Recounts the weeks separately, with a set for each so that a repeated day counts once.
          for (const offset of offsets) {
            const start = weekStartOf(monday + offset, MONDAY);
            weeks.set(start, (weeks.get(start) ?? new Set()).add(offset));
          }
          const metWeeks = [...weeks.values()].filter((days) => days.size >= goal).length;
          // An upper bound, not an equality: met weeks beyond a gap or after the current week are
          // in this count but not in the streak.
          expect(before.streak).toBeLessThanOrEqual(metWeeks);
        },
      ),
    );
  });
});
