// Restarts of programs. A position in "completed" means something only on the device that wrote
// it, since every device orders its list as its completions came in; a mark says instead which
// completions the restart left behind, counted per workout, so it reads the same everywhere and a
// day finished on another device after it still counts.
import { isFields, isWholeNumber } from './records';
import type {
  LeftBehind,
  ProgramRestartMark,
  ProgramRestartMarks,
  ProgramRestartPositions,
  ProgramRestarts,
} from './types';

/** A program or workout id as a field name: the decimal text of a whole number. */
export function isIdText(name: string): boolean {
  return /^(0|[1-9]\d*)$/.test(name) && Number.isSafeInteger(Number(name));
}

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * How many completions of each workout `completed` holds; of the workouts of `days` alone when
 * given (a restart needs only its program's), of all otherwise.
 */
export function leftBehind(
  completed: readonly number[],
  days: readonly number[] | null = null,
): LeftBehind {
  const wanted = days === null || days.length === 0 ? null : new Set(days);
  const counts = new Map<number, number>();
  for (const id of completed)
    if (!wanted || wanted.has(id)) counts.set(id, (counts.get(id) ?? 0) + 1);
  // Ascending ids, as JSON lists whole-number fields anyway: one text for one set of counts.
  return Object.fromEntries([...counts].sort(([a], [b]) => a - b).map(([id, n]) => [id, n]));
}

/** Whether `mark` still stands: no version without marks restarted the program after it. */
function holds(mark: ProgramRestartMark, position: number | undefined): boolean {
  return position === undefined || position === mark.over;
}

/** Where each program's round starts: its mark where one holds, its stored position otherwise. */
export function roundStarts(
  positions: Readonly<ProgramRestartPositions>,
  marks: Readonly<ProgramRestartMarks>,
): ProgramRestarts {
  const starts: ProgramRestarts = { ...positions };
  for (const [id, mark] of Object.entries(marks)) {
    const position = hasOwn(positions, id) ? positions[id] : undefined;
    if (holds(mark, position)) starts[id] = mark.left;
  }
  return starts;
}

/**
 * The marks with every position that counts turned into one, so it can travel: the position's
 * completions are what it leaves behind. Null when there is nothing to turn. A position past the
 * end of the list is left as it is, since its progress reads as never restarted.
 */
export function withPositionsMarked(
  completed: readonly number[],
  positions: Readonly<ProgramRestartPositions>,
  marks: Readonly<ProgramRestartMarks>,
): ProgramRestartMarks | null {
  let turned: ProgramRestartMarks | null = null;
  for (const [id, position] of Object.entries(positions)) {
    const mark = hasOwn(marks, id) ? marks[id] : undefined;
    if ((mark && holds(mark, position)) || position > completed.length) continue;
    turned ??= { ...marks };
    turned[id] = { left: leftBehind(completed.slice(0, position)), over: position };
  }
  return turned;
}

/** The marks that count, positions turned into marks: what travels to other devices. */
export function standingMarks(
  completed: readonly number[],
  positions: Readonly<ProgramRestartPositions>,
  marks: Readonly<ProgramRestartMarks>,
): ProgramRestartMarks {
  const all = withPositionsMarked(completed, positions, marks) ?? marks;
  return Object.fromEntries(
    Object.entries(all).filter(([id, mark]) =>
      holds(mark, hasOwn(positions, id) ? positions[id] : undefined),
    ),
  );
}

/**
 * The marks after restarts that came in, each the latest of its program on every device: a
 * value null means the mark was taken back, and leaves the program as if never restarted.
 */
export function marksArrived(
  positions: Readonly<ProgramRestartPositions>,
  marks: Readonly<ProgramRestartMarks>,
  arrived: ReadonlyMap<string, ProgramRestartMark | null>,
): ProgramRestartMarks {
  const next = { ...marks };
  for (const [id, mark] of arrived) {
    const position = hasOwn(positions, id) ? positions[id] : undefined;
    if (mark === null && position === undefined) delete next[id];
    // A position of this device alone must not come back in place of the mark taken back.
    else
      next[id] =
        position === undefined ? { ...mark! } : { ...(mark ?? { left: {} }), over: position };
  }
  return next;
}

/** A mark as it travels to other devices: when, and what it left behind; never the position. */
export function travellingMark(mark: ProgramRestartMark): string {
  return JSON.stringify(
    mark.at === undefined ? { left: mark.left } : { at: mark.at, left: mark.left },
  );
}

/** What the store keeps of a left-behind record: whole counts from 1 under workout ids. */
export function toLeftBehind(value: unknown): { left: LeftBehind; intact: boolean } | null {
  if (!isFields(value)) return null;
  const left: LeftBehind = {};
  let intact = true;
  for (const [id, count] of Object.entries(value)) {
    if (isIdText(id) && isWholeNumber(count) && count >= 1) left[id] = count;
    else intact = false;
  }
  return { left, intact };
}

/** A travelling mark that came in, or null unless it is exactly what `travellingMark` writes. */
export function arrivedMark(text: string): ProgramRestartMark | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isFields(parsed)) return null;
  const read = toLeftBehind(parsed.left);
  if (read === null || !read.intact) return null;
  if (parsed.at !== undefined && !isWholeNumber(parsed.at)) return null;
  const mark: ProgramRestartMark = { left: read.left };
  if (parsed.at !== undefined) mark.at = parsed.at;
  return travellingMark(mark) === text ? mark : null;
}
