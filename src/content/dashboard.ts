// The dashboard's figures: the level, the running totals and the program and challenge last
// trained, worked out from what the store holds. Nothing here reads the store, so the rules can
// be checked and timed without one.
import { programProgressPercent, shouldUseReps } from '@/content/estimates';
import { getLevel, type Level } from '@/content/levels';
import { roundHalfUp } from '@/content/progression';
import { findChallenge, findProgram, programDays } from '@/content/queries';
import type {
  ChallengeRecord,
  ContentCatalogue,
  EffortStats,
  ProgramRecord,
} from '@/content/types';
import type {
  ChallengeHistoryEntry,
  ChallengeProgressEntry,
  ProgramRestarts,
  WorkoutHistoryEntry,
} from '@/store';

import { getDueChallengeDay, isChallengeRestDay } from './dueChallengeDay';
import { completedSinceRestart } from './programWeeks';

export interface DashboardState {
  level: Level;
  /** Null until the first load. */
  totals: EffortStats | null;
  program: ProgramRecord | null;
  programPercentage: number;
  challenge: ChallengeRecord | null;
  challengePercentage: number;
  /** The challenge's due day is a rest day. */
  challengeRestToday: boolean;
  /** True once a load has finished, so nothing flickers from defaults to figures. */
  loaded: boolean;
}

export const INITIAL_DASHBOARD: DashboardState = {
  level: 1,
  totals: null,
  program: null,
  programPercentage: 0,
  challenge: null,
  challengePercentage: 0,
  challengeRestToday: false,
  loaded: false,
};

type ProgramHistory = readonly Pick<WorkoutHistoryEntry, 'isWod' | 'isOwn' | 'program_id'>[];
type ChallengeHistory = readonly Pick<ChallengeHistoryEntry, 'id' | 'day'>[];

/** What one load read; a key whose read failed is left out. */
export interface DashboardRead {
  xp?: number;
  stats?: EffortStats;
  history?: ProgramHistory;
  completed?: readonly number[];
  /** Read together with `completed`; none restarted when left out. */
  restarts?: Readonly<ProgramRestarts>;
  challengeHistory?: ChallengeHistory;
  /** The day each started challenge has reached, rest days passed included. */
  challengeProgress?: readonly ChallengeProgressEntry[];
}

export type DashboardCatalogue = Pick<
  ContentCatalogue,
  'programs' | 'program_workouts' | 'challenges'
>;

/** A whole-number percentage, halves rounding up; nothing to reach gives 0. */
export function percentOf(part: number, whole: number): number {
  if (!(whole > 0) || !Number.isFinite(part)) return 0;
  return roundHalfUp((part / whole) * 100);
}

/** The program of the most recently finished program workout (WODs and own workouts skipped). */
export function currentProgram(
  history: ProgramHistory,
  catalogue: Pick<ContentCatalogue, 'programs'>,
): ProgramRecord | undefined {
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const entry = history[i];
    if (entry.isWod !== true && entry.isOwn !== true) {
      return findProgram(catalogue, entry.program_id);
    }
  }
  return undefined;
}

/**
 * Share of the program's catalogue days completed since the program was last restarted, each day
 * counted once.
 */
export function programPercentage(
  program: ProgramRecord,
  completed: readonly number[],
  catalogue: Pick<ContentCatalogue, 'program_workouts'>,
  restarts: Readonly<ProgramRestarts> = {},
): number {
  return programProgressPercent(
    completedSinceRestart(completed, restarts, program.id),
    programDays(catalogue, program.id).map((row) => row.id),
  );
}

/** The challenge last trained and how far through its days it is. */
export function currentChallenge(
  challengeHistory: ChallengeHistory,
  catalogue: Pick<ContentCatalogue, 'challenges'>,
): { challenge: ChallengeRecord; percentage: number } | undefined {
  const last = challengeHistory[challengeHistory.length - 1];
  if (last === undefined) return undefined;
  const challenge = findChallenge(catalogue, last.id);
  return challenge ? { challenge, percentage: percentOf(last.day, challenge.days) } : undefined;
}

/**
 * The dashboard after a load. Whatever a load could not read or find keeps its earlier value,
 * so a history entry of a program the catalogue no longer has leaves the card as it was.
 */
export function applyDashboardRead(
  state: DashboardState,
  read: DashboardRead,
  catalogue: DashboardCatalogue | undefined,
): DashboardState {
  const next: DashboardState = { ...state, loaded: true };
  if (read.xp !== undefined) next.level = getLevel(read.xp);
  if (read.stats !== undefined) next.totals = read.stats;
  if (catalogue && read.history) {
    const program = currentProgram(read.history, catalogue);
    if (program) {
      next.program = program;
      if (read.completed) {
        next.programPercentage = programPercentage(
          program,
          read.completed,
          catalogue,
          read.restarts ?? {},
        );
      }
    }
  }
  if (catalogue && read.challengeHistory) {
    const current = currentChallenge(read.challengeHistory, catalogue);
    if (current) {
      next.challenge = current.challenge;
      next.challengePercentage = current.percentage;
      next.challengeRestToday = false;
      if (read.challengeProgress) {
        // A rest day passed moves the challenge on without a history entry.
        const due = getDueChallengeDay(read.challengeProgress, current.challenge);
        if (due > 1) {
          next.challengePercentage = Math.max(
            current.percentage,
            percentOf(due - 1, current.challenge.days),
          );
        }
        next.challengeRestToday = isChallengeRestDay(current.challenge, due);
      }
    }
  }
  return next;
}

/** The third dashboard tile: repetitions for apps counted by reps, calories otherwise. */
export function thirdTotal(
  totals: EffortStats | null,
  appId: string | undefined,
): { value: number; label: 'home.reps' | 'home.calories-burned' } {
  return shouldUseReps(appId ?? 0)
    ? { value: totals?.reps ?? 0, label: 'home.reps' }
    : { value: totals?.calories ?? 0, label: 'home.calories-burned' };
}
