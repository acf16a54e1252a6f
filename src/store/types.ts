// Records kept in the device store. Field order matters: entries are written
// with their fields in exactly this order.
import type {
  ChallengeRecord,
  EffortStats,
  PlannedExercise,
  ProgramWorkoutRow,
  WodRecord,
} from '@/content/types';

/** Settings record loaded at start-up; nothing in the app changes its fields yet. */
export interface StorageRecord {
  programs: unknown[];
  difficulty: number;
  rest: number;
  secondsSpent: number;
  workoutsCompleted: number;
  caloriesBurnt: number;
}

/**
 * Added to history entries recorded by this version, after `date`: which run it was, so a run is
 * never recorded twice, and the figures it was planned and played with, so every screen shows the
 * one set of figures. Absent in older entries, which fall back to estimates from the catalogue.
 */
export interface RunRecordFields {
  /** Id of the player run; absent in older entries. */
  runId?: string;
  /** Minutes, calories, exercises and reps of the run, `workouts` 0; absent in older entries. */
  figures?: EffortStats;
}

/** A finished program workout: the catalogue row as played, with the day it was done. */
export type ProgramWorkoutHistoryEntry = Omit<ProgramWorkoutRow, 'date'> & {
  isWod?: undefined;
  isOwn?: undefined;
  date: string;
} & RunRecordFields;

/** A finished WOD, built at completion. */
export interface WodHistoryEntry {
  id: number;
  day: number;
  equipment: unknown[];
  image: number;
  name: string;
  program_id: number;
  randomize: number;
  rest_time: number;
  isWod: true;
  isOwn?: undefined;
  /** How many exercises the WOD plays. */
  exercises: number;
  workoutImage: string;
  workout_id: number;
  date: string;
  runId?: string;
  figures?: EffortStats;
  /** The difficulty played, 1–5; absent in older entries. */
  difficulty?: number;
}

/** The own workout a run played: its id, and its name as it was when played. */
export interface OwnWorkoutRun {
  id: number;
  name: string;
}

/**
 * A finished own workout, built at completion in the WOD entry's shape. It keeps the name the
 * workout had when played, so the history shows it after a rename or delete.
 */
export interface OwnHistoryEntry {
  /** The own workout's id. */
  id: number;
  day: 1;
  equipment: unknown[];
  /** Exercise id of its first move, whose picture stands for it. */
  image: number;
  name: string;
  program_id: 0;
  randomize: 0;
  rest_time: 0;
  isWod?: undefined;
  isOwn: true;
  /** How many moves it played. */
  exercises: number;
  workoutImage: '';
  workout_id: 0;
  date: string;
  runId?: string;
  figures?: EffortStats;
  /** The workout's uid (see `OwnWorkout`), so every synced device finds the workout played. */
  ownUid?: string;
}

/** One entry of "workouts"; `isWod` and `isOwn` tell the three shapes apart. */
export type WorkoutHistoryEntry = ProgramWorkoutHistoryEntry | WodHistoryEntry | OwnHistoryEntry;

/** One entry of "challengeWorkouts". */
export interface ChallengeHistoryEntry {
  day: number;
  days: number;
  id: number;
  name: string;
  rest_time: number;
  subtitle: string;
  date: string;
  runId?: string;
  figures?: EffortStats;
}

/**
 * "programRestarts": for each restarted program (its id as the field name), how many entries
 * "completed" held when the user last restarted it. Only completions recorded from that position
 * on count for the program's progress; the list itself is never shortened. Written by versions
 * before restarts synced; read as before, and the start of a program's round unless a mark of
 * "programRestartMarks" holds for it.
 */
export type ProgramRestartPositions = Record<string, number>;

/** Per workout id (as the field name), how many of its completions a restart leaves behind. */
export type LeftBehind = Record<string, number>;

/** One entry of "programRestartMarks": a restart that reads the same on every device. */
export interface ProgramRestartMark {
  /** When the program was restarted (ms since 1970); absent for one made before marks were. */
  at?: number;
  left: LeftBehind;
  /**
   * The program's "programRestarts" position when this mark was written, absent when it had
   * none. A position that differs was written later, by a version without marks, and counts.
   */
  over?: number;
}

export type ProgramRestartMarks = Record<string, ProgramRestartMark>;

/**
 * Where each restarted program's current round starts, as its progress is worked out: a
 * position in "completed", or the completions its last restart left behind.
 */
export type ProgramRestarts = Record<string, number | LeftBehind>;

/** One entry of "challenges": the challenge day most recently finished. */
export interface ChallengeProgressEntry {
  id: number;
  day: number;
  /** Rest days of this challenge the user marked done, ascending; absent when none was. */
  restDaysDone?: number[];
}

/** Where an interrupted run stood: its phase and what that phase's countdown had left. */
export interface SavedRunPosition {
  phase: 'getReady' | 'hold' | 'counted' | 'rest';
  exerciseIndex: number;
  /** From 1. */
  currentSet: number;
  /** 0 left, 1 right. */
  side: 0 | 1;
  /** Length of the next get-ready: 10 or 5. */
  getReadySeconds: number;
  /** Full length of the phase's countdown in seconds; 0 for a counted set. */
  countdownSeconds: number;
  /** Milliseconds the countdown had left; 0 for a counted set. */
  remainingMs: number;
}

/**
 * "savedRun.<runId>" (and "activeRun" of older versions): a run left by closing the app, a crash
 * or a reload, kept so it can be resumed, or finished but not recorded yet, kept to be saved.
 * Exactly one of `workoutId`, `wodId` and `challengeId` names the catalogue record played; the
 * planned exercises are kept whole because planning is not repeated on resuming.
 */
export interface SavedRun {
  /** When it was saved (ms since 1970). */
  savedAt: number;
  /** Id of the player run, shared by every save of it; absent in runs saved by older versions. */
  runId?: string;
  /**
   * Set once the run is over but could not be recorded yet (ms since 1970): it is offered for
   * saving, not for resuming. Absent while the run is being played.
   */
  finishedAt?: number;
  workoutId?: number;
  wodId?: number;
  challengeId?: number;
  /** An own workout's id, with the name it was started under (`ownName`). */
  ownId?: number;
  ownName?: string;
  exercises: PlannedExercise[];
  workoutStats?: EffortStats;
  day?: number;
  last: boolean;
  difficulty?: number;
  position: SavedRunPosition;
}

/** What the run earned, for the completion screen to celebrate. */
export interface CompletionReward {
  /** XP added by this run (never negative). */
  xpGained: number;
  /** The level now reached, when the run raised it; otherwise null. */
  levelReached: number | null;
  /** Achievements first granted by this run, in catalogue order. */
  achievementsGranted: number[];
}

/**
 * A guided run as completion recording takes it: the player's route parameters without where a
 * resumed run started. Exactly one of `workout`, `wod` and `challenge` is given; they are tested
 * in that order.
 */
export interface FinishedRun {
  /** Exercises in playing order, with the day amounts planned. */
  exercises: PlannedExercise[];
  workout?: ProgramWorkoutRow;
  wod?: WodRecord;
  challenge?: ChallengeRecord;
  /** An own workout; tested after the other three. */
  own?: OwnWorkoutRun;
  /** The caller's estimate; added to the running totals when the run completes. */
  workoutStats?: EffortStats;
  /** Challenge day being played, from 1. Challenges only. */
  day?: number;
  /** True when finishing this run finishes the whole program or challenge. */
  last: boolean;
  /** 1–5, WODs only; passed on to the completion screen. */
  difficulty?: number;
  /** The run's id, kept by every save of it; a run with an id is recorded at most once. */
  runId?: string;
}

/** Why a run could not be written to the health app yet. */
export type HealthFailure = 'denied' | 'unavailable' | 'outdated' | 'locked' | 'failed';

/** One run waiting to be written to the health app; times in ms since 1970. */
export interface HealthWaitingRun {
  runId: string;
  startedAt: number;
  endedAt: number;
  /** Estimated active energy in kilocalories; 0 writes none. */
  kcal: number;
  /** The zone the run was played in (an IANA name), so the health app shows its local times. */
  timeZone: string;
  /** Why the last try failed; absent while it was never tried. */
  failure?: HealthFailure;
}

/** "healthExport": finished workouts saved to the phone's health app (Apple Health, Health Connect). */
export interface HealthExport {
  enabled: boolean;
  /** Oldest first. */
  waiting: HealthWaitingRun[];
  /** Ids of the runs last written, oldest first. */
  sent: string[];
  /** Set when the app turned it off because access was taken back; cleared by turning it on. */
  turnedOff?: 'revoked';
}
