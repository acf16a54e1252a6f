// The history as a CSV file for a spreadsheet (RFC 4180): a header row, then one row per finished
// workout, oldest first. Times are ISO 8601 with the offset in force at that moment; a name that
// begins like a formula is made plain text, so a spreadsheet shows it rather than runs it.
import { XP_PER_WORKOUT } from './levels';
import type { EffortStats } from './types';
import { dayNumberOfDateText } from './weeklyGoal';

export type HistoryKind = 'program' | 'wod' | 'challenge' | 'own';

/** One finished workout as the file shows it, already named in the language in force. */
export interface HistoryRow {
  /** The stored day of completion ("Tue Mar 05 2024"). */
  date: string;
  /** The run id it was recorded with, which starts with the time the run began. */
  runId?: string;
  name: string;
  kind: HistoryKind;
  /** Program or challenge name, and the day played in it; empty for the other kinds. */
  program: string;
  day: number | null;
  figures: Pick<EffortStats, 'minutes' | 'calories' | 'exercises'>;
}

export const CSV_HEADER = [
  'date',
  'name',
  'kind',
  'program',
  'day',
  'minutes',
  'calories',
  'exercises',
  'xp',
] as const;

/** Characters a spreadsheet may take as the start of a formula (tab and return as well). */
const FORMULA_START = /^[=+\-@\t\r]/;

/** A text field as a spreadsheet should show it: a leading formula character is quoted away. */
export function plainText(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** One field, quoted when it holds a comma, a quote or a line break (RFC 4180). */
export function csvField(value: string | number): string {
  const text = String(value);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Minutes east of UTC in force at a moment (+60 for Central European winter time). */
export type OffsetAt = (ms: number) => number;

/** The device's own offsets, daylight-saving changes included. */
export const deviceOffsetAt: OffsetAt = (ms) => -new Date(ms).getTimezoneOffset();

const DAY_MS = 86_400_000;

function ymd(local: Date): string {
  return `${String(local.getUTCFullYear()).padStart(4, '0')}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`;
}

/** Local date and time with its offset: "2024-03-05T18:30:00+01:00". */
export function isoWithOffset(ms: number, offsetMinutes: number): string {
  const local = new Date(ms + offsetMinutes * 60_000);
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const abs = Math.abs(offsetMinutes);
  return (
    `${ymd(local)}T${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}` +
    `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`
  );
}

/** When the run began (ms), from its id, if that falls on the stored local day; else null. */
export function runStart(
  runId: string | undefined,
  dayNumber: number | null,
  offsetAt: OffsetAt,
): number | null {
  if (runId === undefined || dayNumber === null) return null;
  const match = /^([0-9a-z]{1,11})-/.exec(runId);
  if (!match) return null;
  const ms = parseInt(match[1], 36);
  if (!Number.isSafeInteger(ms)) return null;
  const localDay = Math.floor((ms + offsetAt(ms) * 60_000) / DAY_MS);
  return localDay === dayNumber ? ms : null;
}

/**
 * The time of a row: when its run began, to the second and with its offset; the day alone for
 * an entry recorded before runs kept their start, ordered ahead of that day's timed runs.
 */
export function rowTime(
  row: Pick<HistoryRow, 'date' | 'runId'>,
  offsetAt: OffsetAt,
): { text: string; order: number } {
  const day = dayNumberOfDateText(row.date);
  const start = runStart(row.runId, day, offsetAt);
  if (start !== null) return { text: isoWithOffset(start, offsetAt(start)), order: start };
  if (day === null) return { text: '', order: Number.NEGATIVE_INFINITY };
  // Far enough before the day's own midnight in any time zone, yet after the day before.
  return { text: ymd(new Date(day * DAY_MS)), order: day * DAY_MS - 15 * 3_600_000 };
}

/** The whole file, CRLF line ends, rows oldest first (rows of one day keep their given order). */
export function historyCsv(
  rows: readonly HistoryRow[],
  offsetAt: OffsetAt = deviceOffsetAt,
): string {
  const timed = rows.map((row, index) => ({ row, index, time: rowTime(row, offsetAt) }));
  timed.sort((a, b) => a.time.order - b.time.order || a.index - b.index);
  const lines = [CSV_HEADER.join(',')];
  for (const { row, time } of timed) {
    lines.push(
      [
        time.text,
        plainText(row.name),
        row.kind,
        plainText(row.program),
        row.day ?? '',
        row.figures.minutes,
        row.figures.calories,
        row.figures.exercises,
        XP_PER_WORKOUT,
      ]
        .map(csvField)
        .join(','),
    );
  }
  return `${lines.join('\r\n')}\r\n`;
}
