// Reading a program's restarts. A position in "completed" means something only on the device that
// wrote it, since every device orders its list as its completions came in; a mark says instead
// which completions the restart left behind, counted per workout, so it reads the same everywhere
// and a day finished on another device after it still counts. Making marks and sending them is in
// restarts.ts, which loads with the program screen and sync.
import { isFields, isWholeNumber } from './records';
import type {
  LeftBehind,
  ProgramRestartMark,
  ProgramRestartMarks,
  ProgramRestartPositions,
  ProgramRestarts,
} from './types';

/** What a program's progress is read from, in one batch. */
export const RESTART_KEYS = ['completed', 'programRestarts', 'programRestartMarks'] as const;

export const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

/** A program or workout id as a field name: the decimal text of a whole number. */
export function isIdText(name: string): boolean {
  return /^(0|[1-9]\d*)$/.test(name) && Number.isSafeInteger(Number(name));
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

/** Whether `mark` still stands: no version without marks restarted the program after it. */
export function holds(mark: ProgramRestartMark, position: number | undefined): boolean {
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
