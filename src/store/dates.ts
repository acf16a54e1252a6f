// The stored completion date: "Tue Mar 05 2024", the local calendar day.
// Written by hand rather than with toDateString() so it never depends on the
// engine's locale handling.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The local calendar day as "2024-03-05", for file names. */
export function localDateStamp(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function formatStoredDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

const STORED_DATE = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

/** Local midnight of a stored date text, or null when the text is no such date. */
export function parseStoredDate(text: string): Date | null {
  const match = STORED_DATE.exec(text);
  if (!match) return null;
  const [, weekday, monthName, dayText, yearText] = match;
  const month = (MONTHS as readonly string[]).indexOf(monthName);
  if (month < 0 || !(WEEKDAYS as readonly string[]).includes(weekday)) return null;
  const day = Number(dayText);
  const year = Number(yearText);
  const date = new Date(year, month, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  // Rejects days the month does not have (31 Feb rolls over into March).
  if (date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}
