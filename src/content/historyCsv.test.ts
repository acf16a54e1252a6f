/*
 * Tests the CSV export from single fields up to the whole file. Files are read back through a
 * small parser written here, so quoting is judged by what a reader recovers rather than by the raw
 * text alone. Run ids are built from known UTC moments and paired with fixed offsets, which keeps
 * the expected local times the same on a machine in any time zone.
 */
import fc from 'fast-check';

import {
  csvField,
  historyCsv,
  isoWithOffset,
  plainText,
  runStart,
  type HistoryRow,
  type OffsetAt,
} from './historyCsv';
import { dayNumberOfDateText } from './weeklyGoal';

const figures = { minutes: 12, calories: 95, exercises: 3 };
/**
 * Without a runId the row carries its day alone; tests that need a start time pass one in.
 */
const row = (fields: Partial<HistoryRow>): HistoryRow => ({
  date: 'Tue Mar 05 2024',
  name: 'Morning',
  kind: 'own',
  program: '',
  day: null,
  figures,
  ...fields,
});
/** A run id for a run begun at `ms`, as the player makes them. */
const runIdAt = (ms: number) => `${ms.toString(36)}-abcdefgh`;
const berlin: OffsetAt = () => 60;
const utc: OffsetAt = () => 0;

/** Splits a file by RFC 4180, the way a spreadsheet reads it back. */
function parseCsv(text: string): string[][] {
  // A row is added only at a CRLF outside quotes, so text after the last line end is dropped and
  // input must end with one.
  const rows: string[][] = [];
  let fields: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (quoted) {
      // A doubled quote stands for one quote character; skipping its second half keeps it from
      // closing the field.
      if (c === '"' && text[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (c === '"') quoted = false;
      else field += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      fields.push(field);
      field = '';
    } else if (c === '\r' && text[i + 1] === '\n') {
      fields.push(field);
      rows.push(fields);
      fields = [];
      field = '';
      i += 1;
    } else field += c;
  }
  return rows;
}

describe('a field', () => {
  it.each([
    ['plain', 'plain'],
    ['a, b', '"a, b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['', ''],
  ])('%j is written as %j', (text, field) => {
    expect(csvField(text)).toBe(field);
  });

  // Only the first character matters, so "Morning = best" stays as it is.
  it.each([
    ['=SUM(A1:A9)', "'=SUM(A1:A9)"],
    ['+1 workout', "'+1 workout"],
    ['-5 kg', "'-5 kg"],
    ['@home', "'@home"],
    ['\t=1', "'\t=1"],
    ['Morning = best', 'Morning = best'],
  ])('%j is neutralised as %j', (text, plain) => {
    expect(plainText(text)).toBe(plain);
  });

  // This covers csvField without plainText, whose added apostrophe would stay in the text read
  // back. At least one field is needed, since an empty line parses as one empty field, not none.
  it('reads back as it was written, whatever the text', () => {
    fc.assert(
      fc.property(fc.array(fc.string(), { minLength: 1, maxLength: 5 }), (texts) => {
        expect(parseCsv(`${texts.map(csvField).join(',')}\r\n`)).toEqual([texts]);
      }),
    );
  });
});

describe('times', () => {
  // The month of Date.UTC counts from 0, so 2 is March. With offset -300, 23:30 UTC moves back
  // five hours to 18:30 and ends in -05:00.
  it.each([
    [Date.UTC(2024, 2, 5, 17, 30, 5), 60, '2024-03-05T18:30:05+01:00'],
    [Date.UTC(2024, 2, 5, 23, 30), -300, '2024-03-05T18:30:00-05:00'],
    [Date.UTC(2024, 2, 5, 12, 0), 330, '2024-03-05T17:30:00+05:30'],
    [Date.UTC(2024, 2, 5, 20, 0), 0, '2024-03-05T20:00:00+00:00'],
  ])('%i at offset %i is %s', (ms, offset, text) => {
    expect(isoWithOffset(ms, offset)).toBe(text);
  });

  it('takes a run’s start from its id only when it falls on the stored local day', () => {
    const day = dayNumberOfDateText('Tue Mar 05 2024');
    // 23:30 UTC on the 4th is 00:30 on the 5th in Berlin.
    const lateNight = Date.UTC(2024, 2, 4, 23, 30);
    expect(runStart(runIdAt(lateNight), day, berlin)).toBe(lateNight);
    expect(runStart(runIdAt(lateNight), day, utc)).toBeNull();
    // "no" before the hyphen is valid base 36 and reads as 852 ms, a moment in 1970, so the day
    // check is what rejects it.
    expect(runStart('no-time-here', day, utc)).toBeNull();
    expect(runStart(undefined, day, utc)).toBeNull();
  });
});

describe('the history file', () => {
  it('has a header and one row per workout, oldest first, each field where the header says', () => {
    // The newest row is given first to show the sorting. The two rows without a usable start share
    // one order value, 15 hours before their day's UTC midnight, so they lead that day and keep
    // their given order.
    const text = historyCsv(
      [
        row({ date: 'Wed Mar 06 2024', runId: runIdAt(Date.UTC(2024, 2, 6, 7, 0)), name: 'Late' }),
        row({
          kind: 'program',
          name: 'Day 3, gently',
          program: 'Wall Pilates Essentials',
          day: 3,
          runId: runIdAt(Date.UTC(2024, 2, 5, 17, 30)),
        }),
        // An entry from before runs had ids: its day only, ahead of the day's timed ones.
        row({ kind: 'wod', name: 'Core Blast' }),
        row({ name: '=HYPERLINK("http://x")', runId: 'garbage' }),
      ],
      berlin,
    );
    expect(text.endsWith('\r\n')).toBe(true);
    // Parsing removes the quotes around the formula-like name but leaves the apostrophe, which is
    // part of the field's text.
    expect(parseCsv(text)).toEqual([
      ['date', 'name', 'kind', 'program', 'day', 'minutes', 'calories', 'exercises', 'xp'],
      ['2024-03-05', 'Core Blast', 'wod', '', '', '12', '95', '3', '10'],
      ['2024-03-05', '\'=HYPERLINK("http://x")', 'own', '', '', '12', '95', '3', '10'],
      [
        '2024-03-05T18:30:00+01:00',
        'Day 3, gently',
        'program',
        'Wall Pilates Essentials',
        '3',
        '12',
        '95',
        '3',
        '10',
      ],
      ['2024-03-06T08:00:00+01:00', 'Late', 'own', '', '', '12', '95', '3', '10'],
    ]);
  });

  it('is only the header for an empty history', () => {
    expect(historyCsv([], utc)).toBe(
      'date,name,kind,program,day,minutes,calories,exercises,xp\r\n',
    );
  });
});
