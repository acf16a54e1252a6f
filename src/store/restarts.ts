// Restarting a program, and restarts as they travel between devices: apart from `@/store`, so the
// first screen loads none of it (reading them is in programRestarts.ts).
import { loadValues, saveValues, type KeyValueBackend } from './access';
import { deviceStore } from './backend';
import { hasOwn, holds, RESTART_KEYS, roundStarts, toLeftBehind } from './programRestarts';
import { withProgressLock } from './progressLock';
import { isFields, isWholeNumber } from './records';
import type { ProgramProgress } from './store';
import type {
  LeftBehind,
  ProgramRestartMark,
  ProgramRestartMarks,
  ProgramRestartPositions,
} from './types';

type Clock = () => Date;
const systemClock: Clock = () => new Date();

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

/**
 * Starts a program over: records that only completions from now on count for it, as a mark of
 * what it leaves behind (of the program's `days` when given, so the mark stays small). Nothing is
 * removed from "completed" or the history; only "programRestartMarks" is written (an unreadable
 * text there is kept aside first). Resolves with what the program's progress now reads from, and
 * rejects with a StoreWriteError when the store fails.
 */
export function restartProgram(
  programId: number,
  days: readonly number[] | null = null,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<ProgramProgress> {
  // In turn with recordings and sync, so a completion or a mark that came in is not lost.
  return withProgressLock(async () => {
    const loaded = await loadValues(backend, RESTART_KEYS);
    const completed = loaded.completed.value;
    const positions = loaded.programRestarts.value;
    const id = String(programId);
    const at = now();
    const mark: ProgramRestartMark = { at: at.getTime(), left: leftBehind(completed, days) };
    if (hasOwn(positions, id)) mark.over = positions[id];
    const marks = { ...loaded.programRestartMarks.value, [id]: mark };
    await saveValues(backend, { programRestartMarks: marks }, at, {
      programRestartMarks: loaded.programRestartMarks,
    });
    return { completed, restarts: roundStarts(positions, marks) };
  });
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
    if (mark !== null)
      next[id] = position === undefined ? { ...mark } : { ...mark, over: position };
    else if (position === undefined) delete next[id];
    // A position of this device alone must not come back in place of the mark taken back.
    else next[id] = { left: {}, over: position };
  }
  return next;
}

/** A mark as it travels to other devices: when, and what it left behind; never the position. */
export function travellingMark(mark: ProgramRestartMark): string {
  return JSON.stringify(
    mark.at === undefined ? { left: mark.left } : { at: mark.at, left: mark.left },
  );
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
